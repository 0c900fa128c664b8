/*
 * Plays single games against the computer and checks two interruptions: the dialog offering to
 * save a captured goat, and the pause dialog with resume, restart and quit. The page's clock is
 * driven by the tests, so walks and the computer's answers advance only as far as a step lets
 * them. Checks combine four views of the game: its records, the meshes, the frames drawn and the
 * ordered log of host calls. For that log a test notes the length before an action and compares
 * just what was added, so the count must be taken again before the next action.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { chromiumOrSkip, hostCalls, launchChromium, type HostCall } from "./support/chromium.ts";
import { exposedPoint, tigerMove } from "./support/players.ts";
import { playMove } from "./support/single-play.ts";
import {
  advanceUntil, BOARD_CHOICE, buildGamePage, callsSince, chooseSide, counters, framesOver, moveEnded, openSinglePage,
  pauseIcons, pieceAt, sceneReady, soundsPlayed, tap, view, withoutReports, type SinglePage,
} from "./support/single-game.ts";

const chromiumPath = chromiumOrSkip();
const ARTIFACTS = resolve(import.meta.dirname, "../../test-artifacts/single-play");
const GOAT_DIED = "Your goat DIED! because you did not watch full video. Please watch fully and save your goat LIFE";
/**
 * Where the first captured goat comes to rest. Only x and z are given, and toMatchObject ignores
 * the height.
 */
const FIRST_PILE_SPOT = { x: -51, z: 20 };
/**
 * Goat 0's place in the waiting row, to which a saved goat returns.
 */
const GOAT_0_SLOT = { x: 25, z: 20 };

const screenCall = (name: string): HostCall => ({ operation: "screen", args: [name] });

/**
 * Gives a page with the game built and no side chosen yet, so chooseSide is the usual next step.
 * The store argument is spread last and can override the defaults, as the music setting does
 * below. The caller closes the context.
 */
async function newGame(browser: Browser, store: Record<string, string> = {}): Promise<SinglePage> {
  const opened = await openSinglePage(browser, inject("baseUrl"), { ...BOARD_CHOICE[1], theme: "2", game_state: "single", ...store }, 5);
  await buildGamePage(opened.page);
  return opened;
}

/**
 * Playing the goats, the first goat goes where a tiger can take it; the computer tiger takes it
 * at once, and the claim-goat-life dialog comes up when the tiger stands on the goat's point.
 */
async function toTheClaim(page: Page): Promise<void> {
  await chooseSide(page, "goat");
  // The point is worked out from the current board, since it depends on where the tigers stand.
  // Without one there would be no capture and no dialog, so the helper throws with a clear message
  // instead of timing out later.
  const point = exposedPoint(await view(page));
  if (!point) throw new Error("no point of the board lets the tigers take the first goat");
  await tap(page, point);
  // Two walks have to finish: first the goat's own to its point, then the capturing tiger's, whose
  // arrival brings up the dialog.
  await moveEnded(page);
  await moveEnded(page);
  expect((await view(page)).screen).toBe("ClaimGoatLife");
}

/** The capture has played out and the goats' next placing turn is offered. */
async function captureOver(page: Page): Promise<void> {
  // The end of the walk alone isn't enough: the turn passes to the goats separately, so the clock
  // is advanced until player_mode and objects_mode both say that a goat may be placed.
  await moveEnded(page);
  await advanceUntil(page, "the goats' next turn", () => {
    const w = window as unknown as { player_mode: string; objects_mode: string };
    return w.player_mode === "goat" && w.objects_mode === "insert";
  });
}

/** A tap on the 3D pause icon: the pause dialog, the play icon in its place, no frames; the host calls it brought. */
async function pauseByIcon(page: Page): Promise<HostCall[]> {
  // Counted before the tap, so the calls returned are those the pause itself caused. The checks in
  // between also confirm that the pause took hold, which lets callers go straight on to the frozen
  // state.
  const calls = (await hostCalls(page)).length;
  await tap(page, "pauseImage");
  expect(await page.locator("#pauseDialog").count()).toBe(1);
  expect(await pauseIcons(page)).toEqual({ pause: false, play: true });
  expect(await framesOver(page)).toBe(0);
  return callsSince(page, calls);
}

/**
 * The parent_id tells a goat's state: "no_parent" before it is first placed, an area id on the
 * board, "goat_dead" once captured, and null after it was saved. An unknown id throws.
 */
async function goatRecord(page: Page, id: string): Promise<string | null> {
  return (await view(page)).objects.find((piece) => piece.object_id === id)!.parent_id;
}

describe.skipIf(!chromiumPath)("single play", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium(chromiumPath!);
    mkdirSync(ARTIFACTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe("the claim of a goat's life", () => {
    it("the computer tiger's capture raises the dialog and freezes the scene; cancel lets the capture stand", async () => {
      const { context, page, errors } = await newGame(browser);
      await toTheClaim(page);
      // The claim uses the same dialog element and button ids as the end of a game, with other
      // pictures. So #end_restart means claim here and #end_quit means cancel.
      expect(await page.locator("#playerwon #playWon").getAttribute("src")).toBe("images/claim_goat_life_image.png");
      expect(await page.locator("#playerwon #end_restart").getAttribute("src")).toBe("buttons/claim.png");
      expect(await page.locator("#playerwon #end_quit").getAttribute("src")).toBe("buttons/cancel.png");
      expect((await hostCalls(page)).at(-1)).toEqual(screenCall("ClaimGoatLife"));
      expect(await framesOver(page)).toBe(0);
      await page.screenshot({ path: resolve(ARTIFACTS, "claim-goat-life.png") });

      // Neither restart nor quit leaves a goat's fate undecided.
      const before = (await hostCalls(page)).length;
      // Both entries are called directly, as the host could. If either took effect, it would show
      // below as a new host call, another screen or a vanished dialog.
      await page.evaluate(() => {
        const w = window as unknown as { on_Restart(): void; on_Quit(): void };
        w.on_Restart();
        w.on_Quit();
      });
      expect(await callsSince(page, before)).toEqual([]);
      expect((await view(page)).screen).toBe("ClaimGoatLife");
      expect(await page.locator("#playerwon").count()).toBe(1);

      // Both logs are marked before the click, because cancelling reports the screen and plays the
      // sounds straight away.
      const [calls, sounds] = [(await hostCalls(page)).length, (await soundsPlayed(page)).length];
      await page.click("#playerwon #end_quit");
      expect(await page.locator("#playerwon").count()).toBe(0);
      expect(await callsSince(page, calls)).toEqual([screenCall("Game")]);
      expect((await soundsPlayed(page)).slice(sounds).map((s) => s.file)).toEqual(["goatsound.mp3", "tigersound.mp3"]);
      expect(await framesOver(page, 200)).toBeGreaterThan(0);
      await captureOver(page);

      // The loss has to show everywhere: in the record, in the mesh on the pile, in the tigers'
      // count and in the queue, where goat_1 now comes first.
      expect(await goatRecord(page, "goat_0")).toBe("goat_dead");
      expect(await pieceAt(page, "goat_0")).toMatchObject(FIRST_PILE_SPOT);
      expect(await counters(page)).toEqual({ tigerSide: 1, goatSide: 0 });
      expect((await view(page)).non_inserted_objects[0]).toBe("goat_1");
      expect(errors).toEqual([]);
      await context.close();
    });

    it("claimed and the advert watched: the goat walks home to its slot, uncounted, and is the next goat placed", async () => {
      const { context, page, errors } = await newGame(browser);
      await toTheClaim(page);
      let calls = (await hostCalls(page)).length;
      await page.click("#playerwon #end_restart");
      expect(await page.locator("#playerwon").count()).toBe(0);
      expect(await callsSince(page, calls)).toEqual([{ operation: "loadRewardedVideoAds", args: [] }]);
      // The dialog has gone, but the game must not run on until the host has told how the advert
      // ended.
      expect(await framesOver(page), "the game stands still while the advert plays").toBe(0);

      // Marked again so that the advert request checked above isn't counted among the calls that
      // follow the reward.
      calls = (await hostCalls(page)).length;
      const sounds = (await soundsPlayed(page)).length;
      // The host reports the advert's outcome through this entry: "rewarded" saves the goat,
      // "closed" loses it.
      await page.evaluate(() => (window as unknown as { skipGameEnd(result: string): void }).skipGameEnd("rewarded"));
      expect(await callsSince(page, calls)).toEqual([screenCall("Game")]);
      expect((await soundsPlayed(page)).slice(sounds).map((s) => s.file)).toEqual(["goatsound.mp3"]);
      await captureOver(page);

      // A saved goat's record is null, unlike the "no_parent" of a goat that was never placed, yet
      // it must be just as available for the next placement.
      expect(await goatRecord(page, "goat_0")).toBeNull();
      expect(await pieceAt(page, "goat_0")).toMatchObject({ ...GOAT_0_SLOT, visible: true });
      expect(await counters(page)).toEqual({ tigerSide: 0, goatSide: 0 });
      const before = await view(page);
      expect(before.insert_objects).toEqual([]);
      // The point has to be both empty and offered; a tap on a point that isn't offered would not
      // be a valid placement.
      const empty = before.area.find((point) => point.object_id === null && before.offered.includes(point.area_id))!;
      await tap(page, empty.area_id);
      // The goat is listed as inserted right after the tap, but its record names the point only
      // once the walk has ended, hence the moveEnded before the next check.
      expect((await view(page)).insert_objects).toEqual(["goat_0"]);
      await moveEnded(page);
      expect(await goatRecord(page, "goat_0")).toBe(empty.area_id);
      expect(errors).toEqual([]);
      await context.close();
    });

    it("claimed but the advert closed early: the goat is lost, and the host shows why before it hears \"Game\"", async () => {
      const { context, page, errors } = await newGame(browser);
      await toTheClaim(page);
      await page.click("#playerwon #end_restart");
      const calls = (await hostCalls(page)).length;
      await page.evaluate(() => (window as unknown as { skipGameEnd(result: string): void }).skipGameEnd("closed"));
      // The order is part of the check: the message explaining the loss must reach the host before
      // the game screen is reported.
      expect(await callsSince(page, calls)).toEqual([{ operation: "user_bug_message", args: [GOAT_DIED] }, screenCall("Game")]);
      await captureOver(page);
      expect(await goatRecord(page, "goat_0")).toBe("goat_dead");
      expect(await pieceAt(page, "goat_0")).toMatchObject(FIRST_PILE_SPOT);
      expect(await counters(page)).toEqual({ tigerSide: 1, goatSide: 0 });
      expect(errors).toEqual([]);
      await context.close();
    });
  });

  describe("pause, resume, restart and quit", () => {
    it("a pause holds a walk where it is; the computer's answer that comes due during a pause starts, and walks after the resume", async () => {
      const { context, page, errors } = await newGame(browser);
      await chooseSide(page, "tiger");
      // 300 ms are enough for the computer's first placement to begin but not to finish, so the
      // pause catches the goat in mid-walk.
      await page.clock.runFor(300);
      expect((await view(page)).moving, "the computer places the first goat at once").toBe(true);
      await pauseByIcon(page);
      // Reads the walking figure itself, since the goat's record doesn't show how far along the
      // way it is.
      const walker = () => page.evaluate(() => {
        const goat = (window as unknown as { goatWithSkeleton: { position: { x: number; z: number } } }).goatWithSkeleton;
        return { x: goat.position.x, z: goat.position.z };
      });
      const held = await walker();
      // Time does pass on the page's clock here. The position holds because no frames are drawn,
      // not because the clock stands still.
      await page.clock.runFor(2000);
      expect(await walker()).toEqual(held);
      await page.click("#pauseDialog #resumeButton");
      await moveEnded(page);
      // The computer picks the point, so any area id will do.
      expect(await goatRecord(page, "goat_0")).toMatch(/^area_/);

      await playMove(page, tigerMove(await view(page)));
      // Waits for the tiger's walk alone. The computer's answer is still pending when the pause
      // comes, and that is the situation under test.
      await moveEnded(page);
      await pauseByIcon(page);
      // Jumps ahead 3 seconds and fires the timers that came due, so the answer starts although
      // the game is paused. Its walk needs frames, so goat_1 stays at "no_parent" until the
      // resume.
      await page.clock.fastForward(3000);
      expect((await view(page)).moving, "the computer's placement has started under the pause").toBe(true);
      expect(await framesOver(page)).toBe(0);
      expect(await goatRecord(page, "goat_1")).toBe("no_parent");
      await page.click("#pauseDialog #resumeButton");
      await moveEnded(page);
      expect(await goatRecord(page, "goat_1")).toMatch(/^area_/);
      expect((await view(page)).player_mode).toBe("tiger");
      expect(errors).toEqual([]);
      await context.close();
    });

    it("the 3D pause icon stops the game; resume starts it again; restart leaves a blank page until the host's next game; quit goes home", async () => {
      // Music is switched on so that pausing and leaving the pause show up as host calls.
      const { context, page, errors } = await newGame(browser, { music: "on" });
      await chooseSide(page, "goat");

      expect(await pauseByIcon(page)).toEqual([{ operation: "pauseBackgroundMusic", args: [] }]);
      let calls = (await hostCalls(page)).length;
      await page.click("#pauseDialog #resumeButton");
      expect(await page.locator("#pauseDialog").count()).toBe(0);
      expect(await pauseIcons(page)).toEqual({ pause: true, play: false });
      expect(await framesOver(page, 200)).toBeGreaterThan(0);
      expect(withoutReports(await callsSince(page, calls))).toEqual([{ operation: "playBackgroundMusic", args: ["backgroundMusic.mp3"] }]);

      await pauseByIcon(page);
      calls = (await hostCalls(page)).length;
      const sounds = (await soundsPlayed(page)).length;
      await page.click("#pauseDialog #restartButton");
      // Compared in full, settings report included, because the order counts: the music resumes
      // and the settings are reported before the interstitial is requested.
      expect(await callsSince(page, calls)).toEqual([
        { operation: "playBackgroundMusic", args: ["backgroundMusic.mp3"] },
        { operation: "get_local_storage", args: ["on", "on", null] },
        { operation: "requestNewInterstitials", args: ["GameToGame"] },
      ]);
      const clicks = (await soundsPlayed(page)).slice(sounds);
      // The afterHostCalls value is the number of host calls made when the sound played. Being
      // equal to the count before the click, it proves that the sound came ahead of all three
      // calls: with 12 calls before, it must say 12, not 13.
      expect(clicks).toEqual([{ file: "clicksound.mp3", afterHostCalls: calls }]);
      // Taken between the restart and the host's answer. The old game must be gone completely,
      // with dialogs, canvas, scene and records cleared, while the theme's background stays. An
      // undefined scene is turned into null so that both forms of "none" compare equal.
      const blank = await page.evaluate(() => ({
        panels: document.querySelectorAll(".homeDiv, .gameDiv, .modeDialog, #pauseDialog, #playerwon, canvas").length,
        scene: (window as unknown as { scene: unknown }).scene ?? null,
        screen: (window as unknown as { screen_status: string }).screen_status,
        records: (window as unknown as { area: unknown[] }).area.length,
        background: document.body.style.backgroundImage.includes("images/theme2/bg.jpg"),
      }));
      expect(blank).toEqual({ panels: 0, scene: null, screen: "Home", records: 0, background: true });

      calls = (await hostCalls(page)).length;
      // Nothing is rebuilt until the host calls this entry, as it would once the interstitial is
      // over.
      await page.evaluate(() => (window as unknown as { go_game(state: string): void }).go_game("GameToGame"));
      await sceneReady(page);
      expect(await callsSince(page, calls)).toEqual([screenCall("Game")]);
      expect(await page.locator(".modeDialog").count()).toBe(1);
      expect(await page.evaluate(() => document.body.style.backgroundImage)).toContain("images/theme2/bg.jpg");
      const fresh = await view(page);
      expect(fresh).toMatchObject({ user_mode: null, player_mode: null, objects_mode: null, insert_objects: [] });
      // Exactly 17 points, the number for board 1: had the first game's records survived the
      // restart, there would be 34.
      expect(fresh.area).toHaveLength(17);
      expect(fresh.objects.filter((piece) => piece.object_type === "goat").every((goat) => goat.parent_id === "no_parent")).toBe(true);

      // The second game is played up to the computer's first placement, so quitting is tried on a
      // game under way and not on a fresh board.
      await chooseSide(page, "tiger");
      await moveEnded(page);
      await pauseByIcon(page);
      calls = (await hostCalls(page)).length;
      await page.click("#pauseDialog #quitButton");
      expect(withoutReports(await callsSince(page, calls))).toEqual([{ operation: "playBackgroundMusic", args: ["backgroundMusic.mp3"] }, screenCall("Home")]);
      expect(await page.locator(".homeDiv").count()).toBe(1);
      // Unlike a restart, quitting swaps the theme's background for that of the home panel.
      expect(await page.evaluate(() => document.body.style.backgroundImage)).toContain("backgroundimage.jpg");
      expect(await page.locator(".gameDiv, #pauseDialog").count()).toBe(0);
      expect(await page.evaluate(() => (window as unknown as { scene: unknown }).scene ?? null)).toBeNull();
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
