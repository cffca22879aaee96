// The whole book on its own scene description.
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { trackableOf, trackables } from "../../src/scenario/trackableTable.js";
import { startupOrder } from "../../src/overlays/startupOrder.js";
import { startRun } from "../../standin/session.js";
import { effectsOf, FIRST_DISPLAY, linesOf } from "../support/fixture.js";
import { soundOf } from "../support/sounds.js";

const SHARED = soundOf("audio63"); // also the file of audio49
/**
 * The split leaves an empty piece after the final newline, which the slice drops; a file saved
 * without that newline would lose its last real line.
 */
const STARTUP_LINES = readFileSync(new URL("./startupLines.txt", import.meta.url), "utf8")
  .split("\n")
  .slice(0, -1);
const page = (name: string, id: number, state = "tracking") => ({ tracking: [{ name, id, state, type: "ML2D" }] });

describe("the book's start-up", () => {
  test("writes exactly its 320 lines and leaves button68 the only overlay shown", () => {
    const run = startRun();
    const logs = run.logs();
    // The book's start-up, written out once in full: the one place that fixes the start-up order as text.
    expect(logs).toEqual(STARTUP_LINES);
    expect(logs).toHaveLength(320);
    expect(logs.slice(0, 5)).toEqual([
      "Welcome to the 'Kestrova' Augmented Reality experience.",
      "Note: No Google Analytics ID is set - Google Analytics will be disabled.",
      "scenario.registerObject(button43)",
      "button43.onLoaded()",
      "button43.hide()",
    ]);
    // Two opening lines, then three lines for each of the 104 overlays (312) fill the log up to
    // index 313; the six lines of the first display bring the total to 320.
    expect(logs.slice(2, 314)).toEqual(
      startupOrder.flatMap((id) => [`scenario.registerObject(${id})`, `${id}.onLoaded()`, `${id}.hide()`]),
    );
    expect(logs[313]).toBe("button19.hide()");
    expect(logs.slice(314)).toEqual(FIRST_DISPLAY);
    expect(run.engine.visibleIds()).toEqual(["button68"]);
  });

  test("fills contents with the 59 clips, the 63 buttons and the 41 images, each kind in text order", () => {
    const { scenario } = startRun();
    const names = scenario.contents.map((c) => c.objectName);
    expect(names).toHaveLength(163);
    // Text order puts audio10 to audio19 before audio2, hence audio2 at index 11. The kinds meet
    // at 59 and at 59 + 63 = 122, and 41 images end the list at 163.
    expect([names[0], names[1], names[11], names[58], names[59], names[122], names.at(-1)]).toEqual([
      "audio1",
      "audio10",
      "audio2",
      "audio9",
      "button1",
      "image102",
      "image98",
    ]);
    for (const [type, from, to] of [
      ["Audio", 0, 59],
      ["Button", 59, 122],
      ["Image", 122, 163],
    ] as const) {
      const kind = scenario.contents.slice(from, to);
      expect(kind.every((c) => c.type === type && c.scene === scenario.scenes[0])).toBe(true);
      // map returns a new array, so sorting it leaves the other side of the comparison in its
      // original order.
      expect(kind.map((c) => c.objectName)).toEqual(kind.map((c) => c.objectName).sort());
    }
    // Trackables keep the order of their table, unlike contents, which is sorted by name within
    // each kind.
    expect(scenario.trackables.map((t) => t.objectName)).toEqual(trackables.map((row) => row.name));
  });

  test("associates each overlay with the trackable whose overlay list names it", () => {
    const { scenario } = startRun();
    const overlays = scenario.contents.filter((c) => c.type === "Button" || c.type === "Image");
    expect(overlays).toHaveLength(104);
    for (const overlay of overlays) {
      const row = trackableOf(trackables, overlay.objectName);
      // The link is checked from both ends: the overlay points at the trackable, and the
      // trackable's list holds that same record, not merely one of equal name. The second argument
      // of expect names the overlay in a failure.
      expect(overlay.associatedTrackable?.objectName, overlay.objectName).toBe(row?.name);
      expect(overlay.associatedTrackable?.overlays, overlay.objectName).toContain(overlay);
    }
  });

  test("with an account id, 321 lines", () => {
    expect(startRun({ analyticsId: "UA-7" }).logs()).toHaveLength(321);
  });
});

describe("pages of the book", () => {
  test.each([
    ["tag_p14_13", 13, "pattern11", ["button27", "button28", "image72"]],
    ["Tag_p8_6", 6, "pattern5", ["button10", "button9", "image40", "image41"]],
    ["Morvelan_P-5__3", 3, "pattern31", ["button3", "button4", "image197"]],
    ["tag_p30-31_28", 28, "pattern28", ["button57", "image154", "image155", "image192", "image193"]],
    ["tag_p16_14", 14, "pattern13", ["button29", "button30", "button69", "button70"]],
  ])("%s reaches %s, which shows its overlays in list order", (name, id, trackable, overlays) => {
    const run = startRun();
    const lines = linesOf(run, () => run.deliver(page(name, id)));
    expect(lines).toEqual([
      `scenario.getTrackable(${name})`,
      `onTrackingChanged: ${trackable} is tracking`,
      `${trackable}.onTracked()`,
      ...overlays.map((o) => `${o}.display()`),
    ]);
    // Both sides are sorted because the order was already checked through the lines; button68
    // stays in the set since showing a page does not hide it.
    expect(run.engine.visibleIds().sort()).toEqual(["button68", ...overlays].sort());
  });

  test("a name with the wrong letter case is no tag: its id finds the page", () => {
    const run = startRun();
    const lines = linesOf(run, () => run.deliver(page("Tag_p14_13", 13)));
    // The name lookup is exact, so Tag_p14_13 fails where tag_p14_13 succeeds; the failure costs
    // one error line, and the lookup is repeated with the id 13.
    expect(lines.slice(0, 3)).toEqual([
      "scenario.getTrackable(Tag_p14_13)",
      "scenario.getTrackable(Tag_p14_13): Error - could not correlate the given identifier to any known trackable.",
      "scenario.getTrackable(13)",
    ]);
    expect(lines[3]).toBe("onTrackingChanged: pattern11 is tracking");
  });

  test("the device reported tracking shows button68 again after its touch hid it", () => {
    const run = startRun();
    run.deliver({ touch: "button68" });
    // An ordinary page comes first to show that tracking as such does not bring button68 back; the
    // report of the device does.
    run.deliver(page("Tag_p10_8", 8));
    expect(run.engine.visibleIds()).not.toContain("button68");
    run.deliver(page("Device", -1));
    expect(run.engine.visibleIds()).toContain("button68");
  });
});

describe("touches in the book", () => {
  test("button1 starts audio1 and makes it the media listener", () => {
    const run = startRun();
    const path = soundOf("audio1");
    expect(effectsOf(run, () => run.deliver({ touch: "button1" }))).toEqual([
      { log: "button1.onTouchStarted()" },
      { log: `audio1.play() with path ${path}` },
      { sound: "start", path },
    ]);
    // The hook is replaced after play has begun and is still the one that runs, so the clip's
    // onStopped is looked up when the file ends, not when it starts.
    run.records.clip("audio1")!.onStopped = () => run.records.platform.log("audio1 heard its end");
    expect(linesOf(run, () => run.deliver({ soundComplete: path }))).toEqual(["audio1 heard its end"]);
  });

  test.each(["button32", "button42", "button71"])("%s has no touch operation: only the interaction events", (id) => {
    // The account id makes the interaction events appear as effects. The absence of a log line
    // shows that no touch operation ran, and each event is preceded by its own _gat._anonymizeIp
    // call.
    const run = startRun({ analyticsId: "UA-7" });
    const effects = effectsOf(run, () => {
      run.deliver({ touch: id });
      run.deliver({ release: id });
    });
    expect(effects).toEqual([
      { analytics: ["_gat._anonymizeIp"] },
      { analytics: ["_trackEvent", "UIInteraction", "touch_start", id] },
      { analytics: ["_gat._anonymizeIp"] },
      { analytics: ["_trackEvent", "UIInteraction", "touch_end", id] },
    ]);
  });

  test("on page 27, button73 starts the shared file through audio63 and button66 pauses it through audio49", () => {
    const run = startRun();
    const effects = effectsOf(run, () => {
      run.deliver({ touch: "button73" });
      run.deliver({ touch: "button66" });
    });
    // The pause goes by path, not by clip: audio49 was not started here, yet its pause reaches the
    // file that audio63 began.
    expect(effects).toEqual([
      { log: "button73.onTouchStarted()" },
      { log: `audio63.play() with path ${SHARED}` },
      { sound: "start", path: SHARED },
      { log: "button66.onTouchStarted()" },
      { log: "audio49.pause()" },
      { sound: "pause", path: SHARED },
    ]);
    // audio63 still holds the media listener: the end of the file runs its onStopped.
    expect(effectsOf(run, () => run.deliver({ soundComplete: SHARED }))).toEqual([
      { log: "audio63.onStopped()" },
      { log: "audio63.pause()" },
      { sound: "pause", path: SHARED },
    ]);
  });

  test("button29 then button69 start one file through two clips; the listener is the later clip", () => {
    const run = startRun();
    const file = soundOf("audio25");
    const effects = effectsOf(run, () => {
      run.deliver({ touch: "button29" });
      run.deliver({ touch: "button69" });
    });
    expect(effects.filter((e) => "sound" in e)).toEqual([
      { sound: "start", path: file },
      { sound: "start", path: file },
    ]);
    // Both clips get a hook, so a listener left at the first clip would show as audio25. The
    // second start replaced it, although the path is the same.
    let heard = "";
    run.records.clip("audio57")!.onStopped = () => (heard = "audio57");
    run.records.clip("audio25")!.onStopped = () => (heard = "audio25");
    run.deliver({ soundComplete: file });
    expect(heard).toBe("audio57");
  });
});
