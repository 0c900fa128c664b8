/*
 * Turns a button id into its action through one lookup table. Some actions swap menu panels at
 * once; others store the kind of game and then tell the host, which leads on to the next screen by
 * calling a screen switch itself. The stored "game_state" links the steps: a home button writes
 * it, and a later side choice reads it to pick its path.
 */
import { host } from "../../host/bridge.ts";
import type { Side } from "../../game/board/records.ts";
import { page } from "../../game/page.ts";
import { store } from "../../game/store.ts";
import { on_Quit, on_Restart } from "../gameexit.ts";
import { click_sound } from "../eventhandler/music.ts";
import { continue_to_play_check, double_player_mode_selection } from "../eventhandler/sides.ts";
import { switchPanel } from "./panels.ts";

/** A side tapped in the game-mode dialog: the computer game starts, or the two-device choice goes on. */
function chooseSide(side: Side): void {
  // With no kind of game stored, or an unknown one, the tap ends here and "player_mode" keeps its
  // old value.
  const kind = store.get("game_state");
  if (kind !== "single" && kind !== "double") return;
  store.set("player_mode", side);
  if (kind === "single") page.gamescene?.single_player_mode_selection();
  else double_player_mode_selection(side);
}

/** What each button id does after the click sound. */
const buttons = new Map<string, () => void>([
  ["home_back_btn", () => host().on_exit()],
  ["home_instruction_btn", () => switchPanel("home", "instruction")],
  ["home_setting_btn", () => host().show_Game_Settings()],
  ["home_single_player_btn", () => {
    // Stored before the host is told, so the value is in place whatever the host does next. The
    // home panel stays up until a switch such as go_theme leaves it.
    store.set("game_state", "single");
    host().player_mode("single", "single");
  }],
  ["home_double_player_btn", () => {
    // Unlike single play, this opens a panel directly: the host is told only once online or
    // offline is chosen there.
    store.set("game_state", "double");
    switchPanel("home", "choosegamemode");
  }],
  ["choose_game_mode_back_btn", () => switchPanel("choosegamemode", "home")],
  ["choose_game_mode_instruction_btn", () => switchPanel("choosegamemode", "instruction")],
  ["choose_game_mode_setting_btn", () => host().show_Game_Settings()],
  ["online", () => {
    store.set("online_OR_offline", "online");
    host().player_mode("double", "online");
  }],
  ["offline", () => {
    store.set("online_OR_offline", "offline");
    host().player_mode("double", "offline");
  }],
  ["instruction_back_btn", () => switchPanel("instruction", "home")],
  ["instruction_home_btn", () => switchPanel("instruction", "home")],
  ["instruction_video_instruction_btn", () => switchPanel("instruction", "videoinstruction")],
  ["video_instruction_back_btn", () => switchPanel("videoinstruction", "instruction")],
  ["video_ins_instruction_btn", () => switchPanel("videoinstruction", "instruction")],
  ["video_instruction_home_btn", () => switchPanel("videoinstruction", "home")],
  ["theme_back_btn", () => switchPanel("theme", "home")],
  ["theme_home_btn", () => switchPanel("theme", "home")],
  ["boardPage_back_btn", () => switchPanel("boadpage", "theme")],
  ["boardPage_home_btn", () => switchPanel("boadpage", "home")],
  ["game_mode_tiger", () => chooseSide("tiger")],
  ["game_mode_goat", () => chooseSide("goat")],
  ["game_mode_continue_to_play", () => continue_to_play_check()],
  ["end_restart", () => on_Restart()],
  ["end_quit", () => on_Quit()],
]);

/** Every button of the menu panels and of the game-mode and game-end dialogs lands here. */
export function on_click(button: string): void {
  click_sound();
  // An id missing from the table plays the click sound and does nothing more.
  buttons.get(button)?.();
}
