// The screenshot operations of the `scenario` record, in the record's order.

import type { Records } from "../records/types.js";
import type { ScreenshotOperations } from "../records/screenshot.js";
import { captureOperations } from "./capture.js";
import { commentFormOperations } from "./commentForm.js";
import { drawingOperations } from "./drawing.js";

/**
 * Builds three groups of operations over the same records and merges them into one object. The
 * records' platform must be set by now, since the factories read it at once, while
 * `records.scenario` is read only when an operation runs.
 */
export function screenshotOperations(records: Records): ScreenshotOperations {
  const capture = captureOperations(records);
  const drawing = drawingOperations(records);
  const form = commentFormOperations(records);
  // Members can be copied singly because none uses `this`; they call one another through
  // `records.scenario`.
  return {
    saveScreenshot: capture.saveScreenshot,
    createScreenshotCanvas: capture.createScreenshotCanvas,
    wrapText: drawing.wrapText,
    renderCanvasComment: drawing.renderCanvasComment,
    addCommentToScreenshot: form.addCommentToScreenshot,
    removeCanvas: capture.removeCanvas,
    removeComment: form.removeComment,
    commentSubmitted: form.commentSubmitted,
    commentCanceled: form.commentCanceled,
    takeScreenshot: capture.takeScreenshot,
  };
}
