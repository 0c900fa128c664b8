/**
 * The computer tiger and the computer goat's placing. Each decider only chooses: the scene applies
 * the decision (capture mark, placed-goat list, input phase) and starts the move.
 */

import type { Area, BoardState, GameObject } from "../board/records.ts";
import { findObject, get_parent, goatCount, SIDE_COUNT, TIGER_COUNT } from "../board/model.ts";
import { beyond, check_To_Adding_Tiger_Movements, neighbour } from "./moves.ts";

export type Random = () => number;

export interface MoveDecision {
  kind: "insert" | "move"; // a goat placed from the reserve row, or a piece moved on the board
  piece: GameObject;
  target: Area;
  capturedGoatId: string | null; // a tiger's capture: the goat it takes, to be set as the target's capture mark
}

export interface OpenCapture {
  landing: Area;
  tiger: GameObject;
  goatId: string;
}

export interface TigerStep {
  target: Area;
  tiger: GameObject;
}

/** One entry, index floor(r × n); an entry listed twice is twice as likely. */
export function draw<T>(candidates: readonly T[], random: Random): T | null {
  if (candidates.length === 0) return null;
  return candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))]!;
}

/**
 * Every tiger move of the current position, tiger 0 to 2 and side 0 to 3. A step's target loses any
 * capture mark left by an earlier selection, so that a step can never be played as a capture.
 */
export function collectTigerMoves(board: BoardState): { captures: OpenCapture[]; steps: TigerStep[] } {
  check_To_Adding_Tiger_Movements(board);
  const captures: OpenCapture[] = [];
  const steps: TigerStep[] = [];
  for (const row of board.tiger_possible_move) {
    for (const move of row) {
      if (!move.nextarea || !move.currentobject) continue;
      if (move.getpointobject) {
        captures.push({ landing: move.nextarea, tiger: move.currentobject, goatId: move.getpointobject });
      } else {
        move.nextarea.getpointobject = null;
        steps.push({ target: move.nextarea, tiger: move.currentobject });
      }
    }
  }
  return { captures, steps };
}

export function everyGoatPlaced(board: BoardState, insert_objects: readonly string[]): boolean {
  return insert_objects.length >= goatCount(board);
}

/** Against the computer goat the goats come out in object order: the one after the last placed. */
export function nextGoatToPlace(board: BoardState, insert_objects: readonly string[]): GameObject | null {
  const last = insert_objects.at(-1);
  if (last === undefined) return board.objects[TIGER_COUNT] ?? null;
  const lastGoat = findObject(board, last);
  if (!lastGoat) return null;
  return board.objects[board.objects.indexOf(lastGoat) + 1] ?? null;
}

/** The computer tiger: a capture whenever one is open, else a step; null when every tiger is blocked. */
export function decideTigerMove(board: BoardState, random: Random): MoveDecision | null {
  const { captures, steps } = collectTigerMoves(board);
  const capture = draw(captures, random);
  if (capture) return { kind: "move", piece: capture.tiger, target: capture.landing, capturedGoatId: capture.goatId };
  const step = draw(steps, random);
  return step ? { kind: "move", piece: step.tiger, target: step.target, capturedGoatId: null } : null;
}

/** A goat placed on `point` could be taken by the very next tiger move. */
export function capturableOn(board: BoardState, point: Area): boolean {
  for (const tiger of board.objects.slice(0, TIGER_COUNT)) {
    const home = get_parent(board, tiger);
    if (!home) continue;
    for (let side = 0; side < SIDE_COUNT; side++) {
      const next = neighbour(board, home, side);
      if (next.area !== point) continue;
      const landing = beyond(board, point, next.direction);
      if (landing && landing.object_id === null) return true;
    }
  }
  return false;
}

/**
 * The computer goat's placement; null once every goat is placed, and when every tiger is blocked.
 * While a capture is open the goat blocks a landing point, one entry per capture landing there.
 */
export function decideGoatPlacement(board: BoardState, insert_objects: readonly string[], random: Random): MoveDecision | null {
  const goat = everyGoatPlaced(board, insert_objects) ? null : nextGoatToPlace(board, insert_objects);
  const { captures, steps } = collectTigerMoves(board);
  if (!goat) return null;
  const block = draw(captures, random);
  if (block) return { kind: "insert", piece: goat, target: block.landing, capturedGoatId: null };
  if (steps.length === 0) return null;
  const stepTargets = new Set(steps.map((step) => step.target));
  const empty = board.area.filter((area) => area.object_id === null);
  const awayFromTigers = empty.filter((area) => !stepTargets.has(area));
  // When every empty point is in a tiger's reach, keep the new goat where it cannot be taken at once. With
  // no capture open before the placement, that also rules out every capture the placement could open.
  const uncapturable = () => empty.filter((area) => !capturableOn(board, area));
  const target = draw(awayFromTigers, random) ?? draw(uncapturable(), random) ?? draw(empty, random);
  return target ? { kind: "insert", piece: goat, target, capturedGoatId: null } : null;
}
