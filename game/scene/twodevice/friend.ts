import type { SceneState } from "../state.ts";
import { moveMessage, placementMessage, selectionMessage } from "./messages.ts";
import { receive } from "./replay.ts";

/*
 * The friend's turn as it arrives through the host. Each operation replays what it is given
 * without judging the move; what names nothing on this board, or carries a word the game never
 * sends, is dropped before it can touch a record.
 */

type Text = string | null;

/** The friend selected a piece: this device records the selection and its capture marks, and shows nothing. */
export function show_Directions(s: SceneState, area_id: Text, object_id: Text, player_mod: Text, user_mod: Text): void {
  receive(s, selectionMessage(area_id, object_id, player_mod, user_mod));
}

/** The friend placed a goat: it walks from the reserve row, and its arrival hands the turn to this device. */
export function insert_goat_function(s: SceneState, object_id: Text, area_id: Text, player_mod: Text, objects_mod: Text): void {
  receive(s, placementMessage(object_id, area_id, player_mod, objects_mod));
}

/** The friend moved a piece; a tiger onto a point its selection marked captures, and the goat is lost. */
export function move_tiger_goat_function(s: SceneState, object_id: Text, area_id: Text, player_mod: Text, object_mode: Text): void {
  receive(s, moveMessage(object_id, area_id, player_mod, object_mode));
}
