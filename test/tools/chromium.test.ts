// The pinned browser's unpacking: several processes may start it at once, what a stopped one left
// is removed, any checkout folder works, and a failure says where and why in one line.

import { execFileSync, spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { XMLParser, XMLValidator } from "fast-xml-parser";
import { afterEach, expect, test } from "vitest";
import { findChromium, fontsConf, launchChromium, unpackChromium } from "../../tools/chromium.js";
import { REPO_ROOT } from "../../tools/hostPageOpener.js";

/**
 * Shared by the whole file: scratch adds each folder it makes, and the hook below removes them
 * after the test.
 */
const made: string[] = [];
const scratch = () => {
  const folder = mkdtempSync(join(tmpdir(), "kestrova-chromium-"));
  made.push(folder);
  return folder;
};
afterEach(() => {
  // splice(0) empties the list as it hands it over, so no folder is carried into the next test's
  // cleanup.
  for (const folder of made.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** What vitest shows of a failed setup: the message line alone, no stack under it. */
async function expectOneLine(failure: Promise<unknown>, message: string) {
  // The two handlers are passed to one `then`, so the error thrown by `unreachable` on success is
  // not taken for the expected failure and fails the test.
  const error = (await failure.then(
    () => expect.unreachable("it did not fail"),
    (caught: unknown) => caught,
  )) as Error;
  // Given a string, toMatch looks for it anywhere in the message, so the system's own wording may
  // follow the cause.
  expect(error.message).toMatch(message);
  expect(error.message).not.toContain("\n");
  expect(error.stack).toBe(`Error: ${error.message}`);
}

test("unpacks started at once, in a folder whose name holds & and <, end in one complete folder that draws text", async () => {
  // Neither this folder nor its parent "a&b<c" exists yet, so the unpacking has to create both.
  // The name also ends up in fonts.conf, where & and < need escaping.
  const root = join(scratch(), "a&b<c");
  const folder = join(root, "chromium");
  const installs = await Promise.all([unpackChromium(folder), unpackChromium(folder)]);
  expect(installs[0]).toEqual(installs[1]);
  // No part folder may be left beside the finished one, whichever call came first.
  expect(readdirSync(root)).toEqual(["chromium"]);
  expect(execFileSync(installs[0].executablePath, ["--version"], { encoding: "utf8" })).toMatch(/^Chromium \d+\./);
  expect(await unpackChromium(folder)).toEqual(installs[0]);

  // Text has a width only where fontconfig could read fonts.conf: without fonts, pages crash.
  const browser = await launchChromium([], installs[0]);
  try {
    const page = await browser.newPage();
    const width = await page.evaluate(() => {
      const context = document.createElement("canvas").getContext("2d")!;
      context.font = "20px sans-serif";
      return context.measureText("Page ten at the lake").width;
    });
    // The text has 20 characters, so 100 pixels asks for an average of only 5 each at a 20 pixel
    // font, which leaves room for whichever font is chosen.
    expect(width).toBeGreaterThan(100);
  } finally {
    await browser.close();
  }
}, 60_000);

test("fonts.conf names a folder with XML's own characters as that folder", () => {
  const folder = `/tmp/a&b<c>d"e'f/chromium`;
  const conf = fontsConf(folder);
  // The validator returns an error object rather than false on bad XML, hence the comparison with
  // true.
  expect(XMLValidator.validate(conf)).toBe(true);
  const parsed = new XMLParser({ parseTagValue: false }).parse(conf) as {
    fontconfig: { dir: string; cachedir: string };
  };
  expect(parsed.fontconfig).toEqual({ dir: `${folder}/fonts`, cachedir: `${folder}/fonts-cache` });
});

test("part folders of stopped unpacks are removed, those of live ones and other folders' stay", async () => {
  const root = scratch();
  const folder = join(root, "chromium");
  mkdirSync(folder);
  writeFileSync(join(folder, "fonts.conf"), "");
  // spawnSync returns once the child has ended, so this is the id of a process that no longer
  // runs.
  const { pid: gone } = spawnSync(process.execPath, ["-e", ""]);
  // Each of the two that must stay differs from the first in one respect: `live` carries this
  // test's own running process id, `otherFolder` a different folder name before ".part-".
  const parts = {
    gone: `chromium.part-${gone}-k3x9`,
    live: `chromium.part-${process.pid}-p2q7`,
    otherFolder: `other.part-${gone}-z8w1`,
  };
  for (const part of Object.values(parts)) {
    // The parts are given contents, so removing them has to be recursive.
    mkdirSync(join(root, part, "fonts"), { recursive: true });
    writeFileSync(join(root, part, "chromium"), "");
  }
  await unpackChromium(folder);
  expect(readdirSync(root).sort()).toEqual(["chromium", parts.live, parts.otherFolder].sort());
});

test("a folder that cannot be made is named with the cause, in one line", async () => {
  // A plain file as the parent fails with ENOTDIR for every user, whereas a folder without write
  // permission would not stop root.
  const blocker = join(scratch(), "a-file");
  writeFileSync(blocker, "");
  const folder = join(blocker, "chromium");
  await expectOneLine(unpackChromium(folder), `Cannot unpack the pinned Chromium into ${folder}: ENOTDIR`);
});

test.each([
  { what: "a missing file", setting: () => "/nonexistent/chrome" },
  { what: "a folder", setting: scratch },
  {
    what: "a file that is not executable",
    // No execute bit is set for anyone, so the file is refused even when the tests run as root.
    setting: () => {
      const file = join(scratch(), "chrome");
      writeFileSync(file, "", { mode: 0o644 });
      return file;
    },
  },
])("CHROMIUM_PATH naming $what is refused in one line", async ({ setting }) => {
  // Called here and not in the table, so that scratch folders are made while the test runs and are
  // removed after it.
  const path = setting();
  await expectOneLine(
    findChromium({ CHROMIUM_PATH: path }),
    `CHROMIUM_PATH names ${path}, which is not an executable file.`,
  );
});

test("CHROMIUM_PATH, when it names an executable, is used as it is", async () => {
  expect(await findChromium({ CHROMIUM_PATH: "/bin/sh" })).toEqual({ executablePath: "/bin/sh", env: {} });
});

test("a run without a usable browser passes the tests that need none, and tells each browser test file why in one line", () => {
  // This test runs inside vitest itself, whose VITEST variables would otherwise be inherited by
  // the inner run.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith("VITEST")));
  const run = spawnSync(
    join(REPO_ROOT, "node_modules", ".bin", "vitest"),
    ["run", "test/scenario/startup.test.ts", "test/browser/screenView.test.ts", "--reporter=default"],
    { cwd: REPO_ROOT, encoding: "utf8", env: { ...env, CHROMIUM_PATH: "/nonexistent", NO_COLOR: "1" } },
  );
  // The browser file's failure makes the exit code 1, while the start-up file in the same run
  // still has to pass.
  expect(run.status).toBe(1);
  expect(run.stdout).toMatch(/^ ✓ test\/scenario\/startup\.test\.ts /m);
  // The rule "⎯" directly after the message shows that no stack line was printed between them.
  expect(run.stderr).toContain(
    " FAIL  test/browser/screenView.test.ts [ test/browser/screenView.test.ts ]\n" +
      "Error: CHROMIUM_PATH names /nonexistent, which is not an executable file.\n⎯",
  );
  expect(run.stdout + run.stderr).not.toMatch(/Unhandled|❯ \S+ tools\/chromium\.ts/);
}, 60_000);
