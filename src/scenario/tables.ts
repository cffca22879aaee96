// The shapes of the book's tables, as the scene-ready entry reads them.

import type { TrackableRow } from "./trackable.js";

/** A button's touch action: start a clip, pause a clip, hide the button itself, or none at all. */
export type TouchAction<Clip extends string = string> =
  { readonly play: Clip } | { readonly pause: Clip } | { readonly hideSelf: true } | null;

export interface ClipTableRow {
  readonly name: string;
  readonly word: string;
}

export interface OverlayTableRow {
  readonly name: string;
  readonly pageTag: string;
}

export interface ButtonTableRow extends OverlayTableRow {
  readonly action: TouchAction;
}

export interface BookTables {
  readonly pageTags: readonly TrackableRow[];
  readonly clips: readonly ClipTableRow[];
  readonly buttons: readonly ButtonTableRow[];
  readonly images: readonly OverlayTableRow[];
  /** The overlays in scene-description order: the order start-up puts them into their start state. */
  readonly startupOrder: readonly string[];
}
