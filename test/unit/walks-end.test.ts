// @vitest-environment happy-dom
import { afterAll, describe, expect, it } from "vitest";
import { GOAT_DEAD, type Area } from "../../game/board/records.ts";
import { board, page } from "../../game/page.ts";
import { beyond, neighbour } from "../../game/rules/moves.ts";
import { die_direction_calculation } from "../../game/scene/animation/direction.ts";
import { hunting_tiger_and_goat_after_movements } from "../../game/scene/animation/capture.ts";
import { reward_request_accepted } from "../../game/scene/animation/goat-life.ts";
import { object_Angle_And_Animation } from "../../game/scene/animation/start.ts";
import { area, arrange, buildScene, piece, runMove, type SceneFixture } from "./support/scene-fixture.ts";

/** No walk on any board is longer than the board's width and the reserve row together: 2000 frames is far beyond any. */
const FRAME_LIMIT = 2000;

/**
 * The three numbers are indexes into board.area, the same form arrange takes for placing pieces.
 */
interface Capture {
  from: number;
  over: number;
  landing: number;
}

/** Every jump the move rules allow on the board: a tiger's point, the goat's beside it, the point beyond. */
function everyCapture(): Capture[] {
  const index = (point: Area) => board.area.indexOf(point);
  return board.area.flatMap((from) =>
    [0, 1, 2, 3].flatMap((side) => {
      // A side without a neighbour gives no area, and then beyond is not asked. On board 1 one
      // resulting jump is from 1 over 5 to 9.
      const { area: over, direction } = neighbour(board, from, side);
      const landing = over ? beyond(board, over, direction) : null;
      return over && landing ? [{ from: index(from), over: index(over), landing: index(landing) }] : [];
    }),
  );
}

/** The other two tigers on points the capture does not use. */
function bystanders(capture: Capture): Record<string, number> {
  // Takes the two lowest free indexes. For the jump 1, 5, 9 they are 0 and 2, so neither tiger
  // blocks the landing point or stands in place of the goat.
  const free = board.area.map((_, k) => k).filter((k) => ![capture.from, capture.over, capture.landing].includes(k));
  return { tiger_1: free[0]!, tiger_2: free[1]! };
}

function stepFrame(f: SceneFixture): number {
  f.s.ops.frame();
  // Returns 1 so that the loops can add each step straight to their frame count.
  return 1;
}

const fixtures: SceneFixture[] = [];
afterAll(() => fixtures.forEach((f) => f.end()));

describe.each([1, 2, 3] as const)("board %i", (which_board) => {
  it.each([
    ["standing", { game_state: "double" }],
    ["saved", { game_state: "single", player_mode: "goat" }],
  ] as const)("every capture the rules allow ends, with the goat %s", async (outcome, storage) => {
    const f = await buildScene(which_board, storage);
    fixtures.push(f);
    Object.assign(page, { user_mode: "goat", player_mode: "tiger" });
    const captures = everyCapture();
    // Guards against an empty or very short list, with which the loop below would pass without
    // testing much.
    expect(captures.length).toBeGreaterThan(10);
    for (const capture of captures) {
      arrange(f, { tiger_0: capture.from, goat_0: capture.over, ...bystanders(capture) });
      // Every jump starts from the same state, so captures do not add up over the loop. Given the
      // step of 2 used for the pile, -53 makes -51 the next spot.
      Object.assign(f.s, { goats_captured: 0, tigerpointobjects: -53 });
      // Marks the landing point with the goat to be taken, which is how the move that starts next
      // is known to be a capture.
      area(capture.landing).getpointobject = "goat_0";
      expect(object_Angle_And_Animation(f.s, piece("tiger_0"), area(capture.landing))).toBe(true);
      let frames = 0;
      if (outcome === "saved") {
        // In single play the capture halts when the claim is offered, so the frames up to the halt
        // are counted first. Accepting the claim sets it going again, and the limit applies to
        // both halves together.
        while (f.s.move.animation && frames < FRAME_LIMIT) frames += stepFrame(f);
        expect(f.log.at(-1)).toBe("gamescene.stopRendering()");
        reward_request_accepted(f.s);
      }
      frames += runMove(f, FRAME_LIMIT, true);
      expect(frames, `capture from ${capture.from} over ${capture.over}`).toBeLessThan(FRAME_LIMIT);
      expect(area(capture.landing).object_id).toBe("tiger_0");
      expect([area(capture.from).object_id, area(capture.over).object_id]).toEqual([null, null]);
      // A captured goat goes to the pile, while a saved one has no parent at all and can be placed
      // again.
      expect(piece("goat_0").parent_id).toBe(outcome === "standing" ? GOAT_DEAD : null);
    }
  });

  it("a captured goat reaches every pile spot, and a saved one its own slot, from every point", async () => {
    const f = await buildScene(which_board);
    fixtures.push(f);
    const m = f.s.move;
    const walker = page.goatWithSkeleton!;
    // Fifteen spots, two units apart, from -51 to -23.
    const spots = Array.from({ length: 15 }, (_, n) => -51 + 2 * n);
    // Walks one goat from a point and returns the frames it took, or Infinity if it never arrived.
    // A null spot means a saved goat going to its own slot, a number means a captured one going to
    // the pile.
    const walk = (from: Area, goatId: string, spot: number | null): number => {
      arrange(f, { [goatId]: board.area.indexOf(from) });
      const goat = piece(goatId);
      Object.assign(m, { hunting: spot !== null, huntobject: goat, die_animation: true, goatend: false });
      walker.position.set(from.x, from.y, from.z);
      // Set one step of 2 short of the wanted spot, because the walk aims at the next one. For
      // spot -51 this stores -53.
      f.s.tigerpointobjects = (spot ?? 0) - 2;
      die_direction_calculation(f.s, goat);
      for (let frames = 1; frames <= FRAME_LIMIT; frames++) {
        // Called directly instead of through the frame operation, so the goat's walk runs alone,
        // without a tiger's move around it.
        hunting_tiger_and_goat_after_movements(f.s);
        if (m.goatend) return frames;
      }
      return Infinity;
    };
    for (const from of board.area.filter((point) => point.area_id !== "area_0")) {
      for (const spot of spots) {
        expect(walk(from, "goat_0", spot), `${from.area_id} to ${spot}`).toBeLessThan(FRAME_LIMIT);
        // A walk advances in steps and may stop a fraction away from its target, so only the whole
        // units are compared.
        expect([Math.trunc(walker.position.x), Math.trunc(walker.position.z)]).toEqual([Math.trunc(spot), 20]);
      }
      for (const goat of board.objects.filter((p) => p.object_type === "goat")) {
        expect(walk(from, goat.object_id, null), `${from.area_id} to ${goat.object_id}'s slot`).toBeLessThan(FRAME_LIMIT);
        expect(Math.trunc(walker.position.z)).toBe(20);
        expect(Math.abs(walker.position.x - goat.actual_x)).toBeLessThan(1);
      }
    }
  });
});
