import {
  encodeMessage,
  isRelayedOp,
  normalizeRoomCode,
  parseRelayArgs,
  parseRoomSetup,
  parseServerMessage,
  type ClientMessage,
  type ErrorReason,
  type RelayArg,
  type RelayedOp,
  type RoomSetup,
  type ServerMessage,
} from "./protocol.ts";

/** The part of the browser's WebSocket the client uses; the `ws` package's one fits too. */
export interface RelaySocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
  addEventListener(type: "open" | "close" | "error", listener: () => void): void;
}
export type RelaySocketConstructor = new (url: string) => RelaySocket;

export interface RelayClientOptions {
  WebSocket?: RelaySocketConstructor;
  /** How long connect, create and join wait for the relay's answer. */
  timeoutMs?: number;
}

export type RelayFailure = ErrorReason | "closed" | "timeout" | "busy";

export class RelayError extends Error {
  constructor(readonly reason: RelayFailure) {
    super(`relay: ${reason}`);
    this.name = "RelayError";
  }
}

/** Why the connection ended: the relay closed a quiet room, or anything else. */
export type CloseReason = "expired" | "closed";

type MessageHandler = (op: RelayedOp, args: RelayArg[]) => void;

interface PendingRequest {
  kind: "create" | "join";
  settle(message: ServerMessage): void;
  fail(reason: RelayFailure): void;
}

const OPEN = 1;
const CLOSE_NORMAL = 1000;
/** A friend's messages wait here until the page listens; beyond this many it is not listening at all. */
const MAX_UNHEARD = 256;

/**
 * One page's line to its friend's page through the relay, for one connection. Messages
 * that arrive before the page has registered for them are kept, so that nothing is lost
 * while the game loads.
 */
export class RelayClient {
  private readonly Socket: RelaySocketConstructor;
  private readonly timeoutMs: number;
  private socket: RelaySocket | null = null;
  private pending: PendingRequest | null = null;
  private paired = false;
  private peerLeft = false;
  private closedFor: CloseReason | null = null;
  private expired = false;
  private unheard: [RelayedOp, RelayArg[]][] = [];
  private messageHandler: MessageHandler | null = null;
  private pairedHandler: (() => void) | null = null;
  private peerLeftHandler: (() => void) | null = null;
  private closedHandler: ((reason: CloseReason) => void) | null = null;

  constructor(options: RelayClientOptions = {}) {
    this.Socket = options.WebSocket ?? globalThis.WebSocket;
    this.timeoutMs = options.timeoutMs ?? 10_000;
  }

  connect(url: string): Promise<void> {
    if (this.socket) return Promise.reject(new RelayError("busy"));
    const socket = new this.Socket(url);
    this.socket = socket;
    socket.addEventListener("message", (event) => this.receive(event.data));
    socket.addEventListener("close", () => this.ended());
    return settleWithin<void>(
      this.timeoutMs,
      (resolve, reject) => {
        socket.addEventListener("open", () => resolve());
        socket.addEventListener("error", () => reject(new RelayError("closed")));
        socket.addEventListener("close", () => reject(new RelayError("closed")));
      },
      () => socket.close(),
    );
  }

  /** Opens a room for this page and resolves with its code, to be passed on to the friend. */
  create(setup: RoomSetup): Promise<string> {
    const checked = parseRoomSetup(setup);
    if (!checked) return Promise.reject(new TypeError("relay: a setup holds four short strings"));
    return this.request({ type: "create", setup: checked }, (message) =>
      message.type === "created" ? message.code : null,
    );
  }

  /** Joins the friend's room and resolves with the friend's setup. */
  join(code: string): Promise<RoomSetup> {
    return this.request({ type: "join", code: normalizeRoomCode(code) }, (message) =>
      message.type === "joined" ? message.setup : null,
    );
  }

  /** Passes a bridge call to the friend's page; false when it cannot go (not paired, bad shape). */
  send(op: RelayedOp, args: RelayArg[]): boolean {
    const checked = parseRelayArgs(args);
    if (!this.paired || !isRelayedOp(op) || !checked || this.socket?.readyState !== OPEN) return false;
    this.socket.send(encodeMessage({ type: "relay", op, args: checked }));
    return true;
  }

  onMessage(handler: MessageHandler): void {
    this.messageHandler = handler;
    const unheard = this.unheard;
    this.unheard = [];
    for (const [op, args] of unheard) handler(op, args);
  }

  /** Both pages are in the room; called at once if they already are. */
  onPaired(handler: () => void): void {
    this.pairedHandler = handler;
    if (this.paired) handler();
  }

  onPeerLeft(handler: () => void): void {
    this.peerLeftHandler = handler;
    if (this.peerLeft) handler();
  }

  onClosed(handler: (reason: CloseReason) => void): void {
    this.closedHandler = handler;
    if (this.closedFor) handler(this.closedFor);
  }

  close(): void {
    this.socket?.close(CLOSE_NORMAL);
  }

  private request<T>(
    message: ClientMessage & { type: "create" | "join" },
    answer: (reply: ServerMessage) => T | null,
  ): Promise<T> {
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) return Promise.reject(new RelayError("closed"));
    if (this.pending) return Promise.reject(new RelayError("busy"));
    return settleWithin<T>(this.timeoutMs, (resolve, reject) => {
      this.pending = {
        kind: message.type,
        settle: (reply) => {
          const value = answer(reply);
          if (value !== null) resolve(value);
        },
        fail: (reason) => reject(new RelayError(reason)),
      };
      socket.send(encodeMessage(message));
    }).finally(() => (this.pending = null));
  }

  private receive(data: unknown): void {
    const message = typeof data === "string" ? parseServerMessage(data) : null;
    if (!message) return;
    switch (message.type) {
      case "created":
      case "joined":
        return this.pending?.settle(message);
      case "error":
        if (message.to === this.pending?.kind) this.pending.fail(message.reason);
        return;
      case "paired":
        this.paired = true;
        return this.pairedHandler?.();
      case "relay":
        return this.deliver(message.op, message.args);
      case "peer-left":
        this.paired = false;
        this.peerLeft = true;
        return this.peerLeftHandler?.();
      case "expired":
        this.expired = true;
        return;
    }
  }

  private deliver(op: RelayedOp, args: RelayArg[]): void {
    if (this.messageHandler) this.messageHandler(op, args);
    else if (this.unheard.length < MAX_UNHEARD) this.unheard.push([op, args]);
  }

  private ended(): void {
    this.paired = false;
    this.pending?.fail("closed");
    this.closedFor = this.expired ? "expired" : "closed";
    this.closedHandler?.(this.closedFor);
  }
}

/** A promise that fails with "timeout" when `start` has not settled it within `ms`. */
function settleWithin<T>(
  ms: number,
  start: (resolve: (value: T) => void, reject: (error: unknown) => void) => void,
  onTimeout: () => void = () => {},
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout();
      reject(new RelayError("timeout"));
    }, ms);
    start(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
