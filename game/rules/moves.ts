/** Where each piece can go: neighbours by side, tiger steps and captures, and who stands on a point. */

import type { Area, BoardState, GameObject, PossibleMove, Side } from "../board/records.ts";
import { findArea, findObject, get_parent, SIDE_COUNT, TIGER_COUNT } from "../board/model.ts";

export type Direction = "left" | "right" | "top" | "bottom";

const SIDE_DIRECTIONS: readonly Direction[] = ["left", "right", "top", "bottom"];
const TIGER_IDS: ReadonlySet<string> = new Set(["tiger_0", "tiger_1", "tiger_2"]);

export interface Nearby {
  nearby: string | null; // the neighbour's point id, "no_area", or null
  direction: Direction | null; // the field the move goes along
}

export interface PlacedPiece {
  piece: GameObject;
  point: Area;
}

export interface CaptureTarget {
  landing: Area;
  goatId: string; // the goat jumped over
}

export interface PieceTargets {
  steps: Area[];
  captures: CaptureTarget[];
}

function isDirection(word: string | null): word is Direction {
  return (SIDE_DIRECTIONS as readonly (string | null)[]).includes(word);
}

export function isTigerId(object_id: string | null): boolean {
  return object_id !== null && TIGER_IDS.has(object_id);
}

/** Sides 0 to 3 are left, right, top, bottom; on the apex they are its lines, all going "bottom". */
export function check_nearby_area(side: number, parent: Area): Nearby {
  if (!Number.isInteger(side) || side < 0 || side >= SIDE_COUNT) return { nearby: null, direction: null };
  if (parent.area_id === "area_0") return { nearby: parent.bottoms[side] ?? null, direction: "bottom" };
  const direction = SIDE_DIRECTIONS[side]!;
  return { nearby: parent[direction], direction };
}

export function neighbour(board: BoardState, point: Area, side: number): { area: Area | null; direction: Direction | null } {
  const { nearby, direction } = check_nearby_area(side, point);
  return { area: findArea(board, nearby), direction };
}

/** The point beyond `over`, seen from a piece moving in `direction`. */
export function beyond(board: BoardState, over: Area, direction: Direction | null): Area | null {
  return isDirection(direction) ? findArea(board, over[direction]) : null;
}

function clearMoves(table: PossibleMove[][]): void {
  for (const move of table.flat()) {
    move.nextarea = null;
    move.getpointobject = null;
    move.currentobject = null;
  }
}

export function clear_tiger_possible_move(board: BoardState): void {
  clearMoves(board.tiger_possible_move);
}

export function clear_goat_possible_move(board: BoardState): void {
  clearMoves(board.goat_possible_move);
}

/** Capture test for tiger i on side j, over the goat on `area[k]`. */
export function add_tiger_movements(board: BoardState, direction: string | null, k: number, i: number, j: number): void {
  const move = board.tiger_possible_move[i]?.[j];
  const over = board.area[k];
  if (!move || !over || !isDirection(direction)) return;
  const landing = beyond(board, over, direction);
  if (!landing) return;
  const tiger = board.objects[i] ?? null;
  const open = landing.object_id === null;
  move.nextarea = open ? landing : null;
  move.getpointobject = open ? over.object_id : null;
  move.currentobject = tiger;
}

export function check_To_Adding_Tiger_Movements(board: BoardState): void {
  clear_tiger_possible_move(board);
  for (let i = 0; i < TIGER_COUNT; i++) {
    const tiger = board.objects[i];
    const point = tiger ? get_parent(board, tiger) : null;
    if (!tiger || !point) continue;
    for (let j = 0; j < SIDE_COUNT; j++) {
      const move = board.tiger_possible_move[i]?.[j];
      const { area: next, direction } = neighbour(board, point, j);
      if (!move || !next) continue;
      if (next.object_id === null) {
        move.nextarea = next;
        move.currentobject = tiger;
      } else if (isTigerId(next.object_id)) {
        move.currentobject = tiger;
      } else {
        add_tiger_movements(board, direction, board.area.indexOf(next), i, j);
      }
    }
  }
}

export function get_Object_Id(board: BoardState, area_id: string | null): string | null {
  return findObject(board, findArea(board, area_id)?.object_id)?.object_id ?? null;
}

/** Takes a point id, like `get_Object_Id`, and gives the kind of the piece standing there. */
export function get_Object_Type(board: BoardState, area_id: string | null): Side | null {
  return findObject(board, findArea(board, area_id)?.object_id)?.object_type ?? null;
}

/** Tigers without a single move; fills the tiger table afresh first. */
export function countBlockedTigers(board: BoardState): number {
  check_To_Adding_Tiger_Movements(board);
  return board.tiger_possible_move.filter((row) => row.every((move) => move.nextarea === null)).length;
}

/** The goats on the board with at least one empty neighbour, in point order. */
export function movableGoats(board: BoardState): PlacedPiece[] {
  const movable: PlacedPiece[] = [];
  for (const point of board.area) {
    const piece = findObject(board, point.object_id);
    if (!piece || !piece.object_id.startsWith("goat")) continue;
    const canStep = [0, 1, 2, 3].some((side) => neighbour(board, point, side).area?.object_id === null);
    if (canStep) movable.push({ piece, point });
  }
  return movable;
}

/** What a selected piece on `point` can reach, side by side: steps for either kind, captures for a tiger. */
export function pieceTargets(board: BoardState, point: Area, piece: GameObject): PieceTargets {
  const targets: PieceTargets = { steps: [], captures: [] };
  for (let side = 0; side < SIDE_COUNT; side++) {
    const { area: next, direction } = neighbour(board, point, side);
    if (!next) continue;
    if (next.object_id === null) {
      targets.steps.push(next);
    } else if (piece.object_type === "tiger" && !isTigerId(next.object_id)) {
      const landing = beyond(board, next, direction);
      if (landing && landing.object_id === null) targets.captures.push({ landing, goatId: next.object_id });
    }
  }
  return targets;
}
