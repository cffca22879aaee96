// Capturing the AR view and saving it: the capture request, the screenshot canvas in its
// full-screen wrapper, the decoding of the captured picture, and the JPEG for the gallery.

import type { ImageRecord } from "../platform.js";
import type { Records } from "../records/types.js";
import type { ScreenshotOperations } from "../records/screenshot.js";

/** The largest picture the engine is asked for. */
export const CAPTURE_BOUND = { width: 640, height: 480 } as const;

export const JPEG_DATA_URL_PREFIX = "data:image/jpeg;base64,";

export const CANVAS_ID = "canvas";
export const WRAPPER_ID = "canvasDiv";

/** A pixel size of an image record, when it has one. */
const sizeOf = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : undefined;

/** The canvas as a JPEG data URL of the best quality, or undefined when it cannot be encoded as one. */
function jpegDataUrl(canvas: HTMLCanvasElement): string | undefined {
  let url: string;
  try {
    url = canvas.toDataURL("image/jpeg", 1.0);
  } catch {
    return undefined;
  }
  return url.startsWith(JPEG_DATA_URL_PREFIX) && url.length > JPEG_DATA_URL_PREFIX.length ? url : undefined;
}

export function captureOperations(
  records: Records,
): Pick<ScreenshotOperations, "saveScreenshot" | "createScreenshotCanvas" | "removeCanvas" | "takeScreenshot"> {
  const { engine, log } = records.platform;
  return {
    /**
     * Encodes the canvas at its pixel size as the best JPEG and hands the data URL to the gallery.
     * An encoding that gives no JPEG (a canvas too large or empty, or one the browser refuses to
     * export) saves nothing and writes an error line instead.
     */
    saveScreenshot(canvas: HTMLCanvasElement): void {
      log("scenario.saveScreenshot()");
      const data = jpegDataUrl(canvas);
      if (data === undefined) {
        log("scenario.saveScreenshot() - an error occurred while encoding the screenshot image.");
        return;
      }
      const image: ImageRecord = { data };
      engine.saveToGallery(image, true);
    },

    /**
     * Makes this run's canvas at the record's pixel size (the decoded picture's own where the
     * record has none) inside its own wrapper, shows the wrapper when asked, and decodes the
     * picture; once it is drawn, opens the comment form or saves at once. A picture that fails
     * to decode takes this run's wrapper off the page again.
     */
    createScreenshotCanvas(image: ImageRecord, displayScreenshot: boolean, displayCommentBox: boolean): void {
      log("scenario.createScreenshotCanvas()");
      const page = records.platform.page;
      if (!page) return;

      const canvas = page.createElement("canvas");
      canvas.id = CANVAS_ID;
      const width = sizeOf(image.width);
      const height = sizeOf(image.height);
      canvas.width = width ?? 0;
      canvas.height = height ?? 0;
      Object.assign(canvas.style, { display: "block", width: "100%", height: "100%", margin: "0" });

      const wrapper = page.createElement("div");
      wrapper.id = WRAPPER_ID;
      Object.assign(wrapper.style, {
        position: "fixed",
        left: "0",
        top: "0",
        width: "100%",
        height: "100%",
        margin: "0",
        zIndex: "1",
      });
      wrapper.appendChild(canvas);
      if (displayScreenshot) page.body.appendChild(wrapper);

      const picture = page.createElement("img");
      picture.onerror = () => {
        log("scenario.createScreenshotCanvas() - an error occurred while loading the screenshot image.");
        wrapper.remove();
      };
      picture.onload = () => {
        log("scenario.createScreenshotCanvas() - the screenshot image has been loaded successfully.");
        // A record without a size takes the decoded picture's own.
        if (width === undefined) canvas.width = picture.naturalWidth;
        if (height === undefined) canvas.height = picture.naturalHeight;
        canvas.getContext("2d")?.drawImage(picture, 0, 0);
        if (displayCommentBox) records.scenario.addCommentToScreenshot(canvas, picture, wrapper);
        else records.scenario.saveScreenshot(canvas);
      };
      picture.src = JPEG_DATA_URL_PREFIX + image.data;
    },

    /** Takes a screenshot wrapper off the page: the one given, else the first in page order. */
    removeCanvas(wrapper?: HTMLElement): void {
      log("scenario.removeScreenshot()");
      (wrapper ?? records.platform.page?.getElementById(WRAPPER_ID))?.remove();
    },

    /** Captures the AR view with its overlays; the flag at this call chooses what follows. */
    takeScreenshot(displayCommentBox = false): void {
      log("scenario.takeScreenshot()");
      const done = displayCommentBox
        ? (image: ImageRecord) => records.scenario.createScreenshotCanvas(image, true, true)
        : (image: ImageRecord) => engine.saveToGallery(image, true);
      engine.captureScreenshot(done, true, { width: CAPTURE_BOUND.width, height: CAPTURE_BOUND.height });
    },
  };
}
