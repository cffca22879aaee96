// The scenario's registry of engine objects: adding an overlay's object to the engine and
// keeping the object listener in place for it; the counter of gesture groups.

import type { Records, Overlay } from "./types.js";

export function registryOperations(records: Records) {
  const { engine, log } = records.platform;
  return {
    addObject(overlay: Overlay): void {
      log(`scenario.addObject(${overlay.objectName})`);
      // The listener is in place before the engine can report the new object ready.
      records.scenario.registerObject(overlay);
      engine.addObject(overlay);
    },

    registerObject(overlay: Overlay): void {
      log(`scenario.registerObject(${overlay.objectName})`);
      engine.setObjectListener(overlay.id, records.scenario.objectEventsCallback, records.scenario);
    },

    getNewGroupID(): number {
      records.scenario.groupID += 1;
      return records.scenario.groupID;
    },
  };
}
