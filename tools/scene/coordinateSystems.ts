// The coordinate systems of the page-tag tracking configuration: the 29 printed tags of the
// book, each tracked as a 2D marker.

export interface CoordinateSystem {
  readonly name: string;
  readonly id: number;
  readonly type: string;
}

export const coordinateSystems = [
  { name: "Tag_p3_1", id: 1, type: "ML2D" },
  { name: "Tag_p4_2", id: 2, type: "ML2D" },
  { name: "Morvelan_P-5__3", id: 3, type: "ML2D" },
  { name: "Tag_p6_4", id: 4, type: "ML2D" },
  { name: "Tag_p7_5", id: 5, type: "ML2D" },
  { name: "Tag_p8_6", id: 6, type: "ML2D" },
  { name: "Tag_p9_7", id: 7, type: "ML2D" },
  { name: "Tag_p10_8", id: 8, type: "ML2D" },
  { name: "Tag_p11_9", id: 9, type: "ML2D" },
  { name: "Tag_p12_10", id: 10, type: "ML2D" },
  { name: "Tag_p13_11", id: 11, type: "ML2D" },
  { name: "tag_p15_12", id: 12, type: "ML2D" },
  { name: "tag_p14_13", id: 13, type: "ML2D" },
  { name: "tag_p16_14", id: 14, type: "ML2D" },
  { name: "tag_p17_15", id: 15, type: "ML2D" },
  { name: "tag_p18_16", id: 16, type: "ML2D" },
  { name: "tag_p19_17", id: 17, type: "ML2D" },
  { name: "tag_p20_18", id: 18, type: "ML2D" },
  { name: "tag_p21_19", id: 19, type: "ML2D" },
  { name: "tag_p22_20", id: 20, type: "ML2D" },
  { name: "tag_p23_21", id: 21, type: "ML2D" },
  { name: "tag_p24_22", id: 22, type: "ML2D" },
  { name: "tag_p25_23", id: 23, type: "ML2D" },
  { name: "tag_p26_24", id: 24, type: "ML2D" },
  { name: "tag_p27_25", id: 25, type: "ML2D" },
  { name: "tag_p28_26", id: 26, type: "ML2D" },
  { name: "tag_p29_27", id: 27, type: "ML2D" },
  { name: "tag_p30-31_28", id: 28, type: "ML2D" },
  { name: "tag_p32_29", id: 29, type: "ML2D" },
] as const satisfies readonly CoordinateSystem[];
