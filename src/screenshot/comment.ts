// The comment record of one screenshot's comment form: what the user typed, and how it is
// drawn onto the picture. Its place follows the canvas's pixel size, not its size on screen.

import type { Comment } from "../records/screenshot.js";

/** The fixed look of every comment. */
const COMMENT_STYLE = {
  maxlength: 160,
  lineHeight: 25,
  fontStyle: "normal",
  fontVariant: "normal",
  fontWeight: "normal",
  fontSize: "20pt",
  fontFamily: "sans-serif",
  fillStyle: "white",
  align: "center",
  shadowColor: "black",
  shadowOffsetX: -2.5,
  shadowOffsetY: 0,
  shadowBlur: 5,
} as const;

/** A new, empty comment for a canvas of the given pixel size; half of an odd width stays a fraction. */
export function defineComment(canvasWidth: number, canvasHeight: number): Comment {
  return {
    text: "",
    maxlength: COMMENT_STYLE.maxlength,
    length: 0,
    maxWidth: canvasWidth / 2,
    lineHeight: COMMENT_STYLE.lineHeight,
    xOffset: canvasWidth / 2,
    yOffset: canvasHeight - 4 * COMMENT_STYLE.lineHeight,
    fontStyle: COMMENT_STYLE.fontStyle,
    fontVariant: COMMENT_STYLE.fontVariant,
    fontWeight: COMMENT_STYLE.fontWeight,
    fontSize: COMMENT_STYLE.fontSize,
    fontFamily: COMMENT_STYLE.fontFamily,
    fillStyle: COMMENT_STYLE.fillStyle,
    align: COMMENT_STYLE.align,
    shadowColor: COMMENT_STYLE.shadowColor,
    shadowOffsetX: COMMENT_STYLE.shadowOffsetX,
    shadowOffsetY: COMMENT_STYLE.shadowOffsetY,
    shadowBlur: COMMENT_STYLE.shadowBlur,
  };
}

/** The canvas font description: style, variant, weight, size and family, joined by single blanks. */
export function fontOf(comment: Comment): string {
  return [comment.fontStyle, comment.fontVariant, comment.fontWeight, comment.fontSize, comment.fontFamily].join(" ");
}
