// The folders of src/ import one way: records/ at the bottom, then narration/ and screenshot/,
// overlays/ above narration/, and scenario/ on top, which wires them all. Of the root modules,
// platform.ts (the seam) and resources.ts import nothing, and main.ts, the host page's entry,
// stands above everything. Type imports count too: a type that a lower folder takes from a
// higher one ties the two together just the same.

import { readdirSync, readFileSync } from "node:fs";
import { join, posix, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, test } from "vitest";

const SRC = fileURLToPath(new URL("../src/", import.meta.url));

/** What each place of src/ may import: a folder by its name, a root module by its file name. */
const MAY_IMPORT: Record<string, readonly string[]> = {
  "platform.ts": [],
  "resources.ts": [],
  records: ["records", "platform.ts"],
  narration: ["narration", "records", "platform.ts", "resources.ts"],
  screenshot: ["screenshot", "records", "platform.ts", "resources.ts"],
  overlays: ["overlays", "narration", "records", "platform.ts", "resources.ts"],
  scenario: ["scenario", "overlays", "narration", "screenshot", "records", "platform.ts", "resources.ts"],
  "main.ts": ["scenario", "overlays", "narration", "screenshot", "records", "platform.ts", "resources.ts"],
};

/** The place of a path relative to src/: its first folder, or the file name of a root module (as its .ts source). */
function placeOf(path: string): string {
  const [first = path, ...rest] = path.split("/");
  return rest.length > 0 ? first : first.replace(/\.js$/, ".ts");
}

/** Every module specifier of the text: `from "…"` (imports and re-exports), `import "…"` and `import("…")`. */
function specifiersOf(text: string): string[] {
  return [...text.matchAll(/\bfrom\s*["']([^"']+)["']|\bimport\s*\(?\s*["']([^"']+)["']/g)].map(
    (match) => match[1] ?? match[2] ?? "",
  );
}

/** The import of the src/ file that its place may not make, one line each; none when it keeps to the layers. */
function wrongImports(file: string, specifiers: readonly string[]): string[] {
  const allowed = MAY_IMPORT[placeOf(file)];
  if (!allowed) return [`${file}: lies in no known place of src/`];
  return specifiers.flatMap((specifier) => {
    if (!specifier.startsWith(".")) return [`${file}: imports "${specifier}", from outside src/`];
    const target = posix.normalize(posix.join(posix.dirname(file), specifier));
    if (target.startsWith("../")) return [`${file}: imports "${specifier}", from outside src/`];
    const place = placeOf(target);
    return allowed.includes(place)
      ? []
      : [`${file}: imports "${specifier}" (${place}), which ${placeOf(file)} may not`];
  });
}

function sourceFiles(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: "utf8" })
    .filter((path) => path.endsWith(".ts"))
    .map((path) => path.split(sep).join("/"))
    .sort();
}

test("every module of src/ imports only what its place may", () => {
  const files = sourceFiles();
  expect(files).toContain("main.ts");
  const wrong = files.flatMap((file) => wrongImports(file, specifiersOf(readFileSync(join(SRC, file), "utf8"))));
  expect(wrong).toEqual([]);
});

test.each([
  [
    "an operation taken from scenario/",
    "narration/clip.ts",
    'import { createScenario } from "../scenario/scenario.js";',
  ],
  [
    "a type taken from overlays/",
    "narration/clipTable.ts",
    'import type { ButtonName } from "../overlays/buttonTable.js";',
  ],
  ["a re-export from overlays/", "records/types.ts", 'export type { OverlayName } from "../overlays/overlayName.js";'],
  [
    "a table of narration/ in screenshot/",
    "screenshot/capture.ts",
    'import { clips } from "../narration/clipTable.js";',
  ],
  ["the seam taking the entry", "platform.ts", 'import { sceneReadyEntry } from "./scenario/entry.js";'],
  ["resources.ts in records/", "records/methodExists.ts", 'import { soundPath } from "../resources.js";'],
  ["an import over three lines", "overlays/overlay.ts", "import type {\n  Scenario,\n} from '../scenario/entry.js';"],
  ["an import for its effect alone", "screenshot/drawing.ts", 'import "../scenario/scenario.js";'],
  ["a type import inline", "narration/clip.ts", 'let scenario: import("../scenario/entry.js").Scenario;'],
  ["a package", "narration/clip.ts", 'import { readFileSync } from "node:fs";'],
])("names the file and the import: %s", (_case, file, text) => {
  const [specifier, ...others] = specifiersOf(text);
  expect(others).toEqual([]);
  const wrong = wrongImports(file, specifiersOf(text));
  expect(wrong).toHaveLength(1);
  expect(wrong[0]).toContain(`${file}: imports "${specifier}"`);
});

test("an import within the place, or downward, passes", () => {
  const text = [
    'import type { Records } from "../records/types.js";',
    'import { soundPath } from "../resources.js";',
    'export { defineOverlay } from "./overlay.js";',
    'import type { ClipName } from "../narration/clipTable.js";',
  ].join("\n");
  expect(wrongImports("overlays/definitions.ts", specifiersOf(text))).toEqual([]);
});
