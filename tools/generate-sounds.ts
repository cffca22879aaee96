// Makes the book's 55 narration files, html/resources/<word>/<word>.mp3: each is the clip's
// title spoken by espeak-ng and encoded by lame as a small mono MP3 (MPEG-2 layer III,
// 22.05 kHz, 32 kbit/s) with the title in an ID3v2 tag. Both programs are deterministic, so
// the same versions make the same bytes.
//
//   npm run sounds [-- --out DIR] [-- --check]
//
// --out writes into DIR instead of html/resources; --check writes nothing and exits 1 when a
// committed file differs from what the generator makes.

import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { clips } from "../src/narration/clipTable.js";
import { RESOURCE_FOLDER, resourceFile } from "../src/resources.js";

export const RESOURCES = fileURLToPath(new URL(`../${RESOURCE_FOLDER}`, import.meta.url));

export interface SoundFile {
  word: string;
  title: string;
}

/** The sound files in table order, each once, with the title of its clips. */
export function soundFiles(): SoundFile[] {
  const seen = new Map<string, SoundFile>();
  for (const row of clips) if (!seen.has(row.word)) seen.set(row.word, { word: row.word, title: row.title });
  return [...seen.values()];
}

/** True when both programs the generator runs are on PATH. */
export function toolsAvailable(): boolean {
  return ["espeak-ng", "lame"].every((tool) => spawnSync(tool, ["--version"], { stdio: "ignore" }).status === 0);
}

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { encoding: "utf8" });
  if (result.error) throw new Error(`${command}: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`${command} ${args.join(" ")} failed: ${result.stderr}`);
}

/** Speaks one title and gives the bytes of its MP3. */
export function narrate(title: string): Buffer {
  const work = mkdtempSync(join(tmpdir(), "kestrova-sound-"));
  try {
    const wav = join(work, "narration.wav");
    const mp3 = join(work, "narration.mp3");
    // A file, not a pipe: lame then knows the true length for the tag.
    run("espeak-ng", ["-v", "en", "-s", "150", "-a", "120", "-w", wav, title]);
    run("lame", ["--quiet", "-m", "m", "-b", "32", "--resample", "22.05", "--tt", title, "--id3v2-only", wav, mp3]);
    return readFileSync(mp3);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** Makes every file into `out`; with `check`, compares instead and gives the names that differ. */
export function generate(out: string, check: boolean): string[] {
  const differing: string[] = [];
  for (const { word, title } of soundFiles()) {
    const target = join(out, resourceFile(word, ".mp3"));
    const bytes = narrate(title);
    if (check) {
      if (!existsSync(target) || !readFileSync(target).equals(bytes)) differing.push(resourceFile(word, ".mp3"));
      continue;
    }
    mkdirSync(join(out, word), { recursive: true });
    writeFileSync(target, bytes);
  }
  return differing;
}

function main(argv: string[]): number {
  let out = RESOURCES;
  let check = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === "--check") check = true;
    else if (arg === "--out" && argv[i + 1] !== undefined) out = resolve(argv[++i] ?? "");
    else {
      console.error(`generate-sounds: unknown argument ${arg ?? ""}`);
      return 2;
    }
  }
  if (!toolsAvailable()) {
    console.error("generate-sounds: needs espeak-ng and lame on PATH (Debian: apt-get install espeak-ng lame)");
    return 2;
  }
  const differing = generate(out, check);
  if (check) {
    for (const name of differing) console.error(`differs: ${name}`);
    console.log(differing.length === 0 ? "all sound files are as generated" : `${differing.length} files differ`);
    return differing.length === 0 ? 0 : 1;
  }
  console.log(`wrote ${soundFiles().length} sound files under ${out}`);
  return 0;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(main(process.argv.slice(2)));
}
