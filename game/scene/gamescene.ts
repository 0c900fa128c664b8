/*
 * Builds one playable scene and is the handle through which the rest of the program drives it. The
 * constructor fills the shared board and page objects, then gathers everything the scene needs
 * into a single state object, which the operations, the scene file callbacks and the frame hook
 * all work on. From then on control enters by three routes: the public methods, a pointer press on
 * a mesh, and the hook that runs before each render. The methods hold no game logic; they pass
 * their arguments on to the state's operations or to helpers that take the state, its HUD or the
 * board.
 */
import type { AbstractMesh } from "@babylonjs/core/Meshes/abstractMesh.js";
import { Color4 } from "@babylonjs/core/Maths/math.color.js";
import type { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import { Scene } from "@babylonjs/core/scene.js";
import { findArea, findObject, init_Areas, init_Static_Objects } from "../board/model.ts";
import { clearCaptureMarks } from "../board/occupancy.ts";
import type { Area, GameObject } from "../board/records.ts";
import { readBoardChoice } from "../boardchoice.ts";
import type { GameSceneApi } from "../contracts.ts";
import { board, page } from "../page.ts";
import { store } from "../store.ts";
import { init_Camera_Lights } from "./camera.ts";
import { button_change } from "./hud/buttons.ts";
import { on_Score_Digits_Loaded } from "./hud/counters.ts";
import { buildHud } from "./hud/planes.ts";
import { get_Mesh, markerOf } from "./animation/pieces.ts";
import { get_child, hide_Area, remove_objects_from_non_insert_objects_array } from "./lookups.ts";
import { createPickMarkers } from "./markers.ts";
import { currentPageOps } from "./ops.ts";
import { on_Goat_And_Board_Loaded, on_Skinned_Tiger_Loaded, on_Tiger_Model_Loaded } from "./pieces.ts";
import { scenePlatform } from "./platform.ts";
import { RenderLoop } from "./renderLoop.ts";
import { loadSceneFile } from "./sceneFiles.ts";
import { idleMove, type SceneOps, type SceneState } from "./state.ts";
import { applyTheme, themeLook } from "./themes.ts";
import { GameTimers } from "./timers.ts";

/** Black at an alpha too small to see: the theme's page background shows around the models. */
const CLEAR_COLOUR = new Color4(0, 0, 0, 1e-14);

/**
 * One game's 3D scene: engine, camera and light, the theme, the pieces and board from their
 * scene files, the pick markers and the HUD, and the render loop whose before-render hook plays
 * the moves. The constructor returns before any scene file has arrived.
 */
export class createScene implements GameSceneApi {
  readonly state: SceneState;
  private readonly loop: RenderLoop;

  constructor() {
    const canvas = page.canvas;
    if (!canvas) throw new Error("a game scene needs the game page's drawing surface");
    // Copied into the existing board object rather than replacing it, because other modules import
    // that same object and would go on reading the old one.
    Object.assign(board, readBoardChoice());
    init_Static_Objects(board);

    const engine = scenePlatform.createEngine(canvas);
    page.engine = engine;
    const scene = new Scene(engine);
    scene.clearColor = CLEAR_COLOUR;
    page.scene = scene;
    // Needs the engine to exist, since the camera distance comes from its render size at this
    // moment: 1920 by 1080 rounds to the class 5:3 and gives radius 105.
    init_Camera_Lights(scene);

    const goat_sound = scenePlatform.createSound("goat", "goatsound.mp3");
    const tiger_sound = scenePlatform.createSound("tiger", "tigersound.mp3");
    // The digits' callback below fills in this same object, which the state also holds, so both
    // see the loaded glyphs. Until then the empty list makes count updates do nothing.
    const hud = { ...buildHud(scene, store.get("profileImage")), numbers: [], tigerpoint: null, goatpoint: null };
    const materials = applyTheme(scene, themeLook(store.get("theme")));

    const s: SceneState = {
      scene,
      ops: undefined as unknown as SceneOps, // its operations close over the state, so they come right after
      timers: new GameTimers(),
      canvas_objects: [],
      canvas_area: [],
      insert_objects: [],
      non_inserted_objects: [],
      selected_parent: null,
      selected_child: null,
      opponent_modes: undefined,
      highlightsmaterial: undefined,
      selectedhighlight: undefined,
      goats_captured: 0,
      tigerpointobjects: -53,
      move: idleMove(),
      ...materials,
      hud,
      goat_sound,
      tiger_sound,
    };
    // Must be set before the loaders, the pointer handler and the frame hook below are given the
    // state, as they reach the operations through it.
    s.ops = currentPageOps(s);
    this.state = s;

    loadSceneFile(scene, "textandnumber", (meshes) => on_Score_Digits_Loaded(hud, meshes));
    init_Areas(board);
    loadSceneFile(scene, "tiger", (meshes) => on_Tiger_Model_Loaded(s, meshes));
    loadSceneFile(scene, "tiger1", (meshes, _particles, skeletons) => on_Skinned_Tiger_Loaded(s, meshes, skeletons));
    loadSceneFile(scene, "goatobjectanimation", (meshes) => on_Goat_And_Board_Loaded(s, meshes));
    // Has to follow the filling of the board's areas, because the markers are made from that list.
    s.canvas_area = createPickMarkers(scene, board.area);

    s.ops.check_User_Mode();
    scene.onPointerDown = (_event, pick) => {
      if (pick.hit && pick.pickedMesh) s.ops.pickEventListener(pick);
    };
    // Whatever the set-up above left in the move state is dropped, so the first frame finds no
    // walk or capture under way.
    s.move = idleMove();
    scene.registerBeforeRender(() => {
      // Walks advance by a step per frame, not by elapsed time, so none is taken until the scene
      // is ready.
      if (scene.isReady()) s.ops.frame();
    });
    this.loop = new RenderLoop(engine, scene);
    this.loop.start();
    this.loop.followWindowSize();
  }

  single_player_mode_selection(): void {
    this.state.ops.single_player_mode_selection();
  }

  double_player_mode(mode: string | null): void {
    this.state.ops.double_player_mode(mode);
  }

  insert_goat_function(object_id: string | null, area_id: string | null, player_mod: string | null, objects_mod: string | null): void {
    this.state.ops.insert_goat_function(object_id, area_id, player_mod, objects_mod);
  }

  move_tiger_goat_function(object_id: string | null, area_id: string | null, player_mod: string | null, object_mode: string | null): void {
    this.state.ops.move_tiger_goat_function(object_id, area_id, player_mod, object_mode);
  }

  show_Directions(area_id: string | null, object_id: string | null, player_mod: string | null, user_mod: string | null): void {
    this.state.ops.show_Directions(area_id, object_id, player_mod, user_mod);
  }

  reward_request_accepted(): void {
    this.state.ops.reward_request_accepted();
  }

  reward_request_cancel(): void {
    this.state.ops.reward_request_cancel();
  }

  /**
   * Changes only which button shows: "pause" brings up the play button and "resume" the pause
   * button. Rendering is stopped and resumed separately.
   */
  button_change(state: string | null): void {
    button_change(this.state.hud, state);
  }

  stopRendering(): void {
    this.loop.stop();
  }

  resumeRendering(): void {
    this.loop.start();
  }

  /** Stops the loop, drops the resize handling and pending timers, and releases sounds, scene and engine. */
  end(): void {
    // Pending timers go first, so that no delayed callback runs against sounds or a scene already
    // released.
    this.state.timers.cancelAll();
    this.state.goat_sound.dispose();
    this.state.tiger_sound.dispose();
    this.loop.end();
  }

  dispose_scene(): void {
    this.state.scene.dispose();
  }

  hide_Area(): void {
    hide_Area(this.state, board);
  }

  get_child(area: Area): GameObject | null {
    return get_child(board, area);
  }

  /**
   * Null for an unknown id, and also while the scene file holding that mesh has yet to arrive.
   */
  get_Mesh(object_id: string): AbstractMesh | null {
    return get_Mesh(this.state, object_id);
  }

  get_Object(obj_id: string | null): GameObject | null {
    return findObject(board, obj_id);
  }

  get_Area(area_id: string | null): Area | null {
    return findArea(board, area_id);
  }

  get_Canvas_area(area_id: string): Mesh | null {
    return markerOf(this.state, area_id);
  }

  clear_Getpointobject(): void {
    clearCaptureMarks(board);
  }

  remove_objects_from_non_insert_objects_array(object_id: string): void {
    remove_objects_from_non_insert_objects_array(this.state, object_id);
  }
}
