/*
 * Pins the trackables, buttons, images, clips and start-up order to exact sizes, names and links.
 * Lookups built once at load join the tables: shownBy leads from an overlay to the trackable that
 * lists it, pageOfTrackable from there to a page, and clipByName from a button's action to its
 * sound file. The tests only read these shared values, so they do not depend on each other's
 * order. Checks of membership compare sorted copies or sets, while checks of order compare a list
 * as it stands.
 */
import { describe, expect, test } from "vitest";
import { clips } from "../../src/narration/clipTable.js";
import { buttons } from "../../src/overlays/buttonTable.js";
import { images } from "../../src/overlays/imageTable.js";
import { startupOrder } from "../../src/overlays/startupOrder.js";
import { trackableOf, trackables } from "../../src/scenario/trackableTable.js";

type Row = { readonly name: string };

const names = (rows: readonly Row[]): string[] => rows.map((row) => row.name);
/**
 * Both ends count: 1 to 31 makes 31 numbers, and skipping 27 and 30 leaves 29 names. They come in
 * number order, so they need sorting before a comparison with a table in text order.
 */
const numbered = (prefix: string, from: number, to: number, skip: readonly number[] = []): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i)
    .filter((n) => !skip.includes(n))
    .map((n) => `${prefix}${n}`);
/**
 * A key met for the first time counts from 0. A group without items gets no entry, so the expected
 * objects below list just the counts that occur.
 */
const countBy = <T>(items: readonly T[], key: (item: T) => string): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
};

const overlayNames = [...names(buttons), ...names(images)];
/**
 * A Map keeps the last trackable for an overlay listed twice, so a duplicate would not show here;
 * the test of the 104 overlays compares the flat list for that.
 */
const shownBy = new Map<string, string>(trackables.flatMap((row) => row.overlays.map((name) => [name, row.name])));
const pageTagRows = trackables.filter((row) => row.name.startsWith("pattern"));
const pageOfTrackable = new Map<string, string>(trackables.map((row) => [row.name, row.page]));
const imagesOf = (trackable: string): string[] => names(images.filter((row) => shownBy.get(row.name) === trackable));
const clipByName = new Map<string, (typeof clips)[number]>(clips.map((row) => [row.name, row]));
/**
 * The null test has to come first, because the in operator throws on null.
 */
const played: string[] = buttons.flatMap((row) =>
  row.action !== null && "play" in row.action ? [row.action.play] : [],
);

describe("sizes, names and order", () => {
  test.each([
    ["trackables", 31, names(trackables)],
    ["buttons", 63, names(buttons)],
    ["images", 41, names(images)],
    ["start-up order", 104, [...startupOrder]],
  ])("%s: %i names, each once", (_, size, list) => {
    expect(list).toHaveLength(size);
    expect(new Set(list).size).toBe(size);
  });

  // Text order goes character by character, which puts pattern10 before pattern2. The slice drops
  // the first and last trackable, which stand at fixed ends outside that order.
  test.each<[string, readonly string[]]>([
    ["page tags between instantTracker and userDevice", names(trackables).slice(1, -1)],
    ["buttons", names(buttons)],
    ["images", names(images)],
    ...trackables.map((row): [string, readonly string[]] => [`the overlay list of ${row.name}`, row.overlays]),
  ])("%s stand in text order", (_, list) => {
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and reorder the table.
    expect(list).toEqual([...list].sort());
  });

  // The skipped numbers account for the sizes: 31 less 2, plus the two named trackables, is 31,
  // and 74 less 11 is 63.
  test.each([
    ["trackables", names(trackables), ["instantTracker", ...numbered("pattern", 1, 31, [27, 30]), "userDevice"]],
    ["buttons", names(buttons), numbered("button", 1, 74, [11, 16, 23, 26, 31, 48, 56, 60, 62, 64, 67])],
  ])("%s: exactly the numbered names", (_, list, expected) => {
    expect([...list].sort()).toEqual([...expected].sort());
  });

  test("the ends of each list", () => {
    expect([trackables[0]?.name, trackables[1]?.name, trackables[2]?.name, trackables.at(-1)?.name]).toEqual([
      "instantTracker",
      "pattern1",
      "pattern10",
      "userDevice",
    ]);
    expect([buttons[0]?.name, buttons[1]?.name, buttons[2]?.name, buttons.at(-1)?.name]).toEqual([
      "button1",
      "button10",
      "button12",
      "button9",
    ]);
    const imageNames = names(images);
    expect([imageNames[0], imageNames.at(-1)]).toEqual(["image102", "image98"]);
    // Two neighbours on each side show text order at work: image165, image19, image192.
    expect(imageNames.indexOf("image19")).toBe(imageNames.indexOf("image165") + 1);
    expect(imageNames.indexOf("image192")).toBe(imageNames.indexOf("image19") + 1);
    for (const row of images) expect(Number(row.name.slice("image".length))).toSatisfy((n) => n >= 19 && n <= 205);
  });
});

describe("page tags", () => {
  test("every page tag's name ends with its id, and the name's letter case follows the page", () => {
    for (const row of pageTagRows) {
      expect(row.cosID).toMatch(/^[1-9][0-9]?$/);
      expect(row.cosName.endsWith(`_${row.cosID}`)).toBe(true);
      // Number("30-31") is NaN, so the double page counts as 30 to keep the comparison below
      // between real numbers.
      const page = row.page === "30-31" ? 30 : Number(row.page);
      // Page 10 with the id 8 gives Tag_p10_8, and page 14 with the id 13 gives tag_p14_13. The
      // name of pattern31 fits neither form and is written out.
      const expected =
        row.name === "pattern31" ? "Morvelan_P-5__3" : `${page <= 13 ? "Tag_p" : "tag_p"}${row.page}_${row.cosID}`;
      expect(row.cosName).toBe(expected);
    }
    // Ids are unique among the page tags only; instantTracker has the id 1 as well.
    expect(new Set(pageTagRows.map((row) => row.cosID)).size).toBe(29);
  });

  test("the 29 page tags serve the pages 3 to 32, with one tag for the double page", () => {
    // Pages 3 to 29 are 27 tags, and the double page and page 32 make 29.
    expect(pageTagRows.map((row) => row.page).sort()).toEqual([...numbered("", 3, 29), "30-31", "32"].sort());
  });

  test.each([
    // page, cosID: the page minus 2, except the two that run against page order and the last two pages
    ["3", "1"],
    ["13", "11"],
    ["14", "13"],
    ["15", "12"],
    ["16", "14"],
    ["29", "27"],
    ["30-31", "28"],
    ["32", "29"],
  ])("page %s has the id %s", (page, cosID) => {
    expect(pageTagRows.find((row) => row.page === page)?.cosID).toBe(cosID);
  });

  test("instantTracker and userDevice are no page, and only userDevice tracks from the start", () => {
    expect(trackables[0]).toEqual({
      name: "instantTracker",
      cosName: "InstantTracker",
      cosID: "1",
      page: "none",
      trackingAtStart: false,
      overlays: [],
    });
    expect(trackables.at(-1)).toEqual({
      name: "userDevice",
      cosName: "Device",
      cosID: "-1",
      page: "none",
      trackingAtStart: true,
      overlays: ["button68"],
    });
    expect(trackables.filter((row) => row.trackingAtStart).map((row) => row.name)).toEqual(["userDevice"]);
  });

  test("how many overlays, buttons and images each page tag shows", () => {
    const bySize = countBy(pageTagRows, (row) => String(row.overlays.length));
    // The sizes add up to the other totals: 15 × 3 + 12 × 4 + 2 × 5 is 103, and button68 on
    // userDevice makes 104.
    expect(Object.fromEntries(bySize)).toEqual({ "3": 15, "4": 12, "5": 2 });
    expect(pageTagRows.filter((row) => row.overlays.length === 5).map((row) => row.name)).toEqual([
      "pattern25",
      "pattern28",
    ]);
    expect(pageTagRows.filter((row) => imagesOf(row.name).length === 0).map((row) => row.name)).toEqual([
      "pattern13",
      "pattern14",
    ]);
    // Here too the sum must fit: 16 × 1 + 9 × 2 + 3 + 4 is 41, the size of the image table.
    expect(Object.fromEntries(countBy(pageTagRows, (row) => String(imagesOf(row.name).length)))).toEqual({
      "0": 2,
      "1": 16,
      "2": 9,
      "3": 1,
      "4": 1,
    });
    expect([imagesOf("pattern25").length, imagesOf("pattern28").length]).toEqual([3, 4]);
    for (const row of pageTagRows) {
      const buttonCount = row.overlays.filter((name) => name.startsWith("button")).length;
      expect(buttonCount, row.name).toSatisfy((n: number) => n >= 1 && n <= 4);
    }
  });
});

describe("overlays against their trackables", () => {
  test("each of the 104 overlays stands in exactly one overlay list", () => {
    const listed = trackables.flatMap((row) => row.overlays);
    // Comparing sorted lists, not sets, also catches an overlay listed twice, since the list would
    // then be longer.
    expect([...listed].sort()).toEqual([...overlayNames].sort());
    // Holds the lookup function of the source to the same answer as the map built here.
    for (const name of overlayNames) expect(trackableOf(trackables, name)?.name, name).toBe(shownBy.get(name));
  });

  test("only button68 belongs to userDevice, and no overlay to instantTracker", () => {
    expect([...shownBy].filter(([, trackable]) => !trackable.startsWith("pattern"))).toEqual([
      ["button68", "userDevice"],
    ]);
  });

  test("every image title names its page, apart from two", () => {
    const pageless = images.filter((row) => !/_p[0-9]/.test(row.title));
    expect(pageless.map((row) => [row.name, row.title])).toEqual([
      ["image202", "tafel copy"],
      ["image205", "sbuton"],
    ]);
    for (const row of images) {
      if (pageless.includes(row)) continue;
      // Captures "10" or a double page such as "30-31", in the same text form as the page field,
      // so no conversion is needed.
      const page = /_p([0-9]+(?:-[0-9]+)?)/.exec(row.title)?.[1];
      // An overlay in no list ends as an undefined page here and fails, as the title's page is
      // text.
      expect(page, row.name).toBe(pageOfTrackable.get(shownBy.get(row.name) ?? ""));
      expect(row.title, row.name).toMatch(/^(skulpad_)?(agter|Agter|middel|Middel|voor|Voor|Heel-agter)_p/);
    }
  });
});

describe("start-up order", () => {
  test("holds each button and image exactly once, and nothing else", () => {
    expect([...startupOrder].sort()).toEqual([...overlayNames].sort());
    expect([startupOrder[0], startupOrder[1], startupOrder[2], startupOrder.at(-1)]).toEqual([
      "button43",
      "image113",
      "button68",
      "button19",
    ]);
  });

  test("holds the overlays of the pages' own lists, in an order that does not follow them", () => {
    const listed = trackables.flatMap((row) => row.overlays);
    expect([...startupOrder].sort()).toEqual([...listed].sort());
    // The same members in another order: this fails if the start-up order is ever generated from
    // the page lists.
    expect([...startupOrder]).not.toEqual(listed);
  });
});

describe("touch actions", () => {
  test("58 buttons start a clip, one pauses audio49, one hides itself, three have none", () => {
    // Whatever is neither null, play nor pause counts as hideSelf, so a new kind of action needs
    // its own branch here.
    const kind = (row: (typeof buttons)[number]): string =>
      row.action === null ? "none" : "play" in row.action ? "play" : "pause" in row.action ? "pause" : "hideSelf";
    expect(Object.fromEntries(countBy(buttons, kind))).toEqual({ play: 58, pause: 1, hideSelf: 1, none: 3 });
    expect(buttons.filter((row) => kind(row) !== "play")).toEqual([
      { name: "button32", action: null },
      { name: "button42", action: null },
      { name: "button66", action: { pause: "audio49" } },
      { name: "button68", action: { hideSelf: true } },
      { name: "button71", action: null },
    ]);
  });

  test("the 58 started clips are all different, exist, and leave out only audio49", () => {
    expect(new Set(played).size).toBe(58);
    for (const clip of played) expect(clipByName.has(clip), clip).toBe(true);
    // With the 58 different clips that exist, this leaves audio49 as the one clip no button
    // starts.
    expect(names(clips).filter((name) => !played.includes(name))).toEqual(["audio49"]);
  });

  test("each of the 55 sound files is started, three of them by two buttons of one page", () => {
    // Groups the starting buttons by sound file, not by clip name, because two clips can share a
    // file: 52 files with one button and 3 with two give the 58 starts.
    const starters = new Map<string, string[]>();
    for (const row of buttons) {
      if (row.action === null || !("play" in row.action)) continue;
      const word = clipByName.get(row.action.play)?.word ?? "";
      starters.set(word, [...(starters.get(word) ?? []), row.name]);
    }
    expect(starters.size).toBe(55);
    // Includes the file of audio49, which passes because audio63 shares it.
    expect(new Set(clips.map((row) => row.word))).toEqual(new Set(starters.keys()));
    // Each pair is sorted first, then the list of pairs, so the result does not hang on table
    // order.
    const shared = [...starters.values()].filter((list) => list.length > 1).map((list) => [...list].sort());
    expect(shared.sort()).toEqual([
      ["button29", "button69"],
      ["button30", "button70"],
      ["button50", "button72"],
    ]);
    for (const [first, second] of shared) expect(shownBy.get(first ?? "")).toBe(shownBy.get(second ?? ""));
  });

  test("button66 pauses the file that button73 starts on the same page", () => {
    const button73 = buttons.find((row) => row.name === "button73");
    expect(button73).toEqual({ name: "button73", action: { play: "audio63" } });
    expect([shownBy.get("button66"), shownBy.get("button73")]).toEqual(["pattern24", "pattern24"]);
    // The pause names another clip than the start does, so the two belong together only through
    // their common file.
    expect(clipByName.get("audio49")?.word).toBe(clipByName.get("audio63")?.word);
  });

  // A clip number cannot be worked out from the button's. Early on it lags by the absent button
  // numbers, as 27 less 4 is 23 and 33 less 5 is 28, but button34 starts audio61.
  test.each([
    ["button1", "audio1"],
    ["button9", "audio9"],
    ["button10", "audio10"],
    ["button12", "audio11"],
    ["button27", "audio23"],
    ["button33", "audio28"],
    ["button34", "audio61"],
    ["button35", "audio29"],
    ["button49", "audio46"],
    ["button61", "audio27"],
    ["button65", "audio62"],
    ["button74", "audio45"],
  ])("%s starts %s", (button, clip) => {
    expect(buttons.find((row) => row.name === button)?.action).toEqual({ play: clip });
  });
});
