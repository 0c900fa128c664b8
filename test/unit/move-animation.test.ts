// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { InstancedMesh } from "@babylonjs/core/Meshes/instancedMesh.js";
import { NO_PARENT } from "../../game/board/records.ts";
import { page } from "../../game/page.ts";
import { isMoving, object_Angle_And_Animation } from "../../game/scene/animation/start.ts";
import { reward_request_accepted, reward_request_cancel } from "../../game/scene/animation/goat-life.ts";
import { showTigerSideCount } from "../../game/scene/hud/counters.ts";
import { area, arrange, buildScene, meshOf, piece, render, runMove, type SceneFixture } from "./support/scene-fixture.ts";

/**
 * Set at the start of a test through buildScene or startCapture and ended afterwards, so the
 * helpers below can read the current scene without being passed it.
 */
let f: SceneFixture;

afterEach(() => f.end());

/** The digit the goats-captured counter shows. */
function digitShown(): number {
  // The number meshes are indexed by digit, so the position of the instance's source mesh is the
  // digit itself. A source outside the list would give -1.
  return f.s.hud.numbers.indexOf((f.s.hud.tigerpoint as InstancedMesh).sourceMesh);
}

/**
 * Read from page on each call, not kept in a variable, because every new scene brings its own
 * walker. Valid once the fixture has been built.
 */
function tigerWalker() {
  return page.tigerWithSkeleton!;
}

function goatWalker() {
  return page.goatWithSkeleton!;
}

describe("a plain move", () => {
  it("places a goat: the walker leaves the reserve slot, and only its arrival changes the records", async () => {
    f = await buildScene(1);
    page.player_mode = "goat";
    // The spy is set before the request, since the clip starts inside that call and not on the
    // next frame.
    const clips = vi.spyOn(f.s.scene, "beginAnimation");
    const goat = piece("goat_0");
    const target = area(5);
    expect(object_Angle_And_Animation(f.s, goat, target)).toBe(true);

    // The standing mesh and the skeleton mesh trade places for the walk, so the goat is never
    // drawn twice.
    expect(meshOf(f, "goat_0").isVisible).toBe(false);
    expect(goatWalker().isVisible).toBe(true);
    expect(goatWalker().position.asArray()).toEqual([25, 15.5, 20]);
    // The arguments after the skeleton are first frame, last frame, looping and speed ratio.
    // Looping keeps the legs moving however long the path is.
    expect(clips).toHaveBeenCalledWith(goatWalker().skeleton, 0, 70, true, 4);
    expect(f.goatSound).toHaveBeenCalledOnce();
    render(f);
    // While the goat is under way the target still reads as empty, so code that inspects the
    // records mid-walk sees the old position.
    expect([target.object_id, goat.parent_id]).toEqual([null, NO_PARENT]);

    const distance = Math.hypot(target.x - 25, target.z - 20);
    // The limit assumes at least half a unit per frame plus one frame for the arrival: a distance
    // of 20 allows 41 frames.
    expect(runMove(f)).toBeLessThanOrEqual(Math.ceil(distance / 0.5) + 1);
    expect([target.object_id, target.object_type, goat.parent_id]).toEqual(["goat_0", "goat", "area_5"]);
    expect([goat.x, goat.y, goat.z]).toEqual([target.x, target.y, target.z]);
    const mesh = meshOf(f, "goat_0");
    expect([mesh.isVisible, mesh.position.x, mesh.position.z, mesh.rotation.y]).toEqual([true, target.x, target.z, target.goat_angle]);
    expect(goatWalker().isVisible).toBe(false);
    // The score is taken before the turn passes to the other side, and each happens once.
    expect(f.log).toEqual(["get_Goat_Score", "change_player_mode"]);

    // Further frames must not repeat the arrival, which would pass the turn back.
    render(f, 20);
    expect(f.log).toHaveLength(2);
  });

  it("steps a goat: its former point is emptied", async () => {
    f = await buildScene(1);
    arrange(f, { tiger_0: 0, tiger_1: 2, tiger_2: 3, goat_0: 5 });
    page.player_mode = "goat";
    object_Angle_And_Animation(f.s, piece("goat_0"), area(9));
    expect(runMove(f)).toBeLessThan(40);
    // Both the id and the type of the old point are cleared, as a leftover of either would make
    // the point look taken.
    expect([area(5).object_id, area(5).object_type, area(9).object_id, piece("goat_0").parent_id]).toEqual([null, null, "goat_0", "area_9"]);
  });

  it("steps a tiger: heading at the start on both tiger meshes, tiger clip and sound, resting heading on arrival", async () => {
    f = await buildScene(1);
    page.player_mode = "tiger";
    const clips = vi.spyOn(f.s.scene, "beginAnimation");
    const tiger = piece("tiger_0");
    object_Angle_And_Animation(f.s, tiger, area(1));
    // The heading is in radians, about -150 degrees. It goes on the hidden standing mesh as well
    // as on the walker, so the two agree during the move.
    expect(tigerWalker().rotation.y).toBe(-2.617994);
    expect(meshOf(f, "tiger_0").rotation.y).toBe(-2.617994);
    expect(clips).toHaveBeenCalledWith(tigerWalker().skeleton, 0, 25, true, 2);
    expect([f.tigerSound.mock.calls.length, f.goatSound.mock.calls.length]).toEqual([1, 0]);
    expect(runMove(f)).toBeLessThan(100);
    expect([area(0).object_id, area(1).object_id, tiger.parent_id]).toEqual([null, "tiger_0", "area_1"]);
    // On arrival the travel heading gives way to the resting angle of the new point.
    expect(meshOf(f, "tiger_0").rotation.y).toBe(area(1).tiger_angle);
    expect(tigerWalker().isVisible).toBe(false);
  });

  // An absent setting counts as on; any stored text other than "on" is silent.
  it.each([
    [undefined, 1],
    ["on", 1],
    ["off", 0],
    ["loud", 0],
  ])("stored sound %s plays %i move sound", async (sound, plays) => {
    f = await buildScene(1, sound === undefined ? {} : { sound });
    page.player_mode = "goat";
    object_Angle_And_Animation(f.s, piece("goat_0"), area(5));
    // Adding both sounds also catches the wrong one being played.
    expect(f.goatSound.mock.calls.length + f.tigerSound.mock.calls.length).toBe(plays);
  });
});

describe("one move at a time", () => {
  it("a second request while a goat walks changes nothing", async () => {
    f = await buildScene(1);
    page.player_mode = "goat";
    object_Angle_And_Animation(f.s, piece("goat_0"), area(5));
    render(f, 10);
    // Babylon changes a position vector in place, so without the clone this would be compared with
    // itself.
    const walker = goatWalker().position.clone();
    // Turning the records into text freezes them at this moment; the objects themselves would
    // follow later changes.
    const before = JSON.stringify([area(6), piece("goat_1"), f.s.move.next_areaa?.area_id, f.s.insert_objects]);
    expect(object_Angle_And_Animation(f.s, piece("goat_1"), area(6))).toBe(false);
    expect(JSON.stringify([area(6), piece("goat_1"), f.s.move.next_areaa?.area_id, f.s.insert_objects])).toBe(before);
    expect(goatWalker().position.equals(walker)).toBe(true);
    expect(meshOf(f, "goat_1").isVisible).toBe(true);
    expect(f.goatSound).toHaveBeenCalledOnce();
    // The first move still has to finish normally after the refused request.
    runMove(f);
    expect([area(5).object_id, area(6).object_id]).toEqual(["goat_0", null]);
  });

  it("refuses a move onto an occupied point", async () => {
    f = await buildScene(1);
    page.player_mode = "tiger";
    // On board 1 a tiger starts on point 2. The refusal has to come before the move state is set,
    // or the scene would stay busy.
    expect(object_Angle_And_Animation(f.s, piece("tiger_0"), area(2))).toBe(false);
    expect(isMoving(f.s)).toBe(false);
  });

  it("a second request during either stage of a capture, or while its goat's fate is open, changes nothing", async () => {
    f = await buildScene(1, { game_state: "single", player_mode: "goat" });
    Object.assign(page, { user_mode: "goat", player_mode: "tiger" });
    arrange(f, { tiger_0: 0, tiger_1: 3, tiger_2: 4, goat_0: 2 });
    // This mark on the landing point names the goat to be jumped, and it is what makes the move a
    // capture instead of a plain step.
    area(6).getpointobject = "goat_0";
    object_Angle_And_Animation(f.s, piece("tiger_0"), area(6));
    // Another tiger and an empty point are used, so the move in progress is the one reason left to
    // refuse.
    const tryAnother = () => expect(object_Angle_And_Animation(f.s, piece("tiger_1"), area(7))).toBe(false);
    tryAnother();
    // The first stage ends when the animation flag drops. The offer to save the goat is then open,
    // and the scene still counts as busy.
    while (f.s.move.animation) render(f);
    tryAnother();
    reward_request_cancel(f.s);
    // One frame after the answer the second stage is under way, which gives the third moment to
    // try a request.
    render(f);
    tryAnother();
    runMove(f);
    expect([area(3).object_id, area(7).object_id]).toEqual(["tiger_1", null]);
  });
});

/** Board 1: tiger_0 on the apex jumps the goat on point 2 and lands on point 6. */
async function startCapture(storage: Record<string, string>, user_mode: "goat" | "tiger") {
  // Storage and page both matter here: the claim offer depends on the stored game_state and
  // player_mode as well as on the user_mode set on page.
  f = await buildScene(1, storage);
  Object.assign(page, { user_mode, player_mode: "tiger" });
  // The goat on point 9 takes no part in the capture; it shows that the lists keep goats other
  // than the captured one.
  arrange(f, { tiger_0: 0, tiger_1: 3, tiger_2: 4, goat_0: 2, goat_1: 9 });
  area(6).getpointobject = "goat_0";
  object_Angle_And_Animation(f.s, piece("tiger_0"), area(6));
}

/**
 * Stops with the tiger standing on the goat's point, before the goat's fate has been played out.
 * It must follow startCapture, since without a running animation it draws nothing.
 */
function finishFirstStage() {
  while (f.s.move.animation) render(f);
}

describe("a capture that stands", () => {
  it("walks the tiger to the goat, then on to the landing point while the goat goes to the pile", async () => {
    await startCapture({ game_state: "single" }, "tiger");
    // Set after the first stage has begun, so only clips started from here on are recorded.
    const clipsNow = vi.spyOn(f.s.scene, "beginAnimation");
    expect(tigerWalker().rotation.y).toBe(-2.96706);
    expect(f.s.move.huntplace).toBe(area(2));
    finishFirstStage();
    expect([tigerWalker().position.x, tigerWalker().position.z]).toEqual([area(2).x, area(2).z]);
    // Halfway, the tiger's coordinates are already those of the goat's point while its parent is
    // still the point it left; the parent changes at the final landing.
    expect([piece("tiger_0").x, piece("tiger_0").parent_id]).toEqual([area(2).x, "area_0"]);
    // The field has three states: null before the tiger reaches the goat, false while the goat's
    // fate is open, and true once the capture stands.
    expect(f.s.move.hunting).toBe(true);
    // The next x position in the pile of captured goats. It starts at -53 and moves by 2 for each
    // capture that stands, so the first goat goes to -51.
    expect(f.s.tigerpointobjects).toBe(-51);
    expect(goatWalker().isVisible).toBe(true);
    expect(meshOf(f, "goat_0").isVisible).toBe(false);
    // The engine starts each bone's part of a clip through the same call; the skeletons' calls are the clips.
    const skeletons = [tigerWalker().skeleton, goatWalker().skeleton];
    expect(clipsNow.mock.calls.filter(([target]) => skeletons.includes(target as never))).toEqual([
      [tigerWalker().skeleton, 0, 25, true, 2],
      [goatWalker().skeleton, 0, 70, true, 4],
    ]);
    // The tiger sounds once per stage, the goat once when it sets off for the pile.
    expect([f.tigerSound.mock.calls.length, f.goatSound.mock.calls.length]).toEqual([2, 1]);

    expect(runMove(f)).toBeLessThan(400);
    expect([area(0).object_id, area(2).object_id, area(2).object_type]).toEqual([null, null, null]);
    // The capture mark has to be cleared on landing, or a later move to this point would be taken
    // for another capture.
    expect([area(6).object_id, area(6).getpointobject, piece("tiger_0").parent_id]).toEqual(["tiger_0", null, "area_6"]);
    expect(piece("goat_0").parent_id).toBe("goat_dead");
    const goat = meshOf(f, "goat_0");
    expect([goat.isVisible, goat.position.x, goat.position.z, goat.rotation.y]).toEqual([true, -51, 20, 3]);
    expect(meshOf(f, "tiger_0").rotation.y).toBe(area(6).tiger_angle);
    expect([tigerWalker().isVisible, goatWalker().isVisible]).toEqual([false, false]);
    expect(f.s.goats_captured).toBe(1);
    expect([f.s.hud.tigerpoint?.name, digitShown()]).toEqual(["tigerpoint", 1]);
    // Two stages still make one turn, so the score and the change of side are logged once.
    expect(f.log).toEqual(["get_Goat_Score", "change_player_mode"]);
  });

  // The spot is -53 + 2 * (before + 1): four earlier captures give -43 and seven give -37. The
  // digit stops at 7, the highest number mesh, so the eighth capture still shows 7. The win dialog
  // belongs to the fifth capture alone and does not come up again at the sixth.
  it.each([
    ["the first", 0, -51, 1, []],
    ["the fifth, playing the tigers", 4, -43, 5, ["game.createPlayerWonDialog(tigerwon)"]],
    ["the sixth", 5, -41, 6, []],
    ["the eighth", 7, -37, 7, []],
  ] as const)("%s capture goes to its pile spot and shows its digit", async (_n, before, spot, digit, dialogs) => {
    await startCapture({ game_state: "single" }, "tiger");
    f.s.goats_captured = before;
    // Pile position, count and shown digit are separate pieces of state, so all three are set to
    // match the earlier captures.
    f.s.tigerpointobjects = -53 + 2 * before;
    showTigerSideCount(f.s.hud, Math.min(before, 7));
    runMove(f);
    expect(meshOf(f, "goat_0").position.x).toBe(spot);
    expect(digitShown()).toBe(digit);
    // Score and turn entries are filtered out, leaving just the dialog calls.
    expect(f.log.filter((line) => line.startsWith("game."))).toEqual(dialogs);
  });

  it("the fifth capture tells a goat player of two-device play that the goats lost", async () => {
    await startCapture({ game_state: "double" }, "goat");
    f.s.goats_captured = 4;
    runMove(f);
    // The dialog is raised before the score is taken and the turn passes, and the turn passes even
    // though the game has been decided.
    expect(f.log).toEqual(["game.createPlayerWonDialog(goatlost)", "get_Goat_Score", "change_player_mode"]);
  });

  it("a goat captured left of its pile spot still arrives there (board 2, left column)", async () => {
    f = await buildScene(2, { game_state: "double" });
    Object.assign(page, { user_mode: "tiger", player_mode: "tiger" });
    arrange(f, { tiger_0: 1, tiger_1: 3, tiger_2: 4, goat_0: 7 });
    area(13).getpointobject = "goat_0";
    object_Angle_And_Animation(f.s, piece("tiger_0"), area(13));
    // The frame limit matters as much as the position: a goat that walked past its spot without
    // being recognised as arrived would never end the move.
    expect(runMove(f)).toBeLessThan(400);
    expect([meshOf(f, "goat_0").position.x, area(13).object_id]).toEqual([-51, "tiger_0"]);
  });
});

describe("a capture offered to the goat player", () => {
  it("raises the claim dialog, stops the loop and waits; a watched advert sends the goat home to be placed next", async () => {
    await startCapture({ game_state: "single", player_mode: "goat" }, "goat");
    finishFirstStage();
    // The dialog is created before the loop is stopped.
    expect(f.log).toEqual(["game.createClaimGoatLifeDialog()", "gamescene.stopRendering()"]);
    expect(f.s.move.hunting).toBe(false);
    const waiting = tigerWalker().position.clone();
    // The fixture keeps drawing frames although stopRendering was called, so what holds the tiger
    // in place is the move state, not the stopped loop.
    render(f, 30);
    expect(tigerWalker().position.equals(waiting)).toBe(true);
    expect(isMoving(f.s)).toBe(true);

    // Sounds of the first stage are cleared, so the counts below belong to the answer alone.
    f.goatSound.mockClear();
    f.tigerSound.mockClear();
    reward_request_accepted(f.s);
    expect([f.goatSound.mock.calls.length, f.tigerSound.mock.calls.length]).toEqual([1, 0]);
    expect(runMove(f)).toBeLessThan(400);
    const goat = piece("goat_0");
    // A rescued goat goes back to its home slot with a null parent, not the no_parent text it
    // carried before it was first placed.
    expect([goat.parent_id, goat.x, goat.z]).toEqual([null, goat.actual_x, goat.actual_z]);
    expect([meshOf(f, "goat_0").position.x, meshOf(f, "goat_0").rotation.y]).toEqual([goat.actual_x, 0]);
    // It returns to the front of the reserve and leaves the placed list, so it is the next goat to
    // be put on the board.
    expect(f.s.non_inserted_objects[0]).toBe("goat_0");
    expect(f.s.insert_objects).toEqual(["goat_1"]);
    // A rescue uses up neither a capture nor a pile slot, so the next real capture still goes to
    // -51.
    expect([f.s.goats_captured, f.s.tigerpointobjects]).toEqual([0, -53]);
    expect(digitShown()).toBe(0);
    expect([area(2).object_id, area(6).object_id]).toEqual([null, "tiger_0"]);
  });

  it("a cancel lets the capture stand", async () => {
    await startCapture({ game_state: "single", player_mode: "goat" }, "goat");
    finishFirstStage();
    reward_request_cancel(f.s);
    runMove(f);
    expect([piece("goat_0").parent_id, f.s.goats_captured]).toEqual(["goat_dead", 1]);
  });

  // The offer needs single play, a stored side of goat and a user playing the goats. The rows
  // break these conditions in turn, and the capture then stands without waiting.
  it.each([
    ["the user plays the tigers", { game_state: "single", player_mode: "tiger" }, "tiger"],
    ["two-device play", { game_state: "double", player_mode: "goat" }, "goat"],
    ["the stored side is not goat", { game_state: "single", player_mode: "tiger" }, "goat"],
    ["the stored side is unset", { game_state: "single" }, "goat"],
  ] as const)("offers no claim when %s", async (_case, storage, user_mode) => {
    await startCapture(storage, user_mode);
    finishFirstStage();
    expect(f.s.move.hunting).toBe(true);
    expect(f.log).toEqual([]);
  });

  it("an answer that comes twice, or with no capture waiting, changes nothing", async () => {
    await startCapture({ game_state: "single", player_mode: "goat" }, "goat");
    // This answer comes while the tiger is still on its way to the goat. It must not be
    // remembered, or the offer would be settled before it was made.
    reward_request_cancel(f.s);
    expect(f.s.move.hunting).toBe(null);
    finishFirstStage();
    reward_request_accepted(f.s);
    // The first answer wins. Had this cancel counted, the pile position would have moved on to
    // -51.
    reward_request_cancel(f.s);
    expect([f.s.move.hunting, f.s.tigerpointobjects]).toEqual([false, -53]);
    runMove(f);
    // After the landing nothing is waiting any more, so an answer must neither start a new move
    // nor send the rescued goat to the pile.
    reward_request_cancel(f.s);
    expect([isMoving(f.s), f.s.tigerpointobjects, piece("goat_0").parent_id]).toEqual([false, -53, null]);
  });
});
