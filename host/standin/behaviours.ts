import { showInterstitial, showRewarded } from "./adverts.ts";
import { installBackAction } from "./back.ts";
import { showGoodbye } from "./exit.ts";
import { pairAtOnce, routePlayerMode, type PairFriend } from "./menus.ts";
import type { StandInHost } from "./standin.ts";
import { showToast } from "./toast.ts";

export interface StandInOptions {
  pairFriend?: PairFriend; // how two devices are joined; alone by default
  target?: Window; // whose back action leads back a screen
}

/** What the stand-in host does for the menus, adverts, messages, leaving and going back. */
export function installStandInBehaviours(standIn: StandInHost, options: StandInOptions = {}): void {
  routePlayerMode(standIn, options.pairFriend ?? pairAtOnce);
  standIn.on("requestNewInterstitials", (state) => showInterstitial(state));
  standIn.on("loadRewardedVideoAds", () => showRewarded());
  standIn.on("user_bug_message", (text) => showToast(text));
  standIn.on("on_exit", () => showGoodbye());
  installBackAction(standIn, options.target);
}
