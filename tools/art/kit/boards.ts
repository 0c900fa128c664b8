import { boardTable } from "../../../game/board/boards.ts";
import { positionOf, type BoardTable } from "../../../game/board/board-table.ts";

/**
 * The three boards as the pictures need them: where each point lies on the table (world x
 * and z) and the straight lines through the points, read from the game's own board tables
 * so that every picture shows the boards the game plays on. Steps and jumps follow the
 * lines, so the same chains drive the drawn lines, the example positions and the video.
 */
export interface BoardShape {
  number: 1 | 2 | 3;
  points: [number, number][]; // [x, z] of point k
  lines: number[][]; // chains of point indices along one straight line
  goats: number;
  tigerStarts: [number, number, number];
}

function follow(table: BoardTable, from: number, side: 1 | 3): number[] {
  const chain = [from];
  for (let next = table.points[from]![side]; next !== null; next = table.points[next]![side]) chain.push(next);
  return chain;
}

function shapeOf(number: 1 | 2 | 3): BoardShape {
  const table = boardTable(number)!;
  const points: [number, number][] = [];
  let x = 0;
  let z = 0;
  table.points.forEach((_, k) => {
    const p = positionOf(table, k, x, 15.5, z)!;
    x = p.x;
    z = p.z;
    points.push([p.x, p.z]);
  });
  const lines = table.apexBottoms.map((b) => [0, ...follow(table, b, 3)]);
  table.points.forEach(([left, right, top, bottom], k) => {
    if (left === null && right !== null) lines.push(follow(table, k, 1));
    if (k > 0 && top === null && bottom !== null) lines.push(follow(table, k, 3));
  });
  return { number, points, lines, goats: table.goats, tigerStarts: table.startTigers };
}

export const BOARDS: Record<1 | 2 | 3, BoardShape> = { 1: shapeOf(1), 2: shapeOf(2), 3: shapeOf(3) };

export interface Step {
  from: number;
  to: number;
  over?: number; // the goat jumped
}

/** Every step and jump along the lines, for a piece on point p. */
export function reach(board: BoardShape, p: number): Step[] {
  const out: Step[] = [];
  for (const line of board.lines) {
    const i = line.indexOf(p);
    if (i < 0) continue;
    for (const d of [-1, 1]) {
      const n = line[i + d];
      if (n === undefined) continue;
      const beyond = line[i + 2 * d];
      out.push({ from: p, to: n });
      if (beyond !== undefined) out.push({ from: p, to: beyond, over: n });
    }
  }
  return out;
}

export type Occupant = "tiger" | "goat" | undefined;

export function tigerMoves(board: BoardShape, at: Occupant[], p: number): Step[] {
  return reach(board, p).filter((s) => at[s.to] === undefined && (s.over === undefined || at[s.over] === "goat"));
}

export function goatMoves(board: BoardShape, at: Occupant[], p: number): Step[] {
  return reach(board, p).filter((s) => s.over === undefined && at[s.to] === undefined);
}

export function blockedTigers(board: BoardShape, at: Occupant[]): number {
  let n = 0;
  at.forEach((o, p) => {
    if (o === "tiger" && tigerMoves(board, at, p).length === 0) n++;
  });
  return n;
}
