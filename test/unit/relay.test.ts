/*
 * Runs the relay on a local port and talks to it over real WebSockets, covering pairing, relaying,
 * leaving and expiry. Pages come in two kinds: the real RelayClient, for what a program using it
 * sees, and RawPage, which writes frames by hand and can therefore send broken ones. One page
 * creates a room and receives a code, a second joins with it, and after that messages pass between
 * them. Everything opened is registered in one cleanup list, which is undone after each test.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import type { BridgeOperation } from "../../host/bridge.ts";
import { RelayClient, RelayError } from "../../host/relay/client.ts";
import {
  RELAYED_OPS,
  ROOM_CODE_ALPHABET,
  parseServerMessage,
  type RelayArg,
  type RelayedOp,
  type RoomSetup,
  type ServerMessage,
} from "../../host/relay/protocol.ts";
import { createRelay, type Relay, type RelayOptions } from "../../host/relay/server.ts";

// Every wait below ends on a message; should one never come, fail soon rather than at the suite's limit.
vi.setConfig({ testTimeout: 5_000 });

// Typed so that an op misspelt in the allow-list fails the type check.
const RELAYED_BRIDGE_OPERATIONS: readonly BridgeOperation[] = RELAYED_OPS;

/**
 * All four values are text, numbers included, and the friend must receive them unchanged, so tests
 * compare the setup it gets with this same object.
 */
const SETUP: RoomSetup = { which_board: "2", no_of_areaa: "23", no_of_objects: "18", theme: "3" };

const cleanups: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  // Undoes things in reverse order of creation, one at a time. splice(0) empties the list as it
  // hands it over, so the next test does not inherit old cleanups.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/** A relay mounted on an http server of the test's own, as the static server mounts it. */
async function startRelay(options: Omit<RelayOptions, "server"> = {}): Promise<{ url: string; relay: Relay }> {
  const server: Server = createServer((_request, response) => response.end());
  // Port 0 lets the system pick a free port, which is read back below once the server listens;
  // fixed ports could collide between test files running at once.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const relay = createRelay({ server, ...options });
  // Registered before the relay's own cleanup and therefore run after it. The order matters
  // because an http server finishes closing only once its connections have ended, and the relay is
  // what ends them.
  cleanups.push(() => new Promise<void>((resolve) => server.close(() => resolve())));
  cleanups.push(() => relay.close());
  return { url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}/relay`, relay };
}

/** A page speaking the wire protocol by hand, so that it can also send what no client would. */
class RawPage {
  readonly socket: WebSocket;
  readonly closed: Promise<number>;
  /**
   * Holds frames that arrive while no one is waiting, in order of arrival, so a test may ask for
   * them later without losing any.
   */
  private readonly inbox: ServerMessage[] = [];
  /**
   * Room for a single waiter: a second next() begun before the first has resolved would replace
   * it, and the first would never settle. Await each call before making another.
   */
  private waiting: ((message: ServerMessage) => void) | null = null;

  constructor(url: string, options: { autoPong?: boolean } = {}) {
    this.socket = new WebSocket(url, options);
    // Attached in the constructor, before the connection opens, so even the first frame is caught.
    // A frame goes either to the waiter or to the inbox, never to both.
    this.socket.on("message", (data) => {
      const message = parseServerMessage(data.toString());
      if (!message) throw new Error(`relay sent an unreadable frame: ${data.toString()}`);
      if (this.waiting) this.waiting(message);
      else this.inbox.push(message);
    });
    // Created up front, so a close that happens before a test awaits it is still remembered. It
    // resolves with the close code, the first argument of the event.
    this.closed = new Promise((resolve) => this.socket.on("close", resolve));
    // Terminating drops the connection without a closing handshake, so cleanup does not depend on
    // the other end answering.
    cleanups.push(() => this.socket.terminate());
  }

  static async open(url: string, options: { autoPong?: boolean } = {}): Promise<RawPage> {
    const page = new RawPage(url, options);
    // Whichever event comes first settles the promise, so a refused connection fails the test at
    // once instead of hanging it.
    await new Promise((resolve, reject) => page.socket.once("open", resolve).once("error", reject));
    return page;
  }

  sendJson(value: unknown): void {
    this.socket.send(JSON.stringify(value));
  }

  next(): Promise<ServerMessage> {
    // Queued frames go out before any new one is waited for, which keeps the relay's order intact.
    const queued = this.inbox.shift();
    if (queued) return Promise.resolve(queued);
    return new Promise((resolve) => {
      this.waiting = (message) => {
        // Cleared before resolving, so that a frame arriving right behind this one goes to the
        // inbox and not to a waiter already served.
        this.waiting = null;
        resolve(message);
      };
    });
  }

  async create(): Promise<string> {
    this.sendJson({ type: "create", setup: SETUP });
    // Takes the very next frame as the reply, so it must be called while the inbox is empty, as it
    // is just after opening.
    const reply = await this.next();
    if (reply.type !== "created") throw new Error(`no room: ${JSON.stringify(reply)}`);
    return reply.code;
  }
}

async function pairedRawPages(url: string): Promise<[RawPage, RawPage, string]> {
  const creator = await RawPage.open(url);
  const code = await creator.create();
  const friend = await RawPage.open(url);
  friend.sendJson({ type: "join", code });
  // Reads off the three pairing frames, leaving both inboxes empty. What next() returns afterwards
  // is then the test's own traffic.
  await friend.next(); // joined
  await friend.next(); // paired
  await creator.next(); // paired
  return [creator, friend, code];
}

function client(): RelayClient {
  // Node code hands the client its WebSocket class from the ws package, so the tests run the
  // client's real code over a real connection.
  const relayClient = new RelayClient({ WebSocket, timeoutMs: 2000 });
  cleanups.push(() => relayClient.close());
  return relayClient;
}

async function pairedClients(url: string): Promise<[RelayClient, RelayClient, string]> {
  const creator = client();
  const friend = client();
  await Promise.all([creator.connect(url), friend.connect(url)]);
  // The handler is in place before the friend joins, so the notice cannot come ahead of it.
  const paired = new Promise<void>((resolve) => creator.onPaired(resolve));
  const code = await creator.create(SETUP);
  await friend.join(code);
  // The friend's join may resolve before the creator has heard of the pairing. Waiting for that
  // notice lets a test send from either side straight away.
  await paired;
  return [creator, friend, code];
}

/**
 * Resolves with the first count messages in order of arrival. If fewer come, it stays pending and
 * the test ends by its time limit. Messages beyond the count are still pushed into the same array.
 */
function collect(relayClient: RelayClient, count: number): Promise<[RelayedOp, RelayArg[]][]> {
  const received: [RelayedOp, RelayArg[]][] = [];
  return new Promise((resolve) =>
    relayClient.onMessage((op, args) => {
      received.push([op, args]);
      if (received.length === count) resolve(received);
    }),
  );
}

describe("pairing", () => {
  it("gives the friend the setup first, then tells both pages they are paired", async () => {
    const { url } = await startRelay();
    const creator = await RawPage.open(url);
    const code = await creator.create();
    expect(code).toMatch(new RegExp(`^[${ROOM_CODE_ALPHABET}]{5}$`));

    const friend = await RawPage.open(url);
    friend.sendJson({ type: "join", code });
    // The order of these two frames is part of the contract: the friend knows which board to set
    // up before it is told that play can begin.
    expect(await friend.next()).toEqual({ type: "joined", setup: SETUP });
    expect(await friend.next()).toEqual({ type: "paired" });
    expect(await creator.next()).toEqual({ type: "paired" });
  });

  it("lets a client join with the code as a user types it, and hands back the setup", async () => {
    const { url } = await startRelay();
    const creator = client();
    const friend = client();
    await Promise.all([creator.connect(url), friend.connect(url)]);
    const code = await creator.create(SETUP);
    // Mimics untidy typing. Were the code ABCDE, this would give " ab CDE": a leading space, two
    // letters in lower case and a space in the middle.
    const typed = ` ${code.slice(0, 2).toLowerCase()} ${code.slice(2)}`;
    expect(await friend.join(typed)).toEqual(SETUP);
  });

  it("refuses a third page and keeps the two paired pages talking", async () => {
    const { url } = await startRelay();
    const [creator, friend, code] = await pairedRawPages(url);
    const third = await RawPage.open(url);
    third.sendJson({ type: "join", code });
    expect(await third.next()).toEqual({ type: "error", to: "join", reason: "room-full" });

    // Sent after the refusal, to show that the third page's attempt neither took a seat nor broke
    // the existing pair.
    creator.sendJson({ type: "relay", op: "onPause", args: ["pause"] });
    expect(await friend.next()).toEqual({ type: "relay", op: "onPause", args: ["pause"] });
  });

  // The codes include one that is too short and one that is too long. Malformed or just absent,
  // the answer is the same, so a caller has one reason to handle.
  it.each(["ZZZZZ", "zz", "A1O0I", "ABCDEFGH"])("refuses the unknown code %j", async (code) => {
    const { url } = await startRelay();
    await (await RawPage.open(url)).create();
    const stranger = client();
    await stranger.connect(url);
    await expect(stranger.join(code)).rejects.toEqual(new RelayError("unknown-room"));
  });

  it("stops an address that keeps guessing codes, even when it then names a real room", async () => {
    const { url } = await startRelay({ maxFailedJoins: 3 });
    const code = await (await RawPage.open(url)).create();
    const guesser = await RawPage.open(url);
    // With the limit at 3, these three misses are each still answered as unknown rooms. The fourth
    // attempt is refused although its code is right, so the limit takes precedence over the
    // lookup.
    for (const guess of ["AAAAA", "BBBBB", "CCCCC"]) {
      guesser.sendJson({ type: "join", code: guess });
      expect(await guesser.next()).toMatchObject({ reason: "unknown-room" });
    }
    guesser.sendJson({ type: "join", code });
    expect(await guesser.next()).toEqual({ type: "error", to: "join", reason: "too-many-joins" });
  });

  it("refuses to relay before the friend has joined, and a second room on one connection", async () => {
    const { url } = await startRelay();
    const creator = await RawPage.open(url);
    await creator.create();
    creator.sendJson({ type: "relay", op: "onPause", args: ["pause"] });
    expect(await creator.next()).toEqual({ type: "error", to: "relay", reason: "not-paired" });
    // The same connection still owns its first room, so a second create must be turned down and
    // not replace it.
    creator.sendJson({ type: "create", setup: SETUP });
    expect(await creator.next()).toEqual({ type: "error", to: "create", reason: "already-in-room" });
  });
});

describe("relaying", () => {
  it("delivers many messages both ways, each to the other page only, in order", async () => {
    const { url } = await startRelay();
    const [creator, friend] = await pairedClients(url);
    const count = 300;
    // Both collectors start before the first send, so neither count can miss a message.
    const atFriend = collect(friend, count);
    const atCreator = collect(creator, count);
    // Gives each message a distinct first argument, so a lost, doubled or swapped one shows. For i
    // = 25 the arguments are goat_25, area_1, goat and move.
    const sent: [RelayedOp, RelayArg[]][] = Array.from({ length: count }, (_, i) => [
      "picked_Mesh",
      [`goat_${i}`, `area_${i % 24}`, "goat", i % 2 ? "move" : "insert"],
    ]);
    for (const [op, args] of sent) {
      expect(creator.send(op, args)).toBe(true);
      // The friend answers with the first two arguments swapped. That makes the two streams tell
      // apart, and it is why the check below compares args[1] received with args[0] sent. An echo
      // to the sender would break both comparisons.
      expect(friend.send("show_Direction", [args[1]!, args[0]!, "tiger", null])).toBe(true);
    }
    expect(await atFriend).toEqual(sent);
    expect((await atCreator).map(([, args]) => args[1])).toEqual(sent.map(([, args]) => args[0]));
  });

  it.each(RELAYED_BRIDGE_OPERATIONS)("carries %s with its arguments, nulls included", async (op) => {
    const { url } = await startRelay();
    const [creator, friend] = await pairedClients(url);
    const received = collect(friend, 1);
    creator.send(op as RelayedOp, ["area_3", null, "goat", "insert"]);
    expect(await received).toEqual([[op, ["area_3", null, "goat", "insert"]]]);
  });

  it("keeps a friend's messages that arrive before the page listens for them", async () => {
    const { url } = await startRelay();
    const [creator, friend] = await pairedClients(url);
    creator.send("opponent_player_type", ["tiger"]);
    creator.send("onPause", ["pause"]);
    // Gives both messages time to reach the friend while nothing listens yet. Without the pause
    // the collector could be in place first, and the test would no longer show that early messages
    // are kept.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await collect(friend, 2)).toEqual([
      ["opponent_player_type", ["tiger"]],
      ["onPause", ["pause"]],
    ]);
  });

  it.each<[string, unknown[]]>([
    ["an op outside the bridge operations", ["user_bug_message", ["hello"]]],
    ["a number among the args", ["picked_Mesh", ["goat_1", 3, "goat", "insert"]]],
    ["five args", ["picked_Mesh", ["a", "b", "c", "d", "e"]]],
    ["an arg too long", ["onPause", ["x".repeat(65)]]],
  ])("refuses to send %s", async (_, [op, args]) => {
    const { url } = await startRelay();
    const [creator] = await pairedClients(url);
    // The casts get these values past the type checker; the client must catch them at run time and
    // report false instead of throwing.
    expect(creator.send(op as RelayedOp, args as RelayArg[])).toBe(false);
  });

  const relayFrame = (fields: object) => JSON.stringify({ type: "relay", ...fields });
  // Each row gives a label, the raw frame and the reason expected in the reply. The oversized row
  // carries an ordinary op and args, with the bulk in an extra field, so its size is what gets it
  // refused.
  it.each<[string, string | Buffer, string]>([
    ["malformed JSON", "{not json", "bad-message"],
    ["an unknown message type", JSON.stringify({ type: "broadcast" }), "bad-message"],
    ["an unknown op", relayFrame({ op: "on_exit", args: [] }), "bad-message"],
    ["wrong arg types", relayFrame({ op: "onPause", args: [{ a: 1 }] }), "bad-message"],
    ["args that are no array", relayFrame({ op: "onPause", args: "pause" }), "bad-message"],
    ["a binary frame", Buffer.from(relayFrame({ op: "onPause", args: [] })), "bad-message"],
    ["an oversized frame", relayFrame({ op: "onPause", args: ["pause"], pad: "x".repeat(3000) }), "too-large"],
  ])("drops %s and the room carries on", async (_, frame, reason) => {
    const { url } = await startRelay();
    const [creator, friend] = await pairedRawPages(url);
    // The bad frame goes out first and a good one follows on the same connection. The creator gets
    // the error, and the friend's first message is the good one, so the bad frame was neither
    // passed on nor a cause for hanging up.
    creator.socket.send(frame);
    creator.sendJson({ type: "relay", op: "onResume", args: ["resume"] });
    expect(await creator.next()).toEqual({ type: "error", to: "unknown", reason });
    expect(await friend.next()).toEqual({ type: "relay", op: "onResume", args: ["resume"] });
  });

  it("passes on only the checked fields of a message", async () => {
    const { url } = await startRelay();
    const [creator, friend] = await pairedRawPages(url);
    creator.sendJson({ type: "relay", op: "onPause", args: ["pause"], to: "someone else", html: "<b>" });
    // Reads the raw text instead of calling next(), whose parser could itself leave out extra
    // fields and hide that the relay had passed them on. The listener is added in the same turn as
    // the send, so the frame cannot beat it.
    const delivered = await new Promise<string>((resolve) =>
      friend.socket.once("message", (data) => resolve(data.toString())),
    );
    expect(JSON.parse(delivered)).toEqual({ type: "relay", op: "onPause", args: ["pause"] });
  });
});

describe("leaving and expiry", () => {
  it("tells the remaining page when its friend leaves, and closes the room to newcomers", async () => {
    const { url, relay } = await startRelay();
    const [creator, friend, code] = await pairedClients(url);
    const peerLeft = new Promise<void>((resolve) => creator.onPeerLeft(resolve));
    friend.close();
    await peerLeft;
    // With the friend gone there is no one to deliver to, so send reports false, and the room
    // itself no longer counts.
    expect(creator.send("onPause", ["pause"])).toBe(false);
    expect(relay.roomCount).toBe(0);
    const newcomer = client();
    await newcomer.connect(url);
    await expect(newcomer.join(code)).rejects.toEqual(new RelayError("unknown-room"));
  });

  it("treats a connection that stops answering pings as gone", async () => {
    const { url } = await startRelay({ heartbeatMs: 200 });
    const creator = await RawPage.open(url);
    const code = await creator.create();
    // With autoPong off, ws leaves pings unanswered, so the socket is open yet looks dead. The
    // creator answers as usual and must outlive the same heartbeats.
    const silent = await RawPage.open(url, { autoPong: false });
    silent.sendJson({ type: "join", code });
    await creator.next(); // paired
    expect(await creator.next()).toEqual({ type: "peer-left" });
    // The relay also has to drop the silent connection itself, not just tell the other page.
    await silent.closed;
  });

  it("closes a quiet room on both pages, saying why", async () => {
    const { url, relay } = await startRelay({ idleMs: 250 });
    const [creator, friend] = await pairedClients(url);
    // Nothing is sent after pairing, so the 250 ms of quiet run out on their own. Each page must
    // hear the reason, not just see its connection end.
    const reasons = Promise.all([creator, friend].map((page) => new Promise((resolve) => page.onClosed(resolve))));
    expect(await reasons).toEqual(["expired", "expired"]);
    expect(relay.roomCount).toBe(0);
  });

  it("closes every connection when the relay closes", async () => {
    const { url, relay } = await startRelay();
    const [creator, friend] = await pairedRawPages(url);
    await relay.close();
    // 1001 is the WebSocket close code for an endpoint that is going away. The promises date from
    // when the pages were made, so awaiting them after the close is in time.
    expect(await Promise.all([creator.closed, friend.closed])).toEqual([1001, 1001]);
  });
});

describe("a relay on its own port", () => {
  it("listens on this machine, upgrades only its own path and closes with its server", async () => {
    const relay = createRelay({ port: 0 });
    cleanups.push(() => relay.close());
    // ready yields the port actually chosen, which has to be awaited because port 0 was asked for.
    const port = await relay.ready;
    const wrongPath = new WebSocket(`ws://127.0.0.1:${port}/elsewhere`);
    cleanups.push(() => wrongPath.terminate());
    // ws reports a refused upgrade as an error event whose message contains the HTTP status, hence
    // the match on 404.
    await expect(new Promise((_, reject) => wrongPath.once("error", reject))).rejects.toThrow(/404/);

    const page = await RawPage.open(`ws://127.0.0.1:${port}/relay`);
    expect(await page.create()).toHaveLength(5);
    // Closes the relay here and again in cleanup, so close() must put up with a second call.
    await relay.close();
    await page.closed;
  });
});
