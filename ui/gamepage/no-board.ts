import { boardChoice } from "../../game/board/boards.ts";
import { readBoardChoice } from "../../game/boardchoice.ts";
import { handlers } from "../handlers.ts";
import { panel } from "./parts.ts";

/**
 * The stored board keys name one of the three boards with that board's own numbers of points
 * and pieces. Anything else (a key missing, not a number, or numbers of another board) would
 * build records that no board's geometry fills.
 */
export function storedBoardIsPlayable(): boolean {
  const stored = readBoardChoice();
  const board = stored.which_board === null ? null : boardChoice(stored.which_board);
  return board !== null && board.no_of_areaa === stored.no_of_areaa && board.no_of_objects === stored.no_of_objects;
}

/** Shown in place of a scene with no board: it says why, and its button goes home the way the game's quit does. */
export function noBoardNotice(): HTMLDivElement {
  const notice = panel("noBoardNotice");
  notice.setAttribute("role", "alert");
  Object.assign(notice.style, {
    position: "fixed", top: "50%", left: "50%", transform: "translate(-50%, -50%)", padding: "1.5em 2em",
    background: "rgba(255, 255, 255, 0.92)", borderRadius: "12px", textAlign: "center", font: "20px sans-serif",
    color: "#222", zIndex: "10",
  });
  const title = document.createElement("p");
  title.textContent = "No board chosen";
  title.style.fontWeight = "bold";
  const hint = document.createElement("p");
  hint.textContent = "Choose a board to play on from the home screen.";
  const home = document.createElement("button");
  home.type = "button";
  home.textContent = "Home";
  home.style.font = "inherit";
  home.addEventListener("click", () => handlers.on_click("end_quit"));
  notice.append(title, hint, home);
  return notice;
}
