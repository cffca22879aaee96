// The book's 41 images in definition order (text order of the object ids), each with the title
// of its picture layer in the book and the page tag that shows it. No operation reads the title.

import type { TrackableName } from "../scenario/pageTags.js";

export interface ImageRow {
  readonly name: `image${number}`;
  readonly title: string;
  readonly pageTag: TrackableName;
}

export const images = [
  { name: "image102", title: "middel_p20", pageTag: "pattern17" },
  { name: "image111", title: "agter_p22", pageTag: "pattern19" },
  { name: "image113", title: "voor_p22 copy", pageTag: "pattern19" },
  { name: "image116", title: "agter_p23", pageTag: "pattern20" },
  { name: "image123", title: "voor_p24", pageTag: "pattern21" },
  { name: "image127", title: "middel_p25", pageTag: "pattern22" },
  { name: "image128", title: "voor_p25", pageTag: "pattern22" },
  { name: "image134", title: "voor_p26", pageTag: "pattern23" },
  { name: "image139", title: "middel_p27", pageTag: "pattern24" },
  { name: "image143", title: "agter_p28", pageTag: "pattern25" },
  { name: "image145", title: "voor_p28", pageTag: "pattern25" },
  { name: "image148", title: "middel_p29", pageTag: "pattern26" },
  { name: "image154", title: "middel_p30-31 copy", pageTag: "pattern28" },
  { name: "image155", title: "voor_p30-31", pageTag: "pattern28" },
  { name: "image161", title: "voor_p32", pageTag: "pattern29" },
  { name: "image164", title: "skulpad_middel_p21", pageTag: "pattern18" },
  { name: "image165", title: "middel_p28", pageTag: "pattern25" },
  { name: "image19", title: "Middel_p3", pageTag: "pattern1" },
  { name: "image192", title: "Heel-agter_p30-31", pageTag: "pattern28" },
  { name: "image193", title: "agter_p30-31", pageTag: "pattern28" },
  { name: "image197", title: "voor_p5", pageTag: "pattern31" },
  { name: "image198", title: "Voor_p3", pageTag: "pattern1" },
  { name: "image202", title: "tafel copy", pageTag: "pattern21" },
  { name: "image203", title: "voor_p4", pageTag: "pattern2" },
  { name: "image204", title: "voor_p7", pageTag: "pattern4" },
  { name: "image205", title: "sbuton", pageTag: "pattern20" },
  { name: "image24", title: "Middel_p4", pageTag: "pattern2" },
  { name: "image31", title: "voor_p6", pageTag: "pattern3" },
  { name: "image35", title: "Middel_p7 resize-3 copy", pageTag: "pattern4" },
  { name: "image40", title: "middel_p8", pageTag: "pattern5" },
  { name: "image41", title: "agter_p8", pageTag: "pattern5" },
  { name: "image44", title: "agter_p9", pageTag: "pattern6" },
  { name: "image46", title: "middel_p9", pageTag: "pattern6" },
  { name: "image53", title: "voor_p10", pageTag: "pattern7" },
  { name: "image57", title: "middel_p11", pageTag: "pattern8" },
  { name: "image62", title: "middel_p12", pageTag: "pattern9" },
  { name: "image68", title: "middel_p13", pageTag: "pattern10" },
  { name: "image72", title: "middel_p14", pageTag: "pattern11" },
  { name: "image78", title: "voor_p15", pageTag: "pattern12" },
  { name: "image92", title: "middel_p18", pageTag: "pattern15" },
  { name: "image98", title: "voor_p19", pageTag: "pattern16" },
] as const satisfies readonly ImageRow[];

export type ImageName = (typeof images)[number]["name"];
