import { page } from "../../game/page.ts";
import { MENU_BACKGROUND, setPageBackground } from "../../game/scene/themes.ts";
import { endTheGame } from "../gameexit.ts";
import { gamePage } from "../gamepage/gamepage.ts";

/** A new game always opens with the side choice. */
export function openGamePage(): void {
  const game = new gamePage();
  page.game = game;
  game.createGame();
  game.createGameMode();
}

/**
 * Leaves the game page. The game that ran on it ends as well: its render loop would otherwise
 * keep drawing to a surface no longer in the page, and its timers would act on the records of
 * the next game. The menus show on their own background again, not the theme's. False when no
 * game page is up, and then nothing changes.
 */
export function leaveGamePage(): boolean {
  if (!page.game) return false;
  endTheGame();
  setPageBackground(MENU_BACKGROUND);
  return true;
}
