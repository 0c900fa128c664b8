import { page } from "../../game/page.ts";
import { setPageBackground } from "../../game/scene/themes.ts";
import { closeOpenDialogs } from "../gameexit.ts";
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
  const { game } = page;
  if (!game) return false;
  closeOpenDialogs();
  game.clearGame();
  page.gamescene?.end();
  setPageBackground("backgroundimage.jpg");
  Object.assign(page, {
    game: null, gamescene: null, canvas: null, scene: null, engine: null,
    objects_mode: null, player_mode: null, user_mode: null,
    area: [], objects: [], tiger_possible_move: [], goat_possible_move: [],
  });
  return true;
}
