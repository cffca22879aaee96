// The replay tool: runs the book on the stand-in platform through a session file and prints
// the debug log, or with --trace every journal entry as one JSON object per line.
//
//   npm run --silent replay -- SESSION.json [--trace] [--gallery DIR]
//
// Exit code 0 for a finished run, 2 for bad input (arguments, session file, scene description,
// tracking configuration, gallery folder; one line naming it, before any event runs), 1 when
// the book fails, a picture cannot be saved or the output cannot be written. A reader that goes
// away (`| head -1`) ends the run at once, quietly and with exit code 0.

import {
  closeSync,
  mkdirSync,
  openSync,
  readdirSync,
  realpathSync,
  statSync,
  unlinkSync,
  writeFileSync,
  writeSync,
} from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import type { ImageRecord } from "../src/platform.js";
import { BadInputError, oneLine, UNSAFE_CHARACTERS } from "./shared/badInput.js";
import { readInputFile, reason } from "./inputFile.js";
import { createJournal, logLine, type JournalEntry } from "./shared/journal.js";
import { captureInNode } from "./nodeCapture.js";
import { startRun } from "./session.js";
import { readSession, type Session } from "./sessionFile.js";

export const USAGE = "usage: npm run --silent replay -- SESSION.json [--trace] [--gallery DIR]";

export interface ReplayOutput {
  /** Throws when the text cannot be written: the run ends there. */
  out(text: string): void;
  err(text: string): void;
}

interface Arguments {
  file: string;
  trace: boolean;
  galleryDir: string | undefined;
}

/** The arguments, or undefined for unknown options, a missing value or not exactly one session file. */
function parsedArguments(argv: string[]): Arguments | undefined {
  try {
    const { values, positionals } = parseArgs({
      args: argv,
      options: { trace: { type: "boolean" }, gallery: { type: "string" } },
      allowPositionals: true,
      strict: true,
    });
    const [file] = positionals;
    if (positionals.length !== 1 || file === undefined || values.gallery === "") return undefined;
    return { file, trace: values.trace === true, galleryDir: values.gallery };
  } catch {
    return undefined;
  }
}

function sessionOf(file: string): Session {
  // A byte-order mark may open the file, as it may a scene description.
  const text = readInputFile(file)
    .toString("utf8")
    .replace(/^\uFEFF/, "");
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new BadInputError(`${file}: ${(error as Error).message}`);
  }
  return readSession(value, file);
}

export function replay(argv: string[], output: ReplayOutput): number {
  const args = parsedArguments(argv);
  if (!args) {
    output.err(`${USAGE}\n`);
    return 2;
  }
  const { file, trace, galleryDir } = args;
  const fail = (message: string, code: 1 | 2) => {
    output.err(`replay: ${oneLine(message)}\n`);
    return code;
  };

  let session: Session;
  let gallery: Gallery | undefined;
  try {
    session = sessionOf(file);
    if (galleryDir !== undefined) gallery = openGallery(galleryDir);
  } catch (error) {
    if (error instanceof BadInputError) return fail(error.message, 2);
    throw error;
  }

  // The first write that fails ends the output; the run ends after the event in hand.
  let outputFailure: { error: unknown } | undefined;
  const print = (text: string) => {
    if (outputFailure) return;
    try {
      output.out(text);
    } catch (error) {
      outputFailure = { error };
    }
  };
  const stopped = (): number | undefined => {
    if (gallery?.failure) return fail(gallery.failure, 1);
    if (!outputFailure) return undefined;
    const { error } = outputFailure;
    if ((error as NodeJS.ErrnoException).code === "EPIPE") return 0;
    return fail(`the output cannot be written (${reason(error)})`, 1);
  };

  const journal = createJournal();
  journal.listen((entry) => {
    if (trace) print(`${traceLine(entry)}\n`);
    else {
      const line = logLine(entry);
      if (line !== undefined) print(`${oneLine(line)}\n`);
    }
  });

  let run;
  try {
    run = startRun({
      journal,
      analyticsId: session.analyticsId,
      sceneDescription: session.sceneDescription,
      loading: session.loading,
      readyAfterAdd: session.readyAfterAdd,
      capture: captureInNode,
      ...(gallery && { gallery: gallery.save }),
    });
  } catch (error) {
    return fail((error as Error).message, error instanceof BadInputError ? 2 : 1);
  }
  for (const [index, event] of session.events.entries()) {
    const code = stopped();
    if (code !== undefined) return code;
    try {
      run.deliver(event);
    } catch (error) {
      const stack = ((error as Error).stack ?? String(error)).split("\n").map(oneLine).join("\n");
      output.err(`replay: ${oneLine(file)}: event ${index}: the book failed: ${stack}\n`);
      return 1;
    }
  }
  return stopped() ?? 0;
}

/**
 * An entry as one line of JSON. The controls and invisible characters that JSON leaves as they
 * are (DEL, C1 controls, bidirectional overrides, separators) are written as JSON escapes too,
 * so that a terminal shows the line as it is; it parses to the same entry.
 */
function traceLine(entry: JournalEntry): string {
  // Split into UTF-16 code units: a character beyond the first plane is written as a pair.
  const escaped = (char: string) =>
    char
      .split("")
      .map((unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, "0")}`)
      .join("");
  return JSON.stringify(entry).replace(UNSAFE_CHARACTERS, escaped);
}

interface Gallery {
  save: (image: ImageRecord) => void;
  /** Set when a picture could not be saved: the run ends after the event. */
  failure?: string;
}

/**
 * The gallery folder, made when missing and tried before anything runs. Pictures are numbered on
 * from the highest number the folder holds, and each is created anew: none is ever overwritten,
 * and a picture is saved whole or not at all.
 */
function openGallery(dir: string): Gallery {
  makeFolder(dir);
  const probe = join(dir, `.replay-${process.pid}.probe`);
  try {
    closeSync(openSync(probe, "wx"));
    unlinkSync(probe);
  } catch (error) {
    throw new BadInputError(`${dir}: pictures cannot be saved in this folder (${reason(error)})`);
  }
  const highest = highestNumber(dir);
  let next = highest + 1;
  if (!Number.isSafeInteger(next)) {
    throw new BadInputError(`${dir}: holds picture number ${highest}, beyond which no number is left`);
  }
  const gallery: Gallery = {
    save(image) {
      if (gallery.failure) return;
      const bytes = Buffer.from(image.data.replace(/^data:image\/jpeg;base64,/, ""), "base64");
      for (;;) {
        if (!Number.isSafeInteger(next)) {
          gallery.failure = `${dir}: no picture number is left beyond ${next - 1}`;
          return;
        }
        const path = join(dir, `${String(next).padStart(4, "0")}.jpg`);
        next += 1;
        try {
          writeNewFile(path, bytes);
          return;
        } catch (error) {
          if ((error as NodeJS.ErrnoException).code === "EEXIST") continue;
          gallery.failure = `${path}: the picture cannot be saved (${reason(error)})`;
          return;
        }
      }
    },
  };
  return gallery;
}

/**
 * The highest number a picture in the folder is named by, 0 for none. A name whose number is past
 * the safe integers does not count: numbering on from it would never find a free name.
 */
function highestNumber(dir: string): number {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch (error) {
    throw new BadInputError(`${dir}: the gallery folder cannot be read (${reason(error)})`);
  }
  let highest = 0;
  for (const name of names) {
    const number = Number(/^(\d+)\.jpg$/.exec(name)?.[1]);
    if (Number.isSafeInteger(number) && number > highest) highest = number;
  }
  return highest;
}

/** Writes all the bytes to a file made anew, or leaves no file: one cut short by a failed write is removed. */
function writeNewFile(path: string, bytes: Uint8Array): void {
  const fd = openSync(path, "wx");
  try {
    try {
      writeFileSync(fd, bytes);
    } finally {
      closeSync(fd);
    }
  } catch (error) {
    try {
      unlinkSync(path);
    } catch {
      // The write's error is the one to tell.
    }
    throw error;
  }
}

/**
 * Makes a folder and the missing ones above it, one at a time: a file system that refuses a new
 * folder gives its error at once (a recursive make can keep retrying under /proc).
 */
function makeFolder(dir: string): void {
  const missing: string[] = [];
  const target = resolve(dir);
  for (let at = target; ; at = dirname(at)) {
    let isFolder: boolean;
    try {
      isFolder = statSync(at).isDirectory();
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "ENOENT" || dirname(at) === at) {
        throw new BadInputError(`${dir}: the gallery folder cannot be made (${reason(error)})`);
      }
      missing.unshift(at);
      continue;
    }
    if (!isFolder) throw new BadInputError(`${dir}: ${at === target ? "is" : `${at} is`} not a folder`);
    break;
  }
  for (const folder of missing) {
    try {
      mkdirSync(folder);
    } catch (error) {
      throw new BadInputError(`${dir}: the gallery folder cannot be made (${reason(error)})`);
    }
  }
}

const pause = new Int32Array(new SharedArrayBuffer(4));

/**
 * Writes all of a text to a file descriptor at once, so that a failed write is known before the
 * next event runs. A pipe left non-blocking by the process that shares it is waited for while full.
 */
function writeAll(fd: number, text: string): void {
  const bytes = Buffer.from(text);
  for (let at = 0; at < bytes.length;) {
    try {
      at += writeSync(fd, bytes, at);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EAGAIN") throw error;
      Atomics.wait(pause, 0, 0, 1);
    }
  }
}

function main(): void {
  process.exitCode = replay(process.argv.slice(2), {
    out: (text) => writeAll(1, text),
    err: (text) => {
      try {
        writeAll(2, text);
      } catch {
        // Nowhere is left to tell it; the exit code still does.
      }
    },
  });
}

/** Whether Node runs this file as its program, however the path to it was given (through a link too). */
function isProgram(): boolean {
  const program = process.argv[1];
  if (program === undefined) return false;
  try {
    return realpathSync(program) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

if (isProgram()) main();
