import { vi, type Mock } from "vitest";
import { Skeleton } from "@babylonjs/core/Bones/skeleton.js";
import { NullEngine } from "@babylonjs/core/Engines/nullEngine.js";
import { CreateBox } from "@babylonjs/core/Meshes/Builders/boxBuilder.js";
import { CreatePlane } from "@babylonjs/core/Meshes/Builders/planeBuilder.js";
import { CreateSphere } from "@babylonjs/core/Meshes/Builders/sphereBuilder.js";
import type { AbstractMesh } from "@babylonjs/core/Meshes/abstractMesh.js";
import type { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import { StandardMaterial } from "@babylonjs/core/Materials/standardMaterial.js";
import type { PickingInfo } from "@babylonjs/core/Collisions/pickingInfo.js";
import { Scene } from "@babylonjs/core/scene.js";
import "../../../game/engine.ts";
import "@babylonjs/core/Meshes/instancedMesh.js";
import { createBoardState, findArea, findObject, init_Areas, init_Static_Objects, TIGER_COUNT } from "../../../game/board/model.ts";
import { placeGoatsInReserve, placeTigersOnStartPoints, recordArrival } from "../../../game/board/occupancy.ts";
import { GOAT_DEAD, NO_PARENT } from "../../../game/board/records.ts";
import type { GamePageApi, GameSceneApi } from "../../../game/contracts.ts";
import { board, page } from "../../../game/page.ts";
import { currentPageOps } from "../../../game/scene/ops.ts";
import { idleMove, type Hud, type SceneState } from "../../../game/scene/state.ts";
import { GameTimers } from "../../../game/scene/timers.ts";
import { installFakeHost, type RecordedCall } from "./fake-host.ts";

export interface SceneFixture {
  s: SceneState;
  engine: NullEngine;
  host: RecordedCall[]; // what the page asked of the host, in order
  log: string[]; // what the game page and the game scene object were asked, in order
  get_Goat_Score: Mock;
  change_player_mode: Mock;
  goatSound: Mock;
  tigerSound: Mock;
}

const GAME_PAGE = [
  "createGame", "clearGame", "createGameMode", "clearGameMode", "createGamePauseDialog", "clearGamePauseDialog",
  "createPlayerWonDialog", "clearPlayerWonDialog", "createClaimGoatLifeDialog", "clearClaimGoatLifeDialog",
  "highLightTiger", "highLightGoat", "offhighLightTiger", "offhighLightGoat",
];
const GAME_SCENE = ["stopRendering", "resumeRendering", "button_change"];

/** Records each call, with its arguments, as "tag.name(args)". */
function recorder<T>(names: string[], tag: string, log: string[]): T {
  const record = (name: string) => (...args: unknown[]) => log.push(`${tag}.${name}(${args.join(",")})`);
  return Object.fromEntries(names.map((name) => [name, vi.fn(record(name))])) as T;
}

function sound(): { play: Mock; dispose: Mock } {
  return { play: vi.fn(), dispose: vi.fn() };
}

function plane(name: string, scene: Scene): Mesh {
  return CreatePlane(name, { size: 1 }, scene);
}

function hudStandIn(scene: Scene): Hud {
  const numbers = Array.from({ length: 8 }, (_, d) => CreateBox("digit" + d, { size: 1 }, scene));
  const material = () => new StandardMaterial("picture", scene);
  return {
    settingImage: plane("settingImage", scene),
    pauseImage: plane("pauseImage", scene),
    resumeImage: Object.assign(plane("resumeImage", scene), { isVisible: false }),
    tiger_highlight: plane("tiger_highlight", scene),
    goat_highlight: plane("goat_highlight", scene),
    tigerimage: plane("tigerimage", scene),
    goatimage: plane("goatimage", scene),
    tiger_name: plane("tiger_name", scene),
    goat_name: plane("goat_name", scene),
    tiger_name_text: undefined as never,
    goat_name_text: undefined as never,
    scorebackground: [plane("scorebackground", scene)],
    your_image_mat: material(),
    opponent_img_matt: material(),
    tiger_img_mat: material(),
    goat_img_mat: material(),
    numbers,
    tigerpoint: numbers[0]!.createInstance("tigerpoint"),
    goatpoint: numbers[0]!.createInstance("goatpoint"),
  };
}

/** Static pieces as the loads leave them: one source per kind and instances for the rest, each named by its id. */
function pieceMeshes(scene: Scene): AbstractMesh[] {
  const tiger = CreateBox("tiger_0", { size: 2 }, scene);
  const goat = CreateBox("goat_0", { size: 1 }, scene);
  return board.objects.map((piece, index) => {
    const source = index < TIGER_COUNT ? tiger : goat;
    const mesh = piece.object_id === source.name ? source : source.createInstance(piece.object_id);
    mesh.position.set(piece.x, piece.y, piece.z);
    const point = findArea(board, piece.parent_id);
    if (point) mesh.rotation.y = point.tiger_angle;
    return mesh;
  });
}

function walker(name: string, scene: Scene): Mesh {
  const mesh = CreateBox(name, { size: 1.5 }, scene);
  mesh.skeleton = new Skeleton(name + "_skeleton", name + "_skeleton", scene);
  mesh.isVisible = false;
  return mesh;
}

/**
 * A game scene on a NullEngine with the board's records, plain meshes named like the pieces and
 * markers, and boxes with skeletons standing in for the skinned walkers. The turn operations are
 * recorded instead of run, so a test sees exactly what a move hands over.
 */
export function buildScene(which_board: number, storage: Record<string, string> = {}): SceneFixture {
  localStorage.clear();
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  const host = installFakeHost();
  const log: string[] = [];
  page.game = recorder<GamePageApi>(GAME_PAGE, "game", log);
  page.gamescene = recorder<GameSceneApi>(GAME_SCENE, "gamescene", log);
  Object.assign(page, { objects_mode: null, player_mode: null, user_mode: null, screen_status: "Game" });
  Object.assign(board, createBoardState(which_board));
  init_Static_Objects(board);
  init_Areas(board);
  placeTigersOnStartPoints(board);
  placeGoatsInReserve(board);

  const engine = new NullEngine();
  const scene = new Scene(engine);
  page.tigerWithSkeleton = walker("tiger1", scene);
  page.goatWithSkeleton = walker("goat_0", scene);
  const goatSound = sound();
  const tigerSound = sound();
  const s: SceneState = {
    scene,
    ops: undefined as never,
    timers: new GameTimers(),
    canvas_objects: pieceMeshes(scene),
    canvas_area: board.area.map((area) => {
      const marker = CreateSphere(area.area_id, { segments: 7, diameter: 1.1 }, scene);
      marker.position.set(area.x, area.y, area.z);
      marker.isVisible = false;
      return marker;
    }),
    insert_objects: [],
    non_inserted_objects: board.objects.slice(TIGER_COUNT).map((goat) => goat.object_id),
    selected_parent: null,
    selected_child: null,
    opponent_modes: undefined,
    highlightsmaterial: undefined,
    selectedhighlight: undefined,
    goats_captured: 0,
    tigerpointobjects: -53,
    move: idleMove(),
    tigermat1: new StandardMaterial("tigers", scene),
    boardmatt: new StandardMaterial("board", scene),
    goatmat1: new StandardMaterial("goats", scene),
    hud: hudStandIn(scene),
    goat_sound: goatSound,
    tiger_sound: tigerSound,
  };
  const get_Goat_Score = vi.fn(() => log.push("get_Goat_Score"));
  const change_player_mode = vi.fn(() => log.push("change_player_mode"));
  s.ops = {
    ...currentPageOps(s),
    get_Goat_Score,
    change_player_mode,
    hide_Area: () => {
      for (const marker of s.canvas_area) marker.isVisible = false;
      for (const area of board.area) area.isvisible = false;
    },
  };
  return { s, engine, host, log, get_Goat_Score, change_player_mode, goatSound: goatSound.play, tigerSound: tigerSound.play };
}

/**
 * Every point emptied, then each named piece onto its point (by index) with its mesh; pieces not
 * named go back to the reserve, or onto the pile when listed as captured.
 */
export function arrange(f: SceneFixture, pieces: Record<string, number>, captured: string[] = []): void {
  for (const area of board.area) {
    area.object_id = null;
    area.object_type = null;
    area.getpointobject = null;
  }
  for (const piece of board.objects) {
    piece.parent_id = captured.includes(piece.object_id) ? GOAT_DEAD : NO_PARENT;
    Object.assign(piece, { x: piece.actual_x, y: piece.actual_y, z: piece.actual_z });
  }
  for (const [id, index] of Object.entries(pieces)) {
    const piece = findObject(board, id)!;
    const point = findArea(board, "area_" + index)!;
    recordArrival(board, piece, point);
  }
  for (const [i, mesh] of f.s.canvas_objects.entries()) {
    const piece = board.objects[i]!;
    mesh.position.set(piece.x, piece.y, piece.z);
    mesh.isVisible = true;
  }
  f.s.insert_objects = board.objects.filter((p) => p.object_type === "goat" && p.parent_id !== NO_PARENT).map((p) => p.object_id);
  f.s.non_inserted_objects = board.objects.filter((p) => p.object_type === "goat" && p.parent_id === NO_PARENT).map((p) => p.object_id);
}

/** What the engine's picking would find: only a visible mesh of the game is hit; nothing hit raises no event. */
export function tap(f: SceneFixture, name: string): boolean {
  const { s } = f;
  const candidates: AbstractMesh[] = [...s.canvas_objects, ...s.canvas_area, s.hud.pauseImage, s.hud.settingImage, s.hud.resumeImage, s.hud.tiger_name];
  const mesh = candidates.find((candidate) => candidate.name === name && candidate.isVisible && candidate.isEnabled());
  if (!mesh) return false;
  s.ops.pickEventListener({ hit: true, pickedMesh: mesh } as PickingInfo);
  return true;
}

/** Steps frames until the move in progress has ended; the number of frames it took, or Infinity past `limit`. */
export function runMove(f: SceneFixture, limit = 2000): number {
  for (let frames = 1; frames <= limit; frames++) {
    f.s.ops.frame();
    if (!f.s.ops.isMoving()) return frames;
  }
  return Infinity;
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
