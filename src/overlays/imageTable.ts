// The book's 41 images in definition order (text order of the object ids), each with the title
// of its picture layer in the book, which the scene description gives its entry too. No
// operation reads the title. The page tag that shows an image is the one whose overlay list
// names it (src/scenario/trackableTable.ts).

export interface ImageRow {
  readonly name: `image${number}`;
  readonly title: string;
}

export const images = [
  { name: "image102", title: "middel_p20" },
  { name: "image111", title: "agter_p22" },
  { name: "image113", title: "voor_p22 copy" },
  { name: "image116", title: "agter_p23" },
  { name: "image123", title: "voor_p24" },
  { name: "image127", title: "middel_p25" },
  { name: "image128", title: "voor_p25" },
  { name: "image134", title: "voor_p26" },
  { name: "image139", title: "middel_p27" },
  { name: "image143", title: "agter_p28" },
  { name: "image145", title: "voor_p28" },
  { name: "image148", title: "middel_p29" },
  { name: "image154", title: "middel_p30-31 copy" },
  { name: "image155", title: "voor_p30-31" },
  { name: "image161", title: "voor_p32" },
  { name: "image164", title: "skulpad_middel_p21" },
  { name: "image165", title: "middel_p28" },
  { name: "image19", title: "Middel_p3" },
  { name: "image192", title: "Heel-agter_p30-31" },
  { name: "image193", title: "agter_p30-31" },
  { name: "image197", title: "voor_p5" },
  { name: "image198", title: "Voor_p3" },
  { name: "image202", title: "tafel copy" },
  { name: "image203", title: "voor_p4" },
  { name: "image204", title: "voor_p7" },
  { name: "image205", title: "sbuton" },
  { name: "image24", title: "Middel_p4" },
  { name: "image31", title: "voor_p6" },
  { name: "image35", title: "Middel_p7 resize-3 copy" },
  { name: "image40", title: "middel_p8" },
  { name: "image41", title: "agter_p8" },
  { name: "image44", title: "agter_p9" },
  { name: "image46", title: "middel_p9" },
  { name: "image53", title: "voor_p10" },
  { name: "image57", title: "middel_p11" },
  { name: "image62", title: "middel_p12" },
  { name: "image68", title: "middel_p13" },
  { name: "image72", title: "middel_p14" },
  { name: "image78", title: "voor_p15" },
  { name: "image92", title: "middel_p18" },
  { name: "image98", title: "voor_p19" },
] as const satisfies readonly ImageRow[];

export type ImageName = (typeof images)[number]["name"];
