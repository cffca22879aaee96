// The engine bridge of the host page: the stand-in AR engine in the browser. It loads the
// scene description beside the host page and the tracking configuration it names, makes the
// engine with the browser's sound player, capture and gallery, puts the preview (the AR view
// and its controls) on the page, drains the engine's queue on the page's event loop, and
// reports scene ready once the scenario script has handed over its entry. Its one global is
// `standin`.

import type { DebugLog } from "../../src/platform.js";
import type { Scenario } from "../../src/records/types.js";
import { createStandinEngine, type StandinEngine } from "../shared/engine.js";
import { createJournal, logLine, type Journal } from "../shared/journal.js";
import { parseSceneDescription, type SceneDescription } from "../shared/sceneDescription.js";
import { readTrackingConfiguration } from "../shared/trackingConfiguration.js";
import { captureInBrowser } from "./capture.js";
import { galleryPicture, type GalleryPicture } from "./gallery.js";
import { mountPreview, type Preview } from "./preview.js";
import { createSight } from "./sight.js";
import { createSoundPlayer } from "./sound.js";

const SCENE_DESCRIPTION = "../index.xml";

/** Data that no JPEG decoder takes: what a broken capture delivers. */
const BROKEN_CAPTURE_DATA = btoa("this is not a JPEG picture");

declare global {
  interface Window {
    /** The bridge's own global: what the scenario script, the panels and the tests take. */
    standin: StandinGlobal;
  }
}

export interface StandinGlobal {
  /** What the scenario script takes from the bridge. */
  platform: { engine: StandinEngine; log: DebugLog };
  journal: Journal;
  gallery: GalleryPicture[];
  /** Set by the scenario script once start-up has run. */
  scenario?: Scenario;
  /** Settles once the scene-ready report has been delivered (start-up has run). */
  ready: Promise<void>;
  /** Stand-in control: the next capture delivers data that does not decode. */
  breakNextCapture(): void;
}

const journal = createJournal();
const log: DebugLog = (line) => journal.write({ log: line });
journal.listen((entry) => {
  const line = logLine(entry);
  if (line !== undefined) console.log(line);
  if ("deliver" in entry && entry.deliver === "screenshotFailed") {
    console.warn(`standin: the screenshot capture failed: ${String(entry["reason"])}`);
  }
});

let brokenCaptures = 0;
let engine: StandinEngine | undefined;
let announceEntry: (entry: () => void) => void = () => {};
const entryGiven = new Promise<() => void>((resolve) => (announceEntry = resolve));

/** The engine as the scripts see it from the start; it forwards to the engine once the description is in. */
const bridgeEngine = new Proxy({} as StandinEngine, {
  get(_target, name: keyof StandinEngine) {
    if (name === "onSceneReady") return (entry: () => void) => announceEntry(entry);
    if (!engine)
      throw new Error(`standin: the engine is asked for ${String(name)} before its scene description is loaded`);
    // The engine is a record of closures: none of its members uses `this`.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    return engine[name];
  },
});

const gallery: GalleryPicture[] = [];

async function fetched(url: URL): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`standin: ${url.pathname}: ${response.status} ${response.statusText}`);
  return response;
}

async function loadSceneDescription(url: URL) {
  return parseSceneDescription(await (await fetched(url)).text(), url.pathname);
}

async function loadTrackingConfiguration(description: SceneDescription, base: URL) {
  const url = new URL(description.trackingurl, base);
  return readTrackingConfiguration(new Uint8Array(await (await fetched(url)).arrayBuffer()), url.pathname);
}

const pageParsed = () =>
  new Promise<void>((resolve) => {
    if (document.readyState !== "loading") resolve();
    else document.addEventListener("DOMContentLoaded", () => resolve(), { once: true });
  });

async function start(): Promise<void> {
  // Resource paths are relative to the scene description's folder.
  const base = new URL(SCENE_DESCRIPTION, document.baseURI);
  const description = await loadSceneDescription(base);
  const [trackingConfiguration, entry] = await Promise.all([
    loadTrackingConfiguration(description, base),
    entryGiven,
    pageParsed(),
  ]);
  const sound = createSoundPlayer(document, base, (path) => made.soundComplete(path));
  const made: StandinEngine = createStandinEngine({
    description,
    trackingConfiguration,
    journal,
    sound,
    capture(bound) {
      const image = captureInBrowser(document, bound, (context) => preview.drawView(context));
      if ("failed" in image || brokenCaptures === 0) return image;
      brokenCaptures -= 1;
      return { ...image, data: BROKEN_CAPTURE_DATA };
    },
    gallery(image) {
      const picture = galleryPicture(image);
      gallery.push(picture);
      preview.showPicture(picture, gallery.length);
    },
    schedule: () => void setTimeout(() => made.drain(), 0),
  });
  engine = made;
  const preview: Preview = mountPreview({
    page: document,
    engine: made,
    journal,
    sight: createSight(made, trackingConfiguration),
    sound,
    base,
    scenario: () => standin.scenario,
  });
  made.onSceneReady(entry);
  made.sceneReady();
  made.drain();
}

const standin: StandinGlobal = {
  platform: { engine: bridgeEngine, log },
  journal,
  gallery,
  ready: start(),
  breakNextCapture() {
    brokenCaptures += 1;
  },
};
standin.ready.catch((error: unknown) => console.error(error));

(globalThis as unknown as { standin: StandinGlobal }).standin = standin;
