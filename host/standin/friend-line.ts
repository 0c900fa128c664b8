import type { CloseReason } from "../relay/client.ts";
import type { RelayArg, RelayedOp } from "../relay/protocol.ts";

/** What the line needs of a connection to the friend's page; the relay client is one. */
export interface FriendConnection {
  send(op: RelayedOp, args: RelayArg[]): boolean;
  onMessage(handler: (op: RelayedOp, args: RelayArg[]) => void): void;
  onPeerLeft(handler: () => void): void;
  onClosed(handler: (reason: CloseReason) => void): void;
  close(): void;
}

export type CallPage = (entry: string, ...args: RelayArg[]) => void;
export type FriendGone = "left" | "lost";

/** The friend's turns and side: they mean something only to a game page with its side choice open or under way. */
const GAME_MESSAGES: readonly RelayedOp[] = ["opponent_player_type", "picked_Mesh", "show_Direction"];

function four(args: RelayArg[]): [RelayArg, RelayArg, RelayArg, RelayArg] {
  return [args[0] ?? null, args[1] ?? null, args[2] ?? null, args[3] ?? null];
}

/**
 * This page's line to the friend's page in two-device play, as a host carries it: the page's
 * relayed calls go to the friend, the friend's come in as the page's entry functions.
 *
 * A game page built later than the friend's would lose what the friend did first: its game-mode
 * dialog forgets any side chosen before it opened. So the friend's side and turns wait here while
 * no game page is up (before this page reaches its game, and from a restart to the next game page)
 * and are handed over in order once it reports "Game".
 */
export class FriendLine {
  private connection: FriendConnection | null = null;
  private inGame = false; // the page's last report was its game screen, and no restart came since
  private held: [RelayedOp, RelayArg[]][] = [];
  private restartAsked = false; // the line itself restarted the page; the interstitial request is its echo
  private gone = false; // the friend left or the line dropped, and the page has been told

  constructor(
    private readonly callPage: CallPage,
    private readonly friendGone: (why: FriendGone) => void,
  ) {}

  attach(connection: FriendConnection): void {
    this.connection = connection;
    this.gone = false;
    connection.onMessage((op, args) => this.hear(op, args));
    connection.onPeerLeft(() => this.lose("left"));
    connection.onClosed(() => this.lose("lost"));
  }

  get attached(): boolean {
    return this.connection !== null;
  }

  /** The session is over on this side: nothing more is sent, heard or reported. */
  detach(): void {
    const connection = this.connection;
    this.connection = null;
    this.held = [];
    connection?.close();
  }

  pageScreen(name: string): void {
    this.inGame = name === "Game" || name === "ClaimGoatLife";
    if (name === "Game") this.restartAsked = false;
    if (!this.inGame) return;
    const held = this.held;
    this.held = [];
    for (const [op, args] of held) this.deliver(op, args);
  }

  /**
   * The page restarted its game. A restart from the game-end dialog reaches only this page, so the
   * friend is asked to restart too: both then meet again in a new side choice.
   */
  pageRestarting(): void {
    this.inGame = false;
    if (!this.restartAsked) this.send("onRestart", ["restart"]);
    this.restartAsked = false;
  }

  /** A bridge call of the page that the friend must hear of, with what it means on this page too. */
  fromPage(op: RelayedOp, args: RelayArg[]): void {
    this.send(op, args);
    if (op === "onResume") this.callPage("on_Resume", "Game");
    else if (op === "onRestart") this.restart();
    else if (op === "onDestroy") this.detach();
  }

  private send(op: RelayedOp, args: RelayArg[]): void {
    this.connection?.send(op, args);
  }

  private restart(): void {
    if (!this.inGame) return;
    this.restartAsked = true;
    this.inGame = false;
    this.callPage("on_Restart");
  }

  private hear(op: RelayedOp, args: RelayArg[]): void {
    if (!this.connection) return;
    if (GAME_MESSAGES.includes(op)) {
      if (this.inGame) this.deliver(op, args);
      else this.held.push([op, args]);
      return;
    }
    switch (op) {
      case "onPause":
        return this.callPage("event_Detecting", args[0] ?? null);
      case "onResume":
        // Only a game that is up can be paused; a friend's resume finds nothing to resume elsewhere.
        if (this.inGame) this.callPage("on_Resume", "Game");
        return;
      case "onRestart":
        return this.restart();
      case "onDestroy":
        return this.lose("left");
    }
  }

  private deliver(op: RelayedOp, args: RelayArg[]): void {
    if (op === "opponent_player_type") this.callPage("set_player_mode", args[0] ?? null);
    else if (op === "picked_Mesh") this.callPage("receive_Objects", ...four(args));
    else if (op === "show_Direction") this.callPage("show_Directions", ...four(args));
  }

  private lose(why: FriendGone): void {
    if (this.gone || !this.connection) return;
    this.gone = true;
    this.held = [];
    this.friendGone(why);
  }
}
