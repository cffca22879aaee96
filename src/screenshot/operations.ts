// The screenshot operations of the `scenario` record, in the record's order.

import type { Book } from "../scenario/types.js";
import type { ScreenshotOperations } from "./types.js";
import { captureOperations } from "./capture.js";
import { commentFormOperations } from "./commentForm.js";
import { drawingOperations } from "./drawing.js";

export function screenshotOperations(book: Book): ScreenshotOperations {
  const capture = captureOperations(book);
  const drawing = drawingOperations(book);
  const form = commentFormOperations(book);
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
