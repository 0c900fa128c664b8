import { host } from "../../host/bridge.ts";
import { page } from "../../game/page.ts";
import { store, themeEnableKey } from "../../game/store.ts";
import { leavePanel, openPanel } from "../navigation/panels.ts";

/** Asks the host for the advert that unlocks theme `index`; the outcome comes to `skipGameEnd`. */
function requestUnlock(index: number): void {
  store.set("Theme_enable", String(index));
  host().loadRewardedVideoAds();
  page.rewarded_ad = true;
}

/** A theme slide ("Theme0".."Theme4") or its unlock badge ("Theme_enable0".."Theme_enable4"). */
export function select_theme(clicked_id: string): void {
  const slide = /^Theme([0-4])$/.exec(clicked_id);
  if (slide) {
    const index = Number(slide[1]);
    if (store.get(themeEnableKey(index)) !== "true") {
      requestUnlock(index);
      return;
    }
    store.set("theme", String(index + 1));
    if (leavePanel("theme")) openPanel("boadpage");
    return;
  }
  const badge = /^Theme_enable([0-4])$/.exec(clicked_id);
  if (badge) requestUnlock(Number(badge[1]));
}

/** The three boards by their slide: board number, number of points, number of pieces. */
const BOARDS: Record<string, readonly [string, string, string]> = {
  Theme0: ["1", "17", "15"],
  Theme1: ["2", "23", "18"],
  Theme2: ["3", "24", "18"],
};

/** A board slide: the board is stored and the host shows an interstitial, then calls `go_game`. */
export function select_board(clicked_id: string): void {
  if (!Object.hasOwn(BOARDS, clicked_id)) return;
  const [which_board, no_of_areaa, no_of_objects] = BOARDS[clicked_id]!;
  store.set("which_board", which_board);
  store.set("no_of_areaa", no_of_areaa);
  store.set("no_of_objects", no_of_objects);
  host().requestNewInterstitials("BoardPageToGame");
}
