// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { GamePageApi, GameSceneApi } from "../../game/contracts.ts";
import { page } from "../../game/page.ts";
import { choose_pause_dialog_buttons, on_Quit, on_Restart } from "../../ui/gameexit.ts";
import { installFakeHost, type RecordedCall } from "./support/fake-host.ts";

/**
 * Two separate logs: this one for host calls, the next for the click sound and the page and scene
 * methods. Order is checked within each log, not between them.
 */
let calls: RecordedCall[];
let order: string[];

/**
 * Each spy writes "prefix.name" to the log when called. It looks up the variable at call time, so
 * the fresh array assigned in the setup is the one used. A method left out of names does not
 * exist, and calling it throws.
 */
function recorder<T>(prefix: string, names: readonly string[]): T {
  return Object.fromEntries(names.map((name) => [name, vi.fn(() => order.push(`${prefix}.${name}`))])) as T;
}

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = "";
  calls = installFakeHost();
  order = [];
  page.buttonclick = { play: () => order.push("click") };
  page.game = recorder<GamePageApi>("game", ["clearGamePauseDialog", "clearPlayerWonDialog", "clearGameMode", "clearGame"]);
  page.gamescene = recorder<GameSceneApi>("scene", ["end", "resumeRendering", "button_change"]);
  // The fields start out filled so that a reset can be seen. With empty lists and null modes the
  // restart check would pass without any work being done.
  Object.assign(page, {
    screen_status: "Game", user_mode: "goat", player_mode: "tiger", objects_mode: "move",
    area: [{}], objects: [{}], tiger_possible_move: [[]], goat_possible_move: [[]],
    tigerWithSkeleton: {}, goatWithSkeleton: {},
  });
});

/**
 * Gathers what ending a game must clear. The four list lengths are summed, and as a length cannot
 * be negative, a total of 0 means that every list is empty.
 */
function stateAfter() {
  const { game, gamescene, scene, engine, user_mode, player_mode, objects_mode, area, objects, screen_status } = page;
  return {
    game, gamescene, scene, engine, user_mode, player_mode, objects_mode, screen_status,
    records: area.length + objects.length + page.tiger_possible_move.length + page.goat_possible_move.length,
    walkers: [page.tigerWithSkeleton, page.goatWithSkeleton],
  };
}

describe("restart and quit end the game before anything else", () => {
  it("restart closes the open dialogs, removes the page, ends the scene, resets the state, then asks for an interstitial", () => {
    localStorage.setItem("pause_Dialog", "true");
    localStorage.setItem("game_end_Dialog", "true");
    on_Restart();
    // Only the two flagged dialogs are closed, so clearGameMode does not appear. The page goes
    // before the scene ends.
    expect(order).toEqual(["game.clearGamePauseDialog", "game.clearPlayerWonDialog", "game.clearGame", "scene.end"]);
    expect(stateAfter()).toEqual({
      game: null, gamescene: null, scene: null, engine: null, user_mode: null, player_mode: null, objects_mode: null,
      screen_status: "Home", records: 0, walkers: [undefined, undefined],
    });
    // Just one host call is made: restart sets the screen to "Home" but does not report it, as
    // quit does.
    expect(calls).toEqual([{ operation: "requestNewInterstitials", args: ["GameToGame"] }]);
  });

  it("quit ends the game the same way and builds the home panel, which the host hears of", () => {
    localStorage.setItem("game_Mode_Dialog", "true");
    on_Quit();
    expect(order).toEqual(["game.clearGameMode", "game.clearGame", "scene.end"]);
    expect(page.home).not.toBeNull();
    expect(calls).toEqual([{ operation: "screen", args: ["Home"] }]);
    expect(document.body.style.backgroundImage).toContain("backgroundimage.jpg");
  });

  it.each([on_Restart, on_Quit])("%o does nothing while a goat's fate is open", (leave) => {
    // While this screen is up, leaving is refused entirely, so the game and its records stay in
    // place.
    page.screen_status = "ClaimGoatLife";
    leave();
    expect(order).toEqual([]);
    expect(calls).toEqual([]);
    expect(page.game).not.toBeNull();
  });
});

describe("the pause dialog's buttons", () => {
  // In single play the buttons act on the local scene. In double play resume and restart only
  // notify the host, while quit ends the local game and then sends onDestroy. Double play with no
  // stored connection does nothing, and neither does an id that names no button. No pause_Dialog
  // flag is set here, so resuming changes the icons without resumeRendering.
  it.each([
    ["single", null, "resumeButton", ["scene.button_change"], []],
    ["single", null, "restartButton", ["scene.end"], ["requestNewInterstitials"]],
    ["double", "online", "resumeButton", [], ["onResume"]],
    ["double", "offline", "restartButton", [], ["onRestart"]],
    ["double", "online", "quitButton", ["scene.end"], ["screen", "onDestroy"]],
    ["double", null, "quitButton", [], []],
    ["single", null, "playWon", [], []],
  ] as const)("%s play (%s), %s", (kind, connection, button, sceneCalls, hostOps) => {
    localStorage.setItem("game_state", kind);
    if (connection) localStorage.setItem("online_OR_offline", connection);
    choose_pause_dialog_buttons(button);
    expect(order[0]).toBe("click");
    expect(order.filter((line) => line.startsWith("scene."))).toEqual(sceneCalls);
    // Applying the music setting and reporting it come before the button's own work, even for
    // buttons that do nothing. The row's own host calls therefore start at the third entry.
    expect(calls.slice(0, 2).map((call) => call.operation)).toEqual(["playBackgroundMusic", "get_local_storage"]);
    expect(calls.slice(2).map((call) => call.operation)).toEqual(hostOps);
  });
});
