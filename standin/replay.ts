// The replay tool: runs the book on the stand-in platform through a session file and prints
// the debug log, or with --trace every journal entry as one JSON object per line.
//
//   npm run --silent replay -- SESSION.json [--trace] [--gallery DIR]

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { ImageRecord } from "../src/platform.js";
import { createJournal } from "./journal.js";
import { captureInNode } from "./nodeCapture.js";
import { SceneDescriptionError } from "./sceneDescription.js";
import { startRun } from "./session.js";
import { readSession, SessionError, type Session } from "./sessionFile.js";

const USAGE = "usage: npm run --silent replay -- SESSION.json [--trace] [--gallery DIR]";

function main(argv: string[]): number {
  const trace = argv.includes("--trace");
  const galleryAt = argv.indexOf("--gallery");
  const galleryDir = galleryAt >= 0 ? argv[galleryAt + 1] : undefined;
  const files = argv.filter((arg, i) => !arg.startsWith("--") && (galleryAt < 0 || i !== galleryAt + 1));
  if (files.length !== 1 || (galleryAt >= 0 && !galleryDir)) {
    process.stderr.write(`${USAGE}\n`);
    return 2;
  }
  const file = files[0] as string;

  let session: Session;
  try {
    session = readSession(JSON.parse(readFileSync(file, "utf8")), file);
  } catch (error) {
    const message = error instanceof SessionError ? error.message : `${file}: ${(error as Error).message}`;
    process.stderr.write(`replay: ${message}\n`);
    return 2;
  }

  const journal = createJournal();
  journal.listen((entry) => {
    if (trace) process.stdout.write(`${JSON.stringify(entry)}\n`);
    else if ("log" in entry) process.stdout.write(`${entry.log}\n`);
  });
  let saved = 0;
  const gallery = (image: ImageRecord) => {
    if (!galleryDir) return;
    mkdirSync(galleryDir, { recursive: true });
    saved += 1;
    const base64 = image.data.replace(/^data:image\/jpeg;base64,/, "");
    writeFileSync(join(galleryDir, `${String(saved).padStart(4, "0")}.jpg`), Buffer.from(base64, "base64"));
  };

  let run;
  try {
    run = startRun({
      journal,
      analyticsId: session.analyticsId,
      sceneDescription: session.sceneDescription,
      loading: session.loading,
      readyAfterAdd: session.readyAfterAdd,
      capture: captureInNode,
      gallery,
    });
  } catch (error) {
    process.stderr.write(`replay: ${(error as Error).message}\n`);
    const badInput = error instanceof SceneDescriptionError || (error as NodeJS.ErrnoException).code === "ENOENT";
    return badInput ? 2 : 1;
  }
  for (const [index, event] of session.events.entries()) {
    try {
      run.deliver(event);
    } catch (error) {
      process.stderr.write(
        `replay: ${file}: event ${index}: the book failed: ${(error as Error).stack ?? String(error)}\n`,
      );
      return 1;
    }
  }
  return 0;
}

process.exitCode = main(process.argv.slice(2));
