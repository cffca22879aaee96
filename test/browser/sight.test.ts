// The camera's controls: what each switch reports to the engine, and what the book does with it.

import { expect, test } from "vitest";
import { createSight } from "../../standin/browser/sight.js";
import { startRun } from "../../standin/session.js";
import { PAGE_10_IN_AND_OUT } from "../support/pageTen.js";

function open() {
  const run = startRun();
  const tags = run.engine.coordinateSystems().filter((definition) => definition.type === "ML2D");
  const sight = createSight(run.engine, tags);
  // Marks the journal's length once the run and the controls are set up, so `since()` returns only
  // what a test itself causes. It slices afresh on each call.
  const from = run.journal.entries.length;
  const since = () => run.journal.entries.slice(from);
  return { run, sight, since };
}

test("the page tags come in page order, with the tracking configuration's names and ids", () => {
  const { sight } = open();
  expect(sight.pages).toHaveLength(29);
  expect(sight.pages.slice(0, 4).map(({ name, id }) => [name, id])).toEqual([
    ["Tag_p3_1", 1],
    ["Tag_p4_2", 2],
    ["Morvelan_P-5__3", 3],
    ["Tag_p6_4", 4],
  ]);
  expect(sight.pages.slice(-2).map(({ name }) => name)).toEqual(["tag_p30-31_28", "tag_p32_29"]);
  // The device is kept apart from the 29 page tags, with the id -1.
  expect(sight.device).toEqual({ name: "Device", id: -1, type: "DEVICE" });
});

test("bringing page 10 into view and taking it away: one tracking report each, and the book answers it", () => {
  const { run, sight, since } = open();
  const changes: boolean[] = [];
  // Asks for the state from inside the listener, which proves that it is already updated when
  // listeners are told.
  sight.listen(() => changes.push(sight.isInView("Tag_p10_8")));
  sight.set("Tag_p10_8", true);
  // Repeating the current state must do nothing: the expectations below allow one report and one
  // change for it.
  sight.set("Tag_p10_8", true);
  // Lists page tags only. The device is in view from the start, yet it is missing here.
  expect(sight.inView().map(({ name }) => name)).toEqual(["Tag_p10_8"]);
  run.engine.drain();
  sight.set("Tag_p10_8", false);
  run.engine.drain();
  const report = (state: string) => [{ coordinateSystemName: "Tag_p10_8", coordinateSystemID: 8, state, type: "ML2D" }];
  expect(since().filter((entry) => "deliver" in entry)).toEqual([
    { deliver: "tracking", report: report("tracking") },
    { deliver: "tracking", report: report("not_tracking") },
  ]);
  expect(changes).toEqual([true, false]);
  // Reports and log lines share one journal; entries without a `log` map to an empty list and drop
  // out.
  expect(since().flatMap((entry) => ("log" in entry ? [entry.log] : []))).toEqual(PAGE_10_IN_AND_OUT);
  expect(run.engine.visibleIds()).toEqual(["button68"]);
});

test("the device is tracked from the start; taking it away hides button68, bringing it back shows it", () => {
  const { run, sight } = open();
  expect(sight.isInView("Device")).toBe(true);
  sight.set("Device", false);
  // The book's answer is read only after the engine is drained.
  run.engine.drain();
  expect(run.engine.visibleIds()).toEqual([]);
  sight.set("Device", true);
  run.engine.drain();
  expect(run.engine.visibleIds()).toEqual(["button68"]);
});

test("a name the engine does not track sends nothing", () => {
  const { sight, since } = open();
  sight.set("Tag_p99_99", true);
  // An unknown name leaves no trace in the journal, not even a log line.
  expect(since()).toEqual([]);
  expect(sight.inView()).toEqual([]);
});
