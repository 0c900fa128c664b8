/** The computer goat once every goat is placed: block a capture, else prefer a safe step. */

import type { Area, BoardState } from "../board/records.ts";
import { findArea, get_parent, isApex, SIDE_COUNT, TIGER_COUNT } from "../board/model.ts";
import { clear_goat_possible_move, get_Object_Type, neighbour } from "./moves.ts";
import { collectTigerMoves, draw, everyGoatPlaced, type MoveDecision, type Random } from "./computer.ts";

/** The goat side has no step at all: the turn layer ends the game as the tigers' win. */
export const NO_GOAT_STEP = "no_goat_step";

const AHEAD_AND_FLANKS = [
  { from: "left", ahead: "right", flanks: ["top", "bottom"] },
  { from: "right", ahead: "left", flanks: ["top", "bottom"] },
  { from: "top", ahead: "bottom", flanks: ["left", "right"] },
  { from: "bottom", ahead: "top", flanks: ["left", "right"] },
] as const;

/** Each placed goat's steps onto empty neighbours, row k for goat_k, side 0 to 3. */
export function fillGoatTable(board: BoardState): void {
  clear_goat_possible_move(board);
  board.objects.slice(TIGER_COUNT).forEach((goat, row) => {
    const point = get_parent(board, goat);
    if (!point) return;
    for (let side = 0; side < SIDE_COUNT; side++) {
      const move = board.goat_possible_move[row]?.[side];
      const next = neighbour(board, point, side).area;
      if (!move || !next || next.object_id !== null) continue;
      move.nextarea = next;
      move.currentobject = goat;
    }
  });
}

/**
 * A step from `from` onto `target` is safe when no tiger waits on the point ahead and the goat is
 * covered across the line. One flank held counts only when the other flank is no point at all: the
 * board's edge covers as well as a piece, an empty point does not.
 */
export function isSafeStep(board: BoardState, target: Area, from: Area): boolean {
  const line = AHEAD_AND_FLANKS.find((entry) => target[entry.from] === from.area_id);
  if (!line) return false;
  if (get_Object_Type(board, target[line.ahead]) === "tiger") return false;
  const flanks = line.flanks.map((flank) => target[flank]);
  const held = flanks.filter((id) => get_Object_Type(board, id) !== null).length;
  const offBoard = flanks.filter((id) => findArea(board, id) === null).length;
  return held === 2 || (held === 1 && offBoard === 1);
}

/**
 * The computer goat's step; null until every goat is placed. While a capture is open a step onto its
 * landing point is preferred once per capture landing there (never onto the apex), else any step;
 * with none open, safe steps are preferred.
 */
export function decideGoatStep(
  board: BoardState,
  insert_objects: readonly string[],
  random: Random,
): MoveDecision | typeof NO_GOAT_STEP | null {
  fillGoatTable(board);
  const { captures } = collectTigerMoves(board);
  if (!everyGoatPlaced(board, insert_objects)) return null;
  const preferred: MoveDecision[] = [];
  const fallback: MoveDecision[] = [];
  for (const move of board.goat_possible_move.flat()) {
    const from = move.currentobject ? get_parent(board, move.currentobject) : null;
    if (!move.nextarea || !move.currentobject || !from) continue;
    const step: MoveDecision = { kind: "move", piece: move.currentobject, target: move.nextarea, capturedGoatId: null };
    if (captures.length > 0) {
      // The threatened goat stepping onto its own capture's landing point blocks it like any other goat:
      // it leaves the point the tiger would jump and fills the one it would land on.
      const blocked = isApex(step.target) ? [] : captures.filter((capture) => capture.landing === step.target);
      preferred.push(...blocked.map(() => step));
    } else if (isSafeStep(board, step.target, from)) {
      preferred.push(step);
    }
    fallback.push(step);
  }
  return draw(preferred, random) ?? draw(fallback, random) ?? NO_GOAT_STEP;
}
