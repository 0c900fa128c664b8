/** Which way a tiger faces while it walks: a fixed yaw per kind of line, set once at the start of its move. */

import type { AbstractMesh } from "@babylonjs/core/Meshes/abstractMesh.js";

interface Place {
  x: number;
  z: number;
}

type TruncatedPair = readonly [number, number];

/**
 * The steep lines down from the apex of the first two boards, as (start, target) pairs of truncated x.
 * Matched on x alone, on every board, so a step elsewhere that happens to share the numbers turns the same way.
 */
const STEEP_UP_RIGHT: readonly TruncatedPair[] = [[-6, 0], [-9, -6], [-11, -9], [-16, -11]];
const STEEP_UP_LEFT: readonly TruncatedPair[] = [[5, 0], [8, 5], [12, 8], [16, 12]];
const STEEP_DOWN_RIGHT: readonly TruncatedPair[] = [[0, 5], [5, 8], [8, 12], [12, 16]];
const STEEP_DOWN_LEFT: readonly TruncatedPair[] = [[0, -6], [-6, -9], [-9, -11], [-11, -16]];

function onSteepLine(pairs: readonly TruncatedPair[], from: Place, to: Place): boolean {
  const start = Math.trunc(from.x);
  const end = Math.trunc(to.x);
  return pairs.some(([s, e]) => s === start && e === end);
}

/** The yaw of a tiger walking from `from` to `to`; null when the two places are the same. */
export function tigerYaw(from: Place, to: Place): number | null {
  if (from.z === to.z && to.x < from.x) return -1.5;
  if (from.z === to.z && to.x > from.x) return 1.5;
  if (from.x === to.x && to.z > from.z) return 0;
  if (from.x === to.x && to.z < from.z) return 3;
  const right = to.x > from.x;
  const up = to.z > from.z;
  if (right && up) return onSteepLine(STEEP_UP_RIGHT, from, to) ? 0.261799 : 0.523599;
  if (!right && up) return onSteepLine(STEEP_UP_LEFT, from, to) ? -0.261799 : -0.523599;
  if (right && !up) return onSteepLine(STEEP_DOWN_RIGHT, from, to) ? 2.96706 : 2.617994;
  if (to.x < from.x && to.z < from.z) return onSteepLine(STEEP_DOWN_LEFT, from, to) ? -2.96706 : -2.617994;
  return null;
}

/** Turns the static and the skinned tiger alike, so the static one faces the same way should it show again. */
export function change_direction_for_tiger(
  currentobject: Place,
  nextarea: Place,
  mesh: AbstractMesh,
  skeletonMesh: AbstractMesh,
): void {
  const yaw = tigerYaw(currentobject, nextarea);
  if (yaw === null) return;
  mesh.rotation.y = yaw;
  skeletonMesh.rotation.y = yaw;
}
