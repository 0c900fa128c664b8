/*
 * Plays a whole online game between two browser contexts that are joined by a room code, the
 * creator as goats and the friend as tigers. The test picks moves with the game's own rules
 * functions from a snapshot of the page on turn, taps them there, and waits until the other page
 * has replayed them before it compares the two boards. Placements invite captures, so the game
 * ends soon. The two pages run in real time and share nothing but what the host relays, so a step
 * on one has to be awaited on the other.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { beyond, neighbour, pieceTargets } from "../../game/rules/moves.ts";
import type { Area, BoardState, GameObject } from "../../game/board/records.ts";
import { chromiumOrSkip, launchChromium } from "./support/chromium.ts";
import { tapMesh } from "./support/screen.ts";

const chromiumPath = chromiumOrSkip();

/** What the test reads of a page's game: the records, whose turn it is and whether a move runs. */
interface GameView {
  area: Area[];
  objects: GameObject[];
  user_mode: string | null;
  player_mode: string | null;
  objects_mode: string | null;
  moving: boolean;
}

/**
 * The records go through JSON, so plain data alone comes back. Before a game scene exists, moving
 * reads as false.
 */
async function view(page: Page): Promise<GameView> {
  return page.evaluate(() => {
    const w = window as unknown as GameView & { gamescene: { state: { ops: { isMoving(): boolean } } } | null };
    return {
      area: JSON.parse(JSON.stringify(w.area)),
      objects: JSON.parse(JSON.stringify(w.objects)),
      user_mode: w.user_mode,
      player_mode: w.player_mode,
      objects_mode: w.objects_mode,
      moving: w.gamescene?.state.ops.isMoving() ?? false,
    };
  });
}

/**
 * The board is fixed to 1 with 17 points and 15 objects, the setup that the pairing chooses and
 * the first test checks. The arrays are the snapshot's own, not copies.
 */
function boardOf(game: GameView): BoardState {
  return { which_board: 1, no_of_areaa: 17, no_of_objects: 15, area: game.area, objects: game.objects, tiger_possible_move: [], goat_possible_move: [] };
}

/** Which piece stands on each point: what both devices must agree on after every move. */
function occupancy(game: GameView): string[] {
  // An occupied point reads like "area_4:goat_0" and an empty one like "area_4:-", so a failed
  // comparison shows which point differs.
  return game.area.map((point) => `${point.area_id}:${point.object_id ?? "-"}`);
}

/** A point where a goat placed now can be captured at once, so that the game ends soon; else any empty one. */
function placementFor(game: GameView): string {
  const board = boardOf(game);
  // Kept for the fallback at the end, when no point next to a tiger can be captured.
  const empty = game.area.filter((point) => point.object_id === null);
  for (const tiger of game.objects.filter((piece) => piece.object_type === "tiger")) {
    const from = board.area.find((point) => point.area_id === tiger.parent_id)!;
    for (let side = 0; side < 4; side++) {
      const { area: next, direction } = neighbour(board, from, side);
      if (!next || next.object_id !== null) continue;
      // The point behind must exist and be empty for a jump. Where there is none, the optional
      // chain gives undefined, which is not null, so the candidate is passed over.
      if (beyond(board, next, direction)?.object_id === null) return next.area_id;
    }
  }
  // With 15 objects on 17 points at least two points are free, so the first entry exists.
  return empty[0]!.area_id;
}

/** The tiger and its target: a capture when there is one, else a step. */
function tigerMove(game: GameView): { tiger: string; target: string } {
  const board = boardOf(game);
  let step: { tiger: string; target: string } | null = null;
  for (const tiger of game.objects.filter((piece) => piece.object_type === "tiger")) {
    const from = board.area.find((point) => point.area_id === tiger.parent_id)!;
    const { steps, captures } = pieceTargets(board, from, tiger);
    // Any tiger's capture returns at once, even when an earlier tiger already supplied a step. The
    // target is the landing point behind the goat, not the goat's own.
    if (captures[0]) return { tiger: tiger.object_id, target: captures[0].landing.area_id };
    // Only the first step found is kept, and it is used once the loop has shown that no tiger can
    // capture.
    if (!step && steps[0]) step = { tiger: tiger.object_id, target: steps[0].area_id };
  }
  if (!step) throw new Error("no tiger can move");
  return step;
}

/** A goat step of the moving phase. */
function goatMove(game: GameView): { goat: string; point: string; target: string } {
  const board = boardOf(game);
  // Captured goats keep their record with the parent "goat_dead", so the prefix test leaves only
  // goats that stand on a point.
  for (const goat of game.objects.filter((piece) => piece.object_type === "goat" && piece.parent_id?.startsWith("area_"))) {
    const from = board.area.find((point) => point.area_id === goat.parent_id)!;
    const [target] = pieceTargets(board, from, goat).steps;
    if (target) return { goat: goat.object_id, point: from.area_id, target: target.area_id };
  }
  throw new Error("no goat can move");
}

/**
 * The condition is passed as text, so that fragments such as the one below can be joined into
 * longer ones.
 */
async function waitFor(page: Page, check: string, arg: unknown = null): Promise<void> {
  await page.waitForFunction(check, arg, { timeout: 60_000 });
}

const quiet = "!window.gamescene.state.ops.isMoving()";

/** This page's turn has come: the side to move is its own and no move runs any more. */
function turnOf(page: Page, side: "goat" | "tiger"): Promise<void> {
  // This asks one page about itself; the other may still be walking the same move, so the test
  // waits for that page separately.
  return waitFor(page, `window.user_mode === "${side}" && window.player_mode === "${side}" && ${quiet}`);
}

/**
 * A context of its own gives each device separate storage, as on two phones.
 */
async function openDevice(browser: Browser): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 320, height: 180 }, hasTouch: true });
  await context.addInitScript(() => {
    // The script runs on every page load, but the mark in sessionStorage outlives a reload.
    // Storage is therefore cleared on the first load alone, and a later load keeps the theme,
    // board and pairing choices.
    if (sessionStorage.getItem("korvalin-two-devices")) return;
    localStorage.clear();
    localStorage.setItem("music", "off");
    localStorage.setItem("sound", "off");
    sessionStorage.setItem("korvalin-two-devices", "1");
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // The listener is attached before the first navigation, so that uncaught errors during loading
  // are collected too.
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${inject("baseUrl")}/index.html`);
  return { context, page, errors };
}

/** Home, double play, online: the stand-in's pairing screen is up. */
async function toPairing(page: Page): Promise<void> {
  await page.click("#doublePlayer");
  // The order matters: after double play is chosen, this id stands for the online game.
  await page.click("#singlePlayer");
  await page.waitForSelector("#standin-pairing");
}

type Device = Awaited<ReturnType<typeof openDevice>>;

/**
 * The creator chooses theme 1 and board 1 and shows its code; the friend, whose stored theme is
 * another, joins with the code as typed in lower case. Both are then on their game pages.
 */
async function pairedDevices(browser: Browser): Promise<{ goats: Device; tigers: Device }> {
  const goats = await openDevice(browser);
  const tigers = await openDevice(browser);
  const [creator, friend] = [goats.page, tigers.page];
  await toPairing(creator);
  await creator.click("button:text-is('Create a game')");
  // The same id serves two panels in turn: the first click takes the theme, the second the board.
  await creator.click("#Theme0");
  await creator.click("#Theme0");
  await creator.click("#standin-interstitial .standin-close");
  // The element can be there before its code arrives, so the wait is for one that has content.
  await creator.waitForSelector("#standin-room-code:not(:empty)");
  const code = (await creator.textContent("#standin-room-code"))!;
  expect(code).toMatch(/^[A-Z2-9]{5}$/);

  // With a different theme stored here, the equal setups checked later can only come from what the
  // creator chose.
  await friend.evaluate(() => localStorage.setItem("theme", "4"));
  await toPairing(friend);
  await friend.click("button:text-is('Join a game')");
  await friend.fill("#standin-join-code", code.toLowerCase());
  await friend.keyboard.press("Enter");
  await friend.waitForSelector(".modeDialog");
  // The friend's dialog alone would not show that the creator has moved on as well, so its room
  // panel must be gone too.
  await creator.waitForSelector("#standin-room", { state: "detached" });
  return { goats, tigers };
}

describe.skipIf(!chromiumPath)("two devices, paired through the stand-in host's relay", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium(chromiumPath!);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("play one game to its end by taps, both showing the same board after every move; a pause on one reaches the other", { timeout: 300_000 }, async () => {
    const { goats, tigers } = await pairedDevices(browser);
    const [creator, friend] = [goats.page, tigers.page];
    const setups = await Promise.all(
      [creator, friend].map((page) =>
        page.evaluate(() => ["which_board", "no_of_areaa", "no_of_objects", "theme"].map((key) => localStorage.getItem(key))),
      ),
    );
    expect(setups).toEqual([["1", "17", "15", "1"], ["1", "17", "15", "1"]]);

    for (const page of [creator, friend]) await waitFor(page, "window.scene?.isReady() === true");
    // In this dialog #doublePlayer takes the goats and #singlePlayer the tigers. Each choice is
    // awaited on the other page, so the friend chooses only after the creator's side has reached
    // it.
    await creator.click(".modeDialog #doublePlayer");
    await friend.waitForFunction("window.opponent_mode === 'goat'");
    await friend.click(".modeDialog #singlePlayer");
    await creator.waitForFunction("window.opponent_mode === 'tiger'");
    await friend.click("#playbutton");
    await creator.click("#playbutton");

    let moves = 0;
    let paused = false;
    // One pass is a goat move and the tiger's reply, with a comparison of both boards after each.
    while (!(await creator.$("#playerwon"))) {
      await turnOf(creator, "goat");
      // The end dialog may come up while the turn is awaited, so it is looked for again before
      // another goat moves.
      if (await creator.$("#playerwon")) break;
      const game = await view(creator);
      if (game.objects_mode === "insert") {
        await tapMesh(creator, placementFor(game));
      } else {
        const step = goatMove(game);
        await tapMesh(creator, step.point);
        // The tap on the target counts only once the piece is selected.
        await waitFor(creator, "window.objects_mode === 'direction'");
        await tapMesh(creator, step.target);
      }
      await turnOf(friend, "tiger");
      // The friend has the move by now, but the creator's own walk may still be running, and the
      // boards are compared only at rest.
      await waitFor(creator, quiet);
      expect(occupancy(await view(friend))).toEqual(occupancy(await view(creator)));

      // One pause is enough, in the first round. It comes from the creator while the friend is on
      // turn, and both dialogs must be gone before the tiger is tapped.
      if (!paused) {
        paused = true;
        await tapMesh(creator, "pauseImage");
        await creator.waitForSelector("#pauseDialog");
        await friend.waitForSelector("#pauseDialog");
        await friend.waitForSelector("#standin-toast:not([hidden])");
        expect(await friend.textContent("#standin-toast")).toBe("Hey your friend paused the game");
        await creator.click("#resumeButton");
        await creator.waitForSelector("#pauseDialog", { state: "detached" });
        await friend.waitForSelector("#pauseDialog", { state: "detached" });
      }

      const { tiger, target } = tigerMove(await view(friend));
      // The tiger is picked by tapping the point it stands on.
      const from = (await view(friend)).objects.find((piece) => piece.object_id === tiger)!.parent_id!;
      await tapMesh(friend, from);
      await waitFor(friend, "window.objects_mode === 'direction'");
      await tapMesh(friend, target);
      await waitFor(friend, `window.objects.find((o) => o.object_id === "${tiger}").parent_id === "${target}" && ${quiet}`);
      // Quiet alone would already hold here before the relayed move arrives, so the wait also
      // requires the tiger to stand on its target.
      await waitFor(creator, `window.objects.find((o) => o.object_id === "${tiger}").parent_id === "${target}" && ${quiet}`);
      expect(occupancy(await view(creator))).toEqual(occupancy(await view(friend)));
      moves += 2;
      // Both sides' moves count, two a round, so the 31st round without an end brings 62 and stops
      // the test.
      if (moves > 60) throw new Error("the game did not end");
    }

    await friend.waitForSelector("#playerwon");
    // Results keep the order creator, friend: the goats' losing picture first, then the tigers'
    // winning one.
    const ends = await Promise.all([creator, friend].map((page) => page.getAttribute("#playWon", "src")));
    expect(ends).toEqual(["images/goat_you_lost_the_game.png", "images/tiger_you_won_the_game.png"]);
    const captured = (await view(creator)).objects.filter((piece) => piece.parent_id === "goat_dead");
    // The game ends with the fifth goat captured, and captured goats stay in the records.
    expect(captured).toHaveLength(5);
    expect([goats.errors, tigers.errors]).toEqual([[], []]);
    await Promise.all([goats.context.close(), tigers.context.close()]);
  });

  it("tells the one left behind that the friend left, and leads it home", async () => {
    const { goats, tigers } = await pairedDevices(browser);
    // Closing the context cuts the friend off without any tap on a leave button.
    await tigers.context.close();
    await goats.page.waitForSelector("#standin-friend-gone");
    expect(await goats.page.textContent("#standin-friend-gone h2")).toBe("Your friend left the game");
    await goats.page.click("#standin-friend-gone button");
    await goats.page.waitForSelector(".homeDiv");
    expect(await goats.page.evaluate(() => (window as unknown as { screen_status: string }).screen_status)).toBe("Home");
    // Only the remaining device is checked, since the other's page is gone.
    expect(goats.errors).toEqual([]);
    await goats.context.close();
  });
});
