import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import type { StoreKey } from "../../game/store.ts";
import { chromiumOrSkip, launchChromium } from "./support/chromium.ts";
import { boardFaults, hostCalls, openFuzzPage, pageState, waitForScreen } from "./fuzz-support.ts";

/*
 * Every stored value the page reads, set to something outside what the page writes before the
 * page and the game page load: an old install, a crash mid-write or another app's value. The
 * page must start; the game must fall back to theme 3, and with no board it must say so and
 * lead home instead of showing an empty scene.
 */

const chromiumPath = chromiumOrSkip();

/** A 1 × 1 PNG, as the host stores a picture: base64 without a data prefix. */
const PICTURE = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";

/** A value the page could have written itself for every key. */
const SOUND_STORE: Record<StoreKey, string> = {
  game_state: "single",
  online_OR_offline: "offline",
  player_mode: "goat",
  theme: "1",
  Theme_enable: "0",
  Theme_enable_button0: "true",
  Theme_enable_button1: "false",
  Theme_enable_button2: "true",
  Theme_enable_button3: "false",
  Theme_enable_button4: "false",
  which_board: "1",
  no_of_areaa: "17",
  no_of_objects: "15",
  pause_Dialog: "false",
  game_end_Dialog: "false",
  game_Mode_Dialog: "false",
  music: "off",
  sound: "off",
  high_score: "0",
  profilename: "Asha",
  opponentname: "Ravi",
  profileImage: PICTURE,
  opponentImage: PICTURE,
};

const BAD_VALUES = [null, "", "abc", "99"] as const;
/** Generous: the CI machine runs other browser test files beside these pages. */
const LOADED_MS = 60_000;
const BOARD_KEYS: readonly StoreKey[] = ["which_board", "no_of_areaa", "no_of_objects"];

function storeWith(key: StoreKey, value: string | null): Record<string, string> {
  const store: Record<string, string> = { ...SOUND_STORE };
  if (value === null) delete store[key];
  else store[key] = value;
  return store;
}

describe.skipIf(!chromiumPath)("stored values outside their range", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium(chromiumPath!);
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** One stored value out of range: the page starts, and the game page falls back. */
  async function startsAndFallsBack(key: StoreKey, value: string | null): Promise<void> {
    const fuzz = await openFuzzPage(browser, inject("baseUrl"), storeWith(key, value));
    const { page } = fuzz;
    const what = `${key} = ${JSON.stringify(value)}`;
    try {
      await waitForScreen(page, "Home", LOADED_MS);
      expect((await hostCalls(page)).some((call) => call.operation === "screen" && call.args[0] === "Home"), what).toBe(true);

      await page.evaluate(() => (window as unknown as { go_theme(): void }).go_theme());
      await waitForScreen(page, "Theme", LOADED_MS);
      await page.evaluate(() => (window as unknown as { go_game(state: string): void }).go_game("ThemeToGame"));
      await waitForScreen(page, "Game", LOADED_MS);

      if (BOARD_KEYS.includes(key)) {
        const notice = page.getByText("No board chosen");
        await notice.waitFor({ timeout: 10_000 });
        expect(await page.evaluate(() => document.querySelectorAll("canvas").length), `${what}: an empty scene beside the notice`).toBe(0);
        await page.getByRole("button", { name: "Home", exact: true }).click({ timeout: 10_000 });
        await waitForScreen(page, "Home");
        expect(await notice.count(), what).toBe(0);
      } else {
        await page.waitForFunction(() => (window as unknown as { scene?: { isReady(): boolean } }).scene?.isReady() === true, undefined, {
          timeout: LOADED_MS,
        });
        const look = await page.evaluate(() => {
          type Dressed = { diffuseTexture: { name: string } | null };
          const state = (window as unknown as { gamescene: { state: Record<"tigermat1" | "boardmatt" | "goatmat1", Dressed> } }).gamescene.state;
          const textures = [state.tigermat1, state.boardmatt, state.goatmat1].map((material) => material.diffuseTexture?.name ?? "none");
          return [document.body.style.backgroundImage, ...textures];
        });
        const folder = key === "theme" ? "images/theme3/" : "images/theme1/";
        expect(look.filter((picture) => !picture.includes(folder)), `${what}: pictures not from ${folder}`).toEqual([]);
        expect(await boardFaults(page), what).toEqual([]);
      }
      expect(fuzz.errors, `${what}: ${await pageState(page)}`).toEqual([]);
    } catch (error) {
      const reason = error instanceof Error ? error.message.split("\n")[0] : String(error);
      throw new Error(`${what}: ${reason}; ${await pageState(page).catch(() => "page gone")}`, { cause: error });
    } finally {
      await fuzz.close();
    }
  }

  it.concurrent.each(Object.keys(SOUND_STORE) as StoreKey[])("%s missing, empty, \"abc\" or \"99\": the page starts and the game page falls back", async (key) => {
    for (const value of BAD_VALUES) await startsAndFallsBack(key, value);
  });
});
