// Start-up: the last act of the scene-ready entry. It connects the scenario to the engine's
// events, decides on analytics, puts every overlay into its start state and displays the scene.

import { methodExists } from "../records/methodExists.js";
import type { Records, Scenario } from "../records/types.js";

export function startupOperation(records: Records, startupOrder: readonly string[]): Pick<Scenario, "onStartup"> {
  const { platform } = records;
  const { engine, log } = platform;
  return {
    onStartup(): void {
      const { scenario } = records;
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
        const overlay = records.overlay(name);
        if (!overlay) continue;
        scenario.registerObject(overlay);
        if (methodExists(overlay, "onLoaded")) overlay.onLoaded();
      }

      const userDevice = records.trackable("userDevice");
      if (methodExists(userDevice, "onLoaded")) userDevice?.onLoaded?.();
      for (const trackable of scenario.trackables) {
        if (methodExists(trackable, "onLoaded")) trackable.onLoaded?.();
      }
      records.scene1.display();
    },
  };
}
