import { get_loading_screen_status, setOpponentname, setProfilename, storeOpponentImage, storeProfileImage } from "./eventhandler/settings.ts";
import { setmusic, setsound } from "./eventhandler/music.ts";
import { event_Detecting, on_Pause, on_Resume } from "./eventhandler/pause.ts";
import { receive_Objects, set_player_mode, show_Directions, start_game_function } from "./eventhandler/sides.ts";
import { re_Arrange_Game } from "./gamepage/rearrange.ts";
import { on_Quit, on_Restart } from "./gameexit.ts";
import { skipGameEnd } from "./adverts/rewarded.ts";
import {
  Instruction_on_back, Theme_on_back, board_on_back, choose_game_mode_back_btn, goBack, go_game, go_offline_theme,
  go_online_theme, go_theme,
} from "./navigation/switches.ts";

type Entry = (...args: (string | null)[]) => void;

/**
 * Every function the native host may call on this page, one line each: the whole contract
 * from the host's side. A call with arguments the page does not know changes nothing.
 */
export const hostEntries = {
  setmusic,
  setsound,
  setProfilename,
  setOpponentname,
  storeProfileImage,
  storeOpponentImage,
  set_player_mode,
  receive_Objects,
  show_Directions,
  event_Detecting,
  get_loading_screen_status,
  on_Pause,
  on_Resume,
  start_game_function,
  re_Arrange_Game,
  on_Restart,
  on_Quit,
  go_theme,
  go_online_theme,
  go_offline_theme,
  go_game,
  Instruction_on_back,
  Theme_on_back,
  board_on_back,
  choose_game_mode_back_btn,
  goBack,
  skipGameEnd,
} satisfies Record<string, Entry>;

export function registerHostEntries(target: object = window): void {
  Object.assign(target, hostEntries);
}
