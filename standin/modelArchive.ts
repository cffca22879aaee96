// The stand-in engine's reader of a model archive: a zip that holds "model.json", the model's
// manifest, and "layer.svg", the picture of the layer the browser preview draws.

import { isRecord, readJsonMember, readTextMember } from "./trackingConfiguration.js";

export interface ModelManifest {
  /** The object id of the overlay the model was made for. */
  id: string;
  title: string;
  kind: "Button" | "Image";
  /** The model's size in model units; the picture's view box has the same size. */
  width: number;
  height: number;
}

export interface ModelArchive {
  manifest: ModelManifest;
  svg: string;
}

export const MODEL_MANIFEST_MEMBER = "model.json";
export const MODEL_PICTURE_MEMBER = "layer.svg";

export function readModelArchive(bytes: Uint8Array, file: string): ModelArchive {
  const content = readJsonMember(bytes, file, MODEL_MANIFEST_MEMBER);
  const where = `${file}: ${MODEL_MANIFEST_MEMBER}`;
  if (!isRecord(content)) throw new Error(`${where} is not an object`);
  const { id, title, kind, width, height } = content;
  if (typeof id !== "string" || id === "") throw new Error(`${where} has no id`);
  if (typeof title !== "string") throw new Error(`${where} has no title`);
  if (kind !== "Button" && kind !== "Image")
    throw new Error(`${where} has kind ${JSON.stringify(kind)}, not "Button" or "Image"`);
  for (const [name, size] of [
    ["width", width],
    ["height", height],
  ] as const) {
    if (typeof size !== "number" || !Number.isFinite(size) || size <= 0)
      throw new Error(`${where} has no positive ${name}`);
  }
  const svg = readTextMember(bytes, file, MODEL_PICTURE_MEMBER);
  if (!/^(<\?xml[^>]*\?>\s*)?<svg[\s>]/.test(svg))
    throw new Error(`${file}: ${MODEL_PICTURE_MEMBER} is not an SVG picture`);
  return { manifest: { id, title, kind, width: width as number, height: height as number }, svg };
}
