/*
 * Drives a small book through messages and checks what it writes, in exact order. A tracking
 * report goes through getTrackable, by name and then by id, to the trackable's handler, which
 * displays or hides its overlays. A touch or object event goes to the overlay it names and on to
 * analytics. Each test starts its own book, so no tracking state or analytics memory carries over.
 * linesOf gives the log lines of one step, and effectsOf also the engine, sound and analytics
 * entries, so an empty result means that nothing at all was written.
 */
import { describe, expect, test } from "vitest";
import type { TrackingEntry } from "../../standin/sessionFile.js";
import { effectsOf, linesOf, startSmallBook } from "../support/fixture.js";
import { soundOf } from "../support/sounds.js";

/**
 * Wraps entries in the message form that deliver takes; called with none, it makes the empty
 * report.
 */
const tracking = (...entries: TrackingEntry[]) => ({ tracking: entries });

describe("getTrackable", () => {
  // A trackable answers to its own name, its cosName and its id, and the id matches as number or
  // as text. The first match in list order wins.
  test.each([
    ["Tag_p10_8", "pattern7"],
    ["pattern7", "pattern7"],
    ["8", "pattern7"],
    [8, "pattern7"],
    [-1, "userDevice"],
    ["-1", "userDevice"],
    ["Device", "userDevice"],
    // instantTracker comes first and shares the id 1 with pattern1.
    [1, "instantTracker"],
    ["1", "instantTracker"],
    ["Tag_p3_1", "pattern1"],
  ])("%j finds %s", (identifier, name) => {
    const run = startSmallBook();
    let found;
    const lines = linesOf(run, () => (found = run.scenario.getTrackable(identifier)));
    // Checks for the very same object, not an equal copy, because handlers change the state kept
    // on it.
    expect(found).toBe(run.records.trackable(name));
    expect(lines).toEqual([`scenario.getTrackable(${identifier})`]);
  });

  // Matching is exact: letter case counts, the space in " 8" is not trimmed although "8" matches,
  // and 8.5 is not rounded to 8.
  test.each([["tag_p10_8"], ["Tag_p14_13"], [" 8"], [8.5], [99]])("%j finds nothing", (identifier) => {
    const run = startSmallBook();
    let found;
    const lines = linesOf(run, () => (found = run.scenario.getTrackable(identifier)));
    expect(found).toBeUndefined();
    expect(lines).toEqual([
      `scenario.getTrackable(${identifier})`,
      `scenario.getTrackable(${identifier}): Error - could not correlate the given identifier to any known trackable.`,
    ]);
  });

  // These values stop before any comparison and write a warning in place of the error for an
  // unknown identifier. The number 0 counts as empty too, so it can never serve as an id.
  test.each([[""], [0], [undefined]])("the empty identifier %j gives none with a warning", (identifier) => {
    const run = startSmallBook();
    const lines = linesOf(run, () => expect(run.scenario.getTrackable(identifier)).toBeUndefined());
    // Only 0 leaves a trace in the first line; the empty text and undefined both print as nothing.
    expect(lines).toEqual([
      `scenario.getTrackable(${identifier === 0 ? "0" : ""})`,
      "scenario.getTrackable(): Warning - identifier is empty, returning null",
    ]);
  });
});

describe("tracking reports", () => {
  test("page 10 tracked: the lookup, the dispatch line, then the tag's handler and displays", () => {
    const run = startSmallBook();
    const lines = linesOf(run, () =>
      run.deliver(tracking({ name: "Tag_p10_8", id: 8, state: "tracking", type: "ML2D" })),
    );
    expect(lines).toEqual([
      "scenario.getTrackable(Tag_p10_8)",
      "onTrackingChanged: pattern7 is tracking",
      "pattern7.onTracked()",
      "button14.display()",
      "image53.display()",
    ]);
    // The report's name and id are kept under other field names, and the id stays a number as it
    // was sent.
    expect(run.records.trackable("pattern7")!.currentTrackingValues).toEqual({
      coordinateSystemName: "Tag_p10_8",
      coordinateSystemID: 8,
      state: "tracking",
      type: "ML2D",
    });
  });

  test("a name that misses in letter case is looked up again by its id", () => {
    const run = startSmallBook();
    // The tag was not tracking before, yet its lost handler runs and hides both overlays: the
    // handler follows the reported state, not a change of state.
    const lines = linesOf(run, () => run.deliver(tracking({ name: "tag_p10_8", id: "8", state: "not_tracking" })));
    expect(lines).toEqual([
      "scenario.getTrackable(tag_p10_8)",
      "scenario.getTrackable(tag_p10_8): Error - could not correlate the given identifier to any known trackable.",
      "scenario.getTrackable(8)",
      "onTrackingChanged: pattern7 is not tracking",
      "pattern7.onTrackingLost()",
      "button14.hide()",
      "image53.hide()",
    ]);
  });

  test("an entry with no name but the id 1 reaches instantTracker; with its name, pattern1", () => {
    const run = startSmallBook();
    // Without a name only the id is left to search by, and instantTracker stands before pattern1
    // in the list.
    run.deliver(tracking({ id: 1, state: "tracking" }));
    expect(run.records.trackable("instantTracker")!.isCurrentlyTracking).toBe(true);
    expect(run.records.trackable("pattern1")!.isCurrentlyTracking).toBe(false);
    run.deliver(tracking({ name: "Tag_p3_1", id: 1, state: "tracking" }));
    expect(run.records.trackable("pattern1")!.isCurrentlyTracking).toBe(true);
  });

  test("an entry that matches nothing ends the report: the first is handled, the third dropped", () => {
    const run = startSmallBook();
    const lines = linesOf(run, () =>
      run.deliver(
        tracking(
          { name: "Tag_p3_1", id: 1, state: "tracking", type: "ML2D" },
          { name: "Tag_p99_99", id: 99, state: "tracking", type: "ML2D" },
          { name: "Tag_p10_8", id: 8, state: "tracking", type: "ML2D" },
        ),
      ),
    );
    // The unknown entry fails by name and by id before the error line. Nothing follows for
    // Tag_p10_8, so even a tag the book knows is not looked up once the report has ended.
    expect(lines).toEqual([
      "scenario.getTrackable(Tag_p3_1)",
      "onTrackingChanged: pattern1 is tracking",
      "pattern1.onTracked()",
      "button1.display()",
      "image19.display()",
      "scenario.getTrackable(Tag_p99_99)",
      "scenario.getTrackable(Tag_p99_99): Error - could not correlate the given identifier to any known trackable.",
      "scenario.getTrackable(99)",
      "scenario.getTrackable(99): Error - could not correlate the given identifier to any known trackable.",
      "onTrackingChanged: Error - Can't find a trackable matching COS name 'Tag_p99_99' or COS ID '99'",
    ]);
    expect(run.records.trackable("pattern7")!.isCurrentlyTracking).toBe(false);
    // The first entry's overlays stay shown; the failure undoes nothing. button68 is there because
    // userDevice tracks from the start.
    expect(run.engine.visibleIds()).toEqual(["button68", "button1", "image19"]);
  });

  test.each(["extrapolated", "state_initialized", "state_initialization_failed", "state_registered", "lost"])(
    "the state %s writes only the lookup line and changes nothing",
    (state) => {
      const run = startSmallBook();
      // The lookup comes before the state is examined, which is why its line appears even for a
      // state that leads to no handler.
      const effects = effectsOf(run, () => run.deliver(tracking({ name: "Tag_p10_8", id: 8, state, type: "ML2D" })));
      expect(effects).toEqual([{ log: "scenario.getTrackable(Tag_p10_8)" }]);
    },
  );

  test("an empty report writes its error line and nothing else", () => {
    const run = startSmallBook();
    expect(effectsOf(run, () => run.deliver(tracking()))).toEqual([
      { log: "scenario.onTrackingChanged: Error - list of tracking values is empty, this should be impossible." },
    ]);
  });

  test("a tag reported tracking twice runs its handler twice, but analytics records it once", () => {
    // Passing an analyticsId is what lets the analytics commands appear among the effects.
    const run = startSmallBook({ analyticsId: "UA-1" });
    const entry = { name: "Tag_p10_8", id: 8, state: "tracking", type: "ML2D" };
    const effects = effectsOf(run, () => {
      run.deliver(tracking(entry));
      run.deliver(tracking(entry));
    });
    expect(effects.filter((e) => "log" in e && e.log === "pattern7.onTracked()")).toHaveLength(2);
    // One page view takes two commands, the anonymizing one first, so two entries here are a
    // single record.
    expect(effects.filter((e) => "analytics" in e)).toEqual([
      { analytics: ["_gat._anonymizeIp"] },
      { analytics: ["_trackPageview", "/patternDetected/Tag_p10_8"] },
    ]);
  });

  test('analytics skips other tracking types without remembering, and tells 8 from "8"', () => {
    const run = startSmallBook({ analyticsId: "UA-1" });
    // Reads the whole journal each time, so the views add up over the deliveries. A page view
    // command without a path is left out of the list.
    const views = () =>
      run.journal.entries.flatMap((e) => {
        const command = (e as { analytics?: unknown[] }).analytics;
        return command?.[0] === "_trackPageview" && command[1] !== undefined ? [command[1]] : [];
      });
    // Not counted, and not remembered either: otherwise the ML2D report of the same tag that
    // follows would be taken for a repeat.
    run.deliver(tracking({ name: "Tag_p10_8", id: 8, state: "tracking", type: "INSTANT_2D" }));
    expect(views()).toEqual([]);
    run.deliver(tracking({ name: "Tag_p10_8", id: 8, state: "tracking", type: "ML2D" }));
    run.deliver(tracking({ name: "Tag_p10_8", id: "8", state: "tracking", type: "Marker" }));
    // An entry without a name is still recorded, with nothing after the last slash of the path.
    run.deliver(tracking({ id: 11, state: "tracking", type: "Code" }));
    run.deliver(tracking({ name: "Tag_p10_8", id: 8, state: "not_tracking", type: "ML2D" }));
    // Five deliveries give three views: INSTANT_2D and not_tracking add none, and the text id "8"
    // is recorded again after the number 8.
    expect(views()).toEqual(["/patternDetected/Tag_p10_8", "/patternDetected/Tag_p10_8", "/patternDetected/"]);
  });
});

describe("object events", () => {
  test("a touch runs the button's own action first, then the listener's interaction event", () => {
    const run = startSmallBook({ analyticsId: "UA-1" });
    const effects = effectsOf(run, () => {
      run.deliver({ touch: "button14" });
      run.deliver({ release: "button14" });
    });
    const path = soundOf("audio13");
    // The button's own action is finished, sound and sound analytics included, before the
    // interaction event is sent. The release adds only its analytics event. The path is encoded as
    // one piece, so its slashes do not split the page view address.
    expect(effects).toEqual([
      { log: "button14.onTouchStarted()" },
      { log: `audio13.play() with path ${path}` },
      { sound: "start", path },
      { analytics: ["_gat._anonymizeIp"] },
      { analytics: ["_trackPageview", `/sound/${encodeURIComponent(path)}`] },
      { analytics: ["_gat._anonymizeIp"] },
      { analytics: ["_trackEvent", "UIInteraction", "touch_start", "button14"] },
      { analytics: ["_gat._anonymizeIp"] },
      { analytics: ["_trackEvent", "UIInteraction", "touch_end", "button14"] },
    ]);
  });

  // The upper-case names and "x" show that a type with no handler is passed over without an error
  // or a log line.
  test.each([
    "onload",
    "onanimationend",
    "onmovieend",
    "ontranslated",
    "onscaled",
    "onrotated",
    "ONVISIBLE",
    "ONINVISIBLE",
    "x",
  ])("the object event %s changes nothing", (type) => {
    // Analytics is switched on so that an unwanted tracking command would show up as well.
    const run = startSmallBook({ analyticsId: "UA-1" });
    expect(effectsOf(run, () => run.deliver({ objectEvent: ["button14", type] }))).toEqual([]);
  });

  test("an object ready of a shown overlay hides it until its next display", () => {
    const run = startSmallBook();
    run.deliver(tracking({ name: "Tag_p10_8", id: 8, state: "tracking" }));
    const lines = linesOf(run, () => run.deliver({ objectEvent: ["button14", "onready"] }));
    // Becoming ready hides the overlay even while its page is tracking, and nothing displays it
    // again by itself. image53 on the same page is untouched.
    expect(lines).toEqual(["button14.onLoaded()", "button14.hide()"]);
    expect(run.engine.visibleIds()).toEqual(["button68", "image53"]);
  });

  test("an event for an object the engine no longer holds reaches no listener", () => {
    const run = startSmallBook({ analyticsId: "UA-1" });
    run.deliver({ drop: "button14" });
    // Not even the button's own onTouchStarted line is written, so the event is stopped before the
    // overlay's handler.
    expect(effectsOf(run, () => run.deliver({ touch: "button14" }))).toEqual([]);
  });
});
