import { everyGoatPlaced } from "../../rules/computer.ts";
import { countBlockedTigers, movableGoats } from "../../rules/moves.ts";
import { clearCaptureMarks } from "../../board/occupancy.ts";
import type { Side } from "../../board/records.ts";
import { board, page } from "../../page.ts";
import { store } from "../../store.ts";
import { showGoatSideCount } from "../hud/counters.ts";
import type { SceneState } from "../state.ts";
import { show_and_hide_player_image_bg } from "../hud/turnMarker.ts";

const REPLY_DELAY_MS = 3000;

function allPlaced(s: SceneState): boolean {
  return everyGoatPlaced(board, s.insert_objects);
}

function greenMarkers(s: SceneState): void {
  if (!s.highlightsmaterial) return;
  for (const marker of s.canvas_area) marker.material = s.highlightsmaterial;
}

/** The first turn of a game that has just started. */
export function check_User_Mode(s: SceneState): void {
  const { user_mode, objects_mode } = page;
  if (user_mode === "goat" && objects_mode === "insert") s.ops.show_Empty_Area();
  else if (user_mode === "goat" && objects_mode === "move") s.ops.hide_Area();
  else if (user_mode === "tiger" && objects_mode === "insert") {
    s.ops.hide_Area();
    s.ops.auto_Tiger_Movement();
  } else if (user_mode === "tiger" && objects_mode === "move") s.ops.hide_Area();
}

/** Score check after every move: blocked tigers on the goat side's counter; all three end the game. */
export function get_Goat_Score(s: SceneState): void {
  change_Goat_Score_Number_objects(s, countBlockedTigers(board));
}

export function change_Goat_Score_Number_objects(s: SceneState, point: number): void {
  showGoatSideCount(s.hud, point);
  if (point === 3) page.game?.createPlayerWonDialog(page.user_mode === "goat" ? "goatwon" : "tigerlost");
}

/**
 * The user's goats in the moving phase. With none able to step the goats have lost their turn
 * for good, so the game ends for the tigers instead of waiting for a move that cannot come.
 */
function offerUserGoats(s: SceneState): void {
  if (movableGoats(board).length === 0) page.game?.createPlayerWonDialog("goatlost");
  else s.ops.manual_Goat_Movement();
}

function single_player_goat(s: SceneState, turn: TurnState): void {
  if (page.objects_mode === "direction") {
    if (allPlaced(s)) {
      page.objects_mode = "move";
      greenMarkers(s);
    } else {
      page.objects_mode = "insert";
      s.ops.show_Empty_Area();
    }
  }
  if (page.player_mode === "tiger") {
    page.player_mode = "goat";
    show_and_hide_player_image_bg(s.hud, "goat");
    if (turn.offerWhenTigerArrives) {
      turn.offerWhenTigerArrives = false;
      if (allPlaced(s)) offerUserGoats(s);
    }
    return;
  }
  show_and_hide_player_image_bg(s.hud, "tiger");
  page.player_mode = "tiger";
  s.ops.auto_Tiger_Movement();
  s.ops.hide_Area();
  s.timers.after(REPLY_DELAY_MS, () => {
    if (!allPlaced(s)) return;
    // A capture can outlast the delay; offering now would show the goats as they stood before it.
    if (page.player_mode === "tiger" && s.ops.isMoving()) turn.offerWhenTigerArrives = true;
    else offerUserGoats(s);
  });
}

function single_player_tiger(s: SceneState): void {
  if (page.player_mode === "tiger") {
    page.player_mode = "goat";
    show_and_hide_player_image_bg(s.hud, "goat");
    s.timers.after(REPLY_DELAY_MS, () => {
      if (allPlaced(s)) s.ops.checkGoatMovement();
      else s.ops.auto_Tiger_Movement();
    });
  } else if (page.player_mode === "goat") {
    page.player_mode = "tiger";
    show_and_hide_player_image_bg(s.hud, "tiger");
    page.objects_mode = "move";
    s.ops.manual_Tiger_Movement();
  }
}

function double_player_goat(s: SceneState): void {
  if (page.player_mode === "tiger") {
    page.player_mode = "goat";
    show_and_hide_player_image_bg(s.hud, "goat");
    if (allPlaced(s)) {
      page.objects_mode = "move";
      greenMarkers(s);
      s.ops.manual_Goat_Movement();
    } else {
      page.objects_mode = "insert";
      s.ops.show_Empty_Area();
    }
  } else if (page.player_mode === "goat") {
    page.player_mode = "tiger";
    show_and_hide_player_image_bg(s.hud, "tiger");
  }
}

function double_player_tiger(s: SceneState): void {
  if (page.player_mode === "goat") {
    page.player_mode = "tiger";
    show_and_hide_player_image_bg(s.hud, "tiger");
    page.objects_mode = "move";
    s.ops.manual_Tiger_Movement();
  } else if (page.player_mode === "tiger") {
    page.player_mode = "goat";
    show_and_hide_player_image_bg(s.hud, "goat");
  }
}

/** What the turn change remembers between two calls of one game. */
export interface TurnState {
  offerWhenTigerArrives: boolean; // the goats' offer came due while the computer tiger still moved
}

export function newTurnState(): TurnState {
  return { offerWhenTigerArrives: false };
}

/** The turn passes after every move, by the kind of game and the side this device plays. */
export function change_player_mode(s: SceneState, turn: TurnState): void {
  const user: Side | null = page.user_mode;
  if (user !== "goat" && user !== "tiger") return;
  clearCaptureMarks(board);
  const kind = store.get("game_state");
  if (kind === "single") {
    if (user === "goat") single_player_goat(s, turn);
    else single_player_tiger(s);
  } else if (kind === "double") {
    if (user === "goat") double_player_goat(s);
    else double_player_tiger(s);
  }
}
