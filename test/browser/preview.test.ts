// The preview in Chromium, through `npm start`'s own server, used as a user would: the page
// switches, clicks on the drawn overlays, the screenshot buttons and the panels.

import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, test } from "vitest";
import { startPreviewProcess, type PreviewProcess } from "../support/previewProcess.js";
import { openHostPage, type HostPage } from "../../tools/hostPageOpener.js";
import * as inPage from "../../tools/inPage/hostPageQueries.js";
import { decodeJpeg } from "./pictures.js";
import { launchChromium } from "../../tools/chromium.js";
import { PAGE_10_IN_AND_OUT } from "../support/pageTen.js";
import { soundOf } from "../support/sounds.js";

/**
 * Several numbers below rest on this size: the button's expected centre and the scale from screen
 * to picture.
 */
const VIEWPORT = { width: 1024, height: 768 } as const;
const AUDIO13_PATH = soundOf("audio13");
const PAGE_10 = 'button[data-cos-name="Tag_p10_8"]';

let preview: PreviewProcess;
let base: string;
let browser: Browser;
/**
 * Set anew by each test and closed by afterEach. A test that opens its page without `open` must
 * still assign it here.
 */
let host: HostPage;

// Port 0 lets the system pick a free port, so the base URL is known only once the server reports
// its address. The autoplay flag is needed because one test starts a sound from script, with no
// click before it.
beforeAll(async () => {
  preview = startPreviewProcess(["--port", "0"]);
  base = new URL("/", await preview.address).href;
  browser = await launchChromium(["--autoplay-policy=no-user-gesture-required"]);
}, 60_000);

// The optional calls cover a beforeAll that failed halfway, which leaves some of these unset.
// Waiting for `ended` keeps the server process from outliving the run.
afterAll(async () => {
  await browser?.close();
  preview?.stop();
  await preview?.ended;
});

// The errors are compared after the close, so a failed comparison cannot leave the page open. A
// test that provokes an error on purpose has to empty this same array itself.
afterEach(async () => {
  const errors = host?.errors ?? [];
  await host?.close();
  expect(errors).toEqual([]);
});

async function open() {
  host = await openHostPage(browser, base, { viewport: VIEWPORT });
  return host.page;
}

/** The object ids of the overlays the view draws, in paint order. */
const drawn = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>(".standin-view [data-object-id]")].map((e) => e.dataset["objectId"]),
  );

/**
 * Waits on the set of ids and returns them in paint order. Both sides are sorted first, so the
 * caller may list ids in any order, yet a missing, extra or repeated one keeps it waiting until
 * the timeout. An empty list waits for a view with no overlays. The ids go in as an argument
 * because the function runs in the page and cannot see variables of the test.
 */
async function drawnOnceSettled(page: Page, ids: string[]) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll<HTMLElement>(".standin-view [data-object-id]")]
        .map((e) => e.dataset["objectId"])
        .sort()
        .join() === [...expected].sort().join(),
    ids,
  );
  return drawn(page);
}

const logPanel = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll(".standin-log-line")].map((line) => line.textContent));

/** The journal's deliveries and sound requests since `from`. */
const happenings = (page: Page, from: number) =>
  page.evaluate(
    (start) =>
      (window.standin.journal.entries.slice(start) as Record<string, unknown>[]).flatMap((entry) => {
        // Turns an entry into one line: a `sound` of "start" becomes "sound start" and its path, a
        // delivery becomes its name and its id, such as "touchStart button14". A delivery without
        // an id, such as soundComplete, shows its path instead. Entries of other kinds are
        // dropped.
        if (typeof entry["sound"] === "string") return [`sound ${entry["sound"]} ${String(entry["path"])}`];
        if (typeof entry["deliver"] === "string")
          return [`${entry["deliver"]} ${String(entry["id"] ?? entry["path"])}`];
        return [];
      }),
    from,
  );

/**
 * Taken before an action, this is the `from` that limits the helpers above to what the action
 * caused.
 */
const journalLength = (page: Page) => page.evaluate(() => window.standin.journal.entries.length);

/**
 * Waits until the engine has delivered `count` tracking reports since `from`. The view redraws as
 * soon as a tag leaves the camera's sight; the book hears of it only when the engine delivers the
 * report, a moment later.
 */
const trackingDelivered = (page: Page, from: number, count: number) =>
  page.waitForFunction(
    ([start, expected]) =>
      (window.standin.journal.entries.slice(start) as Record<string, unknown>[]).filter(
        (entry) => entry["deliver"] === "tracking",
      ).length === expected,
    [from, count] as const,
  );

test("after start-up only button68 is drawn, centred on the screen by its screen anchor", async () => {
  const page = await open();
  expect(await drawnOnceSettled(page, ["button68"])).toEqual(["button68"]);
  const box = (await page.locator('[data-object-id="button68"]').boundingBox())!;
  // A unit is 768 / 320 pixels here; the translation moves it 0.72 units left and 7.89 up.
  expect(box.x + box.width / 2).toBeCloseTo(512 - 0.7229576111 * 2.4, 0);
  // Precision 0 accepts a difference below half a pixel. With 2.4 pixels to a unit the centre is
  // due at about x = 512 - 1.74 = 510.26 and y = 384 - 18.94 = 365.06; moving up subtracts, since
  // y grows downwards on the screen.
  expect(box.y + box.height / 2).toBeCloseTo(384 - 7.8915405273 * 2.4, 0);
  expect(await page.locator(".standin-view [data-page-tag]").count()).toBe(0);
});

test("bringing page 10 into view draws its page with button14, button15 and image53; taking it away hides them", async () => {
  const page = await open();
  await drawnOnceSettled(page, ["button68"]);
  // Read before the first click, so that the reports of both clicks count towards the two awaited
  // below.
  const from = await journalLength(page);
  await page.click(PAGE_10);
  await drawnOnceSettled(page, ["button68", "button14", "button15", "image53"]);
  expect(await page.getAttribute(PAGE_10, "aria-pressed")).toBe("true");
  expect(await page.locator('.standin-view [data-page-tag="Tag_p10_8"]').count()).toBe(1);
  await page.click(PAGE_10);
  expect(await drawnOnceSettled(page, ["button68"])).toEqual(["button68"]);
  // One report for the page coming into view and one for it leaving. Without this wait the log
  // could be read before the book has heard that the page is gone, and its last lines would be
  // missing.
  await trackingDelivered(page, from, 2);
  expect(await page.locator(".standin-view [data-page-tag]").count()).toBe(0);
  expect(await host.logsSinceStartup()).toEqual(PAGE_10_IN_AND_OUT);
});

test("clicking button14 plays its narration file to its end, and the log panel shows the lines", async () => {
  const page = await open();
  await page.click(PAGE_10);
  await drawnOnceSettled(page, ["button68", "button14", "button15", "image53"]);
  // Read only once the page's objects are drawn, because the list expected below has no tracking
  // delivery in it.
  const from = await journalLength(page);
  await page.click('[data-object-id="button14"]');
  const audio = page.locator(`.standin-sounds audio[data-path="${AUDIO13_PATH}"]`);
  // Asks only that the element is in the document, not that it is visible.
  await audio.waitFor({ state: "attached" });
  // The `src` property gives the resolved, absolute URL, so the path is resolved against the
  // server's address before comparing.
  expect(await audio.evaluate((element: HTMLAudioElement) => element.src)).toBe(new URL(AUDIO13_PATH, base).href);
  // It plays: it has moved on from the start, and ends.
  await page.waitForFunction((path) => {
    const element = document.querySelector<HTMLAudioElement>(`audio[data-path="${path}"]`);
    return element !== null && element.currentTime > 0;
  }, AUDIO13_PATH);
  // The request to start the sound has the same path, so the `deliver` key is what tells the
  // reported end from it.
  await page.waitForFunction(
    (path) => window.standin.journal.entries.some((entry) => "deliver" in entry && entry["path"] === path),
    AUDIO13_PATH,
  );
  // The sound starts between the two touch deliveries: the book asks for it while handling the
  // touch's start, not its end.
  expect(await happenings(page, from)).toEqual([
    "touchStart button14",
    `sound start ${AUDIO13_PATH}`,
    "touchEnd button14",
    `soundComplete ${AUDIO13_PATH}`,
  ]);
  expect(await page.locator(".standin-sound").getAttribute("data-state")).toBe("ended");
  expect((await logPanel(page)).slice(-2)).toEqual([
    "button14.onTouchStarted()",
    `audio13.play() with path ${AUDIO13_PATH}`,
  ]);
});

test("the sound player: pause holds the file of that path, start goes on from there, stop rewinds it; no end is reported", async () => {
  const page = await open();
  const path = soundOf("audio49");
  // The whole sequence runs inside the page, so each state is read right after the engine call,
  // with no round trip to the test during which the sound could move on.
  const seen = await page.evaluate(async (path) => {
    const engine = window.standin.platform.engine;
    const audio = () => document.querySelector<HTMLAudioElement>(`audio[data-path="${path}"]`)!;
    const state = () => audio().closest<HTMLElement>(".standin-sound")!.dataset["state"];
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const until = async (test: () => boolean) => {
      // Has no limit of its own; a condition that never comes true ends with the timeout of the
      // test.
      while (!test()) await wait(2);
    };
    engine.startSound(path);
    await until(() => audio().currentTime > 0);
    engine.pauseSound(path);
    const pausedAt = audio().currentTime;
    await wait(150);
    // Two readings of the position 150 ms apart must be equal, which shows the sound is really
    // held and not merely marked as paused.
    const paused = { paused: audio().paused, still: audio().currentTime === pausedAt, state: state() };
    engine.startSound(path);
    await until(() => state() === "playing");
    // `pausedAt` is above zero, as the pause waited for the sound to move, so a start from the
    // beginning would show here as a smaller position.
    const resumed = { fromPause: audio().currentTime >= pausedAt, paused: audio().paused };
    engine.stopSound(path);
    const stopped = { paused: audio().paused, at: audio().currentTime, state: state() };
    // Leaves time for an end that is wrongly reported after the stop to reach the journal before
    // the count.
    await wait(1500);
    const ends = window.standin.journal.entries.filter((entry) => "deliver" in entry && entry["path"] === path);
    return { paused, resumed, stopped, ends: ends.length };
  }, path);
  expect(seen).toEqual({
    paused: { paused: true, still: true, state: "paused" },
    resumed: { fromPause: true, paused: false },
    stopped: { paused: true, at: 0, state: "stopped" },
    ends: 0,
  });
});

test("touching button68 hides it; the touch still ends", async () => {
  const page = await open();
  // Makes sure the button was there first; otherwise the empty view awaited below could be the one
  // from before it was drawn.
  await drawnOnceSettled(page, ["button68"]);
  const from = await journalLength(page);
  await page.click('[data-object-id="button68"]');
  expect(await drawnOnceSettled(page, [])).toEqual([]);
  // Waits for at least five new entries, though only two of them pass the filter of `happenings`;
  // the others are of kinds it drops.
  await page.waitForFunction((start) => window.standin.journal.entries.length > start + 4, from);
  expect(await happenings(page, from)).toEqual(["touchStart button68", "touchEnd button68"]);
  expect((await logPanel(page)).slice(-2)).toEqual(["button68.onTouchStarted()", "button68.hide()"]);
});

test("a screenshot with a comment ends as a picture in the gallery, drawn from the AR view, ready to download", async () => {
  const page = await open();
  await page.click(PAGE_10);
  await drawnOnceSettled(page, ["button68", "button14", "button15", "image53"]);
  // A point on the face of button14, left of its label, where the capture must show it too.
  const onButton = await page.locator('[data-object-id="button14"]').evaluate((element) => {
    // The computed transform carries the point (80, 24) of the element's own box to where it lies
    // in the view. It is measured now, before the comment form opens.
    const point = new DOMMatrix(getComputedStyle(element).transform).transformPoint({ x: 80, y: 24 });
    return { x: point.x, y: point.y };
  });
  await page.click('[data-screenshot="comment"]');
  await page.locator("#commentTextArea").pressSequentially("Greetings from page ten");
  await page.click("#commentSubmitButton");
  const link = page.locator(".standin-gallery a.standin-picture");
  await link.waitFor();
  expect(await link.getAttribute("download")).toBe("kestrova-screenshot-1.jpg");
  // The link holds the picture itself as a data URL, so the link, the thumbnail and the gallery
  // record can be compared as plain strings.
  const data = (await link.getAttribute("href"))!;
  expect(data.startsWith("data:image/jpeg;base64,")).toBe(true);
  expect(await page.locator(".standin-gallery img").getAttribute("src")).toBe(data);
  expect((await host.gallery()).map((picture) => picture.dataUrl)).toEqual([data]);

  const picture = decodeJpeg(data);
  expect(picture).toMatchObject({ width: 640, height: 480 });
  const pixel = (x: number, y: number) => {
    // Four bytes per pixel, row by row: in a picture 640 wide, pixel (4, 4) starts at (4 * 640 +
    // 4) * 4 = 10256. The slice leaves out the fourth byte, alpha.
    const i = (Math.round(y) * picture.width + Math.round(x)) * 4;
    return [...picture.data.slice(i, i + 3)];
  };
  // 640 / 1024 = 0.625, so a point at x = 400 on the screen is looked up at x = 250 in the
  // picture.
  const scale = picture.width / VIEWPORT.width;
  const [red, green, blue] = pixel(onButton.x * scale, onButton.y * scale);
  // Bounds rather than exact colours, since JPEG is lossy.
  expect(red, "red").toBeGreaterThan(200);
  expect(green, "green").toBeGreaterThan(140);
  expect(blue, "blue").toBeLessThan(140);
  // The corner, away from the button, has to be dark, so a picture filled with one bright colour
  // cannot pass.
  expect(Math.max(...pixel(4, 4))).toBeLessThan(60);
});

test("the direct screenshot goes straight to the gallery; the panels can be hidden and shown again", async () => {
  const page = await open();
  await page.click('[data-screenshot="direct"]');
  await page.locator(".standin-gallery a.standin-picture").waitFor();
  expect((await host.gallery()).map(({ form, width, height }) => ({ form, width, height }))).toEqual([
    { form: "base64", width: 640, height: 480 },
  ]);
  await page.getByRole("button", { name: "Hide the panels" }).click();
  // A locator that matches several elements is an error for isVisible, so the first panel stands
  // for them all.
  expect(await page.locator(".standin-panel").first().isVisible()).toBe(false);
  await page.getByRole("button", { name: "Show the panels" }).click();
  expect(await page.locator(".standin-panel").first().isVisible()).toBe(true);
});

test("while the comment form is on screen the panels take no input: keys and Tab stay in the form", async () => {
  const page = await open();
  await page.click('[data-screenshot="comment"]');
  await page.locator("#commentTextArea").waitFor();
  const focusedInPanels = () => page.evaluate(() => document.activeElement?.closest(".standin-preview") !== null);
  expect(await focusedInPanels()).toBe(false);
  // Keys that would press the screenshot button, had it kept the focus.
  await page.keyboard.press("Space");
  await page.keyboard.press("Enter");
  // Puts the focus at a known place, so that the Tab stops recorded below start from the text
  // field.
  await page.focus("#commentTextArea");
  const visited: string[] = [];
  for (let step = 0; step < 5; step++) {
    await page.keyboard.press("Tab");
    visited.push(await page.evaluate(() => document.activeElement?.id ?? ""));
    expect(await focusedInPanels()).toBe(false);
  }
  // Only the first two stops are fixed. The later ones may be anything, as long as the focus stays
  // out of the panels, which the loop checks at every step.
  expect(visited.slice(0, 2)).toEqual(["commentSubmitButton", "commentCancelButton"]);
  await page.click("#commentSubmitButton");
  // One run, saved: no page came into view and no other run started.
  expect(await host.logsSinceStartup()).toEqual([
    "scenario.takeScreenshot()",
    "scenario.createScreenshotCanvas()",
    "scenario.createScreenshotCanvas() - the screenshot image has been loaded successfully.",
    "scenario.addCommentToScreenshot()",
    "scenario.commentSubmitted()",
    "scenario.removeScreenshot()",
    "scenario.removeComment()",
    "scenario.saveScreenshot()",
  ]);
  await page.locator(".standin-gallery a.standin-picture").waitFor();
  // With the form gone the panels answer again.
  await page.click(PAGE_10);
  expect(await page.getAttribute(PAGE_10, "aria-pressed")).toBe("true");
});

test.each([{ viewport: { width: 1024, height: 768 } }, { viewport: { width: 360, height: 640 } }])(
  "the debug log wraps only between words at $viewport.width px, and scrolls sideways for longer ones",
  async ({ viewport }) => {
    // `open` fixes the viewport, so the page is opened directly here, and stored in `host` for
    // afterEach to close.
    host = await openHostPage(browser, base, { viewport });
    const page = host.page;
    await page.click(PAGE_10);
    await page.waitForFunction(() => document.querySelectorAll(".standin-log-line").length > 0);
    const seen = await page.evaluate(() => {
      const log = document.querySelector<HTMLElement>(".standin-log")!;
      const broken: string[] = [];
      let words = 0;
      for (const line of log.querySelectorAll(".standin-log-line")) {
        const text = line.firstChild!;
        let from = 0;
        for (const word of text.textContent!.split(" ")) {
          const range = document.createRange();
          range.setStart(text, from);
          range.setEnd(text, from + word.length);
          // Steps over the word and the space after it: in "a bc" the ranges are 0 to 1 and 2 to
          // 4. It runs before the check for an empty word, so two spaces in a row do not shift the
          // offsets that follow.
          from += word.length + 1;
          if (word === "") continue;
          words++;
          // A word drawn on two lines has a box on each.
          const rows = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
          if (rows.size > 1) broken.push(word);
        }
      }
      return { broken, words, sideways: getComputedStyle(log).overflowX };
    });
    // Guards the next check, which an empty log would pass without having tested a word.
    expect(seen.words).toBeGreaterThan(100);
    expect(seen.broken).toEqual([]);
    expect(seen.sideways).toBe("auto");
  },
);

test("the page runs under the server's content security policy, and nothing it does is refused", async () => {
  const page = await open();
  // From the next load on, the page notes each refusal of the policy, from before its first script.
  await page.context().addInitScript(() => {
    // An init script runs on later loads only, hence the reload below. The list hangs on `window`
    // so that the test can read it at the end.
    const refused: string[] = [];
    Object.assign(window, { refused });
    document.addEventListener("securitypolicyviolation", (event) =>
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const response = await page.reload();
  expect(response?.headers()["content-security-policy"]).toMatch(/^default-src 'none'; script-src 'self'; style-src /);
  // The waits made while opening the page covered the first load; after the reload, start-up has
  // to be awaited again.
  await page.evaluate(inPage.startedUp);
  await page.waitForFunction(inPage.scenarioHandedOver);
  // Page 10's pictures drawn from their archives, its narration played, a screenshot with a comment saved.
  await page.click(PAGE_10);
  await drawnOnceSettled(page, ["button68", "button14", "button15", "image53"]);
  await page.click('[data-object-id="button14"]');
  await page.waitForFunction(
    (path) => (document.querySelector<HTMLAudioElement>(`audio[data-path="${path}"]`)?.currentTime ?? 0) > 0,
    AUDIO13_PATH,
  );
  await page.click('[data-screenshot="comment"]');
  await page.locator("#commentTextArea").pressSequentially("Under the policy");
  await page.click("#commentSubmitButton");
  await page.locator(".standin-gallery img").waitFor();
  // A broken image also counts as complete, but its natural width is 0, so both are asked for.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
  // A script put into the page is refused, and the refusal is noted after those of the run, if any.
  const ran = await page.evaluate(() => {
    // An inline script without a source runs as it is appended, so `ran` would already be set when
    // the next line but two looks for it.
    const script = document.createElement("script");
    script.textContent = "window.ran = true;";
    document.body.append(script);
    return "ran" in window;
  });
  // The violation event may arrive after the append returns, so this polls: it yields false while
  // the list is empty, then the list itself.
  const noted = await page.waitForFunction(() => {
    const { refused } = window as unknown as { refused: string[] };
    return refused.length > 0 && refused;
  });
  // Compares the whole list, so a refusal during the steps above would stand before this one and
  // fail the test.
  expect({ ran, refused: await noted.jsonValue() }).toEqual({ ran: false, refused: ["script-src-elem inline"] });
  // The browser tells of that refusal in the console too; it is the only error of the run.
  expect(host.errors.splice(0)).toEqual([
    expect.stringMatching(
      /^Executing inline script violates the following Content Security Policy directive 'script-src 'self''/,
    ),
  ]);
});
