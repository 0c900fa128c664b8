/*
 * Turns the stored side into a running single-player game: page modes first, then both plates and
 * pictures, then the first turn. Any other stored value returns before the dialog is cleared or a
 * mode changes.
 */
import type { Side } from "../../board/records.ts";
import { page } from "../../page.ts";
import { store } from "../../store.ts";
import type { SceneState } from "../state.ts";
import { plateText } from "./plates.ts";
import { putPlayerPicture, writePlate } from "../hud/plates.ts";
import { show_and_hide_player_image_bg } from "../hud/turnMarker.ts";

/** A single-player game on the side the user tapped in the game-mode dialog. */
export function single_player_mode_selection(s: SceneState): void {
  const side = store.get("player_mode");
  if (side !== "goat" && side !== "tiger") return;
  const userName = plateText(store.get("profilename"), side);
  page.game?.clearGameMode();
  page.objects_mode = "insert";
  page.player_mode = "goat";
  page.user_mode = side;
  const computer: Side = side === "goat" ? "tiger" : "goat";
  writePlate(s.hud, side, userName);
  writePlate(s.hud, computer, computer);
  putPlayerPicture(s.hud, side, s.hud.your_image_mat);
  putPlayerPicture(s.hud, computer, computer === "tiger" ? s.hud.tiger_img_mat : s.hud.goat_img_mat);
  show_and_hide_player_image_bg(s.hud, "goat");
  // Comes last because it reads user_mode and objects_mode set above: a goat user gets the empty
  // points offered, a tiger user sees the computer place a goat.
  s.ops.check_User_Mode();
}
