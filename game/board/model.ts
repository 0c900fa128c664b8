/** Making the records of a game and finding points and pieces by id. */

import { GOAT_DEAD, NO_AREA, NO_PARENT, type Area, type BoardState, type GameObject, type PossibleMove } from "./records.ts";
import { boardOperations } from "./board-table.ts";
import { boardChoice, boardTable } from "./boards.ts";

/**
 * Builds the records of a game from the board choice and looks them up by id. The counts in the
 * state come first: init_Static_Objects sizes the arrays from them, and init_Areas then fills the
 * existing points from the board's table, doing nothing if there are none. After that the points
 * already name the tigers, but the tigers have no parent or position until the occupancy functions
 * place them.
 */
export const TIGER_COUNT = 3;
export const SIDE_COUNT = 4;

/** A board state with the choice of that board and no records yet (for tests and simulations). */
export function createBoardState(which_board: number): BoardState {
  // An unknown board number gives null counts, from which init_Static_Objects makes empty arrays.
  const choice = boardChoice(which_board) ?? { which_board: null, no_of_areaa: null, no_of_objects: null };
  return { ...choice, area: [], objects: [], tiger_possible_move: [], goat_possible_move: [] };
}

function emptyMove(): PossibleMove {
  return { nextarea: null, getpointobject: null, currentobject: null };
}

function emptyMoveRows(rows: number): PossibleMove[][] {
  // The inner callback makes a new record for each cell, so writing a move on one side leaves the
  // others alone.
  return Array.from({ length: rows }, () => Array.from({ length: SIDE_COUNT }, emptyMove));
}

function blankArea(index: number): Area {
  return {
    area_id: "area_" + index,
    x: 0,
    y: 0,
    z: 0,
    object_id: null,
    left: NO_AREA,
    right: NO_AREA,
    top: NO_AREA,
    bottom: NO_AREA,
    getpointobject: null,
    tiger_angle: 0,
    goat_angle: 0,
    bottoms: [],
    row: 0,
    object_type: null,
    isvisible: false,
  };
}

/**
 * Tigers take the first indexes: 2 gives tiger_2, 3 gives goat_0 and 14 gives goat_11. Other code
 * slices the list at TIGER_COUNT and relies on this order.
 */
function newPiece(index: number): GameObject {
  const isTiger = index < TIGER_COUNT;
  const no_of_coin = isTiger ? index : index - TIGER_COUNT;
  return {
    object_id: (isTiger ? "tiger_" : "goat_") + no_of_coin,
    parent_id: NO_PARENT,
    x: 0,
    y: 0,
    z: 0,
    row: 0,
    object_type: isTiger ? "tiger" : "goat",
    actual_x: 0,
    actual_y: 0,
    actual_z: 0,
    no_of_coin,
  };
}

/**
 * Null, zero, negative, fractional and infinite counts all become 0, which the caller takes as no
 * usable choice.
 */
function validCount(count: number | null): number {
  return count !== null && Number.isInteger(count) && count > 0 ? count : 0;
}

/** Fresh arrays every time, so that no record of an earlier game, on whatever board, survives. */
export function init_Static_Objects(board: BoardState): void {
  const areas = validCount(board.no_of_areaa);
  const pieces = validCount(board.no_of_objects);
  // Both counts must be usable, otherwise all four arrays stay empty; there are never points
  // without pieces or the reverse.
  const complete = areas > 0 && pieces > 0;
  board.area = complete ? Array.from({ length: areas }, (_, k) => blankArea(k)) : [];
  board.objects = complete ? Array.from({ length: pieces }, (_, c) => newPiece(c)) : [];
  board.tiger_possible_move = complete ? emptyMoveRows(TIGER_COUNT) : [];
  board.goat_possible_move = complete ? emptyMoveRows(Math.max(0, pieces - TIGER_COUNT)) : [];
}

/** In rising order, because each stepped x is built on the previous point's x. */
export function init_Areas(board: BoardState): void {
  const table = boardTable(board.which_board);
  if (!table) return;
  const operations = boardOperations(table);
  // These zeros do not reach the records: the apex has its own x and y, and its y of 15.5 is then
  // handed on from point to point.
  let previous = { x: 0, y: 0, z: 0 };
  board.area.forEach((area, k) => {
    const position = operations.position(k, previous.x, previous.y, previous.z);
    const lines = operations.lines(k);
    const headings = operations.headings(k);
    // A point beyond the table keeps its blank record. With a stored count of 20 on board one,
    // points 17 to 19 stay at zero with no neighbours.
    if (!position || !lines || !headings) return;
    previous = position;
    area.x = position.x;
    area.y = position.y;
    area.z = position.z;
    area.object_id = position.id;
    area.object_type = position.type;
    area.left = lines.left;
    area.right = lines.right;
    area.top = lines.top;
    area.bottom = lines.bottom;
    area.tiger_angle = headings.tiger_angel;
    area.goat_angle = headings.goat_angle;
    area.bottoms = lines.bottoms;
  });
}

/** The point with this id; "no_area", the other no-point words and unknown ids give null. */
export function findArea(board: BoardState, area_id: string | null | undefined): Area | null {
  if (!area_id || area_id === NO_AREA) return null;
  return board.area.find((area) => area.area_id === area_id) ?? null;
}

export function findObject(board: BoardState, object_id: string | null | undefined): GameObject | null {
  if (!object_id) return null;
  return board.objects.find((piece) => piece.object_id === object_id) ?? null;
}

export function get_parent(board: BoardState, child: GameObject): Area | null {
  // A saved goat's null parent passes this test and gets null from findArea instead.
  if (child.parent_id === NO_PARENT || child.parent_id === GOAT_DEAD) return null;
  return findArea(board, child.parent_id);
}

/**
 * Counts the goats of the whole game, as captured goats keep their record in the list.
 */
export function goatCount(board: BoardState): number {
  return Math.max(0, board.objects.length - TIGER_COUNT);
}

/**
 * Holds only once init_Areas has run, since a blank point has no bottoms and only point 0 is given
 * some.
 */
export function isApex(area: Area): boolean {
  return area.bottoms.length > 0;
}
