/**
 * Skeletons for the pieces and their walk clips. Bones rest unturned, each at its joint, so a
 * vertex is weighted to bones by where it lies. The clip keys every bone's turn as a quaternion,
 * which the engine interpolates between keys (matrix keys would only step from key to key);
 * the root alone is keyed by its position: in each key it is lifted or lowered so that the
 * lowest foot of the posed mesh is on the ground, which gives the body its rise and fall.
 */

import { Matrix, Quaternion, Vector3 } from "@babylonjs/core/Maths/math.vector.js";
import type { MeshData } from "./mesh-builder.ts";
import { sub, type Vec3 } from "./vec.ts";

export interface BoneSpec {
  name: string;
  parent: string | null; // null for the root, which must come first
  at: Vec3; // the joint, in the model's space at rest
}

/** A bone's turn at one moment of the clip, in radians. */
export interface BonePose {
  pitch?: number; // about x: positive swings a hanging limb backward
  yaw?: number; // about y
  roll?: number; // about z
}

export interface Clip {
  name: string;
  fps: number;
  frames: number[]; // the keyed frames, first to last
  cycles: (frame: number) => number; // walk cycles completed by that frame
  pose: (bone: string, cycle: number) => BonePose; // cycle: the fraction of the current cycle, 0 to 1
}

export interface Rig {
  bones: BoneSpec[];
  index: (name: string) => number;
}

export function rig(bones: BoneSpec[]): Rig {
  const names = bones.map((b) => b.name);
  if (new Set(names).size !== names.length) throw new Error("bone names repeat");
  bones.forEach((b, i) => {
    if ((b.parent === null) !== (i === 0)) throw new Error(`only the first bone is the root (${b.name})`);
    if (b.parent !== null && names.indexOf(b.parent) >= i) throw new Error(`${b.name} comes before its parent`);
  });
  return {
    bones,
    index: (name) => {
      const i = names.indexOf(name);
      if (i < 0) throw new Error(`no bone ${name}`);
      return i;
    },
  };
}

function translation(v: Vec3): number[] {
  return [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, v[0], v[1], v[2], 1];
}

function turn(p: BonePose): Quaternion {
  return Quaternion.RotationYawPitchRoll(p.yaw ?? 0, p.pitch ?? 0, p.roll ?? 0);
}

const offsetFromParent = (r: Rig, bone: BoneSpec): Vec3 => (bone.parent === null ? bone.at : sub(bone.at, r.bones[r.index(bone.parent)]!.at));

/** How far the mesh's lowest vertex lies below the ground with every bone but the root posed. */
function sinking(r: Rig, mesh: MeshData, pose: (bone: string) => BonePose): number {
  if (!mesh.skin) throw new Error("grounding needs a skinned mesh");
  const absolute: Matrix[] = [];
  const skinning = r.bones.map((bone, i) => {
    const local = Matrix.Compose(Vector3.One(), i === 0 ? Quaternion.Identity() : turn(pose(bone.name)), Vector3.FromArray(offsetFromParent(r, bone)));
    absolute.push(bone.parent === null ? local : local.multiply(absolute[r.index(bone.parent)]!));
    return Matrix.Translation(-bone.at[0], -bone.at[1], -bone.at[2]).multiply(absolute[i]!);
  });
  let lowest = Infinity;
  for (let v = 0; v < mesh.positions.length / 3; v++) {
    const packed = mesh.skin.indices[v]!;
    const rest = Vector3.FromArray(mesh.positions, v * 3);
    let y = 0;
    for (let k = 0; k < 4; k++) {
      const w = mesh.skin.weights[v * 4 + k]!;
      if (w > 0) y += w * Vector3.TransformCoordinates(rest, skinning[(packed >> (8 * k)) & 0xff]!).y;
    }
    lowest = Math.min(lowest, y);
  }
  return -lowest;
}
const VECTOR3 = 1;
const QUATERNION = 2;
const LOOP_CYCLE = 1;

/** The skeleton with its clip, the root keyed to keep `mesh` (the skinned piece) on the ground. */
export function skeletonJson(r: Rig, clip: Clip, mesh: MeshData, id: number, name: string): object {
  const first = clip.frames[0]!;
  const last = clip.frames[clip.frames.length - 1]!;
  const keyed = clip.frames.map((frame) => {
    const cycles = clip.cycles(frame);
    const pose = (bone: string): BonePose => clip.pose(bone, cycles - Math.floor(cycles));
    return { frame, pose, rise: sinking(r, mesh, pose) };
  });
  const track = (property: string, dataType: number, keys: { frame: number; values: number[] }[]) => ({
    name: clip.name,
    property,
    dataType,
    framePerSecond: clip.fps,
    loopBehavior: LOOP_CYCLE,
    keys,
  });
  const bones = r.bones.map((bone, index) => {
    const offset = offsetFromParent(r, bone);
    const turns = keyed.map(({ frame, pose }) => ({ frame, pose: pose(bone.name) }));
    const animation =
      index === 0
        ? track(
            "position",
            VECTOR3,
            keyed.map(({ frame, rise }) => ({ frame, values: [offset[0], offset[1] + rise, offset[2]] })),
          )
        : turns.some(({ pose }) => pose.pitch || pose.yaw || pose.roll)
          ? track(
              "rotationQuaternion",
              QUATERNION,
              turns.map(({ frame, pose }) => {
                const q = turn(pose);
                return { frame, values: [q.x, q.y, q.z, q.w] };
              }),
            )
          : undefined;
    return {
      name: bone.name,
      index,
      parentBoneIndex: bone.parent === null ? -1 : r.index(bone.parent),
      matrix: translation(offset),
      ...(animation ? { animation } : {}),
    };
  });
  return { name, id, bones, ranges: [{ name: clip.name, from: first, to: last }], needInitialSkinMatrix: false };
}
