// What a layer picture of a model archive is made of: the SVG elements, each with the attributes
// it may carry and the kind of value each attribute holds. The generator writes its pictures
// from this table and the reader of the archives takes nothing outside it, so the two cannot
// drift apart.

export const SVG_NAMESPACE = "http://www.w3.org/2000/svg";

const NUMBER = String.raw`[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?`;
const COLOUR = "#(?:[0-9a-fA-F]{3}){1,2}";

/** Each kind of attribute value, as the whole value matches it (after character references are read). */
export const VALUE_KINDS = {
  namespace: new RegExp(`^${SVG_NAMESPACE.replace(/[./]/g, "\\$&")}$`),
  number: new RegExp(`^${NUMBER}$`),
  numbers: new RegExp(`^${NUMBER}(?:[ ,]+${NUMBER})*$`),
  colour: new RegExp(`^${COLOUR}$`),
  /** A colour, none, or a part of the picture itself: the only reference a picture makes. */
  paint: new RegExp(`^(?:none|${COLOUR}|url\\(#[A-Za-z][\\w-]*\\))$`),
  id: /^[A-Za-z][\w-]*$/,
  /** Path commands and their numbers. */
  pathData: /^[MLHVCSQTAZmlhvcsqtaz\d.eE+\- ,]*$/,
  fontFamily: /^(?:sans-serif|serif|monospace)$/,
  fontWeight: /^(?:normal|bold)$/,
  textAnchor: /^(?:start|middle|end)$/,
} as const;

export type ValueKind = keyof typeof VALUE_KINDS;

/** Every element a layer picture may hold, with its attributes: what the book's pictures use. */
export const PICTURE_ELEMENTS = {
  svg: { xmlns: "namespace", width: "number", height: "number", viewBox: "numbers" },
  defs: {},
  linearGradient: { id: "id", x1: "number", y1: "number", x2: "number", y2: "number" },
  radialGradient: { id: "id", cx: "number", cy: "number", r: "number" },
  stop: { offset: "number", "stop-color": "colour" },
  rect: {
    x: "number",
    y: "number",
    width: "number",
    height: "number",
    rx: "number",
    fill: "paint",
    "fill-opacity": "number",
    stroke: "paint",
    "stroke-width": "number",
    "stroke-dasharray": "numbers",
  },
  circle: {
    cx: "number",
    cy: "number",
    r: "number",
    fill: "paint",
    stroke: "paint",
    "stroke-width": "number",
    "stroke-dasharray": "numbers",
  },
  path: { d: "pathData", fill: "paint", "fill-opacity": "number" },
  text: {
    x: "number",
    y: "number",
    "font-family": "fontFamily",
    "font-size": "number",
    "font-weight": "fontWeight",
    "text-anchor": "textAnchor",
    fill: "paint",
  },
} as const satisfies Record<string, Record<string, ValueKind>>;

export type PictureElement = keyof typeof PICTURE_ELEMENTS;

/** The element whose content is text; every other element holds elements and white space only. */
export const TEXT_ELEMENT: PictureElement = "text";
