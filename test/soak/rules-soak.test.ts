/*
 * Plays seeded computer-against-computer games on the bare rules, without a scene, and gathers
 * every broken rule as a line of text. simulateGame drives each game and calls back around each
 * move: legality is judged before the move, while the board still shows the position the decision
 * was made on, and record consistency after it. The finished result is then checked against the
 * conditions for winning. The fault helpers return an empty list when all is well, so their
 * results can be spread into one shared list.
 */
import { describe, expect, it } from "vitest";
import { NO_PARENT, type BoardState } from "../../game/board/records.ts";
import { BOARD_NUMBERS } from "../../game/board/boards.ts";
import { findObject, get_parent } from "../../game/board/model.ts";
import { occupancyFaults } from "../../game/board/invariants.ts";
import { countBlockedTigers, movableGoats, pieceTargets } from "../../game/rules/moves.ts";
import { collectTigerMoves, nextGoatToPlace, type MoveDecision } from "../../game/rules/computer.ts";
import { seededRandom, simulateGame, type GameResult, type Winner } from "../../game/rules/simulate.ts";

const GAMES_PER_BOARD = 400;
const MOVE_CAP = 600;

/** The decision is a move the rules allow, and a tiger never passes over a capture. */
function legalityFaults(board: BoardState, decision: MoveDecision, insert_objects: readonly string[]): string[] {
  const { piece, target } = decision;
  if (target.object_id !== null) return [`${piece.object_id} sent onto occupied ${target.area_id}`];
  if (decision.kind === "insert") {
    // The goat must be the very record nextGoatToPlace returns, not one with an equal id, and must
    // not yet stand on a point.
    const next = nextGoatToPlace(board, insert_objects);
    return next === piece && get_parent(board, piece) === null ? [] : [`${piece.object_id} is not the goat to place`];
  }
  const from = get_parent(board, piece);
  if (!from) return [`${piece.object_id} moves from no point`];
  const { steps, captures } = pieceTargets(board, from, piece);
  if (decision.capturedGoatId !== null) {
    // Landing points are compared by identity, so the target has to be the board's own area record
    // and not a copy.
    const capture = captures.find((c) => c.landing === target && c.goatId === decision.capturedGoatId);
    return capture && findObject(board, capture.goatId) ? [] : [`no capture of ${decision.capturedGoatId} onto ${target.area_id}`];
  }
  if (!steps.includes(target)) return [`${piece.object_id} cannot step to ${target.area_id}`];
  // The search covers the whole board: a step by one tiger is a fault even when the capture
  // belonged to another tiger.
  if (piece.object_type === "tiger" && collectTigerMoves(board).captures.length > 0) return ["a tiger stepped past a capture"];
  return [];
}

/** Each placed goat is listed once and stands on the board or on the pile. */
function placedFaults(board: BoardState, placed: readonly string[]): string[] {
  if (new Set(placed).size !== placed.length) return [`a goat placed twice in ${placed.join(",")}`];
  return placed.filter((id) => findObject(board, id)?.parent_id === NO_PARENT).map((id) => `${id} placed but in the reserve`);
}

/** A game ends on the fifth capture, with the goats unable to step, or with three blocked tigers. */
function endFaults(result: GameResult): string[] {
  const { winner, captures, board } = result;
  if (winner === "tiger" && captures < 5 && movableGoats(board).length > 0) return ["tigers won while goats could still step"];
  if (winner === "goat" && countBlockedTigers(board) !== 3) return ["goats won with a tiger free"];
  // A game stopped by the move cap has no winner to justify, so it reaches this line without a
  // fault.
  return [];
}

describe("computer goat against computer tiger", () => {
  it.each(BOARD_NUMBERS)("board %i: every move is legal and leaves the records consistent", (which) => {
    const winners: Record<Winner, number> = { tiger: 0, goat: 0, cap: 0 };
    const faults: string[] = [];
    for (let seed = 1; seed <= GAMES_PER_BOARD; seed++) {
      // Mixing the board number into the seed gives each board its own games: seed 1 becomes 7920
      // on board 1 and 7921 on board 2.
      const result = simulateGame(which, seededRandom(seed * 7919 + which), MOVE_CAP, {
        beforeMove: (board, decision, placed) => faults.push(...legalityFaults(board, decision, placed).map((f) => `seed ${seed}: ${f}`)),
        afterMove: (board, placed) => faults.push(...[...occupancyFaults(board), ...placedFaults(board, placed)].map((f) => `seed ${seed}: ${f}`)),
      });
      winners[result.winner]++;
      faults.push(...endFaults(result).map((f) => `seed ${seed}: ${f}`));
      // Stops at the first faulty game, since one broken record tends to bring many more. The
      // fault check below comes before the count check, so the cause is reported rather than a
      // short count.
      if (faults.length > 0) break;
    }
    expect(faults.slice(0, 5)).toEqual([]);
    const played = winners.tiger + winners.goat + winners.cap;
    console.log("rules-soak", `board ${which}: ${played} games played`, winners);
    expect(played).toBe(GAMES_PER_BOARD);
  });
});
