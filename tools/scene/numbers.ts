// The scene description's numbers: single-precision values written in fixed point, rounded to
// ten fractional digits, trailing zeros dropped but one kept ("0.0", "0.81590873",
// "-0.0000003436"), never "-0.0", no exponent and no "+".

const buffer = new DataView(new ArrayBuffer(4));

/** Writes a single-precision value by the file's number rule. */
export function writeNumber(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`not a finite number: ${value}`);
  if (Math.fround(value) !== value) throw new Error(`not a single-precision value: ${value}`);
  const fixed = value.toFixed(10).replace(/0+$/, "").replace(/\.$/, ".0");
  return fixed === "-0.0" ? "0.0" : fixed;
}

/** Reads a number of the file as a single-precision value. */
export function readNumber(text: string): number {
  if (!/^-?(0|[1-9]\d*)\.\d+$/.test(text)) throw new Error(`not a number of the scene description: "${text}"`);
  return Math.fround(Number(text));
}

/** The number of fractional digits of a written number. */
export function fractionalDigits(text: string): number {
  const point = text.indexOf(".");
  return point < 0 ? 0 : text.length - point - 1;
}

/** The next single-precision value above a finite one. */
export function nextFloat32Up(value: number): number {
  if (value === 0) return 2 ** -149;
  buffer.setFloat32(0, value);
  const bits = buffer.getInt32(0);
  buffer.setInt32(0, value > 0 ? bits + 1 : bits - 1);
  return buffer.getFloat32(0);
}

/**
 * True when the value lies exactly half-way between two ten-digit decimals, where readers
 * that round differently would write different texts.
 */
export function isTenDigitTie(value: number): boolean {
  buffer.setFloat32(0, value);
  const bits = buffer.getUint32(0);
  const exponentBits = (bits >>> 23) & 0xff;
  const fraction = bits & 0x7fffff;
  const mantissa = BigInt(exponentBits === 0 ? fraction : fraction | 0x800000);
  const exponent = (exponentBits === 0 ? 1 : exponentBits) - 150;
  if (exponent >= 0) return false;
  const scaled = mantissa * 10n ** 10n;
  const denominator = 1n << BigInt(-exponent);
  return 2n * (scaled % denominator) === denominator;
}
