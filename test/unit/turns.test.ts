// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { movableGoats } from "../../game/rules/moves.ts";
import { board, page } from "../../game/page.ts";
import { currentPageOps } from "../../game/scene/ops.ts";
import { plateText } from "../../game/scene/play/plates.ts";
import { change_player_mode, newTurnState } from "../../game/scene/play/turns.ts";
import type { SceneOps, SceneState } from "../../game/scene/state.ts";
import { arrange, buildScene, piece, runMove, tap, type SceneFixture } from "./support/scene-fixture.ts";

/**
 * Kept at file level so that afterEach can end the scene even when an assertion throws halfway
 * through a test. It stays null for the name plate cases, which build no scene.
 */
let f: SceneFixture | null = null;

afterEach(() => {
  vi.useRealTimers();
  f?.end();
  f = null;
});

/** The scene with its whole play wired, as the game runs it. */
async function playingScene(which: 1 | 2 | 3, stored: Record<string, string>): Promise<SceneFixture> {
  f = await buildScene(which, stored);
  // The real page operations go in before the test body runs, because withSpies and the last
  // describe block copy s.ops and override single entries of it. Set later, they would wipe out
  // those overrides.
  f.s.ops = currentPageOps(f.s);
  // The scene files load on real timers; the replies run on fake ones the test advances.
  vi.useFakeTimers();
  return f;
}

describe("name plates", () => {
  it.each([
    ["Alexandra", "Alexa"],
    ["Priya", "Priya"],
    ["", ""],
    [null, "goat"],
    ["🐐🐐🐐🐐🐐🐐", "🐐🐐🐐🐐🐐"],
  ])("a stored name %s shows %s", (stored, shown) => {
    // The limit is five whole characters, not five UTF-16 units. Each goat emoji takes two units,
    // so a plain slice(0, 5) of the six goats would keep two and a half, while the expected plate
    // shows five. Only the null row takes the fallback word "goat".
    expect(plateText(stored, "goat")).toBe(shown);
  });
});

describe("the four hand-overs", () => {
  const OPS = ["auto_Tiger_Movement", "manual_Goat_Movement", "manual_Tiger_Movement", "checkGoatMovement", "show_Empty_Area", "hide_Area"] as const;

  function withSpies(s: SceneState): string[] {
    const calls: string[] = [];
    const spies = Object.fromEntries(OPS.map((name) => [name, () => calls.push(name)]));
    s.ops = { ...s.ops, ...spies, isMoving: () => false } as SceneOps;
    return calls;
  }

  // Read the second row as: the user plays goat against the computer, a goat has just moved and no
  // goat is left to place. The turn goes to the tiger with phase "move", auto_Tiger_Movement and
  // then hide_Area run at once, and manual_Goat_Movement follows once 3000 ms have passed. With
  // goats still to place, as in the first row, the phase stays "insert" and nothing follows later.
  // The order inside each list counts, since the arrays are compared element by element.
  it.each([
    // kind, user, turn, phase before, every goat placed, turn after, phase after, calls at once, after 3000 ms
    ["single", "goat", "goat", "insert", false, "tiger", "insert", ["auto_Tiger_Movement", "hide_Area"], []],
    ["single", "goat", "goat", "direction", true, "tiger", "move", ["auto_Tiger_Movement", "hide_Area"], ["manual_Goat_Movement"]],
    ["single", "goat", "tiger", "direction", false, "goat", "insert", ["show_Empty_Area"], []],
    ["single", "goat", "tiger", "direction", true, "goat", "move", [], []],
    ["single", "tiger", "tiger", "direction", false, "goat", "direction", [], ["auto_Tiger_Movement"]],
    ["single", "tiger", "tiger", "direction", true, "goat", "direction", [], ["checkGoatMovement"]],
    ["single", "tiger", "goat", "direction", false, "tiger", "move", ["manual_Tiger_Movement"], []],
    ["double", "goat", "tiger", "move", true, "goat", "move", ["manual_Goat_Movement"], []],
    ["double", "goat", "tiger", "insert", false, "goat", "insert", ["show_Empty_Area"], []],
    ["double", "goat", "goat", "insert", false, "tiger", "insert", [], []],
    ["double", "tiger", "goat", "insert", false, "tiger", "move", ["manual_Tiger_Movement"], []],
    ["double", "tiger", "tiger", "move", true, "goat", "move", [], []],
  ] as const)(
    "%s play, user %s, %s has moved (%s, all placed %s): %s to move, phase %s",
    async (kind, user, turn, phase, allPlaced, nextTurn, nextPhase, atOnce, later) => {
      const fixture = await playingScene(1, { game_state: kind });
      const { s } = fixture;
      if (allPlaced) {
        arrange(fixture, { tiger_0: 0, tiger_1: 2, tiger_2: 3, goat_0: 16 });
        // splice(0) empties non_inserted_objects in place and hands its ids to insert_objects, so
        // every goat counts as placed although goat_0 is the only one given a point here.
        s.insert_objects = fixture.s.non_inserted_objects.splice(0).concat(s.insert_objects);
      }
      Object.assign(page, { user_mode: user, player_mode: turn, objects_mode: phase });
      const calls = withSpies(s);
      change_player_mode(s, newTurnState());
      expect([page.player_mode, page.objects_mode]).toEqual([nextTurn, nextPhase]);
      expect(s.hud.goat_highlight.isVisible).toBe(nextTurn === "goat");
      expect(s.hud.tiger_highlight.isVisible).toBe(nextTurn === "tiger");
      expect(calls).toEqual(atOnce);
      // Emptied in place because the spies hold this same array. The second comparison then sees
      // only what the timer called, not the calls already checked.
      calls.length = 0;
      vi.advanceTimersByTime(3000);
      expect(calls).toEqual(later);
    },
  );

  it("does nothing while no side is being played", async () => {
    const { s } = await playingScene(1, { game_state: "single" });
    Object.assign(page, { user_mode: null, player_mode: "goat", objects_mode: "insert" });
    change_player_mode(s, newTurnState());
    expect(page.player_mode).toBe("goat");
  });
});

describe("the 3000 ms replies belong to their game", () => {
  it("a reply still pending when the game ends never acts", async () => {
    const fixture = await playingScene(1, { game_state: "single", player_mode: "tiger" });
    fixture.game.single_player_mode_selection();
    expect(runMove(fixture)).toBeLessThan(Infinity); // the computer's first goat
    // A copy, because the live list compared with itself at the end would match whatever a late
    // reply had added.
    const placed = [...fixture.s.insert_objects];
    expect(tap(fixture, "tiger_1")).toBe(true);
    const target = fixture.s.canvas_area.find((marker) => marker.isVisible)!;
    expect(tap(fixture, target.name)).toBe(true);
    runMove(fixture);
    // Proves that one reply really is waiting. Without this check the final assertions would also
    // pass if no timer had ever been set.
    expect(fixture.s.timers.size).toBe(1);
    // Ends the scene with the reply outstanding. afterEach calls end on the same fixture again, so
    // end has to tolerate a second call.
    fixture.end();
    vi.advanceTimersByTime(5000);
    expect(fixture.s.insert_objects).toEqual(placed);
    expect(fixture.s.ops.isMoving()).toBe(false);
  });
});

describe("the user's goats are offered as the board stands after the tiger's reply", () => {
  it("a claim that outlasts the delay: the goats are offered once the capture has ended", async () => {
    const fixture = await playingScene(1, { game_state: "single", player_mode: "goat" });
    const { s, game } = fixture;
    // Every goat placed. goat_0 steps from area_9 to area_13; the only move left to the tigers is
    // tiger_0's capture of goat_1 on area_5, from area_1 to area_9.
    arrange(fixture, { tiger_0: 1, tiger_1: 15, tiger_2: 16, goat_0: 9, goat_1: 5, goat_2: 0, goat_3: 2, goat_4: 6, goat_5: 3 }, [
      "goat_6", "goat_7", "goat_8", "goat_9", "goat_10", "goat_11",
    ]);
    s.insert_objects = s.non_inserted_objects.splice(0).concat(s.insert_objects);
    Object.assign(page, { user_mode: "goat", player_mode: "goat", objects_mode: "move" });
    s.ops.manual_Goat_Movement();
    expect(tap(fixture, "goat_0")).toBe(true);
    expect(tap(fixture, "area_13")).toBe(true);
    runMove(fixture);
    // The computer tiger's capture reaches the goat and the claim is offered; the delay runs out meanwhile.
    for (let i = 0; i < 2000 && !fixture.log.includes("game.createClaimGoatLifeDialog()"); i++) s.scene.render();
    // The loop above also stops after 2000 frames, so this tells a claim that was offered from a
    // capture that never got that far.
    expect(fixture.log).toContain("game.createClaimGoatLifeDialog()");
    // The delay runs out while the claim is still open. No marker may show yet, because goat_1 has
    // not left the board and the choice would be based on a position about to change.
    vi.advanceTimersByTime(3000);
    expect(s.canvas_area.filter((marker) => marker.isVisible)).toEqual([]);
    game.reward_request_cancel();
    expect(runMove(fixture, 4000)).toBeLessThan(Infinity);
    expect(piece("goat_1").parent_id).toBe("goat_dead");
    expect(page.player_mode).toBe("goat");
    // Both lists are sorted because only their contents matter. area_13 must be in, as goat_0 has
    // stepped there, and area_5 must be out, as goat_1 was captured on it.
    const offered = s.canvas_area.filter((marker) => marker.isVisible).map((marker) => marker.name).sort();
    expect(offered).toEqual(movableGoats(board).map(({ point }) => point.area_id).sort());
    expect(offered).toContain("area_13");
    expect(offered).not.toContain("area_5");
  });
});

describe("when the goats have no step left", () => {
  // Board 1 with points 13 and 14 empty: their only other neighbours hold tigers, so no goat can step.
  const NO_GOAT_CAN_STEP: Record<string, number> = { tiger_0: 9, tiger_1: 10, tiger_2: 15 };
  // Goat g takes the g-th point of the list, so goat_8 stands on 8, goat_9 on 11 and goat_11 on
  // 16. Twelve goats and three tigers fill 15 of the 17 points.
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 11, 12, 16].forEach((point, g) => (NO_GOAT_CAN_STEP[`goat_${g}`] = point));

  it.each([
    ["tiger", "tigerwon"],
    ["goat", "goatlost"],
  ] as const)("the game ends for the tigers when the user plays the %s", async (user, end) => {
    const fixture = await playingScene(1, { game_state: "single", player_mode: user });
    arrange(fixture, NO_GOAT_CAN_STEP);
    // The user's tiger has just moved, or the user's goat has moved and the computer tiger passes.
    fixture.s.ops = { ...fixture.s.ops, auto_Tiger_Movement: () => undefined };
    // As the table above shows for a board with every goat placed, the delayed reply is
    // checkGoatMovement when the user is the tiger and manual_Goat_Movement when the user is the
    // goat. Both routes have to notice that no goat can step and end the game.
    Object.assign(page, { user_mode: user, player_mode: user, objects_mode: "direction" });
    change_player_mode(fixture.s, newTurnState());
    vi.advanceTimersByTime(3000);
    expect(fixture.log).toContain(`game.createPlayerWonDialog(${end})`);
    expect(fixture.s.ops.isMoving()).toBe(false);
  });
});
