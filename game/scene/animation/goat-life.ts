/**
 * The goat's fate once a capturing tiger stands on its point. Playing the goats alone against the
 * computer, the user may claim the goat's life by watching an advert; everywhere else the capture
 * stands at once. Either answer starts the capture's second stage.
 */

import { page } from "../../page.ts";
import { isOn, store } from "../../store.ts";
import type { SceneState } from "../state.ts";
import { die_direction_calculation, direction_calculation } from "./direction.ts";
import { GOAT_WALK_CLIP, hideMesh, placeOnXZ, playClip, showMesh, skinnedModel, TIGER_WALK_CLIP } from "./pieces.ts";

export function reward_request(s: SceneState): void {
  const mayClaim = store.get("game_state") === "single" && page.user_mode === "goat";
  if (!mayClaim) {
    reward_request_cancel(s);
    return;
  }
  s.ops.hide_Area();
  // The side the user tapped, read afresh: anything but "goat" lets the capture stand.
  if (store.get("player_mode") === "goat" && page.game) {
    page.game.createClaimGoatLifeDialog();
    page.gamescene?.stopRendering();
  } else {
    reward_request_cancel(s);
  }
}

/** Waiting for the answer: the tiger stands on the goat's point and neither has set off again. */
function choicePending(s: SceneState): boolean {
  const m = s.move;
  return m.hunting === false && m.animatione === null && m.die_animation === null && m.huntobject !== null;
}

/** An answer that comes twice, or when no capture waits for one, changes nothing. */
function startSecondStage(s: SceneState, goatSaved: boolean): void {
  const m = s.move;
  if (!choicePending(s) || !m.current_object || !m.next_areaa || !m.huntobject || !m.huntplace) return;
  m.hunting = !goatSaved;
  m.directx = null;
  m.directz = null;
  m.hunting_directx = null;
  m.hunting_directz = null;
  const goatModel = skinnedModel("goat");
  const tigerModel = skinnedModel("tiger");
  if (goatModel) {
    placeOnXZ(goatModel, m.huntplace.x, m.huntplace.z);
    showMesh(goatModel);
  }
  if (m.huntmesh) hideMesh(m.huntmesh);
  direction_calculation(s, m.current_object, m.next_areaa);
  die_direction_calculation(s, m.huntobject);
  m.animatione = true;
  m.die_animation = true;
  if (isOn("sound")) {
    s.goat_sound.play();
    if (!goatSaved) s.tiger_sound.play();
  }
  if (tigerModel) playClip(s, tigerModel, TIGER_WALK_CLIP);
  if (goatModel) playClip(s, goatModel, GOAT_WALK_CLIP);
}

/** The advert was watched: the goat goes home to the reserve row. */
export function reward_request_accepted(s: SceneState): void {
  startSecondStage(s, true);
}

/** The capture stands: the goat goes to the captured pile. */
export function reward_request_cancel(s: SceneState): void {
  startSecondStage(s, false);
}
