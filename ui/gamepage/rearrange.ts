import { leaveGamePage, openGamePage } from "../navigation/gamepage.ts";

/**
 * The host builds a fresh game, after the interstitial that a restart asked for. A game still
 * on the page is ended first: two scenes would otherwise draw and play on the same records.
 */
export function re_Arrange_Game(): void {
  leaveGamePage();
  openGamePage();
}
