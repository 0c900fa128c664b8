/** A tap during the goats' placing: the next goat walks from the reserve row onto the tapped empty point. */

import type { PickingInfo } from "@babylonjs/core/Collisions/pickingInfo.js";
import type { GameObject } from "../../board/records.ts";
import { findArea, findObject, TIGER_COUNT } from "../../board/model.ts";
import { board } from "../../page.ts";
import { removeFirst } from "../../rules/capture-records.ts";
import type { SceneState } from "../state.ts";
import { get_Mesh } from "../animation/pieces.ts";
import { picked_Mesh, twoDevicePlay } from "./relay.ts";

/**
 * The first goat of a game is goat_0. After that, alone against the computer, the front of the
 * reserve (where a saved goat goes back); with a friend, the goat after the last one placed, as the
 * friend's device counts them.
 */
function nextGoat(s: SceneState): GameObject | null {
  if (s.insert_objects.length === 0) return board.objects[TIGER_COUNT] ?? null;
  if (!twoDevicePlay()) return findObject(board, s.non_inserted_objects[0]);
  const last = board.objects.findIndex((piece) => piece.object_id === s.insert_objects.at(-1));
  const next = last >= TIGER_COUNT ? board.objects[last + 1] : undefined;
  return next ?? null;
}

export function pick_to_insert_goats(s: SceneState, pick: PickingInfo): void {
  if (s.ops.isMoving()) return;
  const point = findArea(board, pick.pickedMesh?.name);
  if (!point || point.object_id !== null) return;
  const goat = nextGoat(s);
  if (!goat || get_Mesh(s, goat.object_id) === null) return;
  s.ops.hide_Area();
  s.insert_objects.push(goat.object_id);
  removeFirst(s.non_inserted_objects, goat.object_id);
  picked_Mesh(goat, point, "insert");
  s.ops.object_Angle_And_Animation(goat, point);
}
