import type { AbstractEngine } from "@babylonjs/core/Engines/abstractEngine.js";
import type { Scene } from "@babylonjs/core/scene.js";

/**
 * The game's render loop and its window-resize handling. Pause and the goat-life choice stop
 * and resume it; the end of the game stops it for good and releases the engine with it.
 */
export class RenderLoop {
  private readonly renderFrame = () => this.scene.render();
  private readonly followWindow = () => this.engine.resize();
  private ended = false;

  constructor(
    private readonly engine: AbstractEngine,
    private readonly scene: Scene,
  ) {}

  start(): void {
    if (this.ended) return;
    this.engine.runRenderLoop(this.renderFrame);
  }

  stop(): void {
    this.engine.stopRenderLoop(this.renderFrame);
  }

  followWindowSize(): void {
    globalThis.window?.addEventListener("resize", this.followWindow);
  }

  /** Stops drawing for good and releases the scene and the engine with all they hold. */
  end(): void {
    this.ended = true;
    this.stop();
    globalThis.window?.removeEventListener("resize", this.followWindow);
    this.scene.dispose();
    this.engine.dispose();
  }
}
