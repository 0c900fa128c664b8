/*
 * Checks which moves the computer tiger and goat choose, and how often, on small hand-built
 * positions. The choices depend on a random source, so fixed numbers are fed in: one at a time
 * where a single outcome matters, or the whole SWEEP through tally, which counts results per piece
 * and target. Small adapters give the deciders one signature so that tally can drive them. The
 * counts reveal the candidates and their weights, since a candidate listed twice is drawn twice as
 * often. The last group checks the rule for a safe goat step directly, without a draw.
 */
import { describe, expect, it } from "vitest";
import type { BoardState } from "../../game/board/records.ts";
import { findArea } from "../../game/board/model.ts";
import { decideGoatPlacement, decideTigerMove, draw, nextGoatToPlace, type MoveDecision } from "../../game/rules/computer.ts";
import { decideGoatStep, isSafeStep, NO_GOAT_STEP } from "../../game/rules/goat-steps.ts";
import { fixed, goatIds, goatsOn, position, SWEEP } from "./support/positions.ts";

/**
 * There are two ways to answer without a move: null when there is nothing to decide, and
 * NO_GOAT_STEP when the goats are all placed but none can step.
 */
type Decider = (board: BoardState, random: () => number) => MoveDecision | typeof NO_GOAT_STEP | null;

/** How often each "piece>point" comes up over the evenly spread draws. */
function tally(board: BoardState, decide: Decider): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const r of SWEEP) {
    const decision = decide(board, fixed(r));
    // An answer without a move is counted under its string form, so an unexpected refusal shows up
    // as an extra key instead of throwing.
    const key = decision === null || decision === NO_GOAT_STEP ? String(decision) : `${decision.piece.object_id}>${decision.target.area_id}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

const tiger: Decider = (board, random) => decideTigerMove(board, random);
const placing = (placed: number): Decider => (board, random) => decideGoatPlacement(board, goatIds(placed), random);
const stepping = (placed: number): Decider => (board, random) => decideGoatStep(board, goatIds(placed), random);

describe("drawing", () => {
  // The rows fit an index of r times the length, rounded down: 0.33 * 3 = 0.99 gives 0 and 0.34 *
  // 3 = 1.02 gives 1. An r of exactly 1 would give 3, past the end, so the last item has to come
  // back.
  it.each([
    [0, "a"],
    [0.33, "a"],
    [0.34, "b"],
    [0.999, "c"],
    [1, "c"],
  ])("r %f picks %s of three", (r, picked) => {
    expect(draw(["a", "b", "c"], fixed(r))).toBe(picked);
  });

  it("picks nothing from nothing", () => {
    expect(draw([], fixed(0.5))).toBeNull();
  });
});

describe("the computer tiger", () => {
  it("always captures when it can, each open capture equally often", () => {
    // tiger_0 on 5 can take goat_0 on 6 (landing 7) or step; tiger_1 on 15 can take goat_1 on 11 (landing 7).
    const board = position(1, { tiger_0: 5, goat_0: 6, tiger_1: 15, goat_1: 11, tiger_2: 16, goat_2: 12, goat_3: 8 });
    // The 840 draws split evenly over two captures. The jump of tiger_2 over goat_2 is shut
    // because goat_3 holds its landing point 8, and a plain step must not show up as a key.
    expect(tally(board, tiger)).toEqual({ "tiger_0>area_7": 420, "tiger_1>area_7": 420 });
    // Both captures land on 7, so the goat reported has to follow from the tiger drawn; the
    // landing point alone cannot tell them apart.
    expect(decideTigerMove(board, fixed(0))?.capturedGoatId).toBe("goat_0");
    expect(decideTigerMove(board, fixed(0.9))?.capturedGoatId).toBe("goat_1");
  });

  it("steps when no capture is open, and wipes stale capture marks off its step targets", () => {
    const board = position(1, { tiger_0: 0, tiger_1: 2, tiger_2: 3 });
    // Point 6 is a step target of tiger_1. A mark left there could make a plain step look like a
    // capture.
    findArea(board, "area_6")!.getpointobject = "goat_4";
    expect(tally(board, tiger)).toEqual({
      "tiger_0>area_1": 140,
      "tiger_0>area_4": 140,
      "tiger_1>area_1": 140,
      "tiger_1>area_6": 140,
      "tiger_2>area_4": 140,
      "tiger_2>area_7": 140,
    });
    expect(decideTigerMove(board, fixed(0))?.capturedGoatId).toBeNull();
    expect(findArea(board, "area_6")!.getpointobject).toBeNull();
  });

  it("makes no move with every tiger blocked", () => {
    // Jumps are shut as well as steps: from 0 over 3 the landing is 7, from 1 over 5 it is 9, from
    // 2 over 6 it is 10, and goats hold them.
    const board = position(1, { tiger_0: 0, tiger_1: 1, tiger_2: 2, ...goatsOn([3, 4, 5, 6, 7, 8, 9, 10]) });
    expect(decideTigerMove(board, fixed(0.5))).toBeNull();
  });
});

describe("the computer goat placing", () => {
  it("places goat_0 first, on a point no tiger can reach, never an occupied one", () => {
    const board = position(1, { tiger_0: 0, tiger_1: 2, tiger_2: 3 });
    const counts = tally(board, placing(0));
    // Tigers hold 0, 2 and 3 and can step to 1, 4, 6 and 7, which leaves ten of the 17 points.
    // Both sides are sorted as text because key order follows the draws.
    expect(Object.keys(counts).sort()).toEqual(
      [5, 8, 9, 10, 11, 12, 13, 14, 15, 16].map((k) => "goat_0>area_" + k).sort(),
    );
    expect(decideGoatPlacement(board, [], fixed(0))).toMatchObject({ kind: "insert", capturedGoatId: null });
  });

  it("blocks open captures, a landing point shared by two captures twice as often", () => {
    // Landing 7 for tiger_0 over goat_0 and for tiger_1 over goat_1; landing 8 for tiger_2 over goat_2.
    const board = position(1, { tiger_0: 5, goat_0: 6, tiger_1: 15, goat_1: 11, tiger_2: 16, goat_2: 12 });
    // The candidates are 7, 7 and 8, so each entry gets 840 / 3 = 280 draws and point 7 collects
    // two shares.
    expect(tally(board, placing(3))).toEqual({ "goat_3>area_7": 560, "goat_3>area_8": 280 });
  });

  it("with every empty point in a tiger's reach, keeps the new goat where it cannot be taken at once", () => {
    // Empty: 7, 8, 9, each a tiger step. A goat on 7 would be jumped by tiger_1 from 6 onto 8.
    const board = position(1, { tiger_0: 5, tiger_1: 6, tiger_2: 12, ...goatsOn([0, 1, 2, 3, 4, 10, 11, 13, 14, 15, 16]) });
    // A goat on 8 faces tiger_2 on 12, but the landing point 4 is held; one on 9 faces tiger_0 on
    // 5, with 13 held.
    expect(tally(board, placing(11))).toEqual({ "goat_11>area_8": 420, "goat_11>area_9": 420 });
  });

  it("with every empty point open to a capture, still places on one of them", () => {
    // Empty: 6, 7, 11; tiger_2 on 5 jumps 6 onto 7, tiger_0 on 3 jumps 7 onto 11, tiger_1 on 15 jumps 11 onto 7.
    const board = position(1, { tiger_0: 3, tiger_1: 15, tiger_2: 5, ...goatsOn([0, 1, 2, 4, 8, 9, 10, 12, 13, 14, 16]) });
    expect(tally(board, placing(11))).toEqual({ "goat_11>area_6": 280, "goat_11>area_7": 280, "goat_11>area_11": 280 });
  });

  it("places nothing once every goat is placed", () => {
    const board = position(1, { tiger_0: 0, tiger_1: 2, tiger_2: 3 }, goatIds(12));
    expect(decideGoatPlacement(board, goatIds(12), fixed(0.5))).toBeNull();
  });

  it.each([
    [[], "goat_0"],
    [["goat_0", "goat_1"], "goat_2"],
    [goatIds(15), null],
  ])("after %j the next goat is %s", (placed, next) => {
    expect(nextGoatToPlace(position(2, {}), placed)?.object_id ?? null).toBe(next);
  });
});

describe("the computer goat moving", () => {
  it("waits while goats remain to be placed", () => {
    // One goat placed is not all of them, so the answer is null and not NO_GOAT_STEP, even though
    // goat_0 has free neighbours.
    expect(decideGoatStep(position(1, { tiger_0: 0, goat_0: 5 }), goatIds(1), fixed(0))).toBeNull();
  });

  it("blocks landing points, once per capture landing there; the threatened goat's own step blocks too", () => {
    // Captures land on 7 (twice: over goat_0 on 6 and goat_1 on 11) and on 8 (over goat_2 on 12).
    const board = position(1, {
      tiger_0: 5,
      tiger_1: 15,
      tiger_2: 16,
      ...goatsOn([6, 11, 12, 3, 0, 1, 2, 4, 9, 10, 13, 14]),
    });
    // Three goats can reach 7, each listed twice, and two can reach 8, each listed once. That
    // makes eight entries of 840 / 8 = 105 draws.
    expect(tally(board, stepping(12))).toEqual({
      "goat_0>area_7": 210,
      "goat_1>area_7": 210,
      "goat_3>area_7": 210,
      "goat_2>area_8": 105,
      "goat_7>area_8": 105,
    });
  });

  it("never prefers the apex: with only an apex landing to block, any step is drawn", () => {
    // The jump of tiger_0 from 6 over goat_0 on 2 lands on the apex, 0. The ten ids passed last
    // have no point here, yet stepping(12) counts them as placed, so goats may move.
    const board = position(1, { tiger_0: 6, goat_0: 2, goat_1: 1, tiger_1: 16, tiger_2: 13 }, goatIds(12).slice(2));
    expect(tally(board, stepping(12))).toEqual({
      "goat_0>area_0": 210,
      "goat_0>area_3": 210,
      "goat_1>area_0": 210,
      "goat_1>area_5": 210,
    });
  });

  it("with no capture open prefers the safe step", () => {
    // goat_0 stepping 1 -> 2 has goats on both flanks (0 and 6); stepping 1 -> 5 has goat_2 on one flank and
    // the board's edge on the other. Every step of goat_1 and goat_2 leaves a flank empty.
    const board = position(1, { goat_0: 1, goat_1: 0, goat_2: 6, tiger_0: 16, tiger_1: 13, tiger_2: 4 }, goatIds(12).slice(3));
    expect(tally(board, stepping(12))).toEqual({ "goat_0>area_2": 420, "goat_0>area_5": 420 });
  });

  it("with no capture open and no safe step draws from every step", () => {
    const board = position(1, { goat_0: 9, tiger_0: 16, tiger_1: 15, tiger_2: 4 }, goatIds(12).slice(1));
    expect(tally(board, stepping(12))).toEqual({ "goat_0>area_5": 280, "goat_0>area_10": 280, "goat_0>area_13": 280 });
  });

  it("moves the last goat placed, and gives no move down board 3's missing fourth apex line", () => {
    const board = position(3, { goat_14: 0, tiger_0: 23, tiger_1: 21, tiger_2: 22 }, goatIds(14));
    expect(Object.keys(tally(board, stepping(15))).sort()).toEqual(["goat_14>area_2", "goat_14>area_3", "goat_14>area_4"]);
    // The fourth slot still exists for goat 14 but leads nowhere, so code walking the slots has to
    // check nextarea for null.
    expect(board.goat_possible_move[14]![3]!.nextarea).toBeNull();
  });

  it("says so when no goat can step", () => {
    // The empty points are 13 and 14, and their neighbours are tigers or each other, so no goat
    // stands next to a free point.
    const board = position(1, { tiger_0: 9, tiger_1: 10, tiger_2: 15, ...goatsOn([0, 1, 2, 3, 4, 5, 6, 7, 8, 11, 12, 16]) });
    expect(decideGoatStep(board, goatIds(12), fixed(0.5))).toBe(NO_GOAT_STEP);
  });
});

describe("a safe step", () => {
  // For the step 1 to 2 the flanks are 0 and 6 and the point ahead is 3. A tiger on a flank counts
  // as holding it, but a tiger ahead could jump back onto the point just left. For 5 to 1 one
  // flank is off the board, so the other, 2, must be held.
  it.each<[string, Record<string, number>, number, number, boolean]>([
    ["both flanks held, nothing ahead", { goat_1: 0, tiger_0: 6 }, 1, 2, true],
    ["both flanks held, a tiger ahead", { goat_1: 0, goat_2: 6, tiger_0: 3 }, 1, 2, false],
    ["both flanks held, a goat ahead", { goat_1: 0, goat_2: 6, goat_3: 3 }, 1, 2, true],
    ["one flank held, the other empty", { goat_1: 0 }, 1, 2, false],
    ["no flank held", {}, 1, 2, false],
    ["one flank held, the other off the board", { goat_1: 2 }, 5, 1, true],
    ["only the off-board flank", {}, 5, 1, false],
    ["onto the apex", { goat_1: 2, goat_2: 3 }, 1, 0, false],
  ])("%s", (_, pieces, from, to, safe) => {
    const board = position(1, { goat_0: from, ...pieces });
    // The target comes first and the starting point second; swapping them would test the reverse
    // step.
    expect(isSafeStep(board, findArea(board, "area_" + to)!, findArea(board, "area_" + from)!)).toBe(safe);
  });
});
