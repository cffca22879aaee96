// The `scenario` record, the single controller, with its fields and its operations in the
// order the entry defines them.

import { dispatchOperations } from "./dispatch.js";
import { modeOperations } from "./modes.js";
import { registryOperations } from "./registry.js";
import { startupOperation } from "./startup.js";
import type { Book, Scenario } from "./types.js";
import { screenshotOperations } from "../screenshot/operations.js";
import { PAGE_TAG_TRACKING_CONFIGURATION } from "../resources.js";

export function createScenario(book: Book, startupOrder: readonly string[]): Scenario {
  const fields = {
    objectName: "scenario" as const,
    contents: [],
    trackables: [],
    scenes: [],
    googleAnalytics: null,
    currentScene: null,
    currentExperience360: null,
    instantTrackingMode: false,
    currentTrackingConfigPathOrIdentifier: PAGE_TAG_TRACKING_CONFIGURATION,
    groupID: 0,
  };
  return Object.assign(
    fields,
    registryOperations(book),
    dispatchOperations(book),
    modeOperations(book),
    screenshotOperations(book),
    startupOperation(book, startupOrder),
  );
}
