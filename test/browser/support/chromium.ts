import { execFileSync } from "node:child_process";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

/** The Debian chromium on PATH, or one named by CHROMIUM; never a downloaded browser. */
export function findChromium(): string | null {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim() || null;
    } catch {
      // not this name
    }
  }
  return null;
}

/** Browser tests skip only outside CI when no chromium is installed; in CI they must run. */
export function chromiumOrSkip(): string | null {
  const path = findChromium();
  if (!path && process.env.CI === "true") throw new Error("CI needs chromium on PATH for the browser tests");
  return path;
}

export async function launchChromium(executablePath: string): Promise<Browser> {
  const args = [
    "--headless=new", "--disable-gpu", "--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--disable-quic",
    "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync",
    "--autoplay-policy=no-user-gesture-required", "--mute-audio",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath, args, chromiumSandbox: false });
}

export interface HostCall {
  operation: string;
  args: (string | null)[];
}

/**
 * A page whose host bridge is ours: every call is recorded in order, so a test can read what
 * the page asked of the host. `answers` lets a test reply the way a native host would.
 */
export async function openGamePage(
  context: BrowserContext,
  url: string,
  storage: Record<string, string> = {},
): Promise<Page> {
  await context.addInitScript((items: Record<string, string>) => {
    if (!sessionStorage.getItem("korvalin-test-seeded")) {
      localStorage.clear();
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      sessionStorage.setItem("korvalin-test-seeded", "1");
    }
    const calls: { operation: string; args: (string | null)[] }[] = [];
    (window as unknown as { hostCalls: typeof calls }).hostCalls = calls;
    (window as unknown as { KorvalinTesmar: unknown }).KorvalinTesmar = new Proxy(
      {},
      {
        get: (_target, operation: string) =>
          (...args: (string | null)[]) => {
            calls.push({ operation, args });
          },
      },
    );
  }, storage);
  const page = await context.newPage();
  page.on("pageerror", (error) => {
    throw error;
  });
  await page.goto(url);
  return page;
}

export async function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => (window as unknown as { hostCalls: HostCall[] }).hostCalls);
}

/**
 * What the host does after a restart's interstitial, on a freshly opened page: no menu panel is
 * up, and `re_Arrange_Game` builds the game page with its side choice. The scene still loads.
 */
export async function askHostForGamePage(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => {
    const w = window as unknown as { home: { clearHome(): void } | null; re_Arrange_Game(): void };
    w.home?.clearHome();
    w.home = null;
    w.re_Arrange_Game();
  });
}
