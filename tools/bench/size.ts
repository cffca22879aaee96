// The size of the scenario script as the host page loads it, minified and gzipped: what a phone
// would fetch when the script is served compressed.

import { readFile } from "node:fs/promises";
import { gzipSync } from "node:zlib";
import { transform } from "esbuild";

export const SCENARIO_SCRIPT = "html/js/scenario.js";

export interface ScriptSize {
  built: number;
  minified: number;
  gzipped: number;
}

export async function scriptSize(file: string): Promise<ScriptSize> {
  const source = await readFile(file, "utf8");
  const { code } = await transform(source, { minify: true, target: "es2022", charset: "utf8", logLevel: "warning" });
  return {
    built: Buffer.byteLength(source),
    minified: Buffer.byteLength(code),
    gzipped: gzipSync(code, { level: 9 }).length,
  };
}
