/*
 * Exercises the operations of overlay records on a small book and checks the log lines and engine
 * requests they cause, in order, along with what ends up visible. A typical test starts a run,
 * brings an object into a given state with events such as drop or ready, and records the effects
 * of one further step. Two start options hold readiness back, loading for objects present at
 * start-up and readyAfterAdd for those added later, which opens the time between request and ready
 * to inspection. Several expectations rest on button68 being the overlay shown once start-up is
 * over.
 */
import { describe, expect, test } from "vitest";
import type { Overlay } from "../../src/records/types.js";
import { effectsOf, linesOf, sceneXml, smallTables, startSmallBook } from "../support/fixture.js";

const page10 = (state: string) => ({ tracking: [{ name: "Tag_p10_8", id: 8, state, type: "ML2D" }] });

describe("display and hide", () => {
  test("before the first scene display, display writes its line and nothing else", () => {
    const run = startSmallBook();
    // Start-up has already displayed a scene, so the earlier state is set up by hand.
    run.scenario.currentScene = null;
    const button1 = run.records.overlay("button1")!;
    expect(effectsOf(run, () => button1.display())).toEqual([{ log: "button1.display()" }]);
    expect(button1.displayOnLoaded).toBe(false);
  });

  test("a held object in the current scene is switched visible; nothing waits", () => {
    const run = startSmallBook();
    const button1 = run.records.overlay("button1")!;
    expect(effectsOf(run, () => button1.display())).toEqual([
      { log: "button1.display()" },
      { engine: "setVisibility", id: "button1", visible: true },
    ]);
    expect(button1.displayOnLoaded).toBe(false);
    expect(run.engine.visibleIds()).toContain("button1");
  });

  test("an object the engine does not hold is added, and shown at its ready", () => {
    const run = startSmallBook({ readyAfterAdd: "manual" });
    // The drop takes the object from the engine while the record stays, and the manual setting
    // keeps the added object loading until a ready is delivered.
    run.deliver({ drop: "button14" });
    const button14 = run.records.overlay("button14")!;
    const asked = effectsOf(run, () => run.deliver(page10("tracking")));
    // The three skipped effects are the tracking lines that precede the overlays. image53 gets its
    // display while button14 is still loading, so an add does not hold up the rest of the page.
    expect(asked.slice(3, 9)).toEqual([
      { log: "button14.display()" },
      { log: "button14.load()" },
      { log: "scenario.addObject(button14)" },
      { log: "scenario.registerObject(button14)" },
      { engine: "addObject", id: "button14" },
      { log: "image53.display()" },
    ]);
    expect(button14.displayOnLoaded).toBe(true);
    expect(run.engine.shown("button14")).toMatchObject({ loading: true, visible: false });

    const ready = effectsOf(run, () => run.deliver({ ready: "button14" }));
    // The hide comes first, then the display that displayOnLoaded kept; in the other order the
    // overlay would end up hidden.
    expect(ready).toEqual([
      { log: "button14.onLoaded()" },
      { log: "button14.hide()" },
      { engine: "setVisibility", id: "button14", visible: false },
      { log: "button14.display()" },
      { engine: "setVisibility", id: "button14", visible: true },
    ]);
    expect(button14.displayOnLoaded).toBe(false);
    expect(run.engine.visibleIds()).toContain("button14");
  });

  test("a second display before that ready is held by the engine and adds nothing", () => {
    const run = startSmallBook({ readyAfterAdd: "manual" });
    run.deliver({ drop: "button14" });
    run.deliver(page10("tracking"));
    const again = effectsOf(run, () => run.records.overlay("button14")!.display());
    // The object now counts as held although it is loading, so this display takes the
    // setVisibility path. The engine keeps the value until the ready, hence visible is still
    // false.
    expect(again).toEqual([{ log: "button14.display()" }, { engine: "setVisibility", id: "button14", visible: true }]);
    expect(run.engine.shown("button14")).toMatchObject({ loading: true, visible: false });
    run.deliver({ ready: "button14" });
    // The whole journal is searched, so a second add at the ready would be counted too.
    expect(run.journal.entries.filter((e) => "engine" in e && e.engine === "addObject")).toHaveLength(1);
    expect(run.engine.visibleIds()).toContain("button14");
  });

  test("changes to a loading object are applied in request order at its ready, before its listener", () => {
    const run = startSmallBook({ loading: "loading" });
    const button1 = run.records.overlay("button1")!;
    button1.display();
    button1.hide();
    button1.display();
    expect(run.engine.shown("button1")).toMatchObject({ loading: true, visible: false });
    // The listener's onLoaded hides it again: the held display came first.
    const lines = linesOf(run, () => run.deliver({ ready: "button1" }));
    // displayOnLoaded serves objects that had to be added; this one was held from the start, so no
    // display follows the hide.
    expect(lines).toEqual(["button1.onLoaded()", "button1.hide()"]);
    expect(run.engine.shown("button1")).toMatchObject({ loading: false, visible: false });
  });

  test("with every object still loading at scene ready, start-up's changes wait for each ready", () => {
    const run = startSmallBook({ loading: "loading" });
    // The display of button68 at start-up went to an object still loading, so nothing is visible
    // yet.
    expect(run.engine.visibleIds()).toEqual([]);
    run.deliver({ readyAll: true });
    // Each ready runs onLoaded, which hides: the device's button shows again only at its next display.
    expect(run.engine.visibleIds()).toEqual([]);
    run.deliver({ tracking: [{ name: "Device", id: -1, state: "tracking" }] });
    expect(run.engine.visibleIds()).toEqual(["button68"]);
  });

  test("an object ready after the page showed the overlay hides it until the page's next report", () => {
    const run = startSmallBook();
    run.deliver(page10("tracking"));
    run.deliver({ objectEvent: ["image53", "onready"] });
    // A further onready runs onLoaded for image53 alone. No display was waiting for it, so the
    // hide stands while button14 remains shown.
    expect(run.engine.visibleIds()).toEqual(["button14", "button68"]);
    run.deliver(page10("tracking"));
    expect(run.engine.visibleIds()).toEqual(["button14", "button68", "image53"]);
  });

  test("hide writes its line always; for an object the engine does not hold, the value waits for its add", () => {
    const run = startSmallBook({ readyAfterAdd: "manual" });
    run.deliver(page10("tracking"));
    run.deliver({ drop: "button14" });
    const button14 = run.records.overlay("button14")!;
    // No engine request follows the line, as there is no object to switch; the add below takes the
    // value with it.
    expect(effectsOf(run, () => button14.hide())).toEqual([{ log: "button14.hide()" }]);
    run.scenario.addObject(button14);
    expect(run.engine.shown("button14")).toMatchObject({ loading: true, visible: false });
  });

  test("a page tracked and lost shows and hides its overlays in list order", () => {
    const run = startSmallBook();
    const shown = effectsOf(run, () => run.deliver(page10("tracking")));
    expect(shown.filter((e) => "engine" in e)).toEqual([
      { engine: "setVisibility", id: "button14", visible: true },
      { engine: "setVisibility", id: "image53", visible: true },
    ]);
    // Losing the page hides its two overlays in the order they were shown and leaves button68,
    // which is not in its list.
    const lost = linesOf(run, () => run.deliver(page10("not_tracking")));
    expect(lost).toEqual([
      "scenario.getTrackable(Tag_p10_8)",
      "onTrackingChanged: pattern7 is not tracking",
      "pattern7.onTrackingLost()",
      "button14.hide()",
      "image53.hide()",
    ]);
    expect(run.engine.visibleIds()).toEqual(["button68"]);
  });
});

describe("load and unload", () => {
  test("unload of a held object removes it and calls onUnloaded; without the object, only its line", () => {
    const run = startSmallBook();
    const image19 = run.records.overlay("image19")!;
    let unloaded = 0;
    image19.onUnloaded = () => (unloaded += 1);
    expect(effectsOf(run, () => image19.unload())).toEqual([
      { log: "image19.unload()" },
      { engine: "removeObject", id: "image19" },
    ]);
    expect(effectsOf(run, () => image19.unload())).toEqual([{ log: "image19.unload()" }]);
    expect(unloaded).toBe(1);
    expect(image19.isLoaded()).toBe(false);
    // The record keeps its operations: a later display loads it again.
    run.deliver({ tracking: [{ name: "Tag_p3_1", id: 1, state: "tracking" }] });
    expect(run.engine.visibleIds()).toContain("image19");
  });

  test("load of a held object writes its line and adds nothing", () => {
    const run = startSmallBook();
    expect(effectsOf(run, () => run.records.overlay("image19")!.load())).toEqual([{ log: "image19.load()" }]);
  });
});

describe("attach, play and bind", () => {
  function withOrigin(origin: Partial<Overlay>) {
    const run = startSmallBook();
    const button1 = run.records.overlay("button1")!;
    const button68 = run.records.overlay("button68")!;
    // The fields are overwritten on the record after start-up; each call builds its own run, so
    // the change does not reach other tests.
    Object.assign(button68, origin);
    return { run, button1, button68 };
  }

  test("attach copies the origin's anchor with its flags and places the overlay at the origin's translation plus the offset", () => {
    const { run, button1, button68 } = withOrigin({});
    run.engine.setTranslation(button68, { x: 1, y: 2, z: 3 });
    // The sum is taken per axis: 1 + 10, 2 + 20 and 3 + 30 give 11, 22 and 33. Anchor and flags
    // are those of button68.
    const effects = effectsOf(run, () => button1.attach(button68, { x: 10, y: 20, z: 30 }));
    expect(effects).toEqual([
      { log: "button1.attach(button68)" },
      { engine: "setScreenAnchor", id: "button1", anchor: 48, flags: 4 },
      { engine: "setTranslation", id: "button1", translation: { x: 11, y: 22, z: 33 } },
    ]);
  });

  test("attach to an origin without a screen anchor leaves the anchor and makes no gesture request", () => {
    const { run, button1 } = withOrigin({});
    const image19 = run.records.overlay("image19")!;
    // No translation was set for image19 and the result equals the offset, so the origin's own
    // translation counts as zero.
    const effects = effectsOf(run, () => button1.attach(image19, { x: 1, y: 0, z: 0 }));
    expect(effects).toEqual([
      { log: "button1.attach(image19)" },
      { engine: "setTranslation", id: "button1", translation: { x: 1, y: 0, z: 0 } },
    ]);
  });

  test("attach where both have gesture groups: out of gestures, into the origin's group, picking off", () => {
    const { run, button1, button68 } = withOrigin({ groupID: 7 });
    button1.groupID = 3;
    const effects = effectsOf(run, () => button1.attach(button68, { x: 0, y: 0, z: 0 }));
    // The first three effects are the line, the anchor and the translation. Leaving the old
    // gestures comes before joining group 7.
    expect(effects.slice(3)).toEqual([
      { engine: "removeFromGestures", id: "button1" },
      { engine: "addToGestureGroup", group: 7, id: "button1" },
      { engine: "setPicking", id: "button1", picking: false },
    ]);
    // The change of group happens in the engine; the record keeps its own groupID.
    expect(button1.groupID).toBe(3);
  });

  test.each([
    [true, "button1.play(wave, true)"],
    [false, "button1.play(wave, false)"],
  ])("play with the loop flag %s writes it in its line, starts the animation, then onPlayed", (loop, line) => {
    const run = startSmallBook();
    const button1 = run.records.overlay("button1")!;
    // The hook writes to the same journal as the engine, which makes its place after
    // startAnimation checkable.
    button1.onPlayed = (name) => run.journal.write({ log: `hook onPlayed(${String(name)})` });
    expect(effectsOf(run, () => button1.play("wave", loop))).toEqual([
      { log: line },
      { engine: "startAnimation", id: "button1", name: "wave", loop },
      { log: "hook onPlayed(wave)" },
    ]);
  });

  test("bind writes the id and binds the object", () => {
    const run = startSmallBook();
    expect(effectsOf(run, () => run.records.overlay("image53")!.bind(12))).toEqual([
      { log: "image53.bind(12)" },
      { engine: "bind", id: "image53", cosId: 12 },
    ]);
  });

  test("setScene stores the scene and displays the current one, without a line of its own", () => {
    const run = startSmallBook();
    const image53 = run.records.overlay("image53")!;
    const lines = linesOf(run, () => image53.setScene(run.records.scene1));
    expect(image53.scene).toBe(run.records.scene1);
    expect(lines).toEqual(["scene1.display()"]);
  });
});

describe("touches", () => {
  test("a button with no touch operation only reaches the listener", () => {
    const run = startSmallBook({ analyticsId: "UA-1" });
    // The property is missing altogether rather than set to an empty function, so a caller has to
    // test for it before calling.
    expect(run.records.overlay("button2")).not.toHaveProperty("onTouchStarted");
    const effects = effectsOf(run, () => {
      run.deliver({ touch: "button2" });
      run.deliver({ release: "button2" });
    });
    // Each interaction event comes with an anonymizing call, which is filtered out to leave the
    // two events under test.
    const anonymize = (e: object) => (e as { analytics?: unknown[] }).analytics?.[0] === "_gat._anonymizeIp";
    expect(effects.filter((e) => !anonymize(e))).toEqual([
      { analytics: ["_trackEvent", "UIInteraction", "touch_start", "button2"] },
      { analytics: ["_trackEvent", "UIInteraction", "touch_end", "button2"] },
    ]);
  });

  test("an image has no touch operation: a touch writes nothing", () => {
    const run = startSmallBook();
    expect(effectsOf(run, () => run.deliver({ touch: "image53" }))).toEqual([]);
  });

  test("the device's button hides itself, and no page brings it back", () => {
    const run = startSmallBook();
    expect(linesOf(run, () => run.deliver({ touch: "button68" }))).toEqual([
      "button68.onTouchStarted()",
      "button68.hide()",
    ]);
    // button68 is in the list of neither page, so their displays do not touch it; a report of the
    // device would show it again.
    run.deliver(page10("tracking"));
    run.deliver({ tracking: [{ name: "Tag_p3_1", id: 1, state: "tracking" }] });
    expect(run.engine.visibleIds()).not.toContain("button68");
  });
});

describe("a scene description that lacks an overlay", () => {
  test("the guard's line comes first, and the book runs on without it", () => {
    const run = startSmallBook({ sceneXml: sceneXml(smallTables.startupOrder.filter((id) => id !== "image53")) });
    const logs = run.logs();
    // The error comes even before the greeting, so overlays are looked up before the first regular
    // start-up line is written.
    expect(logs[0]).toBe(
      "ERROR: retrieving the object image53, it seems that it does not exist. Maybe it would help cleaning the cache or a problem occurred while reloading the channel.",
    );
    expect(logs[1]).toBe("Welcome to the 'Kestrova' Augmented Reality experience.");
    // One mention in the whole log means that registration, onLoaded and hide were all left out
    // for the missing overlay.
    expect(logs.filter((line) => line.includes("image53"))).toHaveLength(1);
    expect(run.records.overlay("image53")).toBeUndefined();
    // pattern7 normally shows button14 and image53; the missing one is passed over and the page
    // still shows the other.
    expect(linesOf(run, () => run.deliver(page10("tracking"))).slice(-2)).toEqual([
      "pattern7.onTracked()",
      "button14.display()",
    ]);
  });
});
