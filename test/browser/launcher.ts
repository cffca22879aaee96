// Starting the browser for the browser tests: Debian's Chromium (or the one a setting names),
// never a downloaded one, driven through playwright-core.

import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type Browser } from "playwright-core";

const NAMES = ["chromium", "chromium-browser"] as const;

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

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const setting = env["CHROMIUM_PATH"];
  if (setting) {
    if (executable(setting)) return setting;
    throw new Error(`CHROMIUM_PATH names ${setting}, which is not an executable file.`);
  }
  for (const folder of (env["PATH"] ?? "").split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const path = join(folder, name);
      if (executable(path)) return path;
    }
  }
  throw new Error(
    "No Chromium found: the browser tests need Chromium on PATH (as chromium or chromium-browser) or in CHROMIUM_PATH. " +
      "On Debian: apt-get install chromium fonts-liberation",
  );
}

/** `extraArgs` go after the usual flags, such as an autoplay policy for tests that play sound. */
export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: [...ARGS, ...extraArgs] });
}
