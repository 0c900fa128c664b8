/**
 * Smooth closed shapes for the pieces: tubes swept along a curve, and ellipsoids as short
 * straight tubes. Texture coordinates follow one rule everywhere (see the model files): u runs
 * round the tube, a whole number of texture tiles per turn; v runs along it, one tile per
 * `tile` units of length.
 */

import { MeshBuilder, type Skin } from "./mesh-builder.ts";
import { add, cross, curvePoint, dot, length, normalize, scale, sub, type Rgb, type Vec3 } from "./vec.ts";

export interface TubeOptions {
  path: Vec3[]; // the centreline through these points
  radius: (t: number) => [number, number]; // half-width, half-height of the section at t (0 to 1 along the path)
  up: Vec3; // the direction the section's height is measured in
  rings: number;
  segments: number;
  color: Rgb | ((t: number) => Rgb);
  skin?: (t: number) => Skin;
  tile: number; // texture repeat length in local units
  bunch?: number; // 0 spaces the rings evenly; toward 1 crowds them at the ends, for rounder tips
}

/** Round ends for a tube: 1 in the middle, falling like a circle to 0 over `end` of the length at each end. */
export function rounded(t: number, end: number, atStart = true, atEnd = true): number {
  if (atStart && t < end) return Math.sqrt(Math.max(0, 1 - ((end - t) / end) ** 2));
  if (atEnd && t > 1 - end) return Math.sqrt(Math.max(0, 1 - ((t - (1 - end)) / end) ** 2));
  return 1;
}

function ringFrame(path: Vec3[], t: number, up: Vec3): { centre: Vec3; side: Vec3; height: Vec3; along: Vec3 } {
  const e = 1e-3;
  const along = normalize(sub(curvePoint(path, Math.min(t + e, 1)), curvePoint(path, Math.max(t - e, 0))));
  let height = sub(up, scale(along, dot(up, along)));
  if (length(height) < 1e-6) height = cross(along, [1, 0, 0]);
  height = normalize(height);
  return { centre: curvePoint(path, t), side: cross(height, along), height, along };
}

export function tube(mesh: MeshBuilder, o: TubeOptions): void {
  const firstVertex = mesh.vertexCount;
  const firstIndex = mesh.indexCount;
  const bunch = o.bunch ?? 0;
  const ringT = (k: number): number => k / o.rings - (bunch / (2 * Math.PI)) * Math.sin((2 * Math.PI * k) / o.rings);
  const [midW, midH] = o.radius(0.5);
  const girth = Math.PI * (midW + midH);
  const turns = Math.max(1, Math.round(girth / o.tile));
  let travelled = 0;
  let previousCentre: Vec3 | null = null;
  const centres: Vec3[] = [];
  for (let k = 0; k <= o.rings; k++) {
    const t = ringT(k);
    const f = ringFrame(o.path, t, o.up);
    if (previousCentre) travelled += length(sub(f.centre, previousCentre));
    previousCentre = f.centre;
    centres.push(f.centre);
    const [w, h] = o.radius(t);
    const color = typeof o.color === "function" ? o.color(t) : o.color;
    const skin = o.skin?.(t);
    for (let j = 0; j <= o.segments; j++) {
      // The seam (j = 0 and j = segments) runs along the underside, where it is least seen.
      const angle = -Math.PI / 2 + (2 * Math.PI * j) / o.segments;
      const p = add(f.centre, add(scale(f.side, w * Math.cos(angle)), scale(f.height, h * Math.sin(angle))));
      mesh.vertex({ p, uv: [(turns * j) / o.segments, travelled / o.tile], color, ...(skin ? { skin } : {}) });
    }
  }
  const stride = o.segments + 1;
  for (let k = 0; k < o.rings; k++) {
    const centre = scale(add(centres[k]!, centres[k + 1]!), 0.5);
    for (let j = 0; j < o.segments; j++) {
      const a = firstVertex + k * stride + j;
      const b = a + 1;
      const c = a + stride + 1;
      const d = a + stride;
      const mid = scale(add(add(mesh.position(a), mesh.position(b)), add(mesh.position(c), mesh.position(d))), 0.25);
      mesh.quad(a, b, c, d, sub(mid, centre));
    }
  }
  mesh.smoothNormals(firstVertex, firstIndex);
}

export interface EllipsoidOptions {
  centre: Vec3;
  radii: Vec3; // half-sizes across (x), up (y) and along (z) the shape before it is turned
  axis?: Vec3; // the direction of the long (z) half-size; default +z
  up?: Vec3;
  rings?: number;
  segments?: number;
  color: Rgb;
  skin?: Skin;
  tile: number;
}

export function ellipsoid(mesh: MeshBuilder, o: EllipsoidOptions): void {
  const axis = normalize(o.axis ?? [0, 0, 1]);
  const along = o.radii[2];
  tube(mesh, {
    path: [sub(o.centre, scale(axis, along)), add(o.centre, scale(axis, along))],
    radius: (t) => {
      const f = Math.sqrt(Math.max(0, 1 - (2 * t - 1) ** 2));
      return [o.radii[0] * f, o.radii[1] * f];
    },
    up: o.up ?? [0, 1, 0],
    rings: o.rings ?? 8,
    segments: o.segments ?? 10,
    color: o.color,
    ...(o.skin ? { skin: () => o.skin! } : {}),
    tile: o.tile,
    bunch: 0.6,
  });
}

/**
 * Weights along a chain of bones: bone i holds the stretch up to joint i, and across each
 * joint the weight slides from one bone to the next over `blend` of the length.
 */
export function chainSkin(bones: number[], joints: number[], blend: number): (t: number) => Skin {
  return (t) => {
    for (let i = 0; i < joints.length; i++) {
      const j = joints[i]!;
      if (t < j - blend) return { bones: [bones[i]!], weights: [1] };
      if (t <= j + blend) {
        const w = (t - (j - blend)) / (2 * blend);
        return { bones: [bones[i]!, bones[i + 1]!], weights: [1 - w, w] };
      }
    }
    return { bones: [bones[bones.length - 1]!], weights: [1] };
  };
}
