/*
 * Plays a short scripted sequence of a placement, selections, steps and a capture on three boards,
 * with mouse clicks on a real page whose clock runs freely. The scene is loaded and the game's own
 * turn change is silenced, so the test sets a turn, clicks a projected mesh position, waits for
 * the walk to end and compares a snapshot. The game's state lives in the page's window globals,
 * and the test holds copies of it. A walk has to end before the next click, because click
 * positions come from where the meshes stand.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { askHostForGamePage, chromiumOrSkip, launchChromium, openGamePage } from "./support/chromium.ts";

/**
 * Without a path the whole suite is skipped, which is why the launch further down may assert that
 * it is set.
 */
const chromiumPath = chromiumOrSkip();

/**
 * Per board: where the first goat goes (beside the apex, on the side nearest the reserve row), the
 * points it can then reach, the apex tiger's targets (a step and the jump over that goat, or the
 * jump alone), and a second goat's placement and step, short walks all, to keep the frames few.
 */
const BOARDS = {
  1: { areas: "17", objects: "15", goatAt: 4, goatTargets: [8], tigerTargets: [1, 8], landing: 8, secondGoat: [4, 0] },
  2: { areas: "23", objects: "18", goatAt: 5, goatTargets: [6, 11], tigerTargets: [2, 11], landing: 11, secondGoat: [6, 12] },
  3: { areas: "24", objects: "18", goatAt: 3, goatTargets: [8], tigerTargets: [8], landing: 8, secondGoat: [5, 10] },
} as const;

type Offer = "empty points" | "goats" | "tigers";

/**
 * A view of the page's globals for casts inside evaluate. The ops are an open record, so that
 * entries can be overwritten as well as called.
 */
interface GameWindow {
  home: { clearHome(): void } | null;
  re_Arrange_Game(): void;
  scene: { isReady(): boolean };
  user_mode: string | null;
  player_mode: string | null;
  objects_mode: string | null;
  area: { area_id: string; object_id: string | null }[];
  objects: { object_id: string; parent_id: string | null }[];
  gamescene: {
    state: {
      canvas_area: { name: string; isVisible: boolean }[];
      canvas_objects: { name: string; position: { x: number } }[];
      ops: Record<string, (...args: unknown[]) => unknown>;
    };
  };
}

/**
 * The mode dialog is removed without a choice being made in it, so the user's side comes from the
 * turn helper, which has to run before the first tap.
 */
async function startGame(page: Page): Promise<void> {
  await askHostForGamePage(page);
  await page.waitForFunction(() => (window as unknown as GameWindow).scene?.isReady() === true, null, { timeout: 60_000 });
  await page.locator(".modeDialog").evaluate((dialog) => dialog.remove());
  // The test hands the turns over itself, so that only its own taps move pieces.
  await page.evaluate(() => {
    // The entries are replaced on the live object, so a call that looks them up there gets a
    // function that does nothing.
    const ops = (window as unknown as GameWindow).gamescene.state.ops;
    ops.get_Goat_Score = () => undefined;
    ops.change_player_mode = () => undefined;
  });
}

/** The turn as the turn change would leave it, with the local pieces offered. */
async function turn(page: Page, side: "goat" | "tiger", phase: "insert" | "move", offer: Offer): Promise<void> {
  // evaluate passes one argument into the page, hence the tuple; as const keeps its literal types.
  await page.evaluate(
    ([side, phase, offer]) => {
      const w = window as unknown as GameWindow;
      // The globals are written before the offer calls below, so that these already find the new
      // side and phase.
      Object.assign(w, { user_mode: side, player_mode: side, objects_mode: phase });
      const ops = w.gamescene.state.ops;
      ops.hide_Area!();
      if (offer === "empty points") ops.show_Empty_Area!();
      else if (offer === "goats") ops.manual_Goat_Movement!();
      else ops.manual_Tiger_Movement!();
    },
    [side, phase, offer] as const,
  );
}

/** Where a point's marker, or a piece, shows on the page, from the scene's own camera. */
async function screenPoint(page: Page, meshName: string): Promise<{ x: number; y: number }> {
  return page.evaluate((name) => {
    type V = { x: number; y: number };
    const scene = (window as unknown as {
      scene: {
        activeCamera: { position: { constructor: unknown }; viewport: { toGlobal(w: number, h: number): unknown }; getViewMatrix(): { constructor: unknown } };
        getTransformMatrix(): unknown;
        getMeshByName(n: string): { getAbsolutePosition(): unknown } | null;
        getEngine(): { getRenderWidth(): number; getRenderHeight(): number; getRenderingCanvas(): HTMLCanvasElement };
      };
    }).scene;
    const camera = scene.activeCamera;
    const engine = scene.getEngine();
    // The library's classes are taken from the constructors of live objects, so the test needs
    // neither an import nor a page global for them.
    const Vector3 = camera.position.constructor as { Project(p: unknown, world: unknown, transform: unknown, viewport: unknown): V };
    const Matrix = camera.getViewMatrix().constructor as { Identity(): unknown };
    const [width, height] = [engine.getRenderWidth(), engine.getRenderHeight()];
    // A piece's entry in canvas_objects wins over a scene mesh of the same name; points fall
    // through to the scene lookup. An unknown name gives null, and the next line then throws and
    // fails the test.
    const target = (window as unknown as GameWindow).gamescene.state.canvas_objects.find((m) => m.name === name) ?? scene.getMeshByName(name);
    // The absolute position is already in world space, so the world matrix is the identity.
    const at = Vector3.Project((target as { getAbsolutePosition(): unknown }).getAbsolutePosition(), Matrix.Identity(), scene.getTransformMatrix(), camera.viewport.toGlobal(width, height));
    const rect = engine.getRenderingCanvas().getBoundingClientRect();
    // Projection gives render pixels while the mouse wants page pixels. With a render width of
    // 1280 on a canvas 640 wide at left 0, x = 640 becomes 320.
    return { x: rect.left + (at.x * rect.width) / width, y: rect.top + (at.y * rect.height) / height };
  }, meshName);
}

/**
 * Position and click are two separate calls to the page, so the mesh must stand still between
 * them.
 */
async function tapOn(page: Page, meshName: string): Promise<void> {
  const { x, y } = await screenPoint(page, meshName);
  await page.mouse.click(x, y);
}

/**
 * This also returns at once when no move ever started, so a missed tap shows up in the assertions
 * after it, not here.
 */
async function moveEnded(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as GameWindow).gamescene.state.ops.isMoving!() === false, null, { timeout: 30_000 });
}

interface Seen {
  phase: string | null;
  shown: number[];
  onPoint: Record<string, string | null>;
  parents: Record<string, string | null>;
  moving: boolean;
}

/**
 * The shown list holds indexes into canvas_area in ascending order, and the test compares them
 * with the point numbers in BOARDS.
 */
async function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const w = window as unknown as GameWindow;
    return {
      phase: w.objects_mode,
      shown: w.gamescene.state.canvas_area.flatMap((marker, index) => (marker.isVisible ? [index] : [])),
      onPoint: Object.fromEntries(w.area.map((a) => [a.area_id, a.object_id])),
      parents: Object.fromEntries(w.objects.map((p) => [p.object_id, p.parent_id])),
      moving: w.gamescene.state.ops.isMoving!() as boolean,
    };
  });
}

describe.skipIf(!chromiumPath)("taps on the game scene", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium(chromiumPath!);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([1, 2, 3] as const)("board %i: place, select, see exactly the targets, deselect, move and capture", async (which) => {
    const b = BOARDS[which];
    const context = await browser.newContext({ viewport: { width: 640, height: 360 } });
    const page = await openGamePage(context, `${inject("baseUrl")}/index.html`, {
      which_board: String(which), no_of_areaa: b.areas, no_of_objects: b.objects, theme: "1", game_state: "single", player_mode: "tiger",
    });
    await startGame(page);

    await turn(page, "goat", "insert", "empty points");
    await tapOn(page, `area_${b.goatAt}`);
    // Read straight after the click, this proves that the tap itself started the walk; the wait
    // below could not tell.
    expect((await seen(page)).moving).toBe(true);
    await moveEnded(page);
    expect((await seen(page)).onPoint[`area_${b.goatAt}`]).toBe("goat_0");

    await turn(page, "goat", "move", "goats");
    await tapOn(page, "goat_0");
    // A selected goat's own point stays marked beside its targets. The numeric comparison matters
    // on board 2: [5, 6, 11] would sort as [11, 5, 6] by default, and the arrays must match in
    // order.
    expect(await seen(page)).toMatchObject({ phase: "direction", shown: [b.goatAt, ...b.goatTargets].sort((x, y) => x - y) });
    await tapOn(page, "goat_0");
    expect(await seen(page)).toMatchObject({ phase: "move", shown: [b.goatAt] });

    await turn(page, "tiger", "move", "tigers");
    await tapOn(page, "tiger_0");
    // Unlike the goat's, the selected tiger's own point 0 is missing from the marks, and the list
    // must match exactly.
    expect(await seen(page)).toMatchObject({ phase: "direction", shown: b.tigerTargets });
    await tapOn(page, "tiger_0");
    const deselected = await seen(page);
    expect(deselected.phase).toBe("move");
    // Other tigers may be offered as well, so only the apex is required here.
    expect(deselected.shown).toContain(0);
    // The tap before cleared the selection, so the tiger is picked again before its landing point.
    await tapOn(page, "tiger_0");
    await tapOn(page, `area_${b.landing}`);
    await moveEnded(page);
    const captured = await seen(page);
    // On board 1 the tiger jumps from 0 over the goat on 4 to 8, which leaves both 0 and 4 empty.
    expect(captured.onPoint).toMatchObject({ area_0: null, [`area_${b.goatAt}`]: null, [`area_${b.landing}`]: "tiger_0" });
    expect(captured.parents.goat_0).toBe("goat_dead");

    // The capture has freed these points: on board 1 the goat goes on 4, where the first one died,
    // and steps to 0, which the tiger left.
    const [from, to] = b.secondGoat;
    await turn(page, "goat", "insert", "empty points");
    await tapOn(page, `area_${from}`);
    await moveEnded(page);
    await turn(page, "goat", "move", "goats");
    // This time the goat is selected through its point, not its own mesh as before, so both ways
    // of picking are covered.
    await tapOn(page, `area_${from}`);
    expect((await seen(page)).phase).toBe("direction");
    await tapOn(page, `area_${to}`);
    await moveEnded(page);
    expect((await seen(page)).onPoint).toMatchObject({ [`area_${from}`]: null, [`area_${to}`]: "goat_1" });
    await context.close();
  });
});
