// Random sessions of engine events over the whole book: no callback may throw, and after every
// event the overlays shown are those that a simple model of the pages, the device's button and
// the engine's readies accounts for (an object the engine dropped is shown by none).
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { clips } from "../../src/narration/clipTable.js";
import { soundPath } from "../../src/resources.js";
import { trackables } from "../../src/scenario/trackableTable.js";
import { startupOrder } from "../../src/overlays/startupOrder.js";
import { startRun } from "../../standin/session.js";
import type { SessionEvent, TrackingEntry } from "../../standin/sessionFile.js";

const overlayIds: string[] = [...startupOrder];
const paths = clips.map((c) => soundPath(c.word));

// A few pages get most of the events, so that their overlays meet every kind of event often.
const focus = trackables.filter((t) => ["pattern7", "pattern5", "pattern28", "userDevice"].includes(t.name));
const focusIds = focus.flatMap((t) => t.overlays as readonly string[]);

/**
 * An alternative without a weight counts as 1, so a tag of the focus pages is drawn in at least 4
 * of 9 cases.
 */
const name = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...focus.map((t) => t.cosName)) },
  fc.constantFrom(...trackables.map((t) => t.cosName)),
  fc.constantFrom(...trackables.map((t) => t.name)),
  fc.constantFrom(...trackables.map((t) => t.cosName.toUpperCase())),
  fc.constantFrom("", "Tag_p99_99", "8"),
  fc.string({ maxLength: 6 }),
);
/**
 * Ids are drawn as numbers and as text because the lookup compares the two differently.
 */
const id = fc.oneof(
  fc.constantFrom(...trackables.map((t) => Number(t.cosID))),
  fc.constantFrom(...trackables.map((t) => t.cosID)),
  fc.constantFrom(0, "", 99, "x", 2.5),
  fc.integer({ min: -3, max: 40 }),
);
/**
 * Only state is required, so name, id and type may each be absent and the lookup must cope with
 * that.
 */
const entry: fc.Arbitrary<TrackingEntry> = fc.record(
  {
    name,
    id,
    state: fc.constantFrom(
      "tracking",
      "not_tracking",
      "extrapolated",
      "state_initialized",
      "state_initialization_failed",
      "state_registered",
      "?",
    ),
    type: fc.constantFrom("ML2D", "ML3D", "Code", "Marker", "INSTANT_2D"),
  },
  { requiredKeys: ["state"] },
);
const anyId = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...focusIds) },
  { weight: 1, arbitrary: fc.constantFrom(...overlayIds) },
  { weight: 1, arbitrary: fc.constantFrom("button11", "nothing", "") },
);
/**
 * The weights add up to 18, so about a third of the events are tracking reports, and such a report
 * may be empty.
 */
const event: fc.Arbitrary<SessionEvent> = fc.oneof(
  { weight: 6, arbitrary: fc.array(entry, { maxLength: 4 }).map((tracking) => ({ tracking })) },
  { weight: 3, arbitrary: anyId.map((touch) => ({ touch })) },
  { weight: 1, arbitrary: anyId.map((release) => ({ release })) },
  { weight: 1, arbitrary: anyId.map((ready) => ({ ready })) },
  { weight: 1, arbitrary: fc.constant({ readyAll: true as const }) },
  { weight: 2, arbitrary: anyId.map((drop) => ({ drop })) },
  {
    weight: 1,
    arbitrary: fc.oneof(fc.constantFrom(...paths), fc.string()).map((soundComplete) => ({ soundComplete })),
  },
  {
    weight: 1,
    arbitrary: fc
      .constantFrom("onload", "onready", "ontracking", "onlocationupdate", "onvisualsearchresult", "")
      .map((sceneEvent) => ({ sceneEvent })),
  },
  {
    weight: 2,
    arbitrary: fc
      .tuple(
        anyId,
        fc.oneof(
          { weight: 3, arbitrary: fc.constant("onready") },
          fc.constantFrom("ontouchstart", "ontouchend", "onload", "onanimationend", "ONVISIBLE", "ONINVISIBLE", "x"),
        ),
      )
      .map((objectEvent) => ({ objectEvent })),
  },
);

/** The model: which overlays the engine holds, which are shown, which wait for their ready. */
function createModel() {
  // This is the state after start-up: the engine holds all overlays and shows button68.
  const held = new Set(overlayIds);
  const shown = new Set<string>(["button68"]);
  const waiting = new Set<string>();
  const added: string[] = [];
  const listOf = new Map(trackables.map((t) => [t.name, t.overlays as readonly string[]]));

  // Text must equal a field exactly, while a number is compared by value, so 8 finds a cosID of
  // "8". Blank fields are skipped because Number turns them into 0.
  const find = (identifier: string | number) =>
    trackables.find((t) =>
      [t.name, t.cosName, t.cosID].some((field) =>
        typeof identifier === "string" ? field === identifier : field.trim() !== "" && Number(field) === identifier,
      ),
    );
  const empty = (v: unknown) => v === undefined || v === "" || v === 0;
  const display = (o: string) => {
    if (held.has(o)) shown.add(o);
    else {
      // Marking the object held at once sends a second display in the same event down the other
      // branch, so it is added once.
      waiting.add(o);
      held.add(o);
      added.push(o);
    }
  };
  const onLoaded = (o: string) => {
    shown.delete(o);
    // delete returns true only for an overlay that was waiting, which clears the request and tests
    // for it in one step; the object is held by then, so display shows it.
    if (waiting.delete(o)) display(o);
  };

  return {
    // Events without a branch, such as release, readyAll and soundComplete, are expected to leave
    // the display as it was.
    apply(e: SessionEvent) {
      if ("tracking" in e) {
        for (const values of e.tracking) {
          let trackable = empty(values.name) ? undefined : find(values.name);
          if (!trackable && !empty(values.id)) trackable = find(values.id);
          // An entry that matches nothing ends the whole report: entries after it are not looked
          // at, even if they name a known page.
          if (!trackable) break;
          const overlays = listOf.get(trackable.name) ?? [];
          if (values.state === "tracking") overlays.forEach(display);
          if (values.state === "not_tracking") overlays.forEach((o) => shown.delete(o));
        }
      } else if ("touch" in e) {
        if (e.touch === "button68" && held.has("button68")) shown.delete("button68");
      } else if ("drop" in e) {
        // shown keeps the id, and visible filters it out while the object is not held.
        held.delete(e.drop);
      } else if ("objectEvent" in e) {
        if (e.objectEvent[1] === "onready" && held.has(e.objectEvent[0])) onLoaded(e.objectEvent[0]);
      }
      // The engine reports each added object ready after the event, in the order they were added.
      for (let o = added.shift(); o !== undefined; o = added.shift()) onLoaded(o);
    },
    // Filtering overlayIds yields start-up order, and toEqual compares order too, so the engine's
    // list has to follow it.
    visible: () => overlayIds.filter((o) => held.has(o) && shown.has(o)),
  };
}

describe("random sessions over the whole book", () => {
  test("never throw, and show exactly what the tracked pages account for", () => {
    fc.assert(
      fc.property(fc.array(event, { maxLength: 40 }), fc.constantFrom("", "UA-9"), (events, analyticsId) => {
        // Run and model are new for each session, since fast-check also reruns shortened sessions
        // when one fails.
        const run = startRun({ analyticsId });
        const model = createModel();
        for (const e of events) {
          run.deliver(e);
          model.apply(e);
          // Comparing after each event makes a failure point at the first event where the two
          // part.
          expect(run.engine.visibleIds()).toEqual(model.visible());
        }
      }),
      { numRuns: 150 },
    );
  });
});
