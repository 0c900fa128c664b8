import type { PickingInfo } from "@babylonjs/core/Collisions/pickingInfo.js";
import type { AbstractMesh } from "@babylonjs/core/Meshes/abstractMesh.js";
import type { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import type { StandardMaterial } from "@babylonjs/core/Materials/standardMaterial.js";
import type { DynamicTexture } from "@babylonjs/core/Materials/Textures/dynamicTexture.js";
import type { Scene } from "@babylonjs/core/scene.js";
import type { Area, GameObject, Side } from "../board/records.ts";
import type { GameTimers } from "./timers.ts";

/** The 3D buttons, counters, name plates, pictures and turn markers along the far edge. */
export interface Hud {
  settingImage: Mesh; // settings button, picked by name
  pauseImage: Mesh; // pause button, picked by name
  resumeImage: Mesh; // play button in the pause button's place while paused
  tiger_highlight: Mesh; // turn marker of the tiger side
  goat_highlight: Mesh; // turn marker of the goat side
  tigerimage: Mesh; // the tiger side's player picture
  goatimage: Mesh; // the goat side's player picture
  tiger_name: Mesh; // the tiger side's name plate
  goat_name: Mesh; // the goat side's name plate
  tiger_name_text: DynamicTexture; // text drawn on the tiger plate
  goat_name_text: DynamicTexture;
  scorebackground: AbstractMesh[]; // behind the two counters: the first plane and an instance of it
  your_image_mat: StandardMaterial; // the user's own picture
  opponent_img_matt: StandardMaterial; // the friend's picture in two-device play
  tiger_img_mat: StandardMaterial; // the computer tiger's picture
  goat_img_mat: StandardMaterial; // the computer goat's picture
  numbers: Mesh[]; // glyph sources, digit d at index d (0 to 7); empty until the digits load
  tigerpoint: AbstractMesh | null; // goats captured, on the tiger side
  goatpoint: AbstractMesh | null; // tigers blocked, on the goat side
}

/** The one move or capture in progress. Field names follow the game's own. */
export interface MoveInProgress {
  directx: number | null; // step per rendered frame along x; null until the first move
  directz: number | null;
  next_areaa: Area | null; // target point; for a capture, the landing point
  animation: boolean; // the walker of a plain move, or the tiger of a capture's first stage, still walks
  current_object: GameObject | null; // the moving piece (for a capture, the tiger)
  currentmesh: AbstractMesh | null;
  target: AbstractMesh | null; // pick marker the walking goat faces
  huntobject: GameObject | null; // the goat a capture takes
  huntmesh: AbstractMesh | null;
  huntplace: Area | null; // the point that goat stands on
  hunting: boolean | null; // null: no capture past stage one; false: goat saved (or choice pending); true: capture stands
  animatione: boolean | null; // the tiger walks in the second stage
  die_animation: boolean | null; // the goat walks in the second stage
  hunting_directx: number | null;
  hunting_directz: number | null;
  tigerend: boolean; // the tiger finished its second-stage walk
  goatend: boolean; // the goat finished its second-stage walk
}

/**
 * Operations that the parts of the game scene call on one another. They go through this table
 * instead of direct imports so the earlier page can put its own move animation, goat-life
 * choice, score check and goat offers in place while sharing everything else.
 */
export interface SceneOps {
  /** Run before every frame in which the scene is ready: advances the move in progress. */
  frame(): void;
  object_Angle_And_Animation(currentobject: GameObject, nextarea: Area): void;
  /** True while a move or capture is under way; nothing may start another one then. */
  isMoving(): boolean;
  reward_request(): void;
  get_Goat_Score(): void;
  change_player_mode(): void;
  check_User_Mode(): void;
  show_Empty_Area(): void;
  show_Direction(parent: Area, child: GameObject): void;
  manual_Tiger_Movement(): void;
  manual_Goat_Movement(): void;
  auto_Tiger_Movement(): void;
  checkGoatMovement(): void;
  hide_Area(): void;
  /** A tap that hit a visible mesh. */
  pickEventListener(pick: PickingInfo): void;
  single_player_mode_selection(): void;
  double_player_mode(mode: string | null): void;
  insert_goat_function(object_id: string | null, area_id: string | null, player_mod: string | null, objects_mod: string | null): void;
  move_tiger_goat_function(object_id: string | null, area_id: string | null, player_mod: string | null, object_mode: string | null): void;
  show_Directions(area_id: string | null, object_id: string | null, player_mod: string | null, user_mod: string | null): void;
  reward_request_accepted(): void;
  reward_request_cancel(): void;
}

/**
 * The state one game scene object keeps and its parts share. Pieces, skinned walkers, pick
 * markers and HUD meshes are shown and hidden through `isVisible`, which is also what keeps a
 * hidden mesh from being picked.
 */
export interface SceneState {
  scene: Scene;
  ops: SceneOps;
  timers: GameTimers;
  canvas_objects: AbstractMesh[]; // static piece meshes in the order of `objects`, named by object id
  canvas_area: Mesh[]; // pick markers in the order of `area`, named by area id
  insert_objects: string[]; // goats placed so far, in placing order; captured goats stay
  non_inserted_objects: string[]; // goats waiting in the reserve row, in placing order
  selected_parent: Area | null; // point of the current selection
  selected_child: GameObject | null; // piece of the current selection
  opponent_modes: Side | undefined; // side of whoever made the last selection in two-device play
  highlightsmaterial: StandardMaterial | undefined; // current green marker material
  selectedhighlight: StandardMaterial | undefined; // current yellow marker material
  goats_captured: number; // captures that stood
  tigerpointobjects: number; // x of the captured-pile spot used last
  move: MoveInProgress;
  tigermat1: StandardMaterial;
  boardmatt: StandardMaterial;
  goatmat1: StandardMaterial;
  hud: Hud;
  goat_sound: SceneSound; // played on goat moves and captures
  tiger_sound: SceneSound; // played on tiger moves and captures
}

export interface SceneSound {
  play(): void;
  dispose(): void;
}

export function idleMove(): MoveInProgress {
  return {
    directx: null, directz: null, next_areaa: null, animation: false, current_object: null, currentmesh: null,
    target: null, huntobject: null, huntmesh: null, huntplace: null, hunting: null, animatione: null,
    die_animation: null, hunting_directx: null, hunting_directz: null, tigerend: false, goatend: false,
  };
}
