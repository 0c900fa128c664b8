import type { Page } from "playwright-core";
import type { BenchContext, Measurement } from "./context.ts";
import { percentile, type Figure } from "./figures.ts";
import { chooseSide, enterGameFromHome, placeGoatFar } from "./game-driver.ts";
import type { DrawCallCounter, GameWindow } from "./page-window.ts";
import { openSession } from "./session.ts";

const MEDIAN = "script time per frame while a piece walks, median";
const P95 = "script time per frame while a piece walks, 95th percentile";
const DRAWS = "draw calls per frame with every pick marker shown";
const WALKS_TIMEOUT_MS = 20_000;
const DRAW_FRAMES = 10;

/**
 * Script time of every frame in which a move is under way, from the engine's begin-frame to its
 * end-frame notification (the whole render-loop callback: the move step, the scene's update
 * and the draw submission). The user's goat walks first, then the computer tiger answers.
 */
async function walkingFrameTimes(page: Page): Promise<number[]> {
  await page.evaluate(() => {
    const w = window as unknown as GameWindow & { benchFrames: number[] };
    const engine = w.engine!;
    const ops = w.gamescene!.state.ops;
    w.benchFrames = [];
    let began = 0;
    engine.onBeginFrameObservable.add(() => (began = performance.now()), undefined, true);
    engine.onEndFrameObservable.add(() => {
      if (ops.isMoving()) w.benchFrames.push(performance.now() - began);
    });
  });
  await placeGoatFar(page);
  await page.waitForFunction(() => !(window as unknown as GameWindow).gamescene!.state.ops.isMoving(), undefined, {
    timeout: WALKS_TIMEOUT_MS,
  });
  const goatFrames = await page.evaluate(() => (window as unknown as { benchFrames: number[] }).benchFrames.length);
  // The computer tiger answers after its pause; its walk counts too when it comes in time.
  await page
    .waitForFunction((before) => (window as unknown as { benchFrames: number[] }).benchFrames.length > before, goatFrames, {
      timeout: 6_000,
    })
    .then(() =>
      page.waitForFunction(() => !(window as unknown as GameWindow).gamescene!.state.ops.isMoving(), undefined, {
        timeout: WALKS_TIMEOUT_MS,
      }),
    )
    .catch(() => undefined);
  return page.evaluate(() => (window as unknown as { benchFrames: number[] }).benchFrames);
}

/** Every pick marker shown in the offer's green, then the draw calls of a few frames, from the engine's own counter. */
async function drawCallsWithEveryMarker(page: Page): Promise<number> {
  const counts = await page.evaluate(
    (frames) =>
      new Promise<number[]>((resolve) => {
        const w = window as unknown as GameWindow;
        const { state } = w.gamescene!;
        const scene = w.scene!;
        const counter = (w.engine as unknown as DrawCallCounter)._drawCalls;
        const green = state.highlightsmaterial ?? state.canvas_area.find((marker) => marker.material)?.material ?? null;
        for (const marker of state.canvas_area) {
          marker.isVisible = true;
          if (green) marker.material = green;
        }
        const seen: number[] = [];
        const before = scene.onBeforeRenderObservable.add(() => counter.fetchNewFrame());
        const after = scene.onAfterRenderObservable.add(() => {
          seen.push(counter.current);
          if (seen.length < frames) return;
          scene.onBeforeRenderObservable.remove(before);
          scene.onAfterRenderObservable.remove(after);
          resolve(seen);
        });
      }),
    DRAW_FRAMES,
  );
  // The first frames after the change may still compile the markers' effect; the last one is settled.
  return counts[counts.length - 1]!;
}

async function oneRun(bench: BenchContext): Promise<{ median: number; p95: number; draws: number }> {
  const session = await openSession(bench.browser, `${bench.site.gameUrl}/index.html`);
  try {
    await enterGameFromHome(session.page);
    await chooseSide(session.page, "goat");
    const frames = await walkingFrameTimes(session.page);
    if (frames.length === 0) throw new Error("no frame was drawn while a piece walked");
    const draws = await drawCallsWithEveryMarker(session.page);
    return { median: percentile(frames, 0.5), p95: percentile(frames, 0.95), draws };
  } finally {
    await session.close();
  }
}

export const frameCost: Measurement = {
  rows: [
    { label: MEDIAN, unit: "ms" },
    { label: P95, unit: "ms" },
    { label: DRAWS, unit: "calls" },
  ],
  async run(bench) {
    const median: Figure = { label: MEDIAN, unit: "ms", runs: [] };
    const p95: Figure = { label: P95, unit: "ms", runs: [] };
    const draws: Figure = { label: DRAWS, unit: "calls", runs: [] };
    for (let run = 0; run < bench.runs; run++) {
      const result = await oneRun(bench);
      median.runs.push(result.median);
      p95.runs.push(result.p95);
      draws.runs.push(result.draws);
    }
    return [median, p95, draws];
  },
};
