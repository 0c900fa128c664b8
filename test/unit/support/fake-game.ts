/*
 * Builds fakes of the game page and the game scene whose operations only append their tagged name
 * to the caller's log. Passing one array to both keeps a single order of calls across the two.
 */
import { vi } from "vitest";
import type { GamePageApi, GameSceneApi } from "../../../game/contracts.ts";

/** Each fake records the operations called on it, in order, into one shared list. */
export function recordingFake<T>(names: readonly string[], tag: string, log: string[]): T {
  // Arguments are not logged, and a call returns the log's new length because push does. The cast
  // is unchecked: an operation absent from `names` is undefined, and calling it throws.
  return Object.fromEntries(names.map((name) => [name, vi.fn(() => log.push(`${tag}.${name}`))])) as T;
}

export const GAME_PAGE_OPERATIONS = [
  "createGame", "clearGame", "createGameMode", "clearGameMode", "createGamePauseDialog", "clearGamePauseDialog",
  "createPlayerWonDialog", "clearPlayerWonDialog", "createClaimGoatLifeDialog", "clearClaimGoatLifeDialog",
  "highLightTiger", "highLightGoat", "offhighLightTiger", "offhighLightGoat",
] as const;

export const GAME_SCENE_OPERATIONS = [
  "single_player_mode_selection", "double_player_mode", "insert_goat_function", "move_tiger_goat_function",
  "show_Directions", "button_change", "dispose_scene", "resumeRendering", "stopRendering", "end",
  "reward_request_accepted", "reward_request_cancel",
] as const;

export function fakeGamePage(log: string[]): GamePageApi {
  return recordingFake<GamePageApi>(GAME_PAGE_OPERATIONS, "game", log);
}

export function fakeGameScene(log: string[]): GameSceneApi {
  return recordingFake<GameSceneApi>(GAME_SCENE_OPERATIONS, "gamescene", log);
}
