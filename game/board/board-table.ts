/** The shape shared by the three boards' tables, and the reading of one point's data from them. */

import type { Side } from "./records.ts";

/** How a point's x is found: a fixed value, or a step from the previous point's x. */
export type XRule = { at: number } | { step: number };

/** One row of points, across the board at one z. */
export interface PositionRow {
  z: number;
  x: XRule[];
}

/** left, right, top, bottom (point indexes, null for none), then the tiger and the goat resting headings. */
export type PointRow = [number | null, number | null, number | null, number | null, number, number];

export interface BoardTable {
  rows: PositionRow[]; // the apex first, then each row from the apex down
  points: PointRow[]; // one per point, in point order
  apexBottoms: number[]; // first point of each line below the apex, in side order
  startTigers: [number, number, number]; // start points of tiger_0, tiger_1, tiger_2
  goats: number;
}

export interface AreaPosition {
  x: number;
  y: number;
  z: number;
  id: string | null; // the tiger starting here
  type: Side | null;
}

export interface AreaLines {
  left: string;
  right: string;
  top: string;
  bottom: string;
  bottoms: string[];
}

export interface AreaHeadings {
  tiger_angel: number;
  goat_angle: number;
}

export const BOARD_Y = 15.5;

export function areaId(index: number): string {
  return "area_" + index;
}

function pointId(index: number | null): string {
  return index === null ? "no_area" : areaId(index);
}

/** Stepped sums drift in binary; the tables are in tenths, and points of one column must share one exact x. */
function toTenths(value: number): number {
  return Math.round(value * 10) / 10;
}

function rowAndRule(table: BoardTable, index: number): { z: number; rule: XRule } | null {
  let first = 0;
  for (const row of table.rows) {
    if (index < first + row.x.length) return { z: row.z, rule: row.x[index - first]! };
    first += row.x.length;
  }
  return null;
}

/** Each row fixes its own z; the previous point's z is taken only because every position operation is given all three. */
export function positionOf(table: BoardTable, index: number, x: number, y: number, _z: number): AreaPosition | null {
  const found = Number.isInteger(index) && index >= 0 ? rowAndRule(table, index) : null;
  if (!found) return null;
  const startIndex = table.startTigers.indexOf(index);
  const tiger = startIndex < 0 ? null : "tiger_" + startIndex;
  const ownX = "at" in found.rule ? found.rule.at : toTenths(x + found.rule.step);
  return {
    x: ownX,
    y: index === 0 ? BOARD_Y : y,
    z: found.z,
    id: tiger,
    type: tiger === null ? null : "tiger",
  };
}

export function linesOf(table: BoardTable, index: number): AreaLines | null {
  const point = table.points[index];
  if (!point) return null;
  return {
    left: pointId(point[0]),
    right: pointId(point[1]),
    top: pointId(point[2]),
    bottom: pointId(point[3]),
    bottoms: index === 0 ? table.apexBottoms.map(areaId) : [],
  };
}

export function headingsOf(table: BoardTable, index: number): AreaHeadings | null {
  const point = table.points[index];
  if (!point) return null;
  return { tiger_angel: point[4], goat_angle: point[5] };
}

export interface BoardOperations {
  position(index: number, x: number, y: number, z: number): AreaPosition | null;
  lines(index: number): AreaLines | null;
  headings(index: number): AreaHeadings | null;
}

export function boardOperations(table: BoardTable): BoardOperations {
  return {
    position: (index, x, y, z) => positionOf(table, index, x, y, z),
    lines: (index) => linesOf(table, index),
    headings: (index) => headingsOf(table, index),
  };
}
