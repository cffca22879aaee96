// The pinned browser's unpacking: several processes may start it at once, and a failure says
// where and why in one line.

import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, test } from "vitest";
import { findChromium, unpackChromium } from "../../tools/chromium.js";

const made: string[] = [];
const scratch = () => {
  const folder = mkdtempSync(join(tmpdir(), "kestrova-chromium-"));
  made.push(folder);
  return folder;
};
afterEach(() => {
  for (const folder of made.splice(0)) rmSync(folder, { recursive: true, force: true });
});

test("unpacks started at once all end in one complete folder, which the next start reuses", async () => {
  const root = scratch();
  const folder = join(root, "chromium");
  const installs = await Promise.all([unpackChromium(folder), unpackChromium(folder)]);
  expect(installs[0]).toEqual(installs[1]);
  expect(readdirSync(root)).toEqual(["chromium"]);
  expect(execFileSync(installs[0].executablePath, ["--version"], { encoding: "utf8" })).toMatch(/^Chromium \d+\./);
  expect(await unpackChromium(folder)).toEqual(installs[0]);
}, 60_000);

test("a folder that cannot be made is named with the cause, in one line", async () => {
  const blocker = join(scratch(), "a-file");
  writeFileSync(blocker, "");
  const folder = join(blocker, "chromium");
  const failure = unpackChromium(folder);
  await expect(failure).rejects.toThrow(`Cannot unpack the pinned Chromium into ${folder}: `);
  await expect(failure).rejects.toThrow(/ENOTDIR/);
  await failure.catch((error: Error) => expect(error.message).not.toContain("\n"));
});

test.each([
  { what: "a missing file", setting: () => "/nonexistent/chrome" },
  { what: "a folder", setting: scratch },
  {
    what: "a file that is not executable",
    setting: () => {
      const file = join(scratch(), "chrome");
      writeFileSync(file, "", { mode: 0o644 });
      return file;
    },
  },
])("CHROMIUM_PATH naming $what is refused", async ({ setting }) => {
  const path = setting();
  await expect(findChromium({ CHROMIUM_PATH: path })).rejects.toThrow(
    `CHROMIUM_PATH names ${path}, which is not an executable file.`,
  );
});

test("CHROMIUM_PATH, when it names an executable, is used as it is", async () => {
  expect(await findChromium({ CHROMIUM_PATH: "/bin/sh" })).toEqual({ executablePath: "/bin/sh", env: {} });
});
