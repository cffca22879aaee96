// The stand-in AR engine: engine objects made from the scene description, listeners, the
// sound player, capture and gallery, and one queue of events delivered one at a time, each to
// its end. It runs the same in Node (the queue is drained explicitly) and in the browser (the
// queue drains on the page's event loop through `schedule`).

import type {
  ArEngine,
  EngineObject,
  ImageRecord,
  MediaListener,
  ObjectId,
  ObjectListener,
  SceneListener,
  TrackingValues,
  Vec3,
} from "../../src/platform.js";
import type { Journal } from "./journal.js";
import type { SceneDescription, SceneObjectEntry } from "./sceneDescription.js";
import type { CoordinateSystemDefinition } from "./trackingConfiguration.js";

/** The coordinate systems the engine tracks of its own, beside those of a tracking configuration. */
export const ENGINE_COORDINATE_SYSTEMS: readonly CoordinateSystemDefinition[] = [
  { name: "Device", id: -1, type: "DEVICE" },
  { name: "InstantTracker", id: 1, type: "INSTANT_2D" },
];

/** The properties of an engine object that the engine draws and the system may change. */
export interface ObjectProperties {
  visible: boolean;
  cosID: string;
  translation: Vec3;
  rotation: Vec3;
  scale: Vec3;
  anchor: number | undefined;
  flags: number | undefined;
  picking: boolean;
  title: string;
  model: string;
}

export interface SoundPlayer {
  start(path: string): void;
  pause(path: string): void;
  stop(path: string): void;
}

/** A capture that gave no picture, and why. */
export interface CaptureFailure {
  failed: string;
}

export interface StandinOptions {
  description: SceneDescription;
  /** The coordinate systems of the tracking configuration the scene description names. */
  trackingConfiguration?: readonly CoordinateSystemDefinition[];
  journal: Journal;
  /** "ready": the scene's objects are ready before scene ready; "loading": until `ready` events. */
  loading?: "ready" | "loading";
  /** "auto": an object the system adds is reported ready as a later event of its own. */
  readyAfterAdd?: "auto" | "manual";
  /**
   * The stand-in's picture of its AR view, fitted within the bound, as bare Base64 JPEG, or why
   * there is none: the engine then reports the capture's failure and never calls its handler.
   */
  capture?: (bound: { width: number; height: number }, engine: StandinEngine) => ImageRecord | CaptureFailure;
  gallery?: (image: ImageRecord) => void;
  sound?: SoundPlayer;
  /** Called whenever an event is queued; the browser drains the queue from it. */
  schedule?: () => void;
}

interface Listener<F> {
  callback: F;
  record: object;
}

interface Held {
  loading: boolean;
  /** What the engine applies: the properties as of the last applied change. */
  applied: ObjectProperties;
  /** Changes made while the object was loading, applied in order at its object ready. */
  pending: ((applied: ObjectProperties) => void)[];
}

type Event = { name: string; fields: Record<string, unknown>; run: () => void };

export interface StandinEngine extends ArEngine {
  readonly journal: Journal;
  /** Queue the scene-ready report. */
  sceneReady(): void;
  tracking(report: TrackingValues[]): void;
  touch(id: ObjectId): void;
  release(id: ObjectId): void;
  ready(id: ObjectId): void;
  readyAll(): void;
  drop(id: ObjectId): void;
  soundComplete(path: string): void;
  sceneEvent(type: string): void;
  objectEvent(id: ObjectId, type: string): void;
  /** Deliver queued events one at a time, each to its end, until the queue is empty. */
  drain(): void;
  /** Ids of the objects the engine holds, in scene-description order, then those added later. */
  ids(): ObjectId[];
  /** What the engine applies for an object it holds: undefined when it does not hold it. */
  shown(id: ObjectId): (ObjectProperties & { loading: boolean }) | undefined;
  /** Ids of the objects that are held, ready and visible. */
  visibleIds(): ObjectId[];
  /** What the engine can report of its own accord: the configuration's coordinate systems and its own. */
  coordinateSystems(): readonly CoordinateSystemDefinition[];
}

export function createStandinEngine(options: StandinOptions): StandinEngine {
  const { journal } = options;
  const objects = new Map<ObjectId, EngineObject>();
  const local = new WeakMap<EngineObject, ObjectProperties>();
  const held = new Map<ObjectId, Held>();
  const objectListeners = new Map<ObjectId, Listener<ObjectListener>>();
  const queue: Event[] = [];
  let entry: (() => void) | undefined;
  let sceneWasReady = false;
  let sceneListener: Listener<SceneListener> | undefined;
  let mediaListener: Listener<MediaListener> | undefined;
  let draining = false;

  for (const item of options.description.objects) {
    const object: EngineObject = { id: item.id };
    objects.set(item.id, object);
    local.set(object, propertiesOf(item));
    held.set(item.id, { loading: options.loading === "loading", applied: propertiesOf(item), pending: [] });
  }

  const request = (name: string, fields: Record<string, unknown>) => journal.write({ engine: name, ...fields });
  const enqueue = (name: string, fields: Record<string, unknown>, run: () => void) => {
    queue.push({ name, fields, run });
    options.schedule?.();
  };
  const props = (object: EngineObject): ObjectProperties => {
    let found = local.get(object);
    if (!found) {
      found = blankProperties();
      local.set(object, found);
    }
    return found;
  };

  /** A property change: kept with the object, sent when the engine holds it, held while it loads. */
  const change = (
    object: EngineObject,
    name: string,
    fields: Record<string, unknown>,
    apply: (properties: ObjectProperties) => void,
  ) => {
    apply(props(object));
    const state = held.get(object.id);
    if (!state || objects.get(object.id) !== object) return;
    request(name, { id: object.id, ...fields });
    if (state.loading) state.pending.push(apply);
    else apply(state.applied);
  };

  const heldObject = (id: ObjectId) => (held.has(id) ? objects.get(id) : undefined);

  const objectEvent = (id: ObjectId, type: string, params?: unknown) => {
    const object = heldObject(id);
    const listener = objectListeners.get(id);
    if (object && listener) listener.callback.call(listener.record, object, type, params);
  };

  const sceneEvent = (type: string | undefined, result: unknown) => {
    if (sceneListener) sceneListener.callback.call(sceneListener.record, type, result);
  };

  const engine: StandinEngine = {
    journal,

    onSceneReady(callback) {
      entry = callback;
    },
    setSceneListener(callback, record) {
      sceneListener = { callback, record };
    },
    setObjectListener(id, callback, record) {
      objectListeners.set(id, { callback, record });
    },
    setMediaListener(callback, record) {
      mediaListener = { callback, record };
    },

    getObject: heldObject,
    objectExists: (id) => held.has(id),
    getScreenAnchor: (object) => props(object).anchor,
    getScreenAnchorFlags: (object) => props(object).flags,
    getTranslation: (object) => ({ ...props(object).translation }),

    addObject(object) {
      request("addObject", { id: object.id });
      if (held.has(object.id)) return;
      objects.set(object.id, object);
      held.set(object.id, { loading: true, applied: { ...props(object) }, pending: [] });
      if (options.readyAfterAdd !== "manual") engine.ready(object.id);
    },
    removeObject(object) {
      request("removeObject", { id: object.id });
      held.delete(object.id);
    },
    setVisibility(object, visible) {
      change(object, "setVisibility", { visible }, (p) => (p.visible = visible));
    },
    setCoordinateSystemID(object, cosID) {
      change(object, "bind", { cosId: cosID }, (p) => (p.cosID = String(cosID)));
    },
    setScreenAnchor(object, anchor, flags = 4) {
      change(object, "setScreenAnchor", { anchor, flags }, (p) => {
        p.anchor = anchor;
        p.flags = flags;
      });
    },
    setTranslation(object, translation) {
      const value = { ...translation };
      change(object, "setTranslation", { translation: value }, (p) => (p.translation = { ...value }));
    },
    setPicking(object, picking) {
      change(object, "setPicking", { picking }, (p) => (p.picking = picking));
    },
    startAnimation(object, name, loop) {
      change(object, "startAnimation", { name, loop }, () => {});
    },
    addToGestureGroup(group, id) {
      request("addToGestureGroup", { group, id });
    },
    removeFromGestures(id) {
      request("removeFromGestures", { id });
    },
    setTrackingConfiguration(path) {
      request("setTrackingConfiguration", { path });
    },
    startInstantTracking(type) {
      request("startInstantTracking", { type });
    },

    startSound(path) {
      journal.write({ sound: "start", path });
      options.sound?.start(path);
    },
    pauseSound(path) {
      journal.write({ sound: "pause", path });
      options.sound?.pause(path);
    },
    stopSound(path) {
      journal.write({ sound: "stop", path });
      options.sound?.stop(path);
    },

    captureScreenshot(done, includeOverlays, bound) {
      request("captureScreenshot", { includeOverlays, width: bound.width, height: bound.height });
      const image = options.capture ? options.capture(bound, engine) : { width: 0, height: 0, data: "" };
      if ("failed" in image) enqueue("screenshotFailed", { reason: image.failed }, () => {});
      else enqueue("screenshotDone", { width: image.width, height: image.height }, () => done(image));
    },
    saveToGallery(image, onlyToGallery) {
      void onlyToGallery;
      journal.write({ gallery: { width: image.width, height: image.height, data: image.data.slice(0, 64) } });
      options.gallery?.(image);
    },

    sceneReady() {
      enqueue("sceneReady", {}, () => {
        if (sceneWasReady) return;
        sceneWasReady = true;
        entry?.();
        sceneEvent("onready", undefined);
      });
    },
    tracking(report) {
      enqueue("tracking", { report }, () => sceneEvent("ontracking", report));
    },
    touch(id) {
      enqueue("touchStart", { id }, () => {
        const object: (EngineObject & { onTouchStarted?: unknown }) | undefined = heldObject(id);
        if (!object) return;
        if (typeof object.onTouchStarted === "function") object.onTouchStarted.call(object);
        objectEvent(id, "ontouchstart");
      });
    },
    release(id) {
      enqueue("touchEnd", { id }, () => {
        const object: (EngineObject & { onTouchEnded?: unknown }) | undefined = heldObject(id);
        if (!object) return;
        if (typeof object.onTouchEnded === "function") object.onTouchEnded.call(object);
        objectEvent(id, "ontouchend");
      });
    },
    ready(id) {
      enqueue("objectReady", { id }, () => {
        const state = held.get(id);
        if (!state || !state.loading) return;
        state.loading = false;
        for (const apply of state.pending.splice(0)) apply(state.applied);
        objectEvent(id, "onready");
      });
    },
    readyAll() {
      for (const id of engine.ids()) if (held.get(id)?.loading) engine.ready(id);
    },
    drop(id) {
      enqueue("drop", { id }, () => {
        held.delete(id);
      });
    },
    soundComplete(path) {
      enqueue("soundComplete", { path }, () => {
        if (mediaListener) mediaListener.callback.call(mediaListener.record, "SOUND_COMPLETE", path);
      });
    },
    sceneEvent(type) {
      enqueue("sceneEvent", { type }, () => sceneEvent(type, undefined));
    },
    objectEvent(id, type) {
      enqueue("objectEvent", { id, type }, () => objectEvent(id, type));
    },

    drain() {
      if (draining) return;
      draining = true;
      try {
        for (let event = queue.shift(); event; event = queue.shift()) {
          journal.write({ deliver: event.name, ...event.fields });
          event.run();
        }
      } finally {
        draining = false;
      }
    },

    ids: () => [...objects.keys()].filter((id) => held.has(id)),
    shown(id) {
      const state = held.get(id);
      return state ? { ...state.applied, loading: state.loading } : undefined;
    },
    coordinateSystems: () => [...(options.trackingConfiguration ?? []), ...ENGINE_COORDINATE_SYSTEMS],
    visibleIds: () =>
      engine.ids().filter((id) => {
        const state = held.get(id);
        return state !== undefined && !state.loading && state.applied.visible;
      }),
  };
  return engine;
}

function propertiesOf(item: SceneObjectEntry): ObjectProperties {
  const vector = (v: { x: string; y: string; z: string }) => ({ x: Number(v.x), y: Number(v.y), z: Number(v.z) });
  return {
    visible: item.liveview === "true",
    cosID: item.coordinatesystemid,
    translation: vector(item.translation),
    rotation: vector(item.rotation),
    scale: vector(item.scale),
    anchor: item.screenanchor ? Number(item.screenanchor.value) : undefined,
    flags: item.screenanchor ? Number(item.screenanchor.flags) : undefined,
    picking: true,
    title: item.title,
    model: item.model,
  };
}

function blankProperties(): ObjectProperties {
  const zero = { x: 0, y: 0, z: 0 };
  return {
    visible: false,
    cosID: "",
    translation: { ...zero },
    rotation: { ...zero },
    scale: { x: 1, y: 1, z: 1 },
    anchor: undefined,
    flags: undefined,
    picking: true,
    title: "",
    model: "",
  };
}
