// Start-up: the last act of the scene-ready entry. It connects the scenario to the engine's
// events, decides on analytics, puts every overlay into its start state and displays the scene.

import { methodExists } from "./methodExists.js";
import type { Book } from "./types.js";

export function startupOperation(book: Book, startupOrder: readonly string[]) {
  const { platform } = book;
  const { engine, log } = platform;
  return {
    onStartup(): void {
      const { scenario } = book;
      log("Welcome to the 'Kestrova' Augmented Reality experience.");
      engine.setSceneListener(scenario.sceneCallback, scenario);

      const accountId = platform.google_analytics_id;
      if (accountId !== "") {
        log(`Google Analytics is enabled. Your account ID is: ${accountId}`);
        log(`The event sampling rate is: ${platform.analytics.samplingOnceName}`);
        scenario.googleAnalytics = platform.analytics.create(accountId, "once", "");
      } else {
        log("Note: No Google Analytics ID is set - Google Analytics will be disabled.");
      }
      if (methodExists(scenario, "onLoaded")) scenario.onLoaded?.();

      // An overlay whose engine object was missing at its definition has no record: skip it.
      for (const name of startupOrder) {
        const overlay = book.overlay(name);
        if (!overlay) continue;
        scenario.registerObject(overlay);
        if (methodExists(overlay, "onLoaded")) overlay.onLoaded();
      }

      const userDevice = book.trackable("userDevice");
      if (methodExists(userDevice, "onLoaded")) userDevice?.onLoaded?.();
      for (const trackable of scenario.trackables) {
        if (methodExists(trackable, "onLoaded")) trackable.onLoaded?.();
      }
      book.scene1.display();
    },
  };
}
