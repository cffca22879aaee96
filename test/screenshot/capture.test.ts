import { expect, test } from "vitest";
import { createStandinEngine } from "../../standin/shared/engine.js";
import { createJournal } from "../../standin/shared/journal.js";
import type { ImageRecord, Platform } from "../../src/platform.js";
import { defineComment } from "../../src/screenshot/comment.js";
import { screenshotOperations } from "../../src/screenshot/operations.js";
import type { Records, Scenario } from "../../src/records/types.js";

/** Records holding only the screenshot operations, on the stand-in engine, without a host page. */
function screenshotRecords(capture: ImageRecord) {
  const journal = createJournal();
  const saved: ImageRecord[] = [];
  const engine = createStandinEngine({
    description: { file: "fixture.xml", trackingurl: "", vemo: "", objects: [] },
    journal,
    // The same object is returned for each capture, which lets a test check by identity that it
    // was passed on and not copied.
    capture: () => capture,
    gallery: (image) => void saved.push(image),
  });
  const log = (line: string) => journal.write({ log: line });
  const platform = { engine, log, google_analytics_id: "" } as unknown as Platform;
  // The scenario starts empty because screenshotOperations needs the records that its own result
  // is then added to. Object.assign fills that same object, so the operations are reachable
  // through the records they were given.
  const records = { platform, scenario: {} as Scenario } as Records;
  Object.assign(records.scenario, screenshotOperations(records));
  return { records, engine, journal, saved };
}

/**
 * The data is bare, without the "data:image/jpeg;base64," prefix that JPEG_URL puts before the
 * same text.
 */
const picture: ImageRecord = { width: 640, height: 480, data: "/9j/4AAQSkZJRgABAQ" };

test("the operations come in the record's order", () => {
  const { records } = screenshotRecords(picture);
  // Object.keys returns such names in the order they were added, so this fixes the order in which
  // the object is built.
  expect(Object.keys(screenshotOperations(records))).toEqual([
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
  ]);
});

test("the direct flow hands the engine's record to the gallery unchanged, as a later event", () => {
  const { records, engine, journal, saved } = screenshotRecords(picture);
  records.scenario.takeScreenshot();
  // Nothing may arrive during the call itself: the delivery is queued and runs only in drain.
  expect(saved).toEqual([]);
  engine.drain();
  expect(journal.entries).toEqual([
    { log: "scenario.takeScreenshot()" },
    { engine: "captureScreenshot", includeOverlays: true, width: 640, height: 480 },
    { deliver: "screenshotDone", width: 640, height: 480 },
    { gallery: { width: 640, height: 480, data: picture.data } },
  ]);
  expect(saved).toHaveLength(1);
  // toBe asks for the very same object; an equal copy would satisfy toEqual but not this.
  expect(saved[0]).toBe(picture);
});

test("each capture's handler is chosen by the flag at its own call", () => {
  const { records, engine, journal, saved } = screenshotRecords(picture);
  // Both captures are requested before either is delivered. Were the flag kept in one shared
  // place, the second call's false would replace the first call's true and both pictures would
  // reach the gallery.
  records.scenario.takeScreenshot(true);
  records.scenario.takeScreenshot(false);
  engine.drain();
  // Without a host page the comment flow stops after its first line: nothing to draw on.
  expect(journal.entries).toEqual([
    { log: "scenario.takeScreenshot()" },
    { engine: "captureScreenshot", includeOverlays: true, width: 640, height: 480 },
    { log: "scenario.takeScreenshot()" },
    { engine: "captureScreenshot", includeOverlays: true, width: 640, height: 480 },
    { deliver: "screenshotDone", width: 640, height: 480 },
    { log: "scenario.createScreenshotCanvas()" },
    { deliver: "screenshotDone", width: 640, height: 480 },
    { gallery: { width: 640, height: 480, data: picture.data } },
  ]);
  expect(saved).toEqual([picture]);
});

test("a comment is drawn over a fresh copy of the picture, with the comment's look set before its text", () => {
  const { records } = screenshotRecords(picture);
  const look: Record<string, unknown> = {};
  const calls: unknown[][] = [];
  const context = {
    // The look is copied at each call, so styles set later cannot change what was recorded
    // earlier. The empty object expected for drawImage thus shows that no style was set before the
    // picture was drawn.
    drawImage: (...args: unknown[]) => void calls.push(["drawImage", ...args, { ...look }]),
    measureText: (text: string) => ({ width: text.length * 10 }),
    fillText: (...args: unknown[]) => void calls.push(["fillText", ...args, { ...look }]),
  };
  for (const name of [
    "font",
    "fillStyle",
    "textAlign",
    "shadowColor",
    "shadowOffsetX",
    "shadowOffsetY",
    "shadowBlur",
  ]) {
    // Accessors send each style assignment into the look object, which lets the recording calls
    // see the state at that moment.
    Object.defineProperty(context, name, { get: () => look[name], set: (value: unknown) => void (look[name] = value) });
  }
  const canvas = { width: 640, height: 480, getContext: () => context } as unknown as HTMLCanvasElement;
  const image = { kind: "decoded picture" } as unknown as CanvasImageSource;
  // With its trailing blank the text has 9 characters, 90 px wide here, well within the limit of
  // 320, so one line at the starting height of 380 is expected.
  const comment = { ...defineComment(640, 480), text: "hi there" };
  records.scenario.renderCanvasComment(canvas, image, comment);
  expect(calls).toEqual([
    ["drawImage", image, 0, 0, {}],
    [
      "fillText",
      "hi there ",
      320,
      380,
      {
        font: "normal normal normal 20pt sans-serif",
        fillStyle: "white",
        textAlign: "center",
        shadowColor: "black",
        shadowOffsetX: -2.5,
        shadowOffsetY: 0,
        shadowBlur: 5,
      },
    ],
  ]);
});

const SAVE_FAILED = "scenario.saveScreenshot() - an error occurred while encoding the screenshot image.";
const JPEG_URL = "data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ";

// Only a JPEG data URL with something after its prefix is saved, and it is saved whole, prefix
// included. Every other case leaves the gallery empty and adds one line to the log.
test.each([
  { encoding: "a JPEG data URL", encode: () => JPEG_URL, saved: [{ data: JPEG_URL }], lines: [] },
  { encoding: "empty (a canvas the browser cannot encode)", encode: () => "data:,", saved: [], lines: [SAVE_FAILED] },
  { encoding: "another format", encode: () => "data:image/png;base64,iVBORw0KGgo=", saved: [], lines: [SAVE_FAILED] },
  { encoding: "a JPEG prefix without data", encode: () => "data:image/jpeg;base64,", saved: [], lines: [SAVE_FAILED] },
  {
    encoding: "refused (a tainted canvas)",
    // The exception must be caught inside saveScreenshot, since the test calls it unguarded and
    // expects the same log line as for an unusable result.
    encode: () => {
      throw new DOMException("Tainted canvases may not be exported.", "SecurityError");
    },
    saved: [],
    lines: [SAVE_FAILED],
  },
])("a save whose encoding is $encoding", ({ encode, saved: expected, lines }) => {
  const { records, journal, saved } = screenshotRecords(picture);
  const formats: unknown[][] = [];
  const canvas = {
    width: 640,
    height: 480,
    toDataURL: (...args: unknown[]) => {
      formats.push(args);
      return encode();
    },
  } as unknown as HTMLCanvasElement;
  records.scenario.saveScreenshot(canvas);
  // One call is expected in every case, so a failed encoding is not tried again in another format
  // or quality.
  expect(formats).toEqual([["image/jpeg", 1.0]]);
  expect(saved).toEqual(expected);
  expect(journal.logs()).toEqual(["scenario.saveScreenshot()", ...lines]);
});
