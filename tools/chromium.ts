// The browser of the browser tests and the benchmark: the Chromium pinned in the project's own
// dependencies, unpacked once into node_modules/.cache and reused, or the one CHROMIUM_PATH names.
// Driven through playwright-core; nothing is downloaded.

import {
  accessSync,
  constants,
  createReadStream,
  createWriteStream,
  existsSync,
  readFileSync,
  statSync,
} from "node:fs";
import { mkdir, readdir, rename, rm, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { basename, dirname, join } from "node:path";
import { pipeline } from "node:stream/promises";
import { fileURLToPath } from "node:url";
import { createBrotliDecompress } from "node:zlib";
import { chromium, type Browser } from "playwright-core";
import { x as extractTar } from "tar";
import { escapeXml } from "./xmlText.js";

/** The registry package that ships the pinned browser, brotli-packed, inside itself. */
const PACKAGE = "@sparticuz/chromium";

/** Flags that keep Chromium off the network and quiet on a machine without one. */
const ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-default-apps",
  "--disable-extensions",
  "--mute-audio",
] as const;

/** What a launch needs: the executable and the environment it runs in. */
export interface ChromiumInstall {
  executablePath: string;
  /** Variables added to the browser's environment: for the pinned browser, its own fonts. */
  env: Record<string, string>;
}

function packageFolder(): string {
  // The package exports only its script, which lies in build/cjs/ under the package's folder.
  return join(dirname(createRequire(import.meta.url).resolve(PACKAGE)), "..", "..");
}

/** The folder the pinned browser unpacks into: one per package version, kept across runs. */
export function unpackFolder(): string {
  const root = fileURLToPath(new URL("..", import.meta.url));
  const { version } = JSON.parse(readFileSync(join(packageFolder(), "package.json"), "utf8")) as { version: string };
  return join(root, "node_modules", ".cache", "chromium", version);
}

function installIn(folder: string): ChromiumInstall {
  return { executablePath: join(folder, "chromium"), env: { FONTCONFIG_FILE: join(folder, "fonts.conf") } };
}

/**
 * Fontconfig reads only the fonts the package brings, so sans-serif is the same on every machine.
 * The folder is written as XML text: a checkout folder may hold `&` or `<`.
 */
export function fontsConf(folder: string): string {
  return [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    "<fontconfig>",
    `  <dir>${escapeXml(join(folder, "fonts"))}</dir>`,
    `  <cachedir>${escapeXml(join(folder, "fonts-cache"))}</cachedir>`,
    "</fontconfig>",
    "",
  ].join("\n");
}

/** An error whose message says all: shown as that one line, without a stack. */
function oneLineError(message: string): Error {
  const error = new Error(message);
  error.stack = `${error.name}: ${message}`;
  return error;
}

function processGone(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return false;
  } catch (error) {
    // EPERM: the process lives, under another user.
    return (error as NodeJS.ErrnoException).code === "ESRCH";
  }
}

/**
 * Removes what unpacks that were stopped (Ctrl+C, a kill) left beside the folder: the part
 * folders whose process is gone. A live process's part folder is its unpack under way and stays.
 */
async function removeStaleParts(folder: string): Promise<void> {
  const prefix = `${basename(folder)}.part-`;
  const names = await readdir(dirname(folder)).catch(() => [] as string[]);
  for (const name of names) {
    if (!name.startsWith(prefix)) continue;
    const pid = /^(\d+)-/.exec(name.slice(prefix.length))?.[1];
    if (pid === undefined || !processGone(Number(pid))) continue;
    await rm(join(dirname(folder), name), { recursive: true, force: true }).catch(() => undefined);
  }
}

/**
 * Unpacks the pinned browser unless it already is, after removing what stopped unpacks left.
 * Safe when several processes start at once: each unpacks into a folder of its own and renames it
 * into place; the first rename wins and the others drop theirs.
 */
export async function unpackChromium(folder: string = unpackFolder()): Promise<ChromiumInstall> {
  await removeStaleParts(folder);
  if (existsSync(join(folder, "fonts.conf"))) return installIn(folder);
  const part = `${folder}.part-${process.pid}-${Math.random().toString(36).slice(2)}`;
  try {
    const bin = join(packageFolder(), "bin");
    await mkdir(part, { recursive: true });
    await pipeline(
      createReadStream(join(bin, "chromium.br")),
      createBrotliDecompress(),
      createWriteStream(join(part, "chromium"), { mode: 0o755 }),
    );
    await extractTar({ file: join(bin, "fonts.tar.br"), cwd: part, brotli: true });
    // The fonts.conf written last marks the folder complete.
    await writeFile(join(part, "fonts.conf"), fontsConf(folder));
    try {
      await rename(part, folder);
    } catch (error) {
      if (!existsSync(join(folder, "fonts.conf"))) throw error;
    }
  } catch (error) {
    const cause = error instanceof Error ? error.message : String(error);
    throw oneLineError(`Cannot unpack the pinned Chromium into ${folder}: ${cause.replace(/\s+/g, " ")}`);
  } finally {
    await rm(part, { recursive: true, force: true }).catch(() => undefined);
  }
  return installIn(folder);
}

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set (a person's own Chromium or Chrome), otherwise the pinned browser. */
export async function findChromium(env: NodeJS.ProcessEnv = process.env): Promise<ChromiumInstall> {
  const setting = env["CHROMIUM_PATH"];
  if (setting) {
    if (executable(setting)) return { executablePath: setting, env: {} };
    throw oneLineError(`CHROMIUM_PATH names ${setting}, which is not an executable file.`);
  }
  return unpackChromium();
}

/**
 * `extraArgs` go after the usual flags, such as an autoplay policy for tests that play sound. The
 * browser is the one `findChromium` gives, unless an install is named.
 */
export async function launchChromium(
  extraArgs: readonly string[] = [],
  install: ChromiumInstall | undefined = undefined,
): Promise<Browser> {
  install ??= await findChromium();
  return chromium.launch({
    executablePath: install.executablePath,
    args: [...ARGS, ...extraArgs],
    env: { ...process.env, ...install.env },
  });
}
