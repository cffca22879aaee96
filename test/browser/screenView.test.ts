// The AR view on the screen in Chromium: what a tracking configuration names is shown as text
// and attribute values, never read as markup.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { strFromU8, strToU8, unzipSync, zipSync } from "fflate";
import { afterEach, expect, test } from "vitest";
import { PAGE_TAG_TRACKING_CONFIGURATION } from "../../src/resources.js";
import { TRACKING_CONFIGURATION_MEMBER } from "../../standin/shared/trackingConfiguration.js";
import { openHostPage, REPO_ROOT, type HostPage } from "../../tools/hostPageOpener.js";
import { useServedHostPage } from "./setup.js";

/**
 * The hooks registered here fill this object in `beforeAll`, so its fields are still undefined
 * while the file loads. Read `served.browser` and `served.server` inside a test, and don't
 * destructure them here.
 */
const served = useServedHostPage();
let host: HostPage | undefined;

afterEach(async () => {
  // The errors are picked up before closing and checked after it, so a failed expectation still
  // leaves no page open. The optional calls cover a test that failed before a page was opened.
  const errors = host?.errors ?? [];
  await host?.close();
  expect(errors).toEqual([]);
});

/** Page-tag names that would add handlers, elements or broken attributes if they became markup. */
const HOSTILE_NAMES = [
  'Tag_p33_99" onmouseover="window.hit=1',
  "Tag_p34_98' onclick='window.hit=2",
  'Tag_p35_97"/><image href="none.png" onerror="window.hit=3"/><g x="',
  "Tag_p36_96 & <b>bold</b> &amp; &lt;",
];

/** The book's tracking configuration with the hostile names added as page tags of their own. */
function configurationWith(names: readonly string[]): Uint8Array {
  const archive = unzipSync(readFileSync(join(REPO_ROOT, PAGE_TAG_TRACKING_CONFIGURATION)));
  // Keeps only this member of the archive, so the archive zipped below holds that single entry.
  const content = JSON.parse(strFromU8(archive[TRACKING_CONFIGURATION_MEMBER]!)) as {
    coordinateSystems: { name: string; id: number; type: string }[];
  };
  // The type "ML2D" marks an entry as a page tag. The four names get the ids 901 to 904.
  names.forEach((name, index) => content.coordinateSystems.push({ name, id: 901 + index, type: "ML2D" }));
  return zipSync({ [TRACKING_CONFIGURATION_MEMBER]: strToU8(JSON.stringify(content)) });
}

test("page-tag names from the tracking configuration are attribute values and text, never markup", async () => {
  host = await openHostPage(served.browser, served.server.url, {
    trackingConfiguration: configurationWith(HOSTILE_NAMES),
  });
  await host.page.evaluate((names) => {
    // Buttons are matched by comparing dataset values, because the quotes in these names would
    // break a selector built from them.
    for (const button of document.querySelectorAll<HTMLButtonElement>("button[data-cos-name]")) {
      if (names.includes(button.dataset["cosName"]!)) button.click();
    }
  }, HOSTILE_NAMES);
  await host.page.waitForFunction(
    (count) => document.querySelectorAll(".standin-view [data-page-tag]").length === count,
    HOSTILE_NAMES.length,
  );
  const seen = await host.page.evaluate(() => {
    const view = document.querySelector(".standin-view-pages")!;
    const all = [...view.querySelectorAll("*")];
    return {
      tags: [...view.querySelectorAll("[data-page-tag]")].map((g) => g.getAttribute("data-page-tag")),
      italic: [...view.querySelectorAll("text[font-style=italic]")].map((text) => text.textContent),
      kinds: [...new Set(all.map((element) => element.localName))].sort(),
      handlers: all.flatMap((element) => element.getAttributeNames().filter((name) => name.startsWith("on"))),
      hit: (window as unknown as { hit?: number }).hit,
    };
  });
  // Each name read as markup would show here: the first two as entries in `handlers`, the third as
  // an extra `image` kind, the fourth as a `b` kind. The equal lists also prove that every name
  // arrives whole, with `&amp;` not turned into `&`.
  expect(seen).toEqual({
    tags: HOSTILE_NAMES,
    italic: HOSTILE_NAMES,
    kinds: ["defs", "feDropShadow", "filter", "g", "linearGradient", "polygon", "stop", "text"],
    handlers: [],
    hit: undefined,
  });
});
