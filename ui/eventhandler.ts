import type { GameSceneApi } from "../game/contracts.ts";
import { page } from "../game/page.ts";
import { on_claim_click, settleGoatWith } from "./adverts/rewarded.ts";
import { select_board, select_theme } from "./adverts/choices.ts";
import { registerHostEntries } from "./entries.ts";
import { on_Music_Setting, pageSound, sent_localstorage } from "./eventhandler/music.ts";
import { choose_pause_dialog_buttons } from "./gameexit.ts";
import { installHandlers } from "./handlers.ts";
import { on_click } from "./navigation/dispatch.ts";

/** This page's game scene settles a claimed goat with its own two operations. */
interface GoatLifeScene {
  reward_request_accepted(): void;
  reward_request_cancel(): void;
}
const goatLifeScene = () => page.gamescene as (GameSceneApi & Partial<GoatLifeScene>) | null;

/** The event-handler script: the host's entries, then the settings report the host expects first. */
registerHostEntries();
installHandlers({ on_click, select_theme, select_board, on_claim_click, choose_pause_dialog_buttons });
settleGoatWith({
  saved: () => goatLifeScene()?.reward_request_accepted?.(),
  lost: () => goatLifeScene()?.reward_request_cancel?.(),
});
page.rewarded_ad = false;
page.buttonclick = pageSound("clicksound.mp3");
on_Music_Setting();
sent_localstorage();
