// A trackable: the scenario's record of one coordinate system the engine can track. Tracked,
// it shows its overlays; lost, it hides them again.

import type { TrackableRow } from "./trackableTable.js";
import type { Records, Trackable } from "../records/types.js";

export function defineTrackable(records: Records, row: TrackableRow): Trackable {
  const { log } = records.platform;
  const trackable: Trackable = {
    objectName: row.name,
    cosName: row.cosName,
    cosID: row.cosID,
    isCurrentlyTracking: row.trackingAtStart,
    currentTrackingValues: null,
    // Filled with the overlay records once they are defined, before the first scene display.
    overlays: [],
    onTracked(trackingValues) {
      log(`${trackable.objectName}.onTracked()`);
      trackable.isCurrentlyTracking = true;
      trackable.currentTrackingValues = trackingValues ?? null;
      for (const overlay of trackable.overlays) overlay.display();
    },
    onTrackingLost() {
      log(`${trackable.objectName}.onTrackingLost()`);
      trackable.isCurrentlyTracking = false;
      trackable.currentTrackingValues = null;
      for (const overlay of trackable.overlays) overlay.hide();
    },
  };
  records.scenario.trackables.push(trackable);
  return trackable;
}
