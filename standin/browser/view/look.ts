// The look of the stand-in's AR view, shared by the screen view and the capture: the camera's
// backdrop (a dim table under the book) and the printed page.

import { PAGE, type DrawnPage } from "./scene.js";

export const BACKDROP = { centre: "#4a4150", edge: "#16131b" } as const;

export const PAPER = {
  fill: "#fbf4e2",
  edge: "#cbbb98",
  frame: "#c9b27f",
  ink: "#6d5b3d",
  leaf: "#e4d8bc",
  shadow: "rgba(0, 0, 0, 0.55)",
  shadowBlur: 28,
  /** The binding's shade, at the fold and where it has faded. */
  gutter: ["rgba(90, 66, 30, 0.30)", "rgba(90, 66, 30, 0)"],
} as const;

export const FONT = "Georgia, 'DejaVu Serif', serif";

/** A printed text of a page, in page units laid flat at the page's foot (x right, y up the page). */
export interface PageText {
  text: string;
  x: number;
  y: number;
  size: number;
  align: "left" | "center" | "right";
  italic: boolean;
}

/** The page number at the outer corner of the foot (even pages left, odd right), the tag's name at the middle. */
export function pageTexts(page: DrawnPage): PageText[] {
  const number = Number(page.label);
  const outer = PAGE.halfWidth - PAGE.frameInset - 14;
  const x = Number.isInteger(number) ? (number % 2 === 0 ? -outer : outer) : 0;
  const align: PageText["align"] = x < 0 ? "left" : x > 0 ? "right" : "center";
  const texts: PageText[] = [
    { text: page.label, x, y: 44, size: 26, align, italic: false },
    { text: page.cosName, x: 0, y: 46, size: 15, align: "center", italic: true },
  ];
  return texts.filter((_, index) => index === 0 || align !== "center");
}
