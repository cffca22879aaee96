// Makes the book's scene description, index.xml beside html/: the tracking configuration, the
// host page and one entry per overlay in start-up order. The entries come from the book's tables
// and tools/scene/entries.ts, which also holds the placement values the book fixes; every other
// placement value is drawn by a seeded generator within the book's ranges, made single
// precision first and then written by the number rule.
//
//   npx tsx tools/generate-scene.ts [--check]
//
// --check writes nothing and exits 1 when the committed file differs from what it makes.

import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import {
  centredOnX,
  entries,
  givenEntryCount,
  givenStatistics,
  hostPage,
  placedEntries,
  ranges,
  screenAnchored,
  type EntryRow,
  type Slot,
  turnedEntries,
} from "./scene/entries.js";
import { fractionalDigits, isTenDigitTie, nextFloat32Up, readNumber, writeNumber } from "./scene/numbers.js";
import { createRandom, type Random } from "./scene/random.js";
import { modelPath, PAGE_TAG_TRACKING_CONFIGURATION } from "../src/resources.js";

export const SCENE_FILE = fileURLToPath(new URL("../index.xml", import.meta.url));

const SEED = 0x4b657374;
/** No drawn value comes closer to zero than this, so the smallest magnitudes stay the book's own. */
const SMALLEST_DRAWN = 0.001;
/** How far the search walks from a drawn value to the next one with the wanted number of digits. */
const SEARCH_STEPS = 20000;

export type Triple = [string, string, string];

export interface Placement {
  translation: Triple;
  rotation: Triple;
  scale: Triple;
}

type Cells = (string | undefined)[];

const CELL = { "translation.x": 0, "translation.y": 1, "translation.z": 2, "rotation.x": 3, scale: 6 } as const;

function indexOf(id: string): number {
  const index = entries.findIndex((entry) => entry.id === id);
  if (index < 0) throw new Error(`no entry ${id}`);
  return index;
}

function setCell(cells: Cells, cell: number, text: string, id: string): void {
  const old = cells[cell];
  if (old !== undefined && old !== text) throw new Error(`${id}: two values for one number: ${old} and ${text}`);
  if (writeNumber(readNumber(text)) !== text) throw new Error(`${id}: ${text} is not a single-precision value`);
  cells[cell] = text;
}

function setSlot(cells: Cells, slot: Slot, text: string, id: string): void {
  if (slot === "scale") for (const cell of [6, 7, 8]) setCell(cells, cell, text, id);
  else setCell(cells, CELL[slot], text, id);
}

/** The values the book fixes, nine cells per entry (translation, rotation, scale), the rest unset. */
function fixedCells(): Cells[] {
  const table: Cells[] = entries.map(() => new Array<string | undefined>(9).fill(undefined));
  const cellsOf = (id: string): Cells => table[indexOf(id)]!;
  for (const placed of placedEntries) {
    const cells = cellsOf(placed.id);
    const scale = placed.scale.length === 1 ? [placed.scale[0], placed.scale[0], placed.scale[0]] : placed.scale;
    [...placed.translation, ...placed.rotation, ...scale].forEach((text, cell) =>
      setCell(cells, cell, text, placed.id),
    );
  }
  for (const range of ranges) {
    setSlot(cellsOf(range.lowId), range.slot, range.low, range.lowId);
    setSlot(cellsOf(range.highId), range.slot, range.high, range.highId);
  }
  const turned = new Map<string, { y: string; z: string }>(turnedEntries.map((row) => [row.id, row]));
  entries.forEach((entry, index) => {
    const cells = table[index]!;
    const turn = turned.get(entry.id);
    setCell(cells, 4, turn?.y ?? "0.0", entry.id);
    setCell(cells, 5, turn?.z ?? "0.0", entry.id);
  });
  for (const id of centredOnX) setCell(cellsOf(id), 0, "0.0", id);
  return table;
}

interface FreeValue {
  index: number;
  slot: Slot;
  digits: number;
}

const FREE_SLOTS = ["translation.x", "translation.y", "translation.z", "rotation.x", "scale"] as const;

function freeValues(table: Cells[]): FreeValue[] {
  const free: FreeValue[] = [];
  table.forEach((cells, index) => {
    for (const slot of FREE_SLOTS) if (cells[CELL[slot]] === undefined) free.push({ index, slot, digits: 10 });
  });
  return free;
}

function shuffled<T>(items: readonly T[], random: Random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = random.index(i + 1);
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** Gives the free values of the given entries eight and nine digits where the book's counts need them. */
function assignDigits(table: Cells[], free: FreeValue[], random: Random): void {
  const fixedDigits = (digits: number) =>
    table
      .slice(0, givenEntryCount)
      .flat()
      .filter((text) => text !== undefined && text !== "0.0" && fractionalDigits(text) === digits).length;
  const wanted8 = givenStatistics.eightDigits - fixedDigits(8);
  const wanted9 = givenStatistics.nineDigits - fixedDigits(9);
  // Single numbers only: a uniform scale counts three times.
  const singles = shuffled(
    free.filter((value) => value.index < givenEntryCount && value.slot !== "scale"),
    random,
  );
  if (wanted8 < 0 || wanted9 < 0 || wanted8 + wanted9 > singles.length)
    throw new Error("the digit counts cannot be met");
  singles.slice(0, wanted8).forEach((value) => (value.digits = 8));
  singles.slice(wanted8, wanted8 + wanted9).forEach((value) => (value.digits = 9));
  // The book's own entries keep the same mix.
  const total = givenStatistics.eightDigits + givenStatistics.nineDigits + givenStatistics.tenDigits;
  for (const value of free) {
    if (value.index < givenEntryCount) continue;
    const draw = random.next() * total;
    value.digits =
      draw < givenStatistics.eightDigits ? 8 : draw < givenStatistics.eightDigits + givenStatistics.nineDigits ? 9 : 10;
  }
}

/** The open range of a slot over the page-tag entries. */
function rangeOf(slot: Slot): [number, number] {
  const range = ranges.find((row) => row.slot === slot);
  if (!range) throw new Error(`no range for ${slot}`);
  return [readNumber(range.low), readNumber(range.high)];
}

/** A single-precision value strictly inside the range, written with exactly `digits` fractional digits. */
function drawValue(slot: Slot, digits: number, random: Random): string {
  const [low, high] = rangeOf(slot);
  for (;;) {
    let value = Math.fround(random.between(low, high));
    for (let step = 0; step < SEARCH_STEPS && value < high; step++, value = nextFloat32Up(value)) {
      if (value <= low || Math.abs(value) < SMALLEST_DRAWN || isTenDigitTie(value)) continue;
      const text = writeNumber(value);
      if (fractionalDigits(text) === digits) return text;
    }
  }
}

function checkStatistics(table: Cells[]): void {
  const given = table.slice(0, givenEntryCount).flat();
  const count = (digits: number) => given.filter((text) => text !== "0.0" && fractionalDigits(text!) === digits).length;
  const found = {
    zeros: given.filter((text) => text === "0.0").length,
    eightDigits: count(8),
    nineDigits: count(9),
    tenDigits: count(10),
  };
  if (JSON.stringify(found) !== JSON.stringify(givenStatistics)) {
    throw new Error(`the given entries' numbers are ${JSON.stringify(found)}, not ${JSON.stringify(givenStatistics)}`);
  }
}

/** The placement of every entry, in file order. */
export function placements(): Placement[] {
  const random = createRandom(SEED);
  const table = fixedCells();
  const free = freeValues(table);
  assignDigits(table, free, random);
  for (const value of free) setSlot(table[value.index]!, value.slot, drawValue(value.slot, value.digits, random), "");
  checkStatistics(table);
  return table.map((cells) => {
    const text = cells.map((cell) => cell ?? "0.0");
    return {
      translation: [text[0]!, text[1]!, text[2]!],
      rotation: [text[3]!, text[4]!, text[5]!],
      scale: [text[6]!, text[7]!, text[8]!],
    };
  });
}

function cdata(text: string): string {
  if (text.includes("]]>")) throw new Error(`text cannot stand in a CDATA section: ${text}`);
  return `<![CDATA[${text}]]>`;
}

function entryLines(entry: EntryRow, placement: Placement): string[] {
  const vector = (name: string, attributes: string, [x, y, z]: Triple) => [
    `<${name}${attributes}>`,
    `  <x>${x}</x>`,
    `  <y>${y}</y>`,
    `  <z>${z}</z>`,
    `</${name}>`,
  ];
  const anchor =
    entry.id === screenAnchored.id
      ? [`<screenanchor flags="${screenAnchored.flags}">${screenAnchored.anchor}</screenanchor>`]
      : [];
  const indent = (lines: string[]) => lines.map((line) => `  ${line}`);
  return [
    `<object id="${entry.id}">`,
    ...indent([
      `<title>${cdata(entry.title)}</title>`,
      "<assets3d>",
      ...indent([
        `<model>${cdata(modelPath(entry.word))}</model>`,
        "<transform>",
        ...indent([
          ...vector("translation", "", placement.translation),
          ...vector("rotation", ' type="eulerdeg"', placement.rotation),
          ...vector("scale", "", placement.scale),
        ]),
        "</transform>",
        "<properties>",
        ...indent([`<coordinatesystemid>${entry.cosID}</coordinatesystemid>`, ...anchor]),
        "</properties>",
      ]),
      "</assets3d>",
      "<viewparameters>",
      ...indent(["<visibility>", "  <liveview>false</liveview>", "</visibility>"]),
      "</viewparameters>",
    ]),
    "</object>",
  ];
}

/** The whole text of index.xml. */
export function sceneDescriptionXml(): string {
  const placed = placements();
  const lines = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<results trackingurl="${PAGE_TAG_TRACKING_CONFIGURATION}">`,
    `  <vemo>${cdata(hostPage)}</vemo>`,
    ...entries.flatMap((entry, index) => entryLines(entry, placed[index]!).map((line) => `  ${line}`)),
    "</results>",
  ];
  return `${lines.join("\n")}\n`;
}

function main(argv: string[]): number {
  const xml = sceneDescriptionXml();
  if (argv.includes("--check")) {
    let committed = "";
    try {
      committed = readFileSync(SCENE_FILE, "utf8");
    } catch {
      // A missing file differs.
    }
    if (committed === xml) return 0;
    console.error("index.xml differs from what tools/generate-scene.ts makes");
    return 1;
  }
  writeFileSync(SCENE_FILE, xml);
  console.log(`wrote index.xml (${entries.length} entries)`);
  return 0;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
