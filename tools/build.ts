// Bundles the host page's scripts: the engine bridge, the analytics client and the scenario
// script, each as one browser script under html/js/. Run: npx tsx tools/build.ts

import { mkdir, rename, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build as esbuild, formatMessages, type Message } from "esbuild";

const root = fileURLToPath(new URL("..", import.meta.url));

/** Each script of the host page and the module it is bundled from. */
const SCRIPTS = [
  { out: "html/js/bridge.js", from: "standin/browser/bridge.ts" },
  { out: "html/js/analytics.js", from: "standin/browser/analytics.ts" },
  { out: "html/js/scenario.js", from: "src/main.ts" },
] as const;

/** A script that could not be built, told in one line: which script, and the first reason. */
export class BuildError extends Error {}

/** The first of the bundler's errors, where it is and what, or the error's own message. */
function reasonOf(error: unknown): string {
  const errors = (error as { errors?: Message[] }).errors ?? [];
  const first = errors[0];
  let reason = error instanceof Error ? error.message : String(error);
  if (first) {
    // The bundler counts columns from 0; editors and compilers from 1.
    const at = first.location;
    const where = at ? `${at.file}:${at.line}:${at.column + 1}: ` : "";
    reason = `${where}${first.text}${errors.length > 1 ? ` (and ${errors.length - 1} more)` : ""}`;
  }
  return reason.replace(/\s*\n\s*/g, " ");
}

/** Writes the script whole, through a file of its own beside it, so a page never loads half of one. */
async function buildScript(script: (typeof SCRIPTS)[number]): Promise<void> {
  const result = await esbuild({
    absWorkingDir: root,
    entryPoints: [script.from],
    outfile: script.out,
    bundle: true,
    format: "iife",
    platform: "browser",
    target: "es2022",
    charset: "utf8",
    // A failure is told by the caller in one line; warnings as the bundler writes them.
    logLevel: "silent",
    write: false,
  });
  if (result.warnings.length > 0) {
    const told = await formatMessages(result.warnings, { kind: "warning", color: process.stderr.isTTY });
    process.stderr.write(told.join(""));
  }
  for (const file of result.outputFiles) {
    const part = `${file.path}.${process.pid}.part`;
    await mkdir(dirname(file.path), { recursive: true });
    await writeFile(part, file.contents);
    await rename(part, file.path);
  }
}

/** Builds every script; rejects with a BuildError for the first, in the order above, that failed. */
export async function build(): Promise<void> {
  const results = await Promise.allSettled(SCRIPTS.map(buildScript));
  const failed = results.findIndex((result) => result.status === "rejected");
  if (failed >= 0) {
    const reason: unknown = (results[failed] as PromiseRejectedResult).reason;
    throw new BuildError(`cannot build ${SCRIPTS[failed]!.out}: ${reasonOf(reason)}`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    await build();
  } catch (error) {
    process.stderr.write(`build: ${(error as Error).message}\n`);
    process.exitCode = 1;
  }
}
