/** A plain move frame by frame: the skinned model walks to the target point, and its arrival updates the records. */

import { Vector3 } from "@babylonjs/core/Maths/math.vector.js";
import type { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import { recordArrival } from "../../board/occupancy.ts";
import type { Area } from "../../board/records.ts";
import { board } from "../../page.ts";
import type { SceneState } from "../state.ts";
import { faceToward } from "./look.ts";
import { hideMesh, placeOnXZ, showMesh, skinnedModel } from "./pieces.ts";
import { mainSteps } from "./steps.ts";
import { walkStep } from "./walk-step.ts";

function arrive(s: SceneState, model: Mesh, point: Area): void {
  const m = s.move;
  const piece = m.current_object!;
  m.animation = false;
  placeOnXZ(model, point.x, point.z);
  hideMesh(model);
  if (m.currentmesh) {
    showMesh(m.currentmesh);
    placeOnXZ(m.currentmesh, point.x, point.z);
  }
  recordArrival(board, piece, point);
  if (m.currentmesh) m.currentmesh.rotation.y = piece.object_type === "goat" ? point.goat_angle : point.tiger_angle;
  s.ops.get_Goat_Score();
  s.ops.change_player_mode();
}

/** Arrival runs only for a walk under way, so a model that happens to stand on the point never arrives twice. */
function walkFrame(s: SceneState, model: Mesh | null, facing?: (model: Mesh) => void): void {
  const m = s.move;
  const point = m.next_areaa;
  if (!m.animation || !model || !point || !m.current_object) return;
  const arrived = walkStep(model, mainSteps(m), point);
  facing?.(model);
  if (arrived) arrive(s, model, point);
}

export function goat_normal_movement(s: SceneState): void {
  walkFrame(s, skinnedModel("goat"), (model) => {
    const point = s.move.next_areaa!;
    faceToward(model, s.move.target?.position ?? new Vector3(point.x, point.y, point.z));
  });
}

export function tiger_normal_movements(s: SceneState): void {
  walkFrame(s, skinnedModel("tiger"));
}
