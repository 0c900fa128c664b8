/**
 * One frame of a walk: the model steps by its per-axis step, and an axis stops once the model's
 * truncated coordinate equals the target's. A step never carries the model past the target on an
 * axis: the last one lands on it, so the truncated test always comes true and every walk ends.
 */

import type { AbstractMesh } from "@babylonjs/core/Meshes/abstractMesh.js";

interface Place {
  x: number;
  z: number;
}

/** The per-axis steps of the walk, read and zeroed in place. */
export interface Steps {
  x: number;
  z: number;
}

function advance(position: number, step: number, target: number): number {
  const next = position + step;
  const passed = step > 0 ? next > target : step < 0 ? next < target : false;
  return passed ? target : next;
}

export function sameTruncated(a: number, b: number): boolean {
  return Math.trunc(a) === Math.trunc(b);
}

export function stepModel(model: AbstractMesh, steps: Steps, target: Place): void {
  model.position.x = advance(model.position.x, steps.x, target.x);
  model.position.z = advance(model.position.z, steps.z, target.z);
}

/** Stops each axis that has arrived; true when both have. */
export function settleAxes(model: AbstractMesh, steps: Steps, target: Place): boolean {
  const zDone = sameTruncated(model.position.z, target.z);
  const xDone = sameTruncated(model.position.x, target.x);
  if (zDone) steps.z = 0;
  if (xDone) steps.x = 0;
  return xDone && zDone;
}

/** One step toward `target`; true once the model has arrived on both axes. */
export function walkStep(model: AbstractMesh, steps: Steps, target: Place): boolean {
  stepModel(model, steps, target);
  return settleAxes(model, steps, target);
}
