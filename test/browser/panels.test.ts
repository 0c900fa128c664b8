/*
 * Opens each menu panel in portrait and landscape and checks by geometry that its buttons, title
 * and choices are on screen, large enough and clear of each other. A panel is described as the
 * steps that lead to it from home; goTo performs them and waits until slides and images have
 * settled, because layout measures whatever is on screen at that instant. A separate test pins the
 * first host calls made on opening and the order of the home panel's images.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { chromiumOrSkip, hostCalls, launchChromium, openGamePage } from "./support/chromium.ts";

const chromiumPath = chromiumOrSkip();
const ARTIFACTS = resolve(import.meta.dirname, "../../test-artifacts/panels");

/**
 * Either a selector to click or the name of a global function of the page, called without
 * arguments as the host would.
 */
type Step = { click: string } | { call: string };

/** How a player, or the host, reaches each panel from the home panel. */
const PANELS: [string, Step[]][] = [
  ["home", []],
  ["choose-game-mode", [{ click: "#doublePlayer" }]],
  ["instructions", [{ click: "#instructionButton" }]],
  ["video-instructions", [{ click: "#instructionButton" }, { click: "#instructionButton" }]],
  ["themes", [{ call: "go_theme" }]],
  ["locked-theme", [{ call: "go_theme" }, { click: ".swiper-button-next" }]],
  ["boards", [{ call: "go_theme" }, { click: "#Theme0" }]],
];

/**
 * Width and height of one phone screen, upright and turned on its side.
 */
const SIZES = [
  [412, 915],
  [915, 412],
] as const;

interface Box {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the panel's header buttons, title and choices lie, as the player sees them. */
async function layout(page: Page): Promise<Box[]> {
  // Elements in a carousel slide that isn't the active one are dropped, since they lie off screen
  // and would fail the bounds check. Elements outside a carousel have no such ancestor and stay
  // in.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>(".subDiv > img, .headerDiv > img, .subDivone > img, .Theme, .instructionvideo")]
      .filter((element) => element.closest(".swiper-slide:not(.swiper-slide-active)") === null)
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { id: element.id, x, y, width, height };
      }),
  );
}

/**
 * Strict comparisons let boxes touch: one spanning x 0 to 50 and another starting at x 50 don't
 * overlap, because 50 < 50 is false.
 */
function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function goTo(page: Page, steps: Step[]): Promise<void> {
  for (const step of steps) {
    if ("click" in step) await page.click(step.click);
    else await page.evaluate((entry) => (window as unknown as Record<string, () => void>)[entry]!(), step.call);
    // A slide still in motion would give positions halfway through. On a panel without a carousel
    // the chain yields undefined, so the wait ends at once.
    await page.waitForFunction(() => {
      const carousel = document.querySelector(".panelCarousel") as (Element & { swiper?: { animating: boolean } }) | null;
      return !carousel?.swiper?.animating;
    });
  }
  // An image has no reliable size until it is loaded. A failed decode is swallowed here so that
  // one broken picture doesn't end the wait for the others.
  await page.evaluate(async () => {
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
}

describe.skipIf(!chromiumPath)("the menu panels in the page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium(chromiumPath!);
    mkdirSync(ARTIFACTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opening the page sends the music call, two settings reports and then the home screen", async () => {
    const context = await browser.newContext();
    const page = await openGamePage(context, `${inject("baseUrl")}/index.html`);
    await page.waitForLoadState("networkidle");
    expect((await hostCalls(page)).slice(0, 4)).toEqual([
      { operation: "playBackgroundMusic", args: ["backgroundMusic.mp3"] },
      { operation: "get_local_storage", args: ["on", "on", null] },
      { operation: "get_local_storage", args: ["on", "on", null] },
      { operation: "screen", args: ["Home"] },
    ]);
    expect(await page.evaluate(() => (window as unknown as { screen_status: string }).screen_status)).toBe("Home");
    expect(await page.locator(".homeDiv img").evaluateAll((images) => images.map((image) => image.id))).toEqual([
      "backButton", "instructionButton", "settingButton", "singlePlayer", "or", "doublePlayer",
    ]);
    await context.close();
  });

  describe.each(SIZES)("at %i x %i", (width, height) => {
    it.each(PANELS)("the %s panel fits the screen, nothing overlapping", async (name, steps) => {
      const context = await browser.newContext({ viewport: { width, height }, hasTouch: true, isMobile: true });
      const page = await openGamePage(context, `${inject("baseUrl")}/index.html`);
      await page.waitForLoadState("networkidle");
      await goTo(page, steps);
      await page.screenshot({ path: resolve(ARTIFACTS, `${name}-${width}x${height}.png`) });

      const boxes = await layout(page);
      // The loops below would pass on an empty list, so a panel where nothing matched has to fail
      // here.
      expect(boxes.length).toBeGreaterThan(0);
      for (const box of boxes) {
        expect(box.width, box.id).toBeGreaterThan(0);
        expect([box.x, box.y], box.id).toEqual([expect.toSatisfy((x: number) => x >= 0), expect.toSatisfy((y: number) => y >= 0)]);
        // Half a pixel of tolerance allows for fractional layout: at a width of 412 a right edge
        // of 412.4 passes and 412.6 fails.
        expect(box.x + box.width, box.id).toBeLessThanOrEqual(width + 0.5);
        expect(box.y + box.height, box.id).toBeLessThanOrEqual(height + 0.5);
      }
      // Goes by the id's ending: backButton is measured, while singlePlayer and the "or" picture
      // are not. The shorter side must reach 44 CSS pixels.
      const buttons = boxes.filter((box) => /Button$/.test(box.id));
      for (const button of buttons) expect(Math.min(button.width, button.height), button.id).toBeGreaterThanOrEqual(44);
      for (const [i, a] of boxes.entries()) {
        // Starting at i + 1 compares each pair once and no box with itself; four boxes give 3 + 2
        // + 1 = 6 comparisons.
        for (const b of boxes.slice(i + 1)) expect(overlap(a, b), `${a.id} and ${b.id}`).toBe(false);
      }
      await context.close();
    });
  });
});
