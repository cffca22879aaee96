// Bundles the host page's scripts: the engine bridge, the analytics client and the scenario
// script, each as one browser script under html/js/. Run: npx tsx tools/build.ts

import { mkdir, rename, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build as esbuild } from "esbuild";

const root = fileURLToPath(new URL("..", import.meta.url));

/** Each script of the host page and the module it is bundled from. */
const SCRIPTS = [
  { out: "html/js/bridge.js", from: "standin/browser/bridge.ts" },
  { out: "html/js/analytics.js", from: "standin/browser/analytics.ts" },
  { out: "html/js/scenario.js", from: "src/main.ts" },
] as const;

/** Writes each script whole, through a file of its own beside it, so a page never loads half of one. */
export async function build(): Promise<void> {
  await Promise.all(
    SCRIPTS.map(async (script) => {
      const result = await esbuild({
        absWorkingDir: root,
        entryPoints: [script.from],
        outfile: script.out,
        bundle: true,
        format: "iife",
        platform: "browser",
        target: "es2022",
        charset: "utf8",
        logLevel: "warning",
        write: false,
      });
      for (const file of result.outputFiles) {
        const part = `${file.path}.${process.pid}.part`;
        await mkdir(dirname(file.path), { recursive: true });
        await writeFile(part, file.contents);
        await rename(part, file.path);
      }
    }),
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await build();
}
