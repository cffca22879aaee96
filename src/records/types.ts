// The records of the scenario layer. Each is a plain object that carries its operations as
// members; members refer to their record by its variable, never through `this`.

import type { AnalyticsClient, EngineObject, Platform, TrackingValues, Vec3 } from "../platform.js";
import type { ScreenshotOperations } from "./screenshot.js";

export interface Scene {
  objectName: string;
  display(): void;
  onDisplayed?(): void;
}

export interface Trackable {
  objectName: string;
  cosName: string;
  /** A decimal text. */
  cosID: string;
  isCurrentlyTracking: boolean;
  currentTrackingValues: TrackingValues | null;
  /** The overlays shown by `onTracked` and hidden by `onTrackingLost`, in this order. */
  overlays: Overlay[];
  onTracked(trackingValues?: TrackingValues | null): void;
  onTrackingLost(trackingValues?: TrackingValues | null): void;
  onDetected?(): void;
  onLoaded?(): void;
}

/** The common part of every entry of `contents`. */
export interface Content {
  objectName: string;
  type: string;
  scene: Scene | null;
  associatedTrackable: Trackable | null;
  setScene(scene: Scene): void;
}

export interface Clip extends Content {
  type: "Audio";
  path: string;
  play(): void;
  pause(): void;
  stop(): void;
  /** Handed to the engine, which calls it on its own: it is a function, not a method. */
  mediaEventsCallback: (eventType: string, mediaURL: string) => void;
  onPlayed?(): void;
  onPaused?(): void;
  onStopped?(): void;
}

/** A 360-degree experience. None exists in this book; scene display needs only these members. */
export interface Experience360 extends Content {
  type: "Experience360";
  display(): void;
  hide(): void;
}

export interface Overlay extends Content, EngineObject {
  type: "Button" | "Image";
  displayOnLoaded: boolean;
  /** Never set by the system; read by `onLoaded`. */
  playOnLoaded?: boolean;
  /** Never set by the system; 0 or absent means no gesture group. */
  groupID?: number;
  isLoaded(): boolean;
  bind(cosID: number | string): void;
  load(): void;
  unload(): void;
  display(): void;
  hide(): void;
  attach(origin: Overlay, offset: Vec3): void;
  play(animationName?: string, animationLooped?: boolean): void;
  onTouchStarted?(): void;
  onLoaded(): void;
  onUnloaded?(): void;
  onPlayed?(animationName?: string): void;
}

export interface Scenario extends ScreenshotOperations {
  objectName: "scenario";
  contents: Content[];
  trackables: Trackable[];
  scenes: Scene[];
  googleAnalytics: AnalyticsClient | null;
  currentScene: Scene | null;
  currentExperience360: Experience360 | null;
  instantTrackingMode: boolean;
  currentTrackingConfigPathOrIdentifier: string;
  groupID: number;

  addObject(overlay: Overlay): void;
  registerObject(overlay: Overlay): void;
  getNewGroupID(): number;
  getTrackable(identifier: string | number | undefined): Trackable | undefined;
  /** Handed to the engine, which calls it on its own: it is a function, not a method. */
  sceneCallback: (type: string | undefined, result: unknown) => void;
  /** Handed to the engine, which calls it on its own: it is a function, not a method. */
  objectEventsCallback: (object: EngineObject, type: string, params: unknown) => void;
  onTrackingChanged(report: TrackingValues[]): void;
  startInstantTracking(): void;
  stopInstantTracking(): void;
  reloadTrackingConfiguration(): void;
  setTrackingConfiguration(trackingConfigPathOrIdentifier: string): void;
  onStartup(): void;

  onLoaded?(): void;
  onStartInstantTracking?(): void;
  onStopInstantTracking?(): void;
  onReloadTrackingConfiguration?(): void;
}

/**
 * The records built so far, each looked up by its name, and the platform they run on: what the
 * record factories share. Built inside the scene-ready entry and living for the whole run.
 */
export interface Records {
  readonly platform: Platform;
  readonly scenario: Scenario;
  readonly scene1: Scene;
  trackable(name: string): Trackable | undefined;
  clip(name: string): Clip | undefined;
  overlay(name: string): Overlay | undefined;
}
