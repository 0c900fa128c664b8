/*
 * Checks the move rules on small hand-placed boards: the tiger and goat move tables, the lookups
 * they rest on, and the reach of a selected piece. Boards come from a map of piece id to point
 * index, and a rule function is then run on them. The move tables live on the board itself, so
 * they must be filled before a record is read. A side number picks one of four records per piece:
 * 0 left, 1 right, 2 top and 3 bottom, except at board 3's apex, where the first three sides are
 * its downward lines.
 */
import { describe, expect, it } from "vitest";
import type { BoardState } from "../../game/board/records.ts";
import { findArea, findObject } from "../../game/board/model.ts";
import {
  check_nearby_area,
  check_To_Adding_Tiger_Movements,
  clear_goat_possible_move,
  clear_tiger_possible_move,
  countBlockedTigers,
  get_Object_Id,
  get_Object_Type,
  movableGoats,
  pieceTargets,
} from "../../game/rules/moves.ts";
import { fillGoatTable } from "../../game/rules/goat-steps.ts";
import { startingBoard } from "../../game/rules/simulate.ts";
import { goatsOn, position } from "./support/positions.ts";

/**
 * Both numbers are indexes of the point where the tiger ends up; for a capture that is the landing
 * point beyond the goat.
 */
type Expected = "none" | { step: number } | { capture: number; goat: string };

/** Tiger i's record on side j, read as the kind of move it holds. */
function tigerMove(board: BoardState, i: number, j: number): Expected {
  // The record is only meaningful after this call, which fills the table from where the pieces now
  // stand.
  check_To_Adding_Tiger_Movements(board);
  const move = board.tiger_possible_move[i]![j]!;
  // A record without a next area is no move, even if its other fields are set.
  if (!move.nextarea) return "none";
  const at = Number(move.nextarea.area_id.slice("area_".length));
  // getpointobject holds the id of the jumped goat, and its presence is what tells a capture from
  // a step.
  return move.getpointobject ? { capture: at, goat: move.getpointobject } : { step: at };
}

describe("the tiger move table", () => {
  // The two numbers after the pieces are the tiger and the side. For example, tiger_0 on 6 with
  // goat_0 on 2 looks up side 2, finds the goat there and the apex empty behind it, and so
  // captures with landing point 0. With the landing point occupied or off the board, the same kind
  // of side yields no move.
  it.each<[string, number, Record<string, number>, number, number, Expected]>([
    ["board 3 apex, fourth side, all lines empty", 3, { tiger_0: 0 }, 0, 3, "none"],
    ["board 3 apex, third line", 3, { tiger_0: 0 }, 0, 2, { step: 4 }],
    ["board 1 upward jump onto the empty apex", 1, { tiger_0: 6, goat_0: 2 }, 0, 2, { capture: 0, goat: "goat_0" }],
    ["board 1 upward jump from the line's second point", 1, { tiger_0: 5, goat_0: 1 }, 0, 2, { capture: 0, goat: "goat_0" }],
    ["board 1 a goat on the apex is never jumped", 1, { tiger_0: 1, goat_0: 0 }, 0, 2, "none"],
    ["board 1 apex jumps down a line", 1, { tiger_0: 0, goat_0: 1 }, 0, 0, { capture: 5, goat: "goat_0" }],
    ["board 2 jump up a side column", 2, { tiger_0: 13, goat_0: 7 }, 0, 2, { capture: 1, goat: "goat_0" }],
    ["board 2 jump down a side column", 2, { tiger_0: 1, goat_0: 7 }, 0, 3, { capture: 13, goat: "goat_0" }],
    ["board 2 the column's top point has no top", 2, { tiger_0: 1 }, 0, 2, "none"],
    ["board 3 no jump out of a side pair", 3, { tiger_0: 6, goat_0: 1 }, 0, 2, "none"],
    ["board 3 no jump down a side pair", 3, { tiger_0: 1, goat_0: 6 }, 0, 3, "none"],
    ["board 3 step up a side pair", 3, { tiger_0: 10 }, 0, 2, { step: 5 }],
    ["board 1 landing off the board", 1, { tiger_0: 14, goat_0: 13 }, 0, 0, "none"],
    ["board 1 landing occupied", 1, { tiger_0: 5, goat_0: 6, goat_1: 7 }, 0, 1, "none"],
    ["board 1 a tiger is never jumped", 1, { tiger_0: 5, tiger_1: 6 }, 0, 1, "none"],
    ["board 1 along a row", 1, { tiger_2: 9, goat_0: 10 }, 2, 1, { capture: 11, goat: "goat_0" }],
    ["board 1 step along the foot row", 1, { tiger_1: 16 }, 1, 0, { step: 15 }],
  ])("%s", (_, which, pieces, i, j, expected) => {
    expect(tigerMove(position(which, pieces), i, j)).toEqual(expected);
  });

  it("keeps the tiger in the record of a side it cannot use for another piece, and nothing on a side without a point", () => {
    // Tiger_0 on 5 has no point to its left, tiger_1 to its right on 6, and above it a goat on 1
    // whose landing point 0 is taken. A set currentobject therefore doesn't mean that the side is
    // playable; nextarea decides that.
    const board = position(1, { tiger_0: 5, tiger_1: 6, goat_0: 1, goat_1: 0 });
    check_To_Adding_Tiger_Movements(board);
    const [left, right, top] = board.tiger_possible_move[0]!;
    expect(left).toEqual({ nextarea: null, getpointobject: null, currentobject: null });
    expect(right?.currentobject?.object_id).toBe("tiger_0");
    expect(top?.currentobject?.object_id).toBe("tiger_0");
    expect(top?.nextarea).toBeNull();
  });

  it("leaves a tiger off the board with four empty records", () => {
    const board = position(1, { tiger_0: 0 });
    check_To_Adding_Tiger_Movements(board);
    expect(board.tiger_possible_move[1]!.every((move) => move.nextarea === null && move.currentobject === null)).toBe(true);
  });

  it("counts a tiger with no move on any side as blocked", () => {
    // From the apex, the goats on 1 to 4 block each step and those on 5 to 8 block each landing.
    // The other two tigers stand on the foot row with empty neighbours.
    const board = position(1, { tiger_0: 0, ...goatsOn([1, 2, 3, 4, 5, 6, 7, 8]), tiger_1: 13, tiger_2: 16 });
    expect(countBlockedTigers(board)).toBe(1);
  });

  it("counts three blocked tigers when no tiger can move", () => {
    // The goats have to reach as far as 10, or tiger_2 on 2 could jump the goat on 6 and land
    // there.
    const board = position(1, { tiger_0: 0, tiger_1: 1, tiger_2: 2, ...goatsOn([3, 4, 5, 6, 7, 8, 9, 10]) });
    expect(countBlockedTigers(board)).toBe(3);
  });

  it("clears both tables", () => {
    const board = position(1, { tiger_0: 0, goat_0: 5 });
    check_To_Adding_Tiger_Movements(board);
    fillGoatTable(board);
    clear_tiger_possible_move(board);
    clear_goat_possible_move(board);
    const moves = [...board.tiger_possible_move.flat(), ...board.goat_possible_move.flat()];
    expect(moves.filter((move) => move.nextarea || move.currentobject || move.getpointobject)).toEqual([]);
    // Clearing resets the records but keeps them. The filter above would also pass on tables with
    // no rows, so the count is needed.
    expect(moves).toHaveLength(4 * 15);
  });
});

describe("check_nearby_area", () => {
  const board = startingBoard(3);
  const at = (k: number) => board.area[k]!;
  // Three kinds of nothing are kept apart: a side that leads off the board is "no_area" with its
  // direction, the apex's unused fourth side is null but still "bottom", and a side number outside
  // 0 to 3 gives null for both.
  it.each([
    [7, 0, "area_6", "left"],
    [7, 1, "area_8", "right"],
    [7, 2, "area_2", "top"],
    [7, 3, "area_12", "bottom"],
    [6, 3, "no_area", "bottom"],
    [0, 0, "area_2", "bottom"],
    [0, 2, "area_4", "bottom"],
    [0, 3, null, "bottom"],
    [7, 4, null, null],
    [0, -1, null, null],
  ])("point %i side %i is %s going %s", (k, side, nearby, direction) => {
    expect(check_nearby_area(side, at(k))).toEqual({ nearby, direction });
  });
});

describe("who stands on a point", () => {
  const board = position(1, { tiger_0: 0, goat_3: 7 });
  it.each([
    ["no_area", null, null],
    ["area_99", null, null],
    [null, null, null],
    ["area_5", null, null],
    ["area_7", "goat_3", "goat"],
    ["area_0", "tiger_0", "tiger"],
  ])("%s holds %s of kind %s", (area_id, id, type) => {
    expect(get_Object_Id(board, area_id)).toBe(id);
    expect(get_Object_Type(board, area_id)).toBe(type);
  });

  it("names no piece for a point naming an id no piece has", () => {
    // Written straight onto the point, so that the point and the list of pieces disagree; the id
    // alone must not count as a piece.
    findArea(board, "area_9")!.object_id = "goat_77";
    expect([get_Object_Id(board, "area_9"), get_Object_Type(board, "area_9")]).toEqual([null, null]);
  });
});

describe("what a selected piece can reach", () => {
  const ids = (areas: { area_id: string }[]) => areas.map((area) => area.area_id);

  it("a tiger steps to empty neighbours and jumps goats with an empty point beyond", () => {
    // Around the tiger on 6, point 5 is empty, the goat on 2 has the empty apex behind it, the
    // goat on 7 is backed by the one on 8, and 10 holds a tiger.
    const board = position(1, { tiger_0: 6, goat_0: 2, goat_1: 7, goat_2: 8, tiger_1: 10 });
    const targets = pieceTargets(board, findArea(board, "area_6")!, findObject(board, "tiger_0")!);
    expect(ids(targets.steps)).toEqual(["area_5"]);
    expect(targets.captures.map((c) => [c.landing.area_id, c.goatId])).toEqual([["area_0", "goat_0"]]);
  });

  it("a goat only steps, never jumps", () => {
    // The goat on 2 has the empty apex behind it, a jump that a tiger on 6 would be given.
    const board = position(1, { goat_0: 6, goat_1: 2, tiger_0: 7 });
    const targets = pieceTargets(board, findArea(board, "area_6")!, findObject(board, "goat_0")!);
    expect(ids(targets.steps)).toEqual(["area_5", "area_10"]);
    expect(targets.captures).toEqual([]);
  });

  it("from board 3's apex a piece reaches the first point of each of its three lines", () => {
    const board = position(3, { goat_0: 0 });
    expect(ids(pieceTargets(board, findArea(board, "area_0")!, findObject(board, "goat_0")!).steps)).toEqual(["area_2", "area_3", "area_4"]);
  });
});

describe("movable goats", () => {
  // Results follow the order of the points, not of the goat ids: goat_1 on 12 comes before goat_0
  // on 16. In the second row those two are shut in by 15, 11, 8 and each other, which leaves only
  // the goats on 8 and 11.
  it.each([
    [1, { goat_0: 16, goat_1: 12 }, ["area_12", "area_16"]],
    [1, { goat_0: 16, goat_1: 12, tiger_0: 15, goat_2: 8, goat_3: 11 }, ["area_8", "area_11"]],
    [3, { goat_0: 23, tiger_0: 22, tiger_1: 19 }, []],
    [3, { goat_0: 23, tiger_0: 22 }, ["area_23"]],
  ])("board %i with %j: %j", (which, pieces, points) => {
    expect(movableGoats(position(which, pieces)).map(({ point }) => point.area_id)).toEqual(points);
  });
});
