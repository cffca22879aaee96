// The comment flow's cost in Chromium, on the host page: one keystroke's redraw at the field's
// limit of 160 characters, and the save's JPEG encoding, both timed inside the page.

import type { Page } from "playwright-core";
import { openHostPage, serveStatic } from "../hostPage.js";
import { launchChromium } from "../chromium.js";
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

const KEYSTROKES = { warmup: 20, samples: 15, batch: 10 } as const;
const ENCODINGS = { warmup: 3, samples: 15 } as const;

/** The picture of a comment-flow run whose form is open, with its size. */
async function openCommentForm(page: Page) {
  await page.evaluate(() => window.standin.scenario!.takeScreenshot(true));
  await page.waitForFunction(() => document.querySelectorAll("#commentMainDiv").length === 1);
  return page.evaluate(() => {
    const canvas = document.getElementById("canvas") as HTMLCanvasElement;
    return { width: canvas.width, height: canvas.height };
  });
}

/**
 * Keystrokes as the field reports them: the text set, an input event dispatched, its handler
 * timed; then one pixel read back, which makes the canvas finish the drawing it recorded.
 */
async function timeKeystrokes(page: Page) {
  const result = await page.evaluate(
    ({ comments, sampling }) => {
      const field = document.getElementById("commentTextArea") as HTMLTextAreaElement;
      const canvas = document.getElementById("canvas") as HTMLCanvasElement;
      const context = canvas.getContext("2d")!;
      const handler: number[] = [];
      const raster: number[] = [];
      for (let i = 0; i < sampling.warmup + sampling.samples; i++) {
        let handling = 0;
        let drawing = 0;
        for (let j = 0; j < sampling.batch; j++) {
          const text = comments[j % comments.length]!;
          field.value = text;
          const start = performance.now();
          field.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertText", data: text.at(-1) }));
          const handled = performance.now();
          context.getImageData(0, 0, 1, 1);
          drawing += performance.now() - handled;
          handling += handled - start;
        }
        if (i >= sampling.warmup) {
          handler.push(handling / sampling.batch);
          raster.push(drawing / sampling.batch);
        }
      }
      return { handler, raster, counter: document.getElementById("commentCounterDiv")?.textContent };
    },
    { comments: COMMENTS, sampling: KEYSTROKES },
  );
  if (result.counter !== "0") {
    throw new Error(`the comment form did not take the typed text: its counter shows ${result.counter}, not 0`);
  }
  return result;
}

async function timeEncodings(page: Page) {
  return page.evaluate((sampling) => {
    const canvas = document.getElementById("canvas") as HTMLCanvasElement;
    const kept: number[] = [];
    for (let i = 0; i < sampling.warmup + sampling.samples; i++) {
      const start = performance.now();
      canvas.toDataURL("image/jpeg", 1.0);
      if (i >= sampling.warmup) kept.push(performance.now() - start);
    }
    return kept;
  }, ENCODINGS);
}

/** Ends the run the way a user does, so the benchmark knows the flow it timed saves a picture. */
async function save(page: Page) {
  await page.locator("#commentSubmitButton").click();
  await page.waitForFunction(() => window.standin.gallery.length === 1, undefined, { timeout: 10_000 });
  const picture = await page.evaluate(() => window.standin.gallery[0]);
  if (picture?.form !== "dataUrl") throw new Error("the comment flow's save did not reach the gallery as a JPEG");
}

export async function browserFigures(): Promise<BrowserFigures> {
  const server = await serveStatic();
  try {
    const browser = await launchChromium();
    try {
      const host = await openHostPage(browser, server.url);
      const picture = await openCommentForm(host.page);
      const keystrokes = await timeKeystrokes(host.page);
      const encodings = await timeEncodings(host.page);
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
