// The shapes of the book's tables, as the scene-ready entry reads them: each row type is the
// one its table is written in.

import type { ClipRow } from "../narration/clipTable.js";
import type { ButtonRow } from "../overlays/buttonTable.js";
import type { ImageRow } from "../overlays/imageTable.js";
import type { OverlayName } from "../overlays/overlayName.js";
import type { TrackableRow } from "./trackableTable.js";

export interface BookTables {
  readonly trackables: readonly TrackableRow[];
  readonly clips: readonly ClipRow[];
  readonly buttons: readonly ButtonRow[];
  readonly images: readonly ImageRow[];
  /** The overlays in scene-description order: the order start-up puts them into their start state. */
  readonly startupOrder: readonly OverlayName[];
}
