// The picture of one overlay's layer, as an SVG the browser preview draws: a button looks like
// a button with its layer title on it, the screen-centred button is round, and an image looks
// like a picture layer (a scene in the layer's colours) with its title as a caption.

import { PICTURE_ELEMENTS, SVG_NAMESPACE, type PictureElement } from "../../standin/shared/layerPictureVocabulary.js";
import { escapeXml } from "../xmlText.js";
import { createRandom } from "./random.js";

/**
 * Width and height are used unscaled as the picture's pixel size and viewBox. The round flag
 * matters only for a button, because layerPicture tests kind first and ignores the flag on an
 * image.
 */
export interface LayerShape {
  kind: "Button" | "Image";
  width: number;
  height: number;
  round: boolean;
}

export const BUTTON_SIZE = { width: 240, height: 96 } as const;
export const ROUND_BUTTON_SIZE = { width: 160, height: 160 } as const;
export const IMAGE_SIZE = { width: 480, height: 360 } as const;

/** Colours of a picture layer by its layer word: far back, back, middle, front and anything else. */
const LAYER_COLOURS = [
  { word: "heel-agter", sky: "#27406e", ground: "#3d5c8c", accent: "#f4e9b0" },
  { word: "agter", sky: "#9fd3f0", ground: "#7fb37a", accent: "#ffe27a" },
  { word: "middel", sky: "#cfe9c9", ground: "#4f9a55", accent: "#c9743a" },
  { word: "voor", sky: "#f6e2c4", ground: "#a8683a", accent: "#5c8f3e" },
  { word: "", sky: "#e4e0ec", ground: "#8d86a6", accent: "#d9a441" },
] as const;

/** The layer title a button's title wraps: "Button 'voor_p8'" gives "voor_p8". */
export function layerTitle(title: string): string {
  // The greedy group runs to the last quote, so quotes inside the layer title survive. A title
  // that does not have this exact form comes back whole.
  const match = /^Button '(.*)'$/.exec(title);
  return match ? match[1]! : title;
}

/** A font size at which a label of this length fits the width, at most `largest`. */
function fittingFontSize(label: string, width: number, largest: number): number {
  // Each character is reckoned as 0.62 of the font size. With 156 units of room, 7 characters
  // would allow 35 and are capped at the largest size, while 20 characters give 12. The floor of
  // one character avoids dividing by zero on an empty label.
  return Math.min(largest, Math.floor(width / (0.62 * Math.max(1, label.length))));
}

/**
 * An FNV-1a style hash. Math.imul keeps the low 32 bits, which a plain product would lose to
 * rounding, and the final shift makes the result unsigned. Changing it redraws every image layer.
 */
function seedOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

type Attributes<E extends PictureElement> = { [A in keyof (typeof PICTURE_ELEMENTS)[E]]?: string | number };

/**
 * One element of the picture, with its attributes in the order given and its content already
 * written. Names outside the picture vocabulary do not compile: the reader of the archives takes
 * nothing else.
 */
function element<E extends PictureElement>(name: E, attributes: Attributes<E>, ...content: string[]): string {
  // Attributes come out in the order the caller wrote them. Leave out an unwanted one, since an
  // undefined value would be written as the word "undefined".
  const written = Object.entries(attributes).map(([key, value]) => ` ${key}="${escapeXml(String(value))}"`);
  const start = `<${name}${written.join("")}`;
  // Content is not escaped here because it may be nested markup, so callers must pass plain text
  // through escapeXml first.
  return content.length === 0 ? `${start}/>` : `${start}>${content.join("")}</${name}>`;
}

function svg(width: number, height: number, body: string[]): string {
  // Only direct children of the root get their own indented line; nested elements stay on their
  // parent's line.
  const lines = body.map((line) => `  ${line}\n`);
  return `${element("svg", { xmlns: SVG_NAMESPACE, width, height, viewBox: `0 0 ${width} ${height}` }, "\n", ...lines)}\n`;
}

function buttonPicture(label: string, width: number, height: number): string {
  // The text is centred at (width + 72) / 2, so width - 84 of room runs from 78, just right of the
  // round badge, to the face's right edge at width - 6.
  const size = fittingFontSize(label, width - 84, 24);
  const middle = height / 2;
  // Two rectangles share this size: the dark one sits 6 units lower and shows as a rim under the
  // face. The face's centre is 4 + (height - 14) / 2, which is middle - 3, hence the -3 in the
  // badge, triangle and text.
  const [faceWidth, faceHeight] = [width - 12, height - 14];
  return svg(width, height, [
    element(
      "defs",
      {},
      element(
        "linearGradient",
        { id: "face", x1: 0, y1: 0, x2: 0, y2: 1 },
        element("stop", { offset: 0, "stop-color": "#ffd978" }),
        element("stop", { offset: 1, "stop-color": "#ee9c2e" }),
      ),
    ),
    element("rect", { x: 6, y: 10, width: faceWidth, height: faceHeight, rx: 22, fill: "#8a5214" }),
    element("rect", {
      x: 6,
      y: 4,
      width: faceWidth,
      height: faceHeight,
      rx: 22,
      fill: "url(#face)",
      stroke: "#8a5214",
      "stroke-width": 3,
    }),
    element("circle", { cx: 44, cy: middle - 3, r: 22, fill: "#fff6dc", stroke: "#8a5214", "stroke-width": 3 }),
    element("path", { d: `M37 ${middle - 15} L55 ${middle - 3} L37 ${middle + 9} Z`, fill: "#8a5214" }),
    element(
      "text",
      {
        x: (width + 72) / 2,
        y: middle + size / 3 - 3,
        "font-family": "sans-serif",
        "font-size": size,
        "font-weight": "bold",
        "text-anchor": "middle",
        fill: "#4a2a06",
      },
      escapeXml(label),
    ),
  ]);
}

function roundButtonPicture(label: string, width: number, height: number): string {
  const radius = Math.min(width, height) / 2 - 6;
  // At 160 by 160 the radius is 74, giving 118.4 units for the label, inside the dashed ring's
  // diameter of 124.
  const size = fittingFontSize(label, radius * 1.6, 18);
  const [cx, cy] = [width / 2, height / 2];
  return svg(width, height, [
    element(
      "defs",
      {},
      element(
        "radialGradient",
        { id: "face", cx: 0.4, cy: 0.35, r: 0.7 },
        element("stop", { offset: 0, "stop-color": "#9fe3ff" }),
        element("stop", { offset: 1, "stop-color": "#2a7fc0" }),
      ),
    ),
    element("circle", { cx, cy, r: radius, fill: "url(#face)", stroke: "#14456e", "stroke-width": 5 }),
    element("circle", {
      cx,
      cy,
      r: radius - 12,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 2,
      "stroke-dasharray": "6 5",
    }),
    element(
      "text",
      {
        x: cx,
        y: cy + size / 3,
        "font-family": "sans-serif",
        "font-size": size,
        "font-weight": "bold",
        "text-anchor": "middle",
        fill: "#ffffff",
      },
      escapeXml(label),
    ),
  ]);
}

function imagePicture(title: string, width: number, height: number): string {
  const lower = title.toLowerCase();
  // The first matching row wins, so "heel-agter" must stay above "agter", which it contains. A
  // title with no layer word takes the last row.
  const colours = LAYER_COLOURS.find((row) => lower.includes(row.word)) ?? LAYER_COLOURS[LAYER_COLOURS.length - 1]!;
  // The seed depends on the title alone, so the same title and size always give the same picture.
  // Values are drawn in sequence: horizon, circle, then the two hills. Adding or moving a draw
  // changes every later one.
  const random = createRandom(seedOf(title));
  const round = (value: number) => Math.round(value);
  const horizon = round(height * random.between(0.45, 0.6));
  const hill = (left: number, right: number) => {
    // This is the curve's control point, not its summit: a quadratic curve rises only half-way to
    // it. At height 360 the control point is about 29 to 90 above the horizon, so the hill is
    // about 14 to 45 high.
    const top = round(horizon - height * random.between(0.08, 0.25));
    const peak = round(random.between(left + 40, right - 40));
    return `M${left} ${horizon} Q${peak} ${top} ${right} ${horizon} Z`;
  };
  // The 42-unit caption band ends at height - 2, level with the frame. The ground fills the gap
  // from the horizon down to it, which needs a height above about 110.
  const captionTop = height - 44;
  const size = fittingFontSize(title, width - 32, 26);
  const [innerWidth, innerHeight] = [width - 4, height - 4];
  // Later elements paint over earlier ones: the hills can cover the circle, and the dashed frame
  // comes last to stay visible.
  return svg(width, height, [
    element("rect", { x: 2, y: 2, width: innerWidth, height: innerHeight, fill: colours.sky, "fill-opacity": 0.85 }),
    element("circle", {
      cx: round(random.between(60, width - 60)),
      cy: round(random.between(40, horizon - 40)),
      r: round(random.between(18, 34)),
      fill: colours.accent,
    }),
    element("path", { d: hill(2, round(width * 0.6)), fill: colours.ground, "fill-opacity": 0.8 }),
    element("path", { d: hill(round(width * 0.35), width - 2), fill: colours.ground }),
    element("rect", { x: 2, y: horizon, width: innerWidth, height: captionTop - horizon, fill: colours.ground }),
    element("rect", { x: 2, y: captionTop, width: innerWidth, height: 42, fill: "#ffffff", "fill-opacity": 0.8 }),
    element(
      "text",
      {
        x: width / 2,
        y: captionTop + 21 + size / 3,
        "font-family": "sans-serif",
        "font-size": size,
        "text-anchor": "middle",
        fill: "#222222",
      },
      escapeXml(title),
    ),
    element("rect", {
      x: 2,
      y: 2,
      width: innerWidth,
      height: innerHeight,
      fill: "none",
      stroke: "#555555",
      "stroke-width": 3,
      "stroke-dasharray": "12 6",
    }),
  ]);
}

/** The SVG text of a layer with this title and shape. */
export function layerPicture(title: string, shape: LayerShape): string {
  // An image keeps its full title as the caption; only a button's is unwrapped. Pass the title
  // unescaped, because the font size is worked out from its raw length and escaping happens when
  // it is written.
  if (shape.kind === "Image") return imagePicture(title, shape.width, shape.height);
  const label = layerTitle(title);
  return shape.round
    ? roundButtonPicture(label, shape.width, shape.height)
    : buttonPicture(label, shape.width, shape.height);
}
