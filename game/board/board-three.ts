/** The third board: the apex, three lines from it, four rows of five with side pairs, and a foot row of three. */

import { boardOperations, type BoardTable } from "./board-table.ts";

/**
 * Lays out a board whose outer points form separate pairs, and ties the shared readers to that
 * layout. A point's index selects both its place in the rows and its links in the point list, so
 * the order of the two must stay the same.
 */
const _ = null;

/**
 * The 24 places are 1 + 4 × 5 + 3. Side points 1 and 6 link only to each other vertically, as do
 * 11 and 16, so no line runs from 6 to 11. Points 1 and 5 have no top, which is why apexBottoms
 * starts at 2.
 */
export const BOARD_THREE: BoardTable = {
  rows: [
    { z: 35, x: [{ at: 0 }] },
    { z: 17, x: [{ at: -45 }, { step: 32 }, { at: 0 }, { step: 13 }, { step: 32 }] },
    { z: 3, x: [{ at: -45 }, { step: 23 }, { at: 0 }, { step: 22 }, { step: 23 }] },
    { z: -11, x: [{ at: -52.8 }, { step: 22 }, { at: 0 }, { step: 31 }, { step: 22 }] },
    { z: -24.5, x: [{ at: -52.8 }, { step: 15 }, { at: 0 }, { step: 38 }, { step: 15 }] },
    { z: -39, x: [{ at: -46 }, { step: 46 }, { step: 46 }] },
  ],
  // left, right, top, bottom, tiger heading, goat heading
  points: [
    [_, _, _, _, 0, 3],
    [_, 2, _, 6, -1.5, 1.5],
    [1, 3, 0, 7, 0.5, 0.5],
    [2, 4, 0, 8, 0, 0],
    [3, 5, 0, 9, -0.5, -0.5],
    [4, _, _, 10, 1.6, -1.6],
    [_, 7, 1, _, -1.5, 1.5],
    [6, 8, 2, 12, 0.5, 0.5],
    [7, 9, 3, 13, 0, 0],
    [8, 10, 4, 14, -0.5, -0.5],
    [9, _, 5, _, 1.6, -1.6],
    [_, 12, _, 16, -1.5, 1.5],
    [11, 13, 7, 17, 0.5, 0.5],
    [12, 14, 8, 18, 0, 0],
    [13, 15, 9, 19, -0.5, -0.5],
    [14, _, _, 20, 1.6, -1.6],
    [_, 17, 11, _, -1.5, 1.5],
    [16, 18, 12, 21, 0.5, 0.5],
    [17, 19, 13, 22, 0, 0],
    [18, 20, 14, 23, -0.5, -0.5],
    [19, _, 15, _, 1.6, -1.6],
    [_, 22, 17, _, -2.6, 0.5],
    [21, 23, 18, _, 3, 0],
    [22, _, 19, _, 2.6, -0.5],
  ],
  apexBottoms: [2, 3, 4],
  startTigers: [0, 2, 4],
  goats: 15,
};

const operations = boardOperations(BOARD_THREE);
/**
 * In the rows of five the middle x is fixed at 0, so the steps after it count from the centre: 0,
 * then 13, then 13 + 32 = 45.
 */
export const get_board_three_area_XYZ_axis = operations.position;
export const get_board_three_area_LRTB_sides = operations.lines;
export const get_board_three_area_of_object_angle = operations.headings;
