/*
 * Loads the served index page once in a phone-sized touch context, gathers failed requests and
 * console errors into arrays, and checks those arrays and a few page settings after the network
 * falls quiet.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { chromiumOrSkip, launchChromium, openGamePage } from "./support/chromium.ts";

const chromiumPath = chromiumOrSkip();

describe.skipIf(!chromiumPath)("opening the page", () => {
  let browser: Browser;
  beforeAll(async () => {
    // The non-null assertion holds because the suite is skipped when the path is null.
    browser = await launchChromium(chromiumPath!);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("finds every script, style and picture it asks for, under the game's title, at a fixed scale", async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    const failures: string[] = [];
    // Listening on the context, before the page exists, catches the first requests, since
    // openGamePage both creates the page and navigates.
    context.on("requestfailed", (request) => failures.push(`${request.url()} ${request.failure()?.errorText}`));
    // A 404 still counts as a completed request, so requestfailed does not report it.
    context.on("response", (response) => {
      if (response.status() >= 400) failures.push(`${response.url()} ${response.status()}`);
    });
    const page = await openGamePage(context, `${inject("baseUrl")}/index.html`);
    const consoleErrors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") consoleErrors.push(message.text());
    });
    await page.waitForLoadState("networkidle");
    expect(failures).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expect(await page.title()).toBe("Game of Korvalin");
    // The pattern depends on order: minimum-scale must come before maximum-scale.
    expect(await page.getAttribute('meta[name="viewport"]', "content")).toMatch(/minimum-scale=1.*maximum-scale=1/);
    expect(await page.evaluate(() => getComputedStyle(document.body).userSelect)).toBe("none");
    await context.close();
  });
});
