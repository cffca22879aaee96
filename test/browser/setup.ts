// The setup the host-page tests share: the scripts built, the host page served and Chromium started
// once per test file.

import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { build } from "../../tools/build.js";
import { launchChromium } from "../../tools/chromium.js";
import { serveStatic, type StaticServer } from "../../tools/hostPageOpener.js";

/** The built host page served to a Chromium of the test file's own: built, served and launched before its tests. */
export function useServedHostPage() {
  const shared = {} as { browser: Browser; server: StaticServer };
  beforeAll(async () => {
    await build();
    shared.server = await serveStatic();
    shared.browser = await launchChromium();
  }, 60_000);
  afterAll(async () => {
    await shared.browser?.close();
    await shared.server?.close();
  });
  return shared;
}
