/**
 * The points a selected piece can reach, with the capture marks a tiger's jumps need. A selection
 * received from the friend's device records its marks but shows nothing: only the device that made
 * the selection offers its targets.
 */

import type { Area, GameObject } from "../../board/records.ts";
import { findArea } from "../../board/model.ts";
import { board, page } from "../../page.ts";
import { beyond, check_nearby_area, isTigerId } from "../../rules/moves.ts";
import { store } from "../../store.ts";
import type { SceneState } from "../state.ts";
import { hideMesh, markerOf, showMesh } from "../animation/pieces.ts";
import { takeGreen } from "./markers.ts";

const SIDES = [0, 1, 2, 3];

function offeredHere(s: SceneState): boolean {
  return store.get("game_state") !== "double" || page.user_mode === s.opponent_modes;
}

function offerTarget(s: SceneState, point: Area): void {
  const marker = markerOf(s, point.area_id);
  if (!marker) return;
  marker.material = takeGreen(s);
  if (offeredHere(s)) showMesh(marker);
  else hideMesh(marker);
}

export function show_Direction(s: SceneState, parent: Area, child: GameObject): void {
  s.selected_parent = parent;
  s.selected_child = child;
  for (const side of SIDES) {
    const { nearby, direction } = check_nearby_area(side, parent);
    const next = findArea(board, nearby);
    if (!next) continue;
    if (isTigerId(next.object_id)) {
      const marker = markerOf(s, next.area_id);
      if (marker) hideMesh(marker);
    } else if (next.object_id === null) {
      next.getpointobject = null;
      offerTarget(s, next);
    } else if (page.player_mode !== "goat") {
      const landing = beyond(board, next, direction);
      if (!landing || landing.object_id !== null) continue;
      offerTarget(s, landing);
      landing.getpointobject = next.object_id;
    }
  }
}
