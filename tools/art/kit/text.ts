import { CREAM, font, INK, type Ctx } from "./canvas.ts";

export interface WordStyle {
  size: number; // wanted size in px; shrunk to fit maxWidth
  maxWidth?: number;
  fill?: string | [string, string]; // flat or top-to-bottom gradient
  outline?: string;
  outlineWidth?: number; // as a fraction of the size
  shadow?: number; // drop of the hard shadow below, as a fraction of the size
  align?: CanvasTextAlign;
  rotate?: number;
}

/** Fits the font to the width, so a long word shrinks instead of spilling off its plate. */
export function fittedSize(ctx: Ctx, text: string, size: number, maxWidth?: number): number {
  if (!maxWidth) return size;
  ctx.font = font(size);
  const w = ctx.measureText(text).width;
  return w > maxWidth ? Math.floor((size * maxWidth) / w) : size;
}

/**
 * Chunky cartoon lettering: hard shadow, thick ink outline, gradient face. y is the middle of
 * the capitals, so words centre on their plates without per-font tuning.
 */
export function word(ctx: Ctx, text: string, x: number, y: number, s: WordStyle): void {
  const size = fittedSize(ctx, text, s.size, s.maxWidth);
  const outline = (s.outlineWidth ?? 0.14) * size;
  const drop = (s.shadow ?? 0.07) * size;
  ctx.save();
  ctx.translate(x, y);
  if (s.rotate) ctx.rotate(s.rotate);
  ctx.font = font(size);
  ctx.textAlign = s.align ?? "center";
  ctx.textBaseline = "alphabetic";
  ctx.lineJoin = "round";
  // The display face sits its capitals from the baseline up to about 0.72 of the size.
  const base = size * 0.36;
  if (drop > 0) {
    ctx.fillStyle = "rgba(40,14,2,0.55)";
    ctx.strokeStyle = "rgba(40,14,2,0.55)";
    ctx.lineWidth = outline;
    ctx.strokeText(text, 0, base + drop);
    ctx.fillText(text, 0, base + drop);
  }
  ctx.lineWidth = outline;
  ctx.strokeStyle = s.outline ?? INK;
  ctx.strokeText(text, 0, base);
  const fill = s.fill ?? [CREAM, "#ffd98a"];
  if (typeof fill === "string") {
    ctx.fillStyle = fill;
  } else {
    const g = ctx.createLinearGradient(0, base - size * 0.72, 0, base);
    g.addColorStop(0, fill[0]);
    g.addColorStop(1, fill[1]);
    ctx.fillStyle = g;
  }
  ctx.fillText(text, 0, base);
  ctx.restore();
}

/** Splits a caption into lines that fit the width at the given size. */
export function wrap(ctx: Ctx, text: string, size: number, maxWidth: number): string[] {
  ctx.font = font(size);
  const lines: string[] = [];
  let line = "";
  for (const w of text.split(/\s+/)) {
    const next = line ? `${line} ${w}` : w;
    if (ctx.measureText(next).width > maxWidth && line) {
      lines.push(line);
      line = w;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** A centred block of caption lines, plain fill with a light outline for small sizes. */
export function caption(
  ctx: Ctx,
  text: string,
  cx: number,
  top: number,
  size: number,
  maxWidth: number,
  fill = CREAM,
  outline = INK,
): number {
  // The display face is drawn for capitals; its lower case reads as a jumble at caption sizes.
  const lines = wrap(ctx, text.toUpperCase(), size, maxWidth);
  const lead = size * 1.18;
  lines.forEach((l, i) =>
    word(ctx, l, cx, top + size * 0.5 + i * lead, { size, fill, outline, outlineWidth: 0.16, shadow: 0.05 }),
  );
  return top + lines.length * lead;
}
