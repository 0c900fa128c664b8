import { store } from "./store.ts";

export interface BoardChoice {
  which_board: number | null;
  no_of_areaa: number | null;
  no_of_objects: number | null;
}

function wholeNumber(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  return Number(text);
}

/** The board choice as stored; a key that is unset or holds no whole number gives null. */
export function readBoardChoice(): BoardChoice {
  return {
    which_board: wholeNumber(store.get("which_board")),
    no_of_areaa: wholeNumber(store.get("no_of_areaa")),
    no_of_objects: wholeNumber(store.get("no_of_objects")),
  };
}
