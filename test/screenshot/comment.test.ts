/*
 * Fixes the comment record that defineComment derives from a canvas size, and the font text that
 * fontOf joins from it.
 */
import { expect, test } from "vitest";
import { defineComment, fontOf } from "../../src/screenshot/comment.js";

const fixed = {
  text: "",
  maxlength: 160,
  length: 0,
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
};

test.each([
  [640, 480, { maxWidth: 320, xOffset: 320, yOffset: 380 }],
  [639, 479, { maxWidth: 319.5, xOffset: 319.5, yOffset: 379 }],
])("the comment of a %i by %i canvas", (width, height, placed) => {
  expect(defineComment(width, height)).toEqual({ ...fixed, ...placed });
});

test("each comment is a record of its own", () => {
  // A shared default would carry this change into the next call.
  const first = defineComment(640, 480);
  first.text = "changed";
  expect(defineComment(640, 480).text).toBe("");
});

test("the font description joins style, variant, weight, size and family", () => {
  expect(fontOf(defineComment(640, 480))).toBe("normal normal normal 20pt sans-serif");
});
