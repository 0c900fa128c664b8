/**
 * A tap while a piece is selected: on the piece again, deselect it; on an offered empty point, move
 * there. Only the offered targets' markers show, so the tap needs no legality test of its own.
 */

import type { PickingInfo } from "@babylonjs/core/Collisions/pickingInfo.js";
import { findArea } from "../../board/model.ts";
import { board, page } from "../../page.ts";
import type { SceneState } from "../state.ts";
import { picked_Mesh } from "./relay.ts";

export function pick_to_move_object(s: SceneState, pick: PickingInfo): void {
  if (s.ops.isMoving()) return;
  const name = pick.pickedMesh?.name;
  const piece = s.selected_child;
  if (!name || !piece) return;
  if (name === piece.object_id || name === piece.parent_id) {
    page.objects_mode = "move";
    s.ops.hide_Area();
    if (page.user_mode === "goat") s.ops.manual_Goat_Movement();
    else if (page.user_mode === "tiger") s.ops.manual_Tiger_Movement();
    return;
  }
  const point = findArea(board, name);
  if (!point || point.object_id !== null) return;
  s.ops.hide_Area();
  picked_Mesh(piece, point, "move");
  s.ops.object_Angle_And_Animation(piece, point);
}
