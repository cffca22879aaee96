// What the engine tracks: instant tracking on and off, and the tracking configuration.

import { loseTracking } from "./losses.js";
import { methodExists } from "./methodExists.js";
import type { Book } from "./types.js";

export function modeOperations(book: Book) {
  const { engine, log } = book.platform;
  const trackable = (name: string) => book.trackable(name);

  return {
    startInstantTracking(): void {
      const { scenario } = book;
      log("scenario.startInstantTracking()");
      if (scenario.instantTrackingMode) return;
      scenario.instantTrackingMode = true;
      scenario.currentExperience360?.hide();
      loseTracking(scenario.trackables, trackable("userDevice"));
      engine.startInstantTracking("INSTANT_2D");
      if (methodExists(scenario, "onStartInstantTracking")) scenario.onStartInstantTracking?.();
    },

    stopInstantTracking(): void {
      const { scenario } = book;
      log("scenario.stopInstantTracking()");
      if (!scenario.instantTrackingMode) return;
      scenario.instantTrackingMode = false;
      const instantTracker = trackable("instantTracker");
      if (methodExists(instantTracker, "onTrackingLost")) instantTracker?.onTrackingLost();
      scenario.setTrackingConfiguration(scenario.currentTrackingConfigPathOrIdentifier);
      if (methodExists(scenario, "onStopInstantTracking")) scenario.onStopInstantTracking?.();
    },

    reloadTrackingConfiguration(): void {
      const { scenario } = book;
      log("scenario.reloadTrackingConfiguration()");
      scenario.setTrackingConfiguration(scenario.currentTrackingConfigPathOrIdentifier);
      if (methodExists(scenario, "onReloadTrackingConfiguration")) scenario.onReloadTrackingConfiguration?.();
    },

    setTrackingConfiguration(trackingConfigPathOrIdentifier: string): void {
      loseTracking(book.scenario.trackables, trackable("userDevice"));
      engine.setTrackingConfiguration(trackingConfigPathOrIdentifier);
    },
  };
}
