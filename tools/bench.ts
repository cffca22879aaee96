// The benchmark: the system's cost in Node against the least any implementation must do, the
// comment flow's cost in Chromium against a 60 Hz frame, and the scenario script's size.
// Nothing fails on a figure; it exits 1 only when a part could not run, and says which.
//
//   npm run bench

import { fileURLToPath, pathToFileURL } from "node:url";
import { browserFigures, FRAME } from "./bench/browser.js";
import { nodeFigures } from "./bench/node.js";
import { SCENARIO_SCRIPT, scriptSize } from "./bench/size.js";
import { build } from "./build.js";

/**
 * Runs the benchmark's parts one after another and prints each as a heading with an aligned table.
 * The section functions take raw figures, in milliseconds or bytes, and return finished text; main
 * hands them to a wrapper that prints the text or records the failure, so one broken part does not
 * stop the next. The Node figures need no build, while the Chromium and size sections run only
 * after the scripts were built. The list of failed names decides the closing line and the exit
 * code.
 */
const root = fileURLToPath(new URL("..", import.meta.url));

const ms = (value: number) => `${value < 1 ? value.toFixed(3) : value.toFixed(2)} ms`;
/**
 * Takes milliseconds like its neighbours: 0.0042 gives "4.20 µs", and from 0.01 ms up one decimal
 * is kept, so 0.25 gives "250.0 µs".
 */
const us = (value: number) => `${(value * 1000).toFixed(value < 0.01 ? 2 : 1)} µs`;
const share = (value: number) => `${((value / FRAME) * 100).toFixed(1)} % of a frame`;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** Rows in columns, each aligned as `align` says: "l" to the left, "r" to the right. */
function table(align: string, rows: string[][]): string {
  // The first row sets the column count, so there must be one, and no later row may have fewer
  // cells: a missing cell would throw here.
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const cell = (text: string, column: number) =>
    align[column] === "r" ? text.padStart(widths[column]!) : text.padEnd(widths[column]!);
  return rows.map((row) => `  ${row.map(cell).join("   ")}`.trimEnd()).join("\n");
}

function nodeSection(): string {
  const figures = nodeFigures();
  return [
    `Node ${process.version}: the system's cost as a multiple of writing its journal entries alone`,
    table("lrrrr", [
      ["", "entries", "× floor", "system", "floor"],
      ...figures.map((figure) => [
        figure.name,
        String(figure.entries),
        `${(figure.system / figure.floor).toFixed(1)} ×`,
        us(figure.system),
        us(figure.floor),
      ]),
    ]),
  ].join("\n");
}

async function browserSection(): Promise<string> {
  const figures = await browserFigures();
  const { width, height } = figures.picture;
  // The sum of two medians taken separately, not the median of each keystroke's total.
  const keystroke = figures.keystroke.handler + figures.keystroke.raster;
  return [
    `${figures.browser}: the comment flow on a ${width} by ${height} picture, against a 60 Hz frame (${ms(FRAME)})`,
    table("lrl", [
      [
        "one keystroke's redraw at 160 characters",
        share(keystroke),
        `${ms(keystroke)} (input handler ${ms(figures.keystroke.handler)}, canvas drawing ${ms(figures.keystroke.raster)})`,
      ],
      ["the save's JPEG encoding, quality 1.0", share(figures.jpeg), ms(figures.jpeg)],
    ]),
  ].join("\n");
}

async function sizeSection(): Promise<string> {
  // The root path ends in a slash, which the URL keeps; without it, resolving the script's path
  // would replace the root's last folder.
  const size = await scriptSize(fileURLToPath(new URL(SCENARIO_SCRIPT, pathToFileURL(root))));
  return [
    `The scenario script ${SCENARIO_SCRIPT}`,
    table("lrr", [
      ["minified and gzipped", kB(size.gzipped), `${size.gzipped} bytes`],
      ["minified", kB(size.minified), `${size.minified} bytes`],
      ["as built", kB(size.built), `${size.built} bytes`],
    ]),
  ].join("\n");
}

async function main(): Promise<number> {
  const failed: string[] = [];
  const part = async (name: string, run: () => string | Promise<string>) => {
    try {
      // Awaiting inside the try catches both a synchronous throw and a rejected promise.
      process.stdout.write(`${await run()}\n\n`);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      failed.push(name);
      process.stdout.write(`${name}: could not run: ${message}\n\n`);
    }
  };

  const started = performance.now();
  let built = true;
  await part("the Node figures", nodeSection);
  await part("building the host page's scripts", async () => {
    try {
      await build();
    } catch (error) {
      // Noted before rethrowing: the wrapper swallows the error after reporting it, so this flag
      // is what tells main to skip the dependent parts.
      built = false;
      throw error;
    }
    return "Built the host page's scripts.";
  });
  if (built) {
    await part("the Chromium figures", browserSection);
    await part("the script's size", sizeSection);
  } else {
    // Skipped parts count as failed, so a failed build alone lists three names.
    failed.push("the Chromium figures", "the script's size");
    process.stdout.write("The Chromium figures and the script's size need the built scripts: not run.\n\n");
  }

  const took = `${((performance.now() - started) / 1000).toFixed(1)} s`;
  if (failed.length === 0) {
    process.stdout.write(`Done in ${took}. Figures vary by a fifth or so from run to run on a busy machine.\n`);
    return 0;
  }
  process.stdout.write(`Not all figures were taken (${took}): ${failed.join(", ")} could not run.\n`);
  return 1;
}

// Setting the code instead of calling process.exit lets pending output drain first.
process.exitCode = await main();
