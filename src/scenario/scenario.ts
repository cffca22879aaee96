// The `scenario` record, the single controller, with its fields and its operations in the
// order the entry defines them.

import { dispatchOperations } from "./dispatch.js";
import { engineObjectOperations } from "./engineObjects.js";
import { modeOperations } from "./modes.js";
import { startupOperation } from "./startup.js";
import type { Records, Scenario } from "../records/types.js";
import { screenshotOperations } from "../screenshot/operations.js";
import { PAGE_TAG_TRACKING_CONFIGURATION } from "../resources.js";

/**
 * Assembles the one record whose operations come from five factories and whose state lives in
 * plain fields beside them. `records.scenario` is set only after this function returns, so a
 * factory may read `records.platform` at once but the scenario only inside its operations.
 * `trackables` and `scenes` start empty and fill as `defineTrackable` and `defineScene` push their
 * records.
 */
export function createScenario(records: Records, startupOrder: readonly string[]): Scenario {
  return {
    objectName: "scenario",
    contents: [],
    trackables: [],
    scenes: [],
    googleAnalytics: null,
    currentScene: null,
    currentExperience360: null,
    instantTrackingMode: false,
    currentTrackingConfigPathOrIdentifier: PAGE_TAG_TRACKING_CONFIGURATION,
    groupID: 0,
    ...engineObjectOperations(records),
    ...dispatchOperations(records),
    ...modeOperations(records),
    ...screenshotOperations(records),
    ...startupOperation(records, startupOrder),
  };
}
