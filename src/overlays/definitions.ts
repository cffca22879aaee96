// Buttons and images: the overlay record with a button's touch action, or none for an image.

import type { Records, Overlay } from "../records/types.js";
import type { ButtonRow, TouchAction } from "./buttonTable.js";
import type { ImageRow } from "./imageTable.js";
import { defineOverlay } from "./overlay.js";

function touchActionOf(records: Records, action: TouchAction): ((button: Overlay) => void) | undefined {
  if (action === null) return undefined;
  if ("play" in action) return () => records.clip(action.play)?.play();
  if ("pause" in action) return () => records.clip(action.pause)?.pause();
  return (button) => button.hide();
}

/** Defines the button on its engine object; `trackable` names the trackable that shows it, if any. */
export function defineButton(records: Records, row: ButtonRow, trackable: string | undefined): Overlay | undefined {
  const touchAction = touchActionOf(records, row.action);
  return defineOverlay(records, {
    id: row.name,
    type: "Button",
    trackable,
    ...(touchAction && { touchAction }),
  });
}

/** Defines the image on its engine object; `trackable` names the trackable that shows it, if any. */
export function defineImage(records: Records, row: ImageRow, trackable: string | undefined): Overlay | undefined {
  return defineOverlay(records, { id: row.name, type: "Image", trackable });
}
