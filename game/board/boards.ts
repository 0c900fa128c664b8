/** The three boards by number, and the board choice that goes with each. */

import type { BoardTable } from "./board-table.ts";
import { BOARD_ONE } from "./board-one.ts";
import { BOARD_TWO } from "./board-two.ts";
import { BOARD_THREE } from "./board-three.ts";

export interface BoardChoice {
  which_board: number | null;
  no_of_areaa: number | null;
  no_of_objects: number | null;
}

const TABLES: Record<number, BoardTable> = { 1: BOARD_ONE, 2: BOARD_TWO, 3: BOARD_THREE };

export const BOARD_NUMBERS = [1, 2, 3] as const;

export function boardTable(which_board: number | null): BoardTable | null {
  return which_board === null ? null : (TABLES[which_board] ?? null);
}

/** The three numbers stored together when a board is chosen; null for a board that does not exist. */
export function boardChoice(which_board: number): BoardChoice | null {
  const table = boardTable(which_board);
  if (!table) return null;
  return { which_board, no_of_areaa: table.points.length, no_of_objects: 3 + table.goats };
}

function wholeNumber(text: string | null | undefined): number | null {
  return typeof text === "string" && /^\d+$/.test(text) ? Number(text) : null;
}

/** The board choice as the store holds it (decimal texts); anything missing or not a whole number is null. */
export function parseBoardChoice(
  which_board: string | null | undefined,
  no_of_areaa: string | null | undefined,
  no_of_objects: string | null | undefined,
): BoardChoice {
  return {
    which_board: wholeNumber(which_board),
    no_of_areaa: wholeNumber(no_of_areaa),
    no_of_objects: wholeNumber(no_of_objects),
  };
}
