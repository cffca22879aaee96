// The preview of the book on the host page: the stand-in's AR view behind the page and the two
// panels beside it (the camera's controls and the screenshot's caller; the narration, the
// gallery and the debug log). It adds nothing to the book: it only sends the engine's events
// and calls the screenshot, and redraws whenever the engine, the camera or the screen changes.

import type { Scenario } from "../../src/records/types.js";
import type { StandinEngine } from "../shared/engine.js";
import type { Journal } from "../shared/journal.js";
import { drawArView } from "./arView.js";
import { holdInputWhileCovered } from "./covered.js";
import type { GalleryPicture } from "./gallery.js";
import { galleryPanel } from "./panel/galleryPanel.js";
import { logPanel } from "./panel/logPanel.js";
import { button, element, section } from "./panel/parts.js";
import { screenshotControls } from "./panel/screenshotControls.js";
import { sightControls } from "./panel/sightControls.js";
import { PREVIEW_CSS, STYLE_ID } from "./panel/styles.js";
import type { Sight } from "./sight.js";
import type { BrowserSoundPlayer } from "./sound.js";
import { createModels } from "./view/models.js";
import { createScreenView } from "./view/screenView.js";
import { viewScene, type SceneInput } from "./view/scene.js";

export interface PreviewParts {
  page: Document;
  engine: StandinEngine;
  journal: Journal;
  sight: Sight;
  sound: BrowserSoundPlayer;
  /** The folder of the scene description, against which resource paths are read. */
  base: URL;
  scenario: () => Scenario | undefined;
}

export interface Preview {
  /** Draws the AR view as it is now over the whole of the context's canvas. */
  drawView(context: CanvasRenderingContext2D): void;
  showPicture(picture: GalleryPicture, number: number): void;
}

/** The margin between the pages and the panels, and the least share of the screen left to the pages. */
const MARGIN = 12;
const LEAST_FOCUS = 0.35;

export function mountPreview(parts: PreviewParts): Preview {
  const { page, engine, sight } = parts;
  const host = page.defaultView!;
  const models = createModels(parts.base, () => schedule());
  const screen = createScreenView(page, engine);

  const style = element(page, "style", "");
  style.id = STYLE_ID;
  style.textContent = PREVIEW_CSS;
  page.head.append(style);

  const root = element(page, "div", "standin-preview");
  const left = element(page, "aside", "standin-panel standin-panel-left");
  const right = element(page, "aside", "standin-panel standin-panel-right");
  const heading = element(page, "header", "standin-heading");
  heading.append(
    element(page, "h1", "standin-title", "Kestrova"),
    element(page, "p", "standin-subtitle", "The picture book on the stand-in AR platform"),
  );
  const hide = button(page, "Hide the panels", () => toggle(true));
  const show = button(page, "Show the panels", () => toggle(false), "standin-button standin-show");
  const gallery = galleryPanel(page);
  left.append(heading, sightControls(page, sight), screenshotControls(page, parts.scenario), hide);
  right.append(section(page, "Narration", undefined, parts.sound.list), gallery.root, logPanel(page, parts.journal));
  root.append(left, right, show);
  page.body.prepend(screen.root, root);
  holdInputWhileCovered(page, [screen.root, root]);

  const toggle = (hidden: boolean) => {
    root.classList.toggle("standin-hidden", hidden);
    schedule();
  };

  /** The part of the screen between the panels (beside or above each other), or all of it when they leave too little. */
  const focus = (): SceneInput["focus"] => {
    const [width, height] = [host.innerWidth, host.innerHeight];
    const whole = { left: MARGIN, top: MARGIN, width: width - 2 * MARGIN, height: height - 2 * MARGIN };
    if (root.classList.contains("standin-hidden")) return whole;
    const [first, second] = [left.getBoundingClientRect(), right.getBoundingClientRect()];
    const across = { ...whole, left: first.right + MARGIN, width: second.left - first.right - 2 * MARGIN };
    const down = { ...whole, top: first.bottom + MARGIN, height: second.top - first.bottom - 2 * MARGIN };
    if (across.width >= LEAST_FOCUS * width) return across;
    if (down.height >= LEAST_FOCUS * height) return down;
    return whole;
  };

  const scene = () =>
    viewScene({
      viewport: { width: host.innerWidth, height: host.innerHeight },
      focus: focus(),
      devicePixelRatio: host.devicePixelRatio,
      inView: sight.inView(),
      shown: engine.visibleIds().flatMap((id) => {
        const properties = engine.shown(id);
        return properties ? [{ id, properties }] : [];
      }),
      modelShape: (model) => models.get(model)?.manifest,
    });

  let pending = false;
  const draw = () => {
    pending = false;
    screen.draw(scene(), (model) => models.get(model)?.url);
  };
  const schedule = () => {
    if (pending) return;
    pending = true;
    queueMicrotask(draw);
  };
  parts.journal.listen(schedule);
  sight.listen(schedule);
  host.addEventListener("resize", schedule);
  schedule();

  return {
    drawView: (context) => drawArView(context, scene(), (model) => models.get(model)?.image),
    showPicture: gallery.add,
  };
}
