/*
 * Turns the raw texts of a friend's call into a typed message holding this board's own records, or
 * null when one part fails. The replay queue ignores null, so a bad call changes neither the
 * page's modes nor a piece. Whether the point is free is left to the replay, since a queued
 * message may wait while the board changes.
 */
import { findArea, findObject } from "../../board/model.ts";
import type { Area, GameObject, Side } from "../../board/records.ts";
import { board } from "../../page.ts";

/**
 * What the friend's device sent, checked against this board: every id names a record here and
 * every word is one the game sends. Anything else was never a message of this game.
 */
export type FriendMessage =
  | { kind: "selection"; point: Area; piece: GameObject; turn: Side; friendSide: Side }
  | { kind: "placement"; goat: GameObject; point: Area; turn: Side }
  | { kind: "move"; piece: GameObject; point: Area; turn: Side };

type Text = string | null;

/**
 * Matches exactly: "goat" passes, while "Goat", "" and null all give null.
 */
function asSide(word: Text): Side | null {
  return word === "goat" || word === "tiger" ? word : null;
}

/**
 * Takes the point before the piece, the reverse of the other two builders; all are plain text, so
 * the compiler would not catch a swap.
 */
export function selectionMessage(area_id: Text, object_id: Text, player_mod: Text, user_mod: Text): FriendMessage | null {
  const point = findArea(board, area_id);
  const piece = findObject(board, object_id);
  const turn = asSide(player_mod);
  const friendSide = asSide(user_mod);
  return point && piece && turn && friendSide ? { kind: "selection", point, piece, turn, friendSide } : null;
}

export function placementMessage(object_id: Text, area_id: Text, player_mod: Text, objects_mod: Text): FriendMessage | null {
  const goat = findObject(board, object_id);
  const point = findArea(board, area_id);
  const turn = asSide(player_mod);
  // The optional chaining makes an unknown id fail the same test as a tiger's.
  if (objects_mod !== "insert" || goat?.object_type !== "goat" || !point || !turn) return null;
  return { kind: "placement", goat, point, turn };
}

export function moveMessage(object_id: Text, area_id: Text, player_mod: Text, object_mode: Text): FriendMessage | null {
  const piece = findObject(board, object_id);
  const point = findArea(board, area_id);
  const turn = asSide(player_mod);
  return object_mode === "move" && piece && point && turn ? { kind: "move", piece, point, turn } : null;
}
