// Buttons and images: the overlay record with a button's touch action, or none for an image.

import type { Book, Overlay } from "../scenario/types.js";
import type { ButtonRow, TouchAction } from "./buttonTable.js";
import type { ImageRow } from "./imageTable.js";
import { defineOverlay } from "./overlay.js";

function touchActionOf(book: Book, action: TouchAction): ((button: Overlay) => void) | undefined {
  if (action === null) return undefined;
  if ("play" in action) return () => book.clip(action.play)?.play();
  if ("pause" in action) return () => book.clip(action.pause)?.pause();
  return (button) => button.hide();
}

/** Defines the button on its engine object; `pageTag` is the trackable that shows it, if any. */
export function defineButton(book: Book, row: ButtonRow, pageTag: string | undefined): Overlay | undefined {
  const touchAction = touchActionOf(book, row.action);
  return defineOverlay(book, {
    id: row.name,
    type: "Button",
    pageTag,
    ...(touchAction && { touchAction }),
  });
}

/** Defines the image on its engine object; `pageTag` is the trackable that shows it, if any. */
export function defineImage(book: Book, row: ImageRow, pageTag: string | undefined): Overlay | undefined {
  return defineOverlay(book, { id: row.name, type: "Image", pageTag });
}
