// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { findArea } from "../../game/board/model.ts";
import { occupancyFaults } from "../../game/board/invariants.ts";
import { board, page } from "../../game/page.ts";
import { decideTigerMove } from "../../game/rules/computer.ts";
import { seededRandom } from "../../game/rules/simulate.ts";
import { useComputerRandom } from "../../game/scene/play/computer.ts";
import { currentPageOps } from "../../game/scene/ops.ts";
import { buildScene, runMove, tap, type SceneFixture } from "../unit/support/scene-fixture.ts";

/** Whole games per board; KORVALIN_SOAK_GAMES plays more. */
const GAMES_PER_BOARD = Number(process.env.KORVALIN_SOAK_GAMES ?? 3);
/**
 * Bounds the loop passes in playWholeGame. A pass is either a tiger move or a 3000 ms wait, so a
 * game uses up the cap faster than its tiger moves alone would.
 */
const MOVE_CAP = 600;

let fixture: SceneFixture | null = null;
// Runs even when a game throws halfway, so fake timers, a built scene or the seeded random source
// cannot leak into the next board's test.
afterEach(() => {
  vi.useRealTimers();
  fixture?.end();
  fixture = null;
  useComputerRandom(Math.random);
});

/**
 * The computer goat (the game's own, answering on its 3000 ms timers) against a tiger played by the
 * computer tiger's choice through real taps, on the real scene with frames stepped here.
 */
async function playWholeGame(which: 1 | 2 | 3, seed: number): Promise<{ end: string; moves: number }> {
  fixture = await buildScene(which, { game_state: "single", player_mode: "tiger" });
  const f = fixture;
  f.s.ops = currentPageOps(f.s);
  vi.useFakeTimers();
  const random = seededRandom(seed);
  // The goat and the tiger draw from one generator, so a seed fixes both sides. An extra draw on
  // either side changes the rest of that game.
  useComputerRandom(random);
  f.game.single_player_mode_selection();
  const ended = () => f.log.find((line) => line.startsWith("game.createPlayerWonDialog"));
  for (let moves = 0; moves < MOVE_CAP; moves++) {
    expect(runMove(f, 4000), `seed ${seed}: a move never ended`).toBeLessThan(Infinity);
    expect(occupancyFaults(board), `seed ${seed}, move ${moves}`).toEqual([]);
    const end = ended();
    if (end) return { end, moves };
    if (page.player_mode === "tiger" && page.objects_mode === "move") {
      const decision = decideTigerMove(board, random);
      // No decision means the tigers have no move, which counts as a proper end of the game rather
      // than a failure.
      if (!decision) return { end: "tigers blocked", moves };
      expect(tap(f, decision.piece.object_id), `seed ${seed}: tiger not offered`).toBe(true);
      expect(tap(f, decision.target.area_id), `seed ${seed}: target not offered`).toBe(true);
      // While the piece is still on its way the target may be empty, and the fallback then
      // compares the piece with itself. Any other piece standing there fails.
      expect(findArea(board, decision.target.area_id)?.object_id ?? decision.piece.object_id).toBe(decision.piece.object_id);
    } else {
      // Carries the clock past the goat's 3000 ms timer; the next pass then runs the move it
      // started.
      vi.advanceTimersByTime(3000);
    }
  }
  throw new Error(`seed ${seed}: no end after ${MOVE_CAP} moves`);
}

describe("whole games, computer goat against computer tiger", () => {
  it.each([1, 2, 3] as const)("every game on board %i ends with the records consistent", async (which) => {
    const ends: string[] = [];
    for (let game = 0; game < GAMES_PER_BOARD; game++) {
      const { end } = await playWholeGame(which, 1000 * which + game);
      ends.push(end);
      // The afterEach hook runs once per board, not per game, so the scene and timers are put back
      // here before the next build.
      fixture!.end();
      fixture = null;
      vi.useRealTimers();
    }
    console.log("games-soak", `board ${which}: ${ends.length} games played: ${ends.join(", ")}`);
    expect(ends).toHaveLength(GAMES_PER_BOARD);
  });
});
