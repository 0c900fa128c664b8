/**
 * What the user may tap next: every point while placing, the pieces that can move while moving.
 * None of these hides a marker first; the callers hide them beforehand where they need to.
 */

import { get_parent } from "../../board/model.ts";
import { board } from "../../page.ts";
import { check_To_Adding_Tiger_Movements, movableGoats } from "../../rules/moves.ts";
import type { SceneState } from "../state.ts";
import { markerOf } from "../animation/pieces.ts";
import { offerMarker, takeGreen, takeYellow } from "./markers.ts";

/** Placing: occupied points yellow, empty points green, all shown. */
export function show_Empty_Area(s: SceneState): void {
  const green = takeGreen(s);
  const yellow = takeYellow(s);
  for (const point of board.area) {
    const marker = markerOf(s, point.area_id);
    if (marker) offerMarker(marker, point.object_id === null ? green : yellow);
  }
}

/** Green under every tiger with a step or a capture. */
export function manual_Tiger_Movement(s: SceneState): void {
  const green = takeGreen(s);
  check_To_Adding_Tiger_Movements(board);
  board.tiger_possible_move.forEach((row, i) => {
    const tiger = board.objects[i];
    const point = tiger ? get_parent(board, tiger) : null;
    const marker = point ? markerOf(s, point.area_id) : null;
    if (!point || !marker || !row.some((move) => move.nextarea !== null)) return;
    offerMarker(marker, green);
    point.isvisible = true;
  });
}

/** The current green under every goat with an empty neighbour. */
export function manual_Goat_Movement(s: SceneState): void {
  const green = s.highlightsmaterial ?? takeGreen(s);
  for (const { point } of movableGoats(board)) {
    const marker = markerOf(s, point.area_id);
    if (!marker) continue;
    offerMarker(marker, green);
    point.isvisible = true;
  }
}
