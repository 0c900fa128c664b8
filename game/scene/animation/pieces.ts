/** Finding and showing the meshes a move works on: static pieces, the two skinned walkers, pick markers. */

import type { AbstractMesh } from "@babylonjs/core/Meshes/abstractMesh.js";
import type { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import type { Side } from "../../board/records.ts";
import { page } from "../../page.ts";
import type { SceneState } from "../state.ts";

/** The goats' file can arrive before the tigers', leaving the tigers' places in the list empty for a while. */
export function get_Mesh(s: SceneState, object_id: string): AbstractMesh | null {
  return s.canvas_objects.find((mesh: AbstractMesh | undefined) => mesh?.name === object_id) ?? null;
}

export function markerOf(s: SceneState, area_id: string): Mesh | null {
  return s.canvas_area.find((marker) => marker.name === area_id) ?? null;
}

/** The one skinned model of a kind; it walks in place of whichever static piece of that kind moves. */
export function skinnedModel(kind: Side): Mesh | null {
  return (kind === "tiger" ? page.tigerWithSkeleton : page.goatWithSkeleton) ?? null;
}

/** Enabled as well, so a mesh that its loader disabled shows too. */
export function showMesh(mesh: AbstractMesh): void {
  mesh.setEnabled(true);
  mesh.isVisible = true;
}

export function hideMesh(mesh: AbstractMesh): void {
  mesh.isVisible = false;
}

export function placeOnXZ(mesh: AbstractMesh, x: number, z: number): void {
  mesh.position.x = x;
  mesh.position.z = z;
}

export interface Clip {
  from: number;
  to: number;
  speed: number;
}

export const TIGER_HUNT_CLIP: Clip = { from: 0, to: 35, speed: 2 };
export const TIGER_WALK_CLIP: Clip = { from: 0, to: 25, speed: 2 };
export const GOAT_WALK_CLIP: Clip = { from: 0, to: 70, speed: 4 };

/** Loops on the model's skeleton, replacing whatever clip that skeleton was playing. */
export function playClip(s: SceneState, model: Mesh, clip: Clip): void {
  if (!model.skeleton) return;
  s.scene.beginAnimation(model.skeleton, clip.from, clip.to, true, clip.speed);
}
