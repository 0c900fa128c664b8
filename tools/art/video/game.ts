/*
 * Simulates a game between two simple players and records it as a list of turns that can be
 * replayed. Goats take the even turns and tigers the odd ones. The occupancy of the points and the
 * positions of the tigers and goats are kept side by side, so every move must update both views.
 * The result is null when no side has won by the turn limit or the goats cannot move.
 */
import { seeded } from "../kit/canvas.ts";
import { goatMoves, tigerMoves, type BoardShape, type Occupant, type Step } from "../kit/boards.ts";

/** One turn of the filmed game. */
export type Turn =
  | { side: "goat"; kind: "place"; goat: number; to: number }
  | { side: "goat"; kind: "step"; goat: number; from: number; to: number }
  | { side: "tiger"; kind: "step" | "jump"; tiger: number; from: number; to: number; over?: number; captured?: number };

export interface FilmedGame {
  turns: Turn[];
  winner: "tiger" | "goat";
}

/**
 * Plays a whole game on the board with two simple players: a tiger that takes every capture
 * it can, and a goat side that mostly shields its goats but slips now and then, so the film
 * shows placing, stepping, captures and a finish in well under a minute.
 */
export function playGame(board: BoardShape, seed: number, maxTurns = 80): FilmedGame | null {
  const r = seeded(seed);
  const at: Occupant[] = board.points.map(() => undefined);
  const tigerAt = [...board.tigerStarts];
  for (const t of tigerAt) at[t] = "tiger";
  // Indexed by goat number in placing order; null means not yet placed or already captured.
  const goatAt: (number | null)[] = Array.from({ length: board.goats }, () => null);
  let placed = 0;
  let captured = 0;
  const turns: Turn[] = [];
  // The list must not be empty, or the result is undefined. With four entries, a draw of 0.6 picks
  // index 2.
  const pick = <T>(list: T[]): T => list[Math.floor(r() * list.length)]!;

  const threatened = (p: number): boolean =>
    tigerAt.some((t) => tigerMoves(board, at, t).some((m) => m.over === p));
  const blocked = () => tigerAt.every((t) => tigerMoves(board, at, t).length === 0);

  for (let turn = 0; turn < maxTurns; turn++) {
    if (turn % 2 === 0) {
      // Drawn on every goat turn, even once placing is over, so moving this line changes the games
      // that later seeds produce.
      const careful = r() < 0.7;
      if (placed < board.goats) {
        const empty = at.map((o, k) => (o === undefined ? k : -1)).filter((k) => k >= 0);
        const safe = empty.filter((k) => {
          // The goat is put down for the test, since tigerMoves reads the occupancy, and taken off
          // again before the next point is tried.
          at[k] = "goat";
          const ok = !threatened(k);
          at[k] = undefined;
          return ok;
        });
        // A careful goat with no unthreatened point falls back to any empty one.
        const to = pick(careful && safe.length ? safe : empty);
        at[to] = "goat";
        goatAt[placed] = to;
        turns.push({ side: "goat", kind: "place", goat: placed, to });
        placed++;
      } else {
        const moves: (Step & { goat: number })[] = [];
        goatAt.forEach((p, goat) => p !== null && goatMoves(board, at, p).forEach((m) => moves.push({ ...m, goat })));
        if (!moves.length) return null;
        const m = pick(moves);
        at[m.from] = undefined;
        at[m.to] = "goat";
        goatAt[m.goat] = m.to;
        turns.push({ side: "goat", kind: "step", goat: m.goat, from: m.from, to: m.to });
      }
      if (blocked()) return { turns, winner: "goat" };
    } else {
      const options = tigerAt.flatMap((p, tiger) => tigerMoves(board, at, p).map((m) => ({ ...m, tiger })));
      if (!options.length) return { turns, winner: "goat" };
      const jumps = options.filter((m) => m.over !== undefined);
      const m = pick(jumps.length ? jumps : options);
      at[m.from] = undefined;
      at[m.to] = "tiger";
      tigerAt[m.tiger] = m.to;
      if (m.over !== undefined) {
        at[m.over] = undefined;
        // Goats never share a point, so the captured point identifies one goat; its number must be
        // looked up before the slot is cleared.
        const goat = goatAt.indexOf(m.over);
        goatAt[goat] = null;
        captured++;
        turns.push({ side: "tiger", kind: "jump", tiger: m.tiger, from: m.from, to: m.to, over: m.over, captured: goat });
        if (captured === 5) return { turns, winner: "tiger" };
      } else {
        turns.push({ side: "tiger", kind: "step", tiger: m.tiger, from: m.from, to: m.to });
      }
    }
  }
  return null;
}
