// The number rule of the scene description, on its edge cases.

import { describe, expect, test } from "vitest";
import { isTenDigitTie, nextFloat32Up, readNumber, writeNumber } from "../../tools/scene/numbers.js";

describe("writeNumber", () => {
  // Most fractions pass through Math.fround because a plain double such as 0.1 is refused; 0.5,
  // -7.25 and 16777216 are exact in single precision already. Values too small for ten decimals,
  // such as 1e-12, become "0.0", and the minus sign goes with them.
  test.each([
    [0, "0.0"],
    [-0, "0.0"],
    [Math.fround(0.81590873), "0.81590873"],
    [Math.fround(1.357075572), "1.357075572"],
    [Math.fround(-0.0000003436), "-0.0000003436"],
    [Math.fround(0.0000002134), "0.0000002134"],
    [Math.fround(-302.2160644531), "-302.2160644531"],
    [Math.fround(1e-12), "0.0"],
    [Math.fround(-1e-12), "0.0"],
    [16777216, "16777216.0"],
    [0.5, "0.5"],
    [-7.25, "-7.25"],
  ])("writes %s as %s", (value, text) => {
    expect(writeNumber(value)).toBe(text);
  });

  test.each([0.1, Number.NaN, Number.POSITIVE_INFINITY])(
    "refuses %s, which is no finite single-precision value",
    (value) => {
      expect(() => writeNumber(value)).toThrow();
    },
  );
});

describe("readNumber", () => {
  test("reads a number of the file as single precision", () => {
    expect(readNumber("0.81590873")).toBe(Math.fround(0.81590873));
    expect(readNumber("-0.0000003436")).toBe(Math.fround(-0.0000003436));
  });

  // The accepted form has digits on both sides of the point, no exponent, no plus sign, no
  // needless leading zero and no blank. The rows break it at one point or another.
  test.each(["1", "1e5", "+1.0", ".5", "01.0", "1.", "-", " 1.0"])("refuses %j", (text) => {
    expect(() => readNumber(text)).toThrow();
  });

  // Near 123 single-precision values lie 2 ** -17 apart, about 0.0000076, far coarser than ten
  // decimals. Only a decimal that came from such a value survives reading and writing.
  test("gives back the text that a ten-digit decimal of a single-precision value was written as", () => {
    // An arbitrary ten-digit decimal is no single-precision value: it reads as its neighbour.
    expect(writeNumber(readNumber("123.4567890123"))).not.toBe("123.4567890123");
    expect(writeNumber(readNumber("669.7853393555"))).toBe("669.7853393555");
  });
});

describe("the search helpers", () => {
  test("step to the next single-precision value above", () => {
    expect(nextFloat32Up(1)).toBe(1 + 2 ** -23);
    // Going up from -1 moves towards zero into the next lower power of two, where the spacing is
    // half of that above 1.
    expect(nextFloat32Up(-1)).toBe(-1 + 2 ** -24);
    expect(nextFloat32Up(0)).toBe(2 ** -149);
  });

  test("find the values half-way between two ten-digit decimals", () => {
    // A tie has exactly eleven decimals, the last of them a 5. The smaller 2 ** -12 has twelve,
    // ending in 25 after the tenth, so it lies nearer to one neighbour. Neither the sign nor a
    // whole part such as 512 changes that.
    expect(isTenDigitTie(2 ** -11)).toBe(true); // 0.00048828125
    expect(isTenDigitTie(-(2 ** -11))).toBe(true);
    expect(isTenDigitTie(2 ** -12)).toBe(false); // 0.000244140625
    expect(isTenDigitTie(3 * 2 ** -11 + 512)).toBe(true);
    expect(isTenDigitTie(Math.fround(0.81590873))).toBe(false);
  });
});
