import type { GamePageApi } from "../../game/contracts.ts";
import { page } from "../../game/page.ts";
import { createScene } from "../../game/scene/gamescene.ts";
import { MENU_BACKGROUND, setPageBackground } from "../../game/scene/themes.ts";
import { store } from "../../game/store.ts";
import { showScreen } from "../panels/screen.ts";
import { ClaimGoatLifeDialog } from "./claim-dialog.ts";
import { GameModeDialog } from "./game-mode-dialog.ts";
import { PauseDialog } from "./pause-dialog.ts";
import { noBoardNotice, storedBoardIsPlayable } from "./no-board.ts";
import { PlayerWonDialog } from "./player-won-dialog.ts";
import { panel } from "./parts.ts";

/**
 * The screen a game is played on: the drawing surface of the game scene and the four dialogs
 * over it. Each dialog keeps its own elements, so closing one never touches another.
 */
export class gamePage implements GamePageApi {
  private area: HTMLDivElement | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private readonly pause = new PauseDialog();
  private readonly end = new PlayerWonDialog();
  private readonly claim = new ClaimGoatLifeDialog();
  private readonly mode = new GameModeDialog();
  private noBoard = false; // the stored board keys name no board: a notice stands in place of the scene

  /** A flag left "true" by an earlier run, or by a crash, would keep its dialog from opening. */
  constructor() {
    store.set("pause_Dialog", "false");
    store.set("game_end_Dialog", "false");
    store.set("game_Mode_Dialog", "false");
  }

  createGame(): void {
    const body = showScreen("Game", "Game");
    setPageBackground(MENU_BACKGROUND);
    this.area = body.appendChild(panel("gameDiv"));
    if (!storedBoardIsPlayable()) {
      this.noBoard = true;
      this.area.appendChild(noBoardNotice());
      return;
    }
    this.canvas = document.createElement("canvas");
    this.canvas.id = "canvas";
    this.canvas.className = "canvas";
    this.area.appendChild(this.canvas);
    page.canvas = this.canvas;
    page.gamescene = new createScene();
  }

  /** Removes the surface and the area only: the caller ends the scene and closes the dialogs. */
  clearGame(): void {
    this.canvas?.remove();
    this.area?.remove();
    this.canvas = null;
    this.area = null;
    page.canvas = null;
  }

  /** With no board there is no game to choose a side for. */
  createGameMode(): void {
    if (this.noBoard) return;
    this.mode.create();
  }

  clearGameMode(): void {
    this.mode.clear();
  }

  createGamePauseDialog(): void {
    this.pause.create();
  }

  clearGamePauseDialog(): void {
    this.pause.clear();
  }

  createPlayerWonDialog(end: string): void {
    this.end.create(end);
  }

  clearPlayerWonDialog(): void {
    this.end.clear();
  }

  createClaimGoatLifeDialog(): void {
    this.claim.create();
  }

  clearClaimGoatLifeDialog(): void {
    this.claim.clear();
  }

  highLightTiger(): void {
    this.mode.highlight("tiger", true);
  }

  highLightGoat(): void {
    this.mode.highlight("goat", true);
  }

  offhighLightTiger(): void {
    this.mode.highlight("tiger", false);
  }

  offhighLightGoat(): void {
    this.mode.highlight("goat", false);
  }
}
