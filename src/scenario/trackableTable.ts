// The book's page-tag table: its trackables in lookup order, the instant-tracking target, the 29
// page tags in text order of their names, and the device. Each row gives the coordinate system's
// name and id in the tracking configuration, whether the trackable counts as tracked from its
// definition on, and the overlays it shows when tracked and hides when lost, in that order.
// `page` is the printed page that carries the tag, for reading only. An overlay list is the one
// place that says which trackable shows an overlay.

import type { OverlayName } from "../overlays/overlayName.js";

export interface TrackableRow {
  readonly name: string;
  readonly cosName: string;
  /** A decimal text. */
  readonly cosID: string;
  /** The printed page, "none" for the instant-tracking target and the device. */
  readonly page: string;
  readonly trackingAtStart: boolean;
  readonly overlays: readonly OverlayName[];
}

// prettier-ignore
export const trackables = [
  { name: "instantTracker", cosName: "InstantTracker", cosID: "1", page: "none", trackingAtStart: false, overlays: [] },
  { name: "pattern1", cosName: "Tag_p3_1", cosID: "1", page: "3", trackingAtStart: false, overlays: ["button1", "image19", "image198"] },
  { name: "pattern10", cosName: "Tag_p13_11", cosID: "11", page: "13", trackingAtStart: false, overlays: ["button21", "button22", "image68"] },
  { name: "pattern11", cosName: "tag_p14_13", cosID: "13", page: "14", trackingAtStart: false, overlays: ["button27", "button28", "image72"] },
  { name: "pattern12", cosName: "tag_p15_12", cosID: "12", page: "15", trackingAtStart: false, overlays: ["button24", "button25", "image78"] },
  { name: "pattern13", cosName: "tag_p16_14", cosID: "14", page: "16", trackingAtStart: false, overlays: ["button29", "button30", "button69", "button70"] },
  { name: "pattern14", cosName: "tag_p17_15", cosID: "15", page: "17", trackingAtStart: false, overlays: ["button32", "button33", "button61", "button71"] },
  { name: "pattern15", cosName: "tag_p18_16", cosID: "16", page: "18", trackingAtStart: false, overlays: ["button34", "button35", "image92"] },
  { name: "pattern16", cosName: "tag_p19_17", cosID: "17", page: "19", trackingAtStart: false, overlays: ["button36", "button37", "image98"] },
  { name: "pattern17", cosName: "tag_p20_18", cosID: "18", page: "20", trackingAtStart: false, overlays: ["button38", "button39", "image102"] },
  { name: "pattern18", cosName: "tag_p21_19", cosID: "19", page: "21", trackingAtStart: false, overlays: ["button40", "button41", "button42", "image164"] },
  { name: "pattern19", cosName: "tag_p22_20", cosID: "20", page: "22", trackingAtStart: false, overlays: ["button43", "button44", "image111", "image113"] },
  { name: "pattern2", cosName: "Tag_p4_2", cosID: "2", page: "4", trackingAtStart: false, overlays: ["button2", "image203", "image24"] },
  { name: "pattern20", cosName: "tag_p23_21", cosID: "21", page: "23", trackingAtStart: false, overlays: ["button45", "button46", "image116", "image205"] },
  { name: "pattern21", cosName: "tag_p24_22", cosID: "22", page: "24", trackingAtStart: false, overlays: ["button47", "button63", "image123", "image202"] },
  { name: "pattern22", cosName: "tag_p25_23", cosID: "23", page: "25", trackingAtStart: false, overlays: ["button65", "button74", "image127", "image128"] },
  { name: "pattern23", cosName: "tag_p26_24", cosID: "24", page: "26", trackingAtStart: false, overlays: ["button49", "button50", "button72", "image134"] },
  { name: "pattern24", cosName: "tag_p27_25", cosID: "25", page: "27", trackingAtStart: false, overlays: ["button51", "button66", "button73", "image139"] },
  { name: "pattern25", cosName: "tag_p28_26", cosID: "26", page: "28", trackingAtStart: false, overlays: ["button52", "button53", "image143", "image145", "image165"] },
  { name: "pattern26", cosName: "tag_p29_27", cosID: "27", page: "29", trackingAtStart: false, overlays: ["button54", "button55", "image148"] },
  { name: "pattern28", cosName: "tag_p30-31_28", cosID: "28", page: "30-31", trackingAtStart: false, overlays: ["button57", "image154", "image155", "image192", "image193"] },
  { name: "pattern29", cosName: "tag_p32_29", cosID: "29", page: "32", trackingAtStart: false, overlays: ["button58", "button59", "image161"] },
  { name: "pattern3", cosName: "Tag_p6_4", cosID: "4", page: "6", trackingAtStart: false, overlays: ["button5", "button6", "image31"] },
  { name: "pattern31", cosName: "Morvelan_P-5__3", cosID: "3", page: "5", trackingAtStart: false, overlays: ["button3", "button4", "image197"] },
  { name: "pattern4", cosName: "Tag_p7_5", cosID: "5", page: "7", trackingAtStart: false, overlays: ["button7", "button8", "image204", "image35"] },
  { name: "pattern5", cosName: "Tag_p8_6", cosID: "6", page: "8", trackingAtStart: false, overlays: ["button10", "button9", "image40", "image41"] },
  { name: "pattern6", cosName: "Tag_p9_7", cosID: "7", page: "9", trackingAtStart: false, overlays: ["button12", "button13", "image44", "image46"] },
  { name: "pattern7", cosName: "Tag_p10_8", cosID: "8", page: "10", trackingAtStart: false, overlays: ["button14", "button15", "image53"] },
  { name: "pattern8", cosName: "Tag_p11_9", cosID: "9", page: "11", trackingAtStart: false, overlays: ["button17", "button18", "image57"] },
  { name: "pattern9", cosName: "Tag_p12_10", cosID: "10", page: "12", trackingAtStart: false, overlays: ["button19", "button20", "image62"] },
  { name: "userDevice", cosName: "Device", cosID: "-1", page: "none", trackingAtStart: true, overlays: ["button68"] },
] as const satisfies readonly TrackableRow[];

export type TrackableName = (typeof trackables)[number]["name"];

/** The trackable whose overlay list names the overlay: the one that shows and hides it. */
export function trackableOf(rows: readonly TrackableRow[], overlay: string): TrackableRow | undefined {
  return overlayTrackables(rows).get(overlay);
}

/** The trackable of every overlay an overlay list names, as `trackableOf` gives it: the first list that names it. */
export function overlayTrackables(rows: readonly TrackableRow[]): Map<string, TrackableRow> {
  const shownBy = new Map<string, TrackableRow>();
  for (const row of rows) {
    for (const overlay of row.overlays) if (!shownBy.has(overlay)) shownBy.set(overlay, row);
  }
  return shownBy;
}
