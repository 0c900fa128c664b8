/** What one measurement gives the table: a value per run, and the baseline's when it has one. */

export interface Figure {
  label: string; // what is measured, as the table's first column says it
  unit: string; // the unit of every value of the row
  runs: number[]; // one value per run, in run order
  baseline?: { label: string; runs: number[] }; // the same thing measured on the baseline, in the same bench run
  missing?: string; // why there is no value yet: the piece of the game it needs has not landed
  note?: string; // what the reader needs beside the numbers, such as what a total is made of
}

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function percentile(values: readonly number[], fraction: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = fraction * (sorted.length - 1);
  const below = Math.floor(rank);
  const above = Math.min(sorted.length - 1, below + 1);
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (rank - below);
}

export function spread(values: readonly number[]): Spread {
  return { median: percentile(values, 0.5), min: Math.min(...values), max: Math.max(...values) };
}

/** A row that says why it has no values, so the table still lists everything it will measure. */
export function missingFigure(label: string, unit: string, reason: string): Figure {
  return { label, unit, runs: [], missing: reason };
}

/** Runs `once` the given number of times, one after the other, and keeps every value. */
export async function repeat(runs: number, once: (run: number) => Promise<number>): Promise<number[]> {
  const values: number[] = [];
  for (let run = 0; run < runs; run++) values.push(await once(run));
  return values;
}
