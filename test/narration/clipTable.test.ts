/*
 * Checks the clip table as plain data, without starting a run. The tests tie its columns together:
 * 63 numbers less 4 gaps make 59 clips, and four files shared by two clips each bring that down to
 * 55 files and 55 titles. A change to one row therefore tends to need a matching change in its
 * partner's row or in these totals.
 */
import { describe, expect, test } from "vitest";
import { clips } from "../../src/narration/clipTable.js";

const names = clips.map((row) => row.name);
/**
 * The keys are widened to `string` so that a name outside the table, such as audio30, can be
 * looked up too.
 */
const byName = new Map(clips.map((row) => [row.name as string, row]));

describe("the clip table", () => {
  test("holds audio1 to audio63 without 30, 43, 44 and 60, each once", () => {
    const expected = Array.from({ length: 63 }, (_, i) => i + 1)
      .filter((n) => ![30, 43, 44, 60].includes(n))
      .map((n) => `audio${n}`);
    expect(clips).toHaveLength(59);
    // A repeated name would shrink the set below the length of the table.
    expect(new Set(names).size).toBe(59);
    expect([...names].sort()).toEqual([...expected].sort());
  });

  test("is in text order of the names, character by character", () => {
    // `<` compares code by code, so audio10 to audio19 come before audio2: they fill indexes 1 to
    // 10, and audio2 has index 11.
    const textOrder = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(names).toEqual(textOrder);
    expect([names[0], names[1], names[10], names[11], names[58]]).toEqual([
      "audio1",
      "audio10",
      "audio19",
      "audio2",
      "audio9",
    ]);
  });

  test("names each sound file by 32 lower-case hexadecimal digits, 55 files in all", () => {
    for (const row of clips) expect(row.word).toMatch(/^[0-9a-f]{32}$/);
    expect(new Set(clips.map((row) => row.word)).size).toBe(55);
  });

  test("has exactly the four shared files, each pair naming the other, with one title", () => {
    const pairs = [
      ["audio25", "audio57", "f2061ff52f0f51d1cbe0093aff73b8a8", "audio14"],
      ["audio26", "audio58", "0850973de1426634a090478b37a2d166", "audio14a"],
      ["audio47", "audio59", "484e258d1f61acbdf1f6e0668c907686", "audio24a"],
      ["audio49", "audio63", "1f726b35a084f7f84c82f3e5a14265dc", "audio25"],
    ] as const;
    for (const [a, b, word, title] of pairs) {
      // Compares the whole row, so a field too many fails as well as a wrong one.
      expect(byName.get(a)).toEqual({ name: a, title, word, shares: b });
      expect(byName.get(b)).toEqual({ name: b, title, word, shares: a });
    }
    const sharing = clips.filter((row) => row.shares !== null).map((row) => row.name);
    expect([...sharing].sort()).toEqual(pairs.flatMap(([a, b]) => [a, b]).sort());
    // Every other clip is alone with its file.
    for (const row of clips) {
      const sameFile = clips.filter((other) => other.word === row.word && other.name !== row.name);
      // A file with three clips would fail here too, since a row can name one partner at most.
      expect(sameFile.map((other) => other.name)).toEqual(row.shares === null ? [] : [row.shares]);
    }
  });

  test("gives one title to each file and no two files the same title", () => {
    const titleOfWord = new Map<string, string>();
    const wordOfTitle = new Map<string, string>();
    for (const row of clips) {
      // The first time a word or title turns up, the row is compared with itself and passes; from
      // then on it must match what was stored. audio25 and audio57 meet this way on one word and
      // the title audio14.
      expect(titleOfWord.get(row.word) ?? row.title).toBe(row.title);
      expect(wordOfTitle.get(row.title) ?? row.word).toBe(row.word);
      titleOfWord.set(row.word, row.title);
      wordOfTitle.set(row.title, row.word);
    }
    expect(wordOfTitle.size).toBe(55);
  });

  test("has the titles audio1 to audio28 and audio30, and audio3a to audio28a", () => {
    const plain = [...Array.from({ length: 28 }, (_, i) => `audio${i + 1}`), "audio30"];
    // Runs from audio3a to audio28a, 26 titles, which with the 29 plain ones make 55.
    const withA = Array.from({ length: 26 }, (_, i) => `audio${i + 3}a`);
    const titles = new Set(clips.map((row) => row.title));
    expect([...titles].sort()).toEqual([...plain, ...withA].sort());
  });

  test("gives page 32's clips their exceptional titles; the title audio30 names no record", () => {
    // Titles and names are separate series that look alike: audio30 is the title of clip audio55,
    // so a title must not be used to look up a clip.
    expect(byName.get("audio55")?.title).toBe("audio30");
    expect(byName.get("audio56")?.title).toBe("audio28a");
    expect(byName.has("audio30")).toBe(false);
  });
});
