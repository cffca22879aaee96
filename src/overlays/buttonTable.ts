// The book's 63 buttons in definition order (text order of the object ids), each with the
// trackable that shows it and its touch action: start a clip, pause a clip, hide the button
// itself, or null for a button that has no touch operation at all. The button numbers 11, 16,
// 23, 26, 31, 48, 56, 60, 62, 64 and 67 are not used.

import type { ClipName } from "../narration/clipTable.js";
import type { TrackableName } from "../scenario/pageTags.js";
import type { TouchAction as AnyTouchAction } from "../scenario/tables.js";

/** A touch action that names only the book's own clips. */
export type TouchAction = AnyTouchAction<ClipName>;

export interface ButtonRow {
  readonly name: `button${number}`;
  readonly pageTag: TrackableName;
  readonly action: TouchAction;
}

export const buttons = [
  { name: "button1", pageTag: "pattern1", action: { play: "audio1" } },
  { name: "button10", pageTag: "pattern5", action: { play: "audio10" } },
  { name: "button12", pageTag: "pattern6", action: { play: "audio11" } },
  { name: "button13", pageTag: "pattern6", action: { play: "audio12" } },
  { name: "button14", pageTag: "pattern7", action: { play: "audio13" } },
  { name: "button15", pageTag: "pattern7", action: { play: "audio14" } },
  { name: "button17", pageTag: "pattern8", action: { play: "audio15" } },
  { name: "button18", pageTag: "pattern8", action: { play: "audio16" } },
  { name: "button19", pageTag: "pattern9", action: { play: "audio17" } },
  { name: "button2", pageTag: "pattern2", action: { play: "audio2" } },
  { name: "button20", pageTag: "pattern9", action: { play: "audio18" } },
  { name: "button21", pageTag: "pattern10", action: { play: "audio19" } },
  { name: "button22", pageTag: "pattern10", action: { play: "audio20" } },
  { name: "button24", pageTag: "pattern12", action: { play: "audio21" } },
  { name: "button25", pageTag: "pattern12", action: { play: "audio22" } },
  { name: "button27", pageTag: "pattern11", action: { play: "audio23" } },
  { name: "button28", pageTag: "pattern11", action: { play: "audio24" } },
  { name: "button29", pageTag: "pattern13", action: { play: "audio25" } },
  { name: "button3", pageTag: "pattern31", action: { play: "audio3" } },
  { name: "button30", pageTag: "pattern13", action: { play: "audio26" } },
  { name: "button32", pageTag: "pattern14", action: null },
  { name: "button33", pageTag: "pattern14", action: { play: "audio28" } },
  { name: "button34", pageTag: "pattern15", action: { play: "audio61" } },
  { name: "button35", pageTag: "pattern15", action: { play: "audio29" } },
  { name: "button36", pageTag: "pattern16", action: { play: "audio31" } },
  { name: "button37", pageTag: "pattern16", action: { play: "audio32" } },
  { name: "button38", pageTag: "pattern17", action: { play: "audio33" } },
  { name: "button39", pageTag: "pattern17", action: { play: "audio34" } },
  { name: "button4", pageTag: "pattern31", action: { play: "audio4" } },
  { name: "button40", pageTag: "pattern18", action: { play: "audio35" } },
  { name: "button41", pageTag: "pattern18", action: { play: "audio36" } },
  { name: "button42", pageTag: "pattern18", action: null },
  { name: "button43", pageTag: "pattern19", action: { play: "audio37" } },
  { name: "button44", pageTag: "pattern19", action: { play: "audio38" } },
  { name: "button45", pageTag: "pattern20", action: { play: "audio39" } },
  { name: "button46", pageTag: "pattern20", action: { play: "audio40" } },
  { name: "button47", pageTag: "pattern21", action: { play: "audio41" } },
  { name: "button49", pageTag: "pattern23", action: { play: "audio46" } },
  { name: "button5", pageTag: "pattern3", action: { play: "audio5" } },
  { name: "button50", pageTag: "pattern23", action: { play: "audio47" } },
  { name: "button51", pageTag: "pattern24", action: { play: "audio48" } },
  { name: "button52", pageTag: "pattern25", action: { play: "audio50" } },
  { name: "button53", pageTag: "pattern25", action: { play: "audio51" } },
  { name: "button54", pageTag: "pattern26", action: { play: "audio52" } },
  { name: "button55", pageTag: "pattern26", action: { play: "audio53" } },
  { name: "button57", pageTag: "pattern28", action: { play: "audio54" } },
  { name: "button58", pageTag: "pattern29", action: { play: "audio55" } },
  { name: "button59", pageTag: "pattern29", action: { play: "audio56" } },
  { name: "button6", pageTag: "pattern3", action: { play: "audio6" } },
  { name: "button61", pageTag: "pattern14", action: { play: "audio27" } },
  { name: "button63", pageTag: "pattern21", action: { play: "audio42" } },
  { name: "button65", pageTag: "pattern22", action: { play: "audio62" } },
  { name: "button66", pageTag: "pattern24", action: { pause: "audio49" } },
  { name: "button68", pageTag: "userDevice", action: { hideSelf: true } },
  { name: "button69", pageTag: "pattern13", action: { play: "audio57" } },
  { name: "button7", pageTag: "pattern4", action: { play: "audio7" } },
  { name: "button70", pageTag: "pattern13", action: { play: "audio58" } },
  { name: "button71", pageTag: "pattern14", action: null },
  { name: "button72", pageTag: "pattern23", action: { play: "audio59" } },
  { name: "button73", pageTag: "pattern24", action: { play: "audio63" } },
  { name: "button74", pageTag: "pattern22", action: { play: "audio45" } },
  { name: "button8", pageTag: "pattern4", action: { play: "audio8" } },
  { name: "button9", pageTag: "pattern5", action: { play: "audio9" } },
] as const satisfies readonly ButtonRow[];

export type ButtonName = (typeof buttons)[number]["name"];
