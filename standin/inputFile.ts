// The files the stand-in reads in Node (session files, scene descriptions, tracking
// configurations): only regular files, and none larger than a stated size, so that a device,
// a pipe or a folder given by mistake ends in one clear line instead of a wait without end.

import { closeSync, constants, fstatSync, openSync, readSync } from "node:fs";
import { BadInputError } from "./badInput.js";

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
    // Read to the end, not to the size stat gave: the file may grow meanwhile.
    const chunks: Buffer[] = [];
    let total = 0;
    for (;;) {
      const chunk = Buffer.alloc(Math.min(INPUT_FILE_LIMIT + 1 - total, 1024 * 1024));
      const read = readSync(fd, chunk, 0, chunk.length, null);
      if (read === 0) break;
      chunks.push(chunk.subarray(0, read));
      total += read;
      if (total > INPUT_FILE_LIMIT) throw tooLarge(file);
    }
    return Buffer.concat(chunks, total);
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
