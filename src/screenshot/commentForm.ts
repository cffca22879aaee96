// The comment form over the screenshot: typing redraws the comment onto the picture; "Save
// screenshot" and "Cancel" close the form of their own run and take its screenshot off the page.

import type { Records } from "../records/types.js";
import type { CommentFormElements, ScreenshotOperations, ScreenshotRunElements } from "../records/screenshot.js";
import { defineComment } from "./comment.js";
import { BAR_ID, makeCommentForm, RULE_ID } from "./formElements.js";

export function commentFormOperations(
  records: Records,
): Pick<ScreenshotOperations, "addCommentToScreenshot" | "removeComment" | "commentSubmitted" | "commentCanceled"> {
  const { log } = records.platform;
  return {
    /**
     * Lays the comment form over this run's canvas. Nothing is drawn until the first input:
     * the canvas shows the bare picture. The buttons close this run's own wrapper and form.
     */
    addCommentToScreenshot(canvas: HTMLCanvasElement, image: CanvasImageSource, wrapper?: HTMLElement): void {
      log("scenario.addCommentToScreenshot()");
      const page = records.platform.page;
      if (!page) return;
      const comment = defineComment(canvas.width, canvas.height);
      const parts = makeCommentForm(page, comment);
      (page.head ?? page.documentElement).appendChild(parts.rule);

      const run: ScreenshotRunElements = {
        wrapper,
        rule: parts.rule,
        bar: parts.bar,
      };
      parts.textField.addEventListener("input", () => {
        comment.text = parts.textField.value;
        comment.length = comment.text.length;
        parts.counter.textContent = String(comment.maxlength - comment.length);
        records.scenario.renderCanvasComment(canvas, image, comment);
      });
      parts.saveButton.addEventListener("click", () => records.scenario.commentSubmitted(canvas, run));
      parts.cancelButton.addEventListener("click", () => records.scenario.commentCanceled(run));
      page.body.appendChild(parts.bar);
    },

    /** Takes a form's layout rule and bar off the page: the ones given, else the first of each id. */
    removeComment(form?: CommentFormElements): void {
      log("scenario.removeComment()");
      const page = records.platform.page;
      (form?.rule ?? page?.getElementById(RULE_ID))?.remove();
      (form?.bar ?? page?.getElementById(BAR_ID))?.remove();
    },

    /** Closes the run's form and wrapper, then saves its canvas as the last input drew it. */
    commentSubmitted(canvas: HTMLCanvasElement, run?: ScreenshotRunElements): void {
      log("scenario.commentSubmitted()");
      records.scenario.removeCanvas(run?.wrapper);
      records.scenario.removeComment(run);
      records.scenario.saveScreenshot(canvas);
    },

    /** Closes the run's form and wrapper; nothing is saved. */
    commentCanceled(run?: ScreenshotRunElements): void {
      log("scenario.commentCanceled()");
      records.scenario.removeCanvas(run?.wrapper);
      records.scenario.removeComment(run);
    },
  };
}
