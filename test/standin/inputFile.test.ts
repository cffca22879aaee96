// Reading an input file: every byte and nothing more, whatever the file's size, also where the
// size the file system gives is short of what the file holds.

import { randomBytes } from "node:crypto";
import { existsSync, mkdtempSync, readFileSync, truncateSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { INPUT_FILE_LIMIT, readInputFile } from "../../standin/inputFile.js";

const dir = mkdtempSync(join(tmpdir(), "input-file-"));

describe("readInputFile", () => {
  test.each([0, 1, 454, 4095, 4096, 70_000, 1024 * 1024 + 3])("gives the %i bytes of a file of that size", (size) => {
    const bytes = randomBytes(size);
    const file = join(dir, `${size}.bin`);
    writeFileSync(file, bytes);
    expect(readInputFile(file).equals(bytes)).toBe(true);
  });

  test("gives a file of exactly the limit whole", () => {
    const file = join(dir, "limit.bin");
    writeFileSync(file, "");
    truncateSync(file, INPUT_FILE_LIMIT);
    expect(readInputFile(file).equals(Buffer.alloc(INPUT_FILE_LIMIT))).toBe(true);
  });

  // The kernel's own files: regular, of size 0, yet holding text.
  test.skipIf(!existsSync("/proc/self/cmdline"))("reads past the size a file reports, to its end", () => {
    const expected = readFileSync("/proc/self/cmdline");
    expect(expected.length).toBeGreaterThan(0);
    expect(readInputFile("/proc/self/cmdline").equals(expected)).toBe(true);
  });
});
