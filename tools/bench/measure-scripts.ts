import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { fullEngineBundle } from "./baseline-page.ts";
import { repeat } from "./figures.ts";
import type { BenchContext, Measurement } from "./context.ts";
import { BUILT_PAGES } from "./site.ts";
import { hostCallsOf, openSession } from "./session.ts";

const LABEL = "JavaScript index.html loads before the home panel, gzipped";

function gzippedKiB(bytes: Buffer): number {
  return gzipSync(bytes, { level: 9 }).length / 1024;
}

/**
 * The scripts the page fetched before it told the host "Home", read from the build and
 * gzipped one by one, as a server would send each.
 */
async function scriptsBeforeHome(bench: BenchContext): Promise<number> {
  const session = await openSession(bench.browser, `${bench.site.gameUrl}/index.html`);
  try {
    await session.page.waitForFunction(() =>
      (window as unknown as { hostCalls: { operation: string; args: unknown[] }[] }).hostCalls.some(
        (call) => call.operation === "screen" && call.args[0] === "Home",
      ),
    );
    const homeAt = (await hostCallsOf(session.page)).find((call) => call.operation === "screen" && call.args[0] === "Home")!.at;
    const scripts = await session.page.evaluate(
      (before) =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => entry.startTime <= before && new URL(entry.name).pathname.endsWith(".js"))
          .map((entry) => new URL(entry.name).pathname),
      homeAt,
    );
    const unique = [...new Set(scripts)];
    if (unique.length === 0) throw new Error("the page fetched no script before the home panel");
    return unique.reduce((sum, path) => sum + gzippedKiB(readFileSync(join(BUILT_PAGES, decodeURIComponent(path)))), 0);
  } finally {
    await session.close();
  }
}

export const scriptSize: Measurement = {
  rows: [{ label: LABEL, unit: "KiB" }],
  async run(bench) {
    const runs = await repeat(bench.runs, () => scriptsBeforeHome(bench));
    const bundle = gzippedKiB(readFileSync(fullEngineBundle()));
    return [{ label: LABEL, unit: "KiB", runs, baseline: { label: "babylon.js", runs: [bundle] } }];
  },
};
