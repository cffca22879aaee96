// The 104 overlays in the order of the scene description's entries, which is the order in which
// start-up registers each overlay and puts it into its hidden start state. Ten entries a line.

import type { OverlayName } from "./overlayName.js";

// prettier-ignore
export const startupOrder = [
  "button43", "image113", "button68", "button1", "image19", "image198", "image24", "image203", "button2", "image197", // 1 to 10
  "button4", "button3", "button5", "button6", "image31", "button8", "button7", "image41", "image40", "button10", // 11 to 20
  "button9", "image44", "image46", "button13", "button12", "button14", "button15", "image53", "image57", "button17", // 21 to 30
  "button18", "image62", "button20", "button21", "image68", "button22", "button24", "image78", "button25", "button27", // 31 to 40
  "image72", "button28", "button30", "button29", "button69", "button70", "button61", "button32", "button33", "button71", // 41 to 50
  "button34", "image92", "button35", "button37", "image98", "button36", "image102", "button39", "button38", "button41", // 51 to 60
  "image164", "button42", "button40", "image111", "button44", "image116", "button46", "button45", "image123", "button63", // 61 to 70
  "image127", "image128", "button50", "button72", "image134", "button49", "button66", "image139", "button51", "button73", // 71 to 80
  "button52", "image143", "image165", "button53", "image145", "button54", "image148", "button59", "image161", "image154", // 81 to 90
  "image193", "image155", "button57", "image205", "image202", "button47", "button55", "button65", "button74", "image204", // 91 to 100
  "image35", "image192", "button58", "button19", // 101 to 104
] as const satisfies readonly OverlayName[];
