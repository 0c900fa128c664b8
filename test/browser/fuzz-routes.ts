/*
 * Brings a page from the home panel to a named screen, partly by tapping its buttons and partly by
 * calling the page's own global functions. Longer routes are built on shorter ones: the game is
 * reached through the themes, and the claim dialog through the game. Each step waits for its
 * screen before the next one acts, so a screen that never comes rejects the route with a timeout.
 */
import type { Page } from "playwright-core";
import { tappableMeshes, waitForScreen } from "./fuzz-support.ts";

/** How the user and the host reach each screen from the home panel, the way a phone would. */

export type ScreenName = "Home" | "Instruction" | "VideoInstruction" | "ChooseGameMode" | "Theme" | "BoardPage" | "Game" | "ClaimGoatLife";

interface GameWindow {
  go_theme(): void;
  go_game(state: string): void;
  scene?: { isReady(): boolean } | null;
  user_mode: string | null;
  area: { area_id: string; object_id: string | null; object_type: string | null; left: string; right: string; top: string; bottom: string }[];
  gamescene: { state: { canvas_area: { name: string; isVisible: boolean }[] } } | null;
}

/**
 * Matches the whole accessible name, so a longer label containing it is not tapped. Taking the
 * first match avoids Playwright's strict mode error when several buttons share the name.
 */
async function tap(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name, exact: true }).first().click({ timeout: 10_000 });
}

async function theme(page: Page): Promise<void> {
  await waitForScreen(page, "Home");
  await page.evaluate(() => (window as unknown as GameWindow).go_theme());
  await waitForScreen(page, "Theme");
}

async function game(page: Page): Promise<void> {
  await theme(page);
  await page.evaluate(() => (window as unknown as GameWindow).go_game("ThemeToGame"));
  await waitForScreen(page, "Game");
  // The screen's name alone does not show that the scene has finished loading. While there is no
  // scene yet, the optional call gives undefined, which is not true, so the wait goes on.
  await page.waitForFunction(() => (window as unknown as GameWindow).scene?.isReady() === true, undefined, { timeout: 60_000 });
}

/** An empty offered point beside a tiger with an empty point beyond it on the same line: a goat placed there can be taken. */
async function exposedPoint(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const w = window as unknown as GameWindow;
    // A point's sides hold the ids of its neighbours, so two lookups walk two steps. An id that
    // names no point gives undefined, and that side is skipped.
    const byId = new Map(w.area.map((a) => [a.area_id, a]));
    const offered = new Set(w.gamescene!.state.canvas_area.filter((m) => m.isVisible).map((m) => m.name));
    for (const tigerPoint of w.area.filter((a) => a.object_type === "tiger")) {
      for (const side of ["left", "right", "top", "bottom"] as const) {
        const next = byId.get(tigerPoint[side]);
        const beyond = next && byId.get(next[side]);
        // The same side is taken twice to stay on one line. If a tiger stands on area_5, whose
        // right is area_6, whose right is area_7, the answer is area_6, provided both are empty
        // and area_6 is offered.
        if (next && beyond && next.object_id === null && beyond.object_id === null && offered.has(next.area_id)) return next.area_id;
      }
    }
    return null;
  });
}

/** Single play as the goats, a goat placed where the computer tiger can take it: the claim-goat-life dialog comes up. */
async function claimGoatLife(page: Page): Promise<void> {
  await game(page);
  await tap(page, "Goat");
  await page.waitForFunction(() => (window as unknown as GameWindow).user_mode === "goat");
  const point = await exposedPoint(page);
  if (!point) throw new Error("no point beside a tiger is offered to the first goat");
  // A marker mesh bears the id of its point as its name, which links the board record to a place
  // on the page to click.
  const marker = (await tappableMeshes(page)).find((mesh) => mesh.name === point)!;
  await page.mouse.click(marker.x, marker.y);
  await waitForScreen(page, "ClaimGoatLife", 30_000);
}

/**
 * The record type makes a screen without a route a compile error. The entry fuzz test runs once
 * for each key here.
 */
export const SCREEN_ROUTES: Record<ScreenName, (page: Page) => Promise<void>> = {
  Home: (page) => waitForScreen(page, "Home"),
  Instruction: async (page) => {
    await waitForScreen(page, "Home");
    await tap(page, "How to play");
    await waitForScreen(page, "Instruction");
  },
  VideoInstruction: async (page) => {
    await SCREEN_ROUTES.Instruction(page);
    await tap(page, "Video instructions");
    await waitForScreen(page, "VideoInstruction");
  },
  ChooseGameMode: async (page) => {
    await waitForScreen(page, "Home");
    await tap(page, "Double player");
    await waitForScreen(page, "ChooseGameMode");
  },
  Theme: theme,
  BoardPage: async (page) => {
    await theme(page);
    await page.locator("#Theme0").click({ timeout: 10_000 });
    await waitForScreen(page, "BoardPage");
  },
  Game: game,
  ClaimGoatLife: claimGoatLife,
};
