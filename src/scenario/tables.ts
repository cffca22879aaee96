// The shapes of the book's tables, as the scene-ready entry reads them.

import type { TrackableRow } from "./trackable.js";

export type TouchAction = { readonly play: string } | { readonly pause: string } | { readonly hideSelf: true } | null;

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
