// The stand-in's AR view on the screen, behind the transparent host page: the backdrop, the
// pages in view as a picture, and one <img> for each drawn layer, placed by its matrix and
// marked with its object id. A press on a drawn layer is a touch of its object, the release
// (wherever it happens) the end of that touch.

import { BACKDROP, FONT, PAPER, pageTexts } from "./look.js";
import type { Affine, Point } from "./geometry.js";
import type { ViewScene } from "./scene.js";

export interface ScreenView {
  readonly root: HTMLElement;
  /**
   * Each call gives the whole picture, not a change to the last one: a layer missing from `scene`,
   * or one whose `urlOf` is undefined, loses its element if it had one.
   */
  draw(scene: ViewScene, urlOf: (model: string) => string | undefined): void;
}

/**
 * Calls come in pairs: at most one touch is open at a time, and `release` gets the id that the
 * last `touch` got.
 */
export interface Touches {
  touch(id: string): void;
  release(id: string): void;
}

const SVG = "http://www.w3.org/2000/svg";
const SHADOW_ID = "standinPaperShadow";
const GUTTER_ID = "standinGutter";
const ALIGN = { left: "start", center: "middle", right: "end" } as const;

/**
 * Six decimals keep tiny values out of exponent notation, and the unary plus drops trailing zeros,
 * so 0.5 is written "0.5", not "0.500000". The result serves both as an SVG attribute and as a CSS
 * transform.
 */
const matrix = (m: Affine) => `matrix(${m.map((value) => +value.toFixed(6)).join(",")})`;
const points = (list: readonly Point[]) => list.map((p) => `${p.x.toFixed(2)},${p.y.toFixed(2)}`).join(" ");

/**
 * The pages as SVG elements, made by DOM calls: names and labels from the tracking
 * configuration become attribute values and text, never markup.
 */
function pageElements(page: Document, scene: ViewScene): Element[] {
  // The namespace is needed because a plain createElement would make HTML elements that an svg
  // does not draw. An option spread as `false` adds no attribute.
  const make = (tag: string, attributes: Record<string, string | number>, ...children: (Element | string)[]) => {
    const made = page.createElementNS(SVG, tag);
    for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, String(value));
    made.append(...children);
    return made;
  };
  const shadow = make(
    "filter",
    { id: SHADOW_ID, x: "-20%", y: "-20%", width: "140%", height: "140%" },
    make("feDropShadow", {
      dx: 0,
      dy: 10,
      stdDeviation: PAPER.shadowBlur / 2,
      "flood-color": "#000",
      "flood-opacity": 0.55,
    }),
  );
  // Filled while the pages are mapped below, so the defs element can only be built after that.
  const gradients: Element[] = [];
  const pages = scene.pages.map((drawn) => {
    // `pageTexts` counts y up the page while the foot matrix takes y down, hence the sign change:
    // a label at 44 is placed at y -44.
    const texts = pageTexts(drawn).map((text) =>
      make(
        "text",
        {
          transform: matrix(drawn.foot),
          x: text.x,
          y: -text.y,
          "font-size": text.size,
          "text-anchor": ALIGN[text.align],
          ...(text.italic && { "font-style": "italic" }),
        },
        text.text,
      ),
    );
    // Lowest leaf first, since SVG paints in document order. Only that one carries the shadow, so
    // the shadow falls beneath the whole page.
    const leaves = drawn.leaves.map((leaf, index) =>
      make("polygon", {
        points: points(leaf),
        fill: PAPER.leaf,
        stroke: PAPER.edge,
        ...(index === 0 && { filter: `url(#${SHADOW_ID})` }),
      }),
    );
    const gutters = drawn.gutters.map((gutter) => {
      // The count runs across all pages, which keeps ids unique: a double page drawn first takes
      // standinGutter0 and standinGutter1, and the next page starts at 2.
      const id = `${GUTTER_ID}${gradients.length}`;
      // The ends are screen points, as the strip's corners are, so the gradient must use user
      // space instead of fractions of the strip's bounding box.
      gradients.push(
        make(
          "linearGradient",
          {
            id,
            gradientUnits: "userSpaceOnUse",
            x1: gutter.from.x,
            y1: gutter.from.y,
            x2: gutter.to.x,
            y2: gutter.to.y,
          },
          make("stop", { offset: 0, "stop-color": PAPER.gutter[0] }),
          make("stop", { offset: 1, "stop-color": PAPER.gutter[1] }),
        ),
      );
      return make("polygon", { points: points(gutter.strip), fill: `url(#${id})` });
    });
    // Document order is paint order: the sheet covers the leaves, the binding's shade lies on the
    // sheet, and the frame and texts stay on top.
    return make(
      "g",
      { "data-page-tag": drawn.cosName, "data-page": drawn.label },
      ...leaves,
      make("polygon", { points: points(drawn.sheet), fill: PAPER.fill, stroke: PAPER.edge }),
      ...gutters,
      make("polygon", { points: points(drawn.frame), fill: "none", stroke: PAPER.frame }),
      make("g", { fill: PAPER.ink, "font-family": FONT }, ...texts),
    );
  });
  return [make("defs", {}, shadow, ...gradients), ...pages];
}

export function createScreenView(page: Document, touches: Touches): ScreenView {
  const root = page.createElement("div");
  root.className = "standin-view";
  root.style.background = `radial-gradient(circle closest-corner at 50% 50%, ${BACKDROP.centre}, ${BACKDROP.edge})`;
  const pictures = page.createElementNS(SVG, "svg");
  pictures.classList.add("standin-view-pages");
  root.append(pictures);
  const layers = new Map<string, HTMLImageElement>();
  /** The pages last drawn, to redraw them only when they change. */
  let drawnPages = "";
  // The id of the open touch. It is held apart from the elements, so a release is still reported
  // when the pressed layer has been removed meanwhile.
  let pressed: string | undefined;

  root.addEventListener("pointerdown", (event) => {
    const target = (event.target as Element).closest<HTMLElement>("[data-object-id]");
    const id = target?.dataset["objectId"];
    // Presses outside a layer are ignored, and so is a second pointer while a touch is open.
    if (id === undefined || pressed !== undefined) return;
    event.preventDefault();
    pressed = id;
    touches.touch(id);
  });
  const release = () => {
    if (pressed === undefined) return;
    const id = pressed;
    // Cleared before the callback, so a further release event finds nothing to end.
    pressed = undefined;
    touches.release(id);
  };
  // Heard on the window, not on `root`, so a pointer let go elsewhere on the page still ends the
  // touch.
  page.defaultView?.addEventListener("pointerup", release);
  page.defaultView?.addEventListener("pointercancel", release);

  return {
    root,
    draw(scene, urlOf) {
      pictures.setAttribute("viewBox", `0 0 ${scene.width} ${scene.height}`);
      // Compared as text, so new but equal page objects cause no rebuild. Layers are not part of
      // it: moving one leaves the SVG alone.
      const next = JSON.stringify(scene.pages);
      if (next !== drawnPages) {
        drawnPages = next;
        pictures.replaceChildren(...pageElements(page, scene));
      }
      const drawn = new Set<string>();
      scene.layers.forEach((layer, index) => {
        const url = urlOf(layer.model);
        // Without a URL the id stays out of `drawn`, so an element from an earlier draw is removed
        // below; a later draw makes it anew.
        if (url === undefined) return;
        drawn.add(layer.id);
        let element = layers.get(layer.id);
        if (!element) {
          element = page.createElement("img");
          element.className = "standin-view-layer";
          element.draggable = false;
          element.alt = layer.id;
          element.dataset["objectId"] = layer.id;
          element.dataset["kind"] = layer.kind;
          layers.set(layer.id, element);
          root.append(element);
        }
        // The attribute holds the text as it was set, whereas the `src` property gives a resolved
        // URL. Setting it only on a change avoids loading the picture again at every draw.
        if (element.getAttribute("src") !== url) element.src = url;
        element.width = layer.width;
        element.height = layer.height;
        element.style.transform = matrix(layer.matrix);
        // Elements stand in the order they were first made, so the stacking must come from the
        // scene's paint order: the first layer gets 1, the next 2.
        element.style.zIndex = String(index + 1);
        element.dataset["anchored"] = String(layer.anchored);
        // A layer the engine does not pick lets a press through to what lies under it.
        element.style.pointerEvents = layer.picking ? "" : "none";
      });
      for (const [id, element] of layers) {
        if (drawn.has(id)) continue;
        element.remove();
        layers.delete(id);
      }
    },
  };
}
