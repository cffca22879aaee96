// The committed index.xml as data: its entries against the book's tables, and every rule on its
// placement values, read with a real XML parser.

import { existsSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { clips } from "../../src/narration/clipTable.js";
import { buttons } from "../../src/overlays/buttonTable.js";
import { images } from "../../src/overlays/imageTable.js";
import { startupOrder } from "../../src/overlays/startupOrder.js";
import { trackableOf, trackables } from "../../src/scenario/trackableTable.js";
import { modelPath, PAGE_TAG_TRACKING_CONFIGURATION } from "../../src/resources.js";
import { parseSceneDescription } from "../../standin/shared/sceneDescription.js";
import {
  centredOnX,
  entries as rows,
  givenEntryCount,
  givenStatistics,
  placedEntries,
  ranges,
  turnedEntries,
} from "../../tools/scene/entries.js";
import { fractionalDigits, readNumber, writeNumber } from "../../tools/scene/numbers.js";
import { readSceneFile, REPO, type Entry } from "./committed.js";

const scene = readSceneFile();
/**
 * A repeated id would silently keep its last entry here; the start-up order test is what rules
 * repeats out.
 */
const byId = new Map(scene.entries.map((entry) => [entry.id, entry]));
/**
 * Throwing on an unknown id makes a test fail with the id it asked for, and spares the callers a
 * check for undefined.
 */
const entry = (id: string): Entry => {
  const found = byId.get(id);
  if (!found) throw new Error(`no entry ${id}`);
  return found;
};
/**
 * The values stay text, as written in the scene, so that comparisons see the exact spelling and
 * not just the number. Their order must match SLOTS.
 */
const numbersOf = (item: Entry) => [...item.translation, ...item.rotation, ...item.scale];
/**
 * button68 is left out because it is the one entry placed in the device's coordinate system, "-1",
 * and not in that of a page tag.
 */
const pageTagEntries = scene.entries.filter((item) => item.id !== "button68");

type Slot = "tx" | "ty" | "tz" | "rx" | "ry" | "rz" | "sx" | "sy" | "sz";
/**
 * The position in this list is the index into numbersOf: "rx" stands at 3, which is the first
 * rotation value after three translations.
 */
const SLOTS: Slot[] = ["tx", "ty", "tz", "rx", "ry", "rz", "sx", "sy", "sz"];
const valueOf = (item: Entry, slot: Slot): string => numbersOf(item)[SLOTS.indexOf(slot)]!;

describe("the entries of index.xml", () => {
  test("names the tracking configuration the scenario asks for and the host page with its query word", () => {
    expect(scene.trackingurl).toBe(PAGE_TAG_TRACKING_CONFIGURATION);
    expect(scene.vemo).toBe("html/index.html?afa76da1853d591fc7dee11bb46f1fd2");
    // The query word is left off, since existsSync looks for a file of exactly the name it is
    // given.
    expect(existsSync(`${REPO}html/index.html`)).toBe(true);
  });

  test("stand in the start-up order the system keeps, each of the 63 buttons and 41 images once", () => {
    const ids = scene.entries.map((item) => item.id);
    expect(ids).toEqual([...startupOrder]);
    expect(new Set(ids).size).toBe(104);
    // The ids are copied before sorting because sort works in place, and the next check still
    // needs them in start-up order.
    expect([...ids].sort()).toEqual([...buttons.map((row) => row.name), ...images.map((row) => row.name)].sort());
    expect(ids.slice(0, 6)).toEqual(["button43", "image113", "button68", "button1", "image19", "image198"]);
  });

  test("are the generator's rows: id, title, coordinate-system id and model archive", () => {
    expect(scene.entries.map((item) => [item.id, item.title, item.coordinatesystemid, item.model])).toEqual(
      rows.map((row) => [row.id, row.title, String(row.cosID), modelPath(row.word)]),
    );
  });

  test("bind each overlay to the coordinate system of the trackable that shows it", () => {
    // An overlay that no trackable shows gives undefined, which cannot equal the entry's text, so
    // it fails under its own id.
    for (const item of scene.entries)
      expect(item.coordinatesystemid, item.id).toBe(trackableOf(trackables, item.id)?.cosID);
    expect(entry("button27").coordinatesystemid).toBe("13");
    expect(entry("button24").coordinatesystemid).toBe("12");
  });

  test("give images their own titles and buttons a layer title of their own page", () => {
    for (const row of images) expect(entry(row.name).title).toBe(row.title);
    expect(entry("button68").title).toBe("Button 'pindel-sov-Stappe'");
    // The second group is the page, either one number or a pair such as "12-13", and is compared
    // with the page of the trackable that shows the button. button68 has a title of another form,
    // checked just above.
    const layer = /^Button '(agter|middel|voor|text|agter\+text|Agter\+text|cheetah_Middel)_p(\d+(?:-\d+)?)( copy)?'$/;
    for (const row of buttons) {
      if (row.name === "button68") continue;
      const match = layer.exec(entry(row.name).title);
      expect(match, `${row.name}: ${entry(row.name).title}`).not.toBeNull();
      expect(match?.[2], row.name).toBe(trackableOf(trackables, row.name)?.page);
    }
  });

  test("keep the book's model words and name 104 different archives, none a sound file's word", () => {
    // The back-reference demands the same word for folder and archive. A path of any other shape
    // becomes undefined and is caught first, so the later checks can rely on real words.
    const word = /^html\/resources\/([0-9a-f]{32})\/\1\.zip$/;
    const words = scene.entries.map((item) => word.exec(item.model)?.[1]);
    expect(words.every((found) => found !== undefined)).toBe(true);
    expect(new Set(words).size).toBe(104);
    // Besides the clips' words, two single words are barred; the second is the query word of the
    // host page.
    const taken = new Set<string>([
      ...clips.map((clip) => clip.word),
      "a618765e9752452ea937435efe9410f2",
      "afa76da1853d591fc7dee11bb46f1fd2",
    ]);
    for (const found of words) expect(taken.has(found!), found).toBe(false);
    // Indexes count from zero: these are the first entry, the third (button68) and the 75th.
    expect([words[0], words[2], words[74]]).toEqual([
      "0767ebaf9964a1c1c6f3e39d5f096970",
      "87daa7decdcac22e358e2a2fc3af5f8e",
      "c7b2f8b0d60ba4fa850a2cb3e6677446",
    ]);
  });

  test("are all hidden at the start and turned in Euler degrees", () => {
    expect(new Set(scene.entries.map((item) => item.liveview))).toEqual(new Set(["false"]));
    expect(new Set(scene.entries.map((item) => item.rotationType))).toEqual(new Set(["eulerdeg"]));
  });

  test("anchor only the screen-centred button to the screen, in the device's coordinate system", () => {
    expect(scene.entries.filter((item) => item.screenanchor !== undefined).map((item) => item.id)).toEqual([
      "button68",
    ]);
    expect(entry("button68").screenanchor).toEqual({ value: "48", flags: "4" });
    expect(entry("button68").properties).toEqual(["coordinatesystemid", "screenanchor"]);
    expect(scene.entries.filter((item) => item.coordinatesystemid === "-1").map((item) => item.id)).toEqual([
      "button68",
    ]);
    for (const item of pageTagEntries) expect(item.properties, item.id).toEqual(["coordinatesystemid"]);
  });

  test("are read by the stand-in engine's own reader", () => {
    // A second reader has to agree with the one behind readSceneFile on ids and order. It keeps
    // coordinates as text too, so no digits are lost before the comparison.
    const description = parseSceneDescription(scene.text, "index.xml");
    expect(description.objects.map((object) => object.id)).toEqual([...startupOrder]);
    expect(description.objects[2]?.screenanchor).toEqual({ value: "48", flags: "4" });
    expect(description.objects[0]?.translation).toEqual({ x: "0.0", y: "293.3068847656", z: "588.2233886719" });
  });
});

describe("the numbers of index.xml", () => {
  const all = scene.entries.flatMap(numbersOf);

  test("are written in fixed point, ten fractional digits at most, trailing zeros dropped, never -0.0", () => {
    // 104 entries with nine values each make 936.
    expect(all).toHaveLength(936);
    for (const text of all) {
      // The fraction is either a lone 0 or at most ten digits ending in a nonzero one:
      // "293.3068847656" passes, "1.50" and "007.5" do not. The pattern would accept "-0.0", hence
      // the separate check below.
      expect(text).toMatch(/^-?(0|[1-9]\d*)\.(0|\d{0,9}[1-9])$/);
      expect(fractionalDigits(text)).toBeLessThanOrEqual(10);
      expect(text).not.toBe("-0.0");
    }
  });

  test("read as single precision and written again give the same text", () => {
    // This holds only for text that is the writer's own spelling of a single-precision value. A
    // digit changed by hand to something between two such values would come back different.
    for (const text of all) expect(writeNumber(readNumber(text)), text).toBe(text);
  });

  test("of the given entries keep the book's count of zeros and of 8, 9 and 10 fractional digits", () => {
    const given = scene.entries.slice(0, givenEntryCount).flatMap(numbersOf);
    expect(given).toHaveLength(givenEntryCount * 9);
    const counts = { zeros: 0, eightDigits: 0, nineDigits: 0, tenDigits: 0, other: 0 };
    for (const text of given) {
      const digits = fractionalDigits(text);
      // Zero is counted first because its text has one fractional digit and would otherwise land
      // in "other". With "other" expected to be 0, every nonzero value must have eight, nine or
      // ten digits.
      if (text === "0.0") counts.zeros++;
      else if (digits === 8) counts.eightDigits++;
      else if (digits === 9) counts.nineDigits++;
      else if (digits === 10) counts.tenDigits++;
      else counts.other++;
    }
    expect(counts).toEqual({ ...givenStatistics, other: 0 });
  });

  test("of entries 76 to 104 have no fewer than eight fractional digits, zeros aside", () => {
    // Index 75 is entry 76, as the slice counts from zero.
    for (const text of scene.entries.slice(75).flatMap(numbersOf)) {
      if (text !== "0.0") expect(fractionalDigits(text), text).toBeGreaterThanOrEqual(8);
    }
  });

  test.each(placedEntries.map((placed) => [placed.id, placed] as const))("place %s exactly", (id, placed) => {
    // A single scale number stands for all three axes; otherwise the row gives x, y and z itself.
    const scale = placed.scale.length === 1 ? [placed.scale[0], placed.scale[0], placed.scale[0]] : placed.scale;
    expect(numbersOf(entry(id))).toEqual([...placed.translation, ...placed.rotation, ...scale]);
  });

  // Over every page-tag entry: the named entries hold the ends, and no other entry reaches them.
  const slotsOf = {
    "translation.x": ["tx"],
    "translation.y": ["ty"],
    "translation.z": ["tz"],
    "rotation.x": ["rx"],
    scale: ["sx", "sy", "sz"],
  } as const;
  // A range over scale becomes three cases, one for each axis, and any other range becomes one.
  test.each(
    ranges.flatMap((range) =>
      slotsOf[range.slot].map((slot) => [slot, range.lowId, range.low, range.highId, range.high] as const),
    ),
  )("keep %s between %s's %s and %s's %s", (slot, lowId, low, highId, high) => {
    expect(valueOf(entry(lowId), slot)).toBe(low);
    expect(valueOf(entry(highId), slot)).toBe(high);
    // The two named entries were compared as text above and are skipped here. The bounds are
    // strict, so another entry that merely equals an end fails.
    for (const item of pageTagEntries) {
      if (item.id === lowId || item.id === highId) continue;
      const value = readNumber(valueOf(item, slot));
      expect(value, item.id).toBeGreaterThan(readNumber(low));
      expect(value, item.id).toBeLessThan(readNumber(high));
    }
  });

  test("turn only the turned entries about y and z, by the book's angles", () => {
    // The slice below drops the x angle. An entry missing from this map must have "0.0" for both y
    // and z.
    const turned = new Map(turnedEntries.map((row): [string, string[]] => [row.id, [row.y, row.z]]));
    for (const item of scene.entries)
      expect(item.rotation.slice(1), item.id).toEqual(turned.get(item.id) ?? ["0.0", "0.0"]);
  });

  test("set translation x to zero for the centred buttons and no other entry", () => {
    const centred = scene.entries.filter((item) => item.translation[0] === "0.0").map((item) => item.id);
    expect(centred.sort()).toEqual([...centredOnX].sort());
  });

  test("put zeros only where a rule asks for them", () => {
    // Despite the name, this holds only the turned entries whose z angle is zero, those turned
    // about y alone.
    const turned = new Set<string>(turnedEntries.filter((row) => row.z === "0.0").map((row) => row.id));
    for (const item of scene.entries) {
      SLOTS.forEach((slot) => {
        // Returning from the callback skips this slot only; the entry's other slots are still
        // examined.
        if (valueOf(item, slot) !== "0.0") return;
        // Zero y and z angles are accepted for any entry because the test of the turned entries
        // fixes them exactly. A zero in translation y or in a scale is refused everywhere, and
        // translation z or rotation x may be zero only in button68.
        const allowed =
          slot === "ry" ||
          slot === "rz" ||
          (slot === "tx" && item.id !== "button68") ||
          (item.id === "button68" && (slot === "tz" || slot === "rx"));
        expect(allowed, `${item.id} ${slot}`).toBe(true);
      });
      if (turned.has(item.id)) expect(item.rotation[2]).toBe("0.0");
    }
  });

  test("scale evenly on all three axes but in button8 and button14, whose z differs", () => {
    for (const item of scene.entries) {
      const [x, y, z] = item.scale;
      expect(y, item.id).toBe(x);
      // The axes are compared as text, so these two entries must differ from x in their written z
      // value, and all others must repeat it digit for digit.
      if (item.id === "button8" || item.id === "button14") expect(z, item.id).not.toBe(x);
      else expect(z, item.id).toBe(x);
    }
  });

  test("come no nearer zero than 0.0000002134 and -0.0000003436", () => {
    const values = all.map(readNumber).filter((value) => value !== 0);
    const positive = Math.min(...values.filter((value) => value > 0));
    // Among negative numbers the one nearest zero is the greatest, so max is used here where the
    // positive side uses min.
    const negative = Math.max(...values.filter((value) => value < 0));
    expect([writeNumber(positive), writeNumber(negative)]).toEqual(["0.0000002134", "-0.0000003436"]);
  });
});
