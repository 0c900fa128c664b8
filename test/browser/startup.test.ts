import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { chromiumOrSkip, hostCalls, launchChromium, openGamePage } from "./support/chromium.ts";

const chromiumPath = chromiumOrSkip();

describe.skipIf(!chromiumPath)("opening the page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium(chromiumPath!);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("tells the host the music setting and then reports the settings twice, with no page error", async () => {
    const context = await browser.newContext();
    const errors: string[] = [];
    const page = await openGamePage(context, `${inject("baseUrl")}/index.html`);
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    await page.waitForLoadState("networkidle");
    const calls = await hostCalls(page);
    expect(calls.slice(0, 3)).toEqual([
      { operation: "playBackgroundMusic", args: ["backgroundMusic.mp3"] },
      { operation: "get_local_storage", args: ["on", "on", null] },
      { operation: "get_local_storage", args: ["on", "on", null] },
    ]);
    expect(await page.title()).toBe("Game of Korvalin");
    expect(errors).toEqual([]);
    await context.close();
  });
});
