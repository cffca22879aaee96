// Everything the scenario layer may ask of the platform it runs on: the AR engine with its
// sound player, screenshot capture and gallery, the analytics client, the debug log and, in
// the browser, the host page. The system imports these types only; an entry point picks the
// implementation and hands it in.

export type ObjectId = string;

export interface Vec3 {
  x: number;
  y: number;
  z: number;
}

/** One entry of a tracking report, as the engine delivers it. Any field may be missing. */
export interface TrackingValues {
  coordinateSystemName?: string;
  /** A whole number, delivered either as a number or as its decimal text. */
  coordinateSystemID?: number | string;
  /** "tracking", "not_tracking", "extrapolated", "state_initialized", ... */
  state?: string;
  /** "ML2D", "ML3D", "Code", "Marker", "INSTANT_2D", ... */
  type?: string;
  translation?: Vec3;
  rotation?: Vec3;
  quality?: number;
}

/**
 * An object of the engine's scene, held under its object id. The system adds its own fields
 * and operations to it; its visibility, placement and loading state are the engine's, reached
 * through the engine's requests and lookups.
 */
export interface EngineObject {
  readonly id: ObjectId;
}

/** The engine's picture record. */
export interface ImageRecord {
  width?: number;
  height?: number;
  /** Base64 JPEG, bare from a capture, or a whole data URL. */
  data: string;
}

/** A listener is a callback plus the record that it runs for (its `this`). */
export type SceneListener = (type: string | undefined, result: unknown) => void;
export type ObjectListener = (object: EngineObject, type: string, params: unknown) => void;
export type MediaListener = (eventType: string, mediaURL: string) => void;

export interface ArEngine {
  /** The entry that runs once, on the scene-ready report. */
  onSceneReady(entry: () => void): void;
  setSceneListener(callback: SceneListener, record: object): void;
  setObjectListener(id: ObjectId, callback: ObjectListener, record: object): void;
  setMediaListener(callback: MediaListener, record: object): void;

  // Lookups, answered at once.
  getObject(id: ObjectId): EngineObject | undefined;
  objectExists(id: ObjectId): boolean;
  getScreenAnchor(object: EngineObject): number | undefined;
  getScreenAnchorFlags(object: EngineObject): number | undefined;
  getTranslation(object: EngineObject): Vec3;

  // Requests, fire-and-forget. Changes to a loading object are held until its object ready;
  // changes to an object the engine does not hold stay with the object until its next add.
  addObject(object: EngineObject): void;
  removeObject(object: EngineObject): void;
  setVisibility(object: EngineObject, visible: boolean): void;
  setCoordinateSystemID(object: EngineObject, cosID: number | string): void;
  /** Without flags the engine uses 4 (ignore screen resolution). */
  setScreenAnchor(object: EngineObject, anchor: number, flags?: number): void;
  setTranslation(object: EngineObject, translation: Vec3): void;
  setPicking(object: EngineObject, picking: boolean): void;
  startAnimation(object: EngineObject, name: string | undefined, loop: boolean | undefined): void;
  addToGestureGroup(group: number, id: ObjectId): void;
  removeFromGestures(id: ObjectId): void;
  setTrackingConfiguration(pathOrIdentifier: string): void;
  startInstantTracking(type: string): void;

  // The sound player, which knows a sound only by its resource path.
  startSound(path: string): void;
  pauseSound(path: string): void;
  stopSound(path: string): void;

  // Screenshot capture and the gallery.
  captureScreenshot(
    done: (image: ImageRecord) => void,
    includeOverlays: boolean,
    bound: { width: number; height: number },
  ): void;
  saveToGallery(image: ImageRecord, onlyToGallery: boolean): void;
}

export type SamplingMode = "once";

export interface AnalyticsClient {
  /** A page view of "/" + prefix-less kind + "/" + the percent-encoded text. */
  pageView(kind: string, text: string): void;
  /** A detected coordinate system; the client filters by tracking type and sampling. */
  detection(trackingType: string | undefined, cosID: unknown, cosName: string | undefined): void;
  interaction(action: "touch_start" | "touch_end", objectId: ObjectId): void;
}

export interface Analytics {
  /** The fully qualified name under which the client publishes its sampling mode "once". */
  readonly samplingOnceName: string;
  create(accountId: string, sampling: SamplingMode, prefix: string): AnalyticsClient;
}

export type DebugLog = (line: string) => void;

export interface Platform {
  engine: ArEngine;
  analytics: Analytics;
  log: DebugLog;
  /** The analytics account id setting; empty leaves analytics off. */
  google_analytics_id: string;
  /** The host page, where there is one (the browser); the screenshot's comment form needs it. */
  page?: Document;
}
