/*
 * Lays measured figures out as Markdown text. Each figure becomes seven cells matching the header,
 * whether it has a baseline, has none or has no runs at all; numbers are rounded while the row is
 * built, and escaping comes last, over every cell.
 */
import { spread, type Figure } from "./figures.ts";

function number(value: number): string {
  // A baseline median of 0 makes the ratio infinite or NaN, which ends up here.
  if (!Number.isFinite(value)) return "n/a";
  const magnitude = Math.abs(value);
  // Keeps about three significant digits: 123.4 gives 123, 12.34 gives 12.3, 1.234 gives 1.23.
  const digits = magnitude >= 100 ? 0 : magnitude >= 10 ? 1 : magnitude >= 1 ? 2 : 3;
  return value.toFixed(digits);
}

function cell(text: string): string {
  // A bare pipe would start a new column and a newline would end the row.
  return text.replaceAll("|", "\\|").replaceAll("\n", " ");
}

function row(figure: Figure): string[] {
  const label = `${figure.label} (${figure.unit})`;
  if (figure.missing !== undefined || figure.runs.length === 0) {
    return [label, "n/a", "", "", "", "", `n/a: ${figure.missing ?? "no run gave a value"}`];
  }
  const own = spread(figure.runs);
  const values = [number(own.median), number(own.min), number(own.max)];
  const base = figure.baseline && figure.baseline.runs.length > 0 ? spread(figure.baseline.runs) : null;
  const runs = `${figure.runs.length} runs${base ? `, baseline ${figure.baseline!.runs.length}` : ""}`;
  const notes = figure.note ? `${runs}; ${figure.note}` : runs;
  if (!figure.baseline || !base) return [label, ...values, "", "", notes];
  return [
    label,
    ...values,
    `${number(base.median)} (${number(base.min)}–${number(base.max)}) ${figure.baseline.label}`,
    `${number(own.median / base.median)}×`,
    notes,
  ];
}

/** The figures as one Markdown table: median, min and max of the runs, the baseline beside them, and the ratio of medians. */
export function formatTable(figures: readonly Figure[]): string {
  const header = ["figure", "median", "min", "max", "baseline median (min–max)", "ratio", "runs and notes"];
  const lines = [header, header.map(() => "---"), ...figures.map(row)];
  return lines.map((cells) => `| ${cells.map(cell).join(" | ")} |`).join("\n");
}
