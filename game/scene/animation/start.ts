/**
 * Every change of a piece's place starts here: the static piece is swapped for the skinned model of
 * its kind, which then walks frame by frame. The records stay as they are until the walk ends.
 */

import type { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import type { Area, GameObject } from "../../board/records.ts";
import { findObject } from "../../board/model.ts";
import { board, page } from "../../page.ts";
import { isOn } from "../../store.ts";
import type { SceneState } from "../state.ts";
import { direction_calculation } from "./direction.ts";
import { change_direction_for_tiger } from "./heading.ts";
import {
  get_Mesh, GOAT_WALK_CLIP, hideMesh, markerOf, playClip, showMesh, skinnedModel, TIGER_HUNT_CLIP, TIGER_WALK_CLIP,
} from "./pieces.ts";

/** The state holds one move: nothing may start while a walk or any stage of a capture is under way. */
export function isMoving(s: SceneState): boolean {
  return s.move.animation || s.move.hunting !== null;
}

/** Shows the skinned model of the piece's kind where the piece stands, facing as it faces, and hides the piece. */
export function Armature_Mesh(s: SceneState, objectId: string): Mesh | null {
  const mesh = get_Mesh(s, objectId);
  const piece = findObject(board, objectId);
  const model = piece ? skinnedModel(piece.object_type) : null;
  if (!mesh || !piece || !model) return null;
  showMesh(model);
  hideMesh(mesh);
  model.position.set(piece.x, piece.y, piece.z);
  // A quaternion left by a goat's last walk would override the rotation copied here.
  model.rotationQuaternion = null;
  model.rotation.copyFrom(mesh.rotation);
  return model;
}

function playMoveSound(s: SceneState): void {
  if (!isOn("sound")) return;
  (page.player_mode === "tiger" ? s.tiger_sound : s.goat_sound).play();
}

/** The goat a capture onto this landing point takes, and the point it stands on; null for a plain step. */
function captureOnto(nextarea: Area): { goat: GameObject; place: Area } | null {
  const goatId = nextarea.getpointobject;
  if (goatId === null) return null;
  const goat = findObject(board, goatId);
  const place = board.area.find((area) => area.object_id === goatId);
  return goat?.object_type === "goat" && place ? { goat, place } : null;
}

function canStart(s: SceneState, currentobject: GameObject, nextarea: Area): boolean {
  return (
    !isMoving(s) &&
    nextarea.object_id === null &&
    get_Mesh(s, currentobject.object_id) !== null &&
    skinnedModel(currentobject.object_type) !== null
  );
}

/**
 * Starts a placement, a step or a capture. Refused, with nothing changed, while another move runs,
 * onto an occupied point, or before the piece's meshes have loaded.
 */
export function object_Angle_And_Animation(s: SceneState, currentobject: GameObject, nextarea: Area): boolean {
  if (!canStart(s, currentobject, nextarea)) return false;
  const m = s.move;
  const mesh = get_Mesh(s, currentobject.object_id)!;
  const model = Armature_Mesh(s, currentobject.object_id)!;
  m.next_areaa = nextarea;
  m.current_object = currentobject;
  m.currentmesh = mesh;
  if (currentobject.object_type === "tiger") {
    const capture = captureOnto(nextarea);
    // A mark whose goat has left the board would send the frame loop down the capture path with no goat.
    if (!capture) nextarea.getpointobject = null;
    const toward = capture ? capture.place : nextarea;
    if (capture) {
      m.huntobject = capture.goat;
      m.huntmesh = get_Mesh(s, capture.goat.object_id);
      m.huntplace = capture.place;
    }
    direction_calculation(s, currentobject, toward);
    change_direction_for_tiger(currentobject, toward, mesh, model);
    playClip(s, model, capture ? TIGER_HUNT_CLIP : TIGER_WALK_CLIP);
  } else {
    direction_calculation(s, currentobject, nextarea);
    m.target = markerOf(s, nextarea.area_id);
    playClip(s, model, GOAT_WALK_CLIP);
  }
  m.animation = true;
  playMoveSound(s);
  return true;
}
