import { host } from "../host/bridge.ts";
import { page } from "../game/page.ts";
import { MENU_BACKGROUND, setPageBackground } from "../game/scene/themes.ts";
import { store } from "../game/store.ts";
import { click_sound, on_Music_Setting } from "./eventhandler/music.ts";
import { on_Resume } from "./eventhandler/pause.ts";
import { homePage } from "./panels/home.ts";

/** Closes whichever of the game page's dialogs are open, by their flags. */
export function closeOpenDialogs(): void {
  const { game } = page;
  if (!game) return;
  if (store.isTrue("pause_Dialog")) game.clearGamePauseDialog();
  if (store.isTrue("game_end_Dialog")) game.clearPlayerWonDialog();
  if (store.isTrue("game_Mode_Dialog")) game.clearGameMode();
}

/**
 * Removes the game page and ends its scene. Its render loop would otherwise keep drawing to a
 * surface no longer in the page, and its timers would act on the records of the next game.
 */
export function endTheGame(): void {
  closeOpenDialogs();
  page.game?.clearGame();
  page.gamescene?.end();
  Object.assign(page, {
    canvas: null, gamescene: null, game: null, scene: null, engine: null,
    // The walkers belong to the ended scene; the next game's files bring its own.
    tigerWithSkeleton: undefined, goatWithSkeleton: undefined,
    objects_mode: null, player_mode: null, user_mode: null,
    area: [], objects: [], tiger_possible_move: [], goat_possible_move: [],
    screen_status: "Home",
  });
}


/** A new game on the same board, theme and game kind, after the host's interstitial. */
export function on_Restart(): void {
  if (page.screen_status !== "Game") return;
  endTheGame();
  host().requestNewInterstitials("GameToGame");
}

/** Back to the home panel. */
export function on_Quit(): void {
  if (page.screen_status !== "Game") return;
  setPageBackground(MENU_BACKGROUND);
  endTheGame();
  Object.assign(page, { instruction: null, videoinstruction: null, theme: null });
  page.home = new homePage();
  page.home.createHome();
}

/** The pause dialog's three buttons. */
export function choose_pause_dialog_buttons(button: string): void {
  click_sound();
  on_Music_Setting();
  const kind = store.get("game_state");
  const connection = store.get("online_OR_offline");
  if (kind === "single") {
    if (button === "resumeButton") on_Resume("Game");
    else if (button === "restartButton") on_Restart();
    else if (button === "quitButton") on_Quit();
  } else if (kind === "double" && (connection === "online" || connection === "offline")) {
    if (button === "resumeButton") host().onResume("resume");
    else if (button === "restartButton") host().onRestart("restart");
    else if (button === "quitButton") {
      on_Quit();
      host().onDestroy("quit");
    }
  }
}
