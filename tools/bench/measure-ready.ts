/*
 * Measures how long the game takes to get its scene ready, beside a baseline page that loads
 * SCENE_FILES. Both times come back from the helpers that trigger the loading, so opening the
 * session is not timed here. Each run opens and closes its own session, even on failure.
 */
import { SCENE_FILES } from "./baseline-page.ts";
import type { BenchContext, Measurement } from "./context.ts";
import type { Figure } from "./figures.ts";
import { enterGameFromHome } from "./game-driver.ts";
import { openSession } from "./session.ts";

const LABEL = "createGame to the first frame with the scene ready";

async function gameRun(bench: BenchContext): Promise<number> {
  const session = await openSession(bench.browser, `${bench.site.gameUrl}/index.html`);
  try {
    return await enterGameFromHome(session.page);
  } finally {
    await session.close();
  }
}

async function baselineRun(bench: BenchContext): Promise<number> {
  // The empty store replaces the default game choices, which only the game page gets.
  const session = await openSession(bench.browser, `${bench.site.baselineUrl}/index.html`, {});
  try {
    // Calling the loader before the page's script has defined it would throw.
    await session.page.waitForFunction(() => "loadSceneFiles" in window);
    return await session.page.evaluate(
      (names) => (window as unknown as { loadSceneFiles(n: readonly string[]): Promise<number> }).loadSceneFiles(names),
      [...SCENE_FILES],
    );
  } finally {
    await session.close();
  }
}

/** Game and baseline take turns, each in a fresh context with an empty cache, so both meet the same machine. */
export const readyTime: Measurement = {
  rows: [{ label: LABEL, unit: "ms" }],
  async run(bench) {
    const figure: Figure = { label: LABEL, unit: "ms", runs: [], baseline: { label: "babylon.js, SceneLoader", runs: [] } };
    for (let run = 0; run < bench.runs; run++) {
      figure.runs.push(await gameRun(bench));
      // Pushing in pairs keeps both lists the same length.
      figure.baseline!.runs.push(await baselineRun(bench));
    }
    return [figure];
  },
};
