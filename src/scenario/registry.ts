// The scenario's registry of engine objects: adding an overlay's object to the engine and
// keeping the object listener in place for it; the counter of gesture groups.

import type { Book, Overlay } from "./types.js";

export function registryOperations(book: Book) {
  const { engine, log } = book.platform;
  return {
    addObject(overlay: Overlay): void {
      log(`scenario.addObject(${overlay.objectName})`);
      // The listener is in place before the engine can report the new object ready.
      book.scenario.registerObject(overlay);
      engine.addObject(overlay);
    },

    registerObject(overlay: Overlay): void {
      log(`scenario.registerObject(${overlay.objectName})`);
      engine.setObjectListener(overlay.id, book.scenario.objectEventsCallback, book.scenario);
    },

    getNewGroupID(): number {
      book.scenario.groupID += 1;
      return book.scenario.groupID;
    },
  };
}
