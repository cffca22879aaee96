// The stand-in's AR view as a picture: a dim backdrop for the camera and one labelled box for
// each overlay the engine shows. Kept on its own so a fuller view can take its place.

import type { StandinEngine } from "../engine.js";

const BACKDROP = { top: "#1d2b3a", bottom: "#3a2f45" } as const;
const BOX = { fill: "#b0782a", edge: "#5a3a10", label: "#1a1208", width: 120, height: 44, gap: 12 } as const;

/** Draws the view at the context's canvas size; boxes fill rows from the top left. */
export function drawArView(context: CanvasRenderingContext2D, engine: StandinEngine): void {
  const { width, height } = context.canvas;
  const backdrop = context.createLinearGradient(0, 0, 0, height);
  backdrop.addColorStop(0, BACKDROP.top);
  backdrop.addColorStop(1, BACKDROP.bottom);
  context.fillStyle = backdrop;
  context.fillRect(0, 0, width, height);

  const perRow = Math.max(1, Math.floor((width - BOX.gap) / (BOX.width + BOX.gap)));
  context.font = "14px sans-serif";
  context.textAlign = "center";
  context.textBaseline = "middle";
  engine.visibleIds().forEach((id, index) => {
    const left = BOX.gap + (index % perRow) * (BOX.width + BOX.gap);
    const top = BOX.gap + Math.floor(index / perRow) * (BOX.height + BOX.gap);
    context.fillStyle = BOX.fill;
    context.fillRect(left, top, BOX.width, BOX.height);
    context.strokeStyle = BOX.edge;
    context.strokeRect(left + 0.5, top + 0.5, BOX.width - 1, BOX.height - 1);
    context.fillStyle = BOX.label;
    context.fillText(engine.shown(id)?.title || id, left + BOX.width / 2, top + BOX.height / 2, BOX.width - 8);
  });
}
