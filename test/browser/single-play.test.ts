import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { chromiumOrSkip, hostCalls, launchChromium } from "./support/chromium.ts";
import { standing } from "./support/players.ts";
import { BOARD_CHOICE, buildGamePage, callsSince, chooseSide, counters, framesOver, openSinglePage, sceneReady, tap, view } from "./support/single-game.ts";
import { playToTheEnd } from "./support/single-play.ts";

const chromiumPath = chromiumOrSkip();
const ARTIFACTS = resolve(import.meta.dirname, "../../test-artifacts/single-play");

const END_PICTURES: Record<string, string> = {
  goatwon: "images/goat_you_won_the_game.png",
  goatlost: "images/goat_you_lost_the_game.png",
  tigerwon: "images/tiger_you_won_the_game.png",
  tigerlost: "images/tiger_you_lost_the_game.png",
};

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: resolve(ARTIFACTS, `${name}.png`), timeout: 60_000 });
}

/** Quit from the game-end dialog: home, with the game's scene gone. */
async function quitFromTheEnd(page: Page): Promise<void> {
  const calls = (await hostCalls(page)).length;
  await page.click("#playerwon #end_quit");
  expect(await callsSince(page, calls)).toEqual([{ operation: "screen", args: ["Home"] }]);
  expect(await page.locator(".homeDiv").count()).toBe(1);
  expect(await page.locator("#playerwon, .gameDiv").count()).toBe(0);
}

/**
 * Restart from the game-end dialog while the computer's next move is still due: the host is asked
 * for its interstitial, and the game it then builds is untouched by the ended game's timer.
 */
async function restartFromTheEnd(page: Page): Promise<void> {
  const pending = await page.evaluate(() => (window as unknown as { gamescene: { state: { timers: { size: number } } } }).gamescene.state.timers.size);
  expect(pending, "the computer's answer to the last move is due").toBeGreaterThan(0);
  const calls = (await hostCalls(page)).length;
  await page.click("#playerwon #end_restart");
  expect(await callsSince(page, calls)).toEqual([{ operation: "requestNewInterstitials", args: ["GameToGame"] }]);
  expect(await page.locator("#playerwon, .gameDiv, .homeDiv").count()).toBe(0);
  await page.evaluate(() => (window as unknown as { go_game(state: string): void }).go_game("GameToGame"));
  await sceneReady(page);
  await page.clock.fastForward(5000);
  await page.clock.runFor(500);
  const fresh = await view(page);
  expect(fresh).toMatchObject({ user_mode: null, player_mode: null, objects_mode: null, moving: false, insert_objects: [] });
  expect(fresh.objects.filter((piece) => piece.parent_id === "no_parent")).toHaveLength(12);
  expect(await page.locator(".modeDialog").count()).toBe(1);
}

describe.skipIf(!chromiumPath)("whole single-player games played by taps", () => {
  // A browser of its own for each game: each draws in its own GPU process, so the games run side by side.
  const browsers: Browser[] = [];
  beforeAll(() => {
    mkdirSync(ARTIFACTS, { recursive: true });
  });
  afterAll(async () => {
    await Promise.all(browsers.map((browser) => browser.close()));
  });

  /**
   * The seeds pick the games: goats careful through the placing phase and into the moving phase
   * that then give themselves up, saving the first goat taken with a watched advert and losing
   * the second to an advert closed early; goats careful throughout that shut in all three tigers
   * while placing; a hunting tiger.
   */
  it.concurrent.each([
    ["goat", "finger", 1, 7, 14, ["rewarded", "closed"], quitFromTheEnd],
    ["goat", "mouse", 1, 180, Infinity, [], restartFromTheEnd],
    ["tiger", "mouse", 1, 11, 0, [], restartFromTheEnd],
  ] as const)("as the %s by %s taps on board %i (seed %i), to the end dialog the records call for, and on from it", { timeout: 240_000 }, async (side, input, which, seed, carefulMoves, claimAnswers, leave) => {
    const started = Date.now();
    const browser = await launchChromium(chromiumPath!);
    browsers.push(browser);
    const { context, page, errors } = await openSinglePage(browser, inject("baseUrl"), {
      ...BOARD_CHOICE[which], theme: "1", game_state: "single", music: "off", sound: "off",
    }, seed, input);
    await buildGamePage(page);
    const firstFrame = (await view(page)).frame;
    await chooseSide(page, side);
    const played = await playToTheEnd(page, { side, carefulMoves, claimAnswers: [...claimAnswers], maxUserMoves: 80 });
    const end = await view(page);
    console.log("single-play", `as the ${side}: ${played.userMoves} moves of the user, claims answered ${played.claims.join(" ") || "none"},`,
      `${played.jumps} waits jumped, ${end.frame - firstFrame} frames, ${((Date.now() - started) / 1000).toFixed(1)} s from the page's opening`);

    const { captured, blocked, goatsStuck } = standing(end);
    const goatsWon = blocked === 3;
    expect(goatsWon !== (captured >= 5 || goatsStuck), `one side has won: ${captured} captured, ${blocked} tigers blocked`).toBe(true);
    const kind = side === "goat" ? (goatsWon ? "goatwon" : "goatlost") : goatsWon ? "tigerlost" : "tigerwon";
    expect(await page.locator("#playerwon #playWon").getAttribute("src")).toBe(END_PICTURES[kind]);
    expect(await page.locator("#playerwon").count()).toBe(1);
    expect(await counters(page)).toEqual({ tigerSide: captured, goatSide: blocked });
    expect(played.claims.slice(0, claimAnswers.length)).toEqual(claimAnswers);
    expect(played.claims.filter((answer) => answer !== "rewarded")).toHaveLength(side === "goat" ? captured : 0);
    for (const { saved, placed } of played.savedAndPlacedAgain) expect(placed, "a saved goat is the next goat placed").toBe(saved);
    expect(played.savedAndPlacedAgain).toHaveLength(played.claims.filter((answer) => answer === "rewarded").length);
    await screenshot(page, `end-as-${side}-seed-${seed}`);

    // Over the game-end dialog the pause icon only pauses the music; play goes on beside the dialog.
    const calls = (await hostCalls(page)).length;
    await tap(page, "pauseImage");
    expect(await callsSince(page, calls)).toEqual([{ operation: "pauseBackgroundMusic", args: [] }]);
    expect(await page.locator("#pauseDialog").count()).toBe(0);
    expect(await framesOver(page, 200)).toBeGreaterThan(0);
    await leave(page);
    expect(errors).toEqual([]);
    await context.close();
    await browser.close();
  });
});
