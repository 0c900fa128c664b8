/** Every tap on the 3D scene that hits a mesh: pause, host settings, or what the input phase expects. */

import type { PickingInfo } from "@babylonjs/core/Collisions/pickingInfo.js";
import { host } from "../../../host/bridge.ts";
import { on_Pause } from "../../../ui/eventhandler/pause.ts";
import { page } from "../../page.ts";
import type { SceneState } from "../state.ts";
import { pick_to_move_object } from "./move-tap.ts";
import { pick_to_insert_goats } from "./placing.ts";
import { twoDevicePlay } from "./relay.ts";
import { pick_to_show_goat_direction, pick_to_show_tiger_direction } from "./selection.ts";

/**
 * The placing tap does not look at the local side: on the tiger player's device no marker shows
 * while the goats are placed, so nothing there can be hit.
 */
export function pickEventListener(s: SceneState, pick: PickingInfo): void {
  const name = pick.pickedMesh?.name;
  if (name === "pauseImage") {
    on_Pause(page.screen_status);
    if (twoDevicePlay()) host().onPause("pause");
  } else if (name === "settingImage") {
    host().show_Game_Settings();
  } else if (page.objects_mode === "insert") {
    if (page.player_mode === "goat") pick_to_insert_goats(s, pick);
  } else if (page.objects_mode === "move") {
    if (page.player_mode !== page.user_mode) return;
    if (page.player_mode === "tiger") pick_to_show_tiger_direction(s, pick);
    else if (page.player_mode === "goat") pick_to_show_goat_direction(s, pick);
  } else if (page.objects_mode === "direction") {
    pick_to_move_object(s, pick);
  }
}
