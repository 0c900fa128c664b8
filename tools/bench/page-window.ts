import type { AbstractEngine } from "@babylonjs/core/Engines/abstractEngine.js";
import type { Scene } from "@babylonjs/core/scene.js";
import type { SceneState } from "../../game/scene/state.ts";
import type { TimedHostCall } from "./session.ts";

/**
 * What the bench reads and calls on the game's page: the page globals that the game mirrors
 * on `window` and the host entries. Only code run inside the page (page.evaluate) uses it.
 */
export interface GameWindow {
  hostCalls: TimedHostCall[];
  scene: Scene | null | undefined;
  engine: AbstractEngine | null | undefined;
  gamescene: { state: SceneState } | null;
  user_mode: string | null;
  go_theme?: () => void;
  on_Pause?: (state: string | null) => void;
}

/** The engine counts draw calls in a counter the engine's own instrumentation reads; it is not in the typings. */
export interface DrawCallCounter {
  _drawCalls: { fetchNewFrame(): void; current: number };
}
