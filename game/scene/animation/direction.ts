/** How far a walking piece goes along x and z in one rendered frame: 0.5 world units along its line. */

import type { SceneState } from "../state.ts";
import { PILE_Z } from "../../board/occupancy.ts";
import type { GameObject } from "../../board/records.ts";

export const STEP = 0.5;

interface Place {
  x: number;
  z: number;
}

export function stepToward(from: Place, to: Place): { x: number; z: number } {
  const angle = Math.atan2(to.z - from.z, to.x - from.x);
  return { x: STEP * Math.cos(angle), z: STEP * Math.sin(angle) };
}

/** No sideways drift on a move that stays in its column: the x step is dropped when both ends truncate alike. */
export function direction_calculation(s: SceneState, from: Place, to: Place): void {
  const step = stepToward(from, to);
  s.move.directz = step.z;
  s.move.directx = Math.trunc(from.x) === Math.trunc(to.x) ? 0 : step.x;
}

/** Where the captured goat walks in the second stage: the next pile spot, or home to its slot when saved. */
export function goatDestination(s: SceneState, goat: GameObject): Place {
  return s.move.hunting ? { x: s.tigerpointobjects, z: PILE_Z } : { x: goat.actual_x, z: goat.actual_z };
}

/** A standing capture claims the next pile spot here, before its goat sets off. */
export function die_direction_calculation(s: SceneState, goat: GameObject): void {
  if (s.move.hunting) s.tigerpointobjects += 2;
  const step = stepToward(goat, goatDestination(s, goat));
  s.move.hunting_directx = step.x;
  s.move.hunting_directz = step.z;
}
