// The view's placement of pages and layers, worked out without a browser.

import { describe, expect, test } from "vitest";
import type { ObjectProperties } from "../../../standin/shared/engine.js";
import { startRun } from "../../../standin/session.js";
import { apply, bounds, corners, eulerDegrees, transform } from "../../../standin/browser/view/geometry.js";
import {
  CAMERA,
  pageLabel,
  viewScene,
  type SceneInput,
  type ShownObject,
} from "../../../standin/browser/view/scene.js";
import { DISPLAY_UNITS } from "../../../standin/browser/view/screenAnchor.js";

/**
 * A layer names its page by `cosID`, the page's `id` as text: "8" puts a layer on PAGE_10 and "9"
 * on PAGE_11.
 */
const PAGE_10 = { name: "Tag_p10_8", id: 8 };
const PAGE_11 = { name: "Tag_p11_9", id: 9 };
const VIEWPORT = { width: 1024, height: 768 };
/**
 * Spans x 200 to 800 and y 20 to 720 of the viewport, the four edges the fitting test measures
 * against.
 */
const FOCUS = { left: 200, top: 20, width: 600, height: 700 };

/**
 * `changes` is spread last, so a test's values win over the defaults. Left alone, the object lies
 * unturned at the origin of page 8, at scale 1 and without an anchor.
 */
function properties(changes: Partial<ObjectProperties>): ObjectProperties {
  return {
    visible: true,
    cosID: "8",
    translation: { x: 0, y: 0, z: 0 },
    rotation: { x: 0, y: 0, z: 0 },
    scale: { x: 1, y: 1, z: 1 },
    anchor: undefined,
    flags: undefined,
    picking: true,
    title: "",
    model: "model.zip",
    ...changes,
  };
}

/**
 * Each field in `changes` replaces its default whole, so a test that passes its own `modelShape`
 * has to answer for all the models it shows.
 */
function scene(shown: ShownObject[], changes: Partial<SceneInput> = {}) {
  return viewScene({
    viewport: VIEWPORT,
    focus: FOCUS,
    devicePixelRatio: 1,
    inView: [PAGE_10],
    shown,
    modelShape: () => ({ kind: "Button", width: 100, height: 50 }),
    ...changes,
  });
}

/**
 * Takes the middle of the picture in its own pixels, counted from its top left corner, and maps it
 * to the screen. The size goes in unscaled because the matrix carries the scale.
 */
const centreOf = (layer: { matrix: Parameters<typeof transform>[0]; width: number; height: number }) =>
  transform(layer.matrix, { x: layer.width / 2, y: layer.height / 2 });

test("Euler degrees turn about x first, then y, then z, about the fixed axes", () => {
  // Rounding hides floating-point dust such as 6e-17. Adding 0 turns -0 into 0, which `toEqual`
  // would otherwise tell apart.
  const close = (v: { x: number; y: number; z: number }) => [v.x, v.y, v.z].map((n) => Math.round(n * 1e9) / 1e9 + 0);
  // x then y: the y axis goes to z, then z goes to x. The other order would leave y on z.
  expect(close(apply(eulerDegrees({ x: 90, y: 90, z: 0 }), { x: 0, y: 1, z: 0 }))).toEqual([1, 0, 0]);
  // y then z: the z axis goes to x, then x goes to y.
  expect(close(apply(eulerDegrees({ x: 0, y: 90, z: 90 }), { x: 0, y: 0, z: 1 }))).toEqual([0, 1, 0]);
});

describe("the screen-centred button", () => {
  test("button68 of the book's scene description is drawn at the middle of the screen, moved by its translation", () => {
    const run = startRun();
    const shown = run.engine.visibleIds().map((id) => ({ id, properties: run.engine.shown(id)! }));
    expect(shown.map(({ id }) => id)).toEqual(["button68"]);
    // With no page in view the button must still be drawn, since its place depends on the screen
    // alone.
    const { layers } = scene(shown, { inView: [], modelShape: () => ({ kind: "Button", width: 160, height: 160 }) });
    const unit = VIEWPORT.height / DISPLAY_UNITS;
    expect(layers).toHaveLength(1);
    const [button] = layers;
    expect(button).toMatchObject({ id: "button68", kind: "Button", anchored: true });
    const centre = centreOf(button!);
    // The translation counts in display units, so it is multiplied by `unit` before it moves the
    // centre; here the button ends up left of the middle and above it.
    expect(centre.x).toBeCloseTo(VIEWPORT.width / 2 - 0.7229576111 * unit, 6);
    expect(centre.y).toBeCloseTo(VIEWPORT.height / 2 - 7.8915405273 * unit, 6);
    expect(bounds(corners(button!.matrix, button!)).width).toBeCloseTo(160 * 0.4123163521 * unit, 6);
  });

  // A 100 by 50 picture at scale 1 on a 640 by 320 screen, where a unit is one pixel (no flag 4).
  test.each([
    { anchor: 9, name: "top left", centre: [50, 25] },
    { anchor: 24, name: "top centre", centre: [320, 25] },
    { anchor: 10, name: "top right", centre: [590, 25] },
    { anchor: 33, name: "centre left", centre: [50, 160] },
    { anchor: 48, name: "centre", centre: [320, 160] },
    { anchor: 34, name: "centre right", centre: [590, 160] },
    { anchor: 5, name: "bottom left", centre: [50, 295] },
    { anchor: 20, name: "bottom centre", centre: [320, 295] },
    { anchor: 6, name: "bottom right", centre: [590, 295] },
  ])("the anchor $anchor ($name) puts the picture at its edge of the screen", ({ anchor, centre }) => {
    // The anchors in the table are sums: 1 left, 2 right or 16 centre, plus 8 top, 4 bottom or 32
    // centre, so 9 is 8 + 1, top left. The picture stays wholly on the screen, its centre half a
    // picture from the edge: 640 - 50 = 590 at the right, 320 - 25 = 295 at the bottom.
    const shown = [{ id: "button1", properties: properties({ anchor, flags: 0, cosID: "-1" }) }];
    const [layer] = scene(shown, { viewport: { width: 640, height: 320 }, inView: [] }).layers;
    const at = centreOf(layer!);
    expect([at.x, at.y]).toEqual(centre);
  });

  test("without the flag 4 a model unit is one device pixel", () => {
    const shown = [{ id: "button1", properties: properties({ anchor: 48, flags: 0, cosID: "-1" }) }];
    const [layer] = scene(shown, { devicePixelRatio: 2, inView: [] }).layers;
    // The 100 model units fill 100 device pixels, which at a ratio of 2 are 50 pixels of the
    // viewport.
    expect(bounds(corners(layer!.matrix, layer!)).width).toBeCloseTo(50, 9);
  });
});

describe("layers on a page", () => {
  test("a layer turned up by the camera's tilt faces the camera: drawn upright and undistorted", () => {
    const shown = [{ id: "button14", properties: properties({ rotation: { x: CAMERA.tiltDegrees, y: 0, z: 0 } }) }];
    // The first four matrix entries hold the linear part. Zero `b` and `c` mean no turn and no
    // shear, a positive `d` means not upside down, and `a` equal to `d` means the same scale both
    // ways.
    const [a, b, c, d] = scene(shown).layers[0]!.matrix;
    expect(b).toBeCloseTo(0, 9);
    expect(c).toBeCloseTo(0, 9);
    expect(d).toBeGreaterThan(0);
    expect(a / d).toBeCloseTo(1, 9);
  });

  test("a layer lying flat on the page is foreshortened by the camera's tilt", () => {
    const [a, , , d] = scene([{ id: "image1", properties: properties({}) }]).layers[0]!.matrix;
    // Width keeps its scale while height shrinks by the cosine of the tilt; a tilt of 60 degrees,
    // for example, would halve it.
    expect(d / a).toBeCloseTo(Math.cos((CAMERA.tiltDegrees * Math.PI) / 180), 9);
  });

  test("layers are drawn far to near, the nearer larger, and screen-anchored ones last", () => {
    // The input runs in the reverse of the expected order, so a result that merely kept the input
    // order would fail.
    const { layers } = scene([
      { id: "button68", properties: properties({ anchor: 48, flags: 4, cosID: "-1" }) },
      { id: "image2", properties: properties({ translation: { x: 0, y: -300, z: 0 } }) },
      { id: "image1", properties: properties({ translation: { x: 0, y: 300, z: 0 } }) },
    ]);
    expect(layers.map((layer) => layer.id)).toEqual(["image1", "image2", "button68"]);
    // Entry 0 is the horizontal scale. The layer at y -300 is the nearer one, so it is drawn
    // larger and, as screen y grows downward, lower.
    expect(layers[1]!.matrix[0]).toBeGreaterThan(layers[0]!.matrix[0]);
    expect(centreOf(layers[1]!).y).toBeGreaterThan(centreOf(layers[0]!).y);
  });

  test("only layers of the pages in view, with their model at hand, are drawn", () => {
    // Two of the four drop out: button17 because page 9 is not in view, image53 because its model
    // has no shape yet. button68 belongs to no page in view but stays, being anchored to the
    // screen.
    const { layers } = scene(
      [
        { id: "button14", properties: properties({ cosID: "8" }) },
        { id: "button17", properties: properties({ cosID: "9" }) },
        { id: "image53", properties: properties({ cosID: "8", model: "still-loading.zip" }) },
        { id: "button68", properties: properties({ cosID: "-1", anchor: 48, flags: 4 }) },
      ],
      {
        modelShape: (model) => (model === "still-loading.zip" ? undefined : { kind: "Image", width: 100, height: 50 }),
      },
    );
    expect(layers.map((layer) => layer.id)).toEqual(["button14", "button68"]);
  });

  test("the pages in view and their layers are fitted into the focus, in page order from left to right", () => {
    // Moved, turned and doubled in size, this layer reaches well away from its page, so fitting
    // the sheets alone would not be enough to keep it inside the focus.
    const far = {
      translation: { x: 300, y: 400, z: 600 },
      rotation: { x: 60, y: 0, z: 20 },
      scale: { x: 2, y: 2, z: 2 },
    };
    const { pages, layers } = scene(
      [
        { id: "image57", properties: properties({ cosID: "9", ...far }) },
        { id: "image53", properties: properties({ cosID: "8" }) },
      ],
      { inView: [PAGE_10, PAGE_11] },
    );
    expect(pages.map((page) => [page.cosName, page.label])).toEqual([
      ["Tag_p10_8", "10"],
      ["Tag_p11_9", "11"],
    ]);
    // The mean x of a sheet's corners, enough to tell which page stands further left.
    const middle = (points: { x: number }[]) => points.reduce((sum, p) => sum + p.x, 0) / points.length;
    expect(middle(pages[0]!.sheet)).toBeLessThan(middle(pages[1]!.sheet));
    const box = bounds([
      ...pages.flatMap((page) => page.sheet),
      ...layers.flatMap((layer) => corners(layer.matrix, layer)),
    ]);
    // The slack of 1e-6 allows for rounding where the fitted box touches an edge of the focus
    // exactly.
    expect(box.left).toBeGreaterThanOrEqual(FOCUS.left - 1e-6);
    expect(box.top).toBeGreaterThanOrEqual(FOCUS.top - 1e-6);
    expect(box.left + box.width).toBeLessThanOrEqual(FOCUS.left + FOCUS.width + 1e-6);
    expect(box.top + box.height).toBeLessThanOrEqual(FOCUS.top + FOCUS.height + 1e-6);
  });
});

// The label is the number after the `p`, in either case and with or without a hyphen between them.
// A double page keeps its range, the number after the last underscore is left out, and a name
// without a page number comes back whole.
test.each([
  ["Tag_p3_1", "3"],
  ["Tag_p10_8", "10"],
  ["tag_p14_13", "14"],
  ["Morvelan_P-5__3", "5"],
  ["tag_p30-31_28", "30-31"],
  ["InstantTracker", "InstantTracker"],
])("the tag %s is printed on page %s", (name, label) => {
  expect(pageLabel(name)).toBe(label);
});
