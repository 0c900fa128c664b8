import { findObject } from "../board/model.ts";
import type { Area, BoardState, GameObject } from "../board/records.ts";
import type { SceneState } from "./state.ts";

/** Every pick marker hidden and no piece offered. */
export function hide_Area(s: SceneState, board: BoardState): void {
  for (const marker of s.canvas_area) marker.isVisible = false;
  for (const area of board.area) area.isvisible = false;
}

/** The piece standing on a point; nothing for an empty point. */
export function get_child(board: BoardState, area: Area): GameObject | null {
  return findObject(board, area.object_id);
}

export function remove_objects_from_non_insert_objects_array(s: SceneState, object_id: string): void {
  const index = s.non_inserted_objects.indexOf(object_id);
  if (index !== -1) s.non_inserted_objects.splice(index, 1);
}
