import type { Browser, BrowserContext, Page } from "playwright-core";
import { askHostForGamePage, hostCalls, openGamePage, type HostCall } from "./chromium.ts";
import type { Records } from "./players.ts";
import { tapMesh, touchMesh } from "./screen.ts";

/** The stored board choice, as the board panel leaves it. */
export const BOARD_CHOICE = {
  1: { which_board: "1", no_of_areaa: "17", no_of_objects: "15" },
  2: { which_board: "2", no_of_areaa: "23", no_of_objects: "18" },
  3: { which_board: "3", no_of_areaa: "24", no_of_objects: "18" },
} as const;

/** What the tests read of the running game after each step, through the page's globals. */
export interface GameView extends Records {
  screen: string;
  user_mode: string | null;
  player_mode: string | null;
  objects_mode: string | null;
  moving: boolean;
  offered: string[]; // points whose pick markers show
  insert_objects: string[];
  non_inserted_objects: string[];
  frame: number;
  endShown: boolean;
}

export interface SinglePage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** Game time the tests run the page's clock by between two looks at the game: some six frames. */
const LOOK_EVERY_MS = 100;

/**
 * A page with the recording host bridge, the store as given, a seeded Math.random for the
 * computer's choices, a log of the sounds the page plays, and Playwright's clock in place of the
 * page's timers and animation frames. Once its scene is ready the clock stands still and the test
 * runs it on: frames and the computer's 3000 ms timers then come in game time, as fast as the
 * machine draws, and a stopped render loop shows as a frame count that game time leaves alone.
 * WebGL runs without multisampling, as on a phone that has none: in SwiftShader that draws a
 * frame in less than half the time, and nothing in play depends on it.
 */
export async function openSinglePage(
  browser: Browser,
  baseUrl: string,
  storage: Record<string, string>,
  seed: number,
  input: "mouse" | "finger" = "mouse",
): Promise<SinglePage> {
  const context = await browser.newContext({ viewport: { width: 640, height: 360 }, hasTouch: input === "finger" });
  await context.clock.install();
  await context.addInitScript(
    (start: number) => {
      // mulberry32, as the rules' seededRandom: after the draws the engine makes for ids while the scene
      // loads (1426 here), a seed's computer choices replay in Node, which is how the tests' seeds were picked.
      let state = start >>> 0;
      Math.random = () => {
        state = (state + 0x6d2b79f5) >>> 0;
        let t = state;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
      const getContext = HTMLCanvasElement.prototype.getContext as (this: HTMLCanvasElement, kind: string, options?: object) => RenderingContext | null;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, options?: object) {
        return getContext.call(this, kind, kind.startsWith("webgl") ? { ...options, antialias: false } : options);
      } as typeof HTMLCanvasElement.prototype.getContext;
      const sounds: { file: string; afterHostCalls: number }[] = [];
      (window as unknown as { soundsPlayed: typeof sounds }).soundsPlayed = sounds;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        const calls = (window as unknown as { hostCalls?: unknown[] }).hostCalls ?? [];
        sounds.push({ file: this.src.split("/").pop() ?? "", afterHostCalls: calls.length });
        return play.call(this);
      };
    },
    seed,
  );
  const page = await openGamePage(context, `${baseUrl}/index.html`, storage);
  if (input === "finger") fingerPages.add(page);
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  return { context, page, errors };
}

/** Stops the page's clock where it stands. */
async function stopClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 200);
      return;
    } catch (error) {
      // The page's time ran past the mark before the clock got there: take a later one.
      if (!String(error).includes("past")) throw error;
    }
  }
}

/** As the host does after its interstitial: the game page with its side choice, its scene ready; then the clock stops. */
export async function buildGamePage(page: Page): Promise<void> {
  await askHostForGamePage(page);
  await sceneReady(page);
}

/** The scene files load in real time, so the clock flows until the new scene is ready, then stops. */
export async function sceneReady(page: Page): Promise<void> {
  await page.clock.resume();
  await page.waitForFunction(() => (window as unknown as { scene?: { isReady(): boolean } }).scene?.isReady() === true, null, {
    timeout: 60_000,
  });
  await stopClock(page);
}

/** Runs the page's clock on until `check` holds in the page, or fails after `limitMs` of game time. */
export async function advanceUntil(page: Page, what: string, check: (arg: string | null) => boolean, arg: string | null = null, limitMs = 60_000): Promise<void> {
  for (let ran = 0; !(await page.evaluate(check, arg)); ran += LOOK_EVERY_MS) {
    if (ran >= limitMs) throw new Error(`${what}: not within ${limitMs} ms of game time`);
    await page.clock.runFor(LOOK_EVERY_MS);
  }
}

/** The side tapped in the game-mode dialog: the tiger button is "singlePlayer", the goat one "doublePlayer". */
export async function chooseSide(page: Page, side: "goat" | "tiger"): Promise<void> {
  await page.click(side === "goat" ? ".modeDialog #doublePlayer" : ".modeDialog #singlePlayer");
  await advanceUntil(page, `the game as the ${side}`, (s) => (window as unknown as { user_mode: string | null }).user_mode === s, side);
}

export async function view(page: Page): Promise<GameView> {
  return page.evaluate(() => {
    type Marker = { name: string; isVisible: boolean };
    const w = window as unknown as Records & {
      screen_status: string;
      user_mode: string | null;
      player_mode: string | null;
      objects_mode: string | null;
      scene: { getFrameId(): number };
      gamescene: {
        state: { canvas_area: Marker[]; insert_objects: string[]; non_inserted_objects: string[]; ops: { isMoving(): boolean } };
      };
    };
    const { state } = w.gamescene;
    return {
      area: JSON.parse(JSON.stringify(w.area)),
      objects: JSON.parse(JSON.stringify(w.objects)),
      screen: w.screen_status,
      user_mode: w.user_mode,
      player_mode: w.player_mode,
      objects_mode: w.objects_mode,
      moving: state.ops.isMoving(),
      offered: state.canvas_area.filter((marker) => marker.isVisible).map((marker) => marker.name),
      insert_objects: [...state.insert_objects],
      non_inserted_objects: [...state.non_inserted_objects],
      frame: w.scene.getFrameId(),
      endShown: localStorage.getItem("game_end_Dialog") === "true",
    };
  });
}

/** The move under way has ended and been handed on, or waits for the goat-life choice. */
export async function moveEnded(page: Page): Promise<void> {
  await advanceUntil(page, "the end of the move", () => {
    const w = window as unknown as { screen_status: string; gamescene: { state: { ops: { isMoving(): boolean } } } };
    return w.screen_status === "ClaimGoatLife" || !w.gamescene.state.ops.isMoving();
  }, null);
}

/** Pages whose taps on the scene come from a finger rather than a mouse. */
const fingerPages = new WeakSet<Page>();

/** Taps a point of the board, or a piece, where the scene shows it. */
export async function tap(page: Page, meshName: string): Promise<void> {
  await (fingerPages.has(page) ? touchMesh : tapMesh)(page, meshName);
}

async function frameId(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { scene: { getFrameId(): number } }).scene.getFrameId());
}

/** Frames drawn over `ms` of game time: none while the render loop is stopped. */
export async function framesOver(page: Page, ms = 1000): Promise<number> {
  const before = await frameId(page);
  await page.clock.runFor(ms);
  return (await frameId(page)) - before;
}

export async function callsSince(page: Page, from: number): Promise<HostCall[]> {
  return (await hostCalls(page)).slice(from);
}

export async function soundsPlayed(page: Page): Promise<{ file: string; afterHostCalls: number }[]> {
  return page.evaluate(() => (window as unknown as { soundsPlayed: { file: string; afterHostCalls: number }[] }).soundsPlayed);
}

/** Host calls without the settings reports that come with every music call. */
export function withoutReports(calls: HostCall[]): HostCall[] {
  return calls.filter((call) => call.operation !== "get_local_storage");
}

/** Counts of the two scoreboard counters, read from the glyph each one shows. */
export async function counters(page: Page): Promise<{ tigerSide: number; goatSide: number }> {
  return page.evaluate(() => {
    type Glyph = { sourceMesh: object };
    const w = window as unknown as { gamescene: { state: { hud: { numbers: object[]; tigerpoint: Glyph; goatpoint: Glyph } } } };
    const { hud } = w.gamescene.state;
    return { tigerSide: hud.numbers.indexOf(hud.tigerpoint.sourceMesh), goatSide: hud.numbers.indexOf(hud.goatpoint.sourceMesh) };
  });
}

/** Where a piece's static mesh stands, on the ground. */
export async function pieceAt(page: Page, object_id: string): Promise<{ x: number; z: number; visible: boolean }> {
  return page.evaluate((id) => {
    type Mesh = { name: string; position: { x: number; z: number }; isVisible: boolean };
    const w = window as unknown as { gamescene: { state: { canvas_objects: Mesh[] } } };
    const mesh = w.gamescene.state.canvas_objects.find((m) => m.name === id)!;
    return { x: mesh.position.x, z: mesh.position.z, visible: mesh.isVisible };
  }, object_id);
}

/** Which of the 3D pause and play icons show. */
export async function pauseIcons(page: Page): Promise<{ pause: boolean; play: boolean }> {
  return page.evaluate(() => {
    const w = window as unknown as { gamescene: { state: { hud: { pauseImage: { isVisible: boolean }; resumeImage: { isVisible: boolean } } } } };
    const { hud } = w.gamescene.state;
    return { pause: hud.pauseImage.isVisible, play: hud.resumeImage.isVisible };
  });
}
