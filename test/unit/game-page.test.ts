// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "../../game/page.ts";
import { installHandlers } from "../../ui/handlers.ts";
import { gamePage } from "../../ui/gamepage/gamepage.ts";
import { re_Arrange_Game } from "../../ui/gamepage/rearrange.ts";
import { fakeGamePage, fakeGameScene } from "./support/fake-game.ts";
import { installFakeHost, type RecordedCall } from "./support/fake-host.ts";

/**
 * The module mock below is moved above the imports, so the array it writes to must be hoisted too;
 * a plain constant would not be initialised yet. It holds the value of page.canvas at each scene
 * construction.
 */
const built = vi.hoisted(() => [] as (HTMLCanvasElement | null | undefined)[]);

// Replaces the real scene with a class that only notes its canvas, so no rendering is needed in
// the simulated DOM. The page is imported inside the factory because the factory cannot rely on
// this file's own imports.
vi.mock("../../game/scene/gamescene.ts", async () => {
  const { page: shared } = await import("../../game/page.ts");
  return {
    createScene: class {
      constructor() {
        // An entry that is a canvas shows the surface was ready before the scene was built; in the
        // wrong order this would be null.
        built.push(shared.canvas);
      }
    },
  };
});

/**
 * The order matters, as results are read by position: 0 is the pause dialog, 1 the game end, 2 the
 * side choice.
 */
const FLAGS = ["pause_Dialog", "game_end_Dialog", "game_Mode_Dialog"] as const;
let calls: RecordedCall[];
let taps: string[];

function flags(): (string | null)[] {
  return FLAGS.map((key) => localStorage.getItem(key));
}

/**
 * Reads the attribute as written. The src property would give a resolved address and not match the
 * short paths. An absent element and an absent attribute both give null.
 */
function srcOf(selector: string, root: ParentNode = document): string | null {
  return root.querySelector(selector)?.getAttribute("src") ?? null;
}

/**
 * The cast hides a null, so tapping an element that was not found throws and fails the case.
 */
function tap(element: Element | null): void {
  (element as HTMLElement).click();
}

beforeEach(() => {
  document.body.innerHTML = "";
  // Emptying the body's content leaves its own attributes, so a background from an earlier case
  // has to be removed separately.
  document.body.removeAttribute("style");
  localStorage.clear();
  // The three numbers must belong together: board 1 has 17 points and 15 pieces, which are 12
  // goats and 3 tigers. Otherwise the page shows its notice and builds no scene.
  Object.entries({ which_board: "1", no_of_areaa: "17", no_of_objects: "15" }).forEach(([key, value]) => localStorage.setItem(key, value));
  // Emptied in place, because the mocked scene holds on to this same array.
  built.length = 0;
  Object.assign(page, { body: null, canvas: null, gamescene: null, screen_status: "BoardPage", user_mode: "goat", opponent_mode: "tiger" });
  calls = installFakeHost();
  taps = [];
  // The three routes write different prefixes, so a case can tell which handler a button is wired
  // to and not just which id it sent.
  installHandlers({
    on_click: (id) => taps.push(`on_click ${id}`),
    choose_pause_dialog_buttons: (id) => taps.push(`pause ${id}`),
    on_claim_click: (id) => taps.push(`claim ${id}`),
  });
});

describe("the game page", () => {
  it("resets every dialog flag, also one left \"true\" by an earlier run", () => {
    localStorage.setItem("pause_Dialog", "true");
    localStorage.setItem("game_end_Dialog", "true");
    // The constructor alone does the resetting; nothing has been drawn yet.
    new gamePage();
    expect(flags()).toEqual(["false", "false", "false"]);
  });

  it("reports the game screen, puts up the game area with its surface, then builds the scene on it", () => {
    const game = new gamePage();
    game.createGame();
    expect(calls).toEqual([{ operation: "screen", args: ["Game"] }]);
    expect(page.screen_status).toBe("Game");
    expect(document.body.style.backgroundImage).toContain("backgroundimage.jpg");
    expect(document.body.style.backgroundRepeat).toBe("no-repeat");
    const canvas = document.querySelector(".gameDiv > canvas#canvas.canvas");
    expect(canvas).not.toBeNull();
    // Exactly one scene is built, and it saw the very canvas that is in the document.
    expect(built).toEqual([canvas]);
    expect(page.gamescene).not.toBeNull();
    game.clearGame();
    expect(document.body.children).toHaveLength(0);
    expect(page.canvas).toBeNull();
  });
});

describe("the game-mode dialog", () => {
  it("forgets both sides, raises its flag and offers the tiger, the goat and hidden highlights", () => {
    const game = new gamePage();
    game.createGameMode();
    // The setup stored goat and tiger, so the nulls show that a new side choice discards the old
    // one.
    expect([page.user_mode, page.opponent_mode]).toEqual([null, null]);
    expect(flags()).toEqual(["false", "false", "true"]);
    const dialog = document.querySelector(".modeDialog")!;
    expect(srcOf("#title", dialog)).toBe("buttons/player_mode_title.png");
    expect([...dialog.querySelectorAll("#tigerhighlight, #goathighlight")].map((e) => [e.getAttribute("src"), (e as HTMLElement).hidden]))
      .toEqual([["images/handdd.png", true], ["images/handdd.png", true]]);
    expect([...dialog.querySelectorAll(".subDi > img")].map((e) => [e.id, e.getAttribute("src")])).toEqual([
      ["singlePlayer", "buttons/tiger.png"],
      ["or", "buttons/or.png"],
      ["doublePlayer", "buttons/goat.png"],
    ]);
    tap(dialog.querySelector("#singlePlayer"));
    tap(dialog.querySelector("#doublePlayer"));
    tap(dialog.querySelector("#or"));
    tap(dialog.querySelector("#playbutton"));
    // Four elements are tapped but three reports arrive: the "or" picture is decoration and has no
    // handler.
    expect(taps).toEqual(["on_click game_mode_tiger", "on_click game_mode_goat", "on_click game_mode_continue_to_play"]);
  });

  // In single play the button is hidden, not left out, so code looking it up finds it in both
  // kinds of play.
  it.each([
    ["single", true],
    ["double", false],
  ])("stored game_state %s: the continue-to-play button is there, hidden %s", (kind, hidden) => {
    localStorage.setItem("game_state", kind);
    new gamePage().createGameMode();
    const play = document.querySelector<HTMLImageElement>("#playbutton")!;
    expect([play.getAttribute("src"), play.hidden]).toEqual(["buttons/continue_to_play.png", hidden]);
  });

  it("shows and hides each side's hand on its own, and closes with exactly what it made", () => {
    const game = new gamePage();
    game.createGame();
    // Taken with the game area already up, so the later comparison also shows that closing the
    // dialog leaves that area alone.
    const before = document.body.innerHTML;
    game.createGameMode();
    game.highLightTiger();
    expect([...document.querySelectorAll<HTMLElement>("#tigerhighlight, #goathighlight")].map((e) => e.hidden)).toEqual([false, true]);
    game.highLightGoat();
    game.offhighLightTiger();
    // Turning the goat's hand on did not turn the tiger's off; each has to be hidden by its own
    // call.
    expect([...document.querySelectorAll<HTMLElement>("#tigerhighlight, #goathighlight")].map((e) => e.hidden)).toEqual([true, false]);
    game.clearGameMode();
    expect(flags()[2]).toBe("false");
    expect(document.body.innerHTML).toBe(before);
    // The dialog is gone by now, so this passes if the call copes with having no highlight element
    // and does not throw.
    game.highLightTiger();
  });
});

describe("the pause dialog", () => {
  it("covers the view with resume, restart and quit, each reporting its own id", () => {
    const game = new gamePage();
    game.createGamePauseDialog();
    expect(flags()[0]).toBe("true");
    const dialog = document.querySelector(".pauseDialog#pauseDialog")!;
    expect([...dialog.children].map((e) => [e.id, e.getAttribute("src")])).toEqual([
      ["resumeButton", "buttons/resume.png"],
      ["restartButton", "buttons/restart.png"],
      ["quitButton", "buttons/quit.png"],
    ]);
    // Tapping only reports. The dialog stays up through all three taps and goes when
    // clearGamePauseDialog is called.
    for (const button of dialog.children) tap(button);
    expect(taps).toEqual(["pause resumeButton", "pause restartButton", "pause quitButton"]);
    game.clearGamePauseDialog();
    expect([flags()[0], document.body.children.length]).toEqual(["false", 0]);
    // Neither opening nor closing this dialog counts as a screen change for the host.
    expect(calls).toEqual([]);
  });
});

describe("the game-end dialog", () => {
  it.each([
    ["goatwon", "images/goat_you_won_the_game.png"],
    ["tigerwon", "images/tiger_you_won_the_game.png"],
    ["tigerlost", "images/tiger_you_lost_the_game.png"],
    ["goatlost", "images/goat_you_lost_the_game.png"],
    ["draw", null],
  ])("end %s shows picture %s above restart and quit", (end, picture) => {
    const game = new gamePage();
    game.createPlayerWonDialog(end);
    expect(flags()[1]).toBe("true");
    const dialog = document.querySelector(".ppopup#playerwon")!;
    expect([...dialog.children].map((e) => [e.id, e.getAttribute("src")])).toEqual([
      ["playWon", picture],
      ["end_restart", "buttons/restart.png"],
      ["end_quit", "buttons/quit.png"],
    ]);
    tap(dialog.querySelector("#end_restart"));
    tap(dialog.querySelector("#end_quit"));
    expect(taps).toEqual(["on_click end_restart", "on_click end_quit"]);
    // Unlike the claim dialog, this one leaves the current screen name as it was.
    expect(page.screen_status).toBe("BoardPage");
  });

  it("raised again while open, takes the open panel's place; one clear then removes it", () => {
    const game = new gamePage();
    game.createPlayerWonDialog("goatwon");
    game.createPlayerWonDialog("tigerlost");
    const panels = document.querySelectorAll(".ppopup");
    // Without the replacement, a second panel would be stacked on the first and a single clear
    // would leave one behind.
    expect(panels).toHaveLength(1);
    expect(srcOf("#playWon", panels[0]!)).toBe("images/tiger_you_lost_the_game.png");
    game.clearPlayerWonDialog();
    expect([flags()[1], document.body.children.length]).toEqual(["false", 0]);
  });
});

describe("the claim-goat-life dialog", () => {
  it("reports its screen, lies above an open game-end dialog and leaves that one working when it closes", () => {
    const game = new gamePage();
    game.createPlayerWonDialog("goatlost");
    game.createClaimGoatLifeDialog();
    expect(calls).toEqual([{ operation: "screen", args: ["ClaimGoatLife"] }]);
    expect(page.screen_status).toBe("ClaimGoatLife");
    // The claim dialog raises no flag of its own; the one "true" belongs to the game-end dialog
    // beneath it.
    expect(flags()).toEqual(["false", "true", "false"]);
    // Both panels share a class and ids, so a lookup across the document could hit the wrong one.
    // They are told apart by document order, and buttons are looked up inside their own panel.
    const [endPanel, claimPanel] = [...document.querySelectorAll(".ppopup#playerwon")];
    expect(document.body.lastElementChild).toBe(claimPanel);
    expect([...claimPanel!.children].map((e) => [e.id, e.getAttribute("src")])).toEqual([
      ["playWon", "images/claim_goat_life_image.png"],
      ["end_restart", "buttons/claim.png"],
      ["end_quit", "buttons/cancel.png"],
    ]);
    tap(claimPanel!.querySelector("#end_restart"));
    tap(claimPanel!.querySelector("#end_quit"));
    game.clearClaimGoatLifeDialog();
    expect([...document.querySelectorAll(".ppopup")]).toEqual([endPanel]);
    tap(endPanel!.querySelector("#end_quit"));
    // The same button id reaches different handlers depending on its panel, and the lower panel
    // keeps its wiring after the upper one closes.
    expect(taps).toEqual(["claim end_restart", "claim end_quit", "on_click end_quit"]);
  });
});

describe("a game page with no board stored", () => {
  it.each([
    ["no board at all", {}],
    ["a board that does not exist", { which_board: "9", no_of_areaa: "17", no_of_objects: "15" }],
    ["another board's numbers", { which_board: "1", no_of_areaa: "23", no_of_objects: "18" }],
  ])("with %s says so instead of building a scene, opens no side choice and leads home by the quit", (_case, stored) => {
    // The setup stored a valid board, which has to go before the faulty values are written.
    localStorage.clear();
    Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
    const game = new gamePage();
    game.createGame();
    game.createGameMode();
    expect(built).toEqual([]);
    // createGameMode was called too, but without a usable board it must not open a side choice.
    expect(document.querySelector("canvas, .modeDialog")).toBeNull();
    const notice = document.querySelector(".gameDiv [role=alert]");
    expect(notice?.textContent).toContain("No board chosen");
    tap(notice!.querySelector("button"));
    // The notice reuses the quit id of the game-end dialog, so leaving takes the same route.
    expect(taps).toEqual(["on_click end_quit"]);
    game.clearGame();
    expect(document.querySelector(".gameDiv")).toBeNull();
  });
});

describe("re_Arrange_Game", () => {
  it("builds a fresh game page with its scene and opens the side choice", () => {
    re_Arrange_Game();
    expect(page.game).toBeInstanceOf(gamePage);
    expect(built).toHaveLength(1);
    // One game area and one dialog make two; a duplicate of either would raise the count.
    expect(document.querySelectorAll(".gameDiv, .modeDialog")).toHaveLength(2);
    expect(flags()).toEqual(["false", "false", "true"]);
  });

  it("ends a game still on the page before it builds the next, so only one scene plays", () => {
    const log: string[] = [];
    Object.assign(page, { game: fakeGamePage(log), gamescene: fakeGameScene(log) });
    re_Arrange_Game();
    // No dialog flag is stored, so ending the old game takes just these two calls. Its page is
    // cleared before its scene ends, as with a restart.
    expect(log).toEqual(["game.clearGame", "gamescene.end"]);
    expect(page.game).toBeInstanceOf(gamePage);
  });
});
