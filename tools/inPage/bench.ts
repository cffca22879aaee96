// The benchmark's timings inside the host page. Each function is handed to the browser and runs
// there, so it uses nothing but the page's own globals; this file is type-checked as browser
// code, the benchmark that hands the functions over as Node code.

// The bridge declares the page's `window.standin`.
import type { StandinGlobal } from "../../standin/browser/bridge.js";

export interface KeystrokeSampling {
  readonly warmup: number;
  readonly samples: number;
  /** Keystrokes per sample. */
  readonly batch: number;
}

export interface EncodingSampling {
  readonly warmup: number;
  readonly samples: number;
}

export const screenshotWithComment = (): void => window.standin.scenario!.takeScreenshot(true);
export const commentFormShown = (): boolean => document.querySelectorAll("#commentMainDiv").length === 1;
export const galleryHoldsOne = (): boolean => window.standin.gallery.length === 1;
export const firstPicture = (): StandinGlobal["gallery"][number] | undefined => window.standin.gallery[0];

export const canvasSize = (): { width: number; height: number } => {
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  return { width: canvas.width, height: canvas.height };
};

/**
 * Keystrokes as the field reports them: the text set, an input event dispatched, its handler
 * timed; then one pixel read back, which makes the canvas finish the drawing it recorded.
 */
export interface KeystrokeTimes {
  /** ms of each sample's input handling, and of the drawing it leaves to be done, per keystroke. */
  handler: number[];
  raster: number[];
  /** The form's counter of characters left after the last keystroke. */
  counter: string | null | undefined;
}

export const timeKeystrokes = ({
  comments,
  sampling,
}: {
  comments: string[];
  sampling: KeystrokeSampling;
}): KeystrokeTimes => {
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
};

/** ms of each canvas.toDataURL("image/jpeg", 1.0) of the commented picture, after the warm-up. */
export const timeEncodings = (sampling: EncodingSampling): number[] => {
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  const kept: number[] = [];
  for (let i = 0; i < sampling.warmup + sampling.samples; i++) {
    const start = performance.now();
    canvas.toDataURL("image/jpeg", 1.0);
    if (i >= sampling.warmup) kept.push(performance.now() - start);
  }
  return kept;
};
