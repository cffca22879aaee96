/*
 * Checks how scenes and tracking modes take trackables out of tracking and bring them back. A
 * change of scene loses everything that tracks, stops instant tracking and then shows the same
 * trackables again. A change of mode or configuration loses the page tags, spares userDevice and
 * asks the engine last. Most checks compare the full ordered effects of one call, so an extra or
 * moved step fails them. Every test builds a fresh book, because the scene, the mode and the
 * tracking flags live on it.
 */
import { describe, expect, test } from "vitest";
import { PAGE_TAG_TRACKING_CONFIGURATION } from "../../src/resources.js";
import { defineScene } from "../../src/scenario/scene.js";
import { effectsOf, linesOf, startSmallBook } from "../support/fixture.js";

const PAGE_TAGS = PAGE_TAG_TRACKING_CONFIGURATION;

/**
 * Leaves three trackables tracking: pattern10 and pattern2 from the report, and userDevice from
 * the start. What this setup writes stays out of the later results, since those cover only the
 * step handed to linesOf or effectsOf.
 */
function trackingBook() {
  const run = startSmallBook();
  run.deliver({
    tracking: [
      { name: "Tag_p13_11", id: 11, state: "tracking" },
      { name: "Tag_p4_2", id: 2, state: "tracking" },
    ],
  });
  return run;
}

describe("scene display", () => {
  test("displaying the current scene again writes its line and nothing else", () => {
    const run = trackingBook();
    // The early end matters: going on would lose and show again every tracking overlay of a scene
    // that is already displayed.
    expect(effectsOf(run, () => run.records.scene1.display())).toEqual([{ log: "scene1.display()" }]);
  });

  test("another scene loses what tracks in list order, then shows it again with no values", () => {
    const run = trackingBook();
    const scene2 = defineScene(run.records, "scene2");
    const lines = linesOf(run, () => scene2.display());
    // Two full passes, with the stop between them: everything is lost before anything is shown
    // again. pattern10 comes before pattern2 because the list is in text order.
    expect(lines).toEqual([
      "scene2.display()",
      "pattern10.onTrackingLost()",
      "button21.hide()",
      "pattern2.onTrackingLost()",
      "button2.hide()",
      "userDevice.onTrackingLost()",
      "button68.hide()",
      "scenario.stopInstantTracking()",
      "pattern10.onTracked()",
      "button21.display()",
      "pattern2.onTracked()",
      "button2.display()",
      "userDevice.onTracked()",
      "button68.display()",
    ]);
    expect(run.scenario.currentScene).toBe(scene2);
    for (const name of ["pattern10", "pattern2", "userDevice"]) {
      const trackable = run.records.trackable(name)!;
      expect(trackable.isCurrentlyTracking).toBe(true);
      // Tracking is restored without a new report, so there are no values to hand over; a handler
      // has to cope with null here.
      expect(trackable.currentTrackingValues).toBeNull();
    }
    // The overlays belong to scene1, which is no longer current: nothing of them shows.
    expect(run.engine.visibleIds()).toEqual([]);
  });

  test("instantTracker is lost by a scene display and not shown again", () => {
    const run = startSmallBook();
    // The id 1 without a name reaches instantTracker.
    run.deliver({ tracking: [{ id: 1, state: "tracking", type: "INSTANT_2D" }] });
    defineScene(run.records, "scene2").display();
    expect(run.records.trackable("instantTracker")!.isCurrentlyTracking).toBe(false);
  });

  test("calls a present onDisplayed last", () => {
    const run = startSmallBook();
    const scene2 = defineScene(run.records, "scene2");
    scene2.onDisplayed = () => run.records.platform.log("scene2 shown");
    // The hook is set after the scene is defined, so it is read when the scene is displayed.
    expect(linesOf(run, () => scene2.display()).at(-1)).toBe("scene2 shown");
  });
});

describe("tracking modes", () => {
  test("instant tracking starts once, sparing the device, and stops back to the page tags", () => {
    const run = trackingBook();
    // For each page tag the lost line comes first, then the hide line, then the engine call.
    // userDevice tracks too but is passed over, so button68 stays visible.
    const started = effectsOf(run, () => run.scenario.startInstantTracking());
    expect(started).toEqual([
      { log: "scenario.startInstantTracking()" },
      { log: "pattern10.onTrackingLost()" },
      { log: "button21.hide()" },
      { engine: "setVisibility", id: "button21", visible: false },
      { log: "pattern2.onTrackingLost()" },
      { log: "button2.hide()" },
      { engine: "setVisibility", id: "button2", visible: false },
      { engine: "startInstantTracking", type: "INSTANT_2D" },
    ]);
    expect(run.scenario.instantTrackingMode).toBe(true);
    // In instant mode already, the call stops after its own line and does not start the engine a
    // second time.
    expect(effectsOf(run, () => run.scenario.startInstantTracking())).toEqual([
      { log: "scenario.startInstantTracking()" },
    ]);

    const stopped = effectsOf(run, () => run.scenario.stopInstantTracking());
    expect(stopped).toEqual([
      { log: "scenario.stopInstantTracking()" },
      // instantTracker is lost whether or not it tracks.
      { log: "instantTracker.onTrackingLost()" },
      { engine: "setTrackingConfiguration", path: PAGE_TAGS },
    ]);
    expect(run.scenario.instantTrackingMode).toBe(false);
    expect(effectsOf(run, () => run.scenario.stopInstantTracking())).toEqual([
      { log: "scenario.stopInstantTracking()" },
    ]);
    // The two page tags do not come back with the old configuration; they stay hidden until a new
    // report arrives.
    expect(run.engine.visibleIds()).toEqual(["button68"]);
  });

  test("a scene display during instant tracking ends it; instantTracker is lost twice", () => {
    const run = startSmallBook();
    run.scenario.startInstantTracking();
    run.deliver({ tracking: [{ name: "InstantTracker", id: 1, state: "tracking", type: "INSTANT_2D" }] });
    const lines = linesOf(run, () => defineScene(run.records, "scene2").display());
    // The first loss comes from the scene, as instantTracker is tracking, and the second from the
    // stop, which loses it without asking. Only userDevice is shown again.
    expect(lines).toEqual([
      "scene2.display()",
      "instantTracker.onTrackingLost()",
      "userDevice.onTrackingLost()",
      "button68.hide()",
      "scenario.stopInstantTracking()",
      "instantTracker.onTrackingLost()",
      "userDevice.onTracked()",
      "button68.display()",
    ]);
    expect(run.scenario.instantTrackingMode).toBe(false);
  });

  test("a configuration switch writes no line of its own and spares the device", () => {
    const run = trackingBook();
    // Called directly on the scenario, with a path that only has to reach the engine unchanged.
    const effects = effectsOf(run, () => run.scenario.setTrackingConfiguration("some/other/config.zip"));
    expect(effects.flatMap((e) => ("log" in e ? [e.log] : []))).toEqual([
      "pattern10.onTrackingLost()",
      "button21.hide()",
      "pattern2.onTrackingLost()",
      "button2.hide()",
    ]);
    expect(effects.at(-1)).toEqual({ engine: "setTrackingConfiguration", path: "some/other/config.zip" });
    expect(run.engine.visibleIds()).toEqual(["button68"]);
    // The switch leaves this field at the page tags' path.
    expect(run.scenario.currentTrackingConfigPathOrIdentifier).toBe(PAGE_TAGS);
  });

  test("a reload asks for the page tags' configuration, whatever was switched to before", () => {
    const run = startSmallBook();
    run.scenario.setTrackingConfiguration("some/other/config.zip");
    const effects = effectsOf(run, () => run.scenario.reloadTrackingConfiguration());
    // No page tag was tracking and the device is spared, so there are no lost lines before the
    // engine call.
    expect(effects).toEqual([
      { log: "scenario.reloadTrackingConfiguration()" },
      { engine: "setTrackingConfiguration", path: PAGE_TAGS },
    ]);
    expect(run.records.trackable("userDevice")!.isCurrentlyTracking).toBe(true);
  });

  // The const assertion keeps the operation and hook names as literal types, so they can index the
  // scenario below.
  test.each([
    [
      "startInstantTracking",
      "onStartInstantTracking",
      [
        { log: "scenario.startInstantTracking()" },
        { engine: "startInstantTracking", type: "INSTANT_2D" },
        { log: "hook onStartInstantTracking" },
      ],
    ],
    [
      "stopInstantTracking",
      "onStopInstantTracking",
      [
        { log: "scenario.stopInstantTracking()" },
        { log: "instantTracker.onTrackingLost()" },
        { engine: "setTrackingConfiguration", path: PAGE_TAGS },
        { log: "hook onStopInstantTracking" },
      ],
    ],
    [
      "reloadTrackingConfiguration",
      "onReloadTrackingConfiguration",
      [
        { log: "scenario.reloadTrackingConfiguration()" },
        { engine: "setTrackingConfiguration", path: PAGE_TAGS },
        { log: "hook onReloadTrackingConfiguration" },
      ],
    ],
  ] as const)("%s calls its present hook %s last", (operation, hook, expected) => {
    const run = startSmallBook();
    // Outside instant mode a stop writes only its own line, so the mode is entered first. This
    // happens before effectsOf, which keeps the start out of the expected list.
    if (operation === "stopInstantTracking") run.scenario.startInstantTracking();
    // The hook writes to the same journal as the engine calls, so its place among them can be
    // checked.
    run.scenario[hook] = () => run.journal.write({ log: `hook ${hook}` });
    expect(effectsOf(run, () => run.scenario[operation]())).toEqual(expected);
  });
});
