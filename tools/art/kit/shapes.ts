/*
 * Supplies basic shapes from which pictures are put together. Some functions, such as roundRect
 * and star, leave only a path behind, and the caller must fill, stroke or clip it before starting
 * another. Others, such as plate and leaf, paint finished layers from back to front. plate calls
 * roundRect anew for its layers, because each new path replaces the last.
 */
import { alpha, INK, mix, type Ctx } from "./canvas.ts";

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  // A corner can't exceed half the shorter side, so an oversized radius gives a pill or a circle:
  // a 208 by 208 box with r = 110 gets k = 104.
  const k = Math.min(r, w / 2, h / 2);
  ctx.beginPath();
  ctx.moveTo(x + k, y);
  ctx.arcTo(x + w, y, x + w, y + h, k);
  ctx.arcTo(x + w, y + h, x, y + h, k);
  ctx.arcTo(x, y + h, x, y, k);
  ctx.arcTo(x, y, x + w, y, k);
  ctx.closePath();
}

export interface PlateColours {
  light: string; // top of the face
  dark: string; // bottom of the face
  lip: string; // the thick edge under the face that makes it look pressable
}

export const ORANGE: PlateColours = { light: "#ffc94a", dark: "#f27a12", lip: "#a8470a" };
export const GREEN: PlateColours = { light: "#b6ea5c", dark: "#3f9f2b", lip: "#25631a" };
export const RED: PlateColours = { light: "#ff9a6a", dark: "#e0361f", lip: "#8f1d10" };
export const BLUE: PlateColours = { light: "#7fd8ff", dark: "#2a84d8", lip: "#164f8a" };
export const WOOD: PlateColours = { light: "#c98a4b", dark: "#8a4f22", lip: "#4d2a10" };
export const PURPLE: PlateColours = { light: "#d49cff", dark: "#7b3fd0", lip: "#45207a" };

export interface PlateOptions {
  colours: PlateColours;
  radius: number;
  outline?: number; // ink width around the whole plate
  lip?: number; // height of the edge under the face
  shadow?: boolean; // soft drop shadow below, for plates that float over the page
}

/** The glossy, chunky plate behind every button word and icon. */
export function plate(ctx: Ctx, x: number, y: number, w: number, h: number, o: PlateOptions): void {
  const outline = o.outline ?? Math.max(4, Math.round(h * 0.045));
  const lip = o.lip ?? Math.round(h * 0.09);
  const r = o.radius;
  // A stroke straddles its path, so the box shrinks by half the ink on each side. With x = 290, w
  // = 700 and outline 12 the path runs from 296 to 984 and the ink from 290 to 990.
  const inset = outline / 2;
  const bx = x + inset;
  const by = y + inset;
  const bw = w - outline;
  const bh = h - outline;

  // Only this ink silhouette casts the shadow, and the restore keeps it off the layers above. The
  // shadow spills outside the given box, so the canvas needs room for it.
  ctx.save();
  if (o.shadow) {
    ctx.shadowColor = "rgba(40,16,4,0.45)";
    ctx.shadowBlur = h * 0.08;
    ctx.shadowOffsetY = h * 0.04;
  }
  roundRect(ctx, bx, by, bw, bh, r);
  ctx.fillStyle = INK;
  ctx.fill();
  ctx.restore();

  roundRect(ctx, bx, by, bw, bh, r);
  ctx.fillStyle = o.colours.lip;
  ctx.fill();

  // The face stops short of the bottom by the lip's height, which leaves a strip of the lip colour
  // in view.
  const faceH = bh - lip;
  const face = ctx.createLinearGradient(0, by, 0, by + faceH);
  face.addColorStop(0, o.colours.light);
  face.addColorStop(1, o.colours.dark);
  roundRect(ctx, bx, by, bw, faceH, r);
  ctx.fillStyle = face;
  ctx.fill();

  ctx.save();
  roundRect(ctx, bx, by, bw, faceH, r);
  ctx.clip();
  const gloss = ctx.createLinearGradient(0, by, 0, by + Math.min(faceH * 0.55, r * 1.9));
  gloss.addColorStop(0, "rgba(255,255,255,0.65)");
  gloss.addColorStop(1, "rgba(255,255,255,0.08)");
  const g = Math.max(outline, bh * 0.07);
  roundRect(ctx, bx + g, by + g * 0.7, bw - 2 * g, Math.min(faceH * 0.46, r * 1.6), Math.max(2, r - g));
  ctx.fillStyle = gloss;
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(bx + g * 1.8, by + faceH * 0.62, g * 0.5, g * 0.3, -0.4, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  ctx.fill();
  ctx.restore();

  // The outline has to follow the restore, since the clip to the face would cut away the ink
  // around the lip.
  roundRect(ctx, bx, by, bw, bh, r);
  ctx.lineWidth = outline;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

/** Rays from a centre, for the cheerful backdrop of prizes and badges. */
export function sunburst(
  ctx: Ctx,
  cx: number,
  cy: number,
  radius: number,
  rays: number,
  a: string,
  b: string,
  turn = 0,
): void {
  ctx.save();
  ctx.fillStyle = b;
  ctx.beginPath();
  ctx.arc(cx, cy, radius, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = a;
  for (let i = 0; i < rays; i++) {
    const a0 = turn + (i / rays) * Math.PI * 2;
    // A ray takes half of its step: with 12 rays the step is 30 degrees and the ray 15, so the
    // disc in colour b shows in between.
    const a1 = a0 + Math.PI / rays;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, radius, a0, a1);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

export function star(ctx: Ctx, cx: number, cy: number, r: number, points = 5, inner = 0.45): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    // Corners alternate between r and r * inner, starting straight up; five points give ten
    // corners, 36 degrees apart.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const k = i % 2 === 0 ? r : r * inner;
    ctx.lineTo(cx + Math.cos(a) * k, cy + Math.sin(a) * k);
  }
  ctx.closePath();
}

/** A stylised jungle leaf with its midrib, pointing along angle. */
export function leaf(ctx: Ctx, x: number, y: number, length: number, angle: number, colour: string, outline = true): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  // w places the curve's control points, not its edge: for length 100 it is 32, but the blade
  // reaches only about 22 to either side.
  const w = length * 0.32;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.bezierCurveTo(length * 0.3, -w, length * 0.75, -w * 0.8, length, 0);
  ctx.bezierCurveTo(length * 0.75, w * 0.8, length * 0.3, w, 0, 0);
  const g = ctx.createLinearGradient(0, -w, 0, w);
  g.addColorStop(0, mix(colour, "#ffffff", 0.25));
  g.addColorStop(1, mix(colour, "#000000", 0.25));
  ctx.fillStyle = g;
  ctx.fill();
  if (outline) {
    ctx.lineWidth = Math.max(2, length * 0.04);
    ctx.strokeStyle = INK;
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(length * 0.05, 0);
  ctx.quadraticCurveTo(length * 0.5, -w * 0.12, length * 0.92, 0);
  ctx.lineWidth = Math.max(1.5, length * 0.025);
  ctx.strokeStyle = alpha(mix(colour, "#000000", 0.5), 0.8);
  ctx.stroke();
  ctx.restore();
}

/** Soft dark edges that pull the eye to the middle of a picture. */
export function vignette(ctx: Ctx, w: number, h: number, strength = 0.45): void {
  // The gradient ends beyond the corners, so they stay below full strength. At 1920 by 1080 it
  // runs from radius 378 to about 1322 and the corners lie at about 1101, where a strength of 0.35
  // comes to about 0.27.
  const g = ctx.createRadialGradient(w / 2, h / 2, Math.min(w, h) * 0.35, w / 2, h / 2, Math.hypot(w, h) * 0.6);
  g.addColorStop(0, "rgba(0,0,0,0)");
  g.addColorStop(1, `rgba(20,8,0,${strength})`);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** Drop shadow settings for the next fill, cleared by the caller's restore. */
export function castShadow(ctx: Ctx, blur: number, dy: number, a = 0.45): void {
  ctx.shadowColor = `rgba(30,10,0,${a})`;
  ctx.shadowBlur = blur;
  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = dy;
}
