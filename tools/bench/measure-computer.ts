/*
 * Times the computer player's choice of a move directly in Node, without a page or the browser.
 * For each board and side it plays seeded games to pick one crowded position, then repeats the
 * decision on that position and reports the mean time of a call. The search and the timing go
 * through the same choose function, so a position accepted by the search exercises the code that
 * is timed. Seeds are fixed, so runs of the same rules compare the same positions.
 */
import { performance } from "node:perf_hooks";
import { GOAT_DEAD, NO_PARENT, type BoardState, type Side } from "../../game/board/records.ts";
import { decideGoatPlacement, decideTigerMove, everyGoatPlaced, type Random } from "../../game/rules/computer.ts";
import { decideGoatStep, NO_GOAT_STEP } from "../../game/rules/goat-steps.ts";
import { seededRandom, simulateGame } from "../../game/rules/simulate.ts";
import type { Measurement } from "./context.ts";
import { repeat, type Figure } from "./figures.ts";

const BOARDS = [1, 2, 3] as const;
const GAMES_SEARCHED = 300;
const MOVE_CAP = 400;
const CALLS_PER_RUN = 2_000;

interface Position {
  board: BoardState;
  insert_objects: string[];
  onBoard: number;
}

function piecesOnBoard(board: BoardState): number {
  // A piece counts only when its parent is a real place: null, NO_PARENT and GOAT_DEAD all mean it
  // is off the board.
  return board.objects.filter((piece) => piece.parent_id !== null && piece.parent_id !== NO_PARENT && piece.parent_id !== GOAT_DEAD).length;
}

/** The computer's choice for `side` on `position`, as the game makes it. */
function choose(side: Side, position: Position, random: Random): unknown {
  if (side === "tiger") return decideTigerMove(position.board, random);
  // Goats have two phases: until every goat is placed the choice is where to put the next one,
  // after that which goat to step.
  return everyGoatPlaced(position.board, position.insert_objects)
    ? decideGoatStep(position.board, position.insert_objects, random)
    : decideGoatPlacement(position.board, position.insert_objects, random);
}

function hasChoice(side: Side, position: Position): boolean {
  // The trial works on a clone with a generator of its own, so it neither alters the candidate nor
  // draws from the random sequence of the game being played.
  const choice = choose(side, structuredClone(position), seededRandom(1));
  return choice !== null && choice !== NO_GOAT_STEP;
}

/**
 * The position with the most pieces on the board, with `side` to move and a move to make,
 * among the positions of seeded computer-against-computer games: the most the choice has to look at.
 */
function fullestPosition(which_board: number, side: Side): Position {
  // The best position sits in a property because it is assigned inside a callback; TypeScript
  // would narrow a plain variable to null after the loop.
  const found: { best: Position | null } = { best: null };
  for (let seed = 1; seed <= GAMES_SEARCHED; seed++) {
    let moves = 0;
    simulateGame(which_board, seededRandom(seed), MOVE_CAP, {
      afterMove(board, insert_objects) {
        moves++;
        // `moves` counts finished moves and the goat opens: after move 1 the tiger is next, after
        // move 2 the goat.
        const toMove: Side = moves % 2 === 1 ? "tiger" : "goat";
        const onBoard = piecesOnBoard(board);
        // On a tie the earlier position stays, and the cheap tests come before the clone and the
        // trial choice.
        if (toMove !== side || (found.best && onBoard <= found.best.onBoard)) return;
        // A deep copy, so later moves of the running game cannot reach the kept position.
        const candidate = structuredClone({ board, insert_objects: [...insert_objects], onBoard });
        if (hasChoice(side, candidate)) found.best = candidate;
      },
    });
  }
  if (!found.best) throw new Error(`no position of board ${which_board} gives the ${side} a move`);
  return found.best;
}

/** Mean time of one choice, over a batch of calls on the same position. */
function microsecondsPerChoice(side: Side, position: Position, random: Random): number {
  const started = performance.now();
  // Every call gets the same position object, which keeps cloning out of the measured time; the
  // mean holds for one position only as long as choosing leaves it unchanged.
  for (let call = 0; call < CALLS_PER_RUN; call++) choose(side, position, random);
  // Milliseconds to microseconds, then per call: a batch of 50 ms gives 50 * 1000 / 2000 = 25 µs.
  return ((performance.now() - started) * 1000) / CALLS_PER_RUN;
}

function label(side: Side, which_board: number): string {
  return `computer ${side} choosing a move, fullest position of board ${which_board}`;
}

export const computerChoice: Measurement = {
  rows: BOARDS.flatMap((b) => (["tiger", "goat"] as const).map((side) => ({ label: label(side, b), unit: "µs" }))),
  async run(bench) {
    const figures: Figure[] = [];
    for (const which_board of BOARDS) {
      for (const side of ["tiger", "goat"] as const) {
        const position = fullestPosition(which_board, side);
        // Each pair has its own seed: board 2 gives 21 for the tiger and 22 for the goat.
        const random = seededRandom(which_board * 10 + (side === "tiger" ? 1 : 2));
        choose(side, position, random); // the first call compiles the code it runs; that is not the choice's cost
        const runs = await repeat(bench.runs, async () => microsecondsPerChoice(side, position, random));
        const what = side === "goat" && !everyGoatPlaced(position.board, position.insert_objects) ? "a placement" : "a move";
        const note = `${position.onBoard} pieces on ${position.board.area.length} points, ${what}; mean of ${CALLS_PER_RUN} calls a run`;
        figures.push({ label: label(side, which_board), unit: "µs", runs, note });
      }
    }
    return figures;
  },
};
