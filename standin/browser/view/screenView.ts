// The stand-in's AR view on the screen, behind the transparent host page: the backdrop, the
// pages in view as a picture, and one <img> for each drawn layer, placed by its matrix and
// marked with its object id. A press on a drawn layer is a touch of its object, the release
// (wherever it happens) the end of that touch.

import { BACKDROP, FONT, PAPER, pageTexts } from "./look.js";
import type { Affine, Point } from "./geometry.js";
import type { ViewScene } from "./scene.js";

export interface ScreenView {
  readonly root: HTMLElement;
  draw(scene: ViewScene, urlOf: (model: string) => string | undefined): void;
}

export interface Touches {
  touch(id: string): void;
  release(id: string): void;
}

const SVG = "http://www.w3.org/2000/svg";
const SHADOW_ID = "standinPaperShadow";
const GUTTER_ID = "standinGutter";
const ALIGN = { left: "start", center: "middle", right: "end" } as const;

const matrix = (m: Affine) => `matrix(${m.map((value) => +value.toFixed(6)).join(",")})`;
const points = (list: readonly Point[]) => list.map((p) => `${p.x.toFixed(2)},${p.y.toFixed(2)}`).join(" ");
const escape = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;");

function pagesMarkup(scene: ViewScene): string {
  const shadow =
    `<filter id="${SHADOW_ID}" x="-20%" y="-20%" width="140%" height="140%">` +
    `<feDropShadow dx="0" dy="10" stdDeviation="${PAPER.shadowBlur / 2}" flood-color="#000" flood-opacity="0.55"/>` +
    `</filter>`;
  const gradients: string[] = [];
  const pages = scene.pages.map((page) => {
    const texts = pageTexts(page).map(
      (text) =>
        `<text transform="${matrix(page.foot)}" x="${text.x}" y="${-text.y}" font-size="${text.size}" ` +
        `text-anchor="${ALIGN[text.align]}"${text.italic ? ' font-style="italic"' : ""}>${escape(text.text)}</text>`,
    );
    const leaves = page.leaves.map(
      (leaf, index) =>
        `<polygon points="${points(leaf)}" fill="${PAPER.leaf}" stroke="${PAPER.edge}"` +
        `${index === 0 ? ` filter="url(#${SHADOW_ID})"` : ""}/>`,
    );
    const gutters = page.gutters.map((gutter) => {
      const id = `${GUTTER_ID}${gradients.length}`;
      gradients.push(
        `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${gutter.from.x}" y1="${gutter.from.y}" ` +
          `x2="${gutter.to.x}" y2="${gutter.to.y}"><stop offset="0" stop-color="${PAPER.gutter[0]}"/>` +
          `<stop offset="1" stop-color="${PAPER.gutter[1]}"/></linearGradient>`,
      );
      return `<polygon points="${points(gutter.strip)}" fill="url(#${id})"/>`;
    });
    return (
      `<g data-page-tag="${escape(page.cosName)}" data-page="${escape(page.label)}">${leaves.join("")}` +
      `<polygon points="${points(page.sheet)}" fill="${PAPER.fill}" stroke="${PAPER.edge}"/>${gutters.join("")}` +
      `<polygon points="${points(page.frame)}" fill="none" stroke="${PAPER.frame}"/>` +
      `<g fill="${PAPER.ink}" font-family="${FONT}">${texts.join("")}</g></g>`
    );
  });
  return `<defs>${shadow}${gradients.join("")}</defs>${pages.join("")}`;
}

export function createScreenView(page: Document, touches: Touches): ScreenView {
  const root = page.createElement("div");
  root.className = "standin-view";
  root.style.background = `radial-gradient(circle closest-corner at 50% 50%, ${BACKDROP.centre}, ${BACKDROP.edge})`;
  const pictures = page.createElementNS(SVG, "svg");
  pictures.classList.add("standin-view-pages");
  root.append(pictures);
  const layers = new Map<string, HTMLImageElement>();
  let markup = "";
  let pressed: string | undefined;

  root.addEventListener("pointerdown", (event) => {
    const target = (event.target as Element).closest<HTMLElement>("[data-object-id]");
    const id = target?.dataset["objectId"];
    if (id === undefined || pressed !== undefined) return;
    event.preventDefault();
    pressed = id;
    touches.touch(id);
  });
  const release = () => {
    if (pressed === undefined) return;
    const id = pressed;
    pressed = undefined;
    touches.release(id);
  };
  page.defaultView?.addEventListener("pointerup", release);
  page.defaultView?.addEventListener("pointercancel", release);

  return {
    root,
    draw(scene, urlOf) {
      pictures.setAttribute("viewBox", `0 0 ${scene.width} ${scene.height}`);
      const next = pagesMarkup(scene);
      if (next !== markup) pictures.innerHTML = markup = next;
      const drawn = new Set<string>();
      scene.layers.forEach((layer, index) => {
        const url = urlOf(layer.model);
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
        if (element.getAttribute("src") !== url) element.src = url;
        element.width = layer.width;
        element.height = layer.height;
        element.style.transform = matrix(layer.matrix);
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
