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
import type { Clip, Overlay, Records, Scenario, Scene, Trackable } from "./types.js";

/** The scenario and the scene exist from the entry's first steps on; nothing reads them earlier. */
function notYetBuilt(name: string): never {
  throw new Error(`${name} is read before the scene-ready entry has built it`);
}

/** Builds the book's records; gives them back so that an entry point can hand the scenario to a caller. */
export function sceneReadyEntry(platform: Platform, tables: BookTables): Records {
  const built: { scenario?: Scenario; scene1?: Scene } = {};
  const trackables = new Map<string, Trackable>();
  const clips = new Map<string, Clip>();
  const overlays = new Map<string, Overlay>();
  const records: Records = {
    platform,
    get scenario() {
      return built.scenario ?? notYetBuilt("scenario");
    },
    get scene1() {
      return built.scene1 ?? notYetBuilt("scene1");
    },
    trackable: (name) => trackables.get(name),
    clip: (name) => clips.get(name),
    overlay: (name) => overlays.get(name),
  };

  built.scenario = createScenario(records, tables.startupOrder);
  built.scene1 = defineScene(records, "scene1");
  for (const row of tables.pageTags) trackables.set(row.name, defineTrackable(records, row));
  for (const row of tables.clips) clips.set(row.name, defineClip(records, row));
  for (const row of tables.buttons) {
    const button = defineButton(records, row, pageTagOf(tables.pageTags, row.name)?.name);
    if (button) overlays.set(row.name, button);
  }
  for (const row of tables.images) {
    const image = defineImage(records, row, pageTagOf(tables.pageTags, row.name)?.name);
    if (image) overlays.set(row.name, image);
  }
  // Each page's overlay list refers to the records themselves; an overlay without a record is left out.
  for (const row of tables.pageTags) {
    const trackable = trackables.get(row.name);
    if (!trackable) continue;
    trackable.overlays = row.overlays.flatMap((name) => overlays.get(name) ?? []);
  }

  records.scenario.onStartup();
  return records;
}
