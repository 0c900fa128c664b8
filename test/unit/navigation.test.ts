// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { page, type ScreenName } from "../../game/page.ts";
import { installHandlers } from "../../ui/handlers.ts";
import { on_click } from "../../ui/navigation/dispatch.ts";
import { openPanel, type PanelName } from "../../ui/navigation/panels.ts";
import {
  Instruction_on_back, Theme_on_back, board_on_back, choose_game_mode_back_btn, goBack, go_game, go_offline_theme,
  go_online_theme, go_theme,
} from "../../ui/navigation/switches.ts";
import { fakeGamePage, fakeGameScene } from "./support/fake-game.ts";
import { installFakeHost, type RecordedCall } from "./support/fake-host.ts";

/**
 * Vitest moves vi.mock calls above the imports, so the log its factory uses has to be hoisted too.
 * The fake game page, the fake scene and the click sound all write to this one list, which makes
 * their relative order testable.
 */
const log = vi.hoisted(() => [] as string[]);

vi.mock("../../ui/gamepage/gamepage.ts", async () => {
  // Imported inside the factory because the factory can run before this module's own imports are
  // ready.
  const { fakeGamePage: fake } = await import("./support/fake-game.ts");
  return {
    gamePage: class {
      /**
       * Logs the construction before copying the fake's methods onto the instance, so a page built
       * by go_game shows up as "new gamePage" followed by the methods called on it.
       */
      constructor() {
        log.push("new gamePage");
        Object.assign(this, fake(log));
      }
    },
  };
});

/**
 * These are the keys under which the page object holds its panels. shownPanels reports in this
 * order, whatever order the panels were opened in.
 */
const PANELS: PanelName[] = ["home", "choosegamemode", "instruction", "videoinstruction", "theme", "boadpage"];
/**
 * The fake host appends to this same array, so startOn empties it in place; assigning a new array
 * there would cut the link.
 */
let calls: RecordedCall[];

/**
 * "game" is a running game with no panel, and "nothing" is the bare page that beforeEach leaves
 * behind.
 */
type Start = PanelName | "game" | "nothing";

/** Puts the page on a screen as the user would find it, with nothing recorded yet. */
function startOn(start: Start, stored: Record<string, string> = {}): void {
  // Stored before the panel opens, so that a panel which reads storage while it is being built
  // finds the values.
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  if (start === "game") {
    page.game = fakeGamePage(log);
    page.gamescene = fakeGameScene(log);
    page.screen_status = "Game";
  } else if (start !== "nothing") {
    // Opening a panel may itself call the host or write to storage. The recorded calls are dropped
    // below, but the stored keys stay, which is why tests take their snapshot after startOn.
    openPanel(start);
  }
  calls.length = 0;
  log.length = 0;
}

function shownPanels(): PanelName[] {
  return PANELS.filter((name) => page[name] !== null);
}

function hostCalls(): [string, ...(string | null)[]][] {
  // Turns each call into one flat row, the operation followed by its arguments, so that the tables
  // can list calls briefly.
  return calls.map(({ operation, args }) => [operation, ...args]);
}

function stored(): Record<string, string> {
  // A copy, so a snapshot taken before an action doesn't change with it.
  return Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)!]));
}

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = "";
  calls = installFakeHost();
  // The page object is shared by all the tests in this module, so panels left from the previous
  // test have to be cleared by hand, along with the game fields below.
  for (const name of PANELS) page[name] = null;
  Object.assign(page, {
    game: null, gamescene: null, scene: null, screen_status: "Home", user_mode: null, opponent_mode: null,
    buttonclick: { play: () => log.push("click") },
  });
  // Connects the buttons in the panels to the real dispatcher; the test that taps an element in
  // the page depends on it.
  installHandlers({ on_click });
});

interface Case {
  id: string;
  from: Start;
  given?: Record<string, string>;
  status: ScreenName;
  shown: PanelName[];
  host: [string, ...(string | null)[]][];
  /**
   * Keys the click must add or change on top of what was stored before. When this is left out,
   * storage has to stay exactly as it was.
   */
  writes?: Record<string, string>;
  then?: string[]; // what the game page and scene heard after the click
}

/**
 * The common case: one panel replaces another, the status follows, and the host hears of a single
 * screen change. Rows that also write to storage spread this result and add the writes.
 */
const menu = (id: string, from: PanelName, to: PanelName, status: ScreenName, screen: string): Case =>
  ({ id, from, status, shown: [to], host: [["screen", screen]] });

describe("on_click", () => {
  // Status and visible panel are checked separately because they can differ: end_restart sets the
  // status to "Home" yet shows no panel, while end_quit opens the home panel as well. The game
  // mode buttons depend on the exact stored game_state, so "Single" with a capital, or no value,
  // writes nothing and reaches neither the game nor the host. The id "constructor" is a name that
  // plain objects inherit, so it must be treated like an unknown button.
  it.each<Case>([
    { id: "home_back_btn", from: "home", status: "Home", shown: ["home"], host: [["on_exit"]] },
    menu("home_instruction_btn", "home", "instruction", "Instruction", "Instruction"),
    { id: "home_setting_btn", from: "home", status: "Home", shown: ["home"], host: [["show_Game_Settings"]] },
    { id: "home_single_player_btn", from: "home", status: "Home", shown: ["home"], host: [["player_mode", "single", "single"]], writes: { game_state: "single" } },
    { ...menu("home_double_player_btn", "home", "choosegamemode", "ChooseGameMode", "choose_game_mode"), writes: { game_state: "double" } },
    menu("choose_game_mode_back_btn", "choosegamemode", "home", "Home", "Home"),
    menu("choose_game_mode_instruction_btn", "choosegamemode", "instruction", "Instruction", "Instruction"),
    { id: "choose_game_mode_setting_btn", from: "choosegamemode", status: "ChooseGameMode", shown: ["choosegamemode"], host: [["show_Game_Settings"]] },
    { id: "online", from: "choosegamemode", status: "ChooseGameMode", shown: ["choosegamemode"], host: [["player_mode", "double", "online"]], writes: { online_OR_offline: "online" } },
    { id: "offline", from: "choosegamemode", status: "ChooseGameMode", shown: ["choosegamemode"], host: [["player_mode", "double", "offline"]], writes: { online_OR_offline: "offline" } },
    menu("instruction_back_btn", "instruction", "home", "Home", "Home"),
    menu("instruction_home_btn", "instruction", "home", "Home", "Home"),
    menu("instruction_video_instruction_btn", "instruction", "videoinstruction", "VideoInstruction", "VideoInstruction"),
    menu("video_instruction_back_btn", "videoinstruction", "instruction", "Instruction", "Instruction"),
    menu("video_ins_instruction_btn", "videoinstruction", "instruction", "Instruction", "Instruction"),
    menu("video_instruction_home_btn", "videoinstruction", "home", "Home", "Home"),
    menu("theme_back_btn", "theme", "home", "Home", "Home"),
    menu("theme_home_btn", "theme", "home", "Home", "Home"),
    { ...menu("boardPage_back_btn", "boadpage", "theme", "Theme", "Theme"), writes: { Theme_enable_button0: "true" } },
    menu("boardPage_home_btn", "boadpage", "home", "Home", "Home"),
    { id: "game_mode_tiger", from: "game", given: { game_state: "single" }, status: "Game", shown: [], host: [], writes: { player_mode: "tiger" }, then: ["gamescene.single_player_mode_selection"] },
    { id: "game_mode_goat", from: "game", given: { game_state: "single" }, status: "Game", shown: [], host: [], writes: { player_mode: "goat" }, then: ["gamescene.single_player_mode_selection"] },
    { id: "game_mode_goat", from: "game", given: { game_state: "double" }, status: "Game", shown: [], host: [["opponent_player_type", "goat"]], writes: { player_mode: "goat" }, then: ["game.highLightGoat"] },
    { id: "game_mode_tiger", from: "game", given: { game_state: "Single" }, status: "Game", shown: [], host: [] },
    { id: "game_mode_goat", from: "game", status: "Game", shown: [], host: [] },
    { id: "game_mode_continue_to_play", from: "game", given: { game_state: "double" }, status: "Game", shown: [], host: [["user_bug_message", "please select your mode and click play button"]] },
    { id: "end_restart", from: "game", status: "Home", shown: [], host: [["requestNewInterstitials", "GameToGame"]], then: ["game.clearGame", "gamescene.end"] },
    { id: "end_quit", from: "game", status: "Home", shown: ["home"], host: [["screen", "Home"]], then: ["game.clearGame", "gamescene.end"] },
    { id: "no_such_btn", from: "home", status: "Home", shown: ["home"], host: [] },
    { id: "constructor", from: "theme", status: "Theme", shown: ["theme"], host: [] },
  ])("$id on $from ($given)", (c) => {
    startOn(c.from, c.given);
    // Taken after startOn because opening the theme panel stores Theme_enable_button0, which must
    // not count as a write of the click.
    const before = stored();
    on_click(c.id);
    // The click sound comes first for every id, even one that no button has.
    expect(log[0]).toBe("click");
    expect(page.screen_status).toBe(c.status);
    expect(shownPanels()).toEqual(c.shown);
    expect(hostCalls()).toEqual(c.host);
    expect(stored()).toEqual({ ...before, ...c.writes });
    // The first entry is the click sound, so the comparison starts after it. Rows without this
    // list don't check what else was logged.
    if (c.then) expect(log.slice(1)).toEqual(c.then);
  });

  it("the single-player button twice asks the host twice and keeps the home panel", () => {
    startOn("home");
    on_click("home_single_player_btn");
    on_click("home_single_player_btn");
    // The button leaves the panel in place and waits for the host, so a second press isn't
    // swallowed: each press sends its own request.
    expect(hostCalls()).toEqual([["player_mode", "single", "single"], ["player_mode", "single", "single"]]);
    expect(shownPanels()).toEqual(["home"]);
  });

  it("the instructions lead home even when opened from two-device play, which stays chosen", () => {
    startOn("home");
    on_click("home_double_player_btn");
    on_click("choose_game_mode_instruction_btn");
    // Back doesn't retrace the path: the instructions were opened from the mode choice, but home
    // is shown.
    on_click("instruction_back_btn");
    expect(shownPanels()).toEqual(["home"]);
    expect(localStorage.getItem("game_state")).toBe("double");
  });

  it("a tapped image button reaches the dispatcher and leaves exactly one panel in the page", () => {
    startOn("home");
    // A real click on the element, unlike the direct on_click calls above, so the wiring from
    // installHandlers is covered too.
    document.getElementById("instructionButton")!.click();
    expect(shownPanels()).toEqual(["instruction"]);
    // page.home being null isn't enough; the old panel's elements must have left the document as
    // well.
    expect(document.querySelectorAll(".homeDiv")).toHaveLength(0);
    expect(document.querySelectorAll(".headerDiv")).toHaveLength(1);
  });
});

/**
 * The order matters: the page is constructed, then the game is created, then the choice of mode.
 */
const GAME_PAGE_BUILT = ["new gamePage", "game.createGame", "game.createGameMode"];

describe("screen switches the host calls", () => {
  // The columns after the call are the starting screen, the panels shown, the host calls and the
  // log. go_game leads to two places: "onlinegame" and "offlinegame" open the theme panel first,
  // while "ThemeToGame", "BoardPageToGame" and "GameToGame" build the game page, show no panel and
  // don't call the host.
  it.each<[string, () => void, Start, PanelName[], [string, ...string[]][], string[]]>([
    ["go_theme", go_theme, "home", ["theme"], [["screen", "Theme"]], []],
    ["go_offline_theme", go_offline_theme, "choosegamemode", ["theme"], [["screen", "Theme"]], []],
    ["go_game ThemeToGame", () => go_game("ThemeToGame"), "theme", [], [], GAME_PAGE_BUILT],
    ["go_game onlinegame", () => go_game("onlinegame"), "choosegamemode", ["theme"], [["screen", "Theme"]], []],
    ["go_game offlinegame", () => go_game("offlinegame"), "choosegamemode", ["theme"], [["screen", "Theme"]], []],
    ["go_game BoardPageToGame", () => go_game("BoardPageToGame"), "boadpage", [], [], GAME_PAGE_BUILT],
    ["go_game GameToGame after a restart", () => go_game("GameToGame"), "nothing", [], [], GAME_PAGE_BUILT],
    ["Instruction_on_back", Instruction_on_back, "instruction", ["home"], [["screen", "Home"]], []],
    ["Theme_on_back", Theme_on_back, "theme", ["home"], [["screen", "Home"]], []],
    ["board_on_back", board_on_back, "boadpage", ["theme"], [["screen", "Theme"]], []],
    ["choose_game_mode_back_btn", choose_game_mode_back_btn, "choosegamemode", ["home"], [["screen", "Home"]], []],
  ])("%s", (_name, call, from, shown, host, built) => {
    startOn(from, { game_state: "single" });
    const before = stored();
    call();
    expect(shownPanels()).toEqual(shown);
    expect(hostCalls()).toEqual(host);
    // For the switches that only change panels the log must be empty, so they don't play the click
    // sound; that belongs to on_click.
    expect(log).toEqual(built);
    // Nothing but the theme panel's own mark of the free theme.
    expect(stored()).toEqual({ ...before, ...(shown.includes("theme") ? { Theme_enable_button0: "true" } : {}) });
    if (built.length) expect(page.game).not.toBeNull();
  });

  // Each switch acts only from the panel it is meant to leave, so a late or repeated call from the
  // host can't replace another screen. GameToGame needs a page with neither a game nor a panel,
  // and is tried here against both.
  it.each<[string, Start, () => void]>([
    ["go_theme", "choosegamemode", go_theme],
    ["go_offline_theme", "home", go_offline_theme],
    ["go_game ThemeToGame", "boadpage", () => go_game("ThemeToGame")],
    ["go_game onlinegame", "home", () => go_game("onlinegame")],
    ["go_game BoardPageToGame", "theme", () => go_game("BoardPageToGame")],
    ["go_game GameToGame", "game", () => go_game("GameToGame")],
    ["go_game GameToGame", "home", () => go_game("GameToGame")],
    ["Instruction_on_back", "videoinstruction", Instruction_on_back],
    ["Theme_on_back", "boadpage", Theme_on_back],
    ["board_on_back", "theme", board_on_back],
    ["choose_game_mode_back_btn", "home", choose_game_mode_back_btn],
  ])("%s on the %s screen, its panel not shown, changes nothing", (_name, from, call) => {
    startOn(from);
    // The page's markup is part of the snapshot, so a panel that was rebuilt with different
    // content would be noticed even if the same names are shown.
    const screen = { status: page.screen_status, shown: shownPanels(), game: page.game, dom: document.body.innerHTML };
    call();
    expect({ status: page.screen_status, shown: shownPanels(), game: page.game, dom: document.body.innerHTML }).toEqual(screen);
    expect(hostCalls()).toEqual([]);
    expect(log).toEqual([]);
  });

  describe("go_online_theme", () => {
    it.each<[Start, ScreenName | null]>([
      ["home", null],
      ["choosegamemode", null],
      ["instruction", null],
      ["videoinstruction", null],
      ["theme", null],
    ])("from the %s panel opens the themes", (from) => {
      // Starts with the opposite values, single and offline, so the check at the end proves that
      // both keys were overwritten.
      startOn(from, { game_state: "single", online_OR_offline: "offline" });
      go_online_theme();
      expect(shownPanels()).toEqual(["theme"]);
      expect(hostCalls()).toEqual([["screen", "Theme"]]);
      // From the theme panel as well there must be one carousel, so the old panel is removed
      // before or while the new one is added.
      expect(document.querySelectorAll(".panelCarousel")).toHaveLength(1);
      expect(stored()).toMatchObject({ game_state: "double", online_OR_offline: "online" });
    });

    it("on the theme panel builds a new one that reads the badges again", () => {
      startOn("theme");
      const first = page.theme;
      // Written after the first panel was built. The badge can therefore be hidden only if the
      // second panel read storage anew.
      localStorage.setItem("Theme_enable_button2", "true");
      go_online_theme();
      expect(page.theme).not.toBe(first);
      expect((document.getElementById("Theme_enable2") as HTMLElement).hidden).toBe(true);
    });

    // Only the exact text "true" marks a dialog as open; "false" and "yes" are both ignored.
    it.each<[string, Record<string, string>, string[]]>([
      ["no dialog", {}, []],
      ["the pause dialog", { pause_Dialog: "true" }, ["game.clearGamePauseDialog"]],
      ["every dialog", { pause_Dialog: "true", game_end_Dialog: "true", game_Mode_Dialog: "true" }, ["game.clearGamePauseDialog", "game.clearPlayerWonDialog", "game.clearGameMode"]],
      ["a flag that is not true", { pause_Dialog: "false", game_end_Dialog: "yes" }, []],
    ])("during a game with %s open closes it, leaves the game and opens the themes", (_case, flags, closed) => {
      startOn("game", flags);
      page.player_mode = "goat";
      document.body.style.backgroundImage = 'url("images/theme2/bg.jpg")';
      go_online_theme();
      expect(document.body.style.backgroundImage).toBe('url("backgroundimage.jpg")');
      // Open dialogs are closed before the game is cleared, in the fixed order pause, game end,
      // mode choice, and the scene ends last.
      expect(log).toEqual([...closed, "game.clearGame", "gamescene.end"]);
      expect([page.game, page.gamescene, page.player_mode]).toEqual([null, null, null]);
      expect(shownPanels()).toEqual(["theme"]);
      expect(hostCalls()).toEqual([["screen", "Theme"]]);
      expect(stored()).toMatchObject({ game_state: "double", online_OR_offline: "online" });
    });

    it.each<ScreenName>(["BoardPage", "ClaimGoatLife"])("on %s only stores the two keys", (screen) => {
      startOn(screen === "BoardPage" ? "boadpage" : "game");
      // Set by hand because startOn has no start for "ClaimGoatLife"; that case borrows the
      // running game and changes only the status.
      page.screen_status = screen;
      const dom = document.body.innerHTML;
      const shown = shownPanels();
      go_online_theme();
      expect([document.body.innerHTML, shownPanels(), page.screen_status]).toEqual([dom, shown, screen]);
      expect(hostCalls()).toEqual([]);
      expect(log).toEqual([]);
      // An exact match, unlike the partial ones above, so a third key would fail.
      expect(stored()).toEqual({ game_state: "double", online_OR_offline: "online" });
    });
  });

  describe("goBack", () => {
    it("ends the running game's drawing and nothing else", () => {
      startOn("game");
      // Only the two members that goBack needs are given, hence the cast below.
      const scene = { isDisposed: false, dispose: vi.fn() };
      page.scene = scene as never;
      const game = page.game;
      goBack();
      expect(scene.dispose).toHaveBeenCalledOnce();
      // The disposed scene stays on the page and the status stays "Game", so a second goBack meets
      // the same scene and has to look at isDisposed.
      expect([page.scene, page.game, page.screen_status]).toEqual([scene, game, "Game"]);
      expect(log).toEqual([]);
      expect(hostCalls()).toEqual([]);
    });

    // The last row's dispose throws, so the test fails if goBack disposes a scene that is already
    // gone.
    it.each<[string, unknown]>([
      ["before any game", undefined],
      ["after a restart", null],
      ["a second time", { isDisposed: true, dispose: () => { throw new Error("disposed twice"); } }],
    ])("%s does nothing", (_case, scene) => {
      startOn("home");
      page.scene = scene as never;
      goBack();
      expect(shownPanels()).toEqual(["home"]);
      expect(hostCalls()).toEqual([]);
    });
  });
});
