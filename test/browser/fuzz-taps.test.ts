import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { chromiumOrSkip, launchChromium } from "./support/chromium.ts";
import {
  boardFaults, FUZZ_SCALE, fuzzSeed, hostCalls, openFuzzPage, pageState, PLAYABLE_STORE, random, tapStillAnswers,
  tappableButtons, tappableMeshes, VIEWPORT, type Random,
} from "./fuzz-support.ts";
import { SCREEN_ROUTES } from "./fuzz-routes.ts";

/*
 * A restless player in single play: taps anywhere on the board, on pieces and markers, on the
 * 3D buttons and on whatever dialog is up, while the host pauses and resumes the game. The host
 * here answers as a phone's would: a new game after a restart's interstitial, an advert's
 * outcome, the way back into a game after quitting.
 */

const chromiumPath = chromiumOrSkip();
const SEED = fuzzSeed(4242);
const ACTIONS = Math.round(250 * FUZZ_SCALE);
const TIME_MS = 30_000 * FUZZ_SCALE;
const CHECK_EVERY = 25;
/** Time beyond the fuzzing itself: reaching the game, the checks, a slow machine. */
const SETTLING_MS = 90_000;

interface EntryWindow {
  screen_status: string;
  [entry: string]: unknown;
}

async function callEntry(page: Page, entry: string, ...args: (string | null)[]): Promise<void> {
  await page.evaluate(
    ([name, values]) => (window as unknown as Record<string, (...a: unknown[]) => void>)[name as string]!(...(values as unknown[])),
    [entry, args] as const,
  );
}

/** What the host does with the calls the page made since `seen`; gives how many it has now seen. */
async function answerAsHost(page: Page, r: Random, seen: number): Promise<number> {
  const calls = await hostCalls(page);
  for (const call of calls.slice(seen)) {
    if (call.operation === "requestNewInterstitials") await callEntry(page, "re_Arrange_Game");
    else if (call.operation === "loadRewardedVideoAds") await callEntry(page, "skipGameEnd", r.pick(["rewarded", "closed"]));
  }
  const screen = await page.evaluate(() => (window as unknown as EntryWindow).screen_status);
  if (screen === "Home") {
    await callEntry(page, "go_theme");
    await callEntry(page, "go_game", "ThemeToGame");
  }
  return calls.length;
}

async function tapOneOf(page: Page, r: Random, targets: { name: string; x: number; y: number }[], what: string): Promise<string> {
  if (targets.length === 0) return `no ${what} to tap`;
  const target = r.pick(targets);
  await page.mouse.click(target.x, target.y);
  return `tap on ${target.name}`;
}

/** The points and pieces: what play is made of, so most taps go there. */
const PLAY_MESH = /^(area|tiger|goat)_\d+$/;

/** One thing the player or the host does; gives what it was, for the report. */
async function act(page: Page, r: Random): Promise<string> {
  const roll = r.next();
  if (roll < 0.45) return tapOneOf(page, r, (await tappableMeshes(page)).filter((m) => PLAY_MESH.test(m.name)), "point or piece");
  if (roll < 0.55) return tapOneOf(page, r, (await tappableMeshes(page)).filter((m) => !PLAY_MESH.test(m.name)), "other mesh");
  if (roll < 0.7) {
    const x = r.int(VIEWPORT.width);
    const y = r.int(VIEWPORT.height);
    await page.mouse.click(x, y);
    return `tap at ${x},${y}`;
  }
  if (roll < 0.8) return tapOneOf(page, r, await tappableButtons(page), "button");
  if (roll < 0.85) {
    await callEntry(page, "on_Pause", "Game");
    return "host on_Pause(Game)";
  }
  if (roll < 0.9) {
    await callEntry(page, "on_Resume", "Game");
    return "host on_Resume(Game)";
  }
  const wait = 100 + r.int(1400);
  await page.waitForTimeout(wait);
  return `wait ${wait} ms`;
}

describe.skipIf(!chromiumPath)("taps during single play, fuzzed", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium(chromiumPath!);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.concurrent.each([["board 1", "1", "17", "15"], ["board 2", "2", "23", "18"], ["board 3", "3", "24", "18"]])(
    "on %s: random taps, pauses and resumes leave no escaped exception, sound records and a page that answers",
    async (_name, which_board, no_of_areaa, no_of_objects) => {
      const seed = SEED + Number(which_board);
      const r = random(seed);
      const fuzz = await openFuzzPage(browser, inject("baseUrl"), { ...PLAYABLE_STORE, which_board, no_of_areaa, no_of_objects });
      const failures: string[] = [];
      const recent: string[] = [];
      let state = "";
      try {
        await SCREEN_ROUTES.Game(fuzz.page);
        let seen = (await hostCalls(fuzz.page)).length;
        const started = Date.now();
        for (let done = 1; done <= ACTIONS && Date.now() - started < TIME_MS; done++) {
          recent.push(await act(fuzz.page, r));
          recent.splice(0, Math.max(0, recent.length - 30));
          seen = await answerAsHost(fuzz.page, r, seen);
          if (done % CHECK_EVERY === 0) failures.push(...(await boardFaults(fuzz.page)).map((fault) => `board records: ${fault}`));
          failures.push(...fuzz.errors.splice(0).map((error) => `page error after ${recent.at(-1)}: ${error}`));
          if (failures.length > 0) break;
        }
        state = await pageState(fuzz.page);
        failures.push(...(await boardFaults(fuzz.page)).map((fault) => `board records: ${fault}`));
        const deaf = await tapStillAnswers(fuzz.page);
        if (deaf) failures.push(deaf);
        failures.push(...fuzz.errors.splice(0).map((error) => `page error: ${error}`));
      } finally {
        await fuzz.close();
      }
      const replay = `seed ${seed} (KORVALIN_FUZZ_SEED=${SEED}); at the end: ${state}; last actions:\n  ${recent.join("\n  ")}`;
      expect(failures.slice(0, 5), replay).toEqual([]);
    },
    TIME_MS + SETTLING_MS,
  );
});
