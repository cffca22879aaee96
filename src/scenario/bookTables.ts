// The book's own tables.

import { clips } from "../narration/clipTable.js";
import { buttons } from "../overlays/buttonTable.js";
import { images } from "../overlays/imageTable.js";
import { startupOrder } from "../overlays/startupOrder.js";
import { trackables } from "./trackableTable.js";
import type { BookTables } from "./tables.js";

/**
 * Gathers the book's five separately written tables into the single argument that
 * `sceneReadyEntry` walks, with `BookTables` checking their row shapes at compile time.
 */
export const bookTables: BookTables = { trackables, clips, buttons, images, startupOrder };
