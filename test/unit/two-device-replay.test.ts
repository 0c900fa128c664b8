/*
 * Plays two-device games on a scene driven by the NullEngine and checks how a device starts its
 * side and takes the friend's turns, which arrive as plain calls of show_Directions,
 * insert_goat_function and move_tiger_goat_function. A typical test opens the game, starts a side
 * with double_player_mode, sends messages and renders frames with playOut until isMoving is false.
 * Results are read from board, page and game.state, or by comparing two snapshot strings when
 * nothing may change. Because board and page are shared by the tests, the scene is ended and the
 * turn words are cleared after each one.
 */
import { NullEngine } from "@babylonjs/core/Engines/nullEngine.js";
import type { InternalTexture } from "@babylonjs/core/Materials/Textures/internalTexture.js";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { findArea, findObject } from "../../game/board/model.ts";
import { board, page } from "../../game/page.ts";
import { createScene } from "../../game/scene/gamescene.ts";
import { writePlate } from "../../game/scene/hud/plates.ts";
import { endGameScene, installNullScene, loadsFinished, openGameScene, storeBoard } from "./support/null-scene.ts";

// With spy set, the module keeps its real behaviour and only records its calls. Vitest hoists this
// above the imports, so the scene code gets the recorded writePlate as well, and the tests can
// read the plate texts from its calls.
vi.mock("../../game/scene/hud/plates.ts", { spy: true });

// The method is replaced on the prototype, so it reaches engines created later inside the support
// helpers, which this file never handles directly.
beforeAll(() => {
  // A real engine marks a text texture ready once it is drawn; the NullEngine never would, and a
  // written name plate would then keep the scene from ever being ready to play a move.
  NullEngine.prototype.updateDynamicTexture = (texture: InternalTexture | null) => {
    if (texture) texture.isReady = true;
  };
});

afterEach(() => {
  endGameScene();
  // Forgets the recorded calls but keeps the real function underneath. A leftover call would break
  // the test that expects no plate to be written and could mix another game's names into the plate
  // texts.
  vi.mocked(writePlate).mockClear();
  Object.assign(page, { user_mode: null, player_mode: null, objects_mode: null });
});

/**
 * These look the record up at each call, so an assertion made after playOut reads the board as it
 * then stands. The ids passed in must exist on the board, as the non-null marks promise.
 */
const area = (id: string) => findArea(board, id)!;
const piece = (id: string) => findObject(board, id)!;

/** A two-device game on board 1 (tigers on area_0, area_2, area_3), started on this device. */
async function startedGame(side: "goat" | "tiger", stored: Record<string, string> = {}): Promise<createScene> {
  // The stored values are spread last, so a test can override the defaults.
  const game = await openGameScene(1, { game_state: "double", online_OR_offline: "online", ...stored });
  // Cleared between opening and starting, so the turn words a test reads afterwards come from
  // double_player_mode or from later moves.
  Object.assign(page, { user_mode: null, player_mode: null, objects_mode: null });
  game.double_player_mode(side);
  return game;
}

/**
 * Renders frames until nothing moves any more: the running move and every friend's turn behind it
 * are played. The engine readies a new mesh's shaders between tasks, so a frame that finds the
 * scene not ready lets it.
 */
async function playOut(game: createScene, limit = 4000): Promise<void> {
  const scene = page.scene!;
  for (let frame = 0; frame < limit; frame++) {
    if (!scene.isReady()) await scene.whenReadyAsync();
    scene.render();
    // Asked only after a render, so at least one frame is drawn even when nothing moves on entry.
    // A turn that is waiting gets that frame to begin.
    if (!game.state.ops.isMoving()) return;
  }
  // Throws instead of returning, so a move that hangs is reported here and not as a puzzling
  // mismatch in a later assertion.
  throw new Error("the moves never ended");
}

/** Everything a friend's message could touch: records, meshes, lists, turn and selection. */
function snapshot(game: createScene): string {
  const { state: s } = game;
  // Turning the state into text freezes it at this moment. The lists and records are live objects
  // that later moves change, so keeping references would make before and after always look equal.
  // A missing selection becomes null in the text, which still compares.
  return JSON.stringify({
    areas: board.area.map((a) => [a.object_id, a.object_type, a.getpointobject, a.isvisible]),
    objects: board.objects.map((o) => [o.parent_id, o.x, o.z]),
    meshes: s.canvas_objects.map((m) => [m.position.x, m.position.z, m.isVisible]),
    markers: s.canvas_area.map((m) => m.isVisible),
    lists: [s.insert_objects, s.non_inserted_objects],
    turn: [page.player_mode, page.objects_mode, page.user_mode, s.opponent_modes],
    selection: [s.selected_parent?.area_id, s.selected_child?.object_id],
    moving: s.ops.isMoving(),
  });
}

describe("starting two-device play", () => {
  it.each([
    ["goat", "Alexandra", "", "Alexa", "tiger"],
    ["goat", "", "Kiranmayi", "goat", "Kiran"],
    ["tiger", "Sam", undefined, "goat", "Sam"],
    ["tiger", undefined, "Bo", "Bo", "tiger"],
  ] as const)("as %s, with name %j and friend %j, writes goat plate %j and tiger plate %j", async (side, own, friend, goatPlate, tigerPlate) => {
    const stored: Record<string, string> = {};
    // An undefined name leaves its key out of storage altogether. In the last row profilename is
    // missing, so the user's tiger plate falls back to "tiger" while the friend's goat plate shows
    // "Bo".
    if (own !== undefined) stored.profilename = own;
    if (friend !== undefined) stored.opponentname = friend;
    const game = await openGameScene(1, { game_state: "double", ...stored });
    const { hud } = game.state;
    game.double_player_mode(side);

    expect([page.objects_mode, page.player_mode, page.user_mode]).toEqual(["insert", "goat", side]);
    expect([hud.goat_highlight.isVisible, hud.tiger_highlight.isVisible]).toEqual([true, false]);
    // Collects the texts by side, and if a side were written more than once the last text would
    // count, as that is the one left on the plate.
    const plates = Object.fromEntries(vi.mocked(writePlate).mock.calls.map(([, plateSide, text]) => [plateSide, text]));
    expect(plates).toEqual({ goat: goatPlate, tiger: tigerPlate });
    const own_ = hud.your_image_mat;
    const friends = hud.opponent_img_matt;
    // The device's own picture belongs on the side it plays, so the two materials swap places when
    // the side is the tiger.
    expect([hud.goatimage.material, hud.tigerimage.material]).toEqual(side === "goat" ? [own_, friends] : [friends, own_]);
    // The goats move first: the goat device is offered every point, the tiger device nothing yet.
    expect(game.state.canvas_area.filter((marker) => marker.isVisible)).toHaveLength(side === "goat" ? 17 : 0);
  });

  // The side word must match exactly, so the capitalised "Goat" starts nothing.
  it.each(["", "Goat", "single", null])("with the side %j changes nothing", async (mode) => {
    const game = await openGameScene(1, { game_state: "double" });
    const before = snapshot(game);
    // The snapshot does not cover the pictures, so they are compared separately.
    const pictures = [game.state.hud.goatimage.material, game.state.hud.tigerimage.material];
    game.double_player_mode(mode);
    expect(snapshot(game)).toBe(before);
    expect([game.state.hud.goatimage.material, game.state.hud.tigerimage.material]).toEqual(pictures);
    expect(writePlate).not.toHaveBeenCalled();
  });

  it("starts once per game: a second start leaves the game as it stands", async () => {
    const game = await startedGame("tiger");
    // One goat is played first so that a restart would have something to undo. The second start
    // also names the other side, so a change of user_mode would show in the snapshot too.
    game.insert_goat_function("goat_0", "area_6", "goat", "insert");
    await playOut(game);
    const before = snapshot(game);
    game.double_player_mode("goat");
    expect(snapshot(game)).toBe(before);
  });
});

type Message = ["show_Directions" | "insert_goat_function" | "move_tiger_goat_function", (string | null)[]];

/**
 * The messages fit board 1, whose goats run from goat_0 to goat_11 and whose points run from
 * area_0 to area_16. That makes goat_12 and area_17 the first ids past the end.
 */
const BAD_MESSAGES: [string, Message][] = [
  ["a placement of a goat this board does not have", ["insert_goat_function", ["goat_12", "area_5", "goat", "insert"]]],
  ["a placement onto a point this board does not have", ["insert_goat_function", ["goat_1", "area_17", "goat", "insert"]]],
  ["a placement onto no point", ["insert_goat_function", ["goat_1", "no_area", "goat", "insert"]]],
  ["a placement of a tiger", ["insert_goat_function", ["tiger_1", "area_5", "goat", "insert"]]],
  ["a placement without ids", ["insert_goat_function", [null, null, "goat", "insert"]]],
  ["a placement for no side", ["insert_goat_function", ["goat_1", "area_5", "Goat", "insert"]]],
  ["a placement marked as a move", ["insert_goat_function", ["goat_1", "area_5", "goat", "move"]]],
  ["a move of a piece this board does not have", ["move_tiger_goat_function", ["tiger_3", "area_1", "tiger", "move"]]],
  ["a move onto a point this board does not have", ["move_tiger_goat_function", ["tiger_0", "area_99", "tiger", "move"]]],
  ["a move for no side", ["move_tiger_goat_function", ["tiger_0", "area_1", "lion", "move"]]],
  ["a move marked as a placement", ["move_tiger_goat_function", ["tiger_0", "area_1", "tiger", "insert"]]],
  ["a selection of a point this board does not have", ["show_Directions", ["area_40", "tiger_1", "tiger", "tiger"]]],
  ["a selection of a piece this board does not have", ["show_Directions", ["area_2", "tiger_9", "tiger", "tiger"]]],
  ["a selection for no side", ["show_Directions", ["area_2", "tiger_1", "", "tiger"]]],
  ["a selection from no side", ["show_Directions", ["area_2", "tiger_1", "tiger", null]]],
];

function send(game: createScene, [operation, args]: Message): void {
  const [a, b, c, d] = args as [string | null, string | null, string | null, string | null];
  // The three operations take the same four arguments, so one call serves them all. Calling
  // through game keeps it as the receiver.
  game[operation](a, b, c, d);
}

describe("a friend's message that names nothing here or carries a word the game never sends", () => {
  it.each(BAD_MESSAGES)("%s changes nothing", async (_, message) => {
    const game = await startedGame("tiger");
    const before = snapshot(game);
    send(game, message);
    // Frames are rendered even though no move is expected, so that a message put aside for later
    // would also show up as a change.
    await playOut(game);
    expect(snapshot(game)).toBe(before);
  });

  it.each(BAD_MESSAGES)("%s, arriving during a move, is not played after it", async (_, message) => {
    const game = await startedGame("tiger");
    game.insert_goat_function("goat_0", "area_6", "goat", "insert");
    send(game, message);
    await playOut(game);
    // One frame more than the move needs, giving a message still in the queue the chance to start
    // and be caught by the next line.
    page.scene!.render();
    expect(game.state.ops.isMoving()).toBe(false);
    // A snapshot cannot serve here because the valid placement does change the board. The full
    // list of occupied points is compared instead, and goat_0 on area_6 is the only addition
    // allowed.
    expect(board.area.filter((a) => a.object_id !== null).map((a) => [a.area_id, a.object_id])).toEqual([
      ["area_0", "tiger_0"], ["area_2", "tiger_1"], ["area_3", "tiger_2"], ["area_6", "goat_0"],
    ]);
    expect(board.objects.filter((o) => o.object_type === "goat" && o.parent_id !== "no_parent").map((o) => o.object_id)).toEqual(["goat_0"]);
    expect(game.state.insert_objects).toEqual(["goat_0"]);
  });
});

describe("a friend's turn that arrives while a move still plays here", () => {
  it("waits for it, and the friend's selection sets its capture marks on the board as it stands after it", async () => {
    const game = await startedGame("goat");
    // This device's own placement below tiger_1; the friend has already seen it arrive and captures.
    page.player_mode = "goat";
    game.state.insert_objects.push("goat_0");
    // Starts the placement directly, without taps, so it is still walking when the friend's two
    // calls come in.
    game.state.ops.object_Angle_And_Animation(piece("goat_0"), area("area_6"));
    game.show_Directions("area_2", "tiger_1", "tiger", "tiger");
    game.move_tiger_goat_function("tiger_1", "area_10", "tiger", "move");
    // Neither call has acted yet. The capture from area_2 over area_6 to area_10 depends on goat_0
    // standing on area_6, so its mark on area_10 may be set only once the goat has arrived.
    expect(area("area_10").getpointobject).toBeNull();
    expect(piece("tiger_1").parent_id).toBe("area_2");

    await playOut(game);
    expect(piece("goat_0").parent_id).toBe("goat_dead");
    expect(piece("tiger_1").parent_id).toBe("area_10");
    expect([area("area_2").object_id, area("area_6").object_id, area("area_10").object_id]).toEqual([null, null, "tiger_1"]);
    expect(game.state.goats_captured).toBe(1);
  });

  it("plays several in the order they came", async () => {
    const game = await startedGame("tiger");
    const arrivals: string[] = [];
    const arrive = game.state.ops.change_player_mode;
    // Wraps the operation that runs when a move ends. It notes the piece before passing the call
    // on, because the turn change may start the next move and replace current_object.
    game.state.ops.change_player_mode = () => {
      const arrived = game.state.move.current_object!;
      arrivals.push(`${arrived.object_id}@${arrived.parent_id}`);
      arrive();
    };
    game.insert_goat_function("goat_0", "area_5", "goat", "insert");
    game.insert_goat_function("goat_1", "area_7", "goat", "insert");
    // Works only after the first message has been played, since goat_0 has to be on the board
    // before it can step from area_5 to area_9. Played out of order, the arrivals below would
    // differ.
    game.move_tiger_goat_function("goat_0", "area_9", "goat", "move");
    expect(game.state.ops.isMoving()).toBe(true);
    await playOut(game);
    expect(arrivals).toEqual(["goat_0@area_5", "goat_1@area_7", "goat_0@area_9"]);
    expect(piece("goat_0").parent_id).toBe("area_9");
    // goat_0 is listed once, because the later step is a move and must not count as another
    // placement.
    expect(game.state.insert_objects).toEqual(["goat_0", "goat_1"]);
  });
});

describe("a friend's turn that arrives before this device can play it", () => {
  it("waits for this device's own start, so the start does not undo it", async () => {
    const game = await openGameScene(1, { game_state: "double" });
    game.insert_goat_function("goat_0", "area_6", "goat", "insert");
    await playOut(game);
    expect(piece("goat_0").parent_id).toBe("no_parent");
    game.double_player_mode("tiger");
    // The waiting placement begins inside the start itself, before any further frame is rendered.
    expect(game.state.ops.isMoving()).toBe(true);
    await playOut(game);
    expect(area("area_6").object_id).toBe("goat_0");
    expect(game.state.insert_objects).toEqual(["goat_0"]);
  });

  it("waits for the pieces' files, which load at their own pace", async () => {
    // The last argument holds the files back in harness.held until the test releases them, so the
    // start and the friend's turn both come before the pieces are loaded.
    const harness = installNullScene(1920, 1080, false);
    storeBoard(1);
    localStorage.setItem("game_state", "double");
    const game = new createScene();
    try {
      game.double_player_mode("tiger");
      game.insert_goat_function("goat_0", "area_6", "goat", "insert");
      page.scene!.render();
      expect(game.state.insert_objects).toEqual([]);
      for (const file of harness.held.values()) await file.release();
      await loadsFinished(page.scene!);
      // Once the loads are done, a single frame is enough to pick up the waiting turn.
      page.scene!.render();
      expect(game.state.ops.isMoving()).toBe(true);
      await playOut(game);
      expect(area("area_6").object_id).toBe("goat_0");
    } finally {
      // This game was created here and not through openGameScene, so the test ends it itself, even
      // when an assertion fails.
      game.end();
    }
  });
});
