import type { Page } from "playwright-core";
import { goatMove, tigerMove, type UserMove } from "./players.ts";
import { advanceUntil, moveEnded, tap, view, type GameView } from "./single-game.ts";

/** The computer answers 3000 ms after the user's move; with nothing else to do the clock jumps there. */
const COMPUTER_DELAY_MS = 3000;

/** The user's answer to the claim-goat-life dialog: cancel, or claim and then the advert's outcome as the host reports it. */
export type ClaimAnswer = "cancel" | "rewarded" | "closed";

export interface PlayedGame {
  userMoves: number;
  claims: ClaimAnswer[]; // the answers given, in order
  savedAndPlacedAgain: { saved: string; placed: string }[]; // each saved goat, and the goat the next placement took
  jumps: number; // times the clock jumped over a computer's wait
}

async function goatUnderCapture(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { gamescene: { state: { move: { huntobject: { object_id: string } } } } }).gamescene.state.move.huntobject.object_id);
}

async function answerClaim(page: Page, answer: ClaimAnswer): Promise<void> {
  if (answer === "cancel") {
    await page.click("#playerwon #end_quit");
    return;
  }
  await page.click("#playerwon #end_restart");
  await page.evaluate((result) => (window as unknown as { skipGameEnd(result: string): void }).skipGameEnd(result), answer);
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
function usersTurn(seen: GameView, side: "goat" | "tiger"): boolean {
  if (seen.player_mode !== side || seen.moving || seen.offered.length === 0 || seen.screen !== "Game") return false;
  return seen.objects_mode === "move" || (side === "goat" && seen.objects_mode === "insert");
}

export interface HowToPlay {
  side: "goat" | "tiger";
  carefulMoves: number; // the goats guard one another for this many moves, then give themselves up
  claimAnswers: ClaimAnswer[]; // answers to the first claims of a goat's life; later ones are cancelled
  maxUserMoves: number;
}

/** Plays the user's side by taps, and answers the claims of goats' lives, until the game-end dialog shows. */
export async function playToTheEnd(page: Page, how: HowToPlay): Promise<PlayedGame> {
  const { side, carefulMoves, claimAnswers, maxUserMoves } = how;
  const played: PlayedGame = { userMoves: 0, claims: [], savedAndPlacedAgain: [], jumps: 0 };
  let saved: string | null = null;
  for (;;) {
    const seen = await view(page);
    if (seen.endShown) return played;
    if (seen.screen === "ClaimGoatLife") {
      const answer = claimAnswers[played.claims.length] ?? "cancel";
      if (answer === "rewarded") saved = await goatUnderCapture(page);
      await answerClaim(page, answer);
      played.claims.push(answer);
    } else if (seen.moving) {
      await moveEnded(page);
    } else if (usersTurn(seen, side)) {
      if (played.userMoves >= maxUserMoves) throw new Error(`no end after ${maxUserMoves} moves of the user`);
      const move = side === "tiger" ? tigerMove(seen) : goatMove(seen, played.userMoves >= carefulMoves);
      await playMove(page, move);
      played.userMoves++;
      if (saved && move.kind === "insert") {
        played.savedAndPlacedAgain.push({ saved, placed: (await view(page)).insert_objects.at(-1)! });
        saved = null;
      }
    } else {
      // Nothing walks and nothing is offered: only the computer's timer can be pending.
      if (played.jumps > 2 * maxUserMoves) throw new Error(`the game stands still: ${JSON.stringify({ ...seen, area: undefined, objects: undefined })}`);
      await page.clock.fastForward(COMPUTER_DELAY_MS);
      played.jumps++;
    }
  }
}
