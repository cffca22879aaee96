import { describe, expect, test } from "vitest";
import { trackables } from "../../src/scenario/trackableTable.js";
import { startRun } from "../../standin/session.js";
import { sceneXml } from "../support/fixture.js";

describe("the stand-in engine", () => {
  test("reports of its own accord only the configuration's coordinate systems, the device and the instant tracker", () => {
    const run = startRun();
    const reported = run.engine.coordinateSystems().map(({ name, id }) => `${name}/${id}`);
    const book = trackables.map((row) => `${row.cosName}/${row.cosID}`);
    // Both lists are sorted because the order of the reports is not part of the check; names, ids
    // and duplicates are.
    expect(reported.sort()).toEqual(book.sort());
  });

  test("a tracking configuration it cannot find stops the start, naming the file", () => {
    expect(() => startRun({ sceneXml: sceneXml(["button68"], "html/resources/missing.zip") })).toThrow(/missing\.zip/);
  });

  test("answers the existence test from the moment an add is requested, and the object is loading until its ready", () => {
    // Manual readiness holds the object in its loading state until the test delivers the ready
    // event; otherwise that state could pass unseen.
    const run = startRun({ readyAfterAdd: "manual" });
    const image53 = run.records.overlay("image53")!;
    // The drop comes first so that the add starts from an object the engine does not hold.
    run.deliver({ drop: "image53" });
    expect(run.engine.objectExists("image53")).toBe(false);
    expect(run.engine.getObject("image53")).toBeUndefined();
    run.engine.addObject(image53);
    expect(run.engine.objectExists("image53")).toBe(true);
    expect(run.engine.shown("image53")?.loading).toBe(true);
    run.deliver({ ready: "image53" });
    expect(run.engine.shown("image53")?.loading).toBe(false);
    expect(run.engine.getObject("image53")).toBe(image53);
  });
});
