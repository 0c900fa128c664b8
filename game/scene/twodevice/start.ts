import type { StandardMaterial } from "@babylonjs/core/Materials/standardMaterial.js";
import type { Side } from "../../board/records.ts";
import { page } from "../../page.ts";
import { store } from "../../store.ts";
import { writePlate } from "../hud/plates.ts";
import { show_and_hide_player_image_bg } from "../hud/turnMarker.ts";
import { plateText } from "../play/plates.ts";
import type { SceneState } from "../state.ts";
import { hasStarted, startReplay } from "./replay.ts";

function otherSide(side: Side): Side {
  return side === "goat" ? "tiger" : "goat";
}

/** In two-device play a plate never stays blank: an empty name shows the side's word, as a missing one does. */
function plateName(stored: string | null, side: Side): string {
  return plateText(stored === "" ? null : stored, side);
}

function putPicture(s: SceneState, side: Side, material: StandardMaterial): void {
  (side === "tiger" ? s.hud.tigerimage : s.hud.goatimage).material = material;
}

/**
 * Play starts on this device with `mode` as its side, once per game. The goats move first: the
 * goat device is offered its first placement, the tiger device waits for the friend's.
 */
export function double_player_mode(s: SceneState, mode: string | null): void {
  if ((mode !== "goat" && mode !== "tiger") || hasStarted(s)) return;
  const friend = otherSide(mode);
  const userName = plateName(store.get("profilename"), mode);
  const friendName = plateName(store.get("opponentname"), friend);
  page.objects_mode = "insert";
  page.player_mode = "goat";
  page.user_mode = mode;
  show_and_hide_player_image_bg(s.hud, "goat");
  writePlate(s.hud, mode, userName);
  writePlate(s.hud, friend, friendName);
  putPicture(s, mode, s.hud.your_image_mat);
  putPicture(s, friend, s.hud.opponent_img_matt);
  if (mode === "goat") s.ops.check_User_Mode();
  startReplay(s);
}
