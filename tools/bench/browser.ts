// The comment flow's cost in Chromium, on the host page: one keystroke's redraw at the field's
// limit of 160 characters, and the save's JPEG encoding, both timed inside the page.

import type { Page } from "playwright-core";
import { openHostPage, servePreview } from "../hostPageOpener.js";
import { launchChromium } from "../chromium.js";
import * as inPage from "../inPage/bench.js";
import { median } from "./measure.js";

/** One frame at 60 Hz, in ms. */
export const FRAME = 1000 / 60;

export interface BrowserFigures {
  browser: string;
  picture: { width: number; height: number };
  /** ms of one keystroke's input handling, and of the canvas's drawing it leaves to be done. */
  keystroke: { handler: number; raster: number };
  /** ms of one canvas.toDataURL("image/jpeg", 1.0) of the commented picture. */
  jpeg: number;
}

const LIMIT = 160;
/** Two comments of the field's full length, typed over each other so every redraw has new text. */
const COMMENTS = [
  "Page ten at the lake: the heron stands still in the reeds while the ferry comes in. ",
  "Wir lasen die Seite zusammen und tippten auf jeden Knopf, bis alle Stimmen erklungen waren. ",
].map((text) => text.repeat(3).slice(0, LIMIT));

const KEYSTROKES: inPage.KeystrokeSampling = { warmup: 20, samples: 15, batch: 10 };
const ENCODINGS: inPage.EncodingSampling = { warmup: 3, samples: 15 };

/** The picture of a comment-flow run whose form is open, with its size. */
async function openCommentForm(page: Page) {
  await page.evaluate(inPage.screenshotWithComment);
  await page.waitForFunction(inPage.commentFormShown);
  return page.evaluate(inPage.canvasSize);
}

async function timeKeystrokes(page: Page) {
  const result = await page.evaluate(inPage.timeKeystrokes, { comments: COMMENTS, sampling: KEYSTROKES });
  if (result.counter !== "0") {
    throw new Error(`the comment form did not take the typed text: its counter shows ${result.counter}, not 0`);
  }
  return result;
}

/** Ends the run the way a user does, so the benchmark knows the flow it timed saves a picture. */
async function save(page: Page) {
  await page.locator("#commentSubmitButton").click();
  await page.waitForFunction(inPage.galleryHoldsOne, undefined, { timeout: 10_000 });
  const picture = await page.evaluate(inPage.firstPicture);
  if (picture?.form !== "dataUrl") throw new Error("the comment flow's save did not reach the gallery as a JPEG");
}

export async function browserFigures(): Promise<BrowserFigures> {
  const server = await servePreview();
  try {
    const browser = await launchChromium();
    try {
      const host = await openHostPage(browser, server.url);
      const picture = await openCommentForm(host.page);
      const keystrokes = await timeKeystrokes(host.page);
      const encodings = await host.page.evaluate(inPage.timeEncodings, ENCODINGS);
      await save(host.page);
      if (host.errors.length > 0) throw new Error(`the host page reported errors: ${host.errors.join("; ")}`);
      await host.close();
      return {
        browser: `Chromium ${browser.version()}`,
        picture,
        keystroke: { handler: median(keystrokes.handler), raster: median(keystrokes.raster) },
        jpeg: median(encodings),
      };
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}
