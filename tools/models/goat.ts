/**
 * The goat piece, facing +z with its hooves on y 0.
 *
 * Texture layout (for the theme's goat texture, which wraps in both directions): every part is
 * a tube. u runs round the part, a whole number of tiles per turn, the seam along its
 * underside; v runs along the part, one tile per 0.5 local units (1.5 world units at the
 * piece's scaling of 3): the body from rump to chest, each leg from the body down to the hoof,
 * the neck up to the head, the head from poll to muzzle. The vertex colours multiply the
 * texture: white on the coat, dark on hooves, horns, eyes, nose and beard, and darkened toward
 * the underside for shape.
 */

import { fourLegs, frameRange, legBone, legOf, legPhase, stride, wave } from "./gait.ts";
import { MeshBuilder, type MeshData } from "./mesh-builder.ts";
import { chainSkin, ellipsoid, rounded, tube } from "./shapes.ts";
import { rig, type BonePose, type BoneSpec, type Clip, type Rig } from "./skeleton.ts";
import { curvePoint, normalize, type Rgb, type Vec3 } from "./vec.ts";

const SIZE = 1.74; // the drawing below is in a goat's own proportions; this brings it to piece size
const TILE = 0.5;
const at = (x: number, y: number, z: number): Vec3 => [x * SIZE, y * SIZE, z * SIZE];
const s = (v: number): number => v * SIZE;

const COAT: Rgb = [1, 1, 1];
const HOOF: Rgb = [0.2, 0.17, 0.15];
const HORN: Rgb = [0.42, 0.37, 0.3];
const DARK: Rgb = [0.1, 0.08, 0.07];
const BEARD: Rgb = [0.5, 0.46, 0.42];

const BODY_PATH = [at(0, 0.64, -0.56), at(0, 0.64, -0.2), at(0, 0.63, 0.15), at(0, 0.67, 0.5)];
const NECK_PATH = [at(0, 0.7, 0.36), at(0, 0.84, 0.52), at(0, 0.98, 0.64)];
const TAIL_PATH = [at(0, 0.74, -0.54), at(0, 0.8, -0.62), at(0, 0.87, -0.64)];
const HEAD_CENTRE = at(0, 1.0, 0.76);
const HEAD_AXIS = normalize([0, -0.5, 1]);

// A trot: the diagonal pairs swing together.
const LEGS = fourLegs(
  (x) => [at(x, 0.62, 0.36), at(x, 0.36, 0.34), at(x, 0.18, 0.37), at(x, 0.05, 0.38)], // shoulder, elbow, knee, fetlock
  (x) => [at(x, 0.64, -0.42), at(x, 0.38, -0.33), at(x, 0.2, -0.48), at(x, 0.05, -0.45)], // hip, stifle, hock, fetlock
  0.12,
  { FL: 0, HR: 0, FR: 0.5, HL: 0.5 },
);
const LEG_PARTS = ["upper", "lower", "cannon", "hoof"] as const;

function hornPath(x: number): Vec3[] {
  return [at(0.035 * x, 1.07, 0.7), at(0.06 * x, 1.18, 0.64), at(0.085 * x, 1.23, 0.53), at(0.11 * x, 1.18, 0.43)];
}

/** Thirty-four bones: the game's goat file is known by that count. */
export const goatRig: Rig = rig([
  { name: "root", parent: null, at: [0, 0, 0] },
  { name: "hips", parent: "root", at: at(0, 0.65, -0.4) },
  { name: "spine1", parent: "hips", at: at(0, 0.64, -0.15) },
  { name: "spine2", parent: "spine1", at: at(0, 0.64, 0.1) },
  { name: "chest", parent: "spine2", at: at(0, 0.66, 0.3) },
  { name: "neck1", parent: "chest", at: NECK_PATH[0]! },
  { name: "neck2", parent: "neck1", at: NECK_PATH[1]! },
  { name: "head", parent: "neck2", at: NECK_PATH[2]! },
  { name: "jaw", parent: "head", at: at(0, 0.95, 0.8) },
  { name: "ear.L", parent: "head", at: at(-0.07, 1.04, 0.7) },
  { name: "ear.R", parent: "head", at: at(0.07, 1.04, 0.7) },
  ...[-1, 1].flatMap((x): BoneSpec[] => {
    const side = x < 0 ? "L" : "R";
    const path = hornPath(x);
    return [
      { name: `horn.${side}1`, parent: "head", at: path[0]! },
      { name: `horn.${side}2`, parent: `horn.${side}1`, at: curvePoint(path, 0.5) },
    ];
  }),
  { name: "beard", parent: "jaw", at: at(0, 0.9, 0.84) },
  { name: "tail1", parent: "hips", at: TAIL_PATH[0]! },
  { name: "tail2", parent: "tail1", at: TAIL_PATH[1]! },
  ...LEGS.flatMap((leg) =>
    LEG_PARTS.map(
      (part, i): BoneSpec => ({
        name: legBone(leg, part),
        parent: i === 0 ? (leg.end === "F" ? "chest" : "hips") : legBone(leg, LEG_PARTS[i - 1]!),
        at: leg.joints[i]!,
      }),
    ),
  ),
]);

function only(bone: number) {
  return { bones: [bone], weights: [1] };
}

function bodyNeckTail(mesh: MeshBuilder, r: Rig): void {
  const bone = (name: string): number => r.index(name);
  tube(mesh, {
    path: BODY_PATH,
    radius: (t) => {
      const f = rounded(t, 0.18);
      const barrel = 1 + 0.08 * Math.sin(Math.PI * t);
      return [s(0.21) * f * barrel, s(0.21) * f * barrel];
    },
    up: [0, 1, 0],
    rings: 14,
    segments: 12,
    color: COAT,
    skin: chainSkin(["hips", "spine1", "spine2", "chest"].map(bone), [0.27, 0.5, 0.72], 0.1),
    tile: TILE,
    bunch: 0.5,
  });
  tube(mesh, {
    path: NECK_PATH,
    radius: (t) => [s(0.09 - 0.015 * t), s(0.11 - 0.02 * t)],
    up: [0, 0.6, -1],
    rings: 7,
    segments: 10,
    color: COAT,
    skin: chainSkin(["chest", "neck1", "neck2", "head"].map(bone), [0.15, 0.5, 0.9], 0.12),
    tile: TILE,
  });
  tube(mesh, {
    path: TAIL_PATH,
    radius: (t) => {
      const f = rounded(t, 0.3, false);
      return [s(0.045 - 0.015 * t) * f, s(0.03) * f];
    },
    up: [0, 0, -1],
    rings: 5,
    segments: 8,
    color: COAT,
    skin: chainSkin([bone("tail1"), bone("tail2")], [0.5], 0.15),
    tile: TILE,
  });
}

function head(mesh: MeshBuilder, r: Rig): void {
  const headSkin = only(r.index("head"));
  ellipsoid(mesh, { centre: HEAD_CENTRE, radii: [s(0.085), s(0.095), s(0.17)], axis: HEAD_AXIS, segments: 12, rings: 9, color: COAT, skin: headSkin, tile: TILE });
  ellipsoid(mesh, {
    centre: at(0, 0.925, 0.905),
    radii: [s(0.05), s(0.035), s(0.03)],
    axis: HEAD_AXIS,
    segments: 6,
    rings: 4,
    color: DARK,
    skin: only(r.index("jaw")),
    tile: TILE,
  });
  for (const x of [-1, 1]) {
    const side = x < 0 ? "L" : "R";
    ellipsoid(mesh, { centre: at(0.075 * x, 1.045, 0.78), radii: [s(0.022), s(0.022), s(0.022)], segments: 6, rings: 4, color: DARK, skin: headSkin, tile: TILE });
    ellipsoid(mesh, {
      centre: at(0.14 * x, 1.02, 0.69),
      radii: [s(0.035), s(0.016), s(0.085)],
      axis: [x, -0.45, -0.2],
      segments: 6,
      rings: 5,
      color: COAT,
      skin: only(r.index(`ear.${side}`)),
      tile: TILE,
    });
    tube(mesh, {
      path: hornPath(x),
      radius: (t) => {
        const w = s(0.032 * (1 - 0.8 * t));
        return [w * rounded(t, 0.05, false), w * rounded(t, 0.05, false)];
      },
      up: [1, 0, 0],
      rings: 7,
      segments: 6,
      color: HORN,
      skin: chainSkin([r.index(`horn.${side}1`), r.index(`horn.${side}2`)], [0.5], 0.1),
      tile: TILE,
    });
  }
  tube(mesh, {
    path: [at(0, 0.93, 0.8), at(0, 0.86, 0.8), at(0, 0.8, 0.78)],
    radius: (t) => [s(0.03 * (1 - 0.85 * t)), s(0.02 * (1 - 0.85 * t))],
    up: [0, 0, 1],
    rings: 4,
    segments: 6,
    color: BEARD,
    skin: () => only(r.index("beard")),
    tile: TILE,
  });
}

function legsWithHooves(mesh: MeshBuilder, r: Rig): void {
  for (const leg of LEGS) {
    const bones = LEG_PARTS.map((part) => r.index(legBone(leg, part)));
    const top = leg.end === "H" ? 0.1 : 0.08;
    tube(mesh, {
      path: leg.joints,
      radius: (t) => {
        const w = t < 0.33 ? top + (0.048 - top) * (t / 0.33) : 0.048 - 0.012 * ((t - 0.33) / 0.67);
        return [s(w) * rounded(t, 0.1, true, false), s(w * 1.1) * rounded(t, 0.1, true, false)];
      },
      up: [0, 0, 1],
      rings: 9,
      segments: 8,
      color: COAT,
      skin: chainSkin(bones.slice(0, 3), [1 / 3, 2 / 3], 0.06),
      tile: TILE,
    });
    const fetlock = leg.joints[3]!;
    tube(mesh, {
      path: [fetlock, [fetlock[0], s(0.025), fetlock[2]], [fetlock[0], 0, fetlock[2]]],
      radius: (t) => {
        const w = s(0.038 + 0.01 * t) * rounded(t, 0.12, false);
        return [w, w * 1.15];
      },
      up: [0, 0, 1],
      rings: 4,
      segments: 8,
      color: HOOF,
      skin: () => only(bones[3]!),
      tile: TILE,
    });
  }
}

export function goatMesh(skinned: boolean): MeshData {
  const mesh = new MeshBuilder();
  bodyNeckTail(mesh, goatRig);
  head(mesh, goatRig);
  legsWithHooves(mesh, goatRig);
  return mesh.finish(skinned);
}

function goatPose(bone: string, cycle: number): BonePose {
  const sway = Math.sin(2 * Math.PI * cycle);
  const beat = Math.sin(4 * Math.PI * cycle);
  if (bone === "hips") return { roll: 0.04 * sway, pitch: 0.03 * beat };
  if (bone === "chest") return { roll: -0.04 * sway, pitch: -0.03 * beat };
  if (bone === "neck1") return { pitch: 0.06 * beat };
  if (bone === "head") return { pitch: -0.05 * beat, yaw: 0.04 * sway };
  if (bone === "jaw") return { pitch: -0.04 * Math.max(0, beat) };
  if (bone === "ear.L" || bone === "ear.R") return { roll: (bone === "ear.L" ? -1 : 1) * 0.12 * beat };
  if (bone === "tail1") return { pitch: -0.15 - 0.12 * Math.max(0, beat), yaw: wave(cycle, 0, 0.25) };
  if (bone === "tail2") return { yaw: wave(cycle, 1, 0.3) };
  const found = legOf(LEGS, bone);
  if (!found) return {};
  const { leg, part } = found;
  const { reach, lift } = stride(legPhase(cycle, leg.offset));
  if (leg.end === "F") {
    if (part === "upper") return { pitch: -0.45 * reach - 0.15 * lift };
    if (part === "lower") return { pitch: -0.15 * lift };
    if (part === "cannon") return { pitch: 1.3 * lift };
    return { pitch: 0.3 * lift };
  }
  if (part === "upper") return { pitch: -0.42 * reach - 0.2 * lift };
  if (part === "lower") return { pitch: 0.6 * lift };
  if (part === "cannon") return { pitch: -0.3 * lift };
  return { pitch: 0.35 * lift };
}

/**
 * One trot stride over frames 0-70, the range both pages play (looping on the game page); the
 * action goes on to frame 90 at the same pace.
 */
export const goatClip: Clip = {
  name: "walk",
  fps: 70,
  frames: frameRange(0, 90, 5),
  cycles: (frame) => frame / 70,
  pose: goatPose,
};
