// What the compiler holds the book's tables to. `npm run typecheck` compiles this file: each
// `@ts-expect-error` fails the check as soon as the line below it compiles.

import { expect, test } from "vitest";
import { clips } from "../../src/narration/clipTable.js";
import { buttons, type ButtonRow } from "../../src/overlays/buttonTable.js";

const clipNames: readonly string[] = clips.map((row) => row.name);

test("a button's touch action names a clip of the clip table, or the button fails to compile", () => {
  const table = [
    ...buttons,
    { name: "button99", action: { play: "audio1" } },
    { name: "button98", action: { pause: "audio49" } },
  ] as const satisfies readonly ButtonRow[];
  expect(table).toHaveLength(buttons.length + 2);

  // The clip numbers 30, 43, 44 and 60 are not used: no clip is called "audio30".
  // @ts-expect-error "audio30" is no clip of the book
  const playsNoClip = { name: "button99", action: { play: "audio30" } } satisfies ButtonRow;
  // @ts-expect-error "audio60" is no clip of the book
  const pausesNoClip = { name: "button98", action: { pause: "audio60" } } satisfies ButtonRow;
  expect(clipNames).not.toContain(playsNoClip.action.play);
  expect(clipNames).not.toContain(pausesNoClip.action.pause);
});
