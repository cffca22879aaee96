// Capturing the AR view and saving it: the capture request, the screenshot canvas in its
// full-screen wrapper, the decoding of the captured picture, and the JPEG for the gallery.

import type { ImageRecord } from "../platform.js";
import type { Records } from "../scenario/types.js";

/** The largest picture the engine is asked for. */
export const CAPTURE_BOUND = { width: 640, height: 480 } as const;

export const JPEG_DATA_URL_PREFIX = "data:image/jpeg;base64,";

export const CANVAS_ID = "canvas";
export const WRAPPER_ID = "canvasDiv";

export function captureOperations(records: Records) {
  const { engine, log } = records.platform;
  return {
    /** Encodes the canvas at its pixel size as the best JPEG and hands the data URL to the gallery. */
    saveScreenshot(canvas: HTMLCanvasElement): void {
      log("scenario.saveScreenshot()");
      const image: ImageRecord = { data: canvas.toDataURL("image/jpeg", 1.0) };
      engine.saveToGallery(image, true);
    },

    /**
     * Makes this run's canvas at the picture's pixel size inside its own wrapper, shows the
     * wrapper when asked, and decodes the picture; once it is drawn, opens the comment form or
     * saves at once. A picture that fails to decode takes this run's wrapper off the page again.
     */
    createScreenshotCanvas(image: ImageRecord, displayScreenshot: boolean, displayCommentBox: boolean): void {
      log("scenario.createScreenshotCanvas()");
      const page = records.platform.page;
      if (!page) return;

      const canvas = page.createElement("canvas");
      canvas.id = CANVAS_ID;
      canvas.width = image.width ?? 0;
      canvas.height = image.height ?? 0;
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
