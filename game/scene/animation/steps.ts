/** The move state's two pairs of per-frame steps, each seen as one walk's steps. */

import type { MoveInProgress } from "../state.ts";
import type { Steps } from "./walk-step.ts";

type StepField = "directx" | "directz" | "hunting_directx" | "hunting_directz";

function stepsOf(move: MoveInProgress, xField: StepField, zField: StepField): Steps {
  return {
    get x() { return move[xField] ?? 0; },
    set x(value) { move[xField] = value; },
    get z() { return move[zField] ?? 0; },
    set z(value) { move[zField] = value; },
  };
}

/** The walker of a plain move, the tiger of either capture stage. */
export function mainSteps(move: MoveInProgress): Steps {
  return stepsOf(move, "directx", "directz");
}

/** The captured goat in the second stage. */
export function goatSteps(move: MoveInProgress): Steps {
  return stepsOf(move, "hunting_directx", "hunting_directz");
}
