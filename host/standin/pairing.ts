import { RelayError, type RelayFailure } from "../relay/client.ts";
import { RELAY_PATH, type RoomSetup } from "../relay/protocol.ts";
import { FriendLine, type CallPage, type FriendConnection, type FriendGone } from "./friend-line.ts";
import type { PairFriend } from "./menus.ts";
import type { Overlay } from "./overlay.ts";
import {
  showFriendGone, showJoinForm, showPairingChoice, showRoom, type JoinView, type RoomView,
} from "./pairing-views.ts";

/** A relay connection as the pairing uses it: the relay client, or a test's stand-in for it. */
export interface RelayLine extends FriendConnection {
  connect(url: string): Promise<void>;
  create(setup: RoomSetup): Promise<string>;
  join(code: string): Promise<RoomSetup>;
  onPaired(handler: () => void): void;
}

const SETUP_KEYS = ["which_board", "no_of_areaa", "no_of_objects", "theme"] as const;

const JOIN_REFUSALS: Partial<Record<RelayFailure, string>> = {
  "unknown-room": "No game has that code. Check it with your friend and try again.",
  "room-full": "That game already has two players.",
  "too-many-joins": "Too many wrong codes. Wait a minute, then try again.",
};
const CANNOT_REACH = "The game server cannot be reached. Check the connection and try again.";

function failureOf(error: unknown): RelayFailure | null {
  return error instanceof RelayError ? error.reason : null;
}

/** Where the pages were served from also serves the relay. */
export function relayUrlFor(location: Pick<Location, "protocol" | "host">): string {
  return `${location.protocol === "https:" ? "wss:" : "ws:"}//${location.host}${RELAY_PATH}`;
}

/** The board and theme this device has stored, as the room hands them to the friend. */
function storedSetup(): RoomSetup {
  const [which_board, no_of_areaa, no_of_objects, theme] = SETUP_KEYS.map((key) => localStorage.getItem(key) ?? "");
  return { which_board: which_board!, no_of_areaa: no_of_areaa!, no_of_objects: no_of_objects!, theme: theme! };
}

function storeSetup(setup: RoomSetup): void {
  for (const key of SETUP_KEYS) {
    if (setup[key] === "") localStorage.removeItem(key);
    else localStorage.setItem(key, setup[key]);
  }
}

type Stage =
  | { kind: "none" }
  | { kind: "choosing"; overlay: Overlay }
  | { kind: "creator"; room: RoomView | null; relay: RelayLine | null } // the room opens with the game page
  | { kind: "joining"; overlay: Overlay; relay: RelayLine | null }
  | { kind: "paired"; relay: RelayLine };

/**
 * Two-device play in the stand-in host, from the choice to create or join a game to its end.
 *
 * Both devices play the board and theme of the device that creates the game. The creator picks
 * them as in any game: after "Create a game" it goes on to the themes and the boards, and its
 * room opens once its game page is up, holding the board and theme stored at that moment; the
 * code shows over the side choice. The friend types the code after "Join a game"; the room hands
 * it the creator's choice, which overwrites its own stored one, and its host leads it through
 * the themes straight into the game page, which it builds from that choice.
 */
export class TwoDevicePlay {
  private stage: Stage = { kind: "none" };
  private screen = "Home";
  private homeWhenGameUp = false; // the friend left while no game page was up to quit from
  private goneNotice: Overlay | null = null;
  readonly line: FriendLine;

  constructor(
    private readonly callPage: CallPage,
    private readonly newRelay: () => RelayLine,
    private readonly relayUrl: string,
  ) {
    this.line = new FriendLine(callPage, (why) => this.friendGone(why));
  }

  /** What the menus call after the page named two-device play. */
  readonly pairFriend: PairFriend = (_connection, paired) => this.choose(paired);

  pageScreen(name: string): void {
    this.screen = name;
    if (name === "Home") return this.end();
    if (name === "Game" && this.homeWhenGameUp) {
      this.homeWhenGameUp = false;
      return this.callPage("on_Quit");
    }
    this.line.pageScreen(name);
    if (name === "Game" && this.stage.kind === "creator" && !this.stage.room) this.openRoom();
  }

  /** The page ended its game for a new one; no screen is up until the host builds the next game page. */
  pageRestarting(): void {
    this.screen = "";
    this.line.pageRestarting();
  }

  private choose(paired: () => void): void {
    this.end();
    const overlay = showPairingChoice({
      create: () => {
        overlay.close();
        this.stage = { kind: "creator", room: null, relay: null };
        paired();
      },
      join: () => {
        overlay.close();
        this.askForCode(paired);
      },
      cancel: () => {
        overlay.close();
        this.stage = { kind: "none" };
      },
    });
    this.stage = { kind: "choosing", overlay };
  }

  private askForCode(paired: () => void): void {
    const view = showJoinForm(
      (typed) => void this.join(stage, typed, view, paired),
      () => {
        if (this.stage === stage) this.end();
      },
    );
    const stage: Stage & { kind: "joining" } = { kind: "joining", overlay: view.overlay, relay: null };
    this.stage = stage;
  }

  private async join(stage: Stage & { kind: "joining" }, typed: string, view: JoinView, paired: () => void): Promise<void> {
    stage.relay?.close();
    const relay = this.newRelay();
    stage.relay = relay;
    view.busy(true);
    view.say("Joining\u2026");
    try {
      await relay.connect(this.relayUrl);
      const setup = await relay.join(typed);
      if (this.stage !== stage) return relay.close();
      storeSetup(setup);
      view.overlay.close();
      this.pair(relay);
      paired();
      // The friend's choice is the game: the theme panel that the switch opened gives way at once.
      this.callPage("go_game", "ThemeToGame");
    } catch (error) {
      relay.close();
      if (this.stage !== stage) return;
      view.busy(false);
      view.say(JOIN_REFUSALS[failureOf(error) ?? "closed"] ?? CANNOT_REACH);
    }
  }

  private openRoom(): void {
    const stage = this.stage;
    if (stage.kind !== "creator") return;
    const room = showRoom(() => this.leaveToHome());
    stage.room = room;
    void this.create(stage, room);
  }

  private async create(stage: Stage & { kind: "creator" }, room: RoomView): Promise<void> {
    const relay = this.newRelay();
    stage.relay = relay;
    room.say("Opening a game for your friend\u2026");
    try {
      await relay.connect(this.relayUrl);
      const code = await relay.create(storedSetup());
      if (this.stage !== stage) return relay.close();
      room.showCode(code);
      relay.onPaired(() => {
        if (this.stage !== stage) return;
        room.overlay.close();
        this.pair(relay);
      });
      relay.onClosed(() => {
        if (this.stage !== stage) return;
        room.say("The game server closed the game before your friend joined.");
        room.offerRetry(() => void this.create(stage, room));
      });
    } catch {
      relay.close();
      if (this.stage !== stage) return;
      room.say(CANNOT_REACH);
      room.offerRetry(() => void this.create(stage, room));
    }
  }

  private pair(relay: RelayLine): void {
    this.stage = { kind: "paired", relay };
    // The relay carries no names: a friend's name kept from an earlier game would show on this
    // friend's plate, so the plate falls back to its side's word instead.
    this.callPage("setOpponentname", "");
    this.line.attach(relay);
    // The friend's page may already be in its game; this one may be too (the creator's is).
    this.line.pageScreen(this.screen);
  }

  private friendGone(why: FriendGone): void {
    if (this.goneNotice) return;
    const text = why === "left" ? "Your friend left the game" : "The connection to your friend was lost";
    this.goneNotice = showFriendGone(text, () => this.leaveToHome());
  }

  /** Back to the home panel: the page's own quit when its game is up, else as soon as it is. */
  private leaveToHome(): void {
    this.end();
    if (this.screen === "Game") this.callPage("on_Quit");
    else this.homeWhenGameUp = true;
  }

  /** Ends whatever stage of pairing or play there is, without a word to the page. */
  private end(): void {
    const stage = this.stage;
    this.stage = { kind: "none" };
    if (stage.kind === "choosing") stage.overlay.close();
    if (stage.kind === "creator") {
      stage.room?.overlay.close();
      stage.relay?.close();
    }
    if (stage.kind === "joining") {
      stage.overlay.close();
      stage.relay?.close();
    }
    this.line.detach();
    this.goneNotice?.close();
    this.goneNotice = null;
  }
}
