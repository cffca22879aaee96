// The sound file of a clip of the book, by the clip's name.

import { clips, type ClipName } from "../../src/narration/clipTable.js";
import { soundPath } from "../../src/resources.js";

/** The resource path of the sound file the named clip plays. */
export function soundOf(name: ClipName): string {
  const row = clips.find((clip) => clip.name === name);
  if (!row) throw new Error(`no clip ${name}`);
  return soundPath(row.word);
}
