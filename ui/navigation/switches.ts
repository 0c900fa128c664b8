import { page, type ScreenName } from "../../game/page.ts";
import { store } from "../../game/store.ts";
import { leaveGamePage, openGamePage } from "./gamepage.ts";
import { anyPanelShown, leavePanel, openPanel, switchPanel, type PanelName } from "./panels.ts";

/*
 * The screen switches the host calls: after `player_mode`, after an interstitial and to lead
 * back. The host calls each one from the screen it leaves; called on another screen, a switch
 * whose panel is not shown changes nothing. They play no click sound.
 */

export function go_theme(): void {
  switchPanel("home", "theme");
}

export function go_offline_theme(): void {
  switchPanel("choosegamemode", "theme");
}

const PANEL_ON_SCREEN: Partial<Record<ScreenName, PanelName>> = {
  Home: "home",
  ChooseGameMode: "choosegamemode",
  Instruction: "instruction",
  VideoInstruction: "videoinstruction",
  Theme: "theme",
};

/** A friend invited this device to an online game: whatever menu or game is up gives way to the themes. */
export function go_online_theme(): void {
  store.set("game_state", "double");
  store.set("online_OR_offline", "online");
  const { screen_status } = page;
  if (screen_status === "Game") {
    if (leaveGamePage()) openPanel("theme");
    return;
  }
  const shown = PANEL_ON_SCREEN[screen_status];
  if (shown) switchPanel(shown, "theme");
}

export function go_game(state: string | null): void {
  if (state === "ThemeToGame") {
    if (leavePanel("theme")) openGamePage();
  } else if (state === "onlinegame" || state === "offlinegame") {
    switchPanel("choosegamemode", "theme");
  } else if (state === "BoardPageToGame") {
    if (leavePanel("boadpage")) openGamePage();
  } else if (!page.game && !anyPanelShown()) {
    // After a restart no screen is up; whatever screen is up stays the only one.
    openGamePage();
  }
}

export function Instruction_on_back(): void {
  switchPanel("instruction", "home");
}

export function Theme_on_back(): void {
  switchPanel("theme", "home");
}

export function board_on_back(): void {
  switchPanel("boadpage", "theme");
}

export function choose_game_mode_back_btn(): void {
  switchPanel("choosegamemode", "home");
}

/** The host is leaving the game: its drawing ends here, and every element and state stays as it is. */
export function goBack(): void {
  const { scene } = page;
  if (scene && !scene.isDisposed) scene.dispose();
}
