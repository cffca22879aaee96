// Placement of a screen-anchored object: the anchor's bits pick the edge or the middle of the
// screen on each axis, the translation moves it from there (y up), and the flags choose the
// size of a model unit.

import type { ObjectProperties } from "../../shared/engine.js";
import { apply, eulerDegrees, type Affine } from "./geometry.js";

export const ANCHOR = { left: 1, right: 2, bottom: 4, top: 8, centreX: 16, centreY: 32 } as const;
export const ANCHOR_FLAGS = { matchDisplay: 4 } as const;

/**
 * With "ignore screen resolution" a model unit is a share of the screen: the shorter side of
 * the screen is this many units on every display. Without it a unit is one device pixel.
 */
export const DISPLAY_UNITS = 320;

/** Screen pixels per model unit. */
export function unitSize(flags: number | undefined, viewport: { width: number; height: number }, pixelRatio: number) {
  if (((flags ?? 0) & ANCHOR_FLAGS.matchDisplay) !== 0)
    return Math.min(viewport.width, viewport.height) / DISPLAY_UNITS;
  return 1 / (pixelRatio > 0 ? pixelRatio : 1);
}

/** The matrix from picture pixels to screen pixels of an anchored object; undefined without an anchor. */
export function screenAnchored(
  properties: Pick<ObjectProperties, "anchor" | "flags" | "translation" | "rotation" | "scale">,
  size: { width: number; height: number },
  viewport: { width: number; height: number },
  pixelRatio: number,
): Affine | undefined {
  const anchor = properties.anchor ?? 0;
  if (anchor === 0) return undefined;
  const unit = unitSize(properties.flags, viewport, pixelRatio);
  const rotation = eulerDegrees(properties.rotation);
  const across = apply(rotation, { x: properties.scale.x, y: 0, z: 0 });
  const upward = apply(rotation, { x: 0, y: properties.scale.y, z: 0 });
  const [ax, ay, bx, by] = [across.x * unit, -across.y * unit, upward.x * unit, -upward.y * unit];
  const halfX = (Math.abs(ax) * size.width + Math.abs(bx) * size.height) / 2;
  const halfY = (Math.abs(ay) * size.width + Math.abs(by) * size.height) / 2;
  const x = anchor & ANCHOR.left ? halfX : anchor & ANCHOR.right ? viewport.width - halfX : viewport.width / 2;
  const y = anchor & ANCHOR.top ? halfY : anchor & ANCHOR.bottom ? viewport.height - halfY : viewport.height / 2;
  const centre = { x: x + properties.translation.x * unit, y: y - properties.translation.y * unit };
  // Picture pixel (px, py) is the local point (px - w/2, h/2 - py).
  return [
    ax,
    ay,
    -bx,
    -by,
    centre.x - (ax * size.width) / 2 + (bx * size.height) / 2,
    centre.y - (ay * size.width) / 2 + (by * size.height) / 2,
  ];
}
