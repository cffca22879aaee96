// The browser's capture of the AR view, on a stand-in page: the picture, or the engine's
// reported failure when the view cannot be drawn or encoded.

import { expect, test } from "vitest";
import { captureInBrowser } from "../../standin/browser/capture.js";
import { createStandinEngine } from "../../standin/shared/engine.js";
import { createJournal } from "../../standin/shared/journal.js";
import type { ImageRecord } from "../../src/platform.js";

/**
 * The same 4:3 shape as the page below: 640 / 1024 and 480 / 768 are both 0.625, so a full view
 * fills the bound exactly.
 */
const BOUND = { width: 640, height: 480 };

/** A page of 1024 by 768 whose canvases encode as `encode` says. */
function pageWith(encode: () => string) {
  // One canvas object serves every createElement call, and its context is an empty object, so
  // calling a drawing method on it would throw. The `draw` functions of the cases therefore leave
  // it alone.
  const canvas = { width: 0, height: 0, getContext: () => ({}), toDataURL: encode };
  return {
    defaultView: { innerWidth: 1024, innerHeight: 768 },
    createElement: () => canvas,
  } as unknown as Document;
}

/**
 * Throws as toDataURL does on a tainted canvas. Both the name and the message of the exception
 * turn up in the expected reason.
 */
const tainted = () => {
  throw new DOMException("Tainted canvases may not be exported.", "SecurityError");
};

test.each([
  {
    view: "encodes as a JPEG",
    encode: () => "data:image/jpeg;base64,/9j/4AAQ",
    draw: () => {},
    result: { width: 640, height: 480, data: "/9j/4AAQ" },
  },
  {
    view: "cannot be exported (a tainted canvas)",
    encode: tainted,
    draw: () => {},
    result: { failed: "the AR view cannot be encoded (SecurityError: Tainted canvases may not be exported.)" },
  },
  {
    view: "encodes as nothing",
    // The URL toDataURL gives for a canvas without pixels: no exception, so the result itself has
    // to be checked.
    encode: () => "data:,",
    draw: () => {},
    result: { failed: 'the AR view cannot be encoded (the browser gave "data:,")' },
  },
  {
    view: "encodes in another format",
    // Longer than the reason may quote: the expected text keeps the first 40 characters and ends
    // in an ellipsis.
    encode: () => "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk",
    draw: () => {},
    result: { failed: 'the AR view cannot be encoded (the browser gave "data:image/png;base64,iVBORw0KGgoAAAANSU…")' },
  },
  {
    view: "cannot be drawn",
    encode: () => "data:image/jpeg;base64,/9j/4AAQ",
    // The encoder of this case would succeed, so the failure can only come from the drawing.
    draw: () => {
      throw new DOMException("The image argument is a broken image.", "InvalidStateError");
    },
    result: { failed: "the AR view cannot be drawn (InvalidStateError: The image argument is a broken image.)" },
  },
])("a capture of a view that $view", ({ encode, draw, result }) => {
  expect(captureInBrowser(pageWith(encode), BOUND, draw)).toEqual(result);
});

test("a capture that fails is reported by the engine as a later event, and its handler is never called", () => {
  const journal = createJournal();
  const done: ImageRecord[] = [];
  const engine = createStandinEngine({
    description: { file: "fixture.xml", trackingurl: "", vemo: "", objects: [] },
    journal,
    capture: (bound) => captureInBrowser(pageWith(tainted), bound, () => {}),
  });
  engine.captureScreenshot((image) => void done.push(image), true, BOUND);
  // Before the drain the journal holds the request alone. The failure must not be reported inside
  // the captureScreenshot call.
  expect(journal.entries).toEqual([{ engine: "captureScreenshot", includeOverlays: true, width: 640, height: 480 }]);
  engine.drain();
  expect(journal.entries.slice(1)).toEqual([
    {
      deliver: "screenshotFailed",
      reason: "the AR view cannot be encoded (SecurityError: Tainted canvases may not be exported.)",
    },
  ]);
  expect(done).toEqual([]);
});
