import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Duplex } from "node:stream";
import { WebSocketServer, type RawData, type WebSocket } from "ws";
import { RELAY_PATH } from "./protocol.ts";
import { RelayRooms, type RoomRules } from "./rooms.ts";

export interface RelayOptions {
  /** Serve the relay on this server's upgrades to RELAY_PATH; it stays the caller's to close. */
  server?: Server;
  /** Without `server`: the port of the relay's own server (0 picks a free one). */
  port?: number;
  /** Without `server`: the address to bind; only this machine unless told otherwise. */
  host?: string;
  idleMs?: number;
  /** How often a silent connection is pinged; one missed answer and it counts as dropped. */
  heartbeatMs?: number;
  maxRooms?: number;
  maxFailedJoins?: number;
  failedJoinWindowMs?: number;
  /** Room events, without codes, addresses or message contents. Silent by default. */
  log?: (tag: string, text: string) => void;
}

export interface Relay {
  /** The port the relay answers on, once its server listens. */
  readonly ready: Promise<number>;
  readonly roomCount: number;
  /** Closes every connection, and the relay's own server if it made one. */
  close(): Promise<void>;
}

const DEFAULTS = {
  idleMs: 15 * 60_000,
  heartbeatMs: 30_000,
  maxRooms: 500,
  maxFailedJoins: 10,
  failedJoinWindowMs: 60_000,
};

/**
 * ws would close the whole connection over a frame above this; it sits well above the
 * protocol's own limit so that a merely oversized message is dropped and the room lives on.
 */
const HARD_PAYLOAD_LIMIT = 64 * 1024;

const CLOSE_GOING_AWAY = 1001;

interface Connection {
  socket: WebSocket;
  alive: boolean; // answered the last ping
}

export function createRelay(options: RelayOptions = {}): Relay {
  const rules: RoomRules = {
    idleMs: options.idleMs ?? DEFAULTS.idleMs,
    maxRooms: options.maxRooms ?? DEFAULTS.maxRooms,
    maxFailedJoins: options.maxFailedJoins ?? DEFAULTS.maxFailedJoins,
    failedJoinWindowMs: options.failedJoinWindowMs ?? DEFAULTS.failedJoinWindowMs,
    log: options.log ?? (() => {}),
  };
  const rooms = new RelayRooms(rules);
  const connections = new Set<Connection>();
  const wss = new WebSocketServer({ noServer: true, maxPayload: HARD_PAYLOAD_LIMIT });

  const ownServer = options.server ? null : createServer((_request, response) => response.writeHead(404).end());
  const server = options.server ?? ownServer!;

  wss.on("connection", (socket: WebSocket, request: IncomingMessage) => {
    const connection: Connection = { socket, alive: true };
    connections.add(connection);
    const peer = rooms.connect(socket, request.socket.remoteAddress ?? "");
    socket.on("pong", () => (connection.alive = true));
    socket.on("message", (data: RawData, isBinary: boolean) => rooms.receive(peer, toBuffer(data), isBinary));
    socket.on("error", (error) => rules.log("relay", `connection error: ${error.message}`));
    socket.on("close", () => {
      connections.delete(connection);
      rooms.disconnect(peer);
    });
  });

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    if (pathOf(request.url) !== RELAY_PATH) {
      // Other upgrade handlers (a dev server's hot reload) may want it; if none, say no.
      if (server.listenerCount("upgrade") === 1) socket.end("HTTP/1.1 404 Not Found\r\n\r\n");
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit("connection", ws, request));
  };
  server.on("upgrade", onUpgrade);

  const heartbeat = setInterval(() => {
    for (const connection of connections) {
      if (!connection.alive) {
        connection.socket.terminate();
        continue;
      }
      connection.alive = false;
      connection.socket.ping();
    }
    rooms.sweep();
  }, options.heartbeatMs ?? DEFAULTS.heartbeatMs);
  heartbeat.unref();

  const ready = listeningPort(server, ownServer !== null);
  if (ownServer) ownServer.listen(options.port ?? 0, options.host ?? "127.0.0.1");

  return {
    ready,
    get roomCount() {
      return rooms.roomCount;
    },
    async close() {
      clearInterval(heartbeat);
      server.off("upgrade", onUpgrade);
      rooms.closeAll(CLOSE_GOING_AWAY, "relay closing");
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      if (ownServer?.listening) await new Promise<void>((resolve) => ownServer.close(() => resolve()));
    },
  };
}

function pathOf(url: string | undefined): string {
  return (url ?? "").split("?")[0]!;
}

function toBuffer(data: RawData): Buffer {
  if (Buffer.isBuffer(data)) return data;
  return Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data);
}

/** Listens for errors only on a server of its own: a caller's server keeps its own error handling. */
function listeningPort(server: Server, isOwn: boolean): Promise<number> {
  const port = () => (server.address() as AddressInfo).port;
  if (server.listening) return Promise.resolve(port());
  return new Promise((resolve, reject) => {
    server.once("listening", () => resolve(port()));
    if (isOwn) server.once("error", reject);
  });
}
