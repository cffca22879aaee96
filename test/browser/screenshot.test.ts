// The screenshot flows on the host page in Chromium: a real canvas, the real form, real JPEG.

import jpeg from "jpeg-js";
import { afterEach, describe, expect, test } from "vitest";
import { openHostPage, type HostPage } from "../../tools/hostPageOpener.js";
import { decodeJpeg, lightPixelsFrom } from "./pictures.js";
import { useServedHostPage } from "./setup.js";

/**
 * The log lines from the start of a comment-flow run until its form is added. The tests compare
 * whole logs, so the order counts as much as the text.
 */
const OPENED = [
  "scenario.takeScreenshot()",
  "scenario.createScreenshotCanvas()",
  "scenario.createScreenshotCanvas() - the screenshot image has been loaded successfully.",
  "scenario.addCommentToScreenshot()",
];
/**
 * Follows `OPENED` when the submit button is pressed. The elements are removed before the picture
 * is saved, so a failing save still finds the form closed.
 */
const SAVED = [
  "scenario.commentSubmitted()",
  "scenario.removeScreenshot()",
  "scenario.removeComment()",
  "scenario.saveScreenshot()",
];
/**
 * Differs from `SAVED` in its first line and in having no `scenario.saveScreenshot()` at the end.
 */
const CANCELLED = ["scenario.commentCanceled()", "scenario.removeScreenshot()", "scenario.removeComment()"];
/**
 * The ids a comment-flow run puts on the page. A finished run must leave none of the three behind,
 * whether it was saved, cancelled or failed.
 */
const RUN_IDS = ["canvasDiv", "commentStyleCSS", "commentMainDiv"] as const;

/** The rows of the saved picture where the comment's first lines lie (first baseline at 380 of 480). */
const COMMENT_ROWS_FROM = 330;

const served = useServedHostPage();
/**
 * The helpers below all work on this variable, so a test has to call `open()` before it uses any
 * of them.
 */
let host: HostPage;

afterEach(async () => {
  // Reading the errors first and asserting last means that the page is closed even when the test
  // is about to fail on a page error.
  const errors = host?.errors ?? [];
  await host?.close();
  expect(errors).toEqual([]);
});

async function open(viewport?: { width: number; height: number }) {
  // Without a viewport the third argument is undefined, which leaves the screen size to the
  // opener.
  host = await openHostPage(served.browser, served.server.url, viewport && { viewport });
  return host;
}

/** Starts a comment-flow run and waits for its form: the `count`th form on the page. */
async function openCommentForm(count = 1) {
  // The argument true picks the comment flow, false the direct one. The page function isn't told
  // of the finished form, so the wait below watches the document for it.
  await host.page.evaluate(() => window.standin.scenario!.takeScreenshot(true));
  // Waits for an exact number of forms on the page, not for new ones: with one run still open, the
  // next call has to pass 2.
  await host.page.waitForFunction((n) => document.querySelectorAll("#commentMainDiv").length === n, count);
}

async function pageHolds(id: string) {
  // Gives a count, not a yes or no. Runs open at the same time repeat the same ids, and
  // `getElementById` would see only the first of them.
  return host.page.evaluate((name) => document.querySelectorAll(`#${name}`).length, id);
}

async function savedPictures(count: number) {
  // Waits for at least `count` pictures and then returns the whole gallery, so a caller that
  // expects no more has to check the rest itself, as the tests do with `more`.
  await host.page.waitForFunction((n) => window.standin.gallery.length >= n, count);
  return host.gallery();
}

test("the direct flow saves the engine's bare Base64 picture and shows nothing", async () => {
  await open();
  await host.page.evaluate(() => window.standin.scenario!.takeScreenshot(false));
  const [picture, ...more] = await savedPictures(1);
  expect(more).toEqual([]);
  // The direct flow hands over bare Base64, while the comment flow saves a data URL. That is why
  // this test decodes `base64` and the comment tests decode `dataUrl`.
  expect(picture).toMatchObject({ form: "base64", width: 640, height: 480 });
  expect(decodeJpeg(picture!.base64)).toMatchObject({ width: 640, height: 480 });
  // The whole log is this one line: the direct flow never reaches the canvas or the comment steps.
  expect(await host.logsSinceStartup()).toEqual(["scenario.takeScreenshot()"]);
  expect(await pageHolds("canvasDiv")).toBe(0);
});

/** A JPEG of the given size in one colour, as bare Base64. */
function plainJpeg(width: number, height: number, [red, green, blue]: readonly number[]) {
  // Four bytes per pixel, in the order red, green, blue, alpha: 320 by 240 needs 307,200 bytes.
  // The loop moves on four bytes at a time and sets alpha to 255, fully opaque.
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set([red!, green!, blue!, 255], i);
  return Buffer.from(jpeg.encode({ data, width, height }, 90).data).toString("base64");
}

test.each([
  {
    view: "cannot be exported (a tainted canvas)",
    encode: "throw new DOMException('Tainted canvases may not be exported.', 'SecurityError')",
    reason: "the AR view cannot be encoded (SecurityError: Tainted canvases may not be exported.)",
  },
  {
    view: "encodes as nothing",
    encode: "return 'data:,'",
    reason: 'the AR view cannot be encoded (the browser gave "data:,")',
  },
])("a view that $view: both flows end in the engine's reported failure, nothing thrown", async ({ encode, reason }) => {
  await open();
  // Replacing the prototype's method reaches every canvas in the page, including one created
  // later, so the test needs no hold on the canvas that the view is captured from.
  await host.page.evaluate((body) => {
    // The case's encoder crosses into the page as text: functions cannot be handed over.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    HTMLCanvasElement.prototype.toDataURL = new Function(body) as () => string;
  }, encode);
  const warnings: string[] = [];
  // The listener has to be attached before the clicks, since Playwright does not replay earlier
  // console messages to it.
  host.page.on("console", (message) => void (message.type() === "warning" && warnings.push(message.text())));
  await host.page.click('[data-screenshot="comment"]');
  await host.page.click('[data-screenshot="direct"]');
  const failures = () =>
    host.page.evaluate(() =>
      window.standin.journal.entries.filter((entry) => "deliver" in entry && entry.deliver === "screenshotFailed"),
    );
  // The failures reach the journal some time after the clicks, so the test polls until both are
  // there before comparing their contents. Both carry the same reason, so it does not matter which
  // flow fails first.
  await expect.poll(failures).toHaveLength(2);
  expect(await failures()).toEqual([
    { deliver: "screenshotFailed", reason },
    { deliver: "screenshotFailed", reason },
  ]);
  // The comment flow stops here as early as the direct one: no `createScreenshotCanvas()` line
  // follows, so no element of a run is ever made.
  expect(await host.logsSinceStartup()).toEqual(["scenario.takeScreenshot()", "scenario.takeScreenshot()"]);
  expect(await host.gallery()).toEqual([]);
  for (const id of RUN_IDS) expect(await pageHolds(id)).toBe(0);
  expect(warnings).toEqual([
    `standin: the screenshot capture failed: ${reason}`,
    `standin: the screenshot capture failed: ${reason}`,
  ]);
});

describe("the canvas size: the record's, else the decoded picture's own", () => {
  // The picture is 320 by 240 in every case; only the size stated in the record changes. Width and
  // height fall back separately: a record with width 160 and no height gives 160 by 240. A stated
  // 0 counts as no size.
  const data = plainJpeg(320, 240, [20, 160, 60]);
  test.each([
    { record: "320 by 240", image: { width: 320, height: 240, data }, canvas: [320, 240] },
    { record: "200 by 100, cutting the picture", image: { width: 200, height: 100, data }, canvas: [200, 100] },
    { record: "no size", image: { data }, canvas: [320, 240] },
    { record: "a width only", image: { width: 160, data }, canvas: [160, 240] },
    { record: "a size of 0 by 0", image: { width: 0, height: 0, data }, canvas: [320, 240] },
  ])("a record of $record gives a canvas of $canvas, and a save of that size", async ({ image, canvas }) => {
    await open();
    // Calls the canvas step directly with a made-up record, so no capture takes part and the size
    // depends on the record and its picture alone.
    await host.page.evaluate((record) => window.standin.scenario!.createScreenshotCanvas(record, true, true), image);
    await host.page.waitForFunction(() => document.querySelectorAll("#commentMainDiv").length === 1);
    // The canvas has to be measured while the form is open, because submitting removes it from the
    // page.
    const size = await host.page.evaluate(() => {
      const made = document.getElementById("canvas") as HTMLCanvasElement;
      return [made.width, made.height];
    });
    expect(size).toEqual(canvas);
    await host.page.locator("#commentSubmitButton").click();
    const [picture] = await savedPictures(1);
    const decoded = decodeJpeg(picture!.dataUrl);
    // The saved JPEG takes its size from the canvas, not from the picture drawn on it: the 200 by
    // 100 case saves 200 by 100, although its data holds 320 by 240.
    expect([decoded.width, decoded.height]).toEqual(canvas);
    // The picture is drawn: its green in the middle, not an empty (black) canvas.
    const middle = (Math.floor(decoded.height / 2) * decoded.width + Math.floor(decoded.width / 2)) * 4;
    // For 320 by 240 the middle pixel starts at (120 * 320 + 160) * 4 = 154,240, and the next byte
    // is its green. The source green is 160, so a bound of 120 leaves room for JPEG loss and still
    // rules out black.
    expect(decoded.data[middle + 1]).toBeGreaterThan(120);
  });
});

describe("the comment flow", () => {
  test("lays the form over the picture stretched across the screen", async () => {
    await open();
    await openCommentForm();
    const layout = await host.page.evaluate(() => {
      // A DOMRect keeps its values in getters on its prototype, so the four numbers are copied
      // into a plain object that `toEqual` can compare. These helpers are defined inside the
      // callback because page code can't see the test's own scope.
      const rect = (id: string) => {
        const { x, y, width, height } = document.getElementById(id)!.getBoundingClientRect();
        return { x, y, width, height };
      };
      // Walks the elements recursively in document order, so the comparison also fixes the order
      // of siblings. An element without children gets no `children` key, since spreading false
      // adds nothing.
      const tree = (element: Element): unknown => ({
        id: element.id,
        tag: element.tagName.toLowerCase(),
        ...(element.children.length > 0 && { children: [...element.children].map(tree) }),
      });
      const canvas = document.getElementById("canvas") as HTMLCanvasElement;
      const field = document.getElementById("commentTextArea") as HTMLTextAreaElement;
      const style = (id: string) => getComputedStyle(document.getElementById(id)!);
      return {
        wrapper: tree(document.getElementById("canvasDiv")!),
        canvas: { width: canvas.width, height: canvas.height, rect: rect("canvas") },
        levels: [style("canvasDiv").zIndex, style("commentMainDiv").zIndex],
        // The bar's height follows its text; where it starts and how wide it is are fixed.
        bar: { rect: { ...rect("commentMainDiv"), height: undefined }, opacity: style("commentMainDiv").opacity },
        form: tree(document.getElementById("commentMainDiv")!),
        texts: ["commentLabelDiv", "commentCounterDiv", "commentSubmitButton", "commentCancelButton"].map(
          (id) => document.getElementById(id)!.textContent,
        ),
        field: {
          cols: field.cols,
          rows: field.rows,
          maxLength: field.maxLength,
          select: style("commentTextArea").userSelect,
        },
        labelSelect: style("commentLabelDiv").userSelect,
        rule: document.getElementById("commentStyleCSS")?.tagName.toLowerCase(),
      };
    });
    // The canvas keeps its 640 by 480 pixels and is only displayed larger: 1024 / 640 and 768 /
    // 480 are both 1.6, so the picture is not distorted. The computed levels and opacity come back
    // as strings. `toEqual` ignores keys that are undefined, which is how the bar's height stays
    // out of the comparison.
    expect(layout).toEqual({
      wrapper: { id: "canvasDiv", tag: "div", children: [{ id: "canvas", tag: "canvas" }] },
      canvas: { width: 640, height: 480, rect: { x: 0, y: 0, width: 1024, height: 768 } },
      levels: ["1", "2"],
      bar: { rect: { x: 0, y: 0, width: 1024 }, opacity: "0.8" },
      form: {
        id: "commentMainDiv",
        tag: "div",
        children: [
          {
            id: "commentDiv",
            tag: "div",
            children: [
              {
                id: "commentForm",
                tag: "form",
                children: [
                  { id: "commentLabelDiv", tag: "div" },
                  {
                    id: "commentTextAreaDiv",
                    tag: "div",
                    children: [
                      { id: "commentTextArea", tag: "textarea" },
                      { id: "commentCounterDiv", tag: "div" },
                    ],
                  },
                  {
                    id: "commentButtonsDiv",
                    tag: "div",
                    children: [
                      { id: "commentSubmitButton", tag: "button" },
                      { id: "commentCancelButton", tag: "button" },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
      texts: ["Comment:", "160", "Save screenshot", "Cancel"],
      field: { cols: 40, rows: 4, maxLength: 160, select: "text" },
      labelSelect: "none",
      rule: "style",
    });
  });

  test.each([
    { orientation: "landscape", viewport: { width: 1024, height: 768 }, below: "5px" },
    { orientation: "portrait", viewport: { width: 600, height: 900 }, below: "20px" },
  ])("in $orientation orientation the comment block has $below of space below", async ({ viewport, below }) => {
    await open(viewport);
    await openCommentForm();
    const look = await host.page.evaluate(() => {
      const rect = (id: string) => document.getElementById(id)!.getBoundingClientRect();
      return {
        below: getComputedStyle(document.getElementById("commentDiv")!).paddingBottom,
        formRight: rect("commentForm").right,
        buttonsRight: rect("commentButtonsDiv").right,
        formLeft: rect("commentForm").left,
        labelLeft: rect("commentLabelDiv").left,
      };
    });
    expect(look.below).toBe(below);
    // Only the 600 by 900 case gets here. In portrait the label starts at the form's left edge and
    // the buttons end at its right edge; for landscape only the space below is checked.
    if (viewport.height > viewport.width) {
      expect(look.labelLeft).toBe(look.formLeft);
      expect(look.buttonsRight).toBe(look.formRight);
    }
  });

  test.each([
    { screen: "landscape 1024 by 768", viewport: { width: 1024, height: 768 }, fits: true },
    { screen: "portrait 600 by 900", viewport: { width: 600, height: 900 }, fits: true },
    { screen: "portrait 390 by 844", viewport: { width: 390, height: 844 }, fits: false },
    { screen: "portrait 360 by 640", viewport: { width: 360, height: 640 }, fits: false },
  ])("on a $screen screen the comment field lies within the screen", async ({ viewport, fits }) => {
    await open(viewport);
    await openCommentForm();
    // `natural` is the yardstick: the width of an unconstrained field with the same columns and
    // rows, measured in the same page. Comparing with it avoids a fixed pixel width, which would
    // depend on the fonts at hand.
    const seen = await host.page.evaluate(() => {
      const field = document.getElementById("commentTextArea")!.getBoundingClientRect();
      // A field of 40 columns and 4 rows, as the browser makes it where nothing constrains it.
      const free = document.createElement("textarea");
      free.cols = 40;
      free.rows = 4;
      // `visibility: hidden` keeps the field in the layout, so it has a width; `display: none`
      // would give 0. The absolute position keeps it from pushing other content about.
      Object.assign(free.style, { position: "absolute", left: "0", top: "0", visibility: "hidden" });
      document.body.append(free);
      // Has to be read before `remove()`, as a detached element measures 0.
      const natural = free.getBoundingClientRect().width;
      free.remove();
      const form = document.getElementById("commentForm")!.getBoundingClientRect();
      const bar = document.getElementById("commentMainDiv")!;
      // `scrollWidth` includes content that overflows the bar, so a child sticking out to the
      // right shows up even when the bar itself is as wide as the screen.
      return { field: field.toJSON() as DOMRect, form: form.toJSON() as DOMRect, natural, barWidth: bar.scrollWidth };
    });
    // Inside the form's frame, and nothing of the bar beyond the screen's right edge.
    expect(seen.field.left).toBeGreaterThanOrEqual(seen.form.left);
    expect(seen.field.right).toBeLessThanOrEqual(seen.form.right);
    expect(seen.form.right).toBeLessThanOrEqual(viewport.width);
    expect(seen.barWidth).toBeLessThanOrEqual(viewport.width);
    const { width } = seen.field;
    // Shrinking is allowed only where it is needed: on the two wider screens the field must have
    // exactly its natural width, on the 390 and 360 pixel ones it must be narrower.
    if (fits) expect(width).toBe(seen.natural);
    else expect(width).toBeLessThan(seen.natural);
  });

  test("saved with a comment: the comment is drawn into the lower part of a 640 by 480 JPEG", async () => {
    await open();
    await openCommentForm();
    await host.page.locator("#commentTextArea").pressSequentially("Greetings from page ten");
    await host.page.locator("#commentSubmitButton").click();
    const [picture, ...more] = await savedPictures(1);
    expect(more).toEqual([]);
    expect(picture!.form).toBe("dataUrl");
    expect(picture!.dataUrl.startsWith("data:image/jpeg;base64,")).toBe(true);
    expect(decodeJpeg(picture!.dataUrl)).toMatchObject({ width: 640, height: 480 });
    // The uncommented picture has no light pixel in these rows, as the bare-picture cases below
    // show, so those counted here come from the drawn comment.
    expect(lightPixelsFrom(picture!.dataUrl, COMMENT_ROWS_FROM)).toBeGreaterThan(100);
    expect(await host.logsSinceStartup()).toEqual([...OPENED, ...SAVED]);
    for (const id of RUN_IDS) expect(await pageHolds(id)).toBe(0);
  });

  // Each case brings its own typing step. It reads `host` only when it is called, after `open()`,
  // so the table can be built before any page exists.
  test.each([
    ["nothing was typed", async () => {}],
    [
      "all typed text was deleted",
      async () => {
        const field = host.page.locator("#commentTextArea");
        await field.pressSequentially("gone soon");
        await field.press("Control+a");
        await field.press("Backspace");
        // With the field emptied again the counter is back at its full 160, the same state as when
        // nothing was typed.
        expect(await host.page.locator("#commentCounterDiv").textContent()).toBe("160");
      },
    ],
  ])("saved when %s: the bare picture", async (_name, typing) => {
    await open();
    await openCommentForm();
    await typing();
    await host.page.locator("#commentSubmitButton").click();
    const [picture] = await savedPictures(1);
    expect(decodeJpeg(picture!.dataUrl)).toMatchObject({ width: 640, height: 480 });
    // Zero, not merely few: an empty comment must leave the lower rows exactly as free of light
    // pixels as the picture itself.
    expect(lightPixelsFrom(picture!.dataUrl, COMMENT_ROWS_FROM)).toBe(0);
    expect(await host.logsSinceStartup()).toEqual([...OPENED, ...SAVED]);
  });

  test("cancelled: nothing is saved and the wrapper, rule and form are gone", async () => {
    await open();
    await openCommentForm();
    await host.page.locator("#commentTextArea").pressSequentially("never mind");
    await host.page.locator("#commentCancelButton").click();
    expect(await host.gallery()).toEqual([]);
    // The log ends with the removals and has no save line, which backs up the empty gallery.
    expect(await host.logsSinceStartup()).toEqual([...OPENED, ...CANCELLED]);
    for (const id of RUN_IDS) expect(await pageHolds(id)).toBe(0);
  });

  test("a picture that fails to decode: its line, nothing saved, nothing left on the page", async () => {
    await open();
    // The break applies to the next capture, so it must be set before the run starts. Doing both
    // in one call lets nothing capture in between.
    await host.page.evaluate(() => {
      window.standin.breakNextCapture();
      window.standin.scenario!.takeScreenshot(true);
    });
    // No form appears in this case, so `openCommentForm` would wait until it timed out. The log
    // line is the sign that the run has ended.
    await host.page.waitForFunction(() =>
      window.standin.journal.logs().some((line) => line.includes("an error occurred")),
    );
    expect(await host.logsSinceStartup()).toEqual([
      "scenario.takeScreenshot()",
      "scenario.createScreenshotCanvas()",
      "scenario.createScreenshotCanvas() - an error occurred while loading the screenshot image.",
    ]);
    expect(await host.gallery()).toEqual([]);
    for (const id of RUN_IDS) expect(await pageHolds(id)).toBe(0);
  });

  test("a canvas the browser cannot encode: the form closes, an error line, nothing saved", async () => {
    await open();
    await openCommentForm();
    await host.page.locator("#commentTextArea").pressSequentially("lost?");
    // Replaced only after the form is open, because the capture that starts the run uses
    // `toDataURL` too and would otherwise fail first. "data:," is what browsers return for a
    // canvas they can't encode.
    await host.page.evaluate(() => (HTMLCanvasElement.prototype.toDataURL = () => "data:,"));
    await host.page.locator("#commentSubmitButton").click();
    // The error line comes after all of `SAVED`: encoding is tried last, when the form and the
    // picture are already off the page.
    expect(await host.logsSinceStartup()).toEqual([
      ...OPENED,
      ...SAVED,
      "scenario.saveScreenshot() - an error occurred while encoding the screenshot image.",
    ]);
    expect(await host.gallery()).toEqual([]);
    for (const id of RUN_IDS) expect(await pageHolds(id)).toBe(0);
  });

  test("the counter shows the characters left, in UTF-16 code units, down to 0 at the limit", async () => {
    await open();
    await openCommentForm();
    const field = host.page.locator("#commentTextArea");
    const counter = async () => host.page.locator("#commentCounterDiv").textContent();
    const clear = async () => {
      await field.press("Control+a");
      await field.press("Backspace");
    };
    expect(await counter()).toBe("160");
    await field.pressSequentially("abc");
    expect(await counter()).toBe("157");
    await clear();
    // One visible character but two UTF-16 code units, so the counter goes from 160 to 158. The
    // field's `maxLength` counts in the same units.
    await field.pressSequentially("\u{1F600}");
    expect(await counter()).toBe("158");
    await clear();
    await field.focus();
    // `insertText` goes to whichever element has the focus, hence the call before it. The text
    // arrives in one piece, and the field keeps 160 of the 170 characters, so the counter stops at
    // 0 and does not go negative.
    await host.page.keyboard.insertText("x".repeat(170));
    expect(await counter()).toBe("0");
    expect(await field.inputValue()).toHaveLength(160);
  });

  test("two runs open at once: each button closes its own run, and saves its own picture", async () => {
    await open();
    await openCommentForm(1);
    await openCommentForm(2);
    // Mark each run's elements by their order on the page.
    await host.page.evaluate((ids) => {
      // Ids and positions can't tell the runs apart once one of them is gone, since the remaining
      // element would become number 0. The mark stays with its element: "0" for the earlier run,
      // "1" for the later.
      for (const id of ids)
        document.querySelectorAll<HTMLElement>(`#${id}`).forEach((e, i) => (e.dataset["run"] = String(i)));
    }, RUN_IDS);
    // Gives one list of marks per id, in the order of `RUN_IDS`. Two open runs give ["0", "1"]
    // three times.
    const runsLeft = () =>
      host.page.evaluate(
        (ids) => ids.map((id) => [...document.querySelectorAll<HTMLElement>(`#${id}`)].map((e) => e.dataset["run"])),
        RUN_IDS,
      );

    // The later form lies on top: comment it and save it.
    await host.page.locator("#commentTextArea").nth(1).pressSequentially("The later picture");
    await host.page.locator("#commentSubmitButton").nth(1).click();
    const [later] = await savedPictures(1);
    expect(lightPixelsFrom(later!.dataUrl, COMMENT_ROWS_FROM)).toBeGreaterThan(100);
    // All three elements of run 1 are gone and all of run 0 remain, so the button did not simply
    // close the first match for each id.
    expect(await runsLeft()).toEqual([["0"], ["0"], ["0"]]);

    // The earlier form, now the only one, saves its own bare picture.
    await host.page.locator("#commentSubmitButton").click();
    // The gallery keeps growing, so its first entry is still the later run's picture; the skipped
    // slot steps over it.
    const [, earlier, ...more] = await savedPictures(2);
    expect(more).toEqual([]);
    expect(lightPixelsFrom(earlier!.dataUrl, COMMENT_ROWS_FROM)).toBe(0);
    expect(await runsLeft()).toEqual([[], [], []]);

    const logs = await host.logsSinceStartup();
    // Each run logs four lines while opening, eight in all. Sorting both sides leaves open how the
    // two runs interleave, whereas the saves below happen one after the other and are compared in
    // order.
    expect(logs.slice(0, 8).sort()).toEqual([...OPENED, ...OPENED].sort());
    expect(logs.slice(8)).toEqual([...SAVED, ...SAVED]);
  });
});
