/*
 * Checks the board's occupancy records: where each piece believes it stands, and which piece each
 * point names. A test starts from a fresh starting board, changes it through the recording
 * functions, and compares the fields on both sides. Most then ask occupancyFaults for an empty
 * list, which shows that piece and point still agree. The last table works the other way round: it
 * damages a record by hand and expects the matching fault text.
 */
import { describe, expect, it } from "vitest";
import { GOAT_DEAD, type BoardState, type GameObject } from "../../game/board/records.ts";
import { findArea, findObject } from "../../game/board/model.ts";
import { occupancyFaults } from "../../game/board/invariants.ts";
import {
  clearCaptureMarks,
  pileSpotX,
  recordArrival,
  recordCapturedGoat,
  recordSavedGoat,
  reserveSlot,
} from "../../game/board/occupancy.ts";
import { startingBoard } from "../../game/rules/simulate.ts";

function piece(board: BoardState, id: string): GameObject {
  // The exclamation mark silences the type checker and tests nothing at run time, so a misspelt id
  // shows up as a failure at the first use of the result.
  return findObject(board, id)!;
}

function point(board: BoardState, index: number) {
  return findArea(board, "area_" + index)!;
}

describe("the starting position", () => {
  it.each([1, 2, 3])("board %i: tigers at home on their points, goats at home in the reserve row", (which) => {
    const board = startingBoard(which);
    expect(occupancyFaults(board)).toEqual([]);
    const tiger = piece(board, "tiger_1");
    const start = findArea(board, tiger.parent_id)!;
    expect([tiger.x, tiger.z, tiger.actual_x, tiger.actual_z]).toEqual([start.x, start.z, start.x, start.z]);
    const lastGoat = board.objects.at(-1)!;
    expect([lastGoat.x, lastGoat.y, lastGoat.z]).toEqual([lastGoat.actual_x, lastGoat.actual_y, lastGoat.actual_z]);
    // The last goat's home follows from 25 + 3n: board 1 ends with goat 11, at 25 + 33 = 58, and
    // the others with goat 14, at 25 + 42 = 67.
    expect(lastGoat.actual_x).toBe(which === 1 ? 58 : 67);
  });

  it("puts goat n at x 25 + 3n and the captured pile from x -51 by 2", () => {
    expect(reserveSlot(4)).toEqual({ x: 37, y: 15.5, z: 20 });
    expect([0, 1, 4].map(pileSpotX)).toEqual([-51, -49, -43]);
  });
});

describe("records on arrival", () => {
  it("a placement then a step move the goat's name along and clear the capture mark it lands on", () => {
    const board = startingBoard(1);
    const goat = piece(board, "goat_0");
    // Plants a mark first, so that the null expected after the arrival proves it was cleared and
    // not merely empty from the start.
    point(board, 5).getpointobject = "goat_3";
    recordArrival(board, goat, point(board, 5));
    expect([point(board, 5).object_id, point(board, 5).object_type, point(board, 5).getpointobject]).toEqual(["goat_0", "goat", null]);
    recordArrival(board, goat, point(board, 9));
    expect([point(board, 5).object_id, point(board, 5).object_type]).toEqual([null, null]);
    expect([goat.parent_id, goat.x, goat.y, goat.z]).toEqual(["area_9", -34.1, 15.5, -17.5]);
    expect(occupancyFaults(board)).toEqual([]);
  });

  it("a standing capture sends the goat to the pile and the tiger to the landing point", () => {
    const board = startingBoard(1);
    const goat = piece(board, "goat_0");
    recordArrival(board, goat, point(board, 6));
    // The goat leaves area_6 for the pile before the tiger arrives. The tiger began on area_2, so
    // three points are checked afterwards: start and jumped point empty, landing point named.
    recordCapturedGoat(board, goat, pileSpotX(0));
    recordArrival(board, piece(board, "tiger_1"), point(board, 10));
    expect([goat.parent_id, goat.x, goat.z]).toEqual([GOAT_DEAD, -51, 20]);
    expect([point(board, 6).object_id, point(board, 2).object_id, point(board, 10).object_id]).toEqual([null, null, "tiger_1"]);
    expect(occupancyFaults(board)).toEqual([]);
  });

  it("a saved goat goes back home with no point, to be placed again", () => {
    const board = startingBoard(2);
    const goat = piece(board, "goat_2");
    recordArrival(board, goat, point(board, 9));
    recordSavedGoat(board, goat);
    // Goat 2 returns to its own reserve slot, x = 25 + 3 * 2 = 31, and its parent_id becomes null
    // rather than the pile's marker.
    expect([goat.parent_id, goat.x, goat.y, goat.z]).toEqual([null, 31, 15.5, 20]);
    expect(point(board, 9).object_id).toBeNull();
    expect(occupancyFaults(board)).toEqual([]);
  });

  it("leaving a point that no longer names the piece leaves its new occupant alone", () => {
    const board = startingBoard(1);
    const goat = piece(board, "goat_0");
    goat.parent_id = "area_2"; // stale: tiger_1 stands there
    // An arrival empties the old point only when that point still names the moving piece. Here
    // area_2 names tiger_1, so wiping it unconditionally would lose the tiger.
    recordArrival(board, goat, point(board, 5));
    expect(point(board, 2).object_id).toBe("tiger_1");
  });

  it("clears every capture mark", () => {
    const board = startingBoard(3);
    point(board, 7).getpointobject = "goat_1";
    point(board, 23).getpointobject = "goat_2";
    clearCaptureMarks(board);
    expect(board.area.filter((area) => area.getpointobject !== null)).toEqual([]);
  });
});

describe("occupancy faults", () => {
  // Each row holds a label, a function that damages the board in place, and the text expected. The
  // pile row also empties area_3, so that the point does not go on naming the tiger that left it.
  it.each<[string, (board: BoardState) => void, RegExp]>([
    ["a point naming a piece that stands elsewhere", (b) => (point(b, 7).object_id = "tiger_1"), /area_7 names tiger_1, which stands on area_2/],
    ["a point with the wrong kind", (b) => (point(b, 2).object_type = "goat"), /area_2 gives tiger_1 the kind goat/],
    ["a piece on two points", (b) => ((point(b, 7).object_id = "tiger_1"), (point(b, 7).object_type = "tiger")), /tiger_1 is on area_2 and area_7/],
    ["a piece whose point does not name it", (b) => (point(b, 3).object_id = null), /tiger_2 stands on area_3, which does not name it/],
    ["an empty point with a kind", (b) => (point(b, 9).object_type = "goat"), /area_9 is empty but has kind goat/],
    ["a tiger on the pile", (b) => ((piece(b, "tiger_2").parent_id = GOAT_DEAD), (point(b, 3).object_id = null), (point(b, 3).object_type = null)), /tiger_2 is on the captured pile/],
    ["a piece nowhere", (b) => (piece(b, "goat_4").parent_id = "area_99"), /goat_4 stands on area_99, which is no point/],
    ["a piece missing", (b) => b.objects.pop(), /not all 15 pieces/],
  ])("finds %s", (_, corrupt, fault) => {
    const board = startingBoard(1);
    corrupt(board);
    // The faults are joined into one text because one piece of damage may raise several; a row
    // asks just that its own fault is among them.
    expect(occupancyFaults(board).join("\n")).toMatch(fault);
  });
});
