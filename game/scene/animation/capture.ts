/**
 * A capture frame by frame. First stage: the tiger walks onto the goat's point, where the goat's fate
 * is decided. Second stage: the tiger walks on to the landing point while the goat walks to the
 * captured pile, or home to its reserve slot when its life was claimed, each finishing on its own.
 */

import { Vector3 } from "@babylonjs/core/Maths/math.vector.js";
import type { AbstractMesh } from "@babylonjs/core/Meshes/abstractMesh.js";
import { recordTigerOnCapturedGoat } from "../../rules/capture-records.ts";
import type { SceneState } from "../state.ts";
import { goatDestination } from "./direction.ts";
import { faceToward } from "./look.ts";
import { placeOnXZ, skinnedModel } from "./pieces.ts";
import { goatSteps, mainSteps } from "./steps.ts";
import { sameTruncated, stepModel, walkStep, type Steps } from "./walk-step.ts";

export function hunting_tiger_before_movements(s: SceneState): void {
  const m = s.move;
  const tiger = skinnedModel("tiger");
  const place = m.huntplace;
  if (!m.animation || !tiger || !place || !m.current_object) return;
  if (!walkStep(tiger, mainSteps(m), place)) return;
  placeOnXZ(tiger, place.x, place.z);
  if (m.currentmesh) placeOnXZ(m.currentmesh, place.x, place.z);
  m.animation = false;
  recordTigerOnCapturedGoat(m.current_object, place);
  m.hunting = false;
  s.ops.reward_request();
}

function tigerFrame(s: SceneState): void {
  const m = s.move;
  const tiger = skinnedModel("tiger");
  const landing = m.next_areaa;
  if (m.animatione !== true || !tiger || !landing) return;
  if (!walkStep(tiger, mainSteps(m), landing)) return;
  m.animatione = false;
  m.tigerend = true;
}

/** A saved goat is home once it reaches its row: every capture point lies nearer the player than the reserve row. */
function savedGoatHome(model: AbstractMesh, steps: Steps, slot: { x: number; z: number }): boolean {
  stepModel(model, steps, slot);
  return sameTruncated(model.position.z, slot.z);
}

function goatFrame(s: SceneState): void {
  const m = s.move;
  const goatModel = skinnedModel("goat");
  const goat = m.huntobject;
  if (m.die_animation !== true || !goatModel || !goat) return;
  const steps = goatSteps(m);
  const standing = m.hunting === true;
  const destination = goatDestination(s, goat);
  const arrived = standing ? walkStep(goatModel, steps, destination) : savedGoatHome(goatModel, steps, destination);
  const facing = standing
    ? new Vector3(destination.x, goatModel.position.y, destination.z)
    : new Vector3(goat.actual_x, goat.actual_y, goat.actual_z);
  faceToward(goatModel, facing);
  if (!arrived) return;
  m.die_animation = false;
  m.goatend = true;
}

export function hunting_tiger_and_goat_after_movements(s: SceneState): void {
  tigerFrame(s);
  goatFrame(s);
}
