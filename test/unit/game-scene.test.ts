/*
 * Builds game scenes on the three boards and checks the records in board, the meshes in the scene
 * state, the load order, the render loop, the camera and the lookups. Most tests open a scene with
 * its files already loaded. Those about loading install the null scene with its files held back,
 * construct createScene themselves and release or fail each file by hand. Since board and page are
 * shared by successive scenes, one scene has to be ended before the next is built.
 */
import type { InstancedMesh } from "@babylonjs/core/Meshes/instancedMesh.js";
import type { PickingInfo } from "@babylonjs/core/Collisions/pickingInfo.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { board, page } from "../../game/page.ts";
import { createScene } from "../../game/scene/gamescene.ts";
import { endGameScene, installNullScene, loadsFinished, openGameScene, storeBoard } from "./support/null-scene.ts";

/**
 * Holds scenes that a test constructs itself, so that they are ended even when an assertion fails
 * midway. Scenes opened through loadedScene are left to endGameScene.
 */
let current: createScene | null = null;

async function loadedScene(which: 1 | 2 | 3, size?: [number, number]): Promise<createScene> {
  return openGameScene(which, {}, size);
}

// Clearing the variable keeps the next test's cleanup from ending the same scene again.
afterEach(() => {
  endGameScene();
  current?.end();
  current = null;
});

/**
 * Position in the list is the tiger's number: on board 2, tiger_1 stands on area_3. The same
 * number indexes board.objects and canvas_objects.
 */
const START_POINTS = {
  1: ["area_0", "area_2", "area_3"],
  2: ["area_0", "area_3", "area_4"],
  3: ["area_0", "area_2", "area_4"],
} as const;

/**
 * The mesh under kept must survive with this scaling, and those under gone must have left the
 * scene altogether, not merely be hidden.
 */
const BOARD_MESHES = {
  1: { kept: "board.001", scaling: [55, 0.5, 55], gone: ["board", "Cube.003"] },
  2: { kept: "board", scaling: [55, 0.5, 55], gone: ["board.001", "Cube.003"] },
  3: { kept: "Cube.003", scaling: [28, 0.5, 2.2], gone: ["board", "board.001"] },
} as const;

/**
 * Reduces Babylon vectors and plain records to the same bare triple, so toEqual compares
 * coordinates and not classes.
 */
function xyz(v: { x: number; y: number; z: number }): number[] {
  return [v.x, v.y, v.z];
}

describe.each([1, 2, 3] as const)("a game scene on board %i, once its files have loaded", (which) => {
  it("stands the tigers on their start points, facing their resting headings, with their records", async () => {
    const game = await loadedScene(which);
    START_POINTS[which].forEach((areaId, i) => {
      const area = board.area.find((a) => a.area_id === areaId)!;
      const tiger = board.objects[i]!;
      const mesh = game.state.canvas_objects[i]!;
      expect(mesh.name).toBe(`tiger_${i}`);
      expect(xyz(mesh.position)).toEqual([area.x, area.y, area.z]);
      // The first tiger faces heading 0 whatever its point says; the others take the resting angle
      // of the point they stand on.
      expect(mesh.rotation.y).toBe(i === 0 ? 0 : area.tiger_angle);
      expect(mesh.isVisible).toBe(true);
      expect(tiger).toMatchObject({ parent_id: areaId, x: area.x, y: area.y, z: area.z });
      // The actual_ fields hold the home position, which at the start equals the current one.
      expect([tiger.actual_x, tiger.actual_y, tiger.actual_z]).toEqual([area.x, area.y, area.z]);
    });
    // The second tiger is an instance of the first, so they share geometry and material, and
    // disposing of the first would take the second with it.
    expect((game.state.canvas_objects[1] as InstancedMesh).sourceMesh).toBe(game.state.canvas_objects[0]);
  });

  it("lines the goats up in the reserve row in placing order, each at home there", async () => {
    const game = await loadedScene(which);
    const goats = board.objects.slice(3);
    // With the three tigers in front, this makes 15 pieces on board 1 and 18 on boards 2 and 3.
    expect(goats).toHaveLength(which === 1 ? 12 : 15);
    goats.forEach((goat, n) => {
      // Goats stand 3 units apart along x: the first at 25, the twelfth at 25 + 3 * 11 = 58, and
      // the fifteenth at 67.
      const place = [25 + 3 * n, 15.5, 20];
      expect(xyz(game.state.canvas_objects[3 + n]!.position)).toEqual(place);
      expect(game.state.canvas_objects[3 + n]!.name).toBe(goat.object_id);
      expect([goat.x, goat.y, goat.z]).toEqual(place);
      expect([goat.actual_x, goat.actual_y, goat.actual_z]).toEqual(place);
      // A waiting goat has this marker text as its parent, not null.
      expect(goat.parent_id).toBe("no_parent");
    });
    // The reserve list must keep the order of the row, because goats are placed from it in that
    // order.
    expect(game.state.non_inserted_objects).toEqual(goats.map((goat) => goat.object_id));
    expect(game.state.insert_objects).toEqual([]);
  });

  it("keeps only the chosen board, scaled for it, and hides the two walkers", async () => {
    const game = await loadedScene(which);
    const scene = page.scene!;
    const expected = BOARD_MESHES[which];
    const kept = scene.getMeshByName(expected.kept)!;
    expect(xyz(kept.scaling)).toEqual(expected.scaling);
    expect(xyz(kept.position)).toEqual([0, 15, 0]);
    expect(kept.material).toBe(game.state.boardmatt);
    for (const name of expected.gone) expect(scene.getMeshByName(name)).toBeNull();
    expect(page.tigerWithSkeleton?.isVisible).toBe(false);
    // If the mesh, the skeleton or the range were missing, the chain would give undefined and the
    // comparison would fail.
    expect(page.tigerWithSkeleton?.skeleton?.getAnimationRange("walk")?.to).toBeGreaterThanOrEqual(35);
    expect(page.goatWithSkeleton).toMatchObject({ name: "goat_0", isVisible: false });
    expect(page.goatWithSkeleton?.skeleton?.bones).toHaveLength(34);
  });

  it("lays a hidden pick marker on every point, the apex's wider than the rest", async () => {
    const game = await loadedScene(which);
    // Markers and points share their order, so one index k addresses both in the loop below.
    expect(game.state.canvas_area.map((m) => m.name)).toEqual(board.area.map((a) => a.area_id));
    game.state.canvas_area.forEach((marker, k) => {
      expect(marker.isVisible).toBe(false);
      expect(xyz(marker.position)).toEqual(xyz(board.area[k]!));
      expect(xyz(marker.scaling)).toEqual(k === 0 ? [10, 0.1, 6] : [6, 0.1, 4]);
    });
  });
});

describe("records and load order", () => {
  // The larger board goes first on purpose: records left over from its 24 points and 18 pieces
  // would show up as excess after the smaller board is built.
  it("a game on board 3 then one on board 1 leaves exactly the second board's records", async () => {
    await loadedScene(3);
    expect([board.area.length, board.objects.length]).toEqual([24, 18]);
    endGameScene();
    const second = await loadedScene(1);
    expect([board.area.length, board.objects.length]).toEqual([17, 15]);
    expect(second.state.canvas_objects).toHaveLength(15);
  });

  it("a board choice naming none of the boards builds no records, no board and no pieces, and throws nothing", async () => {
    installNullScene();
    localStorage.clear();
    // The counts are those of a 24-point board, so the unknown board number is the only invalid
    // entry.
    Object.entries({ which_board: "7", no_of_areaa: "24", no_of_objects: "18" }).forEach(([k, v]) => localStorage.setItem(k, v));
    current = new createScene();
    await loadsFinished(page.scene!);
    // Blank point records are allowed, and so is an empty list, but none may hold a piece or a
    // coordinate.
    expect(board.area.every((area) => area.object_id === null && area.x === 0)).toBe(true);
    expect(["board", "board.001", "Cube.003"].map((name) => page.scene!.getMeshByName(name))).toEqual([null, null, null]);
    // Piece meshes may exist in the state, provided none of them can be seen.
    expect(current.state.canvas_objects.filter((mesh) => mesh.isVisible)).toEqual([]);
    expect(current.state.non_inserted_objects).toEqual([]);
  });

  // Builds board 2 with its four files held, releases them in the given order and returns a copy
  // of what results. Waiting for each release lets that file's handlers finish before the next
  // file arrives.
  async function recordsAfter(order: string[]): Promise<unknown> {
    const harness = installNullScene(1920, 1080, false);
    storeBoard(2);
    current = new createScene();
    for (const file of order) await harness.held.get(file)!.release();
    // Everything is copied out, because the next scene reuses the board records; keeping
    // references would make two snapshots compare equal without proving anything.
    const snapshot = {
      objects: structuredClone(board.objects),
      area: board.area.map((a) => [a.area_id, a.object_id, a.object_type]),
      meshes: current.state.canvas_objects.map((m) => [m.name, ...xyz(m.position), m.rotation.y]),
      waiting: [...current.state.non_inserted_objects],
    };
    // Ended here and not just after the test, since the caller builds a second scene within the
    // same test.
    current.end();
    current = null;
    return snapshot;
  }

  it("gives the same records and meshes whether the tiger file or the goat file arrives first", async () => {
    const tigerFirst = await recordsAfter(["textandnumber.babylon", "tiger.babylon", "tiger1.babylon", "goatobjectanimation.babylon"]);
    const goatFirst = await recordsAfter(["goatobjectanimation.babylon", "tiger1.babylon", "tiger.babylon", "textandnumber.babylon"]);
    expect(goatFirst).toEqual(tigerFirst);
  });

  it("requests the digits first, then the tigers and the goats, after the points are laid out", () => {
    const harness = installNullScene(1920, 1080, false);
    storeBoard(1);
    current = new createScene();
    // A Map lists its keys in insertion order, so the keys give the order of the requests.
    expect([...harness.held.keys()]).toEqual(["textandnumber.babylon", "tiger.babylon", "tiger1.babylon", "goatobjectanimation.babylon"]);
    // No file has been released yet, so the points and the tiger's place on them come from the
    // constructor and not from a load handler.
    expect(board.area[0]!.object_id).toBe("tiger_0");
  });

  it("a file that fails to load is logged and leaves the scene never ready, so no move step runs", async () => {
    const harness = installNullScene(1920, 1080, false);
    storeBoard(1);
    current = new createScene();
    const frame = vi.fn();
    // The hook is swapped after construction and still takes effect, as the loop looks it up on
    // ops for each frame.
    current.state.ops.frame = frame;
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await harness.held.get("goatobjectanimation.babylon")!.fail();
    // The other files do arrive, so the single failure is what keeps the scene from being ready.
    for (const file of ["textandnumber.babylon", "tiger.babylon", "tiger1.babylon"]) await harness.held.get(file)!.release();
    page.scene!.render();
    expect(log).toHaveBeenCalledWith("gamescene", expect.stringContaining("goatobjectanimation.babylon not loaded"));
    expect(page.scene!.isReady()).toBe(false);
    expect(frame).not.toHaveBeenCalled();
    // Goat meshes come from the failed file, which leaves the three tigers alone in the list.
    expect(current.state.canvas_objects.map((m) => m.name)).toEqual(["tiger_0", "tiger_1", "tiger_2"]);
    log.mockRestore();
  });
});

describe("the render loop and its hooks", () => {
  it("runs the move step only on frames in which the scene is ready", async () => {
    const harness = installNullScene(1920, 1080, false);
    storeBoard(3);
    current = new createScene();
    const frame = vi.fn();
    current.state.ops.frame = frame;
    page.scene!.render();
    expect(frame).not.toHaveBeenCalled();
    for (const file of harness.held.values()) await file.release();
    // Readiness may take a few frames after the last file, so up to five are drawn. Steps run in
    // that time are cleared before one further frame is counted.
    for (let i = 0; i < 5 && !page.scene!.isReady(); i++) page.scene!.render();
    frame.mockClear();
    page.scene!.render();
    expect(frame).toHaveBeenCalledTimes(1);
  });

  it("hands a tap that hit a mesh to the touch input and ignores one that hit nothing", async () => {
    const game = await loadedScene(1);
    const listener = vi.fn();
    game.state.ops.pickEventListener = listener;
    const hit = { hit: true, pickedMesh: game.state.canvas_area[0] } as unknown as PickingInfo;
    page.scene!.onPointerDown!({} as never, { hit: false, pickedMesh: null } as unknown as PickingInfo, 1);
    page.scene!.onPointerDown!({} as never, hit, 1);
    // The miss is sent first, so a single recorded call proves it was dropped and that the hit
    // arrived as the sole argument.
    expect(listener.mock.calls).toEqual([[hit]]);
  });

  it("stops and resumes drawing, and its end releases timers, sounds, scene and engine", async () => {
    const game = await loadedScene(1);
    const engine = page.engine!;
    const scene = page.scene!;
    game.stopRendering();
    expect(engine.activeRenderLoops).toHaveLength(0);
    game.resumeRendering();
    // Resuming twice must not register a second loop, which would run the move step twice per
    // frame.
    game.resumeRendering();
    expect(engine.activeRenderLoops).toHaveLength(1);
    const sound = vi.spyOn(game.state.goat_sound, "dispose");
    const late = vi.fn();
    // The delay is far longer than the test, so the timer is still pending when the scene ends,
    // and a size of 0 afterwards means it was cancelled.
    game.state.timers.after(3000, late);
    endGameScene();
    expect(engine.activeRenderLoops).toHaveLength(0);
    expect(scene.isDisposed).toBe(true);
    expect(game.state.timers.size).toBe(0);
    expect(sound).toHaveBeenCalledOnce();
    // A late resume, such as from a dialog closing after the game, must not restart drawing on a
    // disposed engine.
    game.resumeRendering();
    expect(engine.activeRenderLoops).toHaveLength(0);
  });
});

describe("camera", () => {
  // The radius depends on width divided by height, not on size: 1280 by 800 is 1.6 and 800 by 480
  // is about 1.67, and both give 112. The narrower the surface, the farther back the camera
  // stands, up to 390 for an upright phone.
  it.each([
    [1920, 1080, 105],
    [1280, 800, 112],
    [800, 480, 112],
    [1024, 768, 150],
    [2340, 1080, 105],
    [1900, 1000, 105], // 1.9: class 11:6, as wide as 5:3 or wider
    [3000, 1000, 105], // 3:1
    [1000, 1000, 150],
    [1080, 1080 / 0.75, 240], // portrait 3:4
    [1080, 2340, 390], // phone upright
  ])("a %ix%i drawing surface puts the camera at radius %i", async (width, height, radius) => {
    await loadedScene(1, [width, height]);
    const camera = page.camera!;
    // Equal lower and upper limits pin the radius, so the player cannot zoom.
    expect([camera.radius, camera.lowerRadiusLimit, camera.upperRadiusLimit]).toEqual([radius, radius, radius]);
    // The camera leans 0.6 radians from the vertical. At radius 105 that puts it about 86.7 up and
    // 59.3 back along negative z.
    expect(camera.position.y).toBeCloseTo(radius * Math.cos(0.6), 6);
    expect(camera.position.z).toBeCloseTo(-radius * Math.sin(0.6), 6);
  });
});

describe("lookups of the game scene", () => {
  it("find pieces, points and markers by id, and nothing for an empty or unknown one", async () => {
    const game = await loadedScene(1);
    expect(game.get_child(board.area[0]!)).toBe(board.objects[0]);
    // No piece starts on this point of board 1, and an empty point gives null.
    expect(game.get_child(board.area[1]!)).toBeNull();
    // Goats follow the three tigers, so goat_4 sits at index 3 + 4 = 7.
    expect(game.get_Mesh("goat_4")).toBe(game.state.canvas_objects[7]);
    expect(game.get_Object("goat_4")).toBe(board.objects[7]);
    expect(game.get_Area("area_16")).toBe(board.area[16]);
    expect(game.get_Canvas_area("area_16")).toBe(game.state.canvas_area[16]);
    // Board 1 has 17 points, so area_16 is the last and area_17 lies just past the end.
    expect([game.get_Object("goat_99"), game.get_Area("no_area"), game.get_Canvas_area("area_17")]).toEqual([null, null, null]);
  });

  it("hide every marker and offer, clear every capture mark, and take a goat out of the reserve once", async () => {
    const game = await loadedScene(1);
    for (const marker of game.state.canvas_area) marker.isVisible = true;
    // Every point is marked first, so one skipped by the clearing calls would be noticed.
    for (const area of board.area) Object.assign(area, { isvisible: true, getpointobject: "goat_1" });
    game.hide_Area();
    game.clear_Getpointobject();
    expect(game.state.canvas_area.some((marker) => marker.isVisible)).toBe(false);
    expect(board.area.some((area) => area.isvisible || area.getpointobject !== null)).toBe(false);
    game.remove_objects_from_non_insert_objects_array("goat_3");
    // The repeated id and the tiger's id are both absent from the reserve by now, and removing an
    // absent id must not take out some other goat. From 12 goats, 11 remain.
    game.remove_objects_from_non_insert_objects_array("goat_3");
    game.remove_objects_from_non_insert_objects_array("tiger_0");
    expect(game.state.non_inserted_objects).toHaveLength(11);
    expect(game.state.non_inserted_objects.slice(2, 4)).toEqual(["goat_2", "goat_4"]);
  });
});
