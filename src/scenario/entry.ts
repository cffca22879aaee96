// The scene-ready entry: the one operation the scenario script hands to the engine's scene
// ready. It creates every record in a fixed order and ends with `onStartup`.

import type { Platform } from "../platform.js";
import { defineClip } from "../narration/clip.js";
import { defineButton, defineImage } from "../overlays/definitions.js";
import { overlayTrackables } from "./trackableTable.js";
import { createScenario } from "./scenario.js";
import { defineScene } from "./scene.js";
import type { BookTables } from "./tables.js";
import { defineTrackable } from "./trackable.js";
import type { Clip, Overlay, Records, Scenario, Scene, Trackable } from "../records/types.js";

/** The records while the entry builds them: the scenario and the scene come as each is built. */
type RecordsBeingBuilt = Omit<Records, "scenario" | "scene1"> & {
  scenario: Scenario | undefined;
  scene1: Scene | undefined;
};

/** Builds the book's records; gives them back so that an entry point can hand the scenario to a caller. */
export function sceneReadyEntry(platform: Platform, tables: BookTables): Records {
  const trackables = new Map<string, Trackable>();
  const clips = new Map<string, Clip>();
  const overlays = new Map<string, Overlay>();
  // The scenario and the scene are plain data members, each set once, just below: a getter would
  // make the record a slow dictionary, and every display, hide and dispatch reads `scenario`.
  const building: RecordsBeingBuilt = {
    platform,
    scenario: undefined,
    scene1: undefined,
    trackable: (name) => trackables.get(name),
    clip: (name) => clips.get(name),
    overlay: (name) => overlays.get(name),
  };
  // Neither is read before it is built: the scenario's factory reads neither, the scene's only the scenario.
  const records = building as Records;
  building.scenario = createScenario(records, tables.startupOrder);
  building.scene1 = defineScene(records, "scene1");

  const shownBy = overlayTrackables(tables.trackables);
  for (const row of tables.trackables) trackables.set(row.name, defineTrackable(records, row));
  for (const row of tables.clips) clips.set(row.name, defineClip(records, row));
  for (const row of tables.buttons) {
    const button = defineButton(records, row, shownBy.get(row.name)?.name);
    if (button) overlays.set(row.name, button);
  }
  for (const row of tables.images) {
    const image = defineImage(records, row, shownBy.get(row.name)?.name);
    if (image) overlays.set(row.name, image);
  }
  // Each page's overlay list refers to the records themselves; an overlay without a record is left out.
  for (const row of tables.trackables) {
    const trackable = trackables.get(row.name);
    if (!trackable) continue;
    trackable.overlays = row.overlays.flatMap((name) => overlays.get(name) ?? []);
  }

  records.scenario.onStartup();
  return records;
}
