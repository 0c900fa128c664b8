/*
 * Plays one continuous session from the home panel to a placed goat and back, clicking as a player
 * would and letting the page's built-in host show the adverts. Each stage depends on what the one
 * before it stored or opened, so the steps can't be reordered. Alongside, a console listener
 * gathers the screen names reported to the host, and their whole sequence is compared at the end.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { chromiumOrSkip, launchChromium } from "./support/chromium.ts";
import { meshOnScreen } from "./support/screen.ts";

const chromiumPath = chromiumOrSkip();
const ARTIFACTS = resolve(import.meta.dirname, "../../test-artifacts/newcomer");

interface Globals {
  screen_status: string;
  scene?: { isReady(): boolean };
  objects: { object_id: string; parent_id: string }[];
}

/**
 * Placed lists the points that hold goats. A goat's parent_id starts with "area_" only while it
 * stands on the board, so waiting goats are filtered out.
 */
const globals = (page: Page) => page.evaluate(() => {
  const w = window as unknown as Globals;
  return { screen_status: w.screen_status, placed: w.objects.filter((o) => o.object_id.startsWith("goat_") && o.parent_id.startsWith("area_")).map((o) => o.parent_id) };
});

describe.skipIf(!chromiumPath)("a newcomer's first game, with the browser's stand-in host", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium(chromiumPath!);
    mkdirSync(ARTIFACTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("goes from home through the themes, an unlock, a board and an advert to a game, and back home", async () => {
    const context = await browser.newContext({ viewport: { width: 915, height: 412 }, hasTouch: true });
    const page = await context.newPage();
    const screens: string[] = [];
    page.on("pageerror", (error) => {
      throw error;
    });
    page.on("console", (message) => {
      // The pattern is anchored at both ends, so a line counts only if it is exactly one screen
      // call: screen("Home") adds Home to the list.
      const called = /^KorvalinTesmar screen\("(\w+)"\)$/.exec(message.text());
      if (called) screens.push(called[1]!);
    });
    await page.goto(`${inject("baseUrl")}/index.html`);
    await page.waitForLoadState("networkidle");

    await page.click("#singlePlayer");
    await page.waitForSelector(".panelCarousel");
    expect(await page.evaluate(() => localStorage.getItem("game_state"))).toBe("single");
    // Gives one flag per theme in DOM order, true while its lock badge shows. It queries the page
    // anew on each call, so the same helper serves before and after the unlock.
    const locked = () => page.$$eval(".Theme_enable", (badges) => badges.map((badge) => !(badge as HTMLElement).hidden));
    expect(await locked()).toEqual([false, true, true, true, true]);

    await page.click(".swiper-button-next");
    await page.click("#Theme_enable1");
    await page.waitForSelector("#standin-rewarded");
    await page.screenshot({ path: resolve(ARTIFACTS, "rewarded-advert.png") });
    // Nothing clicks this advert away: the test waits for it to leave by itself, and then just the
    // second flag has changed.
    await page.waitForSelector("#standin-rewarded", { state: "detached", timeout: 15_000 });
    expect(await locked()).toEqual([false, false, true, true, true]);

    // Ids count from 0 while stored themes count from 1, so #Theme1 stores "2". The board panel
    // reuses these ids, which makes the later click on #Theme0 the choice of a board.
    await page.click("#Theme1");
    await page.waitForSelector("#Theme2");
    expect(await page.evaluate(() => localStorage.getItem("theme"))).toBe("2");
    await page.click("#Theme0");
    await page.waitForSelector("#standin-interstitial");
    await page.screenshot({ path: resolve(ARTIFACTS, "interstitial.png") });
    await page.click("#standin-interstitial .standin-close");

    await page.waitForSelector(".modeDialog");
    await page.waitForFunction(() => (window as unknown as Globals).scene?.isReady() === true, null, { timeout: 60_000 });
    // The selector is scoped to the dialog because the home panel has a #doublePlayer of its own.
    // In the dialog it means playing the goats.
    await page.click(".modeDialog #doublePlayer");
    await page.waitForSelector(".modeDialog", { state: "detached" });
    expect(await page.evaluate(() => localStorage.getItem("player_mode"))).toBe("goat");

    const point = await meshOnScreen(page, "area_6");
    await page.mouse.click(point.x, point.y);
    await page.waitForFunction(
      () => (window as unknown as Globals).objects.some((o) => o.object_id.startsWith("goat_") && o.parent_id === "area_6"),
      null,
      { timeout: 30_000 },
    );
    await page.screenshot({ path: resolve(ARTIFACTS, "goat-placed.png") });

    // Going back in the browser history must open the pause dialog and not leave the page; the
    // quit button is then clicked in that dialog.
    await page.goBack();
    await page.waitForSelector("#pauseDialog");
    await page.click("#quitButton");
    await page.waitForSelector(".homeDiv");
    expect(await globals(page)).toEqual({ screen_status: "Home", placed: [] });
    // An exact comparison, so a screen reported twice or out of turn fails as well.
    expect(screens).toEqual(["Home", "Theme", "BoardPage", "Game", "Home"]);
    await context.close();
  });
});
