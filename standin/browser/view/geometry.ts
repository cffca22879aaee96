// The arithmetic of the stand-in's AR view: Euler rotations, the camera that looks at a page
// from the reader's side, and the 2D affine matrices that place a flat layer on the screen.

import type { Vec3 } from "../../../src/platform.js";

/** A 3 by 3 matrix, row by row. */
export type Mat3 = readonly [number, number, number, number, number, number, number, number, number];

/** A 2D affine matrix as canvas and CSS take it: x' = a x + c y + e, y' = b x + d y + f. */
export type Affine = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

export interface Point {
  x: number;
  y: number;
}

const RADIANS = Math.PI / 180;

/** Euler degrees composed x first, then y, then z, about the fixed axes: Rz · Ry · Rx. */
export function eulerDegrees(rotation: Vec3): Mat3 {
  const [cx, sx] = [Math.cos(rotation.x * RADIANS), Math.sin(rotation.x * RADIANS)];
  const [cy, sy] = [Math.cos(rotation.y * RADIANS), Math.sin(rotation.y * RADIANS)];
  const [cz, sz] = [Math.cos(rotation.z * RADIANS), Math.sin(rotation.z * RADIANS)];
  return [
    cz * cy,
    cz * sy * sx - sz * cx,
    cz * sy * cx + sz * sx,
    sz * cy,
    sz * sy * sx + cz * cx,
    sz * sy * cx - cz * sx,
    -sy,
    cy * sx,
    cy * cx,
  ];
}

export function apply(m: Mat3, v: Vec3): Vec3 {
  return {
    x: m[0] * v.x + m[1] * v.y + m[2] * v.z,
    y: m[3] * v.x + m[4] * v.y + m[5] * v.z,
    z: m[6] * v.x + m[7] * v.y + m[8] * v.z,
  };
}

export function add(a: Vec3, b: Vec3): Vec3 {
  return { x: a.x + b.x, y: a.y + b.y, z: a.z + b.z };
}

/**
 * The reader's camera: it looks at `target` from the bottom edge of the page (the -y side),
 * tilted `tiltDegrees` away from the page's normal, from `distance` units away. It projects
 * onto a plane one `distance` from the camera, in page units, y up.
 */
export interface Camera {
  target: Vec3;
  tiltDegrees: number;
  distance: number;
}

export interface Projected {
  x: number;
  y: number;
  /** Distance in front of the camera. */
  depth: number;
}

function axes(camera: Camera) {
  const tilt = camera.tiltDegrees * RADIANS;
  const up = { x: 0, y: Math.cos(tilt), z: Math.sin(tilt) };
  const back = { x: 0, y: -Math.sin(tilt), z: Math.cos(tilt) };
  return { up, back };
}

const dot = (a: Vec3, b: Vec3) => a.x * b.x + a.y * b.y + a.z * b.z;

/** Perspective projection of a point of the page's coordinate system. */
export function project(camera: Camera, point: Vec3): Projected {
  const { up, back } = axes(camera);
  const q = { x: point.x - camera.target.x, y: point.y - camera.target.y, z: point.z - camera.target.z };
  const depth = camera.distance - dot(q, back);
  const scale = camera.distance / Math.max(depth, 1e-6);
  return { x: q.x * scale, y: dot(q, up) * scale, depth };
}

/**
 * Where a flat layer of `width` by `height` model units lands: the matrix from its picture's
 * pixels (origin top left, y down) to the projection plane (y up). The layer lies in its own
 * x-y plane, centred on its origin, scaled, rotated, then moved to `translation`; it keeps the
 * perspective of its centre (a weak-perspective camera), so it stays a parallelogram.
 */
export function layerOnPage(
  camera: Camera,
  placement: { translation: Vec3; rotation: Vec3; scale: Vec3 },
  size: { width: number; height: number },
): { matrix: Affine; depth: number } {
  const rotation = eulerDegrees(placement.rotation);
  const centre = project(camera, placement.translation);
  const { up } = axes(camera);
  const factor = camera.distance / Math.max(centre.depth, 1e-6);
  const across = apply(rotation, { x: placement.scale.x, y: 0, z: 0 });
  const upward = apply(rotation, { x: 0, y: placement.scale.y, z: 0 });
  const ax = across.x * factor;
  const ay = dot(across, up) * factor;
  const bx = upward.x * factor;
  const by = dot(upward, up) * factor;
  // Picture pixel (px, py) is the local point (px - w/2, h/2 - py).
  const e = centre.x - (ax * size.width) / 2 + (bx * size.height) / 2;
  const f = centre.y - (ay * size.width) / 2 + (by * size.height) / 2;
  return { matrix: [ax, ay, -bx, -by, e, f], depth: centre.depth };
}

/** The first matrix after the second: the map p -> outer(inner(p)). */
export function compose(outer: Affine, inner: Affine): Affine {
  const [a, b, c, d, e, f] = outer;
  const [A, B, C, D, E, F] = inner;
  return [a * A + c * B, b * A + d * B, a * C + c * D, b * C + d * D, a * E + c * F + e, b * E + d * F + f];
}

export function transform(m: Affine, p: Point): Point {
  return { x: m[0] * p.x + m[2] * p.y + m[4], y: m[1] * p.x + m[3] * p.y + m[5] };
}

/** The smallest upright box around the points. */
export function bounds(points: readonly Point[]) {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return { left, top, width: Math.max(...xs) - left, height: Math.max(...ys) - top };
}

/** The corners of a picture of this size under the matrix, clockwise from its top left. */
export function corners(m: Affine, size: { width: number; height: number }): Point[] {
  return [
    transform(m, { x: 0, y: 0 }),
    transform(m, { x: size.width, y: 0 }),
    transform(m, { x: size.width, y: size.height }),
    transform(m, { x: 0, y: size.height }),
  ];
}
