// Routing of the engine's events: tracking reports to the trackables, object events to the
// overlays and to analytics.

import type { EngineObject, TrackingValues } from "../platform.js";
import { methodExists } from "../records/methodExists.js";
import type { Overlay, Records, Scenario, Trackable } from "../records/types.js";

type Identifier = string | number | null | undefined;

const isEmpty = (identifier: Identifier) =>
  identifier === undefined || identifier === null || identifier === "" || identifier === 0;

/** A text equals only the identical text; a number equals a field whose text reads as that number. */
function matches(identifier: string | number, field: string): boolean {
  if (typeof identifier === "string") return identifier === field;
  return field.trim() !== "" && Number(field) === identifier;
}

/**
 * An identifier as the lookup writes it: a name unchanged, a number in plain decimal however
 * large or small (1e21 is written with its 22 digits, never as "1e+21").
 */
function identifierText(identifier: string | number): string {
  // A name is its own text: only a number is looked at (every report goes through here).
  if (typeof identifier !== "number") return identifier;
  const text = String(identifier);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, first, rest = "", power] = exponent;
  const digits = `${first}${rest}`;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${"0".repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The scenario's dispatch operations, in the record's order. */
export type DispatchOperations = Pick<
  Scenario,
  "getTrackable" | "sceneCallback" | "objectEventsCallback" | "onTrackingChanged"
>;

export function dispatchOperations(records: Records): DispatchOperations {
  const { log } = records.platform;

  return {
    getTrackable(identifier: Identifier): Trackable | undefined {
      log(`scenario.getTrackable(${identifierText(identifier ?? "")})`);
      if (isEmpty(identifier)) {
        log("scenario.getTrackable(): Warning - identifier is empty, returning null");
        return undefined;
      }
      for (const trackable of records.scenario.trackables) {
        if (
          matches(identifier, trackable.objectName) ||
          matches(identifier, trackable.cosName) ||
          matches(identifier, trackable.cosID)
        ) {
          return trackable;
        }
      }
      log(
        `scenario.getTrackable(${identifierText(identifier)}): Error - could not correlate the given identifier to any known trackable.`,
      );
      return undefined;
    },

    sceneCallback(type: string | undefined, result: unknown): void {
      if (!type) return;
      if (type === "ontracking") records.scenario.onTrackingChanged(result as TrackingValues[]);
    },

    objectEventsCallback(object: EngineObject, type: string, params: unknown): void {
      void params;
      const analytics = records.scenario.googleAnalytics;
      switch (type) {
        case "onready":
          if (methodExists(object, "onLoaded")) (object as Overlay).onLoaded();
          break;
        case "ontouchstart":
          analytics?.interaction("touch_start", object.id);
          break;
        case "ontouchend":
          analytics?.interaction("touch_end", object.id);
          break;
      }
    },

    onTrackingChanged(trackingValuesList: TrackingValues[]): void {
      const { scenario } = records;
      // The engine always sends a list; one that carries none is taken as empty rather than fail the callback.
      if (!Array.isArray(trackingValuesList) || trackingValuesList.length === 0) {
        log("scenario.onTrackingChanged: Error - list of tracking values is empty, this should be impossible.");
        return;
      }
      for (const values of trackingValuesList) {
        const name = values.coordinateSystemName;
        const id = values.coordinateSystemID;
        let trackable: Trackable | undefined;
        if (!isEmpty(name)) trackable = scenario.getTrackable(name);
        if (!trackable && !isEmpty(id)) trackable = scenario.getTrackable(id);
        if (!trackable) {
          log(
            `onTrackingChanged: Error - Can't find a trackable matching COS name '${String(name ?? "")}' or COS ID '${String(id ?? "")}'`,
          );
          return;
        }
        if (scenario.currentExperience360 && id === 1) return;
        if (values.state === "not_tracking") {
          log(`onTrackingChanged: ${trackable.objectName} is not tracking`);
          if (methodExists(trackable, "onTrackingLost")) trackable.onTrackingLost(values);
        } else if (values.state === "tracking") {
          log(`onTrackingChanged: ${trackable.objectName} is tracking`);
          if (methodExists(trackable, "onDetected")) trackable.onDetected?.();
          if (methodExists(trackable, "onTracked")) trackable.onTracked(values);
          scenario.googleAnalytics?.detection(values.type, id, name);
        }
      }
    },
  };
}
