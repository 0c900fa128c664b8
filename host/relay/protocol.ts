/**
 * The relay's wire protocol: JSON text frames between a page and the relay server.
 * Both ends parse what they receive with the functions here and trust nothing else,
 * so this file must stay free of DOM and Node imports.
 */

export const RELAY_PATH = "/relay";

/** Largest frame the relay will look at; bigger ones are dropped unread. */
export const MAX_FRAME_BYTES = 2048;

/** Longest value a relayed argument or a setup field may carry. */
export const MAX_ARG_LENGTH = 64;
export const MAX_SETUP_FIELD_LENGTH = 16;
export const MAX_ARGS = 4;

/** No 0/O, 1/I/L: the code is read aloud and typed on a phone. */
export const ROOM_CODE_ALPHABET = "ABCDEFGHJKMNPQRSTUVWXYZ23456789";
export const ROOM_CODE_LENGTH = 5;

/** The bridge operations whose calls the friend's device must hear of. */
export const RELAYED_OPS = [
  "opponent_player_type",
  "picked_Mesh",
  "show_Direction",
  "onPause",
  "onResume",
  "onRestart",
  "onDestroy",
] as const;
export type RelayedOp = (typeof RELAYED_OPS)[number];

export type RelayArg = string | null;

/** What the room's creator chose, so that the friend builds the same game. */
export interface RoomSetup {
  which_board: string;
  no_of_areaa: string;
  no_of_objects: string;
  theme: string;
}
const SETUP_FIELDS = ["which_board", "no_of_areaa", "no_of_objects", "theme"] as const;

export type ClientMessage =
  | { type: "create"; setup: RoomSetup }
  | { type: "join"; code: string }
  | { type: "relay"; op: RelayedOp; args: RelayArg[] };

export type ErrorReason =
  | "bad-message" // not JSON, unknown type or op, wrong field types
  | "too-large" // frame over MAX_FRAME_BYTES
  | "unknown-room" // no open room with that code
  | "room-full" // the room already holds two pages
  | "too-many-joins" // too many failed joins from this address lately
  | "too-many-rooms" // the relay holds as many rooms as it allows
  | "already-in-room" // create or join while in a room
  | "not-paired"; // relay before the friend has joined, or after it left

/** The request an error answers, so that a client never mistakes a late refusal for another. */
export type ErrorSubject = ClientMessage["type"] | "unknown";

export type ServerMessage =
  | { type: "created"; code: string }
  | { type: "joined"; setup: RoomSetup }
  | { type: "paired" }
  | { type: "relay"; op: RelayedOp; args: RelayArg[] }
  | { type: "peer-left" }
  | { type: "expired" }
  | { type: "error"; to: ErrorSubject; reason: ErrorReason };

const ERROR_REASONS: readonly ErrorReason[] = [
  "bad-message",
  "too-large",
  "unknown-room",
  "room-full",
  "too-many-joins",
  "too-many-rooms",
  "already-in-room",
  "not-paired",
];
const ERROR_SUBJECTS: readonly ErrorSubject[] = ["create", "join", "relay", "unknown"];

type Fields = Record<string, unknown>;

function parseObject(text: string): Fields | null {
  if (text.length > MAX_FRAME_BYTES) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Fields) : null;
}

function isShortString(value: unknown, maxLength: number): value is string {
  return typeof value === "string" && value.length <= maxLength;
}

export function isRelayedOp(value: unknown): value is RelayedOp {
  return typeof value === "string" && (RELAYED_OPS as readonly string[]).includes(value);
}

/** A copy of the arguments when they are up to four short strings or nulls. */
export function parseRelayArgs(value: unknown): RelayArg[] | null {
  if (!Array.isArray(value) || value.length > MAX_ARGS) return null;
  const args: RelayArg[] = [];
  for (const arg of value) {
    if (arg !== null && !isShortString(arg, MAX_ARG_LENGTH)) return null;
    args.push(arg);
  }
  return args;
}

/** A copy holding the four setup fields only, or null when one is missing or not a short string. */
export function parseRoomSetup(value: unknown): RoomSetup | null {
  if (typeof value !== "object" || value === null) return null;
  const fields = value as Fields;
  if (!SETUP_FIELDS.every((name) => isShortString(fields[name], MAX_SETUP_FIELD_LENGTH))) return null;
  return {
    which_board: fields.which_board as string,
    no_of_areaa: fields.no_of_areaa as string,
    no_of_objects: fields.no_of_objects as string,
    theme: fields.theme as string,
  };
}

export function isRoomCode(value: unknown): value is string {
  return (
    typeof value === "string" &&
    value.length === ROOM_CODE_LENGTH &&
    [...value].every((char) => ROOM_CODE_ALPHABET.includes(char))
  );
}

/** What a user typed, in the form codes are issued: no spaces, upper case. */
export function normalizeRoomCode(typed: string): string {
  return typed.replace(/\s+/g, "").toUpperCase();
}

function parseRelay(fields: Fields): { type: "relay"; op: RelayedOp; args: RelayArg[] } | null {
  const args = parseRelayArgs(fields.args);
  return isRelayedOp(fields.op) && args ? { type: "relay", op: fields.op, args } : null;
}

export function parseClientMessage(text: string): ClientMessage | null {
  const fields = parseObject(text);
  switch (fields?.type) {
    case "create": {
      const setup = parseRoomSetup(fields.setup);
      return setup ? { type: "create", setup } : null;
    }
    case "join":
      return typeof fields.code === "string" ? { type: "join", code: fields.code } : null;
    case "relay":
      return parseRelay(fields);
    default:
      return null;
  }
}

export function parseServerMessage(text: string): ServerMessage | null {
  const fields = parseObject(text);
  switch (fields?.type) {
    case "created":
      return isRoomCode(fields.code) ? { type: "created", code: fields.code } : null;
    case "joined": {
      const setup = parseRoomSetup(fields.setup);
      return setup ? { type: "joined", setup } : null;
    }
    case "paired":
    case "peer-left":
    case "expired":
      return { type: fields.type };
    case "relay":
      return parseRelay(fields);
    case "error": {
      const { to, reason } = fields;
      return ERROR_SUBJECTS.includes(to as ErrorSubject) && ERROR_REASONS.includes(reason as ErrorReason)
        ? { type: "error", to: to as ErrorSubject, reason: reason as ErrorReason }
        : null;
    }
    default:
      return null;
  }
}

export function encodeMessage(message: ClientMessage | ServerMessage): string {
  return JSON.stringify(message);
}
