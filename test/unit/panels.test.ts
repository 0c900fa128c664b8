// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "../../game/page.ts";
import { installHandlers } from "../../ui/handlers.ts";
import { boardPage } from "../../ui/panels/board.ts";
import { ChooseGameModePage } from "../../ui/panels/choosegamemode.ts";
import { homePage } from "../../ui/panels/home.ts";
import { instructionPage } from "../../ui/panels/instruction.ts";
import { themePage } from "../../ui/panels/theme.ts";
import { videoInstructionPage } from "../../ui/panels/videoinstruction.ts";
import { installFakeHost, type RecordedCall } from "./support/fake-host.ts";

/**
 * Holds the array the fake host records into. Tests empty it by setting its length to 0, which
 * keeps the same array, so later host calls still land where the test looks.
 */
let calls: RecordedCall[];
const tapped: string[] = [];

// Gives each test an empty store, an empty page and fresh records. The store matters because theme
// unlocks are read from it, and the page because leftover elements would appear in the id lists.
beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = "";
  calls = installFakeHost();
  // Emptied in place, since the handlers below push into this very array.
  tapped.length = 0;
  installHandlers({
    on_click: (id) => tapped.push(`on_click ${id}`),
    select_theme: (id) => tapped.push(`select_theme ${id}`),
    select_board: (id) => tapped.push(`select_board ${id}`),
  });
});

afterEach(() => {
  // Some tests switch to fake timers; switching back here, even after a failed test, keeps the
  // next one from running on a stopped clock.
  vi.useRealTimers();
});

function ids(): string[] {
  // Elements come back in document order, so comparing this list checks the order of building as
  // well as the set of ids.
  return [...document.body.querySelectorAll("[id]")].map((element) => element.id);
}

function tap(id: string): void {
  // The cast hides a missing element from the type checker; a wrong id then throws on click and
  // fails the test.
  (document.getElementById(id) as HTMLElement).click();
}

/**
 * One row per panel. open() builds the panel and returns the function that clears that same
 * instance; ids lists the elements in document order; buttons maps an element's id to the
 * different id that its tap must report.
 */
const panels = [
  {
    name: "home",
    open: () => { const p = new homePage(); p.createHome(); return () => p.clearHome(); },
    screen: "Home", status: "Home",
    ids: ["backButton", "instructionButton", "settingButton", "singlePlayer", "or", "doublePlayer"],
    buttons: { backButton: "home_back_btn", instructionButton: "home_instruction_btn", settingButton: "home_setting_btn", singlePlayer: "home_single_player_btn", doublePlayer: "home_double_player_btn" },
  },
  {
    name: "choose-game-mode",
    open: () => { const p = new ChooseGameModePage(); p.createChooseGameMode(); return () => p.clearChooseGameMode(); },
    screen: "choose_game_mode", status: "ChooseGameMode",
    ids: ["backButton", "instructionButton", "settingButton", "singlePlayer", "or", "doublePlayer"],
    buttons: { backButton: "choose_game_mode_back_btn", instructionButton: "choose_game_mode_instruction_btn", settingButton: "choose_game_mode_setting_btn", singlePlayer: "online", doublePlayer: "offline" },
  },
  {
    name: "video instructions",
    open: () => { const p = new videoInstructionPage(); p.createVideoPage(); return () => p.clearVideoPage(); },
    screen: "VideoInstruction", status: "VideoInstruction",
    ids: ["backButton", "instructionButton", "homeButton", "instructionvideo", "mp4video"],
    buttons: { backButton: "video_instruction_back_btn", instructionButton: "video_ins_instruction_btn", homeButton: "video_instruction_home_btn" },
  },
  {
    name: "picture instructions",
    open: () => { const p = new instructionPage(); p.createInstruction(); return () => p.clearInstruction(); },
    screen: "Instruction", status: "Instruction",
    ids: ["homeButton", "instructionButton", "backButton", "title", ...[0, 1, 2, 3, 4, 5].flatMap((i) => [`slide${i}`, `imageDisplay${i}`])],
    buttons: { homeButton: "instruction_home_btn", instructionButton: "instruction_video_instruction_btn", backButton: "instruction_back_btn" },
  },
  {
    name: "theme",
    open: () => { const p = new themePage(); p.createTheme(); return () => p.clearTheme(); },
    screen: "Theme", status: "Theme",
    ids: ["homeButton", "backButton", "title", ...[0, 1, 2, 3, 4].flatMap((i) => [`slide${i}`, `Theme${i}`, `Theme_enable${i}`])],
    buttons: { homeButton: "theme_home_btn", backButton: "theme_back_btn" },
  },
  {
    name: "board",
    // The slides here carry the ids Theme0 to Theme2, which the theme panel uses too, so the two
    // panels must not be on the page together when something is looked up by id.
    open: () => { const p = new boardPage(); p.createBoardPage(); return () => p.clearBoardPage(); },
    screen: "BoardPage", status: "BoardPage",
    ids: ["homeButton", "backButton", "title", ...[0, 1, 2].flatMap((i) => [`slide${i}`, `Theme${i}`])],
    buttons: { homeButton: "boardPage_home_btn", backButton: "boardPage_back_btn" },
  },
];

describe.each(panels)("the $name panel", (panel) => {
  it("reports its screen, records it and builds its elements in order", () => {
    // Starts from a value that no panel in the table sets, so the status checked below must have
    // been written by opening the panel.
    page.screen_status = "Game";
    panel.open();
    expect(calls).toEqual([{ operation: "screen", args: [panel.screen] }]);
    expect(page.screen_status).toBe(panel.status);
    expect(page.body).toBe(document.body);
    expect(ids()).toEqual(panel.ids);
  });

  it("reports each button's id to the dispatcher, by tap or by key", () => {
    panel.open();
    for (const id of Object.keys(panel.buttons)) tap(id);
    // Enter on the back button must report the same as a tap, which is why the expected list
    // repeats the back id at its end. For home that makes five taps and then home_back_btn once
    // more.
    document.getElementById("backButton")!.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    expect(tapped).toEqual([...Object.values(panel.buttons), panel.buttons.backButton].map((b) => `on_click ${b}`));
  });

  it("clears exactly what it made, tells the host nothing and leaves no carousel timer", () => {
    // The fake clock has to be in place before the panel opens, or a carousel timer would be
    // created on the real one and escape the count below.
    vi.useFakeTimers();
    // A foreign element that must survive: a panel that cleared the whole body would pass without
    // it.
    const keep = document.body.appendChild(document.createElement("p"));
    const clear = panel.open();
    // Drops the screen call made on opening, so that whatever is recorded from here on comes from
    // waiting or clearing.
    calls.length = 0;
    // Six seconds span two carousel steps of 2500 ms, so the panel is cleared while its carousel
    // is well under way, not just freshly built.
    vi.advanceTimersByTime(6000);
    clear();
    expect([...document.body.children]).toEqual([keep]);
    expect(calls).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the carousels", () => {
  it("the picture instructions move on every 2500 ms, also after the user moved them", () => {
    vi.useFakeTimers();
    new instructionPage().createInstruction();
    // Swiper hangs its instance on the container element, which lets the test read the active
    // slide without any access to the panel's own fields.
    const carousel = document.querySelector(".panelCarousel") as HTMLElement & { swiper: { activeIndex: number } };
    // This DOM runs no CSS transitions: end each slide change the way a browser would.
    const transitionEnds = () => document.querySelector(".swiper-wrapper")!.dispatchEvent(new Event("transitionend"));
    // 2600 ms is just past one 2500 ms step, so the index goes from 0 to 1. The click on the arrow
    // makes it 2, and a second wait of 2600 ms must make it 3, which shows that the click did not
    // end the automatic movement.
    vi.advanceTimersByTime(2600);
    transitionEnds();
    expect(carousel.swiper.activeIndex).toBe(1);
    (document.querySelector(".swiper-button-next") as HTMLElement).click();
    transitionEnds();
    expect(carousel.swiper.activeIndex).toBe(2);
    vi.advanceTimersByTime(2600);
    transitionEnds();
    expect(carousel.swiper.activeIndex).toBe(3);
  });

  it.each([
    ["theme", () => new themePage().createTheme()],
    ["board", () => new boardPage().createBoardPage()],
  ])("the %s slides stay where the user leaves them", (_name, open) => {
    vi.useFakeTimers();
    open();
    // With no timer pending after opening, nothing can move the slides on its own.
    expect(vi.getTimerCount()).toBe(0);
    const dots = document.querySelectorAll(".swiper-pagination-bullet");
    // Bullets count from 0, so the third one leads to slide index 2.
    (dots[2] as HTMLElement).click();
    const carousel = document.querySelector(".panelCarousel") as HTMLElement & { swiper: { activeIndex: number } };
    expect(carousel.swiper.activeIndex).toBe(2);
  });

  it("theme slides and badges, and board slides, hand their own ids to the choice", () => {
    const theme = new themePage();
    theme.createTheme();
    tap("Theme3");
    tap("Theme_enable3");
    // The theme panel has to go first: both panels have an element Theme1, and the lookup by id
    // would find the older one.
    theme.clearTheme();
    new boardPage().createBoardPage();
    tap("Theme1");
    expect(tapped).toEqual(["select_theme Theme3", "select_theme Theme_enable3", "select_board Theme1"]);
  });

  it("a tap that ends a swipe chooses nothing", () => {
    new boardPage().createBoardPage();
    // The event must be cancelable, otherwise preventDefault has no effect. A click whose default
    // is already prevented stands for the end of a swipe, and the slide must ignore it.
    const swiped = new MouseEvent("click", { bubbles: true, cancelable: true });
    swiped.preventDefault();
    document.getElementById("Theme0")!.dispatchEvent(swiped);
    expect(tapped).toEqual([]);
  });
});

describe("unlock badges", () => {
  // The last column gives the hidden state of badges 0 to 4, where hidden means unlocked. Storage
  // keys count from 0 as well, so Theme_enable_button2 belongs to the third theme. Just the exact
  // text "true" unlocks, and the first theme is open whatever the store says.
  it.each([
    ["an empty store", {}, [true, false, false, false, false]],
    ["theme 3 unlocked", { Theme_enable_button2: "true" }, [true, false, true, false, false]],
    ["a first theme stored as locked", { Theme_enable_button0: "false", Theme_enable_button1: "false" }, [true, false, false, false, false]],
    ["texts other than true", { Theme_enable_button1: "TRUE", Theme_enable_button4: "yes" }, [true, false, false, false, false]],
    ["all unlocked", Object.fromEntries([1, 2, 3, 4].map((i) => [`Theme_enable_button${i}`, "true"])), [true, true, true, true, true]],
  ])("with %s", (_case, stored: Record<string, string>, unlocked) => {
    // The store is filled before the panel is built, because the badges are expected to be right
    // as soon as it is up.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    new themePage().createTheme();
    const hidden = [0, 1, 2, 3, 4].map((i) => (document.getElementById(`Theme_enable${i}`) as HTMLElement).hidden);
    expect(hidden).toEqual(unlocked);
    // Opening the panel also writes the first theme's flag, replacing even a stored "false".
    expect(localStorage.getItem("Theme_enable_button0")).toBe("true");
  });

  it("hideBadge hides the badge of the panel that is up at once", () => {
    const theme = new themePage();
    theme.createTheme();
    // Acts on the panel already on the page, with no rebuild; badge 2 is checked as well to show
    // that its neighbour stays.
    theme.hideBadge(3);
    expect((document.getElementById("Theme_enable3") as HTMLElement).hidden).toBe(true);
    expect((document.getElementById("Theme_enable2") as HTMLElement).hidden).toBe(false);
  });
});

describe("the video panel", () => {
  it("shows the poster and controls and waits for the user to start it", () => {
    new videoInstructionPage().createVideoPage();
    const video = document.getElementById("instructionvideo") as HTMLVideoElement;
    const source = document.getElementById("mp4video") as HTMLSourceElement;
    expect(video.className).toBe("instructionvideo");
    // getAttribute returns the path as written, whereas the poster property would give it resolved
    // against the page's address. The same goes for src below.
    expect([video.controls, video.autoplay, video.getAttribute("poster")]).toEqual([true, false, "images/videoinstrionbanner.png"]);
    expect([source.type, source.getAttribute("src"), source.parentElement]).toEqual(["video/mp4", "korvalinvideo.mp4", video]);
  });
});
