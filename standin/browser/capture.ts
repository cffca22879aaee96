// Screenshot capture in the browser: the stand-in's AR view, in the proportions of the page's
// window, fitted within the requested bound and encoded as bare Base64 JPEG. A view that cannot
// be drawn or encoded gives the reason instead, which the engine reports as the capture's failure.

import type { ImageRecord } from "../../src/platform.js";
import type { CaptureFailure } from "../shared/engine.js";
import { JPEG_DATA_URL } from "./gallery.js";

/** How much of an encoding that is not a JPEG the failure shows. */
const SHOWN_OF_ENCODING = 40;

/** The largest size of the view's proportions that fits within the bound. */
export function fitWithin(view: { width: number; height: number }, bound: { width: number; height: number }) {
  if (view.width <= 0 || view.height <= 0) return { width: bound.width, height: bound.height };
  const scale = Math.min(bound.width / view.width, bound.height / view.height);
  return {
    width: Math.max(1, Math.min(bound.width, Math.round(view.width * scale))),
    height: Math.max(1, Math.min(bound.height, Math.round(view.height * scale))),
  };
}

const reasonOf = (error: unknown) =>
  error instanceof Error || error instanceof DOMException ? `${error.name}: ${error.message}` : String(error);

/** `draw` paints the AR view over the whole of the context's canvas. */
export function captureInBrowser(
  page: Document,
  bound: { width: number; height: number },
  draw: (context: CanvasRenderingContext2D) => void,
): ImageRecord | CaptureFailure {
  const view = page.defaultView;
  const size = fitWithin({ width: view?.innerWidth ?? 0, height: view?.innerHeight ?? 0 }, bound);
  const canvas = page.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  try {
    const context = canvas.getContext("2d");
    if (context) draw(context);
  } catch (error) {
    return { failed: `the AR view cannot be drawn (${reasonOf(error)})` };
  }
  let url: string;
  try {
    url = canvas.toDataURL("image/jpeg");
  } catch (error) {
    return { failed: `the AR view cannot be encoded (${reasonOf(error)})` };
  }
  if (!url.startsWith(JPEG_DATA_URL) || url.length === JPEG_DATA_URL.length) {
    const shown = url.length > SHOWN_OF_ENCODING ? `${url.slice(0, SHOWN_OF_ENCODING)}…` : url;
    return { failed: `the AR view cannot be encoded (the browser gave ${JSON.stringify(shown)})` };
  }
  return { width: size.width, height: size.height, data: url.slice(JPEG_DATA_URL.length) };
}
