// The analytics client of the host page: its commands on the page's `_gaq` queue.

import { expect, test } from "vitest";
import { openHostPage } from "../../tools/hostPageOpener.js";
import { useServedHostPage } from "./setup.js";

declare global {
  interface Window {
    /**
     * Optional, because the page may not have made the queue yet. Each command is an array with
     * its name first and its arguments after.
     */
    _gaq?: unknown[][];
  }
}

const served = useServedHostPage();

test("as shipped, analytics is off and the queue stays empty", async () => {
  const host = await openHostPage(served.browser, served.server.url);
  // An undefined queue would fail here as well: the page has to make the array even while
  // analytics is off.
  expect(await host.page.evaluate(() => window._gaq)).toEqual([]);
  await host.close();
  expect(host.errors).toEqual([]);
});

test("with an account id, the client's commands reach the page's queue and the journal, in order", async () => {
  const host = await openHostPage(served.browser, served.server.url, { analyticsId: "UA-12345-6" });
  await host.page.evaluate(() => window.standin.platform.engine.touch("button68"));
  // Exactly five, the length of the list below, so the two numbers have to change together.
  await host.page.waitForFunction(() => (window._gaq ?? []).length === 5);
  const expected = [
    ["_setAccount", "UA-12345-6"],
    ["_trackPageview"],
    ["_gat._anonymizeIp"],
    ["_gat._anonymizeIp"],
    ["_trackEvent", "UIInteraction", "touch_start", "button68"],
  ];
  expect(await host.page.evaluate(() => window._gaq)).toEqual(expected);
  // Keeps only the journal entries that have an `analytics` key, in journal order, so entries of
  // other kinds between them do not matter.
  const journaled = await host.page.evaluate(() =>
    window.standin.journal.entries.flatMap((entry) => ("analytics" in entry ? [entry.analytics] : [])),
  );
  expect(journaled).toEqual(expected);
  await host.close();
  expect(host.errors).toEqual([]);
});
