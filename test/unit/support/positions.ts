import { GOAT_DEAD, NO_PARENT, type BoardState } from "../../../game/board/records.ts";
import { findArea, findObject } from "../../../game/board/model.ts";
import { recordArrival } from "../../../game/board/occupancy.ts";
import { startingBoard } from "../../../game/rules/simulate.ts";

/**
 * A position on a fresh board: each named piece on its point (by index), the pieces named in
 * `captured` on the pile, every other piece off the board in the reserve.
 */
export function position(which_board: number, pieces: Record<string, number>, captured: string[] = []): BoardState {
  const board = startingBoard(which_board);
  for (const area of board.area) {
    area.object_id = null;
    area.object_type = null;
  }
  for (const piece of board.objects) piece.parent_id = captured.includes(piece.object_id) ? GOAT_DEAD : NO_PARENT;
  for (const [id, point] of Object.entries(pieces)) {
    const piece = findObject(board, id);
    const area = findArea(board, "area_" + point);
    if (!piece || !area) throw new Error(`no ${id} or no point ${point} on board ${which_board}`);
    recordArrival(board, piece, area);
  }
  return board;
}

/** Goats goat_first .. goat_last on the given points, in order. */
export function goatsOn(points: number[], first = 0): Record<string, number> {
  return Object.fromEntries(points.map((point, n) => ["goat_" + (first + n), point]));
}

export function goatIds(count: number): string[] {
  return Array.from({ length: count }, (_, n) => "goat_" + n);
}

/** Evenly spread draws: over n entries with n dividing 840, every entry comes up equally often. */
export const SWEEP = Array.from({ length: 840 }, (_, i) => (i + 0.5) / 840);

/** A random source giving one fixed value. */
export function fixed(r: number): () => number {
  return () => r;
}
