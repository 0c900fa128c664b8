/*
 * Opens the built page in Chromium, starts a game and checks what the 3D scene then holds against
 * fixed expectations per board and per theme. A test opens a context with the stored choices it
 * needs, calls startGame, and only after the scene is ready takes a report or reads textures;
 * reading earlier could meet missing meshes. The frame number in the report is the baseline
 * framesRise uses to prove that drawing goes on. The tests share one browser but no context, so
 * stored choices don't pass from one to the next.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { askHostForGamePage, chromiumOrSkip, hostCalls, launchChromium, openGamePage } from "./support/chromium.ts";

const chromiumPath = chromiumOrSkip();
const ARTIFACTS = resolve(import.meta.dirname, "../../test-artifacts");

/**
 * Expected figures per board. Areas and objects are strings because they are handed to the page as
 * stored values. Objects counts the three tigers as well, so goats is objects minus 3: 15 - 3 = 12
 * on board 1, 18 - 3 = 15 on boards 2 and 3. The order of starts matters, as its entries are
 * matched to tiger_0, tiger_1 and tiger_2 by index.
 */
const BOARDS = {
  1: { areas: "17", objects: "15", mesh: "board.001", scaling: [55, 0.5, 55], starts: ["area_0", "area_2", "area_3"], goats: 12 },
  2: { areas: "23", objects: "18", mesh: "board", scaling: [55, 0.5, 55], starts: ["area_0", "area_3", "area_4"], goats: 15 },
  3: { areas: "24", objects: "18", mesh: "Cube.003", scaling: [28, 0.5, 2.2], starts: ["area_0", "area_2", "area_4"], goats: 15 },
} as const;

/** What a test reads of the running game scene, through the page's globals. */
interface SceneReport {
  /**
   * Null when the scene has no mesh of the expected name, so a wrong board shows up as a failed
   * comparison and not as an exception inside the page.
   */
  board: { scaling: number[]; position: number[] } | null;
  otherBoards: string[];
  tigers: { name: string; at: number[]; visible: boolean }[];
  /**
   * Read from the page's own area records, not from constants here, so comparing tigers with
   * starts checks that meshes and records agree.
   */
  starts: number[][];
  goats: { name: string; at: number[] }[];
  /**
   * Counter mesh name to the name of the mesh it is an instance of; null when the mesh is missing
   * or is no instance.
   */
  counters: Record<string, string | null>;
  hud: Record<string, boolean>;
  background: string;
  frame: number;
}

/**
 * Resolves once the scene reports itself ready. Until the page has created a scene the optional
 * chain gives undefined, which the strict comparison with true treats as "not yet", so polling can
 * begin before the scene exists.
 */
async function startGame(page: Page): Promise<void> {
  await askHostForGamePage(page);
  await page.waitForFunction(() => (window as unknown as { scene?: { isReady(): boolean } }).scene?.isReady() === true, null, {
    timeout: 60_000,
  });
}

/**
 * Gathers everything in a single evaluate, so the values belong to one moment of a scene that
 * keeps running. The callback is sent to the page as source text: it can't see this module's
 * names, which is why boardMesh and starts go in as arguments and the helpers are defined inside
 * it.
 */
async function report(page: Page, boardMesh: string, starts: readonly string[]): Promise<SceneReport> {
  return page.evaluate(
    ([boardMesh, starts]) => {
      type V = { x: number; y: number; z: number };
      type M = { name: string; position: V; scaling: V; isVisible: boolean; sourceMesh?: { name: string } };
      const w = window as unknown as {
        scene: { getMeshByName(n: string): M | null; getFrameId(): number };
        area: { area_id: string; x: number; y: number; z: number }[];
        objects: { object_id: string }[];
        gamescene: { state: { canvas_objects: M[] } };
      };
      // Vectors become plain arrays because the result has to be serialised on its way back to the
      // test.
      const xyz = (v: V) => [v.x, v.y, v.z];
      const mesh = (name: string) => w.scene.getMeshByName(name);
      const chosen = mesh(boardMesh);
      // A missing tiger or start area throws here and fails the test, while a missing HUD mesh
      // reads as false, the same as a hidden one. The goats are what canvas_objects holds from
      // index 3 on, after the three tigers.
      return {
        board: chosen && { scaling: xyz(chosen.scaling), position: xyz(chosen.position) },
        otherBoards: ["board", "board.001", "Cube.003"].filter((name) => name !== boardMesh && mesh(name) !== null),
        tigers: ["tiger_0", "tiger_1", "tiger_2"].map((name) => ({ name, at: xyz(mesh(name)!.position), visible: mesh(name)!.isVisible })),
        starts: starts.map((id) => {
          const area = w.area.find((a) => a.area_id === id)!;
          return [area.x, area.y, area.z];
        }),
        goats: w.gamescene.state.canvas_objects.slice(3).map((goat) => ({ name: goat.name, at: xyz(goat.position) })),
        counters: Object.fromEntries(
          ["tigerpoint", "goatpoint", "statictigerpoint", "staticgoatpoint"].map((name) => [name, mesh(name)?.sourceMesh?.name ?? null]),
        ),
        hud: Object.fromEntries(
          ["pauseImage", "settingImage", "resumeImage", "tiger_name", "goat_name", "tigerimage", "goatimage", "tiger_highlight", "goat_highlight"].map(
            (name) => [name, mesh(name)?.isVisible ?? false],
          ),
        ),
        background: document.body.style.backgroundImage,
        frame: w.scene.getFrameId(),
      };
    },
    [boardMesh, starts] as const,
  );
}

/**
 * Waits for more than ten further frames: from frame 200 it resolves at 211 or later. A scene that
 * has stopped drawing runs into the timeout.
 */
async function framesRise(page: Page, from: number): Promise<void> {
  await page.waitForFunction((start) => (window as unknown as { scene: { getFrameId(): number } }).scene.getFrameId() > start + 10, from, {
    timeout: 30_000,
  });
}

describe.skipIf(!chromiumPath)("the game scene in the page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium(chromiumPath!);
    mkdirSync(ARTIFACTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ["1", "images/theme1/tiger.png", "images/theme1/goat.png", "images/theme1/triangle.png"],
    ["2", "images/theme2/tiger.png", "images/theme2/goat.jpg", "images/theme2/triangle.jpg"],
    ["3", "images/theme3/tiger.jpg", "images/theme3/goat.jpg", "images/theme3/triangle.jpg"],
    ["4", "images/theme4/tiger.png", "images/theme4/goat.png", "images/theme4/triangle.jpg"],
    ["5", "images/theme5/tiger.png", "images/theme5/goat.png", "images/theme5/triangle.jpg"],
  ])("theme %s dresses the pieces and the board on board 1, kept as a picture", async (theme, tiger, goat, surface) => {
    const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
    const page = await openGamePage(context, `${inject("baseUrl")}/index.html`, {
      which_board: "1", no_of_areaa: "17", no_of_objects: "15", theme, game_state: "single",
    });
    await startGame(page);
    // Gives null for a mesh, material or texture that isn't there, so the comparison below names
    // the piece that was left undressed. One tiger and one goat are sampled.
    const textures = await page.evaluate(() => {
      type T = { material: { diffuseTexture: { url: string } | null } | null } | null;
      const scene = (window as unknown as { scene: { getMeshByName(n: string): T } }).scene;
      const url = (name: string) => scene.getMeshByName(name)?.material?.diffuseTexture?.url ?? null;
      return [url("tiger_0"), url("goat_0"), url("board.001"), document.body.style.backgroundImage];
    });
    expect(textures.slice(0, 3)).toEqual([tiger, goat, surface]);
    expect(textures[3]).toContain(`images/theme${theme}/bg.jpg`);
    // Taking the dialog out of the DOM, instead of clicking a choice, clears the view for the
    // picture without choosing a side.
    await page.locator(".modeDialog").evaluate((dialog) => dialog.remove());
    await page.waitForTimeout(300);
    await page.screenshot({ path: resolve(ARTIFACTS, `game-theme-${theme}.png`) });
    await context.close();
  });

  it.each([
    [1, "4"],
    [2, "2"],
    [3, "5"],
  ] as const)("board %i in theme %s: pieces on their places, counters at 0, HUD up, theme behind, still drawing", async (which, theme) => {
    const spec = BOARDS[which];
    const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
    const errors: string[] = [];
    const page = await openGamePage(context, `${inject("baseUrl")}/index.html`, {
      which_board: String(which), no_of_areaa: spec.areas, no_of_objects: spec.objects, theme, game_state: "single",
    });
    // Listening starts before startGame, so errors from building the scene and loading its files
    // are collected; they are judged at the very end, after the picture has been taken.
    page.on("console", (message) => {
      // The browser asks for a favicon on its own; the page has none and needs none.
      if (message.type() === "error" && !message.location().url.endsWith("/favicon.ico")) errors.push(message.text());
    });
    page.on("response", (response) => {
      if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
    });
    await startGame(page);
    const seen = await report(page, spec.mesh, spec.starts);

    expect(seen.board).toEqual({ scaling: spec.scaling, position: [0, 15, 0] });
    expect(seen.otherBoards).toEqual([]);
    expect(seen.tigers.map((t) => t.at)).toEqual(seen.starts);
    expect(seen.tigers.every((t) => t.visible)).toBe(true);
    expect(seen.goats).toHaveLength(spec.goats);
    // Goats not yet placed wait in a row with a step of 3: goat 0 at x = 25, goat 11, the last on
    // board 1, at 58, and goat 14, the last on boards 2 and 3, at 67.
    seen.goats.forEach((goat, n) => expect(goat.at).toEqual([25 + 3 * n, 15.5, 20]));
    expect(seen.counters).toEqual({ tigerpoint: "Text.008", goatpoint: "Text.008", statictigerpoint: "Text.004", staticgoatpoint: "Text.003" });
    expect(seen.hud).toEqual({
      pauseImage: true, settingImage: true, resumeImage: false, tiger_name: true, goat_name: true,
      tigerimage: true, goatimage: true, tiger_highlight: true, goat_highlight: true,
    });
    expect(seen.background).toContain(`images/theme${theme}/bg.jpg`);
    await framesRise(page, seen.frame);
    expect((await hostCalls(page)).filter((call) => call.operation === "screen").map((call) => call.args[0])).toContain("Game");

    await page.locator(".modeDialog").evaluate((dialog) => dialog.remove());
    await page.screenshot({ path: resolve(ARTIFACTS, `game-board-${which}.png`) });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ["unset", null],
    ["not a picture", "bm90IGEgcGljdHVyZQ=="],
  ])("with the own picture %s the scene still becomes ready and keeps drawing", async (_case, picture) => {
    const context = await browser.newContext({ viewport: { width: 800, height: 480 } });
    // No theme is stored here, and the background expected further down is then that of theme 3.
    const stored: Record<string, string> = { which_board: "1", no_of_areaa: "17", no_of_objects: "15" };
    // For the unset case the key is left out altogether, which is not the same as storing an empty
    // value.
    if (picture !== null) stored.profileImage = picture;
    const page = await openGamePage(context, `${inject("baseUrl")}/index.html`, stored);
    await startGame(page);
    const seen = await report(page, BOARDS[1].mesh, BOARDS[1].starts);
    expect(seen.background).toContain("images/theme3/bg.jpg");
    await framesRise(page, seen.frame);
    expect(await page.evaluate(() => (window as unknown as { camera: { radius: number } }).camera.radius)).toBe(112);
    await context.close();
  });
});
