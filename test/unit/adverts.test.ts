// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import type { KorvalinTesmarBridge } from "../../host/bridge.ts";
import { page, type ScreenName } from "../../game/page.ts";
import { select_board, select_theme } from "../../ui/adverts/choices.ts";
import { on_claim_click, settleGoatWith, skipGameEnd } from "../../ui/adverts/rewarded.ts";
import { openPanel } from "../../ui/navigation/panels.ts";
import { fakeGamePage, fakeGameScene } from "./support/fake-game.ts";

const GOAT_DIED = "Your goat DIED! because you did not watch full video. Please watch fully and save your goat LIFE";
const THEME_LOCKED = "Theme does not enabled! because you did not watch full video. Please watch fully and enable new theme";

/** Host calls, store writes, game-page and game-scene operations and the goat's fate, in one order. */
let log: string[];

/**
 * A hidden badge stands for an unlocked theme. The theme panel must be open, as the badge elements
 * exist only in its markup.
 */
function badgeHidden(index: number): boolean {
  return (document.getElementById(`Theme_enable${index}`) as HTMLElement).hidden;
}

beforeEach(() => {
  log = [];
  localStorage.clear();
  document.body.innerHTML = "";
  // Answers any operation name with a function that logs it, so no stub is needed per host call.
  // Arguments are joined as text: screen("Game") is logged as host.screen(Game), and a null
  // argument shows as nothing.
  window.KorvalinTesmar = new Proxy({} as KorvalinTesmarBridge, {
    get: (_target, operation: string) =>
      (...args: (string | null)[]) => log.push(`host.${operation}(${args.join(", ")})`),
  });
  // The page object is shared by all tests in the module, so whatever a test opened or left
  // pending is cleared here.
  Object.assign(page, { home: null, theme: null, boadpage: null, game: null, gamescene: null, rewarded_ad: false, screen_status: "Home" });
  // Stands in for the real outcome of a claimed goat, so these tests see which way it was settled
  // without a game scene doing the work.
  settleGoatWith({ saved: () => log.push("goat saved"), lost: () => log.push("goat lost") });
});

let storeWrites: MockInstance | null = null;
afterEach(() => {
  storeWrites?.mockRestore();
  storeWrites = null;
});

/** Store writes join the log from here on. */
function recordStoreWrites(): void {
  // The real method is taken before the spy replaces it; looked up inside the mock, it would call
  // the mock again without end.
  const set = localStorage.setItem.bind(localStorage);
  storeWrites = vi.spyOn(localStorage, "setItem").mockImplementation((key: string, value: string) => {
    log.push(`store ${key}=${value}`);
    // The value is still written after being logged, because the code under test reads its own
    // stored values back.
    set(key, value);
  });
}

/**
 * The store is filled before the panel opens so that the badges are drawn from it. Emptying the
 * log afterwards drops what opening the panel reported, leaving just the effects of the action
 * under test.
 */
function onThemePanel(stored: Record<string, string> = {}): void {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  openPanel("theme");
  // The array is emptied in place rather than replaced, which keeps it the same one for anything
  // that was handed a reference to it.
  log.length = 0;
}

/**
 * Sets up the claim state directly. The fakes receive the current log array, so this has to run
 * after beforeEach has made a new one.
 */
function onClaimDialog(): void {
  page.game = fakeGamePage(log);
  page.gamescene = fakeGameScene(log);
  page.screen_status = "ClaimGoatLife";
}

describe("select_theme", () => {
  it("with an empty store the first theme opens the boards and the others ask for an advert", () => {
    onThemePanel();
    recordStoreWrites();
    for (const id of ["Theme1", "Theme2", "Theme3", "Theme4"]) select_theme(id);
    expect(page.theme).not.toBeNull();
    // The stored theme number is one more than the index in the id: Theme0 stores 1 here, and
    // Theme4 stores 5 further down. Theme_enable, in contrast, keeps the plain index.
    select_theme("Theme0");
    expect(log).toEqual([
      "store Theme_enable=1", "host.loadRewardedVideoAds()",
      "store Theme_enable=2", "host.loadRewardedVideoAds()",
      "store Theme_enable=3", "host.loadRewardedVideoAds()",
      "store Theme_enable=4", "host.loadRewardedVideoAds()",
      "store theme=1", "host.screen(BoardPage)",
    ]);
    // Opening the boards does not cancel the adverts asked for earlier, so the pending flag is
    // still true.
    expect([page.theme, page.screen_status, page.rewarded_ad]).toEqual([null, "BoardPage", true]);
    expect(page.boadpage).not.toBeNull();
  });

  // The third row is the surprising one: a badge asks for an advert even if its theme is already
  // unlocked, whereas the slide of that theme would open the boards.
  it.each([
    ["a locked theme's slide", "Theme2", {}],
    ["a locked theme's badge", "Theme_enable2", {}],
    ["an unlocked theme's badge", "Theme_enable2", { Theme_enable_button2: "true" }],
  ])("%s asks for an advert and the panel stays", (_case, id, stored) => {
    onThemePanel(stored);
    recordStoreWrites();
    select_theme(id);
    expect(log).toEqual(["store Theme_enable=2", "host.loadRewardedVideoAds()"]);
    expect([page.rewarded_ad, page.screen_status]).toEqual([true, "Theme"]);
  });

  it("an unlocked theme's slide stores its number and opens the boards", () => {
    onThemePanel({ Theme_enable_button4: "true" });
    select_theme("Theme4");
    expect(localStorage.getItem("theme")).toBe("5");
    expect(page.screen_status).toBe("BoardPage");
  });

  // The whole id has to match, with a single digit from 0 to 4: Theme01 has an extra digit,
  // xTheme0 an extra letter in front, and Theme5 is one past the last theme.
  it.each(["Theme5", "Theme_enable", "theme0", "Theme01", "xTheme0"])("%s does nothing", (id) => {
    onThemePanel();
    recordStoreWrites();
    select_theme(id);
    expect(log).toEqual([]);
    expect(page.rewarded_ad).toBe(false);
  });
});

describe("select_board", () => {
  // The index in the id is one less than the board number. The point and piece counts are the ones
  // boardChoice gives for that board, for example 17 points and 15 pieces for board 1.
  it.each([
    ["Theme0", "1", "17", "15"],
    ["Theme1", "2", "23", "18"],
    ["Theme2", "3", "24", "18"],
  ])("%s stores board %s with %s points and %s pieces, then asks for the interstitial", (id, board, points, pieces) => {
    openPanel("boadpage");
    log.length = 0;
    recordStoreWrites();
    select_board(id);
    expect(log).toEqual([
      `store which_board=${board}`, `store no_of_areaa=${points}`, `store no_of_objects=${pieces}`,
      "host.requestNewInterstitials(BoardPageToGame)",
    ]);
    // Choosing a board does not open the game by itself; the board page stays up after the
    // interstitial has been requested.
    expect(page.boadpage).not.toBeNull();
  });

  it("tapped twice before the host answers stores again and asks again", () => {
    select_board("Theme1");
    select_board("Theme1");
    // Store writes are not recorded in this test, so the log holds just the two host requests.
    expect(log).toEqual(["host.requestNewInterstitials(BoardPageToGame)", "host.requestNewInterstitials(BoardPageToGame)"]);
  });

  // The id "constructor" is a name every plain object inherits, so a lookup table read without
  // care would find something for it.
  it.each(["Theme3", "constructor", "Theme_enable0"])("%s does nothing", (id) => {
    recordStoreWrites();
    select_board(id);
    expect(log).toEqual([]);
  });
});

describe("on_claim_click", () => {
  it("claim closes the dialog and asks for the advert, the game standing still", () => {
    onClaimDialog();
    on_claim_click("end_restart");
    expect(log).toEqual(["game.clearClaimGoatLifeDialog", "host.loadRewardedVideoAds()"]);
    // The screen has to stay ClaimGoatLife while the advert runs, because skipGameEnd uses it to
    // tell that the outcome concerns a goat and not a theme.
    expect([page.rewarded_ad, page.screen_status]).toEqual([true, "ClaimGoatLife"]);
  });

  // No advert is pending after a cancel, so a late outcome from the host could not settle the goat
  // a second time.
  it("cancel closes the dialog, renders again, tells the host and lets the capture go ahead", () => {
    onClaimDialog();
    on_claim_click("end_quit");
    expect(log).toEqual(["game.clearClaimGoatLifeDialog", "gamescene.resumeRendering", "host.screen(Game)", "goat lost"]);
    expect([page.rewarded_ad, page.screen_status]).toEqual([false, "Game"]);
  });

  it("any other id does nothing", () => {
    onClaimDialog();
    on_claim_click("resumeButton");
    expect(log).toEqual([]);
  });
});

describe("skipGameEnd", () => {
  // Anything but "rewarded" loses the goat, a missing result included. The message about the
  // unfinished video belongs to "closed" alone, and the goat is settled before the host hears of
  // the return to the game.
  it.each<[string | null, string[]]>([
    ["rewarded", ["gamescene.resumeRendering", "goat saved", "host.screen(Game)"]],
    ["closed", ["gamescene.resumeRendering", "goat lost", `host.user_bug_message(${GOAT_DIED})`, "host.screen(Game)"]],
    ["failed", ["gamescene.resumeRendering", "goat lost", "host.screen(Game)"]],
    [null, ["gamescene.resumeRendering", "goat lost", "host.screen(Game)"]],
  ])("%s on the claim-goat-life screen", (result, steps) => {
    onClaimDialog();
    page.rewarded_ad = true;
    skipGameEnd(result);
    expect(log).toEqual(steps);
    expect([page.rewarded_ad, page.screen_status]).toEqual([false, "Game"]);
  });

  // The last column lists the hidden badges for themes 0 to 4. Theme 0 is hidden in each row
  // because it needs no advert. Index 5 has no theme and null means no request was stored, so
  // neither reward unlocks anything.
  it.each<[string | null, string | null, string[], boolean[]]>([
    ["rewarded", "3", ["store Theme_enable_button3=true"], [true, false, false, true, false]],
    ["rewarded", "0", ["store Theme_enable_button0=true"], [true, false, false, false, false]],
    ["rewarded", "5", [], [true, false, false, false, false]],
    ["rewarded", null, [], [true, false, false, false, false]],
    ["closed", "3", [`host.user_bug_message(${THEME_LOCKED})`], [true, false, false, false, false]],
    ["skipped", "3", [], [true, false, false, false, false]],
  ])("%s on the theme screen, advert for theme index %s", (result, requested, steps, hidden) => {
    onThemePanel(requested === null ? {} : { Theme_enable: requested });
    page.rewarded_ad = true;
    // Recording starts after the panel is set up, so the seeded Theme_enable value does not appear
    // among the expected steps.
    recordStoreWrites();
    skipGameEnd(result);
    expect(log).toEqual(steps);
    expect([0, 1, 2, 3, 4].map(badgeHidden)).toEqual(hidden);
    expect([page.rewarded_ad, page.screen_status]).toEqual([false, "Theme"]);
  });

  // On these screens there is nothing to settle, so the outcome is dropped and the flag is left as
  // it was, not consumed.
  it.each<[ScreenName, string]>([
    ["Home", "rewarded"],
    ["Game", "rewarded"],
    ["BoardPage", "closed"],
    ["ChooseGameMode", "closed"],
  ])("on %s (%s) changes nothing and the advert stays pending", (screen, result) => {
    page.screen_status = screen;
    page.rewarded_ad = true;
    recordStoreWrites();
    skipGameEnd(result);
    expect(log).toEqual([]);
    expect(page.rewarded_ad).toBe(true);
  });

  // The rewarded_ad flag is what admits an outcome: without it, even a stored theme request or an
  // open claim state is left alone.
  it.each<ScreenName>(["Theme", "ClaimGoatLife"])("with no advert pending on %s changes nothing", (screen) => {
    if (screen === "Theme") onThemePanel({ Theme_enable: "2" });
    else onClaimDialog();
    recordStoreWrites();
    skipGameEnd("rewarded");
    skipGameEnd("closed");
    expect(log).toEqual([]);
  });

  // Theme_enable holds a single index, so asking for theme 3 overwrites the request for theme 2.
  // The first reward also clears the pending flag, which is why the second one unlocks nothing.
  it("two requests before the outcome unlock only the later theme, for good", () => {
    onThemePanel();
    select_theme("Theme2");
    select_theme("Theme3");
    skipGameEnd("rewarded");
    expect([0, 1, 2, 3, 4].map(badgeHidden)).toEqual([true, false, false, true, false]);
    skipGameEnd("rewarded");
    expect(localStorage.getItem("Theme_enable_button2")).toBeNull();
    log.length = 0;
    select_theme("Theme3");
    expect(log).toEqual(["host.screen(BoardPage)"]);
    // Opening the panel anew draws the badges from the store, which shows that the unlock was
    // saved and not merely applied to the old elements.
    openPanel("theme");
    expect([0, 1, 2, 3, 4].map(badgeHidden)).toEqual([true, false, false, true, false]);
  });
});

describe("the current page's event handler", () => {
  it("settles a claimed goat with the game scene's own operations", async () => {
    // Imported inside the test because loading the module installs the scene's own outcome
    // handlers. A static import would run before beforeEach, whose logging handlers would then
    // replace them.
    await import("../../ui/eventhandler.ts");
    for (const [result, operation] of [["rewarded", "reward_request_accepted"], ["closed", "reward_request_cancel"]]) {
      log.length = 0;
      onClaimDialog();
      page.rewarded_ad = true;
      skipGameEnd(result!);
      expect(log).toContain(`gamescene.${operation}`);
    }
  });
});
