// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { RelayError, type CloseReason, type RelayFailure } from "../../host/relay/client.ts";
import type { RelayArg, RelayedOp, RoomSetup } from "../../host/relay/protocol.ts";
import { FriendLine } from "../../host/standin/friend-line.ts";
import { relayUrlFor, TwoDevicePlay, type RelayLine } from "../../host/standin/pairing.ts";

/** A relay connection the test drives: what the page sends is kept, the friend's side is played by hand. */
class FakeRelay implements RelayLine {
  /**
   * Kept in sending order, and also after `close`, since `send` does not look at `closed`.
   */
  readonly sent: [RelayedOp, RelayArg[]][] = [];
  closed = false;
  created: RoomSetup | null = null;
  joinedWith: string | null = null;
  /**
   * When set, `join` rejects with this reason, after noting the code it was given.
   */
  refuseJoin: RelayFailure | null = null;
  /**
   * The handlers start out doing nothing, so the friend's side can be played before anyone
   * listens. Registering replaces the earlier handler; one of each kind is kept.
   */
  private message: (op: RelayedOp, args: RelayArg[]) => void = () => {};
  private paired: () => void = () => {};
  private peerLeft: () => void = () => {};
  private closedHandler: (reason: CloseReason) => void = () => {};

  /**
   * SETUP is declared further down. That works because a default argument is evaluated when an
   * instance is made, and by then the whole module has run.
   */
  constructor(private readonly friendSetup: RoomSetup = SETUP) {}

  async connect(): Promise<void> {}
  async create(setup: RoomSetup): Promise<string> {
    this.created = setup;
    return "K7MPQ";
  }
  async join(code: string): Promise<RoomSetup> {
    this.joinedWith = code;
    if (this.refuseJoin) throw new RelayError(this.refuseJoin);
    return this.friendSetup;
  }
  send(op: RelayedOp, args: RelayArg[]): boolean {
    this.sent.push([op, args]);
    return true;
  }
  onMessage(handler: (op: RelayedOp, args: RelayArg[]) => void): void {
    this.message = handler;
  }
  onPaired(handler: () => void): void {
    this.paired = handler;
  }
  onPeerLeft(handler: () => void): void {
    this.peerLeft = handler;
  }
  onClosed(handler: (reason: CloseReason) => void): void {
    this.closedHandler = handler;
  }
  /**
   * Closing twice reports once. The handler runs inside this call and gets the same reason as in
   * `drops`, so the code under test must itself tell its own close from a lost connection.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.closedHandler("closed");
  }
  /**
   * Delivers even after `close`, which lets a test prove that a closed line ignores late messages.
   */
  friendSends(op: RelayedOp, ...args: RelayArg[]): void {
    this.message(op, args);
  }
  friendJoins(): void {
    this.paired();
  }
  friendLeaves(): void {
    this.peerLeft();
  }
  /**
   * The connection ends without this side asking, so `closed` stays false and a later `close` can
   * still be observed.
   */
  drops(): void {
    this.closedHandler("closed");
  }
}

/**
 * The values differ from what the joining test stores beforehand, so a setup that was not copied
 * would be noticed.
 */
const SETUP: RoomSetup = { which_board: "3", no_of_areaa: "24", no_of_objects: "18", theme: "4" };

let calls: string[];
const callPage = (entry: string, ...args: RelayArg[]) => {
  calls.push(`${entry}(${args.map((arg) => JSON.stringify(arg)).join(",")})`);
};

beforeEach(() => {
  calls = [];
  localStorage.clear();
  document.body.replaceChildren();
});

function pairedLine(): { line: FriendLine; relay: FakeRelay; gone: string[] } {
  const gone: string[] = [];
  const line = new FriendLine(callPage, (why) => gone.push(why));
  const relay = new FakeRelay();
  line.attach(relay);
  // Without a game page up, the line holds back the friend's side and turns, and most rows of the
  // tables below would see no call.
  line.pageScreen("Game");
  return { line, relay, gone };
}

describe("what the page sends in two-device play", () => {
  // The third column is what happens on the sender's own page. Only resume and restart act on both
  // devices; the resume then names the screen, Game, and not the word that was sent.
  it.each<[RelayedOp, RelayArg[], string[]]>([
    ["opponent_player_type", ["tiger"], []],
    ["picked_Mesh", ["goat_3", "area_7", "goat", "insert"], []],
    ["show_Direction", ["area_2", "tiger_1", "tiger", "tiger"], []],
    ["onPause", ["pause"], []],
    ["onResume", ["resume"], ['on_Resume("Game")']],
    ["onRestart", ["restart"], ["on_Restart()"]],
    ["onDestroy", ["quit"], []],
  ])("%s goes to the friend as it is; on this page it means %j", (op, args, here) => {
    const { line, relay } = pairedLine();
    line.fromPage(op, args);
    expect(relay.sent).toEqual([[op, args]]);
    expect(calls).toEqual(here);
  });

  it("after the page's quit the line is closed and hears nothing more", () => {
    const { line, relay, gone } = pairedLine();
    line.fromPage("onDestroy", ["quit"]);
    expect(relay.closed).toBe(true);
    relay.friendSends("picked_Mesh", "goat_0", "area_1", "goat", "insert");
    expect(calls).toEqual([]);
    // Closing the relay fires its closed handler, so an empty list shows that the user's own quit
    // is not mistaken for a lost friend.
    expect(gone).toEqual([]);
  });

  it("a restart from the game-end dialog, which the page makes alone, asks the friend to restart too", () => {
    const { line, relay } = pairedLine();
    // `pageRestarting` is the page's report that it is already restarting, so the friend is told
    // but this page gets no on_Restart.
    line.pageRestarting();
    expect(relay.sent).toEqual([["onRestart", ["restart"]]]);
  });

  it("a restart that the line made is not echoed back to the friend", () => {
    const { line, relay } = pairedLine();
    relay.friendSends("onRestart", "restart");
    // The page reports its restart whoever asked for it. Were this one passed on, the friend who
    // began it would be asked to restart again.
    line.pageRestarting();
    expect(calls).toEqual(["on_Restart()"]);
    expect(relay.sent).toEqual([]);
  });

  it("alone, with no friend's line, resume and restart still act on this page", () => {
    const line = new FriendLine(callPage, () => {});
    line.pageScreen("Game");
    line.fromPage("onResume", ["resume"]);
    line.fromPage("onRestart", ["restart"]);
    expect(calls).toEqual(['on_Resume("Game")', "on_Restart()"]);
  });
});

describe("what the friend's page sends", () => {
  // The page function for a move takes four arguments, so a picked_Mesh sent with two is filled up
  // with null. The friend's pause arrives through event_Detecting, not on_Pause.
  it.each<[RelayedOp, RelayArg[], string]>([
    ["opponent_player_type", ["goat"], 'set_player_mode("goat")'],
    ["picked_Mesh", ["tiger_2", "area_9", "tiger", "move"], 'receive_Objects("tiger_2","area_9","tiger","move")'],
    ["picked_Mesh", ["goat_1", "area_4"], 'receive_Objects("goat_1","area_4",null,null)'],
    ["show_Direction", ["area_3", "tiger_2", "tiger", "tiger"], 'show_Directions("area_3","tiger_2","tiger","tiger")'],
    ["onPause", ["pause"], 'event_Detecting("pause")'],
    ["onResume", ["resume"], 'on_Resume("Game")'],
    ["onRestart", ["restart"], "on_Restart()"],
  ])("%s reaches this page as %s", (op, args, entry) => {
    const { relay } = pairedLine();
    relay.friendSends(op, ...args);
    expect(calls).toEqual([entry]);
  });

  it("the friend's quit tells this page's user that the friend left, once", () => {
    const { relay, gone } = pairedLine();
    relay.friendSends("onDestroy", "quit");
    // A quit shows up twice, first as the friend's message and then as the relay's notice that the
    // peer left; only the first is told.
    relay.friendLeaves();
    expect(gone).toEqual(["left"]);
    expect(calls).toEqual([]);
  });

  it("a dropped connection is told as lost", () => {
    const { relay, gone } = pairedLine();
    relay.drops();
    expect(gone).toEqual(["lost"]);
  });

  it("the friend's side and turns wait while no game page is up, and come in order once it is", () => {
    const { line, relay } = pairedLine();
    // A restart takes the game page away until the next report of the Game screen.
    line.pageRestarting();
    relay.friendSends("opponent_player_type", "tiger");
    relay.friendSends("onResume", "resume");
    relay.friendSends("show_Direction", "area_0", "tiger_0", "tiger", "tiger");
    relay.friendSends("picked_Mesh", "tiger_0", "area_1", "tiger", "move");
    relay.friendSends("onPause", "pause");
    // The pause is delivered at once. The side, the direction and the move are held, and the
    // resume leads to no call, either now or when the page is back.
    expect(calls).toEqual(['event_Detecting("pause")']);
    line.pageScreen("Game");
    expect(calls.slice(1)).toEqual([
      'set_player_mode("tiger")',
      'show_Directions("area_0","tiger_0","tiger","tiger")',
      'receive_Objects("tiger_0","area_1","tiger","move")',
    ]);
  });
});

describe("pairing two devices", () => {
  function setUp(relays: FakeRelay[] = [new FakeRelay()]) {
    const made: FakeRelay[] = [];
    const play = new TwoDevicePlay(callPage, () => {
      // Relays are handed out in the order given, then fresh ones that accept. With `[refusing]`,
      // the first attempt is refused and the second gets a new relay. `made` thus also counts the
      // connections opened.
      const relay = relays[made.length] ?? new FakeRelay();
      made.push(relay);
      return relay;
    }, "ws://test/relay");
    const navigation: string[] = [];
    play.pageScreen("Home");
    play.pageScreen("ChooseGameMode");
    // Opens the dialog that the tests click through; the callback stands for the page going on to
    // its themes.
    play.pairFriend("online", () => navigation.push("go_online_theme"));
    return { play, made, navigation };
  }

  function click(text: string): void {
    // The whole text must match, so "Join" does not find the "Join a game" button.
    const button = [...document.querySelectorAll("button")].find((candidate) => candidate.textContent === text);
    if (!button) throw new Error(`no button "${text}"`);
    button.click();
  }

  const settle = () => new Promise((done) => setTimeout(done, 0));

  it("the creator goes on to its themes and board, then opens the room with its choice and shows the code as text", async () => {
    const { play, made, navigation } = setUp();
    expect(document.getElementById("standin-pairing")).not.toBeNull();
    click("Create a game");
    expect(navigation).toEqual(["go_online_theme"]);
    // Creating opens no connection yet, because the board and theme are still to be chosen. The
    // room is opened when the Game screen is reported, from what localStorage holds by then.
    expect(made).toEqual([]);
    for (const [key, value] of Object.entries({ which_board: "2", no_of_areaa: "23", no_of_objects: "18", theme: "5" })) {
      localStorage.setItem(key, value);
    }
    play.pageScreen("Theme");
    play.pageScreen("BoardPage");
    play.pageScreen("Game");
    // Creating the room is asynchronous; the code is on the page only after this wait.
    await settle();
    expect(made[0]!.created).toEqual({ which_board: "2", no_of_areaa: "23", no_of_objects: "18", theme: "5" });
    const code = document.getElementById("standin-room-code")!;
    expect(code.textContent).toBe("K7MPQ");
    expect(code.children).toHaveLength(0);
    made[0]!.friendJoins();
    expect(document.getElementById("standin-room")).toBeNull();
    made[0]!.friendSends("opponent_player_type", "goat");
    expect(calls).toEqual(['setOpponentname("")', 'set_player_mode("goat")']);
  });

  it("the friend joins with the code, takes the creator's board and theme, and goes straight to its game page", async () => {
    const { play, made, navigation } = setUp();
    for (const [key, value] of Object.entries({ which_board: "1", no_of_areaa: "17", no_of_objects: "15", theme: "2" })) {
      localStorage.setItem(key, value);
    }
    click("Join a game");
    const field = document.getElementById("standin-join-code") as HTMLInputElement;
    field.value = "k7m pq";
    // Unlike `submit`, `requestSubmit` fires the submit event, which the dialog's handler depends
    // on.
    (field.form as HTMLFormElement).requestSubmit();
    await settle();
    // The code reaches the relay exactly as typed, with its lower case and its space.
    expect(made[0]!.joinedWith).toBe("k7m pq");
    // The stored choice of 1, 17, 15 and 2 has been replaced by the creator's 3, 24, 18 and 4, so
    // both devices play on the same board.
    expect(Object.fromEntries(Object.keys(SETUP).map((key) => [key, localStorage.getItem(key)]))).toEqual(SETUP);
    expect(navigation).toEqual(["go_online_theme"]);
    expect(calls).toEqual(['setOpponentname("")', 'go_game("ThemeToGame")']);
    expect(document.getElementById("standin-pairing")).toBeNull();
    made[0]!.friendSends("opponent_player_type", "tiger");
    // The friend's side arrives before this device has a game page, so the count stays at two; it
    // is passed on once Game is reported.
    expect(calls).toHaveLength(2);
    play.pageScreen("Theme");
    play.pageScreen("Game");
    expect(calls.at(-1)).toBe('set_player_mode("tiger")');
  });

  it.each<[RelayFailure, RegExp]>([
    ["unknown-room", /No game has that code/],
    ["room-full", /already has two players/],
    ["closed", /cannot be reached/],
  ])("a join refused for %s says why and lets the user try again", async (reason, message) => {
    const refusing = new FakeRelay();
    refusing.refuseJoin = reason;
    const { made, navigation } = setUp([refusing]);
    click("Join a game");
    (document.getElementById("standin-join-code") as HTMLInputElement).value = "AAAAA";
    click("Join");
    await settle();
    expect(document.getElementById("standin-join-status")!.textContent).toMatch(message);
    expect(navigation).toEqual([]);
    // The refused connection is closed, and the retry opens a second one. The dialog stays open
    // with the code still in its field, so pressing Join again is enough.
    expect(made[0]!.closed).toBe(true);
    click("Join");
    await settle();
    expect(made).toHaveLength(2);
    expect(navigation).toEqual(["go_online_theme"]);
  });

  /** This device created the game, reached its game page and its friend joined. */
  async function pairedCreator() {
    const { play, made } = setUp();
    click("Create a game");
    play.pageScreen("Game");
    // The room has to be open before the friend can join it, and opening it takes awaited steps.
    await settle();
    made[0]!.friendJoins();
    return { play, relay: made[0]! };
  }

  it("when the friend leaves, this user is told and led home by the page's own quit", async () => {
    const { play, relay } = await pairedCreator();
    relay.friendLeaves();
    const notice = document.getElementById("standin-friend-gone")!;
    expect(notice.textContent).toContain("Your friend left the game");
    click("Back to home");
    // The button does not navigate by itself: it asks the page to quit. The notice and the relay
    // are checked once the page has reported Home.
    expect(calls.at(-1)).toBe("on_Quit()");
    play.pageScreen("Home");
    expect(document.getElementById("standin-friend-gone")).toBeNull();
    expect(relay.closed).toBe(true);
  });

  it("a friend who leaves between a restart and the next game page is quit from as soon as that page is up", async () => {
    const { play, relay } = await pairedCreator();
    play.pageRestarting();
    relay.drops();
    // Drops the calls made while pairing, so that the empty list below speaks only of the button.
    calls = [];
    click("Back to home");
    // After the restart no page is up to take on_Quit, so the request waits for the next Game
    // screen instead of being lost.
    expect(calls).toEqual([]);
    play.pageScreen("Game");
    expect(calls).toEqual(["on_Quit()"]);
  });

  it("going home while waiting for the friend closes the room", async () => {
    const { play, made } = setUp();
    click("Create a game");
    play.pageScreen("Game");
    await settle();
    // Reaching Home gives up the wait, so the room must not stay open for a friend to join later.
    play.pageScreen("Home");
    expect(made[0]!.closed).toBe(true);
    expect(document.getElementById("standin-room")).toBeNull();
  });

  it("cancel leaves the user where it was", () => {
    const { made, navigation } = setUp();
    click("Cancel");
    expect(document.getElementById("standin-pairing")).toBeNull();
    // No connection was opened, the callback did not run and the page was not called.
    expect([made, navigation, calls]).toEqual([[], [], []]);
  });
});

it.each([
  [{ protocol: "http:", host: "127.0.0.1:8080" }, "ws://127.0.0.1:8080/relay"],
  [{ protocol: "https:", host: "game.example" }, "wss://game.example/relay"],
])("the relay is found beside the pages: %o gives %s", (location, url) => {
  expect(relayUrlFor(location)).toBe(url);
});
