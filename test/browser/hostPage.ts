// The host page in a browser, for the browser tests: a fresh page per test, opened over HTTP,
// waited on until start-up has run, with what the stand-in saw at hand.

import jpeg from "jpeg-js";
import type { Browser, Page } from "playwright-core";
import type { StandinGlobal } from "../../standin/browser/bridge.js";

declare global {
  interface Window {
    standin: StandinGlobal;
  }
}

export interface HostPage {
  page: Page;
  /** Uncaught errors and console errors of the page. */
  errors: string[];
  /** The debug log lines written since the page finished start-up. */
  logsSinceStartup(): Promise<string[]>;
  gallery(): Promise<StandinGlobal["gallery"]>;
  close(): Promise<void>;
}

export interface HostPageOptions {
  viewport?: { width: number; height: number };
  /** The analytics account id setting, served in place of the shipped settings.js. */
  analyticsId?: string;
  /** A tracking configuration archive, served in place of the book's. */
  trackingConfiguration?: Uint8Array;
}

export async function openHostPage(
  browser: Browser,
  baseUrl: string,
  options: HostPageOptions = {},
): Promise<HostPage> {
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 1024, height: 768 } });
  const page = await context.newPage();
  const { analyticsId } = options;
  if (analyticsId !== undefined) {
    await page.route("**/html/settings.js", (route) =>
      route.fulfill({
        contentType: "text/javascript",
        body: `var google_analytics_id = ${JSON.stringify(analyticsId)};\n`,
      }),
    );
  }
  const { trackingConfiguration } = options;
  if (trackingConfiguration !== undefined) {
    await page.route("**/html/resources/TrackingConfig_*.zip", (route) =>
      route.fulfill({ contentType: "application/zip", body: Buffer.from(trackingConfiguration) }),
    );
  }
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  page.on("console", (message) => {
    // The browser asks for a site icon of its own accord; the host page has none.
    if (message.type() === "error" && !message.location().url.endsWith("/favicon.ico")) {
      errors.push(`${message.text()} ${message.location().url}`);
    }
  });
  await page.goto(new URL("html/index.html", baseUrl).href);
  await page.evaluate(() => window.standin.ready);
  await page.waitForFunction(() => window.standin.scenario !== undefined);
  const startup = await page.evaluate(() => window.standin.journal.logs().length);
  return {
    page,
    errors,
    logsSinceStartup: () => page.evaluate((from) => window.standin.journal.logs().slice(from), startup),
    gallery: () => page.evaluate(() => window.standin.gallery),
    close: () => context.close(),
  };
}

/** A JPEG given as bare Base64 or as a data URL, decoded to its pixels. */
export function decodeJpeg(data: string) {
  const base64 = data.startsWith("data:") ? data.slice(data.indexOf(",") + 1) : data;
  return jpeg.decode(Buffer.from(base64, "base64"), { useTArray: true });
}

/** How many pixels at or below row `top` are light (every channel above 200): drawn comment text. */
export function lightPixelsFrom(data: string, top: number): number {
  const picture = decodeJpeg(data);
  let count = 0;
  for (let y = top; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const i = (y * picture.width + x) * 4;
      if (picture.data[i]! > 200 && picture.data[i + 1]! > 200 && picture.data[i + 2]! > 200) count++;
    }
  }
  return count;
}
