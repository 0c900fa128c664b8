import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { Canvas } from "@napi-rs/canvas";
import { NullEngine } from "@babylonjs/core/Engines/nullEngine.js";
import type { ICanvas } from "@babylonjs/core/Engines/ICanvas.js";
import type { InternalTexture } from "@babylonjs/core/Materials/Textures/internalTexture.js";
import "../../../game/engine.ts";
import { page } from "../../../game/page.ts";
import { createScene } from "../../../game/scene/gamescene.ts";
import { scenePlatform } from "../../../game/scene/platform.ts";

const WWW = resolve(import.meta.dirname, "../../../www");

/** Text values in memory, as the page's localStorage keeps them. */
class MemoryStorage {
  private readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
  clear(): void {
    this.values.clear();
  }
}

/** A scene file the test lets arrive when it chooses. */
export interface HeldFile {
  release(): Promise<void>;
  fail(): Promise<void>;
}

export interface SceneHarness {
  /** Scene files requested so far, by file name, in request order. */
  held: Map<string, HeldFile>;
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((done) => setImmediate(done));
}

/**
 * A game scene's surroundings in Node: a NullEngine of the given size, a 2D canvas for the text
 * textures, silent sounds, and scene files read from www/ once the test releases them (or at
 * once, with `autoRelease`).
 */
export function installNullScene(width = 1920, height = 1080, autoRelease = true): SceneHarness {
  const harness: SceneHarness = { held: new Map() };
  Object.assign(globalThis, { OffscreenCanvas: Canvas });
  if (!("localStorage" in globalThis) || !globalThis.localStorage) {
    Object.assign(globalThis, { localStorage: new MemoryStorage() });
  }
  scenePlatform.createEngine = () => {
    const engine = new NullEngine({ renderWidth: width, renderHeight: height, textureSize: 4, deterministicLockstep: false, lockstepMaxSteps: 1 });
    // Text textures draw on a 2D canvas: the DOM's, where a test runs under one, draws nothing.
    engine.createCanvas = (w: number, h: number) => new Canvas(w, h) as unknown as ICanvas;
    // A real engine marks a text texture ready once it is drawn; the NullEngine never would, and a
    // written name plate would then keep the scene from ever being ready to play a move.
    engine.updateDynamicTexture = (texture: InternalTexture | null) => {
      if (texture) texture.isReady = true;
    };
    return engine;
  };
  scenePlatform.createSound = () => ({ play() {}, dispose() {} });
  scenePlatform.fetchSceneFile = (fileName) => {
    const text = readFile(resolve(WWW, fileName), "utf8");
    if (autoRelease) return text;
    return new Promise<string>((done, refuse) => {
      harness.held.set(fileName, {
        release: async () => {
          done(await text);
          await settle();
        },
        fail: async () => {
          refuse(new Error("no such file"));
          await settle();
        },
      });
    });
  };
  page.canvas = {} as HTMLCanvasElement;
  return harness;
}

/** Waits until every requested scene file has been handed to its callback. */
export async function loadsFinished(scene: { getWaitingItemsCount(): number }): Promise<void> {
  for (let i = 0; i < 200 && scene.getWaitingItemsCount() > 0; i++) await new Promise((done) => setTimeout(done, 5));
}

export function storeBoard(which: 1 | 2 | 3): void {
  const counts = { 1: ["17", "15"], 2: ["23", "18"], 3: ["24", "18"] }[which];
  localStorage.clear();
  localStorage.setItem("which_board", String(which));
  localStorage.setItem("no_of_areaa", counts[0]!);
  localStorage.setItem("no_of_objects", counts[1]!);
}

let open: createScene | null = null;

/** A game scene on the stored board, with every scene file loaded; `endGameScene` releases it. */
export async function openGameScene(
  which: 1 | 2 | 3,
  stored: Record<string, string> = {},
  size: [number, number] = [1920, 1080],
): Promise<createScene> {
  installNullScene(...size);
  storeBoard(which);
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  open = new createScene();
  await loadsFinished(page.scene!);
  return open;
}

export function endGameScene(): void {
  open?.end();
  open = null;
}
