// The model archives the view draws: each fetched once, unzipped, and its layer picture made
// into an image that both the screen view and the capture can draw. A model is asked for the
// first time it is to be drawn; `changed` is called when one has arrived.

import { readModelArchive, type ModelManifest } from "../../shared/modelArchive.js";

export interface LoadedModel {
  manifest: ModelManifest;
  /** An object URL of the layer picture, for an <img>. */
  url: string;
  /** The decoded picture, for a canvas. */
  image: HTMLImageElement;
}

export interface Models {
  /** The model of this resource path once it has arrived; asks for it the first time. */
  get(path: string): LoadedModel | undefined;
}

async function loadModel(url: URL, path: string): Promise<LoadedModel> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${path}: ${response.status} ${response.statusText}`);
  const archive = readModelArchive(new Uint8Array(await response.arrayBuffer()), path);
  const objectUrl = URL.createObjectURL(new Blob([archive.svg], { type: "image/svg+xml" }));
  const image = new Image(archive.manifest.width, archive.manifest.height);
  image.src = objectUrl;
  await image.decode();
  return { manifest: archive.manifest, url: objectUrl, image };
}

/** Resource paths are read against `base`, the folder of the scene description. */
export function createModels(base: URL, changed: () => void): Models {
  const loaded = new Map<string, LoadedModel>();
  const asked = new Set<string>();
  return {
    get(path) {
      const found = loaded.get(path);
      if (found || asked.has(path)) return found;
      asked.add(path);
      loadModel(new URL(path, base), path).then(
        (model) => {
          loaded.set(path, model);
          changed();
        },
        (error: unknown) => console.error(`standin: the model ${path} cannot be drawn: ${String(error)}`),
      );
      return undefined;
    },
  };
}
