// The session file of the replay tool: its form, and its checks before anything runs. Only a
// value's own keys count, in any order; text of the file that a message echoes is quoted and cut.

import { BadInputError, described, quoted } from "./shared/badInput.js";

export interface TrackingEntry {
  name?: string;
  id?: number | string;
  state?: string;
  type?: string;
}

export type CallName = "startInstantTracking" | "stopInstantTracking" | "reloadTrackingConfiguration";

/**
 * The key present tells the variants apart: deliverEvent in session.ts tests them in turn with
 * "in", so an event must carry one such key and no other.
 */
export type SessionEvent =
  | { tracking: TrackingEntry[] }
  | { touch: string }
  | { release: string }
  | { ready: string }
  | { readyAll: true }
  | { drop: string }
  | { soundComplete: string }
  | { sceneEvent: string }
  | { objectEvent: [string, string] }
  | { call: CallName }
  | { call: "setTrackingConfiguration"; args: [string] }
  | { screenshot: boolean };

export interface Session {
  analyticsId: string;
  sceneDescription: string;
  loading: "ready" | "loading";
  readyAfterAdd: "auto" | "manual";
  events: SessionEvent[];
}

/**
 * Being a BadInputError, it makes the replay tool print one line and end with exit code 2 instead
 * of throwing on.
 */
export class SessionError extends BadInputError {}

/**
 * Must agree with CallName and the call variants of SessionEvent: readEvent casts a name found
 * here, and deliverEvent then calls the scenario method of that name.
 */
const CALLS = [
  "startInstantTracking",
  "stopInstantTracking",
  "reloadTrackingConfiguration",
  "setTrackingConfiguration",
];
const TEXT_EVENTS = ["touch", "release", "ready", "drop", "soundComplete", "sceneEvent"];
/**
 * A Map finds only the fields set here; a plain object would also answer to inherited names such
 * as "constructor".
 */
const TRACKING_FIELDS = new Map<string, (value: unknown) => boolean>([
  ["name", (v) => typeof v === "string"],
  ["id", (v) => typeof v === "number" || typeof v === "string"],
  ["state", (v) => typeof v === "string"],
  ["type", (v) => typeof v === "string"],
]);

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out separately.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A key of the value itself, never one it inherits ("constructor", "toString", …). */
const own = (value: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(value, key) ? value[key] : undefined;

/** Checks a parsed session file; `file` names it in every message. */
export function readSession(value: unknown, file: string): Session {
  // It throws and so never returns, which lets it stand where a value is expected, as in text and
  // choice.
  const fail = (message: string): never => {
    throw new SessionError(`${file}: ${message}`);
  };
  if (!isObject(value)) return fail("a session is a JSON object");
  const known = ["analyticsId", "sceneDescription", "loading", "readyAfterAdd", "events"];
  for (const key of Object.keys(value)) if (!known.includes(key)) fail(`unknown key ${quoted(key)}`);
  const text = (key: string, fallback: string) => {
    // The ?? treats null like a missing key: "analyticsId": null gives "", while 5 is refused.
    const v = own(value, key) ?? fallback;
    return typeof v === "string" ? v : fail(`"${key}" must be a text`);
  };
  const choice = <T extends string>(key: string, choices: readonly T[]): T => {
    // The first choice is the default, so the order of the list matters: a session without
    // "loading" gets "ready".
    const v = own(value, key) ?? choices[0];
    return choices.includes(v as T)
      ? (v as T)
      : fail(`"${key}" must be one of ${choices.map((c) => `"${c}"`).join(", ")}`);
  };
  const events = own(value, "events") ?? [];
  if (!Array.isArray(events)) fail(`"events" must be a list`);
  return {
    analyticsId: text("analyticsId", ""),
    sceneDescription: text("sceneDescription", "index.xml"),
    loading: choice("loading", ["ready", "loading"] as const),
    readyAfterAdd: choice("readyAfterAdd", ["auto", "manual"] as const),
    events: (events as unknown[]).map((event, index) => readEvent(event, (m) => fail(`event ${index}: ${m}`))),
  };
}

function readEvent(event: unknown, fail: (message: string) => never): SessionEvent {
  if (!isObject(event)) return fail("an event is a JSON object");
  const keys = Object.keys(event);
  // Calls come first because setTrackingConfiguration is the one event with two keys; the
  // single-key rule below would refuse it.
  if (Object.hasOwn(event, "call")) {
    const name = event["call"];
    if (typeof name !== "string" || !CALLS.includes(name)) return fail(`unknown call ${described(name)}`);
    if (name === "setTrackingConfiguration") {
      const args = own(event, "args");
      if (!Array.isArray(args) || args.length !== 1 || typeof args[0] !== "string") {
        return fail(`"setTrackingConfiguration" takes "args": [a path]`);
      }
      // Both keys are known to be present by now, so a count of two means there is nothing else.
      if (keys.length !== 2) return fail('unexpected keys beside "call" and "args"');
      return { call: name, args: [args[0]] };
    }
    if (keys.length !== 1) return fail(`"${name}" takes no arguments`);
    return { call: name as CallName };
  }
  const key = keys[0];
  // An empty object has no first key and is refused here as well.
  if (keys.length !== 1 || key === undefined) return fail("an event has exactly one key");
  const v = event[key];
  if (TEXT_EVENTS.includes(key)) {
    if (typeof v !== "string") return fail(`"${key}" takes a text`);
    // The cast hides a mismatch from the type checker: a name added to TEXT_EVENTS also needs a
    // variant in SessionEvent and a branch in deliverEvent, or it would fall through to the calls
    // there.
    return { [key]: v } as SessionEvent;
  }
  switch (key) {
    case "tracking":
      if (!Array.isArray(v)) return fail(`"tracking" takes a list of entries`);
      // An empty list passes, and so does an empty entry, since each field is optional; only
      // unknown fields and wrong kinds are refused.
      v.forEach((entry, i) => {
        if (!isObject(entry)) fail(`tracking entry ${i} is not an object`);
        for (const [field, fieldValue] of Object.entries(entry)) {
          const check = TRACKING_FIELDS.get(field);
          if (!check) fail(`tracking entry ${i}: unknown field ${quoted(field)}`);
          else if (!check(fieldValue)) fail(`tracking entry ${i}: "${field}" has the wrong kind of value`);
        }
      });
      return { tracking: v as TrackingEntry[] };
    case "readyAll":
      if (v !== true) return fail(`"readyAll" takes true`);
      return { readyAll: true };
    case "objectEvent":
      if (!Array.isArray(v) || v.length !== 2 || typeof v[0] !== "string" || typeof v[1] !== "string") {
        return fail(`"objectEvent" takes [an object id, an event type]`);
      }
      return { objectEvent: [v[0], v[1]] };
    case "screenshot":
      if (typeof v !== "boolean") return fail(`"screenshot" takes true or false`);
      // Refused here, before the run starts, although the type and deliverEvent take either value.
      if (v) return fail(`"screenshot": true is the comment flow, which needs a browser: run it in the preview`);
      return { screenshot: false };
    default:
      return fail(`unknown event ${quoted(key)}`);
  }
}
