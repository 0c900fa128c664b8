/** Computer goat against computer tiger on the records alone, for soak tests and the benchmark. */

import type { BoardState, Side } from "../board/records.ts";
import { createBoardState, findObject, init_Areas, init_Static_Objects } from "../board/model.ts";
import {
  clearCaptureMarks,
  pileSpotX,
  placeGoatsInReserve,
  placeTigersOnStartPoints,
  recordArrival,
  recordCapturedGoat,
} from "../board/occupancy.ts";
import { countBlockedTigers } from "./moves.ts";
import { decideGoatPlacement, decideTigerMove, everyGoatPlaced, type MoveDecision, type Random } from "./computer.ts";
import { decideGoatStep, NO_GOAT_STEP } from "./goat-steps.ts";

export const CAPTURES_TO_WIN = 5;

export type Winner = Side | "cap";

export interface GameResult {
  winner: Winner;
  moves: number; // moves of both sides, placements included
  captures: number;
  board: BoardState; // the final position
}

export interface SimulationHooks {
  beforeMove?(board: BoardState, decision: MoveDecision, insert_objects: readonly string[]): void;
  afterMove?(board: BoardState, insert_objects: readonly string[]): void;
}

/** A small fast generator (mulberry32), so that a failing game can be replayed from its seed. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The board at the start of a game: records made, tigers on their start points, goats in reserve. */
export function startingBoard(which_board: number): BoardState {
  const board = createBoardState(which_board);
  init_Static_Objects(board);
  init_Areas(board);
  placeTigersOnStartPoints(board);
  placeGoatsInReserve(board);
  return board;
}

/** Plays one move to its end as the animation layer would; gives the number of goats it captured. */
function applyMove(board: BoardState, decision: MoveDecision, insert_objects: string[], capturedBefore: number): number {
  if (decision.kind === "insert") insert_objects.push(decision.piece.object_id);
  if (decision.capturedGoatId !== null) decision.target.getpointobject = decision.capturedGoatId;
  const goat = decision.piece.object_type === "tiger" ? findObject(board, decision.target.getpointobject) : null;
  if (goat) recordCapturedGoat(board, goat, pileSpotX(capturedBefore));
  recordArrival(board, decision.piece, decision.target);
  return goat ? 1 : 0;
}

export function simulateGame(which_board: number, random: Random, moveCap: number, hooks: SimulationHooks = {}): GameResult {
  const board = startingBoard(which_board);
  const insert_objects: string[] = [];
  let captures = 0;
  let moves = 0;
  let side: Side = "goat";
  const result = (winner: Winner): GameResult => ({ winner, moves, captures, board });

  while (moves < moveCap) {
    const decision =
      side === "tiger"
        ? decideTigerMove(board, random)
        : everyGoatPlaced(board, insert_objects)
          ? decideGoatStep(board, insert_objects, random)
          : decideGoatPlacement(board, insert_objects, random);
    if (decision === NO_GOAT_STEP) return result("tiger");
    // Both deciders find nothing to do only when no tiger has a move left.
    if (decision === null) return result("goat");
    hooks.beforeMove?.(board, decision, insert_objects);
    captures += applyMove(board, decision, insert_objects, captures);
    moves++;
    clearCaptureMarks(board);
    hooks.afterMove?.(board, insert_objects);
    if (captures >= CAPTURES_TO_WIN) return result("tiger");
    if (countBlockedTigers(board) === 3) return result("goat");
    side = side === "goat" ? "tiger" : "goat";
  }
  return result("cap");
}
