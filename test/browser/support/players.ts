import { get_parent, TIGER_COUNT } from "../../../game/board/model.ts";
import { GOAT_DEAD, NO_PARENT, type Area, type BoardState, type GameObject } from "../../../game/board/records.ts";
import { pieceTargets } from "../../../game/rules/moves.ts";

/**
 * Simple players for the user's side of a browser game, choosing from the records the page shows
 * (window.area and window.objects): enough to end games in a few dozen moves, nothing more.
 */

export interface Records {
  area: Area[];
  objects: GameObject[];
}

/** What the user taps: a point to place on, or a piece's point and then its target. */
export type UserMove = { kind: "insert"; target: string } | { kind: "move"; from: string; target: string };

const BOARD_OF_POINTS: Record<number, number> = { 17: 1, 23: 2, 24: 3 };

export function boardOf(records: Records): BoardState {
  return {
    which_board: BOARD_OF_POINTS[records.area.length] ?? null,
    no_of_areaa: records.area.length,
    no_of_objects: records.objects.length,
    area: records.area,
    objects: records.objects,
    tiger_possible_move: [],
    goat_possible_move: [],
  };
}

interface Placed {
  piece: GameObject;
  point: Area;
}

/** A piece going from a point (none for a placement) to another. */
interface Shift {
  piece: GameObject;
  from: Area | null;
  to: Area;
}

function onBoard(board: BoardState, kind: "tiger" | "goat"): Placed[] {
  return board.objects.flatMap((piece) => {
    const point = piece.object_type === kind ? get_parent(board, piece) : null;
    return point ? [{ piece, point }] : [];
  });
}

/** A goat still to be placed: in the reserve row from the start, or saved back to it. */
function goatToPlace(board: BoardState): GameObject | null {
  return board.objects.slice(TIGER_COUNT).find((goat) => goat.parent_id === NO_PARENT || goat.parent_id === null) ?? null;
}

/** Looks at the board with the shift made, then takes it back. */
function withShift<T>({ piece, from, to }: Shift, look: () => T): T {
  const parent = piece.parent_id;
  if (from) Object.assign(from, { object_id: null, object_type: null });
  Object.assign(to, { object_id: piece.object_id, object_type: piece.object_type });
  piece.parent_id = to.area_id;
  const seen = look();
  Object.assign(to, { object_id: null, object_type: null });
  if (from) Object.assign(from, { object_id: piece.object_id, object_type: piece.object_type });
  piece.parent_id = parent;
  return seen;
}

/** Captures the tigers could make now, their steps, and how many tigers have no move at all. */
function tigerOptions(board: BoardState): { captures: number; steps: number; blocked: number } {
  const options = { captures: 0, steps: 0, blocked: 0 };
  for (const { piece, point } of onBoard(board, "tiger")) {
    const targets = pieceTargets(board, point, piece);
    options.captures += targets.captures.length;
    options.steps += targets.steps.length;
    if (targets.steps.length === 0 && targets.captures.length === 0) options.blocked++;
  }
  return options;
}

/** Every move the goats have: placements while a goat waits in the reserve row, else steps. */
function goatShifts(board: BoardState): Shift[] {
  const waiting = goatToPlace(board);
  if (waiting) return board.area.filter((point) => point.object_id === null).map((to) => ({ piece: waiting, from: null, to }));
  return onBoard(board, "goat").flatMap(({ piece, point }) => pieceTargets(board, point, piece).steps.map((to) => ({ piece, from: point, to })));
}

function asUserMove(shift: Shift): UserMove {
  return shift.from ? { kind: "move", from: shift.from.area_id, target: shift.to.area_id } : { kind: "insert", target: shift.to.area_id };
}

function best<T>(candidates: T[], value: (candidate: T) => number): T | null {
  let chosen: { candidate: T; value: number } | null = null;
  for (const candidate of candidates) {
    const v = value(candidate);
    if (!chosen || v > chosen.value) chosen = { candidate, value: v };
  }
  return chosen?.candidate ?? null;
}

/**
 * The goats' move. A careful goat leaves the tigers the fewest captures and blocks the most
 * tigers; a reckless one offers the tigers as many captures as it can, to end the game soon.
 */
export function goatMove(records: Records, reckless: boolean): UserMove {
  const board = boardOf(records);
  const chosen = best(goatShifts(board), (shift) =>
    withShift(shift, () => {
      const { captures, blocked } = tigerOptions(board);
      return reckless ? captures : blocked * 10 - captures * 100;
    }),
  );
  if (!chosen) throw new Error("the goats have no move");
  return asUserMove(chosen);
}

/**
 * The tiger's move: a capture whenever one is open. Else a hunting tiger takes the step after
 * which the goats' best answer still leaves the most captures open, then the most on average,
 * then the most steps; a cornered one takes the step that leaves the tigers the fewest steps.
 */
export function tigerMove(records: Records, cornered = false): UserMove {
  const board = boardOf(records);
  const shifts = onBoard(board, "tiger").flatMap(({ piece, point }) => {
    const { steps, captures } = pieceTargets(board, point, piece);
    return [...captures.map((capture) => ({ piece, from: point, to: capture.landing, capture: true })),
      ...steps.map((to) => ({ piece, from: point, to, capture: false }))];
  });
  const capture = shifts.find((shift) => shift.capture);
  if (capture) return asUserMove(capture);
  const chosen = best(shifts, (shift) =>
    withShift(shift, () => {
      if (cornered) return -tigerOptions(board).steps;
      const answers = goatShifts(board).map((answer) => withShift(answer, () => tigerOptions(board).captures));
      const worst = answers.length > 0 ? Math.min(...answers) : 0;
      const mean = answers.length > 0 ? answers.reduce((sum, n) => sum + n, 0) / answers.length : 0;
      return worst * 1000 + mean * 10 + tigerOptions(board).steps;
    }),
  );
  if (!chosen) throw new Error("no tiger can move");
  return asUserMove(chosen);
}

/** An empty point where the goat placed next could be taken by the tigers' very next move. */
export function exposedPoint(records: Records): string | null {
  const board = boardOf(records);
  const goat = goatToPlace(board);
  if (!goat) return null;
  const before = tigerOptions(board).captures;
  const open = board.area.find(
    (to) => to.object_id === null && withShift({ piece: goat, from: null, to }, () => tigerOptions(board).captures) > before,
  );
  return open?.area_id ?? null;
}

/** How the game stands for the end dialog: captured goats, blocked tigers, goats unable to step. */
export function standing(records: Records): { captured: number; blocked: number; goatsStuck: boolean } {
  const board = boardOf(records);
  const placedAll = goatToPlace(board) === null;
  const goatSteps = onBoard(board, "goat").some(({ piece, point }) => pieceTargets(board, point, piece).steps.length > 0);
  return {
    captured: board.objects.filter((piece) => piece.parent_id === GOAT_DEAD).length,
    blocked: tigerOptions(board).blocked,
    goatsStuck: placedAll && !goatSteps,
  };
}
