// Makes the book's model data under html/resources/: the page-tag tracking configuration
// archive and one model archive per scene-description entry, html/resources/<word>/<word>.zip.
// Every zip member carries the same fixed time stamp, so the same data makes the same bytes.
//
//   npx tsx tools/generate-resources.ts [--check]
//
// --check writes nothing and exits 1 when a committed archive differs from what it makes.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { strToU8, zipSync, type Zippable } from "fflate";
import { MODEL_MANIFEST_MEMBER, MODEL_PICTURE_MEMBER, type ModelManifest } from "../standin/shared/modelArchive.js";
import { RESOURCE_FOLDER, resourceFile, TRACKING_CONFIGURATION_FILE } from "../src/resources.js";
import { TRACKING_CONFIGURATION_MEMBER } from "../standin/shared/trackingConfiguration.js";
import { coordinateSystems } from "./scene/coordinateSystems.js";
import { entries, screenAnchored, type EntryRow } from "./scene/entries.js";
import { BUTTON_SIZE, IMAGE_SIZE, layerPicture, ROUND_BUTTON_SIZE } from "./scene/layerPicture.js";

export const RESOURCES = fileURLToPath(new URL(`../${RESOURCE_FOLDER}`, import.meta.url));

/**
 * The members' time stamp. A zip keeps local time, so the date is made from local fields at
 * each use: the same fields, and so the same bytes, in every time zone.
 */
function stamp(): Date {
  return new Date(2024, 0, 1, 12, 0, 0);
}

export interface ResourceFile {
  /** The path under html/resources/. */
  path: string;
  bytes: Uint8Array;
}

function zip(members: [string, string][]): Uint8Array {
  const mtime = stamp();
  const zippable: Zippable = {};
  for (const [name, text] of members) zippable[name] = [strToU8(text), { mtime }];
  return zipSync(zippable, { level: 9, mtime });
}

export function trackingConfigurationArchive(): Uint8Array {
  const content = { coordinateSystems: coordinateSystems.map(({ name, id, type }) => ({ name, id, type })) };
  return zip([[TRACKING_CONFIGURATION_MEMBER, `${JSON.stringify(content, null, 2)}\n`]]);
}

export function modelManifest(entry: EntryRow): ModelManifest {
  const { kind } = entry;
  const size = kind === "Image" ? IMAGE_SIZE : entry.id === screenAnchored.id ? ROUND_BUTTON_SIZE : BUTTON_SIZE;
  return { id: entry.id, title: entry.title, kind, width: size.width, height: size.height };
}

export function modelArchive(entry: EntryRow): Uint8Array {
  const manifest = modelManifest(entry);
  const picture = layerPicture(entry.title, { ...manifest, round: entry.id === screenAnchored.id });
  return zip([
    [MODEL_MANIFEST_MEMBER, `${JSON.stringify(manifest, null, 2)}\n`],
    [MODEL_PICTURE_MEMBER, picture],
  ]);
}

/** Every file this generator makes: the tracking configuration, then the models in entry order. */
export function resourceFiles(): ResourceFile[] {
  return [
    { path: TRACKING_CONFIGURATION_FILE, bytes: trackingConfigurationArchive() },
    ...entries.map((entry) => ({ path: resourceFile(entry.word, ".zip"), bytes: modelArchive(entry) })),
  ];
}

function main(argv: string[]): number {
  const check = argv.includes("--check");
  const differing: string[] = [];
  const files = resourceFiles();
  for (const { path, bytes } of files) {
    const target = join(RESOURCES, path);
    if (check) {
      if (!existsSync(target) || !Buffer.from(bytes).equals(readFileSync(target))) differing.push(path);
      continue;
    }
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
  if (check) {
    for (const path of differing) console.error(`differs: ${path}`);
    return differing.length === 0 ? 0 : 1;
  }
  console.log(`wrote ${files.length} archives under html/resources/`);
  return 0;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
