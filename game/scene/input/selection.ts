/** A tap in the moving phase on the local side's turn: select a piece and offer where it can go. */

import type { PickingInfo } from "@babylonjs/core/Collisions/pickingInfo.js";
import { findArea, findObject, get_parent, TIGER_COUNT } from "../../board/model.ts";
import { board, page } from "../../page.ts";
import type { SceneState } from "../state.ts";
import { hideMesh, markerOf } from "../animation/pieces.ts";
import { takeYellow } from "./markers.ts";
import { relaySelection, twoDevicePlay } from "./relay.ts";

/** A tiger's own mesh or the marker of its point. Any tiger will do, also one with no move: it then shows no target. */
export function pick_to_show_tiger_direction(s: SceneState, pick: PickingInfo): void {
  if (s.ops.isMoving()) return;
  const name = pick.pickedMesh?.name;
  if (!name) return;
  const tiger = board.objects.slice(0, TIGER_COUNT).find((t) => t.object_id === name || t.parent_id === name);
  const point = tiger ? get_parent(board, tiger) : null;
  if (!tiger || !point) return;
  s.ops.hide_Area();
  page.objects_mode = "direction";
  if (twoDevicePlay()) s.opponent_modes = page.user_mode ?? undefined;
  s.ops.show_Direction(point, tiger);
  relaySelection(point, tiger, "tiger");
}

/**
 * Only a goat that was offered is selected; the other offered goats stay green, and the user taps
 * the selected one again to choose another. Goats in the reserve row or on the pile stand on no point.
 */
export function pick_to_show_goat_direction(s: SceneState, pick: PickingInfo): void {
  if (s.ops.isMoving()) return;
  const name = pick.pickedMesh?.name;
  if (!name) return;
  const point = findArea(board, name) ?? board.area.find((area) => area.object_id === name) ?? null;
  const marker = point ? markerOf(s, point.area_id) : null;
  if (!point) return;
  const goat = findObject(board, point.object_id);
  if (!point.isvisible || !goat) {
    if (marker) hideMesh(marker);
    return;
  }
  if (marker) marker.material = s.selectedhighlight ?? takeYellow(s);
  page.objects_mode = "direction";
  if (twoDevicePlay()) s.opponent_modes = page.user_mode ?? undefined;
  s.ops.show_Direction(point, goat);
  relaySelection(point, goat, "goat");
}
