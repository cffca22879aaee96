/*
 * Starts the small book afresh in each test and checks what start-up leaves behind, seen two ways:
 * through the run's journal, which holds log, engine, analytics and delivery entries in order, and
 * through the live records of the scenario. Many tests compare a whole ordered array, so an extra,
 * missing or moved item fails as surely as a wrong one. Part of the expected output comes from the
 * fixture's tables, so these tests follow a change of the small book. Tests that act after
 * start-up first note the length of the journal or the log and judge only what comes after it.
 */
import { describe, expect, test } from "vitest";
import type { Run } from "../../standin/session.js";
import { FIRST_DISPLAY, smallTables, startSmallBook } from "../support/fixture.js";

/**
 * Gives the three log lines that one overlay adds at start-up, in order: "button1" gives its
 * registration, its onLoaded and its hide. The line count in the analytics test multiplies by 3
 * for this reason, so both change together.
 */
const overlayLines = (name: string) => [`scenario.registerObject(${name})`, `${name}.onLoaded()`, `${name}.hide()`];

describe("start-up", () => {
  test("writes the greeting, the analytics note, each overlay in start-up order, then the first display", () => {
    const run = startSmallBook();
    // flatMap keeps the three lines of an overlay together, so the test also demands that one
    // overlay is registered, loaded and hidden before the next one begins.
    expect(run.logs()).toEqual([
      "Welcome to the 'Kestrova' Augmented Reality experience.",
      "Note: No Google Analytics ID is set - Google Analytics will be disabled.",
      ...smallTables.startupOrder.flatMap(overlayLines),
      ...FIRST_DISPLAY,
    ]);
    // Looks for the key of an entry, not for a log text: without an id no command may reach the
    // client at all, whatever the note in the log says.
    expect(run.journal.entries.some((entry) => "analytics" in entry)).toBe(false);
    expect(run.scenario.googleAnalytics).toBeNull();
  });

  test("leaves only the device's button shown, with the scene current", () => {
    const run = startSmallBook();
    expect(run.engine.visibleIds()).toEqual(["button68"]);
    // toBe compares identity, so the current scene has to be the very record that the run exposes
    // and not an equal copy.
    expect(run.scenario.currentScene).toBe(run.records.scene1);
    // The test itself reports no tracking, yet the device's own trackable must already count as
    // tracked, and no pattern may.
    expect(run.scenario.trackables.filter((t) => t.isCurrentlyTracking).map((t) => t.objectName)).toEqual([
      "userDevice",
    ]);
  });

  test("with an account id, creates the client before any other record and notes it in two lines", () => {
    const run = startSmallBook({ analyticsId: "UA-1234-5" });
    const logs = run.logs();
    expect(logs.slice(0, 3)).toEqual([
      "Welcome to the 'Kestrova' Augmented Reality experience.",
      "Google Analytics is enabled. Your account ID is: UA-1234-5",
      "The event sampling rate is: StandinAnalytics.EventSampling.ONCE",
    ]);
    // The analytics client writes two lines in place of the single disabled note, and the welcome
    // adds one, hence 2 + 1. Four overlays, for example, would make 3 + 12 = 15 lines before those
    // of the first display.
    expect(logs).toHaveLength(2 + 1 + 3 * smallTables.startupOrder.length + FIRST_DISPLAY.length);
    const commands = run.journal.entries.filter((entry) => "analytics" in entry);
    // The filter has dropped the other entries, so this fixes the commands, their arguments and
    // their order among themselves.
    expect(commands).toEqual([
      { analytics: ["_setAccount", "UA-1234-5"] },
      { analytics: ["_trackPageview"] },
      { analytics: ["_gat._anonymizeIp"] },
    ]);
  });

  test("builds the scenario's lists of scenes, trackables and contents in the order of definition", () => {
    const run = startSmallBook();
    const { scenario } = run;
    expect(scenario.scenes).toEqual([run.records.scene1]);
    expect(scenario.trackables.map((t) => t.objectName)).toEqual(smallTables.trackables.map((row) => row.name));
    // The names stand in text order, not in number order: button14 comes before button2, and
    // button21 before button68.
    expect(scenario.contents.map((c) => c.objectName)).toEqual([
      "audio1",
      "audio13",
      "button1",
      "button14",
      "button2",
      "button21",
      "button68",
      "image19",
      "image53",
    ]);
  });

  test("gives the scenario record its operations in the order the entry defines them", () => {
    const run = startSmallBook();
    // Object.entries gives such keys in the order they were added to the record, so comparing the
    // arrays pins the order of definition. An operation added later, under a new name, would show
    // up at the end.
    const operations = Object.entries(run.scenario)
      .filter(([, value]) => typeof value === "function")
      .map(([key]) => key);
    expect(operations).toEqual([
      "addObject",
      "registerObject",
      "getNewGroupID",
      "getTrackable",
      "sceneCallback",
      "objectEventsCallback",
      "onTrackingChanged",
      "startInstantTracking",
      "stopInstantTracking",
      "reloadTrackingConfiguration",
      "setTrackingConfiguration",
      "saveScreenshot",
      "createScreenshotCanvas",
      "wrapText",
      "renderCanvasComment",
      "addCommentToScreenshot",
      "removeCanvas",
      "removeComment",
      "commentSubmitted",
      "commentCanceled",
      "takeScreenshot",
      "onStartup",
    ]);
  });

  // Buttons and images share these fields and the operations below; the rows differ only in the
  // tail, where a touch action puts onTouchStarted between play and onLoaded.
  const overlayFields = ["id", "objectName", "type", "scene", "associatedTrackable", "displayOnLoaded"];
  const overlayOperations = ["setScene", "isLoaded", "bind", "load", "unload", "display", "hide", "attach", "play"];
  // The rows hold functions that fetch a record, not records, because the table is built while the
  // tests are collected, before a run exists.
  test.each([
    [
      "the scenario (its fields; its operations above)",
      (run: Run) => Object.fromEntries(Object.entries(run.scenario).filter(([, value]) => typeof value !== "function")),
      [
        "objectName",
        "contents",
        "trackables",
        "scenes",
        "googleAnalytics",
        "currentScene",
        "currentExperience360",
        "instantTrackingMode",
        "currentTrackingConfigPathOrIdentifier",
        "groupID",
      ],
    ],
    ["scene1", (run: Run) => run.records.scene1, ["objectName", "display"]],
    [
      "a trackable",
      (run: Run) => run.records.trackable("pattern1"),
      [
        "objectName",
        "cosName",
        "cosID",
        "isCurrentlyTracking",
        "currentTrackingValues",
        "overlays",
        "onTracked",
        "onTrackingLost",
      ],
    ],
    [
      "a button with a touch action",
      (run: Run) => run.records.overlay("button1"),
      [...overlayFields, ...overlayOperations, "onTouchStarted", "onLoaded"],
    ],
    [
      "a button without one",
      (run: Run) => run.records.overlay("button2"),
      [...overlayFields, ...overlayOperations, "onLoaded"],
    ],
    ["an image", (run: Run) => run.records.overlay("image19"), [...overlayFields, ...overlayOperations, "onLoaded"]],
  ])("gives %s its members in the record's order", (_, record, members) => {
    // A record that is not found becomes an empty object, so the failure shows the list of missing
    // members instead of a TypeError from Object.keys.
    expect(Object.keys(record(startSmallBook()) ?? {})).toEqual(members);
  });

  test("hands out gesture-group ids from 1, without a log line", () => {
    const run = startSmallBook();
    const before = run.logs().length;
    // Array elements are evaluated from left to right, so the first call has to give 1 and the
    // second 2.
    expect([run.scenario.getNewGroupID(), run.scenario.getNewGroupID()]).toEqual([1, 2]);
    expect(run.logs()).toHaveLength(before);
  });

  test("adds an object with its own line, then the registration, and only then the engine's add", () => {
    const run = startSmallBook({ readyAfterAdd: "manual" });
    const button1 = run.records.overlay("button1")!;
    // The removal comes before the mark is taken, so whatever it writes to the journal stays out
    // of the compared slice.
    run.engine.removeObject(button1);
    const mark = run.journal.entries.length;
    run.scenario.addObject(button1);
    // The slice has to end with the engine's add: an onLoaded line after it would fail the test,
    // which is why the run is started with manual readiness.
    expect(run.journal.entries.slice(mark)).toEqual([
      { log: "scenario.addObject(button1)" },
      { log: "scenario.registerObject(button1)" },
      { engine: "addObject", id: "button1" },
    ]);
  });

  test("a second registration of an overlay leaves one listener: a later ready runs onLoaded once", () => {
    const run = startSmallBook();
    run.scenario.registerObject(run.records.overlay("button1")!);
    run.deliver({ objectEvent: ["button1", "onready"] });
    // One line comes from start-up and one from the ready event delivered here. A second listener
    // left by the repeated registration would make it three.
    expect(run.logs().filter((line) => line === "button1.onLoaded()")).toHaveLength(2);
  });

  test("the scene's own onready after start-up changes nothing", () => {
    const run = startSmallBook();
    const delivered = run.journal.entries.filter((entry) => "deliver" in entry);
    expect(delivered).toEqual([{ deliver: "sceneReady" }]);
    const before = run.journal.entries.length;
    run.deliver({ sceneEvent: "onready" });
    run.deliver({ sceneEvent: "onload" });
    // Each delivery is itself written to the journal, so those entries are taken out first.
    // Nothing may remain, neither a log line nor an engine call.
    expect(run.journal.entries.slice(before).filter((entry) => !("deliver" in entry))).toEqual([]);
  });
});
