/**
 * `npm run bench`: builds the pages, measures them in headless Chromium and prints one table,
 * which it also writes to bench/results.md. Figures are for reading: nothing here fails on a
 * value, and a measurement that cannot run yet says why in its row.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { resolve } from "node:path";
import { findChromium, launchChromium } from "../../test/browser/support/chromium.ts";
import type { BenchContext, Measurement } from "./context.ts";
import { missingFigure, type Figure } from "./figures.ts";
import { NotThereYet } from "./game-driver.ts";
import { computerChoice } from "./measure-computer.ts";
import { frameCost } from "./measure-frames.ts";
import { memoryAfterRestarts } from "./measure-memory.ts";
import { readyTime } from "./measure-ready.ts";
import { scriptSize } from "./measure-scripts.ts";
import { buildPages, PROJECT, serveSite } from "./site.ts";
import { formatTable } from "./table.ts";

/**
 * Measurements run one after another in this order, which is also the order of the rows in the
 * table.
 */
const MEASUREMENTS: Measurement[] = [scriptSize, readyTime, frameCost, memoryAfterRestarts, computerChoice];
/**
 * Five runs is the floor: unset, "abc" and "3" all give 5, while "12" gives 12. The trailing `||
 * 5` catches NaN, which Math.max would otherwise pass on.
 */
const RUNS = Math.max(5, Number(process.env.KORVALIN_BENCH_RUNS ?? 5) || 5);

/**
 * A NotThereYet message goes into the row as it stands; anything else is marked as failed and cut
 * to its first line, since the reason has to fit a table cell.
 */
function reasonOf(error: unknown): string {
  if (error instanceof NotThereYet) return error.message;
  const message = error instanceof Error ? error.message : String(error);
  return `failed: ${message.split("\n")[0]}`;
}

async function measureAll(bench: BenchContext): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const measurement of MEASUREMENTS) {
    const started = Date.now();
    try {
      figures.push(...(await measurement.run(bench)));
    } catch (error) {
      const reason = reasonOf(error);
      // The rows a measurement declares up front stand in for its results, so a failure still
      // leaves its lines in the table and the next measurement goes on. Figures are pushed only
      // once run() has resolved, so a label never appears both measured and missing.
      figures.push(...measurement.rows.map((row) => missingFigure(row.label, row.unit, reason)));
    }
    // Progress goes to stderr, apart from the table that is printed on stdout.
    console.error("bench", `${measurement.rows[0]!.label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  return figures;
}

function machine(chromium: string): string {
  const version = execFileSync(chromium, ["--version"], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
  return `${version}, Node ${process.version}, ${cpus().length} × ${cpus()[0]?.model ?? "unknown CPU"}, swiftshader WebGL`;
}

async function main(): Promise<void> {
  const started = Date.now();
  const chromium = findChromium();
  if (!chromium) {
    console.error("bench", "no chromium on PATH: install Debian's chromium, or name one in CHROMIUM");
    return;
  }
  // The build has to come first: serveSite makes the baseline page from the built directory, and
  // the script sizes are read from it too.
  buildPages();
  const site = await serveSite();
  const browser = await launchChromium(chromium);
  let figures: Figure[];
  try {
    figures = await measureAll({ browser, site, runs: RUNS });
  } finally {
    // The browser closes before the site because a server's close waits for its open connections
    // to end.
    await browser.close();
    await site.close();
  }
  const table = formatTable(figures);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const report = [
    "# Benchmark",
    "",
    `\`npm run bench\`, ${new Date().toISOString().slice(0, 10)}: ${machine(chromium)}; ${RUNS} runs of each figure, ${seconds} s in all.`,
    "How each figure is measured: tools/bench/README.md.",
    "",
    table,
    "",
  ].join("\n");
  console.log(table);
  mkdirSync(resolve(PROJECT, "bench"), { recursive: true });
  writeFileSync(resolve(PROJECT, "bench/results.md"), report);
}

await main();
