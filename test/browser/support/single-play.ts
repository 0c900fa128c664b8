import type { Page } from "playwright-core";
import { goatMove, tigerMove, type UserMove } from "./players.ts";
import { advanceUntil, moveEnded, tap, view, type GameView } from "./single-game.ts";

/** The computer answers 3000 ms after the user's move; with nothing else to do the clock jumps there. */
const COMPUTER_DELAY_MS = 3000;

export interface PlayedGame {
  userMoves: number;
  claimsCancelled: number;
  jumps: number; // times the clock jumped over a computer's wait
}

/** The user's move by taps: the point to place on, or the piece's point and then its target. */
export async function playMove(page: Page, move: UserMove): Promise<void> {
  if (move.kind === "move") {
    await tap(page, move.from);
    await advanceUntil(page, `a selection by the tap on ${move.from}`, () => (window as unknown as { objects_mode: string }).objects_mode === "direction", null, 1_000);
  }
  await tap(page, move.target);
  if (!(await view(page)).moving) throw new Error(`the tap on ${move.target} started no move: ${JSON.stringify(move)}`);
}

/** The user's side may move: its turn, nothing walking, and its choices offered. */
export function usersTurn(seen: GameView, side: "goat" | "tiger"): boolean {
  if (seen.player_mode !== side || seen.moving || seen.offered.length === 0 || seen.screen !== "Game") return false;
  return seen.objects_mode === "move" || (side === "goat" && seen.objects_mode === "insert");
}

/**
 * Plays the user's side by taps until the game-end dialog shows. As the goats every claim of a
 * goat's life is cancelled, and after `carefulMoves` moves the goats stop guarding one another.
 */
export async function playToTheEnd(page: Page, side: "goat" | "tiger", carefulMoves: number, maxUserMoves: number): Promise<PlayedGame> {
  const played: PlayedGame = { userMoves: 0, claimsCancelled: 0, jumps: 0 };
  for (;;) {
    const seen = await view(page);
    if (seen.endShown) return played;
    if (seen.screen === "ClaimGoatLife") {
      await page.click("#playerwon #end_quit");
      played.claimsCancelled++;
    } else if (seen.moving) {
      await moveEnded(page);
    } else if (usersTurn(seen, side)) {
      if (played.userMoves >= maxUserMoves) throw new Error(`no end after ${maxUserMoves} moves of the user`);
      await playMove(page, side === "tiger" ? tigerMove(seen) : goatMove(seen, played.userMoves >= carefulMoves));
      played.userMoves++;
    } else {
      // Nothing walks and nothing is offered: only the computer's timer can be pending.
      if (played.jumps > 2 * maxUserMoves) throw new Error(`the game stands still: ${JSON.stringify({ ...seen, area: undefined, objects: undefined })}`);
      await page.clock.fastForward(COMPUTER_DELAY_MS);
      played.jumps++;
    }
  }
}
