/*
 * Checks how wrapText breaks a text into lines and where it draws them. The measuring surface
 * stands in for a canvas, giving widths that can be counted by hand and keeping each drawn line
 * with its position. Words are split at single blanks and added to a line while it still fits, its
 * trailing blank included.
 */
import { describe, expect, test } from "vitest";
import { defineComment } from "../../src/screenshot/comment.js";
import { wrapText } from "../../src/screenshot/drawing.js";
import type { TextSurface } from "../../src/records/screenshot.js";

/** A surface whose every character is 10 px wide, recording each drawn line. */
function measuringSurface() {
  const lines: [text: string, x: number, y: number][] = [];
  const surface: TextSurface = {
    measureText: (text) => ({ width: text.length * 10 }),
    fillText: (text, x, y) => void lines.push([text, x, y]),
  };
  return { surface, lines };
}

describe("wrapText on a surface of 10 px per character, limit 100 px", () => {
  // At 10 px a character, "abcd efgh " is exactly 100 px and stays on one line, while "abcd efghi
  // " is 110 px, so its second word moves down by 25, from 380 to 405.
  test.each([
    ["an empty text draws one blank", "", [[" ", 50, 380]]],
    ["every line ends with one blank", "hello", [["hello ", 50, 380]]],
    ["a width equal to the limit still fits", "abcd efgh", [["abcd efgh ", 50, 380]]],
    [
      "the trailing blank counts in the width",
      "abcd efghi",
      [
        ["abcd ", 50, 380],
        ["efghi ", 50, 405],
      ],
    ],
    ["two blanks give an empty word between", "ab  cd", [["ab  cd ", 50, 380]]],
    ["blanks at both ends are kept", " ab ", [[" ab  ", 50, 380]]],
    [
      "an empty word can start a line",
      "abcdefghi  x",
      [
        ["abcdefghi ", 50, 380],
        [" x ", 50, 405],
      ],
    ],
    ["a line break stays inside its word", "ab\ncd ef", [["ab\ncd ef ", 50, 380]]],
    ["a tab stays inside its word", "ab\tcd ef", [["ab\tcd ef ", 50, 380]]],
    ["an over-wide first word does not break", "abcdefghijklmno", [["abcdefghijklmno ", 50, 380]]],
    [
      "an over-wide first word stands alone",
      "abcdefghijklmno pq",
      [
        ["abcdefghijklmno ", 50, 380],
        ["pq ", 50, 405],
      ],
    ],
    [
      "an over-wide later word stands alone",
      "ab abcdefghijklmno cd",
      [
        ["ab ", 50, 380],
        ["abcdefghijklmno ", 50, 405],
        ["cd ", 50, 430],
      ],
    ],
  ] as const)("%s", (_name, text, expected) => {
    // A new surface for each case keeps lines of earlier cases out of the comparison.
    const { surface, lines } = measuringSurface();
    wrapText(surface, text, 50, 380, 100, 25);
    expect(lines).toEqual(expected);
  });
});

test("on a 640 by 480 picture the lines are centred at 320, from 380 down by 25, past the bottom edge", () => {
  const { surface, lines } = measuringSurface();
  const comment = defineComment(640, 480);
  // 32 characters (320 px) fit a line, its trailing blank included; each word here takes a line.
  const word = "w".repeat(31);
  const text = Array.from({ length: 6 }, () => word).join(" ");
  wrapText(surface, text, comment.xOffset, comment.yOffset, comment.maxWidth, comment.lineHeight);
  // The sixth line lies at 380 + 5 × 25 = 505, below the picture's height of 480: lines are still
  // drawn there, neither dropped nor moved up.
  expect(lines).toEqual([380, 405, 430, 455, 480, 505].map((y) => [`${word} `, 320, y]));
});
