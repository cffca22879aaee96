// What the host page's opener asks inside the page. Each function is handed to the browser and
// runs there, so it uses nothing but the page's own globals; this file is type-checked as
// browser code, the opener that hands the functions over as Node code.

// The bridge declares the page's `window.standin`.
import type { StandinGlobal } from "../../standin/browser/bridge.js";

/** Settles once start-up has run. */
export const startedUp = (): Promise<void> => window.standin.ready;
/** True once the scenario script has handed over the scenario. */
export const scenarioHandedOver = (): boolean => window.standin.scenario !== undefined;
export const logCount = (): number => window.standin.journal.logs().length;
export const logsFrom = (from: number): string[] => window.standin.journal.logs().slice(from);
export const galleryPictures = (): StandinGlobal["gallery"] => window.standin.gallery;
