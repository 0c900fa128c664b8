import { decideGoatPlacement, decideTigerMove, type MoveDecision, type Random } from "../../rules/computer.ts";
import { decideGoatStep, NO_GOAT_STEP } from "../../rules/goat-steps.ts";
import { check_To_Adding_Tiger_Movements } from "../../rules/moves.ts";
import { board, page } from "../../page.ts";
import type { SceneState } from "../state.ts";

/** The game draws with Math.random; tests hand in a fixed source. */
export let computerRandom: Random = Math.random;

export function useComputerRandom(random: Random): void {
  computerRandom = random;
}

function play(s: SceneState, decision: MoveDecision): void {
  if (decision.capturedGoatId) decision.target.getpointobject = decision.capturedGoatId;
  if (decision.kind === "insert") {
    s.insert_objects.push(decision.piece.object_id);
    s.non_inserted_objects = s.non_inserted_objects.filter((id) => id !== decision.piece.object_id);
  }
  s.ops.object_Angle_And_Animation(decision.piece, decision.target);
}

/**
 * The computer's move that the turn hand-over asks for: a tiger move when the user plays the
 * goats, a goat placement when the user plays the tigers.
 */
export function auto_Tiger_Movement(s: SceneState): void {
  if (s.ops.isMoving()) return;
  check_To_Adding_Tiger_Movements(board);
  page.objects_mode = "direction";
  const decision =
    page.user_mode === "goat" ? decideTigerMove(board, computerRandom)
    : page.user_mode === "tiger" ? decideGoatPlacement(board, s.insert_objects, computerRandom)
    : null;
  if (decision) play(s, decision);
}

/** The goat side's moving turn: the user's goats are offered, or the computer goat steps. */
export function checkGoatMovement(s: SceneState): void {
  if (page.user_mode === "goat") {
    s.ops.manual_Goat_Movement();
    return;
  }
  if (page.user_mode !== "tiger" || s.ops.isMoving()) return;
  const decision = decideGoatStep(board, s.insert_objects, computerRandom);
  // No goat can step: the goats have lost their turn for good, which ends the game for the tigers.
  if (decision === NO_GOAT_STEP) page.game?.createPlayerWonDialog("tigerwon");
  else if (decision) play(s, decision);
}
