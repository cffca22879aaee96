// The host page in a browser, for the browser tests and the benchmark: served as a user's
// browser would get it, over HTTP on 127.0.0.1 and a free port by the preview's own server, and
// opened in a fresh page, waited on until start-up has run, with what the stand-in saw at hand.

import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { PAGE_TAG_TRACKING_CONFIGURATION } from "../src/resources.js";
import type { GalleryPicture } from "../standin/browser/gallery.js";
import { startPreviewServer } from "../standin/preview/server.js";
import * as inPage from "./inPage/hostPageQueries.js";

export const REPO_ROOT = fileURLToPath(new URL("..", import.meta.url));

/** The preview's own server, serving on a free port of 127.0.0.1. */
export interface ServedPreview {
  /** The server's address, ending in a slash. */
  url: string;
  close(): Promise<void>;
}

/** Serves the repository (the host page and the book's data) by the preview's own server. */
export async function servePreview(root: string = REPO_ROOT): Promise<ServedPreview> {
  const server = await startPreviewServer(root, "127.0.0.1", 0);
  return { url: `http://127.0.0.1:${server.port}/`, close: server.close };
}

export interface HostPage {
  page: Page;
  /** Uncaught errors and console errors of the page. */
  errors: string[];
  /** The debug log lines written since the page finished start-up. */
  logsSinceStartup(): Promise<string[]>;
  gallery(): Promise<GalleryPicture[]>;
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
    await page.route(`**/${PAGE_TAG_TRACKING_CONFIGURATION}`, (route) =>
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
  await page.evaluate(inPage.startedUp);
  await page.waitForFunction(inPage.scenarioHandedOver);
  const startup = await page.evaluate(inPage.logCount);
  return {
    page,
    errors,
    logsSinceStartup: () => page.evaluate(inPage.logsFrom, startup),
    gallery: () => page.evaluate(inPage.galleryPictures),
    close: () => context.close(),
  };
}
