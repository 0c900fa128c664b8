// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { Color3 } from "@babylonjs/core/Maths/math.color.js";
import type { StandardMaterial } from "@babylonjs/core/Materials/standardMaterial.js";
import { board, page } from "../../game/page.ts";
import type { ObjectsMode } from "../../game/page.ts";
import type { Side } from "../../game/board/records.ts";
import {
  area, arrange, buildScene, markerOf, meshOf, piece, render, runMove, shownMarkers, tap, type SceneFixture,
} from "./support/scene-fixture.ts";

/**
 * The fixture of the running test, which the helpers below read directly; play() must have filled
 * it before any of them is called.
 */
let f: SceneFixture;

afterEach(() => f.end());

/**
 * The turn is written after buildScene because building resets all three modes to null. `user` is
 * the side on this device, `player` the side whose turn it is.
 */
async function play(which_board: 1 | 2 | 3, storage: Record<string, string>, turn: { user: Side; player: Side; phase: ObjectsMode }) {
  f = await buildScene(which_board, storage);
  Object.assign(page, { user_mode: turn.user, player_mode: turn.player, objects_mode: turn.phase });
}

function colourOf(index: number): Color3 | undefined {
  return (markerOf(f, index).material as StandardMaterial | null)?.diffuseColor;
}

const GREEN = new Color3(0, 0.5, 0);
const YELLOW = new Color3(1, 1, 0);

/** Everything a tap could change. */
function snapshot(): string {
  // Text rather than live objects, so a later change to the board cannot alter an earlier
  // snapshot. The number of host calls is included, so even a tap that only told the host
  // something shows up as a difference.
  return JSON.stringify({
    phase: page.objects_mode,
    turn: page.player_mode,
    shown: shownMarkers(f),
    points: board.area.map((a) => [a.object_id, a.getpointobject, a.isvisible]),
    pieces: board.objects.map((p) => [p.parent_id, p.x, p.z]),
    placed: f.s.insert_objects,
    waiting: f.s.non_inserted_objects,
    selected: [f.s.selected_parent?.area_id, f.s.selected_child?.object_id],
    host: f.host.length,
    moving: f.s.ops.isMoving(),
  });
}

/** The host calls made while `action` runs, and whether the move had started when the first of them went out. */
function watchRelay(action: () => void): { calls: string[]; movingAtFirstCall: boolean | null } {
  // Calls the host heard before the action are skipped by position, so setup does not leak into
  // the result.
  const start = f.host.length;
  let movingAtFirstCall: boolean | null = null;
  const original = window.KorvalinTesmar!;
  // The wrapper notes the moving state, then passes the call on to the recording bridge, so f.host
  // still receives it.
  window.KorvalinTesmar = new Proxy(original, {
    get: (target, name: string) => (...args: (string | null)[]) => {
      // Only null is overwritten, so a first reading of false survives later calls. It stays null
      // when the action makes no host call.
      movingAtFirstCall ??= f.s.ops.isMoving();
      return (target as unknown as Record<string, (...a: unknown[]) => void>)[name]!(...args);
    },
  });
  // The action has to finish synchronously, since the plain bridge is put back as soon as it
  // returns.
  action();
  window.KorvalinTesmar = original;
  return { calls: f.host.slice(start).map((c) => `${c.operation}(${c.args.join(",")})`), movingAtFirstCall };
}

describe("the pause and settings icons", () => {
  it.each([
    ["single", ["pauseBackgroundMusic()"]],
    ["double", ["pauseBackgroundMusic()", "onPause(pause)"]],
  ])("in %s play the pause icon pauses the game", async (game_state, hostCalls) => {
    await play(1, { game_state }, { user: "goat", player: "goat", phase: "insert" });
    const { calls } = watchRelay(() => tap(f, "pauseImage"));
    expect(calls).toEqual(hostCalls);
    // The dialog is only recorded, as the game page is a fake here, while button_change and
    // stopRendering are logged and then really run.
    expect(f.log).toEqual(["gamescene.button_change(pause)", "gamescene.stopRendering()", "game.createGamePauseDialog()"]);
  });

  it.each([
    ["placing", "insert"],
    ["moving", "move"],
    ["with a piece selected", "direction"],
  ] as const)("the settings icon, %s, opens the host's settings and changes nothing", async (_case, phase) => {
    await play(1, { game_state: "single" }, { user: "goat", player: "goat", phase });
    f.s.ops.show_Empty_Area();
    const before = JSON.parse(snapshot());
    tap(f, "settingImage");
    expect(f.host.map((c) => c.operation)).toEqual(["show_Game_Settings"]);
    // The settings call itself raises the host count from 0 to 1, so that one field is taken from
    // the earlier snapshot and the rest must match.
    expect({ ...JSON.parse(snapshot()), host: before.host }).toEqual(before);
  });

  it.each(["insert", "move", "direction"] as const)("a name plate or the hidden play icon does nothing (%s)", async (phase) => {
    await play(1, { game_state: "single" }, { user: "goat", player: "goat", phase });
    const before = snapshot();
    // False means that no visible mesh of that name was found, so the scene got no pick event at
    // all.
    expect(tap(f, "resumeImage")).toBe(false);
    tap(f, "tiger_name");
    expect(snapshot()).toBe(before);
  });
});

describe("placing a goat", () => {
  it.each(["single", "double"])("the first goat of a %s game is goat_0, relayed before it walks", async (game_state) => {
    await play(1, { game_state }, { user: "goat", player: "goat", phase: "insert" });
    // With the reserve turned round, goat_0 is no longer at its front, so the first goat must be
    // chosen by its id and not by its place in the list.
    f.s.non_inserted_objects.reverse();
    f.s.ops.show_Empty_Area();
    expect([colourOf(5), colourOf(0)]).toEqual([GREEN, YELLOW]);
    const { calls, movingAtFirstCall } = watchRelay(() => tap(f, "area_5"));
    expect(f.s.move.current_object?.object_id).toBe("goat_0");
    // The lists and markers are checked with no frame rendered: the goat counts as placed from the
    // tap on, not from its arrival.
    expect(f.s.insert_objects).toEqual(["goat_0"]);
    expect(f.s.non_inserted_objects).not.toContain("goat_0");
    expect(shownMarkers(f)).toEqual([]);
    expect(page.objects_mode).toBe("insert");
    if (game_state === "double") {
      expect(calls).toEqual(["picked_Mesh(goat_0,area_5,goat,insert)"]);
      // False shows that the friend's device is told before the walk starts here.
      expect(movingAtFirstCall).toBe(false);
    } else {
      expect(calls).toEqual([]);
    }
  });

  it("alone against the computer, the next goat is the front of the reserve, where a saved goat goes back", async () => {
    await play(1, { game_state: "single" }, { user: "goat", player: "goat", phase: "insert" });
    arrange(f, { tiger_0: 0, tiger_1: 2, tiger_2: 3, goat_1: 5 });
    // This has to follow arrange, which rebuilds the reserve. With goat_1 placed, counting on from
    // it would give goat_2 and the lowest free id goat_0, so only taking the front gives goat_7.
    f.s.non_inserted_objects = ["goat_7", ...f.s.non_inserted_objects.filter((id) => id !== "goat_7")];
    f.s.ops.show_Empty_Area();
    tap(f, "area_6");
    expect(f.s.move.current_object?.object_id).toBe("goat_7");
  });

  it("with a friend, the next goat follows the last one placed; after the last goat, nothing is placed", async () => {
    await play(1, { game_state: "double" }, { user: "goat", player: "goat", phase: "insert" });
    arrange(f, { tiger_0: 0, tiger_1: 2, tiger_2: 3, goat_0: 5, goat_1: 6 });
    f.s.ops.show_Empty_Area();
    tap(f, "area_7");
    expect(f.s.move.current_object?.object_id).toBe("goat_2");
    // The walk must end first, because taps during a move are ignored.
    runMove(f);

    // Board 1 has 15 pieces, three of them tigers, so goat_11 is the last goat. Lower numbers are
    // still in the reserve, but the choice follows the last entry of insert_objects and finds no
    // goat_12.
    f.s.insert_objects.push("goat_11");
    f.s.ops.show_Empty_Area();
    const before = snapshot();
    tap(f, "area_8");
    expect(snapshot()).toBe(before);
  });

  it("a tap on an occupied point, or on a goat waiting in the reserve, places nothing", async () => {
    await play(1, { game_state: "single" }, { user: "goat", player: "goat", phase: "insert" });
    f.s.ops.show_Empty_Area();
    const before = snapshot();
    tap(f, "area_2");
    tap(f, "goat_4");
    expect(snapshot()).toBe(before);
  });

  it("a tap while a goat walks changes nothing", async () => {
    await play(1, { game_state: "double" }, { user: "goat", player: "goat", phase: "insert" });
    f.s.ops.show_Empty_Area();
    tap(f, "area_5");
    // Placing hid the markers, and tap only hits visible meshes. Without showing them again the
    // next tap would miss and the test would prove nothing.
    f.s.ops.show_Empty_Area();
    const before = snapshot();
    tap(f, "area_6");
    expect(snapshot()).toBe(before);
  });
});

describe("selecting and moving a tiger", () => {
  async function tigerTurn(game_state = "single") {
    await play(1, { game_state }, { user: "tiger", player: "tiger", phase: "move" });
    // tiger_0 on the apex, goats on 1 and 2: a capture over 2 onto 6, a step to 3 blocked by tiger_1, one to 4.
    arrange(f, { tiger_0: 0, tiger_1: 3, tiger_2: 16, goat_0: 1, goat_1: 2, goat_2: 5 });
    f.s.ops.manual_Tiger_Movement();
  }

  it("offers every tiger that can move", async () => {
    await tigerTurn();
    // tiger_0 is shut in: its neighbours 1 to 4 are taken, and so are the landing points 7 and 8
    // behind the goats on 3 and 4. Only the tigers on 1 and 2 are left to offer.
    arrange(f, { tiger_0: 0, tiger_1: 1, tiger_2: 2, goat_0: 3, goat_1: 4, goat_2: 7, goat_3: 8, goat_4: 5, goat_5: 6 });
    f.s.ops.hide_Area();
    f.s.ops.manual_Tiger_Movement();
    expect(shownMarkers(f)).toEqual([1, 2]);
    // The board records carry their own visible flag, which has to agree with the meshes.
    expect(board.area.filter((a) => a.isvisible).map((a) => a.area_id)).toEqual(["area_1", "area_2"]);
    expect(colourOf(1)).toEqual(GREEN);
  });

  it.each(["tiger_0", "area_0"])("a tap on %s shows exactly the tiger's targets, with the capture marked", async (name) => {
    await tigerTurn();
    tap(f, name);
    expect(page.objects_mode).toBe("direction");
    expect([f.s.selected_parent?.area_id, f.s.selected_child?.object_id]).toEqual(["area_0", "tiger_0"]);
    // Point 1 holds a goat, but its landing point 5 is taken by goat_2, and 3 holds tiger_1. That
    // leaves the step to 4 and the capture over 2 onto 6.
    expect(shownMarkers(f)).toEqual([4, 6]);
    // On a landing point getpointobject names the goat that would be captured; on a plain step it
    // is null.
    expect([area(6).getpointobject, area(4).getpointobject]).toEqual(["goat_1", null]);
    expect([colourOf(4), colourOf(6)]).toEqual([GREEN, GREEN]);
  });

  it("in two-device play the selection goes to the friend with this side", async () => {
    await tigerTurn("double");
    const { calls } = watchRelay(() => tap(f, "tiger_0"));
    expect(calls).toEqual(["show_Direction(area_0,tiger_0,tiger,tiger)"]);
    expect(f.s.opponent_modes).toBe("tiger");
    expect(shownMarkers(f)).toEqual([4, 6]);
  });

  it("a tiger with no move can be selected and, tapped again, deselected", async () => {
    await tigerTurn();
    // The goats on 1, 2 and 4 are backed by goats on 5, 6 and 8, and tiger_1 stands on 3, so
    // tiger_0 has neither a step nor a capture.
    arrange(f, { tiger_0: 0, tiger_1: 3, tiger_2: 16, goat_0: 1, goat_1: 2, goat_2: 4, goat_3: 5, goat_4: 6, goat_5: 8 });
    tap(f, "tiger_0");
    expect([page.objects_mode, shownMarkers(f).length]).toEqual(["direction", 0]);
    tap(f, "tiger_0");
    expect(page.objects_mode).toBe("move");
    // Deselecting offers the movable tigers afresh, so the blocked one on point 0 is left out.
    expect(shownMarkers(f)).toEqual([3, 16]);
  });

  it("a tap on an offered point moves the tiger there; a tap on the landing point captures", async () => {
    await tigerTurn("double");
    tap(f, "tiger_0");
    const { calls, movingAtFirstCall } = watchRelay(() => tap(f, "area_6"));
    expect(calls).toEqual(["picked_Mesh(tiger_0,area_6,tiger,move)"]);
    expect(movingAtFirstCall).toBe(false);
    expect(shownMarkers(f)).toEqual([]);
    // huntplace is the captured goat's point, 2, not the landing point 6. The goat reaches the
    // pile by the time the move has run.
    expect(f.s.move.huntplace).toBe(area(2));
    runMove(f);
    expect([area(6).object_id, piece("goat_1").parent_id]).toEqual(["tiger_0", "goat_dead"]);
  });

  it("a landing point marked for one tiger is a plain step for another selected after it", async () => {
    await tigerTurn();
    arrange(f, { tiger_0: 0, tiger_1: 7, tiger_2: 16, goat_0: 1, goat_1: 2, goat_2: 5 });
    tap(f, "tiger_0");
    expect(area(6).getpointobject).toBe("goat_1");
    // The second tap deselects tiger_0, which brings the phase back to "move" so that another
    // tiger can be chosen.
    tap(f, "tiger_0");
    tap(f, "tiger_1");
    // Were the old mark kept, the plain step of tiger_1 from 7 to 6 could be taken for a capture
    // of goat_1, which is still on point 2 at the end.
    expect(area(6).getpointobject).toBeNull();
    tap(f, "area_6");
    runMove(f);
    expect([area(6).object_id, area(2).object_id]).toEqual(["tiger_1", "goat_1"]);
  });

  it("a tap on an empty point that was not offered, or with nothing selected yet, does nothing", async () => {
    await tigerTurn();
    // Forces the phase that expects a target while no piece is selected, a state that ordinary
    // taps do not reach here.
    page.objects_mode = "direction";
    const before = snapshot();
    tap(f, "tiger_0");
    expect(snapshot()).toBe(before);
    page.objects_mode = "move";
    tap(f, "tiger_0");
    const selected = snapshot();
    // Point 9 has no visible marker, so the tap hits nothing.
    expect(tap(f, "area_9")).toBe(false);
    expect(snapshot()).toBe(selected);
  });

  it("nothing is selected while it is not the local side's turn", async () => {
    await tigerTurn();
    page.player_mode = "goat";
    const before = snapshot();
    tap(f, "tiger_0");
    expect(snapshot()).toBe(before);
  });

  it("taps during the tiger's move, on the tiger or to select another, change nothing", async () => {
    await tigerTurn("double");
    tap(f, "tiger_0");
    tap(f, "area_4");
    render(f, 5);
    // tap skips hidden meshes, so the tiger is made visible by hand to be sure the tap reaches the
    // scene in mid-move.
    meshOf(f, "tiger_0").isVisible = true;
    const before = snapshot();
    tap(f, "tiger_0");
    page.objects_mode = "move";
    tap(f, "tiger_1");
    // The phase is part of the snapshot, so it is put back before comparing; it was "move" just
    // long enough to try selecting tiger_1.
    page.objects_mode = "direction";
    expect(snapshot()).toBe(before);
    runMove(f);
    expect(area(4).object_id).toBe("tiger_0");
  });
});

describe("selecting and moving a goat", () => {
  async function goatTurn(game_state = "single") {
    await play(3, { game_state }, { user: "goat", player: "goat", phase: "move" });
    arrange(f, { tiger_0: 0, tiger_1: 2, tiger_2: 4, goat_0: 7, goat_1: 8, goat_2: 23 });
    // The placing markers are put up and taken down first, so the goats are offered on markers
    // that have already been used.
    f.s.ops.show_Empty_Area();
    f.s.ops.hide_Area();
    f.s.ops.manual_Goat_Movement();
  }

  it("offers every goat with an empty neighbour, the last point of the board included", async () => {
    await goatTurn();
    // Board 3 has 24 points, numbered from 0, so a search stopping one short would miss the goat
    // on 23.
    expect(shownMarkers(f)).toEqual([7, 8, 23]);
    expect(colourOf(23)).toEqual(GREEN);
  });

  it("a tap on an offered goat turns it yellow and shows its steps; the other goats stay green and cannot be taken", async () => {
    await goatTurn("double");
    const { calls } = watchRelay(() => tap(f, "goat_0"));
    expect(calls).toEqual(["show_Direction(area_7,goat_0,goat,goat)"]);
    expect(page.objects_mode).toBe("direction");
    expect(colourOf(7)).toEqual(YELLOW);
    // 6 and 12 are the steps of goat_0; 7, 8 and 23 are the goats' own points, still marked from
    // the offer.
    expect(shownMarkers(f)).toEqual([6, 7, 8, 12, 23]);
    const before = snapshot();
    tap(f, "goat_2");
    tap(f, "area_8");
    expect(snapshot()).toBe(before);
  });

  it("a goat beside a goat shows no jump", async () => {
    await goatTurn();
    arrange(f, { tiger_0: 0, tiger_1: 2, tiger_2: 4, goat_0: 7, goat_1: 8 });
    f.s.ops.hide_Area();
    f.s.ops.manual_Goat_Movement();
    tap(f, "area_7");
    // Point 9 lies empty beyond goat_1 on 8, just where a tiger on 7 would land after a capture. A
    // goat must get neither a mark nor a marker there.
    expect(area(9).getpointobject).toBeNull();
    expect(shownMarkers(f)).toEqual([6, 7, 8, 12]);
  });

  it("tapped again it is deselected and the goats are offered again; a step moves it", async () => {
    await goatTurn();
    tap(f, "goat_0");
    // Piece and point are interchangeable: goat_0 is selected by its mesh, deselected by its point
    // and then selected again by its point.
    tap(f, "area_7");
    expect(page.objects_mode).toBe("move");
    expect(shownMarkers(f)).toEqual([7, 8, 23]);
    tap(f, "area_7");
    tap(f, "area_12");
    runMove(f);
    expect([area(12).object_id, area(7).object_id]).toEqual(["goat_0", null]);
  });

  it("a goat that was not offered only loses its marker; reserve and captured goats are never selected", async () => {
    await goatTurn();
    arrange(f, { tiger_0: 0, tiger_1: 2, tiger_2: 4, goat_0: 7 }, ["goat_1"]);
    meshOf(f, "goat_1").position.set(-51, 15.5, 20);
    f.s.ops.manual_Goat_Movement();
    // Point 2 holds tiger_1 and is not offered on the goat's turn, so its marker is shown by hand
    // for the tap to have something to hit.
    markerOf(f, 2).isVisible = true;
    tap(f, "area_2");
    expect(markerOf(f, 2).isVisible).toBe(false);
    // Taken after the marker has gone, so it covers only the taps on the captured goat_1 and on
    // goat_5, which is in the reserve.
    const before = snapshot();
    tap(f, "goat_1");
    tap(f, "goat_5");
    expect(snapshot()).toBe(before);
  });
});

describe("targets of a selection received from the friend", () => {
  it("record the capture marks and show no marker", async () => {
    await play(1, { game_state: "double" }, { user: "goat", player: "tiger", phase: "move" });
    arrange(f, { tiger_0: 0, tiger_1: 3, tiger_2: 16, goat_0: 1, goat_1: 2 });
    // Set by hand, as the friend's selection is fed straight to show_Direction here and no tap
    // takes place.
    f.s.opponent_modes = "tiger";
    f.s.ops.show_Direction(area(0), piece("tiger_0"));
    expect(area(6).getpointobject).toBe("goat_1");
    // Point 5 is empty here, unlike in tigerTurn, so the goat on 1 can be captured too and both
    // landing points are marked.
    expect(area(5).getpointobject).toBe("goat_0");
    // The local side is the goat, so the tiger's targets stay off the screen, but the marks and
    // the selection are kept in the state.
    expect(shownMarkers(f)).toEqual([]);
    expect([f.s.selected_parent?.area_id, f.s.selected_child?.object_id]).toEqual(["area_0", "tiger_0"]);
  });
});
