import type { Browser, Page } from "playwright-core";
import { occupancyFaults } from "../../game/board/invariants.ts";
import type { BoardState } from "../../game/board/records.ts";
import { seededRandom } from "../../game/rules/simulate.ts";

/**
 * What the fuzz tests share: the seed and the scale of a run, a page whose host bridge records
 * and answers nothing, and the three checks every fuzz run ends with.
 */

/** `KORVALIN_FUZZ_SCALE` multiplies every count and time bound: 10 gives a long run. */
export const FUZZ_SCALE = Math.max(0.1, Number(process.env.KORVALIN_FUZZ_SCALE ?? 1) || 1);

/** A fixed seed, printed with every failure; `KORVALIN_FUZZ_SEED` replays another one. */
export function fuzzSeed(fixed: number): number {
  const given = Number(process.env.KORVALIN_FUZZ_SEED);
  return Number.isInteger(given) && process.env.KORVALIN_FUZZ_SEED !== "" ? given : fixed;
}

export interface Random {
  next(): number;
  int(below: number): number;
  pick<T>(choices: readonly T[]): T;
  chance(p: number): boolean;
}

export function random(seed: number): Random {
  const next = seededRandom(seed);
  const int = (below: number) => Math.floor(next() * below);
  return { next, int, pick: (choices) => choices[int(choices.length)]!, chance: (p) => next() < p };
}

/** Valid choices of a game on board 1, single play, sounds off, theme 1 unlocked. */
export const PLAYABLE_STORE: Record<string, string> = {
  game_state: "single",
  theme: "1",
  Theme_enable_button0: "true",
  which_board: "1",
  no_of_areaa: "17",
  no_of_objects: "15",
  music: "off",
  sound: "off",
};

/** A phone held sideways, small enough that swiftshader draws the game quickly, so pieces walk at a fair pace. */
export const VIEWPORT = { width: 640, height: 360 };

export interface HostCall {
  operation: string;
  args: unknown[];
}

export interface FuzzPage {
  page: Page;
  errors: string[]; // uncaught exceptions and unhandled rejections of the page
  close(): Promise<void>;
}

/** A fresh context on index.html with `store` in localStorage before any script runs; it is set once, so a reload keeps the page's own writes. */
export async function openFuzzPage(browser: Browser, baseUrl: string, store: Record<string, string>): Promise<FuzzPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript((items: Record<string, string>) => {
    if (!sessionStorage.getItem("korvalin-fuzz-seeded")) {
      localStorage.clear();
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      sessionStorage.setItem("korvalin-fuzz-seeded", "1");
    }
    const calls: HostCall[] = [];
    Object.assign(window, {
      hostCalls: calls,
      KorvalinTesmar: new Proxy({}, { get: (_target, operation: string) => (...args: unknown[]) => void calls.push({ operation, args }) }),
    });
  }, store);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}\n${error.stack ?? ""}`));
  await page.goto(`${baseUrl}/index.html`);
  return { page, errors, close: () => context.close() };
}

export async function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => (window as unknown as { hostCalls: HostCall[] }).hostCalls);
}

export async function waitForScreen(page: Page, screen: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction((name) => (window as unknown as { screen_status: string }).screen_status === name, screen, { timeout });
}

/**
 * The board records as the page holds them, checked in Node; a page with no game holds none.
 * A game still loading has tigers its points name but that stand nowhere yet (their file puts
 * them there), so the check waits for the game's scene files first. A scene the host disposed
 * (`goBack`, the host leaving the game) never gets its files, and its records are never played on.
 */
export async function boardFaults(page: Page): Promise<string[]> {
  const handle = await page.waitForFunction(
    () => {
      const scene = (window as unknown as { scene?: { isDisposed: boolean; isReady(): boolean } | null }).scene;
      return !scene ? "none" : scene.isDisposed ? "disposed" : scene.isReady() ? "ready" : false;
    },
    undefined,
    { timeout: 30_000 },
  );
  if ((await handle.jsonValue()) === "disposed") return [];
  const board = await page.evaluate(() => {
    const w = window as unknown as BoardState;
    return { area: w.area, objects: w.objects, no_of_objects: w.no_of_objects };
  });
  if (board.area.length === 0 && board.objects.length === 0) return [];
  return occupancyFaults({ ...board, which_board: null, no_of_areaa: null, tiger_possible_move: [], goat_possible_move: [] });
}

/** Markup that a text from the host must never become; it sets this flag if it runs. */
export const MARKUP = `<img src="x" onerror="window.fuzzMarkupRan = true">`;

export async function markupRan(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { fuzzMarkupRan?: boolean }).fuzzMarkupRan === true);
}

/**
 * The page still answers: a tap on a button it shows makes it do something the user or the
 * host would notice (another screen, a call to the host, or a change on the page). A game on
 * show without a dialog gets one from the host's pause first; a blank page after a restart
 * gets the host's next game page.
 */
export async function tapStillAnswers(page: Page): Promise<string | null> {
  let [button] = await tappableButtons(page);
  if (!button) {
    await page.evaluate(() => {
      const w = window as unknown as Record<string, (...a: unknown[]) => void> & { screen_status: string; game: unknown };
      if (w.screen_status === "Game") w.on_Pause!("Game");
      else if (!w.game) w.go_game!("GameToGame");
    });
    // A picture button has no size until its picture has loaded.
    for (let tries = 0; tries < 50 && !button; tries++) {
      await page.waitForTimeout(100);
      [button] = await tappableButtons(page);
    }
  }
  if (!button) {
    const buttons = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("[role=button]")].map((element) => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return `${element.id || element.tagName}: ${element.checkVisibility() ? "shown" : "hidden"}, under ${top?.id || top?.className || top?.tagName}`;
      }),
    );
    return `the page shows no button to tap (${buttons.join("; ") || "it has none"}; ${await pageState(page)})`;
  }
  const before = await page.evaluate(() => {
    const w = window as unknown as { hostCalls: unknown[]; screen_status: string; fuzzChanges: number };
    w.fuzzChanges = 0;
    // Elements coming and going, not attributes: a carousel's autoplay changes those by itself.
    new MutationObserver((records) => (w.fuzzChanges += records.length)).observe(document.body, { subtree: true, childList: true });
    return { calls: w.hostCalls.length, screen: w.screen_status };
  });
  await page.mouse.click(button.x, button.y);
  try {
    await page.waitForFunction(
      (was) => {
        const w = window as unknown as { hostCalls: unknown[]; screen_status: string; fuzzChanges: number };
        return w.hostCalls.length > was.calls || w.screen_status !== was.screen || w.fuzzChanges > 0;
      },
      before,
      { timeout: 5_000 },
    );
    return null;
  } catch {
    return `a tap on the shown button "${button.name}" changed nothing`;
  }
}

/** What a failure report needs to say about the page: screen, panels and game, scene, dialog flags, what the body holds. */
export async function pageState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & { scene?: { isDisposed: boolean; isReady(): boolean } | null };
    const held = ["home", "choosegamemode", "instruction", "videoinstruction", "theme", "boadpage", "game", "gamescene"].filter((name) => w[name]);
    const scene = !w.scene ? "none" : w.scene.isDisposed ? "disposed" : w.scene.isReady() ? "ready" : "loading";
    const flags = ["pause_Dialog", "game_end_Dialog", "game_Mode_Dialog"].filter((key) => localStorage.getItem(key) === "true");
    const body = [...document.body.children].map((element) => element.id || element.className || element.tagName.toLowerCase());
    const play = (w.gamescene as { state?: { insert_objects: string[]; goats_captured: number } } | null)?.state;
    const progress = play ? `${play.insert_objects.length} goats placed, ${play.goats_captured} captured` : "no game";
    return `screen ${String(w.screen_status)}; held: ${held.join(", ") || "nothing"}; scene ${scene}; ${progress}; open dialog flags: ${flags.join(", ") || "none"}; body: ${body.join(" | ")}`;
  });
}

export interface MeshOnScreen {
  name: string;
  x: number; // CSS pixels on the page
  y: number;
}

/** Every mesh a tap can pick now (shown and pickable), with where its centre shows on the page. */
export async function tappableMeshes(page: Page): Promise<MeshOnScreen[]> {
  return page.evaluate(() => {
    type Vector3 = typeof import("@babylonjs/core/Maths/math.vector.js").Vector3;
    type Matrix = typeof import("@babylonjs/core/Maths/math.vector.js").Matrix;
    const scene = (window as unknown as { scene?: import("@babylonjs/core/scene.js").Scene | null }).scene;
    const camera = scene?.activeCamera;
    if (!scene || scene.isDisposed || !camera) return [];
    const engine = scene.getEngine();
    const canvas = engine.getRenderingCanvas();
    if (!canvas || !canvas.isConnected) return [];
    const rect = canvas.getBoundingClientRect();
    const width = engine.getRenderWidth();
    const height = engine.getRenderHeight();
    const transform = scene.getTransformMatrix();
    const viewport = camera.viewport.toGlobal(width, height);
    return scene.meshes
      .filter((mesh) => mesh.isVisible && mesh.isPickable && mesh.isEnabled())
      .map((mesh) => {
        const position = mesh.getAbsolutePosition();
        const Vector = position.constructor as Vector3;
        const Identity = (transform.constructor as Matrix).Identity();
        const p = Vector.Project(position, Identity, transform, viewport);
        return { name: mesh.name, x: rect.left + (p.x * rect.width) / width, y: rect.top + (p.y * rect.height) / height };
      })
      .filter(({ x, y }) => x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom);
  });
}

/** Buttons the user can see and tap now: shown, and each the topmost thing at its centre. */
export async function tappableButtons(page: Page): Promise<MeshOnScreen[]> {
  return page.evaluate(() => {
    const found: { name: string; x: number; y: number }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>("[role=button]")) {
      if (!element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width > 0 && document.elementFromPoint(x, y) === element) found.push({ name: element.id || element.getAttribute("alt") || "", x, y });
    }
    return found;
  });
}
