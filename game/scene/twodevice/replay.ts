import type { Observer } from "@babylonjs/core/Misc/observable.js";
import type { Scene } from "@babylonjs/core/scene.js";
import { board, page } from "../../page.ts";
import type { SceneState } from "../state.ts";
import type { FriendMessage } from "./messages.ts";

/** What one game keeps of the friend's messages between frames. */
interface FriendLine {
  started: boolean; // this device's user has started play (`double_player_mode`)
  waiting: FriendMessage[]; // received, not yet played, in the order they came
  drain: Observer<Scene> | null; // the per-frame look at the queue while it holds anything
}

const lines = new WeakMap<SceneState, FriendLine>();

function lineOf(s: SceneState): FriendLine {
  let line = lines.get(s);
  if (!line) {
    line = { started: false, waiting: [], drain: null };
    lines.set(s, line);
  }
  return line;
}

/** A move needs every piece's mesh and both walkers; the files that bring them load at their own pace. */
function piecesLoaded(s: SceneState): boolean {
  return (
    board.objects.every((_, index) => s.canvas_objects[index] !== undefined) &&
    page.tigerWithSkeleton !== undefined &&
    page.goatWithSkeleton !== undefined
  );
}

function canPlay(s: SceneState, line: FriendLine, message: FriendMessage): boolean {
  if (!line.started || s.ops.isMoving()) return false;
  return message.kind === "selection" || piecesLoaded(s);
}

function play(s: SceneState, message: FriendMessage): void {
  page.player_mode = message.turn;
  switch (message.kind) {
    case "selection":
      s.opponent_modes = message.friendSide;
      s.ops.show_Direction(message.point, message.piece);
      return;
    case "placement":
      page.objects_mode = "insert";
      s.insert_objects.push(message.goat.object_id);
      s.ops.object_Angle_And_Animation(message.goat, message.point);
      return;
    case "move":
      page.objects_mode = "move";
      s.ops.object_Angle_And_Animation(message.piece, message.point);
      return;
  }
}

/**
 * A point that holds a piece by the time the message's turn comes cannot be walked onto: the boards
 * no longer agree, and playing half of the message would only spread the difference.
 */
function stillPlayable(message: FriendMessage): boolean {
  return message.kind === "selection" || message.point.object_id === null;
}

/**
 * Plays what has come, oldest first, for as long as nothing here is moving. A move started here
 * stops the round; the frame after it has ended takes the rest, so the friend's turns keep the
 * order they were played in, a selection and its capture marks before the capture that needs them.
 */
function drain(s: SceneState): void {
  const line = lineOf(s);
  while (line.waiting.length > 0 && canPlay(s, line, line.waiting[0]!)) {
    const message = line.waiting.shift()!;
    if (stillPlayable(message)) play(s, message);
  }
  if (line.waiting.length > 0 && !line.drain) line.drain = s.scene.onAfterRenderObservable.add(() => drain(s));
  else if (line.waiting.length === 0 && line.drain) {
    s.scene.onAfterRenderObservable.remove(line.drain);
    line.drain = null;
  }
}

/** A friend's message: played at once when this device is free, else after what is under way. */
export function receive(s: SceneState, message: FriendMessage | null): void {
  if (!message) return;
  lineOf(s).waiting.push(message);
  drain(s);
}

/**
 * Play has started on this device. The friend may have started first and already placed a goat;
 * held until now, it is played on top of this device's start instead of being undone by it.
 */
export function startReplay(s: SceneState): void {
  lineOf(s).started = true;
  drain(s);
}

export function hasStarted(s: SceneState): boolean {
  return lineOf(s).started;
}

