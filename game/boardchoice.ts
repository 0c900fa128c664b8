import { parseBoardChoice, type BoardChoice } from "./board/boards.ts";
import { store } from "./store.ts";

/** The board choice as stored; a key that is unset or holds no whole number gives null. */
export function readBoardChoice(): BoardChoice {
  return parseBoardChoice(store.get("which_board"), store.get("no_of_areaa"), store.get("no_of_objects"));
}
