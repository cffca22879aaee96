/*
 * Holds the committed MP3 files to the clip table, to limits on length and bitrate and to what the
 * generator makes, then tests the MP3 reader that those limits are measured with. Paths from the
 * table and names found on disk are brought to one sorted, slash-separated form so that they
 * compare as lists. The reader's refusal tests damage the bytes of a real sound file, so they
 * depend on the table's first path being readable.
 */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";
import { clips } from "../../src/narration/clipTable.js";
import { RESOURCE_FOLDER, soundPath } from "../../src/resources.js";
import { generate, RESOURCES, toolsAvailable } from "../../tools/generate-sounds.js";
import { parseFrameHeader, readMp3 } from "./mp3.js";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
/**
 * Sorting is needed because the order of a directory listing is not guaranteed, and backslashes
 * become slashes so that names from Windows match the table's paths.
 */
const committedSounds = () =>
  readdirSync(RESOURCES, { recursive: true, encoding: "utf8" })
    .filter((name) => name.toLowerCase().endsWith(".mp3"))
    .map((name) => `${RESOURCE_FOLDER}${name.split("\\").join("/")}`)
    .sort();
/**
 * Clips can share a file, as audio49 and audio63 do, so the set keeps one path per file before the
 * count of 55 is checked.
 */
const tablePaths = [...new Set(clips.map((row) => soundPath(row.word)))].sort();
const bytesOf = (path: string) => new Uint8Array(readFileSync(`${ROOT}${path}`));

describe("the committed sound files", () => {
  test("are exactly the 55 files the clip table names", () => {
    expect(tablePaths).toHaveLength(55);
    expect(committedSounds()).toEqual(tablePaths);
  });

  test.each(tablePaths)("%s is a short mono MP3 whose frames run to its end", (path) => {
    const mp3 = readMp3(bytesOf(path));
    expect(mp3.frames).toBeGreaterThan(10);
    expect(mp3.duration).toBeGreaterThan(0.3);
    expect(mp3.duration).toBeLessThan(3);
    expect(mp3.first).toMatchObject({ layer: 3, mono: true });
    expect(mp3.first.bitrate).toBeLessThanOrEqual(64000);
  });

  test("all differ from one another, as their titles do", () => {
    const digests = tablePaths.map((path) => createHash("sha256").update(bytesOf(path)).digest("hex"));
    expect(new Set(digests).size).toBe(55);
  });

  // Without the tools this test is skipped, so a passing run on such a machine says nothing about
  // the generator.
  test.skipIf(!toolsAvailable())("are what the generator makes", () => {
    expect(generate(RESOURCES, true)).toEqual([]);
  });
});

describe("the MP3 reader", () => {
  // Four header bytes: sync and version/layer/protection, bitrate/rate/padding, channel mode.
  // prettier-ignore
  test.each([
    ["MPEG-1 layer III 128k 44.1k", [0xff, 0xfb, 0x90, 0x00], { version: "1", layer: 3, bitrate: 128000, sampleRate: 44100, length: 417, samples: 1152 }],
    ["MPEG-1 layer III 128k 44.1k padded", [0xff, 0xfb, 0x92, 0x00], { length: 418, padding: true }],
    ["MPEG-1 layer II 192k 48k", [0xff, 0xfd, 0xa4, 0x00], { version: "1", layer: 2, bitrate: 192000, sampleRate: 48000, length: 576 }],
    ["MPEG-1 layer I 32k 32k", [0xff, 0xff, 0x18, 0x00], { layer: 1, bitrate: 32000, sampleRate: 32000, length: 48, samples: 384 }],
    ["MPEG-2 layer III 32k 22.05k mono", [0xff, 0xf3, 0x40, 0xc4], { version: "2", layer: 3, bitrate: 32000, sampleRate: 22050, length: 104, samples: 576, mono: true }],
    ["MPEG-2.5 layer III 8k 8k", [0xff, 0xe3, 0x18, 0x00], { version: "2.5", bitrate: 8000, sampleRate: 8000, length: 72 }],
  ] as const)("reads a header: %s", (_, header, expected) => {
    // An MPEG-1 layer III frame takes 144 * bitrate / sampleRate bytes, rounded down: 144 * 128000
    // / 44100 gives 417, and padding makes it 418. MPEG-2 halves the factor to 72, so 32000 at
    // 22050 gives 104.
    expect(parseFrameHeader(Uint8Array.from(header), 0)).toMatchObject(expected);
  });

  // Each row changes one byte of the valid header ff fb 90 00, so the message shows which field
  // was refused.
  test.each([
    ["a lost sync", [0xff, 0x7b, 0x90, 0x00], /no frame sync/],
    ["the reserved version", [0xff, 0xeb, 0x90, 0x00], /reserved MPEG version/],
    ["the reserved layer", [0xff, 0xf9, 0x90, 0x00], /reserved layer/],
    ["bitrate index 15", [0xff, 0xfb, 0xf0, 0x00], /invalid bitrate/],
    ["a free-format bitrate", [0xff, 0xfb, 0x00, 0x00], /free-format/],
    ["the reserved sample rate", [0xff, 0xfb, 0x9c, 0x00], /reserved sample rate/],
  ] as const)("refuses a header with %s", (_, header, message) => {
    expect(() => parseFrameHeader(Uint8Array.from(header), 0)).toThrow(message);
  });

  const sample = () => bytesOf(tablePaths[0] ?? "");

  test("skips the ID3v2 tag of a real file and counts its frames", () => {
    const bytes = sample();
    const mp3 = readMp3(bytes);
    // An ID3v2 header alone takes 10 bytes, so a larger length means the tag has a body; the parse
    // below then shows that the skip lands on a frame.
    expect(mp3.id3v2Length).toBeGreaterThan(10);
    expect(parseFrameHeader(bytes, mp3.id3v2Length).length).toBeGreaterThan(0);
  });

  test.each([
    ["a file cut short by one byte", (b: Uint8Array) => b.subarray(0, b.length - 1), /ends inside a frame/],
    ["a stray byte between frames", (b: Uint8Array) => insertAfterFirstFrame(b, 0x00), /no frame sync/],
    ["a tag and no audio", (b: Uint8Array) => b.subarray(0, readMp3(b).id3v2Length), /no audio frames/],
    ["text instead of audio", () => new TextEncoder().encode("not an mp3 at all"), /no frame sync/],
  ] as const)("refuses %s", (_, damage, message) => {
    expect(() => readMp3(damage(sample()))).toThrow(message);
  });
});

function insertAfterFirstFrame(bytes: Uint8Array, byte: number): Uint8Array {
  const { id3v2Length } = readMp3(bytes);
  // The byte goes exactly where the second frame's sync is due. With a 45-byte tag and a 104-byte
  // first frame, at is 149.
  const at = id3v2Length + parseFrameHeader(bytes, id3v2Length).length;
  return Uint8Array.from([...bytes.subarray(0, at), byte, ...bytes.subarray(at)]);
}
