import type { AbstractEngine } from "@babylonjs/core/Engines/abstractEngine.js";
import { Engine } from "@babylonjs/core/Engines/engine.js";
import type { SceneSound } from "./state.ts";
import { htmlAudioSound } from "./sounds.ts";

/**
 * What a game scene needs from the place it runs in. The page draws with WebGL, fetches the
 * scene files over the network and plays sounds through audio elements; Node tests put a
 * NullEngine, the files on disk and silent sounds in their place.
 */
export interface ScenePlatform {
  createEngine(canvas: HTMLCanvasElement): AbstractEngine;
  fetchSceneFile(fileName: string): Promise<string>;
  createSound(name: string, file: string): SceneSound;
}

async function fetchText(fileName: string): Promise<string> {
  const response = await fetch(fileName);
  if (!response.ok) throw new Error(`${fileName}: HTTP ${response.status}`);
  return response.text();
}

export const scenePlatform: ScenePlatform = {
  createEngine: (canvas) => new Engine(canvas, true),
  fetchSceneFile: fetchText,
  createSound: htmlAudioSound,
};
