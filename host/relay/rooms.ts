import { randomInt } from "node:crypto";
import { FailedJoinLimit } from "./join-limit.ts";
import {
  MAX_FRAME_BYTES,
  ROOM_CODE_ALPHABET,
  ROOM_CODE_LENGTH,
  encodeMessage,
  isRoomCode,
  parseClientMessage,
  type ClientMessage,
  type ErrorReason,
  type ErrorSubject,
  type RelayArg,
  type RelayedOp,
  type RoomSetup,
  type ServerMessage,
} from "./protocol.ts";

/** Close code sent to both pages of a room that has been quiet for too long. */
export const CLOSE_IDLE = 4000;

/** The little the rooms need of a connection, whatever carries it. */
export interface PeerSocket {
  send(text: string): void;
  close(code: number, reason: string): void;
}

export interface RoomRules {
  idleMs: number; // a room, or a page in none, closes after this long without a message
  maxRooms: number; // rooms open at once
  maxFailedJoins: number; // joins naming no room, per address and window
  failedJoinWindowMs: number;
  log: (tag: string, text: string) => void;
}

export interface Peer {
  readonly socket: PeerSocket;
  readonly address: string; // remote address, only for the join limit
  room: Room | null;
  readonly idle: NodeJS.Timeout;
}

interface Room {
  readonly code: string;
  readonly setup: RoomSetup;
  readonly peers: Peer[]; // the creator first, then the friend
}

/**
 * Pairs pages two by two under a room code and carries their messages from one to the
 * other. Nothing a page sends reaches anyone but its partner, and only in a shape the
 * protocol allows: every relayed message is rebuilt from its checked fields.
 */
export class RelayRooms {
  private readonly rooms = new Map<string, Room>();
  private readonly peers = new Set<Peer>();
  private readonly joinLimit: FailedJoinLimit;

  constructor(private readonly rules: RoomRules) {
    this.joinLimit = new FailedJoinLimit(rules.maxFailedJoins, rules.failedJoinWindowMs);
  }

  get roomCount(): number {
    return this.rooms.size;
  }

  connect(socket: PeerSocket, address: string): Peer {
    const idle = setTimeout(() => this.expire(peer), this.rules.idleMs);
    idle.unref();
    const peer: Peer = { socket, address, room: null, idle };
    this.peers.add(peer);
    return peer;
  }

  receive(peer: Peer, data: Buffer, isBinary: boolean): void {
    if (isBinary) return this.refuse(peer, "unknown", "bad-message");
    if (data.byteLength > MAX_FRAME_BYTES) return this.refuse(peer, "unknown", "too-large");
    const message = parseClientMessage(data.toString("utf8"));
    if (!message) return this.refuse(peer, "unknown", "bad-message");
    this.handle(peer, message);
  }

  disconnect(peer: Peer): void {
    clearTimeout(peer.idle);
    this.peers.delete(peer);
    this.leave(peer);
  }

  /** Forgets stale join failures; called now and then by the server. */
  sweep(): void {
    this.joinLimit.sweep();
  }

  closeAll(code: number, reason: string): void {
    for (const peer of this.peers) {
      clearTimeout(peer.idle);
      peer.room = null;
      peer.socket.close(code, reason);
    }
    this.peers.clear();
    this.rooms.clear();
  }

  private handle(peer: Peer, message: ClientMessage): void {
    switch (message.type) {
      case "create":
        return this.create(peer, message.setup);
      case "join":
        return this.join(peer, message.code);
      case "relay":
        return this.relay(peer, message.op, message.args);
    }
  }

  private create(peer: Peer, setup: RoomSetup): void {
    if (peer.room) return this.refuse(peer, "create", "already-in-room");
    if (this.rooms.size >= this.rules.maxRooms) return this.refuse(peer, "create", "too-many-rooms");
    const room: Room = { code: this.freshCode(), setup, peers: [peer] };
    this.rooms.set(room.code, room);
    peer.room = room;
    this.touch(room);
    this.send(peer, { type: "created", code: room.code });
    this.rules.log("relay", `room opened, ${this.rooms.size} open`);
  }

  private join(peer: Peer, code: string): void {
    if (peer.room) return this.refuse(peer, "join", "already-in-room");
    if (this.joinLimit.isBlocked(peer.address)) return this.refuse(peer, "join", "too-many-joins");
    const room = isRoomCode(code) ? this.rooms.get(code) : undefined;
    if (!room) {
      this.joinLimit.recordFailure(peer.address);
      return this.refuse(peer, "join", "unknown-room");
    }
    if (room.peers.length >= 2) return this.refuse(peer, "join", "room-full");
    room.peers.push(peer);
    peer.room = room;
    this.touch(room);
    // The friend builds its game from the setup, so it must come before anything else.
    this.send(peer, { type: "joined", setup: room.setup });
    for (const member of room.peers) this.send(member, { type: "paired" });
    this.rules.log("relay", "room paired");
  }

  private relay(peer: Peer, op: RelayedOp, args: RelayArg[]): void {
    const partner = peer.room?.peers.find((member) => member !== peer);
    if (!peer.room || !partner) return this.refuse(peer, "relay", "not-paired");
    this.touch(peer.room);
    this.send(partner, { type: "relay", op, args });
  }

  /** A room lives for one game: once a page leaves, the code opens nothing any more. */
  private leave(peer: Peer): void {
    const room = peer.room;
    if (!room) return;
    this.rooms.delete(room.code);
    for (const member of room.peers) {
      member.room = null;
      if (member === peer) continue;
      member.idle.refresh();
      this.send(member, { type: "peer-left" });
    }
    this.rules.log("relay", `room closed, ${this.rooms.size} open`);
  }

  private expire(peer: Peer): void {
    const members = peer.room ? peer.room.peers : [peer];
    if (peer.room) this.rooms.delete(peer.room.code);
    for (const member of members) {
      member.room = null;
      this.send(member, { type: "expired" });
      member.socket.close(CLOSE_IDLE, "idle");
    }
    this.rules.log("relay", `idle connection closed, ${this.rooms.size} rooms open`);
  }

  private touch(room: Room): void {
    for (const member of room.peers) member.idle.refresh();
  }

  private freshCode(): string {
    for (;;) {
      let code = "";
      for (let i = 0; i < ROOM_CODE_LENGTH; i += 1) code += ROOM_CODE_ALPHABET[randomInt(ROOM_CODE_ALPHABET.length)];
      if (!this.rooms.has(code)) return code;
    }
  }

  private refuse(peer: Peer, to: ErrorSubject, reason: ErrorReason): void {
    this.send(peer, { type: "error", to, reason });
  }

  private send(peer: Peer, message: ServerMessage): void {
    peer.socket.send(encodeMessage(message));
  }
}
