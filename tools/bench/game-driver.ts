import type { Page } from "playwright-core";
import type { GameWindow } from "./page-window.ts";
import { screenReported } from "./session.ts";

/** A step the game cannot take yet because the piece of the game behind it has not landed. */
export class NotThereYet extends Error {}

const READY_TIMEOUT_MS = 60_000;

async function requireEntries(page: Page, names: readonly string[]): Promise<void> {
  const missing = await page.evaluate(
    (wanted) => wanted.filter((name) => typeof (window as unknown as Record<string, unknown>)[name] !== "function"),
    [...names],
  );
  if (missing.length > 0) throw new NotThereYet(`the page has no ${missing.join(", ")}`);
}

/** Waits for the first frame drawn with the current scene ready; gives performance.now() at its end. */
async function firstReadyFrame(page: Page): Promise<number> {
  return page.evaluate(
    (timeout) =>
      new Promise<number>((resolve, reject) => {
        const scene = (window as unknown as GameWindow).scene;
        if (!scene) return reject(new Error("no scene on the page"));
        let readyThisFrame = false;
        const before = scene.onBeforeRenderObservable.add(() => {
          readyThisFrame = scene.isReady();
        });
        const timer = setTimeout(() => reject(new Error(`the scene was not ready within ${timeout} ms`)), timeout);
        const after = scene.onAfterRenderObservable.add(() => {
          if (!readyThisFrame) return;
          clearTimeout(timer);
          scene.onBeforeRenderObservable.remove(before);
          scene.onAfterRenderObservable.remove(after);
          resolve(performance.now());
        });
      }),
    READY_TIMEOUT_MS,
  );
}

/**
 * Calls the host entry `entry`, which builds a game page, and times it from the moment the game
 * page starts (its `createGame` tells the host "Game" first) to the end of the first frame
 * drawn with the scene ready.
 */
async function timeGameBuild(page: Page, entry: string, args: (string | null)[]): Promise<number> {
  await requireEntries(page, [entry]);
  const builtAt = await page.evaluate(
    ([name, values]) => {
      const calls = (window as unknown as GameWindow).hostCalls;
      const before = calls.length;
      (window as unknown as Record<string, (...a: (string | null)[]) => void>)[name as string]!(...(values as (string | null)[]));
      const told = calls.slice(before).find((call) => call.operation === "screen" && call.args[0] === "Game");
      return told ? told.at : null;
    },
    [entry, args] as const,
  );
  if (builtAt === null) throw new NotThereYet(`${entry} did not build a game page that tells the host "Game"`);
  return (await firstReadyFrame(page)) - builtAt;
}

/** The host's road into a game from the home panel: the themes, then the game page on the stored board. */
export async function enterGameFromHome(page: Page): Promise<number> {
  await screenReported(page, "Home");
  await requireEntries(page, ["go_theme"]);
  await page.evaluate(() => (window as unknown as GameWindow).go_theme!());
  await screenReported(page, "Theme");
  return timeGameBuild(page, "go_game", ["ThemeToGame"]);
}

/**
 * A restart as the user and the host make it: the pause dialog's restart button, then the
 * host's fresh game page once its interstitial is over. Gives the new game's build time.
 */
export async function restartThroughPauseDialog(page: Page): Promise<number> {
  await requireEntries(page, ["on_Pause"]);
  await page.evaluate(() => (window as unknown as GameWindow).on_Pause!("Game"));
  await page.click("#restartButton", { timeout: 10_000 });
  await page.waitForFunction(() =>
    (window as unknown as GameWindow).hostCalls.some(
      (call) => call.operation === "requestNewInterstitials" && call.args[0] === "GameToGame",
    ),
  );
  await page.evaluate(() => {
    const calls = (window as unknown as GameWindow).hostCalls;
    calls.splice(0, calls.length);
  });
  return timeGameBuild(page, "re_Arrange_Game", []);
}

/** Taps a side in the game-mode dialog, as the user does, and waits until single play has taken it. */
export async function chooseSide(page: Page, side: "goat" | "tiger"): Promise<void> {
  await page.click(side === "goat" ? "#doublePlayer" : "#singlePlayer", { timeout: 10_000 });
  try {
    await page.waitForFunction((wanted) => (window as unknown as GameWindow).user_mode === wanted, side, { timeout: 10_000 });
  } catch {
    throw new NotThereYet(`tapping the ${side} side did not start single play`);
  }
}

/** Where a mesh's centre shows on the page, in CSS pixels. */
export async function screenPointOf(page: Page, meshName: string): Promise<{ x: number; y: number }> {
  return page.evaluate((name) => {
    const scene = (window as unknown as GameWindow).scene!;
    const mesh = scene.getMeshByName(name);
    const camera = scene.activeCamera;
    if (!mesh || !camera) throw new Error(`no mesh ${name} on screen`);
    const engine = scene.getEngine();
    const position = mesh.getAbsolutePosition();
    const Vector3 = position.constructor as typeof import("@babylonjs/core/Maths/math.vector.js").Vector3;
    const Matrix = scene.getTransformMatrix().constructor as typeof import("@babylonjs/core/Maths/math.vector.js").Matrix;
    const width = engine.getRenderWidth();
    const height = engine.getRenderHeight();
    const projected = Vector3.Project(position, Matrix.Identity(), scene.getTransformMatrix(), camera.viewport.toGlobal(width, height));
    const rect = engine.getRenderingCanvas()!.getBoundingClientRect();
    return { x: rect.left + (projected.x * rect.width) / width, y: rect.top + (projected.y * rect.height) / height };
  }, meshName);
}

/** Taps the pick marker of the offered point farthest from the reserve row, so the goat walks far. */
export async function placeGoatFar(page: Page): Promise<void> {
  const marker = await page.evaluate(() => {
    const offered = (window as unknown as GameWindow).gamescene!.state.canvas_area.filter((m) => m.isVisible);
    offered.sort((a, b) => a.position.x - b.position.x);
    return offered[0]?.name ?? null;
  });
  if (!marker) throw new NotThereYet("choosing the goat side offered no point to place a goat on");
  const point = await screenPointOf(page, marker);
  await page.mouse.click(point.x, point.y);
  try {
    await page.waitForFunction(() => (window as unknown as GameWindow).gamescene!.state.ops.isMoving(), undefined, { timeout: 5_000 });
  } catch {
    throw new NotThereYet(`a tap on ${marker} started no move`);
  }
}
