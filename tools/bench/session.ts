import type { Browser, BrowserContext, Page } from "playwright-core";

/** A phone held sideways, at a size swiftshader draws quickly; the game and the baseline use the same. */
export const VIEWPORT = { width: 960, height: 540 };

/** The stored choices of every measured game: board 1, theme 1, single play, sounds off. */
export const GAME_STORE: Record<string, string> = {
  game_state: "single",
  theme: "1",
  which_board: "1",
  no_of_areaa: "17",
  no_of_objects: "15",
  music: "off",
  sound: "off",
};

export interface TimedHostCall {
  operation: string;
  args: unknown[];
  at: number; // performance.now() in the page when the host got the call
}

export interface Session {
  context: BrowserContext;
  page: Page;
  errors: string[]; // page errors and console errors, for the report when a run goes wrong
  close(): Promise<void>;
}

/**
 * A fresh context (empty cache, empty store but for `store`) on `url`, with a host bridge that
 * records every call and the moment it came, and answers nothing: the bench plays the host.
 */
export async function openSession(browser: Browser, url: string, store: Record<string, string> = GAME_STORE): Promise<Session> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  // tsx names every function it compiles through a helper of its own; the functions the bench runs in the page need it too.
  await context.addInitScript("globalThis.__name = (fn) => fn;");
  await context.addInitScript((items: Record<string, string>) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    const calls: { operation: string; args: unknown[]; at: number }[] = [];
    Object.assign(window, {
      hostCalls: calls,
      KorvalinTesmar: new Proxy(
        {},
        { get: (_target, operation: string) => (...args: unknown[]) => void calls.push({ operation, args, at: performance.now() }) },
      ),
    });
  }, store);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto(url);
  return { context, page, errors, close: () => context.close() };
}

export async function hostCallsOf(page: Page): Promise<TimedHostCall[]> {
  return page.evaluate(() => (window as unknown as { hostCalls: TimedHostCall[] }).hostCalls);
}

/** Waits until the host has been told that `screen` is up, and gives the moment it was told. */
export async function screenReported(page: Page, screen: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => {
      const calls = (window as unknown as { hostCalls: TimedHostCall[] }).hostCalls;
      const call = calls.filter((c) => c.operation === "screen" && c.args[0] === name).pop();
      return call ? call.at : false;
    },
    screen,
    { timeout, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}
