// @vitest-environment happy-dom
import { Window } from "happy-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installStandInBehaviours } from "../../host/standin/behaviours.ts";
import type { PairFriend } from "../../host/standin/menus.ts";
import { StandInHost } from "../../host/standin/standin.ts";

/**
 * Page functions that beforeEach replaces with recorders. A name missing from this list leaves no
 * trace in `entered`, so an expected empty list says nothing about it.
 */
const ENTRIES = [
  "go_theme", "go_online_theme", "go_offline_theme", "go_game", "skipGameEnd", "on_Pause",
  "Instruction_on_back", "Theme_on_back", "board_on_back", "choose_game_mode_back_btn",
];

/**
 * Each item is a function name and its arguments joined by spaces, such as "go_game GameToGame"; a
 * call without arguments leaves the bare name.
 */
let entered: string[];
let host: StandInHost;
let paired: string[];
let browserWindow: Window;

function back(): void {
  // The event must go to the window passed as `target` to installStandInBehaviours; one sent to
  // the global window would miss that target.
  browserWindow.dispatchEvent(new browserWindow.PopStateEvent("popstate"));
}

/** The stand-in answers each call in a task of its own, as a native host answers later. */
const settle = () => new Promise<void>((done) => queueMicrotask(done));

beforeEach(() => {
  // `settle` waits on a microtask, which still runs under the fake clock, so the host can answer
  // without any advert time passing.
  vi.useFakeTimers();
  document.body.innerHTML = "";
  entered = [];
  paired = [];
  for (const name of ENTRIES) {
    (window as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => entered.push([name, ...args].join(" "));
  }
  host = new StandInHost();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const pairFriend: PairFriend = (connection, done) => {
    paired.push(connection);
    done();
  };
  // Each test has a window of its own for the back action, so no listener outlives its test.
  browserWindow = new Window();
  installStandInBehaviours(host, { pairFriend, target: browserWindow as unknown as globalThis.Window });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  void browserWindow.happyDOM.close();
});

// The two matching `double` pairs ask for a friend, a single game goes on without one, and mixed
// pairs such as double with single lead nowhere.
describe("after the page names the game kind", () => {
  it.each([
    [["single", "single"], ["go_theme"], []],
    [["double", "online"], ["go_online_theme"], ["online"]],
    [["double", "offline"], ["go_offline_theme"], ["offline"]],
    [["double", "single"], [], []],
    [["single", "online"], [], []],
  ])("player_mode%j leads on with %j", async ([kind, connection], entries, pairings) => {
    host.bridge.player_mode(kind!, connection!);
    await settle();
    expect(entered).toEqual(entries);
    expect(paired).toEqual(pairings);
  });
});

describe("the rewarded advert", () => {
  it("watched to its end reports the reward once, after the countdown", async () => {
    host.bridge.loadRewardedVideoAds();
    await settle();
    expect(document.getElementById("standin-rewarded")).not.toBeNull();
    // 4900 ms and then 200 ms more put the checks on both sides of the countdown's end: nothing at
    // 4.9 s, the reward by 5.1 s.
    vi.advanceTimersByTime(4900);
    expect(entered).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(entered).toEqual(["skipGameEnd rewarded"]);
    expect(document.getElementById("standin-rewarded")).toBeNull();
    vi.advanceTimersByTime(10_000);
    expect(entered).toEqual(["skipGameEnd rewarded"]);
  });

  // Each way of closing is a function because the advert's elements and focus exist only once the
  // advert is up. Escape goes to the focused element and bubbles, so a listener on an ancestor
  // hears it too.
  it.each([
    ["its close button", () => (document.querySelector("#standin-rewarded .standin-button") as HTMLElement).click()],
    ["the Escape key", () => document.activeElement!.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }))],
    ["the back action", () => back()],
  ])("closed early by %s reports closed and gives no reward", async (_how, close) => {
    host.bridge.loadRewardedVideoAds();
    await settle();
    vi.advanceTimersByTime(2000);
    close();
    // Two seconds plus ten run well past the countdown, so a timer that survived the close would
    // add a reward here.
    vi.advanceTimersByTime(10_000);
    expect(entered).toEqual(["skipGameEnd closed"]);
  });

  it("a second request while one shows waits for nothing: one advert, one outcome", async () => {
    host.bridge.loadRewardedVideoAds();
    // Both requests are made before either is answered, so the second answer finds the first
    // advert already on the page.
    host.bridge.loadRewardedVideoAds();
    await settle();
    expect(document.querySelectorAll("#standin-rewarded")).toHaveLength(1);
    vi.advanceTimersByTime(6000);
    expect(entered).toEqual(["skipGameEnd rewarded"]);
  });
});

describe("the interstitial", () => {
  it("closes by itself and then opens the game with the state word", async () => {
    host.bridge.requestNewInterstitials("BoardPageToGame");
    await settle();
    expect(document.activeElement?.getAttribute("aria-label")).toBe("Close the advert");
    vi.advanceTimersByTime(3100);
    expect(entered).toEqual(["go_game BoardPageToGame"]);
    expect(document.getElementById("standin-interstitial")).toBeNull();
  });

  it("closed by the player goes on at once, and only once", async () => {
    host.bridge.requestNewInterstitials("GameToGame");
    await settle();
    (document.querySelector("#standin-interstitial .standin-close") as HTMLElement).click();
    // Left alone, the advert closes within 3100 ms, so five seconds would expose a second go_game
    // from its timer.
    vi.advanceTimersByTime(5000);
    expect(entered).toEqual(["go_game GameToGame"]);
  });
});

describe("messages and leaving", () => {
  it("shows a message as text, never as markup, and then hides it", async () => {
    host.bridge.user_bug_message('<img src=x onerror="alert(1)">your friend paused');
    await settle();
    const toast = document.getElementById("standin-toast")!;
    // Parsed as markup, this string would create an img element; equal text and no child elements
    // show that it was not.
    expect(toast.textContent).toBe('<img src=x onerror="alert(1)">your friend paused');
    expect(toast.children).toHaveLength(0);
    expect(toast.getAttribute("role")).toBe("status");
    vi.advanceTimersByTime(9000);
    expect(toast.hidden).toBe(true);
  });

  it("says goodbye on exit, and the player can come back", async () => {
    host.bridge.on_exit();
    await settle();
    const goodbye = document.getElementById("standin-exit")!;
    expect(goodbye.textContent).toContain("Thanks for playing");
    (document.activeElement as HTMLElement).click();
    expect(document.getElementById("standin-exit")).toBeNull();
  });
});

// An empty list means that back makes no page call on that screen. Of the functions called here,
// only on_Pause is given the screen's name, which is why its entry reads "on_Pause Game".
describe("the browser's back action", () => {
  it.each([
    ["Instruction", ["Instruction_on_back"]],
    ["Theme", ["Theme_on_back"]],
    ["BoardPage", ["board_on_back"]],
    ["choose_game_mode", ["choose_game_mode_back_btn"]],
    ["Game", ["on_Pause Game"]],
    ["VideoInstruction", []],
    ["ClaimGoatLife", []],
    ["Home", []],
  ])("on %s calls %j", async (screen, entries) => {
    host.bridge.screen(screen);
    await settle();
    back();
    expect(entered).toEqual(entries);
  });

  // The count runs as follows: Theme pushes an entry (1), BoardPage finds it still there (1), back
  // uses it up, and by the time Theme is answered again one more has been pushed (2). Home
  // followed by back adds none (2).
  it("keeps one history entry while away from home, so back stays in the game", async () => {
    const pushes = vi.spyOn(browserWindow.history, "pushState");
    host.bridge.screen("Theme");
    await settle();
    host.bridge.screen("BoardPage");
    await settle();
    expect(pushes).toHaveBeenCalledTimes(1);
    back();
    host.bridge.screen("Theme");
    await settle();
    await settle();
    expect(pushes).toHaveBeenCalledTimes(2);
    host.bridge.screen("Home");
    await settle();
    back();
    await settle();
    expect(pushes).toHaveBeenCalledTimes(2);
  });
});

describe("several answers to one operation", () => {
  it("all run, later than the call and in the order they were added", async () => {
    const heard: string[] = [];
    const standIn = new StandInHost();
    standIn.on("screen", (name) => heard.push(`first ${name}`));
    standIn.on("screen", (name) => heard.push(`second ${name}`));
    standIn.bridge.screen("Game");
    // Still empty straight after the call: an answer run inside the call would already show here.
    expect(heard).toEqual([]);
    await settle();
    await settle();
    expect(heard).toEqual(["first Game", "second Game"]);
  });
});
