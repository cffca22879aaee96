// Before any test file runs: the browser the browser tests use, unpacked once for all workers.

import { findChromium } from "../tools/chromium.js";

export default async function setup(): Promise<void> {
  await findChromium();
}
