/** In two-device play the friend's device replays every local selection, placement and move it is told of. */

import { host } from "../../../host/bridge.ts";
import type { Area, GameObject } from "../../board/records.ts";
import { page } from "../../page.ts";
import { store } from "../../store.ts";

export function twoDevicePlay(): boolean {
  return store.get("game_state") === "double";
}

/** Sent before the local move starts; nothing comes back. */
export function picked_Mesh(piece: GameObject, point: Area, kind: "insert" | "move"): void {
  if (twoDevicePlay()) host().picked_Mesh(piece.object_id, point.area_id, page.player_mode, kind);
}

/** The friend's device needs the selection before the move: it plays a capture from the marks the selection sets. */
export function relaySelection(point: Area, piece: GameObject, side: "tiger" | "goat"): void {
  if (twoDevicePlay()) host().show_Direction(point.area_id, piece.object_id, side, page.user_mode);
}
