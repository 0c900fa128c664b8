/**
 * The tiger piece, facing +z with its feet on y 0.
 *
 * Texture layout (for the theme's tiger texture, which wraps in both directions): every part is
 * a tube. u runs round the part, a whole number of tiles per turn, the seam along its
 * underside; v runs along the part, one tile per 0.6 local units (1.8 world units at the
 * piece's scaling of 3): the body from rump to chest, each leg from the body down to the paw,
 * the tail from root to tip, the head from back to front. So bands drawn across the texture
 * (along u, changing with v) come out as rings round body, legs and tail: the stripes. The
 * vertex colours multiply the texture: white on the fur, dark on eyes, nose and tail tip, and
 * darkened toward the underside for shape.
 */

import { cyclesBetween, fourLegs, frameRange, legBone, legOf, legPhase, stride, wave } from "./gait.ts";
import { MeshBuilder, type MeshData } from "./mesh-builder.ts";
import { chainSkin, ellipsoid, rounded, tube } from "./shapes.ts";
import { rig, type BonePose, type BoneSpec, type Clip, type Rig } from "./skeleton.ts";
import { curvePoint, lerp, type Rgb, type Vec3 } from "./vec.ts";

const SIZE = 1.33; // the drawing below is in a tiger's own proportions; this brings it to piece size
const TILE = 0.6;
const at = (x: number, y: number, z: number): Vec3 => [x * SIZE, y * SIZE, z * SIZE];
const s = (v: number): number => v * SIZE;

const FUR: Rgb = [1, 1, 1];
const DARK: Rgb = [0.12, 0.1, 0.08];
const NOSE: Rgb = [0.4, 0.22, 0.2];
const EAR: Rgb = [0.45, 0.4, 0.38];

const BODY_PATH = [at(0, 0.72, -0.95), at(0, 0.75, -0.5), at(0, 0.72, 0.05), at(0, 0.77, 0.5), at(0, 0.82, 0.85)];
const TAIL_PATH = [
  at(0, 0.82, -0.92),
  at(0, 0.72, -1.22),
  at(0, 0.48, -1.42),
  at(0, 0.28, -1.56),
  at(0, 0.26, -1.76),
  at(0, 0.36, -1.9),
];
const TAIL_BONES = 5;

// A big cat walks with the lateral sequence: hind left, fore left, hind right, fore right.
const LEGS = fourLegs(
  (x) => [at(x, 0.8, 0.55), at(x, 0.46, 0.5), at(x, 0.14, 0.57), at(x, 0.05, 0.6)], // shoulder, elbow, wrist, toe
  (x) => [at(x, 0.78, -0.7), at(x, 0.47, -0.56), at(x, 0.2, -0.8), at(x, 0.05, -0.74)], // hip, knee, hock, toe
  0.18,
  { HL: 0, FL: 0.25, HR: 0.5, FR: 0.75 },
);
const LEG_PARTS = ["upper", "lower", "paw"] as const;

export const tigerRig: Rig = rig([
  { name: "root", parent: null, at: [0, 0, 0] },
  { name: "hips", parent: "root", at: at(0, 0.75, -0.6) },
  { name: "spine", parent: "hips", at: at(0, 0.72, -0.1) },
  { name: "chest", parent: "spine", at: at(0, 0.76, 0.4) },
  { name: "neck", parent: "chest", at: at(0, 0.84, 0.75) },
  { name: "head", parent: "neck", at: at(0, 0.96, 0.98) },
  { name: "ear.L", parent: "head", at: at(-0.15, 1.1, 1.0) },
  { name: "ear.R", parent: "head", at: at(0.15, 1.1, 1.0) },
  ...Array.from({ length: TAIL_BONES }, (_, k): BoneSpec => ({
    name: `tail${k + 1}`,
    parent: k === 0 ? "hips" : `tail${k}`,
    at: curvePoint(TAIL_PATH, k / TAIL_BONES),
  })),
  ...LEGS.flatMap((leg): BoneSpec[] => [
    { name: legBone(leg, "upper"), parent: leg.end === "F" ? "chest" : "hips", at: leg.joints[0]! },
    { name: legBone(leg, "lower"), parent: legBone(leg, "upper"), at: leg.joints[1]! },
    { name: legBone(leg, "paw"), parent: legBone(leg, "lower"), at: leg.joints[2]! },
  ]),
]);

function bodyAndHead(mesh: MeshBuilder, r: Rig): void {
  const [hips, spine, chest, neck, head] = ["hips", "spine", "chest", "neck", "head"].map(r.index) as [number, number, number, number, number];
  tube(mesh, {
    path: BODY_PATH,
    radius: (t) => {
      const waist = 1 - 0.12 * Math.sin(Math.PI * t) ** 4;
      const f = rounded(t, 0.16);
      return [s(0.27 + 0.02 * t) * f * waist, s(0.25 + 0.03 * t) * f * waist];
    },
    up: [0, 1, 0],
    rings: 18,
    segments: 14,
    color: FUR,
    skin: chainSkin([hips, spine, chest], [0.33, 0.62], 0.12),
    tile: TILE,
    bunch: 0.5,
  });
  tube(mesh, {
    path: [at(0, 0.8, 0.62), at(0, 0.88, 0.85), at(0, 0.96, 1.02)],
    radius: (t) => [s(0.19), s(0.19 - 0.02 * t)],
    up: [0, 1, 0],
    rings: 6,
    segments: 12,
    color: FUR,
    skin: chainSkin([chest, neck, head], [0.25, 0.8], 0.15),
    tile: TILE,
  });
  const headSkin = { bones: [head], weights: [1] };
  ellipsoid(mesh, { centre: at(0, 0.99, 1.06), radii: [s(0.23), s(0.2), s(0.21)], segments: 12, rings: 9, color: FUR, skin: headSkin, tile: TILE });
  // Ruffs of fur on the cheeks make the head broad, as a tiger's is.
  ellipsoid(mesh, { centre: at(0, 0.91, 1.1), radii: [s(0.29), s(0.13), s(0.15)], segments: 10, rings: 7, color: FUR, skin: headSkin, tile: TILE });
  ellipsoid(mesh, { centre: at(0, 0.91, 1.23), radii: [s(0.13), s(0.1), s(0.11)], segments: 10, rings: 7, color: FUR, skin: headSkin, tile: TILE });
  ellipsoid(mesh, { centre: at(0, 0.97, 1.335), radii: [s(0.05), s(0.035), s(0.03)], segments: 6, rings: 4, color: NOSE, skin: headSkin, tile: TILE });
  for (const x of [-0.1, 0.1]) {
    ellipsoid(mesh, { centre: at(x, 1.03, 1.235), radii: [s(0.032), s(0.024), s(0.02)], segments: 6, rings: 4, color: DARK, skin: headSkin, tile: TILE });
  }
  for (const side of ["L", "R"] as const) {
    const x = side === "L" ? -1 : 1;
    ellipsoid(mesh, {
      centre: at(0.165 * x, 1.15, 1.0),
      radii: [s(0.085), s(0.03), s(0.075)],
      axis: [0, 1, 0.3],
      up: [0, 0, 1],
      segments: 8,
      rings: 5,
      color: EAR,
      skin: { bones: [r.index(`ear.${side}`)], weights: [1] },
      tile: TILE,
    });
  }
}

function legsAndTail(mesh: MeshBuilder, r: Rig): void {
  for (const leg of LEGS) {
    const bones = LEG_PARTS.map((part) => r.index(legBone(leg, part)));
    const top = leg.end === "H" ? 0.17 : 0.13;
    tube(mesh, {
      path: leg.joints,
      radius: (t) => {
        const w = t < 0.33 ? top + (0.095 - top) * (t / 0.33) : 0.095 - 0.02 * ((t - 0.33) / 0.67);
        const f = rounded(t, 0.08);
        return [s(w) * f, s(w * 1.15) * f];
      },
      up: [0, 0, 1],
      rings: 10,
      segments: 10,
      color: FUR,
      skin: chainSkin(bones, [1 / 3, 2 / 3], 0.06),
      tile: TILE,
    });
    const toe = leg.joints[3]!;
    ellipsoid(mesh, {
      centre: [toe[0], s(0.055), toe[2] + s(0.05)],
      radii: [s(0.095), s(0.055), s(0.12)],
      segments: 8,
      rings: 6,
      color: FUR,
      skin: { bones: [bones[2]!], weights: [1] },
      tile: TILE,
    });
  }
  const tail = Array.from({ length: TAIL_BONES }, (_, k) => r.index(`tail${k + 1}`));
  tube(mesh, {
    path: TAIL_PATH,
    radius: (t) => {
      const f = rounded(t, 0.04, false);
      return [s(0.065 - 0.02 * t) * f, s(0.065 - 0.02 * t) * f];
    },
    up: [1, 0, 0],
    rings: 14,
    segments: 8,
    color: (t) => lerp(FUR, DARK, Math.min(1, Math.max(0, (t - 0.8) / 0.06))),
    skin: chainSkin(tail, tail.slice(1).map((_, k) => (k + 1) / TAIL_BONES), 0.08),
    tile: TILE,
  });
}

export function tigerMesh(skinned: boolean): MeshData {
  const mesh = new MeshBuilder();
  bodyAndHead(mesh, tigerRig);
  legsAndTail(mesh, tigerRig);
  return mesh.finish(skinned);
}

function tigerPose(bone: string, cycle: number): BonePose {
  const sway = Math.sin(2 * Math.PI * cycle);
  if (bone === "hips") return { roll: 0.05 * sway, yaw: 0.04 * sway };
  if (bone === "chest") return { roll: -0.05 * sway, yaw: -0.04 * sway };
  if (bone === "neck") return { pitch: 0.05 * Math.sin(4 * Math.PI * cycle) };
  if (bone === "head") return { pitch: -0.04 * Math.sin(4 * Math.PI * cycle), yaw: 0.05 * sway };
  const tail = /^tail(\d)$/.exec(bone);
  if (tail) {
    const k = Number(tail[1]) - 1;
    return { yaw: wave(cycle, k, 0.16), pitch: k === 0 ? -0.1 : 0.03 * Math.sin(4 * Math.PI * cycle) };
  }
  const found = legOf(LEGS, bone);
  if (!found) return {};
  const { leg, part } = found;
  const { reach, lift } = stride(legPhase(cycle, leg.offset));
  if (leg.end === "F") {
    if (part === "upper") return { pitch: -0.42 * reach - 0.1 * lift };
    if (part === "lower") return { pitch: -0.2 * lift };
    return { pitch: 1.2 * lift };
  }
  if (part === "upper") return { pitch: -0.4 * reach - 0.15 * lift };
  if (part === "lower") return { pitch: 0.55 * lift };
  return { pitch: -0.45 * lift };
}

/**
 * The game page plays frames 0-35 (toward a goat it captures) and 0-25 (a step), looping: two
 * strides fill 0-25 and a third, a little quicker, 25-35, so both ranges loop without a jump.
 */
export const tigerGameClip: Clip = {
  name: "walk",
  fps: 20,
  frames: frameRange(0, 35, 1),
  cycles: cyclesBetween([
    [0, 0],
    [25, 2],
    [35, 3],
  ]),
  pose: tigerPose,
};

/** The earlier page plays 0-80 (up to a goat) and 80-170 (a step), once each: three strides in each. */
export const tigerEarlierClip: Clip = {
  name: "walk",
  fps: 90,
  frames: frameRange(0, 170, 3),
  cycles: cyclesBetween([
    [0, 0],
    [80, 3],
    [170, 6],
  ]),
  pose: tigerPose,
};
