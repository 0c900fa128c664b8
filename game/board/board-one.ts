/** The first board: the apex and four rows of four points, on four lines from the apex. */

import { boardOperations, type BoardTable } from "./board-table.ts";

/**
 * Describes one board as plain data and binds the shared table readers to it. The row rules give a
 * point its place and the point rows give its neighbours and resting headings. Both are read by
 * the same point index, so an entry added to one needs its partner in the other.
 */
const _ = null;

/**
 * The rows hold 1 + 4 × 4 = 17 places, matching the 17 point rows. Links are written from both
 * ends: point 1 has bottom 5 and point 5 has top 1.
 */
export const BOARD_ONE: BoardTable = {
  rows: [
    { z: 35, x: [{ at: 0 }] },
    { z: 10.5, x: [{ at: -18.1 }, { step: 12 }, { step: 12 }, { step: 12 }] },
    { z: -3.5, x: [{ at: -27.1 }, { step: 18 }, { step: 18 }, { step: 18 }] },
    { z: -17.5, x: [{ at: -34.1 }, { step: 23 }, { step: 23 }, { step: 23 }] },
    { z: -38.5, x: [{ at: -46 }, { step: 30 }, { step: 32 }, { step: 30 }] },
  ],
  // left, right, top, bottom, tiger heading, goat heading
  points: [
    [_, _, _, _, 0, 3],
    [_, 2, 0, 5, 0.5, 0.5],
    [1, 3, 0, 6, 0.2, 0.2],
    [2, 4, 0, 7, -0.3, -0.3],
    [3, _, 0, 8, -0.5, -0.5],
    [_, 6, 1, 9, 0.5, 0.5],
    [5, 7, 2, 10, 0.2, 0.2],
    [6, 8, 3, 11, -0.3, -0.3],
    [7, _, 4, 12, -0.5, -0.5],
    [_, 10, 5, 13, 0.5, 0.5],
    [9, 11, 6, 14, 0.2, 0.2],
    [10, 12, 7, 15, -0.3, -0.3],
    [11, _, 8, 16, -0.5, -0.5],
    [_, 14, 9, _, -2.6, 0.5],
    [13, 15, 10, _, -2.9, 0.2],
    [14, 16, 11, _, 2.9, -0.3],
    [15, _, 12, _, 2.6, -0.5],
  ],
  apexBottoms: [1, 2, 3, 4],
  startTigers: [0, 2, 3],
  goats: 12,
};

const operations = boardOperations(BOARD_ONE);
/**
 * Expects the previous point's x: point 1 is fixed at -18.1, so point 2 comes out at -18.1 + 12 =
 * -6.1.
 */
export const get_board_one_area_XYZ_axis = operations.position;
export const get_board_one_area_LRTB_sides = operations.lines;
export const get_board_one_area_of_object_angle = operations.headings;
