/**
 * A model turned half a turn about the vertical, rig and clip with it. The `tiger` file's
 * tigers face -z: the board's resting headings turn a tiger on the apex (heading 0) and on the
 * inner points to look down the board, and the earlier page heads its walking tiger by the same
 * rule; the game page's walking tiger (`tiger1`) faces +z, as its move headings expect.
 */

import type { MeshData } from "./mesh-builder.ts";
import { rig, type BonePose, type Clip, type Rig } from "./skeleton.ts";

function turnXZ(values: number[]): number[] {
  return values.map((v, i) => (i % 3 === 1 ? v : -v) + 0);
}

export function halfTurnMesh(mesh: MeshData): MeshData {
  return { ...mesh, positions: turnXZ(mesh.positions), normals: turnXZ(mesh.normals) };
}

export function halfTurnRig(r: Rig): Rig {
  return rig(r.bones.map((b) => ({ ...b, at: [-b.at[0], b.at[1], -b.at[2]] })));
}

/** Turning about x or z reverses with the model; turning about the vertical does not. */
export function halfTurnClip(clip: Clip): Clip {
  return {
    ...clip,
    pose: (bone, cycle): BonePose => {
      const p = clip.pose(bone, cycle);
      return { ...p, ...(p.pitch ? { pitch: -p.pitch } : {}), ...(p.roll ? { roll: -p.roll } : {}) };
    },
  };
}
