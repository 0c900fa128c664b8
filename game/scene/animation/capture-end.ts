/**
 * The end of a capture, checked every ready frame. The goat and the tiger each settle once, in the
 * frame their walk ends; the frame in which the later of the two settles hands the turn on.
 */

import { PILE_Z, recordArrival, recordCapturedGoat, recordSavedGoat } from "../../board/occupancy.ts";
import { board, page } from "../../page.ts";
import { returnSavedGoatToReserve } from "../../rules/capture-records.ts";
import { CAPTURES_TO_WIN } from "../../rules/simulate.ts";
import { showTigerSideCount } from "../hud/counters.ts";
import type { SceneState } from "../state.ts";
import { hideMesh, placeOnXZ, showMesh, skinnedModel } from "./pieces.ts";

/** Digits exist for 0 to 7 only; from the eighth capture on the counter stays at 7. */
const HIGHEST_DIGIT = 7;

function settleCapturedGoat(s: SceneState): void {
  const m = s.move;
  const goat = m.huntobject!;
  const goatModel = skinnedModel("goat");
  if (goatModel) hideMesh(goatModel);
  if (m.huntmesh) showMesh(m.huntmesh);
  if (m.hunting) {
    recordCapturedGoat(board, goat, s.tigerpointobjects);
    for (const mesh of [m.huntmesh, goatModel]) if (mesh) placeOnXZ(mesh, s.tigerpointobjects, PILE_Z);
    if (m.huntmesh) m.huntmesh.rotation.y = 3;
    s.goats_captured += 1;
    if (s.goats_captured <= HIGHEST_DIGIT) showTigerSideCount(s.hud, s.goats_captured);
    if (s.goats_captured === CAPTURES_TO_WIN) announceTigersWin();
  } else {
    recordSavedGoat(board, goat);
    for (const mesh of [m.huntmesh, goatModel]) if (mesh) placeOnXZ(mesh, goat.actual_x, goat.actual_z);
    if (m.huntmesh) m.huntmesh.rotation.y = 0;
    returnSavedGoatToReserve(s.insert_objects, s.non_inserted_objects, goat.object_id);
  }
}

/** Play goes on beneath the dialog, as after any capture. */
function announceTigersWin(): void {
  if (page.user_mode === "goat") page.game?.createPlayerWonDialog("goatlost");
  else if (page.user_mode === "tiger") page.game?.createPlayerWonDialog("tigerwon");
}

function settleTiger(s: SceneState): void {
  const m = s.move;
  const tiger = m.current_object!;
  const landing = m.next_areaa!;
  const tigerModel = skinnedModel("tiger");
  if (tigerModel) {
    placeOnXZ(tigerModel, landing.x, landing.z);
    hideMesh(tigerModel);
  }
  if (m.currentmesh) {
    placeOnXZ(m.currentmesh, landing.x, landing.z);
    showMesh(m.currentmesh);
  }
  recordArrival(board, tiger, landing);
  if (m.currentmesh) m.currentmesh.rotation.y = landing.tiger_angle;
}

/**
 * A walker that has finished but not yet settled has its walk flag false; settling sets it to null,
 * so each settles once. The capture state is cleared before the turn is handed on, so a move that
 * the turn change starts at once finds no move under way.
 */
export function huntingend(s: SceneState): void {
  const m = s.move;
  if (m.goatend && m.die_animation === false && m.huntobject) {
    settleCapturedGoat(s);
    m.die_animation = null;
  }
  if (m.tigerend && m.animatione === false && m.current_object && m.next_areaa) {
    settleTiger(s);
    m.animatione = null;
  }
  if (m.goatend && m.tigerend && m.die_animation === null && m.animatione === null) {
    m.goatend = false;
    m.tigerend = false;
    m.hunting = null;
    s.ops.get_Goat_Score();
    s.ops.change_player_mode();
  }
}
