import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { hostEntries } from "../../ui/entries.ts";
import { chromiumOrSkip, launchChromium } from "./support/chromium.ts";
import {
  boardFaults, FUZZ_SCALE, fuzzSeed, markupRan, MARKUP, openFuzzPage, pageState, PLAYABLE_STORE, random, tapStillAnswers,
  type Random,
} from "./fuzz-support.ts";
import { SCREEN_ROUTES, type ScreenName } from "./fuzz-routes.ts";

/*
 * Every host entry, called with what a confused or hostile host might send, thousands of times
 * from every screen. The host's calls are the one way into the page that nothing on the page
 * controls, so each must leave the page working whatever it gets.
 */

const chromiumPath = chromiumOrSkip();
const SEED = fuzzSeed(20261230);
const ENTRIES = Object.keys(hostEntries);
const CALLS_PER_SCREEN = Math.round(400 * FUZZ_SCALE);
const TIME_PER_SCREEN_MS = 20_000 * FUZZ_SCALE;
const BATCH = 20;
/** Time beyond the fuzzing itself: reaching the screen, the checks, a slow machine. */
const SETTLING_MS = 90_000;

/** An argument as it crosses into the page: long texts are made there, so thousands of calls stay cheap to send. */
type Argument = { value: unknown } | { long: number };

const WORDS = [
  "Game", "Home", "ChooseGameMode", "choose_game_mode", "Instruction", "VideoInstruction", "Theme", "BoardPage",
  "ClaimGoatLife", "single", "double", "online", "offline", "tiger", "goat", "insert", "move", "direction",
  "rewarded", "closed", "pause", "resume", "restart", "quit", "ThemeToGame", "BoardPageToGame", "onlinegame",
  "offlinegame", "GameToGame", "deviceGamePause", "true", "false", "on", "off", "no_area", "no_parent", "goat_dead",
];
const ODD_TEXTS = ["", " ", "abc", "99", "-1", "0", "1e309", "NaN", "null", "undefined", "\u0000", "🐐🐅", "{\"a\":1}", MARKUP,
  "data:image/png;base64,", "data:image/png;base64,iVBORw0KGgo=", "</div><script>window.fuzzMarkupRan = true</script>"];
const ODD_VALUES = [null, undefined, 0, -1, 3.5, Number.NaN, Number.POSITIVE_INFINITY, true, {}, []];

/** Point and piece ids of every board and a few past all of them, so a board gets the ids of another. */
function anyId(r: Random): string {
  if (r.chance(0.5)) return `area_${r.int(27)}`;
  return r.chance(0.3) ? `tiger_${r.int(4)}` : `goat_${r.int(17)}`;
}

function anyArgument(r: Random): Argument {
  const kind = r.int(10);
  if (kind < 3) return { value: r.pick(WORDS) };
  if (kind < 6) return { value: anyId(r) };
  if (kind < 8) return { value: r.pick(ODD_TEXTS) };
  if (kind < 9) return { value: r.pick(ODD_VALUES) };
  return { long: r.pick([1_000, 100_000]) };
}

interface Call {
  entry: string;
  args: Argument[];
}

function anyCall(r: Random): Call {
  return { entry: r.pick(ENTRIES), args: Array.from({ length: r.int(6) }, () => anyArgument(r)) };
}

function shown(call: Call): string {
  const args = call.args.map((a) => ("long" in a ? `<${a.long} chars>` : JSON.stringify(a.value) ?? "undefined"));
  return `${call.entry}(${args.join(", ")})`;
}

/** Runs the calls one by one in the page; gives the ones that threw, with what they threw. */
async function callInPage(page: Page, calls: Call[]): Promise<{ index: number; error: string }[]> {
  return page.evaluate((batch) => {
    const thrown: { index: number; error: string }[] = [];
    const entries = window as unknown as Record<string, (...args: unknown[]) => void>;
    batch.forEach((call, index) => {
      const args = call.args.map((a) => ("long" in a ? "🐐x<b>".repeat(a.long / 5) : a.value));
      try {
        entries[call.entry]!(...args);
      } catch (error) {
        thrown.push({ index, error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) });
      }
    });
    return thrown;
  }, calls);
}

describe.skipIf(!chromiumPath)("the host's entries, fuzzed", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium(chromiumPath!);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the page lists every entry the host may call", async () => {
    const fuzz = await openFuzzPage(browser, inject("baseUrl"), PLAYABLE_STORE);
    const missing = await fuzz.page.evaluate(
      (names) => names.filter((name) => typeof (window as unknown as Record<string, unknown>)[name] !== "function"),
      ENTRIES,
    );
    await fuzz.close();
    expect(ENTRIES.length).toBeGreaterThan(20);
    expect(missing).toEqual([]);
  });

  it.concurrent.each(Object.keys(SCREEN_ROUTES) as ScreenName[])(
    "on %s: random calls to every entry leave no escaped exception, sound records and a page that answers",
    async (screen) => {
      const seed = SEED + screen.length * 7919 + screen.charCodeAt(0);
      const r = random(seed);
      const fuzz = await openFuzzPage(browser, inject("baseUrl"), PLAYABLE_STORE);
      const failures: string[] = [];
      const recent: string[] = [];
      let state = "";
      try {
        await SCREEN_ROUTES[screen](fuzz.page);
        const started = Date.now();
        for (let sent = 0; sent < CALLS_PER_SCREEN && Date.now() - started < TIME_PER_SCREEN_MS; sent += BATCH) {
          const calls = Array.from({ length: BATCH }, () => anyCall(r));
          const thrown = await callInPage(fuzz.page, calls);
          recent.push(...calls.map(shown));
          recent.splice(0, Math.max(0, recent.length - 30));
          for (const { index, error } of thrown) failures.push(`${shown(calls[index]!)} threw ${error}`);
          failures.push(...fuzz.errors.splice(0).map((error) => `page error after the batch ending ${recent.at(-1)}: ${error}`));
          if (failures.length > 0) break;
          // Frames, loads and timers run between the host's calls, as they would on a phone.
          await fuzz.page.waitForTimeout(r.int(3) * 15);
        }
        state = await pageState(fuzz.page);
        failures.push(...(await boardFaults(fuzz.page)).map((fault) => `board records: ${fault}`));
        if (await markupRan(fuzz.page)) failures.push("a text from the host ran as markup");
        const deaf = await tapStillAnswers(fuzz.page);
        if (deaf) failures.push(deaf);
        failures.push(...fuzz.errors.splice(0).map((error) => `page error: ${error}`));
      } finally {
        await fuzz.close();
      }
      const replay = `seed ${seed} (KORVALIN_FUZZ_SEED=${SEED}), started on ${screen}; after the calls: ${state}; last calls:\n  ${recent.join("\n  ")}`;
      expect(failures.slice(0, 5), replay).toEqual([]);
    },
    TIME_PER_SCREEN_MS + SETTLING_MS,
  );
});
