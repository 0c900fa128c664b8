import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { chromiumOrSkip, launchChromium } from "./support/chromium.ts";
import { standing } from "./support/players.ts";
import { BOARD_CHOICE, buildGamePage, chooseSide, openSinglePage, view } from "./support/single-game.ts";
import { playToTheEnd } from "./support/single-play.ts";

const chromiumPath = chromiumOrSkip();
const ARTIFACTS = resolve(import.meta.dirname, "../../test-artifacts/single-play");

const END_PICTURES: Record<string, string> = {
  goatwon: "images/goat_you_won_the_game.png",
  goatlost: "images/goat_you_lost_the_game.png",
  tigerwon: "images/tiger_you_won_the_game.png",
  tigerlost: "images/tiger_you_lost_the_game.png",
};

describe.skipIf(!chromiumPath)("whole single-player games played by taps", () => {
  // A browser of its own for each game: each draws in its own GPU process, so the games run side by side.
  const browsers: Browser[] = [];
  beforeAll(() => {
    mkdirSync(ARTIFACTS, { recursive: true });
  });
  afterAll(async () => {
    await Promise.all(browsers.map((browser) => browser.close()));
  });

  /** The goats play carefully through the placing phase and into the moving phase, then give themselves up. */
  it.concurrent.each([
    ["goat", 1, 7, 14],
    ["tiger", 1, 11, 0],
  ] as const)("as the %s on board %i (seed %i), to the end dialog the records call for", { timeout: 240_000 }, async (side, which, seed, careful) => {
    const started = Date.now();
    const browser = await launchChromium(chromiumPath!);
    browsers.push(browser);
    const { context, page, errors } = await openSinglePage(browser, inject("baseUrl"), {
      ...BOARD_CHOICE[which], theme: "1", game_state: "single", music: "off", sound: "off",
    }, seed);
    await buildGamePage(page);
    const firstFrame = (await view(page)).frame;
    await chooseSide(page, side);
    const played = await playToTheEnd(page, side, careful, 80);

    const end = await view(page);
    const { captured, blocked, goatsStuck } = standing(end);
    const goatsWon = blocked === 3;
    expect(goatsWon !== (captured >= 5 || goatsStuck), `one side has won: ${captured} captured, ${blocked} tigers blocked`).toBe(true);
    const kind = side === "goat" ? (goatsWon ? "goatwon" : "goatlost") : goatsWon ? "tigerlost" : "tigerwon";
    expect(await page.locator("#playerwon #playWon").getAttribute("src")).toBe(END_PICTURES[kind]);
    expect(await page.locator("#playerwon").count()).toBe(1);
    await page.screenshot({ path: resolve(ARTIFACTS, `end-as-${side}.png`), timeout: 60_000 });
    console.log("single-play", `as the ${side}: ${kind} after ${played.userMoves} moves of the user, ${captured} captured,`,
      `${played.claimsCancelled} claims cancelled, ${played.jumps} waits jumped, ${end.frame - firstFrame} frames,`,
      `${((Date.now() - started) / 1000).toFixed(1)} s`);
    expect(errors).toEqual([]);
    await context.close();
    await browser.close();
  });
});
