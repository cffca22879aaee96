// The files the stand-in reads in Node (session files, scene descriptions, tracking
// configurations): only regular files, and none larger than a stated size, so that a device,
// a pipe or a folder given by mistake ends in one clear line instead of a wait without end.

import { closeSync, constants, fstatSync, openSync, readSync } from "node:fs";
import { BadInputError } from "./shared/badInput.js";

/** The most bytes an input file may hold: far beyond the book's largest file. */
export const INPUT_FILE_LIMIT = 64 * 1024 * 1024;

/** The bytes of a regular file of at most INPUT_FILE_LIMIT bytes, or a one-line error naming it. */
export function readInputFile(file: string): Buffer {
  let fd: number;
  try {
    // Not blocking: opening a pipe without a writer would otherwise wait for one.
    fd = openSync(file, constants.O_RDONLY | constants.O_NONBLOCK);
  } catch (error) {
    throw new BadInputError(`${file}: cannot be read (${reason(error)})`);
  }
  try {
    const stats = fstatSync(fd);
    if (stats.isDirectory()) throw new BadInputError(`${file}: is a folder, not a file`);
    if (!stats.isFile()) throw new BadInputError(`${file}: is not a regular file`);
    if (stats.size > INPUT_FILE_LIMIT) throw tooLarge(file);
    // Read to the end, not to the size stat gave: the file may grow meanwhile. The buffer has room
    // for the size and one byte more, so an unchanged file is read, and its end found, without
    // growing it; it grows only with the file, and never beyond the byte that shows a file past the limit.
    let buffer = Buffer.allocUnsafe(stats.size + 1);
    let total = 0;
    for (;;) {
      if (total === buffer.length) {
        if (total > INPUT_FILE_LIMIT) throw tooLarge(file);
        const larger = Buffer.allocUnsafe(Math.min(INPUT_FILE_LIMIT + 1, 2 * total + 64 * 1024));
        buffer.copy(larger, 0, 0, total);
        buffer = larger;
      }
      const read = readSync(fd, buffer, total, buffer.length - total, null);
      if (read === 0) break;
      total += read;
    }
    // A copy of the bytes read alone: the rest of the buffer was never written.
    return Buffer.from(buffer.subarray(0, total));
  } catch (error) {
    if (error instanceof BadInputError) throw error;
    throw new BadInputError(`${file}: cannot be read (${reason(error)})`);
  } finally {
    closeSync(fd);
  }
}

function tooLarge(file: string): BadInputError {
  return new BadInputError(`${file}: is larger than ${INPUT_FILE_LIMIT} bytes, the most an input file may hold`);
}

/** A file system error in short: "ENOENT: no such file or directory", without the path again. */
export function reason(error: unknown): string {
  return (error as Error).message.replace(/, \w+ '.*'$/s, "");
}
