// The coordinate systems of the page-tag tracking configuration: the 29 printed tags of the
// book, in the order of their ids, each with the name and id its row in the page-tag table
// gives and tracked as a 2D marker. The instant-tracking target and the device are no page and
// stay out: the engine tracks them on its own.

import { trackables } from "../../src/scenario/trackableTable.js";

export interface CoordinateSystem {
  readonly name: string;
  readonly id: number;
  readonly type: string;
}

/** The tracking type of a printed page tag. */
const PAGE_TAG_TRACKING = "ML2D";

export const coordinateSystems: readonly CoordinateSystem[] = trackables
  .filter((row) => row.page !== "none")
  .map((row) => ({ name: row.cosName, id: Number(row.cosID), type: PAGE_TAG_TRACKING }))
  .sort((a, b) => a.id - b.id);
