// What the stand-in's AR view draws, as plain data: the printed pages whose tags are in view,
// and the layers the engine shows, each with its matrix from picture pixels to screen pixels,
// in paint order. The screen view and the screenshot capture both draw from it.

import type { Vec3 } from "../../../src/platform.js";
import type { ObjectProperties } from "../../shared/engine.js";
import { bounds, compose, corners, layerOnPage, project, type Affine, type Camera, type Point } from "./geometry.js";
import { screenAnchored } from "./screenAnchor.js";

/** The printed page, in its tag's coordinate system: centred on the tag's origin. */
export const PAGE = { halfWidth: 330, halfHeight: 420, gap: 90, frameInset: 26, gutter: 70, leaves: [-9, -5] } as const;

export const CAMERA: Camera = { target: { x: 0, y: 0, z: 160 }, tiltDegrees: 50, distance: 2600 };

/** The share of the focus that the pages and their layers fill. */
const FILL = 0.94;

export interface CoordinateSystemInView {
  name: string;
  id: number;
}

export interface ShownObject {
  id: string;
  properties: ObjectProperties;
}

/** What the view needs of a model: its kind and the size of its picture. */
export interface ModelShape {
  kind: "Button" | "Image";
  width: number;
  height: number;
}

export interface DrawnPage {
  cosName: string;
  cosID: number;
  /** The printed page number, "30-31" for the double page. */
  label: string;
  /** The sheet's corners on the screen, clockwise from the far left. */
  sheet: Point[];
  /** The printed frame inside the sheet's edge, likewise. */
  frame: Point[];
  /** The leaves under the page, lowest first, likewise: the book's thickness. */
  leaves: Point[][];
  /** The shade of the binding: strips that darken from `from` (the fold) towards `to`. */
  gutters: { strip: Point[]; from: Point; to: Point }[];
  /** The matrix from page units laid flat at the page's foot (y down) to the screen. */
  foot: Affine;
}

export interface DrawnLayer {
  id: string;
  kind: "Button" | "Image";
  model: string;
  width: number;
  height: number;
  matrix: Affine;
  /** Whether a press on it is a touch (the engine's picking). */
  picking: boolean;
  /** Screen-anchored: drawn over the pages, in screen terms. */
  anchored: boolean;
}

export interface ViewScene {
  width: number;
  height: number;
  pages: DrawnPage[];
  layers: DrawnLayer[];
}

export interface SceneInput {
  viewport: { width: number; height: number };
  /** The part of the screen the pages are fitted into (beside the preview's panels). */
  focus: { left: number; top: number; width: number; height: number };
  devicePixelRatio: number;
  /** The page tags in view, in page order. */
  inView: readonly CoordinateSystemInView[];
  shown: readonly ShownObject[];
  /** The shape of a model archive, once it is loaded. */
  modelShape(model: string): ModelShape | undefined;
}

/** The page number of a tag name: "Tag_p10_8" gives "10", "tag_p30-31_28" "30-31", "Morvelan_P-5__3" "5". */
export function pageLabel(cosName: string): string {
  return /p-?(\d+(?:-\d+)?)_/i.exec(cosName)?.[1] ?? cosName;
}

const offsetOf = (index: number, count: number): Vec3 => ({
  x: (index - (count - 1) / 2) * (2 * PAGE.halfWidth + PAGE.gap),
  y: 0,
  z: 0,
});

/** A rectangle of the page's plane, from x0 to x1 and -h to h, at height z: its corners clockwise from the far left. */
function onPagePlane(offset: Vec3, x0: number, x1: number, h: number, z = 0): Point[] {
  return [
    [x0, h],
    [x1, h],
    [x1, -h],
    [x0, -h],
  ].map(([x, y]) => project(CAMERA, { x: x! + offset.x, y: y!, z }));
}

function sheetCorners(offset: Vec3, inset = 0): Point[] {
  return onPagePlane(offset, inset - PAGE.halfWidth, PAGE.halfWidth - inset, PAGE.halfHeight - inset);
}

/** Where the page is bound: a left-hand (even) page on its right, a right-hand page on its left, a double page in its middle. */
function folds(label: string): { at: number; towards: number }[] {
  const [w, g] = [PAGE.halfWidth, PAGE.gutter];
  if (label.includes("-"))
    return [
      { at: 0, towards: -g },
      { at: 0, towards: g },
    ];
  const number = Number(label);
  if (!Number.isInteger(number)) return [];
  return number % 2 === 0 ? [{ at: w, towards: w - g }] : [{ at: -w, towards: -w + g }];
}

/** The screen matrix of the projection plane (y up): the points fitted into the focus, y down. */
function fitting(focus: SceneInput["focus"], points: readonly Point[]): Affine {
  const box = bounds(points.length > 0 ? points : sheetCorners({ x: 0, y: 0, z: 0 }));
  const k = FILL * Math.min(focus.width / box.width, focus.height / box.height) || 1;
  const left = focus.left + (focus.width - box.width * k) / 2 - box.left * k;
  const top = focus.top + (focus.height - box.height * k) / 2 + (box.top + box.height) * k;
  return [k, 0, 0, -k, left, top];
}

function drawnPage(view: Affine, cos: CoordinateSystemInView, offset: Vec3): DrawnPage {
  const flat = { rotation: { x: 0, y: 0, z: 0 }, scale: { x: 1, y: 1, z: 1 } };
  const footAt = { x: offset.x, y: -PAGE.halfHeight, z: 0 };
  const foot = layerOnPage(CAMERA, { ...flat, translation: footAt }, { width: 0, height: 0 });
  const onScreen = (p: Point) => ({ x: view[0] * p.x + view[4], y: view[3] * p.y + view[5] });
  return {
    cosName: cos.name,
    cosID: cos.id,
    label: pageLabel(cos.name),
    sheet: sheetCorners(offset).map(onScreen),
    frame: sheetCorners(offset, PAGE.frameInset).map(onScreen),
    leaves: PAGE.leaves.map((z) =>
      onPagePlane(offset, -PAGE.halfWidth, PAGE.halfWidth, PAGE.halfHeight, z).map(onScreen),
    ),
    gutters: folds(pageLabel(cos.name)).map(({ at, towards }) => {
      const strip = onPagePlane(offset, Math.min(at, towards), Math.max(at, towards), PAGE.halfHeight).map(onScreen);
      const middle = (x: number) => onScreen(project(CAMERA, { x: x + offset.x, y: 0, z: 0 }));
      return { strip, from: middle(at), to: middle(towards) };
    }),
    foot: compose(view, foot.matrix),
  };
}

/**
 * The view for this moment: the pages in view, then their layers far to near, then the
 * screen-anchored layers. The pages and the layers drawn on them are fitted into the focus.
 */
export function viewScene(input: SceneInput): ViewScene {
  const count = input.inView.length;
  const offsets = input.inView.map((_, index) => offsetOf(index, count));
  const onPages: (Omit<DrawnLayer, "matrix"> & { placed: Affine; depth: number })[] = [];
  const anchored: DrawnLayer[] = [];
  for (const { id, properties } of input.shown) {
    const size = input.modelShape(properties.model);
    if (!size) continue;
    const { model, picking } = properties;
    const base = { id, kind: size.kind, model, width: size.width, height: size.height, picking };
    const matrix = screenAnchored(properties, size, input.viewport, input.devicePixelRatio);
    if (matrix) {
      anchored.push({ ...base, matrix, anchored: true });
      continue;
    }
    const index = input.inView.findIndex((cos) => String(cos.id) === properties.cosID);
    const offset = offsets[index];
    if (!offset) continue;
    const translation = { ...properties.translation, x: properties.translation.x + offset.x };
    const placed = layerOnPage(CAMERA, { ...properties, translation }, size);
    onPages.push({ ...base, anchored: false, placed: placed.matrix, depth: placed.depth });
  }
  const view = fitting(input.focus, [
    ...offsets.flatMap(sheetCorners),
    ...onPages.flatMap((layer) => corners(layer.placed, layer)),
  ]);
  const pages = input.inView.map((cos, index) => drawnPage(view, cos, offsets[index]!));
  onPages.sort((a, b) => b.depth - a.depth);
  const layers = [
    ...onPages.map(({ placed, depth: _depth, ...layer }) => ({ ...layer, matrix: compose(view, placed) })),
    ...anchored,
  ];
  return { width: input.viewport.width, height: input.viewport.height, pages, layers };
}
