import type { Browser } from "playwright-core";
import type { Figure } from "./figures.ts";
import type { Site } from "./site.ts";

export interface BenchContext {
  browser: Browser;
  site: Site;
  runs: number; // runs of every measurement; at least five
}

/** One measurement: the rows it fills, so that the table lists them even when it cannot run yet. */
export interface Measurement {
  rows: { label: string; unit: string }[];
  run(bench: BenchContext): Promise<Figure[]>;
}
