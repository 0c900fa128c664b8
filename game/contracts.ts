/**
 * What the page-wide state holds, as the rest of the page sees it. The current page and the
 * earlier one each bring their own game scene and event handler; both fill these shapes.
 */

/** The operations of a game scene that the event handler and the host reach through `gamescene`. */
export interface GameSceneApi {
  single_player_mode_selection(): void;
  double_player_mode(mode: string | null): void;
  insert_goat_function(object_id: string | null, area_id: string | null, player_mod: string | null, objects_mod: string | null): void;
  move_tiger_goat_function(object_id: string | null, area_id: string | null, player_mod: string | null, object_mode: string | null): void;
  show_Directions(area_id: string | null, object_id: string | null, player_mod: string | null, user_mod: string | null): void;
  button_change(state: string | null): void;
  dispose_scene(): void;
  /** Starts the render loop again after a pause or a claim. */
  resumeRendering(): void;
  /** Stops the render loop; the screen keeps its last frame. */
  stopRendering(): void;
  /** Ends the scene for good: loop, resize handling, timers, sounds, engine. */
  end(): void;
}

/** The game page: the drawing surface and its four dialogs. */
export interface GamePageApi {
  createGame(): void;
  clearGame(): void;
  createGameMode(): void;
  clearGameMode(): void;
  createGamePauseDialog(): void;
  clearGamePauseDialog(): void;
  createPlayerWonDialog(end: string): void;
  clearPlayerWonDialog(): void;
  createClaimGoatLifeDialog(): void;
  clearClaimGoatLifeDialog(): void;
  highLightTiger(): void;
  highLightGoat(): void;
  offhighLightTiger(): void;
  offhighLightGoat(): void;
}

export interface HomePanel { createHome(): void; clearHome(): void }
export interface ChooseGameModePanel { createChooseGameMode(): void; clearChooseGameMode(): void }
export interface InstructionPanel { createInstruction(): void; clearInstruction(): void }
export interface VideoInstructionPanel { createVideoPage(): void; clearVideoPage(): void }
export interface ThemePanel { createTheme(): void; clearTheme(): void; hideBadge(index: number): void }
export interface BoardPanel { createBoardPage(): void; clearBoardPage(): void }

/** A sound the page plays on demand, such as the button click. */
export interface PageSound { play(): void }
