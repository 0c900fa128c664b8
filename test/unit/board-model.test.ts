/*
 * Pins down the data of the three boards and the records built from it: point coordinates, links
 * between neighbouring points, starting tigers, pieces and the parsing of a stored board choice.
 * Most tests build a fresh board through builtBoard and compare it with literal tables, where the
 * position in a list is the point's number. The tests for get_parent use prepared positions
 * instead, since freshly built pieces do not yet name the point they stand on.
 */
import { describe, expect, it } from "vitest";
import { NO_AREA, NO_PARENT, type Area, type BoardState } from "../../game/board/records.ts";
import { boardChoice, BOARD_NUMBERS, parseBoardChoice } from "../../game/board/boards.ts";
import { createBoardState, findArea, get_parent, init_Areas, init_Static_Objects } from "../../game/board/model.ts";
import { get_board_three_area_XYZ_axis, get_board_three_area_LRTB_sides } from "../../game/board/board-three.ts";
import { get_board_one_area_of_object_angle } from "../../game/board/board-one.ts";
import { startingBoard } from "../../game/rules/simulate.ts";
import { position } from "./support/positions.ts";

/**
 * The result is only half joined: the areas name the starting tigers, but the tigers' parent_id is
 * still NO_PARENT. Use startingBoard where both sides must agree.
 */
function builtBoard(which_board: number): BoardState {
  const board = createBoardState(which_board);
  init_Static_Objects(board);
  init_Areas(board);
  return board;
}

function area(board: BoardState, index: number): Area {
  return board.area[index]!;
}

describe("the three boards", () => {
  // The numbers are compared without tolerance, so a rule that adds the same steps in another
  // order can fail through rounding alone.
  it.each([
    [1, [0, -18.1, -6.1, 5.9, 17.9, -27.1, -9.1, 8.9, 26.9, -34.1, -11.1, 11.9, 34.9, -46, -16, 16, 46]],
    [2, [0, -52.1, -18.1, -6.1, 5.9, 17.9, 51.9, -52.1, -27.1, -9.1, 8.9, 26.9, 51.9, -52.1, -34.1, -11.8, 12.2, 34.5, 51.9, -46, -16, 16.2, 46.2]],
    [3, [0, -45, -13, 0, 13, 45, -45, -22, 0, 22, 45, -52.8, -30.8, 0, 31, 53, -52.8, -37.8, 0, 38, 53, -46, 0, 46]],
  ])("board %i builds every point's x exactly by the stepped rule", (which, xs) => {
    expect(builtBoard(which).area.map((point) => point.x)).toEqual(xs);
  });

  // The repeat counts give the row sizes after the apex: four rows of 4 make 17 points on board 1,
  // three of 6 and one of 4 make 23 on board 2, and four of 5 and one of 3 make 24 on board 3.
  it.each([
    [1, [35, ...Array(4).fill(10.5), ...Array(4).fill(-3.5), ...Array(4).fill(-17.5), ...Array(4).fill(-38.5)]],
    [2, [35, ...Array(6).fill(10.5), ...Array(6).fill(-3.5), ...Array(6).fill(-17.5), ...Array(4).fill(-38.5)]],
    [3, [35, ...Array(5).fill(17), ...Array(5).fill(3), ...Array(5).fill(-11), ...Array(5).fill(-24.5), ...Array(3).fill(-39)]],
  ])("board %i puts each row at its z and every point at y 15.5", (which, zs) => {
    const board = builtBoard(which);
    expect(board.area.map((point) => point.z)).toEqual(zs);
    expect(new Set(board.area.map((point) => point.y))).toEqual(new Set([15.5]));
  });

  it.each(BOARD_NUMBERS)("board %i has mutual links to points that exist", (which) => {
    const board = builtBoard(which);
    const apex = area(board, 0);
    // The apex has several lines going down, so its single bottom stays NO_AREA and the links are
    // kept in bottoms. That is why it is checked apart from the other points.
    expect([apex.left, apex.right, apex.top, apex.bottom]).toEqual([NO_AREA, NO_AREA, NO_AREA, NO_AREA]);
    for (const first of apex.bottoms) expect(findArea(board, first)?.top).toBe("area_0");
    for (const point of board.area.slice(1)) {
      expect(point.bottoms).toEqual([]);
      // Top is left out of these pairs because it may lead to the apex, which answers through its
      // bottoms list and not through bottom.
      for (const [side, back] of [["left", "right"], ["right", "left"], ["bottom", "top"]] as const) {
        if (point[side] === NO_AREA) continue;
        expect(findArea(board, point[side])?.[back], `${point.area_id}.${side}`).toBe(point.area_id);
      }
      if (point.top === "area_0") expect(apex.bottoms).toContain(point.area_id);
      else if (point.top !== NO_AREA) expect(findArea(board, point.top)?.bottom).toBe(point.area_id);
    }
  });

  // Tigers are numbered in the order of their points, so on board 2 tiger_1 is on area_3 and
  // tiger_2 on area_4.
  it.each([
    [1, ["area_0", "area_2", "area_3"]],
    [2, ["area_0", "area_3", "area_4"]],
    [3, ["area_0", "area_2", "area_4"]],
  ])("board %i names its starting tigers on their points and nowhere else", (which, starts) => {
    const board = builtBoard(which);
    const occupied = board.area.filter((point) => point.object_id !== null);
    expect(occupied.map((point) => [point.area_id, point.object_id, point.object_type])).toEqual(
      starts.map((id, i) => [id, "tiger_" + i, "tiger"]),
    );
  });

  it("board 3's apex has three lines and no fourth", () => {
    const board = builtBoard(3);
    expect(area(board, 0).bottoms).toEqual(["area_2", "area_3", "area_4"]);
    expect(get_board_three_area_LRTB_sides(0)?.bottoms).toHaveLength(3);
  });

  // The rows of six start at 1, 7 and 13, so these are also the left column and 6, 12 and 18 the
  // right one. Points 19 to 22 form the last row and have nothing below them.
  it("board 2's side columns end without a top above and without a bottom below", () => {
    const board = builtBoard(2);
    expect([1, 6].map((k) => area(board, k).top)).toEqual([NO_AREA, NO_AREA]);
    expect([13, 18, 19, 20, 21, 22].map((k) => area(board, k).bottom)).toEqual(Array(6).fill(NO_AREA));
    expect([6, 12, 18].map((k) => area(board, k).x)).toEqual([51.9, 51.9, 51.9]);
    expect([1, 7, 13].map((k) => area(board, k).x)).toEqual([-52.1, -52.1, -52.1]);
  });

  // The side columns of board 3 are cut in the middle: 5 links down to 10 and 15 to 20, but 10 and
  // 11's row neighbour 15 are not joined. The same holds for 1, 6, 11 and 16 on the other side.
  it("board 3's lower side-pair points have the upper ones as top", () => {
    const board = builtBoard(3);
    expect([area(board, 10).top, area(board, 20).top]).toEqual(["area_5", "area_15"]);
    expect([1, 5, 11, 15].map((k) => area(board, k).top)).toEqual(Array(4).fill(NO_AREA));
    expect([6, 10, 16, 20].map((k) => area(board, k).bottom)).toEqual(Array(4).fill(NO_AREA));
  });

  // The returned keys must keep their spelling, tiger_angel included. Numbers 17 and 24 are the
  // first ones past the end of boards 1 and 3, as counting starts at 0.
  it("gives the headings under the names the callers read, and nothing off the board", () => {
    expect(get_board_one_area_of_object_angle(13)).toEqual({ tiger_angel: -2.6, goat_angle: 0.5 });
    expect(get_board_one_area_of_object_angle(17)).toBeNull();
    expect(get_board_three_area_XYZ_axis(24, 0, 15.5, 0)).toBeNull();
    expect(get_board_three_area_XYZ_axis(4, 0, 15.5, 17)).toEqual({ x: 13, y: 15.5, z: 17, id: "tiger_2", type: "tiger" });
  });
});

describe("making the records", () => {
  it("a game on board 3 then one on board 1 leaves only board 1's records", () => {
    const board = builtBoard(3);
    // Changes the choice on the same board object, so building again has to replace the 24 points
    // and 18 pieces already there rather than add to them.
    Object.assign(board, boardChoice(1));
    init_Static_Objects(board);
    init_Areas(board);
    expect(board.area).toHaveLength(17);
    expect(board.objects).toHaveLength(15);
    expect(board.area.at(-1)?.area_id).toBe("area_16");
    expect(board.objects.at(-1)?.object_id).toBe("goat_11");
    expect(board.tiger_possible_move.map((row) => row.length)).toEqual([4, 4, 4]);
    expect(board.goat_possible_move).toHaveLength(12);
    expect(area(board, 2).object_id).toBe("tiger_1");
    // Point 4 held tiger_2 on board 3 but is no starting point on board 1, so an occupant left
    // over from the first game would show here.
    expect(area(board, 4).object_id).toBeNull();
  });

  // The index in no_of_coin starts again for each kind, so goat_0 has 0 although it is the fourth
  // piece. With 3 tigers among 18 pieces, the last goat is goat_14.
  it("makes pieces in object order with their kind, index and no point", () => {
    const board = builtBoard(2);
    expect(board.objects.slice(0, 4).map((p) => [p.object_id, p.object_type, p.no_of_coin, p.parent_id])).toEqual([
      ["tiger_0", "tiger", 0, NO_PARENT],
      ["tiger_1", "tiger", 1, NO_PARENT],
      ["tiger_2", "tiger", 2, NO_PARENT],
      ["goat_0", "goat", 0, NO_PARENT],
    ]);
    expect(board.objects.at(-1)?.object_id).toBe("goat_14");
  });

  // An absent choice parses to null counts, and building from those must empty the records of the
  // earlier board instead of keeping them or throwing.
  it("makes no records while the store holds no board choice", () => {
    const board = builtBoard(1);
    Object.assign(board, parseBoardChoice(null, null, null));
    init_Static_Objects(board);
    init_Areas(board);
    expect([board.area, board.objects, board.tiger_possible_move, board.goat_possible_move]).toEqual([[], [], [], []]);
  });

  type Stored = string | null | undefined;
  // Missing, empty, fractional, negative and non-numeric values all become null, so a damaged
  // entry is treated like one that was never stored.
  it.each<[Stored, Stored, Stored, (number | null)[]]>([
    ["3", "24", "18", [3, 24, 18]],
    [null, undefined, "", [null, null, null]],
    ["2.5", "-17", "x", [null, null, null]],
  ])("parses the stored board choice %j, %j, %j", (which, areas, objects, [which_board, no_of_areaa, no_of_objects]) => {
    expect(parseBoardChoice(which, areas, objects)).toEqual({ which_board, no_of_areaa, no_of_objects });
  });

  it.each([
    [1, { which_board: 1, no_of_areaa: 17, no_of_objects: 15 }],
    [2, { which_board: 2, no_of_areaa: 23, no_of_objects: 18 }],
    [3, { which_board: 3, no_of_areaa: 24, no_of_objects: 18 }],
    [4, null],
  ])("board %i is stored as %j", (which, choice) => {
    expect(boardChoice(which)).toEqual(choice);
  });
});

describe("get_parent", () => {
  const board = position(1, { tiger_0: 0, goat_0: 5 }, ["goat_2"]);
  const piece = (id: string) => board.objects.find((p) => p.object_id === id)!;
  // A null parent differs from the NO_PARENT that new pieces carry, yet it also means the reserve,
  // so get_parent has to accept both.
  board.objects.find((p) => p.object_id === "goat_3")!.parent_id = null;

  it.each([
    ["tiger_0", "area_0"],
    ["goat_0", "area_5"],
    ["goat_1", null], // waiting in the reserve row
    ["goat_2", null], // captured
    ["goat_3", null], // saved back to the reserve row
  ])("of %s is %s", (id, parent) => {
    expect(get_parent(board, piece(id))?.area_id ?? null).toBe(parent);
  });

  it("knows no point for a parent id no point has", () => {
    // The piece is copied before its parent is changed, because the board is shared by all cases
    // in this block.
    expect(get_parent(board, { ...piece("goat_0"), parent_id: "area_40" })).toBeNull();
  });

  it("the starting board puts the tigers on their start points", () => {
    const start = startingBoard(3);
    // Here the tigers name their points as well, which a board from builtBoard does not yet offer.
    expect(start.objects.slice(0, 3).map((tiger) => get_parent(start, tiger)?.area_id)).toEqual(["area_0", "area_2", "area_4"]);
  });
});
