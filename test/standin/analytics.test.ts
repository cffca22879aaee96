/*
 * Checks how the analytics client turns text and calls into queued commands. Encoding is tested
 * directly, a client's commands are gathered in an array in the order they come, and a tracking
 * report is sent through a whole small book whose journal then shows the resulting page view.
 */
import { describe, expect, test } from "vitest";
import { createAnalytics, encodeComponent } from "../../standin/shared/analytics.js";
import { startSmallBook } from "../support/fixture.js";

describe("the analytics client", () => {
  test.each([
    ["Tag_p10_8", "Tag_p10_8"],
    ["tag_p30-31_28", "tag_p30-31_28"],
    ["A-Z a_z.0!~*'()", "A-Z%20a_z.0!~*'()"],
    ["html/resources/x.mp3", "html%2Fresources%2Fx.mp3"],
    ["é€", "%C3%A9%E2%82%AC"],
    ["\uD83D\uDE00", "%F0%9F%98%80"],
    // A lone surrogate is taken as U+FFFD: encoding never throws.
    ["a\uD800b", "a%EF%BF%BDb"],
    ["\uDC00", "%EF%BF%BD"],
  ])("percent-encodes %j as %s", (text, encoded) => {
    expect(encodeComponent(text)).toBe(encoded);
  });

  test("sends the IP-anonymising command before every record after its creation", () => {
    const commands: unknown[][] = [];
    const client = createAnalytics((command) => commands.push(command)).create("UA-1", "once", "");
    client.pageView("sound", "a b");
    client.interaction("touch_end", "button1");
    // Creation alone accounts for the first three commands. The page view and the interaction then
    // add two apiece, the anonymising command ahead of the record, and the space in "a b" arrives
    // as %20.
    expect(commands).toEqual([
      ["_setAccount", "UA-1"],
      ["_trackPageview"],
      ["_gat._anonymizeIp"],
      ["_gat._anonymizeIp"],
      ["_trackPageview", "/sound/a%20b"],
      ["_gat._anonymizeIp"],
      ["_trackEvent", "UIInteraction", "touch_end", "button1"],
    ]);
  });

  test("a tracking report whose name holds a lone surrogate is handled to its end", () => {
    const run = startSmallBook({ analyticsId: "UA-1" });
    run.deliver({ tracking: [{ name: "\uD800", id: 8, state: "tracking", type: "ML2D" }] });
    // U+FFFD is three bytes in UTF-8, EF BF BD, hence the three escapes.
    expect(run.journal.entries.at(-1)).toEqual({ analytics: ["_trackPageview", "/patternDetected/%EF%BF%BD"] });
  });
});
