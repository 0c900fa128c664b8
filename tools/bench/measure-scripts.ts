import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { fullEngineBundle } from "./baseline-page.ts";
import { spread } from "./figures.ts";
import type { BenchContext, Measurement } from "./context.ts";
import { BUILT_PAGES } from "./site.ts";
import { enterGameFromHome } from "./game-driver.ts";
import { openSession, screenReported } from "./session.ts";

const LABEL = "JavaScript index.html loads before the home panel, gzipped";

function gzippedKiB(bytes: Buffer): number {
  return gzipSync(bytes, { level: 9 }).length / 1024;
}

/** The scripts of the page's resource timing that started in [from, to], gzipped one by one, as a server would send each. */
async function scriptsFetched(page: Page, from: number, to: number): Promise<number> {
  const scripts = await page.evaluate(
    ([after, before]) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime >= after! && entry.startTime <= before! && new URL(entry.name).pathname.endsWith(".js"))
        .map((entry) => new URL(entry.name).pathname),
    [from, to],
  );
  return [...new Set(scripts)].reduce((sum, path) => sum + gzippedKiB(readFileSync(join(BUILT_PAGES, decodeURIComponent(path)))), 0);
}

/**
 * The scripts fetched before the page told the host "Home", and those the first game fetches
 * on top (the engine's shaders come as chunks of their own when a scene first needs them).
 */
async function scriptsOfOneVisit(bench: BenchContext): Promise<{ beforeHome: number; forTheGame: number }> {
  const session = await openSession(bench.browser, `${bench.site.gameUrl}/index.html`);
  try {
    const homeAt = await screenReported(session.page, "Home");
    const beforeHome = await scriptsFetched(session.page, 0, homeAt);
    if (beforeHome === 0) throw new Error("the page fetched no script before the home panel");
    await enterGameFromHome(session.page);
    return { beforeHome, forTheGame: await scriptsFetched(session.page, homeAt + 0.001, Number.MAX_VALUE) };
  } finally {
    await session.close();
  }
}

export const scriptSize: Measurement = {
  rows: [{ label: LABEL, unit: "KiB" }],
  async run(bench) {
    const visits: { beforeHome: number; forTheGame: number }[] = [];
    for (let run = 0; run < bench.runs; run++) visits.push(await scriptsOfOneVisit(bench));
    const bundle = gzippedKiB(readFileSync(fullEngineBundle()));
    const later = spread(visits.map((visit) => visit.forTheGame)).median;
    return [{
      label: LABEL,
      unit: "KiB",
      runs: visits.map((visit) => visit.beforeHome),
      baseline: { label: "babylon.js", runs: [bundle] },
      note: `the first game fetches ${later.toFixed(0)} KiB more, in chunks loaded on demand such as the engine's shaders`,
    }];
  },
};
