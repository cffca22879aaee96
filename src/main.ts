// The scenario script of the host page. It defines `methodExists` for everything the page
// loads and hands the scene-ready entry to the engine; everything else is made inside it.

import type { Analytics, ArEngine, DebugLog, Platform } from "./platform.js";
import { bookTables } from "./scenario/bookTables.js";
import { sceneReadyEntry } from "./scenario/entry.js";
import { methodExists } from "./records/methodExists.js";
import type { Scenario } from "./records/types.js";

/** What the host page's engine bridge and analytics client provide. */
interface HostGlobals {
  standin: { platform: { engine: ArEngine; log: DebugLog }; scenario?: Scenario };
  standinAnalytics: Analytics;
  google_analytics_id?: string;
  methodExists: typeof methodExists;
}

const host = globalThis as unknown as HostGlobals;
host.methodExists = methodExists;

const { engine, log } = host.standin.platform;
engine.onSceneReady(() => {
  const platform: Platform = {
    engine,
    log,
    analytics: host.standinAnalytics,
    // The setting is read where start-up decides on analytics.
    get google_analytics_id() {
      return host.google_analytics_id ?? "";
    },
    page: document,
  };
  // The scenario stays within the entry; the bridge keeps it for a caller of the screenshot.
  host.standin.scenario = sceneReadyEntry(platform, bookTables).scenario;
});
