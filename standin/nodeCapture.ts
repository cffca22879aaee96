// The stand-in's picture of its AR view in Node: a plain backdrop with one box for each
// overlay the engine shows, encoded as bare Base64 JPEG within the requested bound.

import jpeg from "jpeg-js";
import type { ImageRecord } from "../src/platform.js";
import type { StandinEngine } from "./shared/engine.js";

export function captureInNode(bound: { width: number; height: number }, engine: StandinEngine): ImageRecord {
  const width = Math.min(640, bound.width);
  const height = Math.min(480, bound.height);
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = 40 + Math.round((80 * y) / height);
      data[i + 1] = 60;
      data[i + 2] = 90;
      data[i + 3] = 255;
    }
  }
  engine.visibleIds().forEach((_, index) => {
    const left = 20 + (index % 8) * 75;
    const top = 20 + Math.floor(index / 8) * 60;
    for (let y = top; y < Math.min(height, top + 40); y++) {
      for (let x = left; x < Math.min(width, left + 60); x++) {
        const i = (y * width + x) * 4;
        data[i] = 230;
        data[i + 1] = 200;
        data[i + 2] = 60;
      }
    }
  });
  const encoded = jpeg.encode({ data, width, height }, 90);
  return { width, height, data: Buffer.from(encoded.data).toString("base64") };
}
