// The setup the host-page tests share: the scripts built, the host page served and Chromium started
// once per test file.

import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { build } from "../../tools/build.js";
import { launchChromium } from "../../tools/chromium.js";
import { servePreview, type ServedPreview } from "../../tools/hostPageOpener.js";

/** The built host page served to a Chromium of the test file's own: built, served and launched before its tests. */
export function useServedHostPage() {
  const shared = {} as { browser: Browser; server: ServedPreview };
  beforeAll(async () => {
    await build();
    shared.server = await servePreview();
    shared.browser = await launchChromium();
  }, 60_000);
  afterAll(async () => {
    await shared.browser?.close();
    await shared.server?.close();
  });
  return shared;
}
