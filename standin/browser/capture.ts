// Screenshot capture in the browser: the stand-in's AR view, in the proportions of the page's
// window, fitted within the requested bound and encoded as bare Base64 JPEG.

import type { ImageRecord } from "../../src/platform.js";

/** The largest size of the view's proportions that fits within the bound. */
export function fitWithin(view: { width: number; height: number }, bound: { width: number; height: number }) {
  if (view.width <= 0 || view.height <= 0) return { width: bound.width, height: bound.height };
  const scale = Math.min(bound.width / view.width, bound.height / view.height);
  return {
    width: Math.max(1, Math.min(bound.width, Math.round(view.width * scale))),
    height: Math.max(1, Math.min(bound.height, Math.round(view.height * scale))),
  };
}

/** `draw` paints the AR view over the whole of the context's canvas. */
export function captureInBrowser(
  page: Document,
  bound: { width: number; height: number },
  draw: (context: CanvasRenderingContext2D) => void,
): ImageRecord {
  const view = page.defaultView;
  const size = fitWithin({ width: view?.innerWidth ?? 0, height: view?.innerHeight ?? 0 }, bound);
  const canvas = page.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext("2d");
  if (context) draw(context);
  const url = canvas.toDataURL("image/jpeg");
  return { width: size.width, height: size.height, data: url.slice(url.indexOf(",") + 1) };
}
