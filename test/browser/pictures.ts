// The pictures the browser tests get back from the host page, decoded to look at their pixels.

import jpeg from "jpeg-js";

/** A JPEG given as bare Base64 or as a data URL, decoded to its pixels. */
export function decodeJpeg(data: string) {
  const base64 = data.startsWith("data:") ? data.slice(data.indexOf(",") + 1) : data;
  return jpeg.decode(Buffer.from(base64, "base64"), { useTArray: true });
}

/** How many pixels at or below row `top` are light (every channel above 200): drawn comment text. */
export function lightPixelsFrom(data: string, top: number): number {
  const picture = decodeJpeg(data);
  let count = 0;
  for (let y = top; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const i = (y * picture.width + x) * 4;
      if (picture.data[i]! > 200 && picture.data[i + 1]! > 200 && picture.data[i + 2]! > 200) count++;
    }
  }
  return count;
}
