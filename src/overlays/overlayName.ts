// The name of one of the book's overlays: a button or an image of their tables.

import type { ButtonName } from "./buttonTable.js";
import type { ImageName } from "./imageTable.js";

export type OverlayName = ButtonName | ImageName;
