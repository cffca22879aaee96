// The stand-in's gallery in the browser: every saved picture, in order, kept in both forms,
// whichever form it came in (bare Base64 or a data URL).

import type { ImageRecord } from "../../src/platform.js";

export interface GalleryPicture {
  /** The form the data came in. */
  form: "base64" | "dataUrl";
  width?: number;
  height?: number;
  /** Bare Base64 text. */
  base64: string;
  /** The same picture as a data URL, ready for an <img>. */
  dataUrl: string;
}

/** The prefix that makes bare Base64 JPEG a data URL. */
export const JPEG_DATA_URL = "data:image/jpeg;base64,";

const DATA_URL = /^data:([^,]*),/;

export function galleryPicture(image: ImageRecord): GalleryPicture {
  const prefix = DATA_URL.exec(image.data);
  const size = {
    ...(image.width !== undefined && { width: image.width }),
    ...(image.height !== undefined && { height: image.height }),
  };
  if (prefix) {
    return { form: "dataUrl", ...size, base64: image.data.slice(prefix[0].length), dataUrl: image.data };
  }
  return { form: "base64", ...size, base64: image.data, dataUrl: `${JPEG_DATA_URL}${image.data}` };
}
