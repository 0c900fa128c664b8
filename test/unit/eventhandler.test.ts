// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "../../game/page.ts";
import type { GamePageApi, GameSceneApi } from "../../game/contracts.ts";
import { on_Music_Setting, sent_localstorage, setmusic, setsound } from "../../ui/eventhandler/music.ts";
import { event_Detecting, on_Pause, on_Resume } from "../../ui/eventhandler/pause.ts";
import {
  continue_to_play_check, double_player_mode_selection, receive_Objects, set_player_mode, start_game_function,
} from "../../ui/eventhandler/sides.ts";
import { installFakeHost, type RecordedCall } from "./support/fake-host.ts";

/**
 * Host calls in the order they were made. Calls on the page and the scene are not in here; those
 * are checked on their own spies.
 */
let calls: RecordedCall[];

/**
 * Builds a page whose listed methods are spies that return undefined. The double cast silences the
 * type checker, so a method added to GamePageApi but not to this list is undefined at run time,
 * and a handler calling it throws.
 */
function fakeGamePage(): GamePageApi {
  const names = [
    "createGame", "clearGame", "createGameMode", "clearGameMode", "createGamePauseDialog", "clearGamePauseDialog",
    "createPlayerWonDialog", "clearPlayerWonDialog", "createClaimGoatLifeDialog", "clearClaimGoatLifeDialog",
    "highLightTiger", "highLightGoat", "offhighLightTiger", "offhighLightGoat",
  ] as const;
  return Object.fromEntries(names.map((name) => [name, vi.fn()])) as unknown as GamePageApi;
}

/**
 * Works like fakeGamePage, with the same need to keep the list of names in step with the
 * interface.
 */
function fakeGameScene(): GameSceneApi {
  const names = [
    "single_player_mode_selection", "double_player_mode", "insert_goat_function", "move_tiger_goat_function",
    "show_Directions", "button_change", "dispose_scene", "resumeRendering", "stopRendering", "end",
  ] as const;
  return Object.fromEntries(names.map((name) => [name, vi.fn()])) as unknown as GameSceneApi;
}

beforeEach(() => {
  localStorage.clear();
  calls = installFakeHost();
  // The handlers import this same page object, so it is changed in place and not replaced. Without
  // the reset, a side chosen in one case would leak into the next.
  Object.assign(page, { user_mode: null, opponent_mode: null, player_mode: null, screen_status: "Home" });
  page.game = fakeGamePage();
  page.gamescene = fakeGameScene();
});

describe("music and sound reports", () => {
  it("with an empty store plays the music and reports everything on, the score null", () => {
    on_Music_Setting();
    sent_localstorage();
    // The first report comes from on_Music_Setting, right after it starts the music, and the
    // second from sent_localstorage, which touches no music. The arguments are sound, music and
    // score, in that order.
    expect(calls).toEqual([
      { operation: "playBackgroundMusic", args: ["backgroundMusic.mp3"] },
      { operation: "get_local_storage", args: ["on", "on", null] },
      { operation: "get_local_storage", args: ["on", "on", null] },
    ]);
  });

  // The match is exact: only the lower-case word "on" switches the music on, and anything else
  // here, "ON" and null included, is stored as "off".
  it.each([
    ["on", "on"],
    ["off", "off"],
    ["ON", "off"],
    [null, "off"],
  ])("setmusic(%s) stores %s and applies it", (given, stored) => {
    setmusic(given);
    expect(localStorage.getItem("music")).toBe(stored);
    expect(calls[0]!.operation).toBe(stored === "on" ? "playBackgroundMusic" : "pauseBackgroundMusic");
    // The report comes after the music call and already carries the newly stored value.
    expect(calls[1]).toEqual({ operation: "get_local_storage", args: ["on", stored, null] });
  });

  it("setsound sends one report and no music call", () => {
    setsound("off");
    // The sound value sits in the first position, and the music still reads "on" because nothing
    // is stored for it.
    expect(calls).toEqual([{ operation: "get_local_storage", args: ["off", "on", null] }]);
  });
});

describe("pause and resume", () => {
  it("pauses a running game: music, icons, render loop, dialog", () => {
    on_Pause("Game");
    expect(calls).toEqual([{ operation: "pauseBackgroundMusic", args: [] }]);
    expect(page.gamescene!.button_change).toHaveBeenCalledWith("pause");
    expect(page.gamescene!.stopRendering).toHaveBeenCalled();
    expect(page.game!.createGamePauseDialog).toHaveBeenCalled();
  });

  // Flags are stored as the text "true". With a dialog already up, the render loop is left alone,
  // and the one host call is still the music pause.
  it.each(["pause_Dialog", "game_end_Dialog", "game_Mode_Dialog"])("with %s open only the music pauses", (flag) => {
    localStorage.setItem(flag, "true");
    on_Pause("Game");
    expect(calls.map((c) => c.operation)).toEqual(["pauseBackgroundMusic"]);
    expect(page.gamescene!.stopRendering).not.toHaveBeenCalled();
  });

  // No pause_Dialog flag is stored, so there is no stopped render loop to restart.
  it("resume with no pause dialog open only swaps the icons", () => {
    on_Resume("Game");
    expect(page.gamescene!.button_change).toHaveBeenCalledWith("resume");
    expect(page.gamescene!.resumeRendering).not.toHaveBeenCalled();
  });

  it("resume under the pause dialog closes it and restarts rendering, leaving the music", () => {
    localStorage.setItem("pause_Dialog", "true");
    on_Resume("Game");
    expect(page.game!.clearGamePauseDialog).toHaveBeenCalled();
    expect(page.gamescene!.resumeRendering).toHaveBeenCalled();
    // Closing the dialog makes no host call, so whoever resumes this way has to see to the music
    // separately.
    expect(calls).toEqual([]);
  });

  // After a device pause the music comes back only if no turn is running, that is, player_mode is
  // null. On "foreground" it comes back even with a turn set.
  it.each([
    ["deviceGamePause", null, true],
    ["deviceGamePause", "goat", false],
    ["foreground", "goat", true],
  ] as const)("on_Resume(%s) with player_mode %s applies the music: %s", (state, turn, applied) => {
    page.player_mode = turn;
    on_Resume(state);
    expect(calls.some((c) => c.operation === "playBackgroundMusic")).toBe(applied);
  });

  it("the friend's pause on a menu screen still pauses the music and tells the user", () => {
    // The screen is still "Home" from the setup, so neither the scene nor a dialog is involved,
    // but the music and the message must not depend on that.
    event_Detecting("pause");
    expect(calls).toEqual([
      { operation: "pauseBackgroundMusic", args: [] },
      { operation: "user_bug_message", args: ["Hey your friend paused the game"] },
    ]);
  });
});

/**
 * Kept as the exact text, odd wording included, because the cases below compare the whole message.
 * The tiger text is shared by the side choice and the continue check.
 */
const TIGER_CLASH =
  "Hey your opponent also selected tiger, So please wait for your opponent selection changes (or) change your selection";
/**
 * Used for the side choice only; the continue check words its goat clash slightly differently and
 * spells it out in its own table.
 */
const GOAT_CLASH =
  "Hey your opponent also selected goat, So please wait for your opponent selection changes (or) change your selection";

describe("side choice in two-device play", () => {
  // The last column is "take", "nothing" or the exact message expected. A first choice is refused
  // if the friend holds that side. With both on one side, switching resolves the clash and tapping
  // the same side repeats the warning. Once the sides differ the choice is locked, and a lone
  // early choice cannot be changed until the friend has chosen.
  it.each([
    [null, null, "tiger", "take"],
    [null, null, "goat", "take"],
    [null, "tiger", "tiger", "your friend already selected tiger object"],
    [null, "goat", "goat", "your friend already selected goat object"],
    [null, "goat", "tiger", "take"],
    ["tiger", "tiger", "goat", "take"],
    ["tiger", "tiger", "tiger", TIGER_CLASH],
    ["goat", "goat", "tiger", "take"],
    ["goat", "goat", "goat", GOAT_CLASH],
    ["tiger", "goat", "goat", "Hey you already selected your mode"],
    ["goat", "tiger", "tiger", "Hey you already selected your mode"],
    ["tiger", null, "goat", "nothing"],
  ] as const)("user %s, friend %s, tapped %s: %s", (user, friend, tapped, effect) => {
    Object.assign(page, { user_mode: user, opponent_mode: friend });
    double_player_mode_selection(tapped);
    if (effect === "take") {
      expect(page.user_mode).toBe(tapped);
      // Taking a side also tells the host, so the friend's device can learn of it. It is the one
      // host call made.
      expect(calls).toEqual([{ operation: "opponent_player_type", args: [tapped] }]);
      const shown = tapped === "tiger" ? page.game!.highLightTiger : page.game!.highLightGoat;
      expect(shown).toHaveBeenCalled();
    } else if (effect === "nothing") {
      expect(calls).toEqual([]);
      expect(page.user_mode).toBe(user);
    } else {
      expect(calls).toEqual([{ operation: "user_bug_message", args: [effect] }]);
      expect(page.user_mode).toBe(user);
    }
  });

  it.each(["", "TIGER", null])("a friend's side %j that names no side leaves the friend's last choice", (word) => {
    // A valid side is set first, so the case can tell "left alone" from "reset to null".
    set_player_mode("goat");
    set_player_mode(word);
    expect(page.opponent_mode).toBe("goat");
  });

  it("the friend's side shows its highlight only while the game-mode dialog is open", () => {
    set_player_mode("tiger");
    expect(page.opponent_mode).toBe("tiger");
    // The choice is recorded even with the dialog closed; only the drawing of the highlight waits
    // for the flag.
    expect(page.game!.highLightTiger).not.toHaveBeenCalled();
    localStorage.setItem("game_Mode_Dialog", "true");
    set_player_mode("goat");
    expect(page.game!.highLightGoat).toHaveBeenCalled();
  });
});

describe("continue-to-play check and the host's start", () => {
  // The user's own choice is checked before the friend's, so a user with no side gets the same
  // message whether or not the friend has one. The last column names the page method that hides
  // the opposite side's highlight on a clash, or is null where none is expected.
  it.each([
    [null, null, "please select your mode and click play button", null],
    [null, "goat", "please select your mode and click play button", null],
    ["tiger", null, "please wait for your friend", null],
    ["tiger", "tiger", TIGER_CLASH, "offhighLightGoat"],
    [
      "goat", "goat",
      "Hey your opponent also choose selected goat, So please wait for your opponent selection changes (or) change your selection",
      "offhighLightTiger",
    ],
  ] as const)("user %s, friend %s: %s", (user, friend, message, hidden) => {
    Object.assign(page, { user_mode: user, opponent_mode: friend });
    continue_to_play_check();
    expect(calls).toEqual([{ operation: "user_bug_message", args: [message] }]);
    if (hidden) expect(page.game![hidden]).toHaveBeenCalled();
    expect(page.gamescene!.double_player_mode).not.toHaveBeenCalled();
  });

  it.each([continue_to_play_check, start_game_function])("with one side each, %o closes the dialog and starts play", (start) => {
    // This flag is what lets either function start play; without it both return with nothing done.
    localStorage.setItem("game_Mode_Dialog", "true");
    Object.assign(page, { user_mode: "goat", opponent_mode: "tiger" });
    start();
    expect(page.game!.clearGameMode).toHaveBeenCalled();
    // The scene receives this device's own side, not the friend's.
    expect(page.gamescene!.double_player_mode).toHaveBeenCalledWith("goat");
    expect(calls).toEqual([]);
  });

  it("the host's start with both devices on one side still starts", () => {
    localStorage.setItem("game_Mode_Dialog", "true");
    Object.assign(page, { user_mode: "goat", opponent_mode: "goat" });
    // Unlike continue_to_play_check, this path does not stop on a clash: both devices hold the
    // goat, and play starts with the user's side.
    start_game_function();
    expect(page.gamescene!.double_player_mode).toHaveBeenCalledWith("goat");
  });

  it("once play has started, a second start changes nothing", () => {
    // The sides are valid, so what holds the start back is the dialog flag, which the setup
    // cleared. This keeps a late start signal from launching the game a second time.
    Object.assign(page, { user_mode: "goat", opponent_mode: "tiger" });
    start_game_function();
    continue_to_play_check();
    expect(page.game!.clearGameMode).not.toHaveBeenCalled();
    expect(page.gamescene!.double_player_mode).not.toHaveBeenCalled();
  });
});

describe("the friend's moves", () => {
  // The fourth value picks the scene method and is also passed on to it, so the receiver sees the
  // same four arguments.
  it.each([
    ["insert", "insert_goat_function"],
    ["move", "move_tiger_goat_function"],
  ] as const)("%s goes to %s with all four values", (kind, operation) => {
    receive_Objects("goat_0", "area_5", "goat", kind);
    expect(page.gamescene![operation]).toHaveBeenCalledWith("goat_0", "area_5", "goat", kind);
  });

  // The word must match exactly. An unknown kind is dropped silently, with no move made in its
  // place.
  it.each(["", "INSERT", null, "direction"])("a fourth value %s changes nothing", (kind) => {
    receive_Objects("goat_0", "area_5", "goat", kind);
    expect(page.gamescene!.insert_goat_function).not.toHaveBeenCalled();
    expect(page.gamescene!.move_tiger_goat_function).not.toHaveBeenCalled();
  });
});
