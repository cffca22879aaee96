// The scene record and its display, which makes it the current scene and shows again what
// was tracking, now in this scene.

import { loseTracking } from "./losses.js";
import { methodExists } from "../records/methodExists.js";
import type { Records, Experience360, Scene } from "../records/types.js";

/**
 * Builds a scene whose `display` carries tracking over to it: tracking trackables are lost,
 * instant tracking stops, the scene becomes current, and the lost ones are tracked again. The
 * scene is pushed to `scenario.scenes`, so the scenario must exist first.
 */
export function defineScene(records: Records, objectName: string): Scene {
  const { log } = records.platform;
  const scene: Scene = {
    objectName,
    display() {
      const { scenario } = records;
      log(`${scene.objectName}.display()`);
      if (scenario.currentScene === scene) return;
      const instantTracker = records.trackable("instantTracker");
      // Must run before `stopInstantTracking`, whose own loss walk could otherwise empty this
      // list. At start-up only `userDevice` counts as tracking, so button68 is hidden here and
      // displayed again below.
      const lost = loseTracking(scenario.trackables);
      const reshown = lost.filter((trackable) => trackable !== instantTracker);
      scenario.stopInstantTracking();
      let previous: Experience360 | null = null;
      if (scenario.currentExperience360) {
        previous = scenario.currentExperience360;
        previous.hide();
      }
      scenario.currentScene = scene;
      for (const trackable of reshown) {
        if (methodExists(trackable, "onDetected")) trackable.onDetected?.();
        if (methodExists(trackable, "onTracked")) trackable.onTracked(trackable.currentTrackingValues);
      }
      if (previous) {
        // Without a 360-degree content for both this scene and the same trackable, nothing
        // replaces the hidden one.
        const next = scenario.contents.find(
          (content) =>
            content.type === "Experience360" &&
            content.scene === scene &&
            content.associatedTrackable === previous.associatedTrackable,
        ) as Experience360 | undefined;
        next?.display();
      }
      if (methodExists(scene, "onDisplayed")) scene.onDisplayed?.();
    },
  };
  records.scenario.scenes.push(scene);
  return scene;
}
