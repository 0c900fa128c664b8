/*
 * Freezes a game under way and lets it run again, for the host and the pause dialog. Pausing stops
 * the music and rendering and opens the dialog; resuming undoes the last two only while the stored
 * pause_Dialog flag is true.
 */
import { host } from "../../host/bridge.ts";
import { page } from "../../game/page.ts";
import { store } from "../../game/store.ts";
import { on_Music_Setting } from "./music.ts";

function anyDialogOpen(): boolean {
  return store.isTrue("pause_Dialog") || store.isTrue("game_end_Dialog") || store.isTrue("game_Mode_Dialog");
}

export function on_Pause(state: string | null): void {
  host().pauseBackgroundMusic();
  // The music is already paused by now, whatever the state; an open dialog ends the call, so a
  // repeated pause cannot stack a second one.
  if (state !== "Game" || anyDialogOpen()) return;
  const { gamescene, game } = page;
  if (!gamescene || !game) return;
  gamescene.button_change("pause");
  gamescene.stopRendering();
  game.createGamePauseDialog();
}

export function on_Resume(state: string | null): void {
  // Music is not restarted in this branch: choose_pause_dialog_buttons applies the music setting
  // before it calls here.
  if (state === "Game") {
    const { gamescene, game } = page;
    gamescene?.button_change("resume");
    if (store.isTrue("pause_Dialog") && game && gamescene) {
      game.clearGamePauseDialog();
      gamescene.resumeRendering();
    }
  } else if (state === "deviceGamePause") {
    if (page.player_mode === null) on_Music_Setting();
  } else {
    on_Music_Setting();
  }
}

/** The friend paused the game on the other device. */
export function event_Detecting(_event: string | null): void {
  on_Pause(page.screen_status);
  host().user_bug_message("Hey your friend paused the game");
}
