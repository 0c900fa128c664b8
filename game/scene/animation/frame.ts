/** Run before every frame in which the scene is ready: advances the move or capture in progress by one step. */

import { page } from "../../page.ts";
import type { SceneState } from "../state.ts";
import { hunting_tiger_and_goat_after_movements, hunting_tiger_before_movements } from "./capture.ts";
import { huntingend } from "./capture-end.ts";
import { goat_normal_movement, tiger_normal_movements } from "./walk.ts";

/** The walk is chosen by whose turn it is: the piece that moves always belongs to the side to move. */
export function frame(s: SceneState): void {
  const m = s.move;
  if (m.directx !== null) {
    if (m.hunting !== null) hunting_tiger_and_goat_after_movements(s);
    else if (page.player_mode === "goat") goat_normal_movement(s);
    else if (page.player_mode === "tiger") {
      const capturing = m.next_areaa !== null && m.next_areaa.getpointobject !== null;
      if (capturing) hunting_tiger_before_movements(s);
      else tiger_normal_movements(s);
    }
  }
  huntingend(s);
}
