import { host } from "../../host/bridge.ts";
import type { Side } from "../../game/board/records.ts";
import { page } from "../../game/page.ts";
import { store } from "../../game/store.ts";

const SAME_SIDE_TIGER =
  "Hey your opponent also selected tiger, So please wait for your opponent selection changes (or) change your selection";
const SAME_SIDE_GOAT =
  "Hey your opponent also selected goat, So please wait for your opponent selection changes (or) change your selection";
const SAME_SIDE_GOAT_AT_PLAY =
  "Hey your opponent also choose selected goat, So please wait for your opponent selection changes (or) change your selection";
const SELECT_FIRST = "please select your mode and click play button";
const WAIT_FOR_FRIEND = "please wait for your friend";

function asSide(word: string | null): Side | null {
  return word === "tiger" || word === "goat" ? word : null;
}

function other(side: Side): Side {
  return side === "tiger" ? "goat" : "tiger";
}

function highlight(side: Side): void {
  if (side === "tiger") page.game?.highLightTiger();
  else page.game?.highLightGoat();
}

function take(side: Side): void {
  page.user_mode = side;
  highlight(side);
  host().opponent_player_type(side);
}

/** A side tapped in the game-mode dialog of two-device play. */
export function double_player_mode_selection(mode: string | null): void {
  const tapped = asSide(mode);
  if (!tapped) return;
  const { user_mode, opponent_mode } = page;
  if (user_mode === null) {
    if (opponent_mode === tapped) host().user_bug_message(`your friend already selected ${tapped} object`);
    else take(tapped);
    return;
  }
  if (opponent_mode === null) return;
  if (user_mode === opponent_mode) {
    if (tapped === other(user_mode)) take(tapped);
    else host().user_bug_message(tapped === "tiger" ? SAME_SIDE_TIGER : SAME_SIDE_GOAT);
    return;
  }
  host().user_bug_message("Hey you already selected your mode");
}

/** The friend took a side. A word that names no side is not a choice, so the friend's last one stands. */
export function set_player_mode(game_mode: string | null): void {
  const side = asSide(game_mode);
  if (!side) return;
  page.opponent_mode = side;
  if (store.isTrue("game_Mode_Dialog")) highlight(side);
}

/** Play starts once per game: a second start would send a game under way back to the first placement. */
function startTwoDevicePlay(): void {
  const { game, gamescene, user_mode } = page;
  if (!game || !gamescene || !store.isTrue("game_Mode_Dialog")) return;
  game.clearGameMode();
  gamescene.double_player_mode(user_mode);
}

/** The continue-to-play button of the game-mode dialog in two-device play. */
export function continue_to_play_check(): void {
  const { user_mode, opponent_mode } = page;
  if (user_mode === null) host().user_bug_message(SELECT_FIRST);
  else if (opponent_mode === null) host().user_bug_message(WAIT_FOR_FRIEND);
  else if (user_mode === "tiger" && opponent_mode === "tiger") {
    page.game?.offhighLightGoat();
    host().user_bug_message(SAME_SIDE_TIGER);
  } else if (user_mode === "goat" && opponent_mode === "goat") {
    page.game?.offhighLightTiger();
    host().user_bug_message(SAME_SIDE_GOAT_AT_PLAY);
  } else startTwoDevicePlay();
}

/** The host asks both devices to start. */
export function start_game_function(): void {
  if (page.user_mode === null) host().user_bug_message(SELECT_FIRST);
  else if (page.opponent_mode === null) host().user_bug_message(WAIT_FOR_FRIEND);
  else startTwoDevicePlay();
}

/** The friend placed or moved a piece. */
export function receive_Objects(
  object_id: string | null, area_id: string | null, player_mode: string | null, object_mode: string | null,
): void {
  const { gamescene } = page;
  if (!gamescene) return;
  if (object_mode === "insert") gamescene.insert_goat_function(object_id, area_id, player_mode, object_mode);
  else if (object_mode === "move") gamescene.move_tiger_goat_function(object_id, area_id, player_mode, object_mode);
}

/** The friend selected a piece. */
export function show_Directions(
  area_id: string | null, object_id: string | null, player_mod: string | null, user_mod: string | null,
): void {
  page.gamescene?.show_Directions(area_id, object_id, player_mod, user_mod);
}
