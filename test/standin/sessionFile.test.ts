// The session file's checks: the same verdict whatever the order of an event's keys, only the
// values' own keys counted, and every message one short line however the file's text looks.

import { describe, expect, test } from "vitest";
import { readSession } from "../../standin/sessionFile.js";

/**
 * Sessions are given as JSON text because JSON.parse makes "__proto__" an own key, where an object
 * literal would set the prototype, and because it keeps these keys in the order written.
 */
const read = (json: string) => readSession(JSON.parse(json), "s.json");
const events = (...list: string[]) => `{"events": [${list.join(", ")}]}`;
/**
 * Lists nested 200000 deep: writing such a value out by recursion, as JSON.stringify does,
 * overflows the stack, so a message has to say "a list" without descending into it.
 */
const deep = `${"[".repeat(200000)}${"]".repeat(200000)}`;

describe("readSession", () => {
  test.each([
    ['{"call": "setTrackingConfiguration", "args": ["tc.zip"]}'],
    ['{"args": ["tc.zip"], "call": "setTrackingConfiguration"}'],
  ])("takes %s whatever the order of its keys", (event) => {
    expect(read(events(event)).events).toEqual([{ call: "setTrackingConfiguration", args: ["tc.zip"] }]);
  });

  test.each([
    [
      "an inherited name as a tracking field",
      events('{"tracking": [{"constructor": "x"}]}'),
      'unknown field "constructor"',
    ],
    [
      "toString as a tracking field",
      events('{"tracking": [{"name": "a", "toString": "x"}]}'),
      'unknown field "toString"',
    ],
    ["valueOf as a tracking field", events('{"tracking": [{"valueOf": 1}]}'), 'unknown field "valueOf"'],
    ["__proto__ as a tracking field", events('{"tracking": [{"__proto__": {}}]}'), 'unknown field "__proto__"'],
    ["__proto__ as a session key", '{"__proto__": {"events": 1}}', 'unknown key "__proto__"'],
    [
      "arguments for a call that takes none",
      events('{"args": [], "call": "stopInstantTracking"}'),
      "takes no arguments",
    ],
    ["a call of no text", events(`{"call": ${deep}}`), "event 0: unknown call a list"],
    ["a deep value under an unknown event", events(`{"jump": ${deep}}`), 'event 0: unknown event "jump"'],
    [
      "line breaks and terminal escapes",
      events('{"a\\nb\\u001b[31mc\\u202e": 1}'),
      'unknown event "a\\nb\\u{1b}[31mc\\u{202e}"',
    ],
    ["quotes and backslashes", '{"say \\"hi\\" \\\\ ok": 1}', 'unknown key "say \\"hi\\" \\\\ ok"'],
    ["a very long name", events(`{"${"x".repeat(5_000_000)}": 1}`), `unknown event "${"x".repeat(60)}…"`],
  ])("refuses %s in one short line with the event's position", (_, json, message) => {
    // Stays undefined when the session is accepted, and the first expectation below then fails.
    let thrown: Error | undefined;
    try {
      read(json);
    } catch (error) {
      thrown = error as Error;
    }
    expect(thrown?.message).toContain(message);
    expect(thrown?.message).toMatch(/^s\.json: /);
    // Cc covers line breaks and the escape character; the direction override U+202E is a format
    // character outside Cc, so it is listed by itself.
    expect(thrown?.message).not.toMatch(/[\p{Cc}\u202e]/u);
    // The name of 5000000 characters is the hard case: it is cut to 60 and an ellipsis, which
    // leaves room for the file name and the event's position.
    expect(thrown?.message.length).toBeLessThan(160);
  });
});
