// The simulated loss: the scenario itself calls `onTrackingLost` of a trackable, without
// tracking values, as if the engine had reported it lost.

import { methodExists } from "../records/methodExists.js";
import type { Trackable } from "../records/types.js";

/** Loses every trackable that is tracking when the walk reaches it, except `spared`; gives those lost. */
export function loseTracking(trackables: readonly Trackable[], spared?: Trackable): Trackable[] {
  const lost: Trackable[] = [];
  for (const trackable of trackables) {
    if (trackable === spared || !trackable.isCurrentlyTracking) continue;
    lost.push(trackable);
    if (methodExists(trackable, "onTrackingLost")) trackable.onTrackingLost();
  }
  return lost;
}
