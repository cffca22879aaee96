// The book's 63 buttons in definition order (text order of the object ids), each with its touch
// action: start a clip, pause a clip, hide the button itself, or null for a button that has no
// touch operation at all. The trackable that shows a button is the one whose overlay list names
// it (src/scenario/trackableTable.ts). The button numbers 11, 16, 23, 26, 31, 48, 56, 60, 62, 64
// and 67 are not used.

import type { ClipName } from "../narration/clipTable.js";

/** A button's touch action: start one of the book's clips, pause one, hide the button itself, or none. */
export type TouchAction =
  { readonly play: ClipName } | { readonly pause: ClipName } | { readonly hideSelf: true } | null;

export interface ButtonRow {
  readonly name: `button${number}`;
  readonly action: TouchAction;
}

export const buttons = [
  { name: "button1", action: { play: "audio1" } },
  { name: "button10", action: { play: "audio10" } },
  { name: "button12", action: { play: "audio11" } },
  { name: "button13", action: { play: "audio12" } },
  { name: "button14", action: { play: "audio13" } },
  { name: "button15", action: { play: "audio14" } },
  { name: "button17", action: { play: "audio15" } },
  { name: "button18", action: { play: "audio16" } },
  { name: "button19", action: { play: "audio17" } },
  { name: "button2", action: { play: "audio2" } },
  { name: "button20", action: { play: "audio18" } },
  { name: "button21", action: { play: "audio19" } },
  { name: "button22", action: { play: "audio20" } },
  { name: "button24", action: { play: "audio21" } },
  { name: "button25", action: { play: "audio22" } },
  { name: "button27", action: { play: "audio23" } },
  { name: "button28", action: { play: "audio24" } },
  { name: "button29", action: { play: "audio25" } },
  { name: "button3", action: { play: "audio3" } },
  { name: "button30", action: { play: "audio26" } },
  { name: "button32", action: null },
  { name: "button33", action: { play: "audio28" } },
  { name: "button34", action: { play: "audio61" } },
  { name: "button35", action: { play: "audio29" } },
  { name: "button36", action: { play: "audio31" } },
  { name: "button37", action: { play: "audio32" } },
  { name: "button38", action: { play: "audio33" } },
  { name: "button39", action: { play: "audio34" } },
  { name: "button4", action: { play: "audio4" } },
  { name: "button40", action: { play: "audio35" } },
  { name: "button41", action: { play: "audio36" } },
  { name: "button42", action: null },
  { name: "button43", action: { play: "audio37" } },
  { name: "button44", action: { play: "audio38" } },
  { name: "button45", action: { play: "audio39" } },
  { name: "button46", action: { play: "audio40" } },
  { name: "button47", action: { play: "audio41" } },
  { name: "button49", action: { play: "audio46" } },
  { name: "button5", action: { play: "audio5" } },
  { name: "button50", action: { play: "audio47" } },
  { name: "button51", action: { play: "audio48" } },
  { name: "button52", action: { play: "audio50" } },
  { name: "button53", action: { play: "audio51" } },
  { name: "button54", action: { play: "audio52" } },
  { name: "button55", action: { play: "audio53" } },
  { name: "button57", action: { play: "audio54" } },
  { name: "button58", action: { play: "audio55" } },
  { name: "button59", action: { play: "audio56" } },
  { name: "button6", action: { play: "audio6" } },
  { name: "button61", action: { play: "audio27" } },
  { name: "button63", action: { play: "audio42" } },
  { name: "button65", action: { play: "audio62" } },
  { name: "button66", action: { pause: "audio49" } },
  { name: "button68", action: { hideSelf: true } },
  { name: "button69", action: { play: "audio57" } },
  { name: "button7", action: { play: "audio7" } },
  { name: "button70", action: { play: "audio58" } },
  { name: "button71", action: null },
  { name: "button72", action: { play: "audio59" } },
  { name: "button73", action: { play: "audio63" } },
  { name: "button74", action: { play: "audio45" } },
  { name: "button8", action: { play: "audio8" } },
  { name: "button9", action: { play: "audio9" } },
] as const satisfies readonly ButtonRow[];

export type ButtonName = (typeof buttons)[number]["name"];
