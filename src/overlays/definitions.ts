// Buttons and images: the overlay record with a button's touch action, or none for an image.

import type { ButtonTableRow, OverlayTableRow, TouchAction } from "../scenario/tables.js";
import type { Records, Overlay } from "../scenario/types.js";
import { defineOverlay } from "./overlay.js";

function touchActionOf(records: Records, action: TouchAction): ((button: Overlay) => void) | undefined {
  if (action === null) return undefined;
  if ("play" in action) return () => records.clip(action.play)?.play();
  if ("pause" in action) return () => records.clip(action.pause)?.pause();
  return (button) => button.hide();
}

export function defineButton(records: Records, row: ButtonTableRow): Overlay | undefined {
  const touchAction = touchActionOf(records, row.action);
  return defineOverlay(records, {
    id: row.name,
    type: "Button",
    pageTag: row.pageTag,
    ...(touchAction && { touchAction }),
  });
}

export function defineImage(records: Records, row: OverlayTableRow): Overlay | undefined {
  return defineOverlay(records, { id: row.name, type: "Image", pageTag: row.pageTag });
}
