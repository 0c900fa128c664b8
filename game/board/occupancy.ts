/**
 * Who stands where: the record changes at the start of a game and at the end of each move.
 * The animation layer moves the meshes and then calls these, so the records change only on arrival.
 */

import { GOAT_DEAD, type Area, type BoardState, type GameObject } from "./records.ts";
import { boardTable } from "./boards.ts";
import { findArea, get_parent, TIGER_COUNT } from "./model.ts";

export const RESERVE_Z = 20;
export const PILE_Z = 20;
export const FIRST_PILE_X = -51;

/** Where goat n waits in the reserve row beside the board. */
export function reserveSlot(no_of_coin: number): { x: number; y: number; z: number } {
  return { x: 25 + 3 * no_of_coin, y: 15.5, z: RESERVE_Z };
}

/** x of the captured-pile spot of the capture that stands after `captured_before` earlier ones. */
export function pileSpotX(captured_before: number): number {
  return FIRST_PILE_X + 2 * captured_before;
}

function setPosition(piece: GameObject, place: { x: number; y: number; z: number }): void {
  piece.x = place.x;
  piece.y = place.y;
  piece.z = place.z;
}

function setHome(piece: GameObject, place: { x: number; y: number; z: number }): void {
  piece.actual_x = place.x;
  piece.actual_y = place.y;
  piece.actual_z = place.z;
}

/** Each tiger onto its board's start point, which becomes its home. */
export function placeTigersOnStartPoints(board: BoardState): void {
  const table = boardTable(board.which_board);
  if (!table) return;
  board.objects.slice(0, TIGER_COUNT).forEach((tiger, i) => {
    const start = findArea(board, "area_" + table.startTigers[i]);
    if (!start) return;
    tiger.parent_id = start.area_id;
    setPosition(tiger, start);
    setHome(tiger, start);
  });
}

/** Every goat to its reserve-row slot, which becomes its home. */
export function placeGoatsInReserve(board: BoardState): void {
  for (const goat of board.objects.slice(TIGER_COUNT)) {
    const slot = reserveSlot(goat.no_of_coin);
    setPosition(goat, slot);
    setHome(goat, slot);
  }
}

/** Only a point that still names the piece is emptied, so a stale parent can never evict another piece. */
function leavePoint(board: BoardState, piece: GameObject): void {
  const former = get_parent(board, piece);
  if (former && former.object_id === piece.object_id) {
    former.object_id = null;
    former.object_type = null;
  }
}

/** End of a placement or a step, and the tiger's end of a capture. */
export function recordArrival(board: BoardState, piece: GameObject, target: Area): void {
  leavePoint(board, piece);
  target.getpointobject = null;
  target.object_id = piece.object_id;
  target.object_type = piece.object_type;
  piece.parent_id = target.area_id;
  setPosition(piece, target);
}

/** The goat's end of a capture that stands: off the board and onto the pile spot at `pile_x`. */
export function recordCapturedGoat(board: BoardState, goat: GameObject, pile_x: number): void {
  leavePoint(board, goat);
  goat.parent_id = GOAT_DEAD;
  goat.x = pile_x;
  goat.z = PILE_Z;
}

/** The goat's end of a capture whose life was claimed: back home in the reserve row, to be placed again. */
export function recordSavedGoat(board: BoardState, goat: GameObject): void {
  leavePoint(board, goat);
  goat.parent_id = null;
  setPosition(goat, { x: goat.actual_x, y: goat.actual_y, z: goat.actual_z });
}

export function clearCaptureMarks(board: BoardState): void {
  for (const area of board.area) area.getpointobject = null;
}
