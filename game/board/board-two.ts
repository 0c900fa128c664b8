/** The second board: the apex, three rows of six points with side columns, and a foot row of four. */

import { boardOperations, type BoardTable } from "./board-table.ts";

/**
 * Supplies the layout of a board with an unbroken column down each side, and the readers bound to
 * it. Places and links are held apart but share one point numbering, so a point inserted in the
 * middle shifts the indexes in the links, apexBottoms and startTigers after it.
 */
const _ = null;

/**
 * The 23 places are 1 + 3 × 6 + 4. The side columns 1, 7, 13 and 6, 12, 18 never meet the apex or
 * the foot row, so apexBottoms lists only 2 to 5.
 */
export const BOARD_TWO: BoardTable = {
  rows: [
    { z: 35, x: [{ at: 0 }] },
    { z: 10.5, x: [{ at: -52.1 }, { step: 34 }, { step: 12 }, { step: 12 }, { step: 12 }, { step: 34 }] },
    { z: -3.5, x: [{ at: -52.1 }, { step: 25 }, { step: 18 }, { step: 18 }, { step: 18 }, { step: 25 }] },
    { z: -17.5, x: [{ at: -52.1 }, { step: 18 }, { step: 22.3 }, { step: 24 }, { step: 22.3 }, { at: 51.9 }] },
    { z: -38.5, x: [{ at: -46 }, { step: 30 }, { step: 32.2 }, { step: 30 }] },
  ],
  // left, right, top, bottom, tiger heading, goat heading
  points: [
    [_, _, _, _, 0, 3],
    [_, 2, _, 7, -1.5, 1.5],
    [1, 3, 0, 8, 0.5, 0.5],
    [2, 4, 0, 9, 0.2, 0.2],
    [3, 5, 0, 10, -0.3, -0.3],
    [4, 6, 0, 11, -0.5, -0.5],
    [5, _, _, 12, 1.6, -1.6],
    [_, 8, 1, 13, -1.5, 1.5],
    [7, 9, 2, 14, 0.5, 0.5],
    [8, 10, 3, 15, 0.2, 0.2],
    [9, 11, 4, 16, -0.3, -0.3],
    [10, 12, 5, 17, -0.5, -0.5],
    [11, _, 6, 18, 1.6, -1.6],
    [_, 14, 7, _, -1.5, 1.5],
    [13, 15, 8, 19, 0.5, 0.5],
    [14, 16, 9, 20, 0.2, 0.2],
    [15, 17, 10, 21, -0.3, -0.3],
    [16, 18, 11, 22, -0.5, -0.5],
    [17, _, 12, _, 1.6, -1.6],
    [_, 20, 14, _, -2.6, 0.5],
    [19, 21, 15, _, -2.9, 0.2],
    [20, 22, 16, _, 2.9, -0.3],
    [21, _, 17, _, 2.6, -0.5],
  ],
  apexBottoms: [2, 3, 4, 5],
  startTigers: [0, 3, 4],
  goats: 15,
};

const operations = boardOperations(BOARD_TWO);
/**
 * Point 18 has a fixed x of 51.9 instead of a step, which keeps it in line with points 6 and 12,
 * whose steps also end at 51.9.
 */
export const get_board_two_area_XYZ_axis = operations.position;
export const get_board_two_area_LRTB_sides = operations.lines;
export const get_board_two_area_of_object_angle = operations.headings;
