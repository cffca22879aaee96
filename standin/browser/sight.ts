// What the stand-in's camera sees: which page tags are in view and whether the device is
// tracked. Bringing a tag into view or taking it away sends the engine's tracking report for
// it, under the name, id and tracking type that the engine knows it by.

import type { TrackingValues } from "../../src/platform.js";
import type { StandinEngine } from "../shared/engine.js";
import type { CoordinateSystemDefinition } from "../shared/trackingConfiguration.js";
import { pageLabel } from "./view/scene.js";

export const DEVICE_NAME = "Device";

export interface Sight {
  /** The page tags the engine can track, in page order. */
  readonly pages: readonly CoordinateSystemDefinition[];
  readonly device: CoordinateSystemDefinition | undefined;
  /** The page tags in view, in page order. */
  inView(): CoordinateSystemDefinition[];
  isInView(name: string): boolean;
  /** Brings the tag into view (true) or takes it away (false); a repeated wish sends nothing. */
  set(name: string, inView: boolean): void;
  listen(listener: () => void): void;
}

const firstPage = (definition: CoordinateSystemDefinition) => parseInt(pageLabel(definition.name), 10);

export function trackingValues(definition: CoordinateSystemDefinition, inView: boolean): TrackingValues {
  return {
    coordinateSystemName: definition.name,
    coordinateSystemID: definition.id,
    state: inView ? "tracking" : "not_tracking",
    type: definition.type,
  };
}

/** The engine counts the device as tracked from the start; no page tag is in view. */
export function createSight(engine: StandinEngine, pageTags: readonly CoordinateSystemDefinition[]): Sight {
  const pages = [...pageTags].sort((a, b) => firstPage(a) - firstPage(b));
  const device = engine.coordinateSystems().find((definition) => definition.name === DEVICE_NAME);
  const seen = new Set<string>(device ? [device.name] : []);
  const listeners: (() => void)[] = [];
  const sight: Sight = {
    pages,
    device,
    inView: () => pages.filter((page) => seen.has(page.name)),
    isInView: (name) => seen.has(name),
    set(name, inView) {
      const definition = name === device?.name ? device : pages.find((page) => page.name === name);
      if (!definition || seen.has(name) === inView) return;
      if (inView) seen.add(name);
      else seen.delete(name);
      engine.tracking([trackingValues(definition, inView)]);
      for (const listener of listeners) listener();
    },
    listen: (listener) => void listeners.push(listener),
  };
  return sight;
}
