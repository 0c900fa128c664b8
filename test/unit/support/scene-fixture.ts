import { vi, type Mock } from "vitest";
import type { AbstractMesh } from "@babylonjs/core/Meshes/abstractMesh.js";
import type { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import type { PickingInfo } from "@babylonjs/core/Collisions/pickingInfo.js";
import { findArea, findObject } from "../../../game/board/model.ts";
import { recordArrival } from "../../../game/board/occupancy.ts";
import { GOAT_DEAD, NO_PARENT } from "../../../game/board/records.ts";
import type { GamePageApi } from "../../../game/contracts.ts";
import { board, page } from "../../../game/page.ts";
import { createScene } from "../../../game/scene/gamescene.ts";
import { scenePlatform } from "../../../game/scene/platform.ts";
import type { SceneState } from "../../../game/scene/state.ts";
import { installFakeHost, type RecordedCall } from "./fake-host.ts";
import { installNullScene, loadsFinished, storeBoard } from "./null-scene.ts";

export interface SceneFixture {
  game: createScene;
  s: SceneState;
  host: RecordedCall[]; // what the page asked of the host, in order
  log: string[]; // what the game page and the game scene object were asked, and the turn hand-over, in order
  goatSound: Mock;
  tigerSound: Mock;
  end(): void;
}

const GAME_PAGE = [
  "createGame", "clearGame", "createGameMode", "clearGameMode", "createGamePauseDialog", "clearGamePauseDialog",
  "createPlayerWonDialog", "clearPlayerWonDialog", "createClaimGoatLifeDialog", "clearClaimGoatLifeDialog",
  "highLightTiger", "highLightGoat", "offhighLightTiger", "offhighLightGoat",
];

function entry(log: string[], line: string, ...args: unknown[]): void {
  log.push(`${line}(${args.join(",")})`);
}

/**
 * The real game scene on a NullEngine with the scene files read from www/, its render loop stopped
 * so that the test steps the frames. The turn hand-over and the game page are recorded instead of
 * run, so a test sees exactly what a move hands over; sounds are recorded as they play.
 */
export async function buildScene(which_board: 1 | 2 | 3, storage: Record<string, string> = {}): Promise<SceneFixture> {
  installNullScene();
  storeBoard(which_board);
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  const goatSound = vi.fn();
  const tigerSound = vi.fn();
  scenePlatform.createSound = (name) => ({ play: name === "goat" ? goatSound : tigerSound, dispose() {} });
  const host = installFakeHost();
  const log: string[] = [];
  page.game = Object.fromEntries(GAME_PAGE.map((name) => [name, vi.fn((...args) => entry(log, `game.${name}`, ...args))])) as unknown as GamePageApi;
  Object.assign(page, { objects_mode: null, player_mode: null, user_mode: null, screen_status: "Game" });

  const game = new createScene();
  await loadsFinished(page.scene!);
  game.stopRendering();
  // Textures and effects of a new scene come ready over a few frames, the first scene of a run the slowest.
  for (let i = 0; i < 400 && !page.scene!.isReady(); i++) {
    page.scene!.render();
    await new Promise((done) => setTimeout(done, 5));
  }
  if (!page.scene!.isReady()) throw new Error("the game scene never became ready");
  page.gamescene = game;
  for (const name of ["stopRendering", "resumeRendering", "button_change"] as const) {
    const original = game[name].bind(game) as (...args: unknown[]) => void;
    vi.spyOn(game, name).mockImplementation((...args: unknown[]) => {
      entry(log, `gamescene.${name}`, ...args);
      original(...args);
    });
  }
  const s = game.state;
  s.ops = {
    ...s.ops,
    get_Goat_Score: () => log.push("get_Goat_Score"),
    change_player_mode: () => log.push("change_player_mode"),
  };
  return { game, s, host, log, goatSound, tigerSound, end: () => game.end() };
}

/**
 * Every point emptied, then each named piece onto its point (by index) with its mesh; pieces not
 * named go back to the reserve, or onto the pile when listed as captured.
 */
export function arrange(f: SceneFixture, pieces: Record<string, number>, captured: string[] = []): void {
  for (const point of board.area) Object.assign(point, { object_id: null, object_type: null, getpointobject: null });
  for (const piece of board.objects) {
    piece.parent_id = captured.includes(piece.object_id) ? GOAT_DEAD : NO_PARENT;
    Object.assign(piece, { x: piece.actual_x, y: piece.actual_y, z: piece.actual_z });
  }
  for (const [id, index] of Object.entries(pieces)) recordArrival(board, findObject(board, id)!, area(index));
  for (const [i, mesh] of f.s.canvas_objects.entries()) {
    const piece = board.objects[i]!;
    mesh.position.set(piece.x, piece.y, piece.z);
    mesh.isVisible = true;
  }
  const goats = board.objects.filter((p) => p.object_type === "goat");
  f.s.insert_objects = goats.filter((p) => p.parent_id !== NO_PARENT).map((p) => p.object_id);
  f.s.non_inserted_objects = goats.filter((p) => p.parent_id === NO_PARENT).map((p) => p.object_id);
}

/** What the engine's picking would find: only a visible mesh of the game is hit; nothing hit raises no event. */
export function tap(f: SceneFixture, name: string): boolean {
  const { s } = f;
  const hud = [s.hud.pauseImage, s.hud.settingImage, s.hud.resumeImage, s.hud.tiger_name, s.hud.goat_name];
  const mesh = [...s.canvas_objects, ...s.canvas_area, ...hud].find((m) => m.name === name && m.isVisible && m.isEnabled());
  if (!mesh) return false;
  s.ops.pickEventListener({ hit: true, pickedMesh: mesh } as PickingInfo);
  return true;
}

/**
 * Renders frames until the move in progress has ended, through the scene's own before-render hook,
 * or, with `dispatcherOnly`, by calling the dispatcher alone. The number of frames it took, or
 * Infinity past `limit`.
 */
export function runMove(f: SceneFixture, limit = 2000, dispatcherOnly = false): number {
  for (let frames = 1; frames <= limit; frames++) {
    if (dispatcherOnly) f.s.ops.frame();
    else f.s.scene.render();
    if (!f.s.ops.isMoving()) return frames;
  }
  return Infinity;
}

/** One rendered frame. */
export function render(f: SceneFixture, frames = 1): void {
  for (let i = 0; i < frames; i++) f.s.scene.render();
}

export function area(index: number) {
  return findArea(board, "area_" + index)!;
}

export function piece(id: string) {
  return findObject(board, id)!;
}

export function meshOf(f: SceneFixture, id: string): AbstractMesh {
  return f.s.canvas_objects.find((mesh) => mesh.name === id)!;
}

export function markerOf(f: SceneFixture, index: number): Mesh {
  return f.s.canvas_area[index]!;
}

/** The markers on show, by point index. */
export function shownMarkers(f: SceneFixture): number[] {
  return f.s.canvas_area.flatMap((marker, index) => (marker.isVisible ? [index] : []));
}
