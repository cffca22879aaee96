// What the engine tracks: instant tracking on and off, and the tracking configuration.

import { loseTracking } from "./losses.js";
import { methodExists } from "../records/methodExists.js";
import type { Records, Scenario } from "../records/types.js";

/** The scenario's tracking-mode operations, in the record's order. */
export type ModeOperations = Pick<
  Scenario,
  "startInstantTracking" | "stopInstantTracking" | "reloadTrackingConfiguration" | "setTrackingConfiguration"
>;

/**
 * Switches the engine between instant tracking and a tracking configuration, first having the
 * trackables that lose tracking hide their overlays. The flag `instantTrackingMode` makes a
 * repeated start or stop do nothing. Stopping and reloading both go through
 * `setTrackingConfiguration` with the stored path. The operations read `records.scenario` when
 * called, because it is still undefined while this function runs.
 */
export function modeOperations(records: Records): ModeOperations {
  const { engine, log } = records.platform;
  // Looked up at each call, since the trackables are defined after the scenario.
  const trackable = (name: string) => records.trackable(name);

  return {
    startInstantTracking(): void {
      const { scenario } = records;
      log("scenario.startInstantTracking()");
      if (scenario.instantTrackingMode) return;
      scenario.instantTrackingMode = true;
      scenario.currentExperience360?.hide();
      // The device record is spared, so its overlays stay as they are: with pattern1 and
      // userDevice tracking, only pattern1 is lost.
      loseTracking(scenario.trackables, trackable("userDevice"));
      engine.startInstantTracking("INSTANT_2D");
      if (methodExists(scenario, "onStartInstantTracking")) scenario.onStartInstantTracking?.();
    },

    stopInstantTracking(): void {
      const { scenario } = records;
      log("scenario.stopInstantTracking()");
      if (!scenario.instantTrackingMode) return;
      scenario.instantTrackingMode = false;
      const instantTracker = trackable("instantTracker");
      // Comes before the configuration is set: it clears `isCurrentlyTracking`, so the loss walk
      // in `setTrackingConfiguration` skips this trackable instead of losing it twice.
      if (methodExists(instantTracker, "onTrackingLost")) instantTracker?.onTrackingLost();
      scenario.setTrackingConfiguration(scenario.currentTrackingConfigPathOrIdentifier);
      if (methodExists(scenario, "onStopInstantTracking")) scenario.onStopInstantTracking?.();
    },

    reloadTrackingConfiguration(): void {
      const { scenario } = records;
      log("scenario.reloadTrackingConfiguration()");
      scenario.setTrackingConfiguration(scenario.currentTrackingConfigPathOrIdentifier);
      if (methodExists(scenario, "onReloadTrackingConfiguration")) scenario.onReloadTrackingConfiguration?.();
    },

    setTrackingConfiguration(trackingConfigPathOrIdentifier: string): void {
      loseTracking(records.scenario.trackables, trackable("userDevice"));
      engine.setTrackingConfiguration(trackingConfigPathOrIdentifier);
    },
  };
}
