// Buttons and images: the overlay record with a button's touch action, or none for an image.

import type { ButtonTableRow, OverlayTableRow, TouchAction } from "../scenario/tables.js";
import type { Book, Overlay } from "../scenario/types.js";
import { defineOverlay } from "./overlay.js";

function touchActionOf(book: Book, action: TouchAction): ((button: Overlay) => void) | undefined {
  if (action === null) return undefined;
  if ("play" in action) return () => book.clip(action.play)?.play();
  if ("pause" in action) return () => book.clip(action.pause)?.pause();
  return (button) => button.hide();
}

export function defineButton(book: Book, row: ButtonTableRow): Overlay | undefined {
  const touchAction = touchActionOf(book, row.action);
  return defineOverlay(book, {
    id: row.name,
    type: "Button",
    pageTag: row.pageTag,
    ...(touchAction && { touchAction }),
  });
}

export function defineImage(book: Book, row: OverlayTableRow): Overlay | undefined {
  return defineOverlay(book, { id: row.name, type: "Image", pageTag: row.pageTag });
}
