// The analytics client of the host page: the stand-in Google Analytics client, pushing its
// commands onto the page's `_gaq` queue as a real client would find them, and into the
// stand-in's journal when the engine bridge is there.

import type { Analytics } from "../../src/platform.js";
import { createAnalytics } from "../shared/analytics.js";
import type { StandinGlobal } from "./bridge.js";

const page = globalThis as unknown as {
  _gaq?: unknown[][];
  standin?: StandinGlobal;
  standinAnalytics: Analytics;
};

const queue = (page._gaq ??= []);

page.standinAnalytics = createAnalytics((command) => {
  queue.push(command);
  page.standin?.journal.write({ analytics: command });
});
