/** A walking goat faces where it goes: its model's +z axis is turned toward the target every frame. */

import { Quaternion, Vector3 } from "@babylonjs/core/Maths/math.vector.js";
import type { AbstractMesh } from "@babylonjs/core/Meshes/abstractMesh.js";

/**
 * The rotation whose local x, y and z axes are right, up and the direction. With `alignUp` the given
 * up stays exact and the direction is flattened onto the plane across it instead.
 * Null for a direction of no length (or one along up), which faces nowhere.
 */
export function lookQuaternion(direction: Vector3, up: Vector3, alignUp = false): Quaternion | null {
  const forward = direction.normalizeToNew();
  const right = Vector3.Cross(up, forward);
  if (direction.lengthSquared() === 0 || right.lengthSquared() < 1e-12) return null;
  right.normalize();
  if (alignUp) {
    const exactUp = up.normalizeToNew();
    return Quaternion.RotationQuaternionFromAxis(right, exactUp, Vector3.Cross(right, exactUp));
  }
  const trueUp = Vector3.Cross(forward, right).normalize();
  return Quaternion.RotationQuaternionFromAxis(right, trueUp, forward);
}

/** Leaves the model as it stands when it is already on the target. */
export function faceToward(model: AbstractMesh, target: Vector3): void {
  const rotation = lookQuaternion(target.subtract(model.position), Vector3.Up());
  if (rotation) model.rotationQuaternion = rotation;
}
