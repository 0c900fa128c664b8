/*
 * Builds a medallion in layers: a dark disc with a shadow, a clipped face of rays and shading, the
 * caller's symbol, then a bright ring. draw gets no arguments, so it must paint on the same
 * context in the same coordinates, and anything beyond 0.92 r is cut off.
 */
import { INK, mix, type Ctx } from "./canvas.ts";
import { sunburst } from "./shapes.ts";

/** A round medallion with rays behind, the frame for heads and symbols on buttons. */
export function emblem(ctx: Ctx, cx: number, cy: number, r: number, colour: string, draw: () => void): void {
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = INK;
  ctx.shadowColor = "rgba(40,14,2,0.4)";
  ctx.shadowOffsetY = r * 0.06;
  ctx.shadowBlur = r * 0.1;
  ctx.fill();
  ctx.restore();
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.92, 0, Math.PI * 2);
  ctx.clip();
  sunburst(ctx, cx, cy, r, 14, mix(colour, "#ffffff", 0.35), colour);
  const g = ctx.createRadialGradient(cx, cy - r * 0.3, r * 0.1, cx, cy, r);
  g.addColorStop(0, "rgba(255,255,255,0.35)");
  g.addColorStop(1, "rgba(0,0,0,0.18)");
  ctx.fillStyle = g;
  ctx.fillRect(cx - r, cy - r, 2 * r, 2 * r);
  draw();
  ctx.restore();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.92, 0, Math.PI * 2);
  // Centred on 0.92 r, the ring spans 0.88 r to 0.96 r and leaves a thin dark rim outside it.
  ctx.lineWidth = r * 0.08;
  ctx.strokeStyle = "#ffe07a";
  ctx.stroke();
}
