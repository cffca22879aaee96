// The scenario's operations on engine objects: adding an overlay's object to the engine and
// keeping the object listener in place for it; the counter of gesture groups.

import type { Overlay, Records, Scenario } from "../records/types.js";

/** The scenario's engine-object operations, in the record's order. */
export type EngineObjectOperations = Pick<Scenario, "addObject" | "registerObject" | "getNewGroupID">;

export function engineObjectOperations(records: Records): EngineObjectOperations {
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
