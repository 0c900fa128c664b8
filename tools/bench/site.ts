import { execFileSync } from "node:child_process";
import { rmSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { createStaticServer } from "../../host/static.ts";
import { writeBaselineSite } from "./baseline-page.ts";

export const PROJECT = resolve(import.meta.dirname, "../..");
export const BUILT_PAGES = resolve(PROJECT, "dist");

export interface Site {
  gameUrl: string; // the built pages
  baselineUrl: string; // the baseline page, served apart so that it is never part of the game
  close(): Promise<void>;
}

/** Builds the pages the way `npm run build` does. */
export function buildPages(): void {
  execFileSync(resolve(PROJECT, "node_modules/.bin/vite"), ["build", "--logLevel", "warn"], { cwd: PROJECT, stdio: "inherit" });
}

async function listen(server: Server): Promise<string> {
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** Serves the built pages and, on a port of its own, the baseline page made for this run. */
export async function serveSite(): Promise<Site> {
  const baselineDir = writeBaselineSite(BUILT_PAGES);
  const game = createStaticServer(BUILT_PAGES);
  const baseline = createStaticServer(baselineDir);
  const [gameUrl, baselineUrl] = await Promise.all([listen(game), listen(baseline)]);
  return {
    gameUrl,
    baselineUrl,
    async close() {
      await Promise.all([game, baseline].map((server) => new Promise((done) => server.close(done))));
      rmSync(baselineDir, { recursive: true, force: true });
    },
  };
}
