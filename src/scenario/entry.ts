// The scene-ready entry: the one operation the scenario script hands to the engine's scene
// ready. It creates every record in a fixed order and ends with `onStartup`.

import type { Platform } from "../platform.js";
import { defineClip } from "../narration/clip.js";
import { defineButton, defineImage } from "../overlays/definitions.js";
import { pageTagOf } from "./pageTags.js";
import { createScenario } from "./scenario.js";
import { defineScene } from "./scene.js";
import type { BookTables } from "./tables.js";
import { defineTrackable } from "./trackable.js";
import type { Book, Clip, Overlay, Trackable } from "./types.js";

/** Builds the book; gives it back so that an entry point can hand the scenario to a caller. */
export function sceneReadyEntry(platform: Platform, tables: BookTables): Book {
  const trackables = new Map<string, Trackable>();
  const clips = new Map<string, Clip>();
  const overlays = new Map<string, Overlay>();
  const book = {
    platform,
    trackable: (name: string) => trackables.get(name),
    clip: (name: string) => clips.get(name),
    overlay: (name: string) => overlays.get(name),
  } as Book;

  book.scenario = createScenario(book, tables.startupOrder);
  book.scene1 = defineScene(book, "scene1");
  for (const row of tables.pageTags) trackables.set(row.name, defineTrackable(book, row));
  for (const row of tables.clips) clips.set(row.name, defineClip(book, row));
  for (const row of tables.buttons) {
    const button = defineButton(book, row, pageTagOf(tables.pageTags, row.name)?.name);
    if (button) overlays.set(row.name, button);
  }
  for (const row of tables.images) {
    const image = defineImage(book, row, pageTagOf(tables.pageTags, row.name)?.name);
    if (image) overlays.set(row.name, image);
  }
  // Each page's overlay list refers to the records themselves; an overlay without a record is left out.
  for (const row of tables.pageTags) {
    const trackable = trackables.get(row.name);
    if (!trackable) continue;
    trackable.overlays = row.overlays.flatMap((name) => overlays.get(name) ?? []);
  }

  book.scenario.onStartup();
  return book;
}
