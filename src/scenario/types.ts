// The records of the scenario layer. Each is a plain object that carries its operations as
// members; members refer to their record by its variable, never through `this`.

import type { AnalyticsClient, EngineObject, ImageRecord, Platform, TrackingValues, Vec3 } from "../platform.js";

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
  mediaEventsCallback(eventType: string, mediaURL: string): void;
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

/** The drawing surface that `wrapText` draws on. */
export interface TextSurface {
  measureText(text: string): { width: number };
  fillText(text: string, x: number, y: number): void;
}

/** The comment record of one screenshot's comment form. */
export interface Comment {
  text: string;
  maxlength: number;
  length: number;
  maxWidth: number;
  lineHeight: number;
  xOffset: number;
  yOffset: number;
  fontStyle: string;
  fontVariant: string;
  fontWeight: string;
  fontSize: string;
  fontFamily: string;
  fillStyle: string;
  align: CanvasTextAlign;
  shadowColor: string;
  shadowOffsetX: number;
  shadowOffsetY: number;
  shadowBlur: number;
}

/** The elements one comment form put on the host page. */
export interface CommentFormElements {
  /** The portrait layout rule, id "commentStyleCSS". */
  rule: HTMLStyleElement;
  /** The bar that holds the whole form, id "commentMainDiv". */
  bar: HTMLElement;
}

/** The elements of one screenshot run: its wrapper (id "canvasDiv") and its comment form. */
export interface ScreenshotRunElements extends CommentFormElements {
  wrapper?: HTMLElement | undefined;
}

/**
 * The screenshot operations. The removals take the elements of their own run where they are
 * given, and otherwise the first element of each id on the page.
 */
export interface ScreenshotOperations {
  saveScreenshot(canvas: HTMLCanvasElement): void;
  createScreenshotCanvas(image: ImageRecord, displayScreenshot: boolean, displayCommentBox: boolean): void;
  wrapText(context: TextSurface, text: string, x: number, y: number, maxWidth: number, lineHeight: number): void;
  renderCanvasComment(canvas: HTMLCanvasElement, image: CanvasImageSource, comment: Comment): void;
  addCommentToScreenshot(canvas: HTMLCanvasElement, image: CanvasImageSource, wrapper?: HTMLElement): void;
  removeCanvas(wrapper?: HTMLElement): void;
  removeComment(form?: CommentFormElements): void;
  commentSubmitted(canvas: HTMLCanvasElement, run?: ScreenshotRunElements): void;
  commentCanceled(run?: ScreenshotRunElements): void;
  takeScreenshot(displayCommentBox?: boolean): void;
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
  sceneCallback(type: string | undefined, result: unknown): void;
  objectEventsCallback(object: EngineObject, type: string, params: unknown): void;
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
 * What the record factories share: the platform and the records built so far. Built inside
 * the scene-ready entry and living for the whole run.
 */
export interface Book {
  platform: Platform;
  scenario: Scenario;
  scene1: Scene;
  trackable(name: string): Trackable | undefined;
  clip(name: string): Clip | undefined;
  overlay(name: string): Overlay | undefined;
}
