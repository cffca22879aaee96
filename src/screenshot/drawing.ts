// Drawing the comment onto the screenshot: the picture again, then the text in word-wrapped
// lines centred in the lower part of the picture. Neither operation writes a log line.

import type { Records } from "../records/types.js";
import type { Comment, ScreenshotOperations, TextSurface } from "../records/screenshot.js";
import { fontOf } from "./comment.js";

/**
 * Draws `text` in lines no wider than `maxWidth` where the words allow. Words are split at
 * every single blank, empty words kept; each line is drawn with one trailing blank, which
 * counts in its width. A width equal to `maxWidth` still fits, and the first word never
 * breaks, however wide. The first baseline is at `y`, each further one `lineHeight` lower.
 */
export function wrapText(
  context: TextSurface,
  text: string,
  x: number,
  y: number,
  maxWidth: number,
  lineHeight: number,
): void {
  const words = text.split(" ");
  let line = "";
  let baseline = y;
  words.forEach((word, index) => {
    const trial = line + word + " ";
    if (context.measureText(trial).width > maxWidth && index > 0) {
      context.fillText(line, x, baseline);
      line = word + " ";
      baseline += lineHeight;
    } else {
      line = trial;
    }
  });
  context.fillText(line, x, baseline);
}

export function drawingOperations(records: Records): Pick<ScreenshotOperations, "wrapText" | "renderCanvasComment"> {
  return {
    wrapText,

    /** The picture over every text drawn before, then the comment's whole text. */
    renderCanvasComment(canvas: HTMLCanvasElement, image: CanvasImageSource, comment: Comment): void {
      const context = canvas.getContext("2d");
      if (!context) return;
      context.drawImage(image, 0, 0);
      context.font = fontOf(comment);
      context.fillStyle = comment.fillStyle;
      context.textAlign = comment.align;
      context.shadowColor = comment.shadowColor;
      context.shadowOffsetX = comment.shadowOffsetX;
      context.shadowOffsetY = comment.shadowOffsetY;
      context.shadowBlur = comment.shadowBlur;
      records.scenario.wrapText(
        context,
        comment.text,
        comment.xOffset,
        comment.yOffset,
        comment.maxWidth,
        comment.lineHeight,
      );
    },
  };
}
