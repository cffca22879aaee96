// The stand-in's AR view drawn onto a canvas, as the capture takes it: the backdrop, the pages
// in view and the layers the engine shows, from the same scene the screen view draws, scaled
// to the canvas.

import { BACKDROP, FONT, PAPER, pageTexts } from "./view/look.js";
import type { Point } from "./view/geometry.js";
import type { ViewScene } from "./view/scene.js";

/** The picture of a model archive, once it has arrived. */
export type PictureOf = (model: string) => CanvasImageSource | undefined;

function polygon(context: CanvasRenderingContext2D, points: readonly Point[]) {
  context.beginPath();
  points.forEach((p, index) => (index === 0 ? context.moveTo(p.x, p.y) : context.lineTo(p.x, p.y)));
  context.closePath();
}

export function drawBackdrop(context: CanvasRenderingContext2D, width: number, height: number): void {
  const radius = Math.hypot(width, height) / 2;
  const gradient = context.createRadialGradient(width / 2, height / 2, 0, width / 2, height / 2, radius);
  gradient.addColorStop(0, BACKDROP.centre);
  gradient.addColorStop(1, BACKDROP.edge);
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
}

/** Draws the scene over the whole canvas, scaled from the scene's screen size to the canvas's. */
export function drawArView(context: CanvasRenderingContext2D, scene: ViewScene, pictureOf: PictureOf): void {
  const { width, height } = context.canvas;
  const scale = scene.width > 0 ? width / scene.width : 1;
  context.save();
  drawBackdrop(context, width, height);
  context.setTransform(scale, 0, 0, scale, 0, 0);
  for (const page of scene.pages) {
    page.leaves.forEach((leaf, index) => {
      context.save();
      if (index === 0) {
        context.shadowColor = PAPER.shadow;
        context.shadowBlur = PAPER.shadowBlur * scale;
        context.shadowOffsetY = 10 * scale;
      }
      polygon(context, leaf);
      context.fillStyle = PAPER.leaf;
      context.fill();
      context.restore();
      context.strokeStyle = PAPER.edge;
      context.lineWidth = 1;
      context.stroke();
    });
    polygon(context, page.sheet);
    context.fillStyle = PAPER.fill;
    context.fill();
    context.strokeStyle = PAPER.edge;
    context.lineWidth = 1;
    context.stroke();
    for (const gutter of page.gutters) {
      const shade = context.createLinearGradient(gutter.from.x, gutter.from.y, gutter.to.x, gutter.to.y);
      shade.addColorStop(0, PAPER.gutter[0]);
      shade.addColorStop(1, PAPER.gutter[1]);
      polygon(context, gutter.strip);
      context.fillStyle = shade;
      context.fill();
    }
    polygon(context, page.frame);
    context.strokeStyle = PAPER.frame;
    context.stroke();
    for (const text of pageTexts(page)) {
      context.save();
      const [a, b, c, d, e, f] = page.foot;
      context.transform(a, b, c, d, e, f);
      context.font = `${text.italic ? "italic " : ""}${text.size}px ${FONT}`;
      context.textAlign = text.align;
      context.fillStyle = PAPER.ink;
      context.fillText(text.text, text.x, -text.y);
      context.restore();
    }
  }
  for (const layer of scene.layers) {
    const picture = pictureOf(layer.model);
    if (!picture) continue;
    context.save();
    const [a, b, c, d, e, f] = layer.matrix;
    context.transform(a, b, c, d, e, f);
    context.drawImage(picture, 0, 0, layer.width, layer.height);
    context.restore();
  }
  context.restore();
}
