import { leaveGamePage, openGamePage } from "../navigation/gamepage.ts";
import { anyPanelShown } from "../navigation/panels.ts";

/**
 * The host builds a fresh game, after the interstitial that a restart asked for. A game still
 * on the page is ended first: two scenes would otherwise draw and play on the same records.
 * A menu panel on show stays the only screen, as with `go_game`: a game page built under it
 * would leave the panel on the page, unknown to every switch, behind the next screens.
 */
export function re_Arrange_Game(): void {
  if (anyPanelShown()) return;
  leaveGamePage();
  openGamePage();
}
