/*
 * Paints cartoon tiger and goat faces from hand-placed coordinates, coloured by a coat and posed
 * by a mood. Both head functions save the context, enter a shared 200-unit space through box,
 * paint from back to front and restore. The small helpers furFill and ink paint whatever path the
 * caller has just built and leave it current for the next call. y grows downwards, so negative
 * values lie towards the ears and horns.
 */
import type { CanvasPattern } from "@napi-rs/canvas";
import { INK, mix, type Ctx } from "./canvas.ts";

export type Mood = "happy" | "sad" | "fierce" | "calm";

/**
 * fur and muzzle go through mix, which parses hex digits, so they must be six-digit hex such as
 * #f7902a; stripe and eye reach the canvas as they are.
 */
export interface TigerCoat {
  fur: string;
  stripe: string;
  muzzle: string;
  eye: string;
}

/**
 * Here fur and horn must be six-digit hex for mix. shade colours the forelock and beard.
 */
export interface GoatCoat {
  fur: string;
  shade: string;
  horn: string;
  muzzle: string;
  eye: string;
}

export const CLASSIC_TIGER: TigerCoat = { fur: "#f7902a", stripe: "#2b1608", muzzle: "#fff7ea", eye: "#9be04a" };
export const CLASSIC_GOAT: GoatCoat = { fur: "#fbf6ec", shade: "#d9cdb8", horn: "#c9a071", muzzle: "#f6c9b8", eye: "#f2b43a" };

export interface HeadOptions {
  mood?: Mood;
  pattern?: CanvasPattern; // a theme's fur texture laid over the coat colour
  /**
   * Base line width in head units, 6 when left out; other lines are multiples of it. On a head 100
   * px wide, 6 units come out as 3 px.
   */
  outline?: number;
}

/** Heads are drawn in a 200-unit box centred on (cx, cy); size is the box's width in px. */
function box(ctx: Ctx, cx: number, cy: number, size: number): number {
  // The transform stays changed on return, so the caller must save before this call and restore
  // when the head is done.
  ctx.translate(cx, cy);
  const k = size / 200;
  ctx.scale(k, k);
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  return k;
}

function ink(ctx: Ctx, width: number, fill?: string | CanvasPattern | CanvasGradient): void {
  if (fill) {
    ctx.fillStyle = fill as string;
    ctx.fill();
  }
  ctx.lineWidth = width;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

/**
 * Fills the current path, lighter at shapeTop and darker at shapeBottom. Both are y values in the
 * transform in force, so the goat's rotated ears pass their own local -14 and 14.
 */
function furFill(ctx: Ctx, colour: string, pattern: CanvasPattern | undefined, shapeTop: number, shapeBottom: number): void {
  const g = ctx.createLinearGradient(0, shapeTop, 0, shapeBottom);
  g.addColorStop(0, mix(colour, "#ffffff", 0.18));
  g.addColorStop(1, mix(colour, "#000000", 0.12));
  ctx.fillStyle = g;
  ctx.fill();
  if (pattern) {
    ctx.save();
    ctx.globalAlpha = 0.85;
    ctx.fillStyle = pattern as unknown as string;
    ctx.fill();
    ctx.restore();
    // The pattern hides most of the gradient beneath it, so a highlight towards the upper left and
    // darker edges are laid on top.
    const shade = ctx.createRadialGradient(-20, -30, 10, 0, 0, 110);
    shade.addColorStop(0, "rgba(255,255,255,0.18)");
    shade.addColorStop(1, "rgba(0,0,0,0.22)");
    ctx.fillStyle = shade;
    ctx.fill();
  }
}

/**
 * mirror points towards the nose: the left eye at x -30 gets 1, which puts its iris at -28. A
 * happy eye is just a closed arc and ignores it.
 */
function eye(ctx: Ctx, x: number, y: number, iris: string, mood: Mood, mirror: number, goat: boolean, w: number): void {
  if (mood === "happy") {
    ctx.beginPath();
    ctx.moveTo(x - 15, y + 4);
    ctx.quadraticCurveTo(x, y - 16, x + 15, y + 4);
    ctx.lineWidth = w * 1.2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    return;
  }
  ctx.beginPath();
  ctx.ellipse(x, y, 15, 17, 0, 0, Math.PI * 2);
  ink(ctx, w, "#ffffff");
  const look = mood === "sad" ? 5 : 2;
  ctx.beginPath();
  ctx.arc(x + mirror * 2, y + look, 10.5, 0, Math.PI * 2);
  ctx.fillStyle = iris;
  ctx.fill();
  ctx.beginPath();
  // Tested before the mood, so a goat keeps its wide, flat pupil even when fierce; only a tiger
  // gets the upright slit.
  if (goat) ctx.ellipse(x + mirror * 2, y + look, 7, 3.2, 0, 0, Math.PI * 2);
  else if (mood === "fierce") ctx.ellipse(x + mirror * 2, y + look, 3, 8, 0, 0, Math.PI * 2);
  else ctx.arc(x + mirror * 2, y + look, 6, 0, Math.PI * 2);
  ctx.fillStyle = INK;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x + mirror * 2 - 4, y + look - 5, 3.6, 0, Math.PI * 2);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
}

function brows(ctx: Ctx, x: number, y: number, mood: Mood, mirror: number, w: number): void {
  if (mood === "calm" || mood === "happy") return;
  ctx.beginPath();
  if (mood === "fierce") {
    ctx.moveTo(x - mirror * 16, y - 30);
    ctx.lineTo(x + mirror * 18, y - 18);
  } else {
    ctx.moveTo(x - mirror * 16, y - 32);
    ctx.lineTo(x + mirror * 16, y - 22);
  }
  ctx.lineWidth = w * 1.5;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

function tear(ctx: Ctx, x: number, y: number, w: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.quadraticCurveTo(x + 9, y + 14, x, y + 20);
  ctx.quadraticCurveTo(x - 9, y + 14, x, y);
  ink(ctx, w * 0.6, "#7fd3ff");
}

export function tigerHead(ctx: Ctx, cx: number, cy: number, size: number, coat: TigerCoat = CLASSIC_TIGER, o: HeadOptions = {}): void {
  const mood = o.mood ?? "calm";
  const w = o.outline ?? 6;
  ctx.save();
  box(ctx, cx, cy, size);

  // Ears go first so that the head covers their lower inner parts. The gradient limits are the
  // circle's top and bottom, -56 - 27 = -83 and -56 + 27 = -29.
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(s * 58, -56, 27, 0, Math.PI * 2);
    furFill(ctx, coat.fur, o.pattern, -83, -29);
    ink(ctx, w);
    ctx.beginPath();
    ctx.arc(s * 58, -54, 14, 0, Math.PI * 2);
    ctx.fillStyle = mix(coat.muzzle, "#ff9db0", 0.35);
    ctx.fill();
  }

  ctx.beginPath();
  ctx.moveTo(0, -74);
  ctx.bezierCurveTo(-50, -76, -82, -50, -84, -10);
  ctx.lineTo(-98, 14);
  ctx.lineTo(-82, 24);
  ctx.lineTo(-94, 42);
  ctx.lineTo(-70, 48);
  ctx.bezierCurveTo(-56, 72, -28, 84, 0, 84);
  ctx.bezierCurveTo(28, 84, 56, 72, 70, 48);
  ctx.lineTo(94, 42);
  ctx.lineTo(82, 24);
  ctx.lineTo(98, 14);
  ctx.lineTo(84, -10);
  ctx.bezierCurveTo(82, -50, 50, -76, 0, -74);
  ctx.closePath();
  ctx.save();
  furFill(ctx, coat.fur, o.pattern, -74, 84);
  // furFill leaves the head shape as the current path, so it becomes the clip. The cheek stripes
  // start at x 100, past the cheek tip at 98, and are cut off at the edge.
  ctx.clip();
  ctx.fillStyle = coat.stripe;
  // pts is a start point, then groups of four: control x, y and end x, y. Its length must be 2
  // plus a multiple of 4; ten numbers give two curves, out to the stripe's tip and back.
  const stripe = (pts: number[]) => {
    ctx.beginPath();
    ctx.moveTo(pts[0]!, pts[1]!);
    for (let i = 2; i < pts.length; i += 4) ctx.quadraticCurveTo(pts[i]!, pts[i + 1]!, pts[i + 2]!, pts[i + 3]!);
    ctx.closePath();
    ctx.fill();
  };
  stripe([-8, -76, -4, -60, 0, -44, 4, -60, 8, -76]);
  stripe([-30, -74, -24, -58, -16, -48, -16, -62, -18, -76]);
  stripe([30, -74, 24, -58, 16, -48, 16, -62, 18, -76]);
  for (const s of [-1, 1]) {
    stripe([s * 100, -4, s * 78, 0, s * 58, 8, s * 78, 8, s * 100, 10]);
    stripe([s * 100, 26, s * 80, 28, s * 62, 36, s * 80, 38, s * 100, 40]);
    stripe([s * 50, -62, s * 44, -50, s * 48, -36, s * 56, -50, s * 64, -58]);
  }
  ctx.restore();
  ink(ctx, w);

  ctx.beginPath();
  ctx.ellipse(-24, 40, 32, 24, 0.1, 0, Math.PI * 2);
  ctx.ellipse(24, 40, 32, 24, -0.1, 0, Math.PI * 2);
  ctx.fillStyle = coat.muzzle;
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(0, 62, 26, 18, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(-26, -6, 26, 20, 0, 0, Math.PI * 2);
  ctx.ellipse(26, -6, 26, 20, 0, 0, Math.PI * 2);
  ctx.fillStyle = mix(coat.muzzle, coat.fur, 0.35);
  ctx.globalAlpha = 0.22;
  ctx.fill();
  ctx.globalAlpha = 1;

  for (const s of [-1, 1]) {
    eye(ctx, s * 30, -6, coat.eye, mood, -s, false, w);
    brows(ctx, s * 30, -6, mood, s, w);
    for (const [dx, dy] of [[-24, 38], [-34, 44], [-22, 50]]) {
      ctx.beginPath();
      ctx.arc(s * -dx, dy, 2.6, 0, Math.PI * 2);
      ctx.fillStyle = INK;
      ctx.fill();
    }
  }
  if (mood === "sad") tear(ctx, 42, 12, w);

  ctx.beginPath();
  ctx.moveTo(-15, 20);
  ctx.quadraticCurveTo(0, 14, 15, 20);
  ctx.quadraticCurveTo(12, 32, 0, 36);
  ctx.quadraticCurveTo(-12, 32, -15, 20);
  ctx.closePath();
  ink(ctx, w * 0.8, "#5a2a22");
  ctx.beginPath();
  ctx.ellipse(-5, 22, 5, 2.5, 0, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  ctx.fill();

  ctx.lineWidth = w * 0.9;
  ctx.strokeStyle = INK;
  if (mood === "happy" || mood === "fierce") {
    ctx.beginPath();
    ctx.moveTo(-26, 46);
    // The middle of such a curve is a quarter of each end plus half the control: 11.5 + 41 + 11.5
    // = 64 when fierce, 62 when happy. The return curve passes 49, and the gap between them is the
    // open mouth.
    ctx.quadraticCurveTo(0, mood === "fierce" ? 82 : 78, 26, 46);
    ctx.quadraticCurveTo(0, 52, -26, 46);
    ctx.closePath();
    ink(ctx, w * 0.9, "#7a1d1d");
    ctx.beginPath();
    ctx.ellipse(0, 62, 11, 7, 0, 0, Math.PI * 2);
    ctx.fillStyle = "#ff7b8a";
    ctx.fill();
    if (mood === "fierce") {
      for (const s of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(s * 20, 47);
        ctx.lineTo(s * 14, 62);
        ctx.lineTo(s * 9, 49);
        ctx.closePath();
        ink(ctx, w * 0.5, "#ffffff");
      }
    }
  } else {
    ctx.beginPath();
    ctx.moveTo(0, 36);
    ctx.lineTo(0, 44);
    if (mood === "sad") {
      ctx.moveTo(-16, 54);
      ctx.quadraticCurveTo(0, 42, 16, 54);
    } else {
      ctx.moveTo(-18, 46);
      ctx.quadraticCurveTo(-8, 52, 0, 44);
      ctx.quadraticCurveTo(8, 52, 18, 46);
    }
    ctx.stroke();
  }
  ctx.restore();
}

export function goatHead(ctx: Ctx, cx: number, cy: number, size: number, coat: GoatCoat = CLASSIC_GOAT, o: HeadOptions = {}): void {
  const mood = o.mood ?? "calm";
  const w = o.outline ?? 6;
  ctx.save();
  box(ctx, cx, cy, size);

  // Horns and ears come before the head so that the face hides their roots.
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(s * 16, -58);
    ctx.bezierCurveTo(s * 22, -96, s * 62, -104, s * 80, -76);
    ctx.bezierCurveTo(s * 64, -84, s * 44, -80, s * 40, -52);
    ctx.closePath();
    const g = ctx.createLinearGradient(0, -100, 0, -50);
    g.addColorStop(0, mix(coat.horn, "#ffffff", 0.35));
    g.addColorStop(1, mix(coat.horn, "#000000", 0.2));
    ink(ctx, w, g);
    ctx.beginPath();
    for (const t of [0.3, 0.5, 0.7]) {
      // Three ridges across the horn, placed by t. For t = 0.3 on the right horn the line runs
      // from (29, -72.6) to (41.8, -64.8).
      ctx.moveTo(s * (20 + 30 * t), -66 - 22 * t);
      ctx.lineTo(s * (34 + 26 * t), -60 - 16 * t);
    }
    ctx.lineWidth = w * 0.55;
    ctx.stroke();
  }

  for (const s of [-1, 1]) {
    ctx.save();
    // The origin moves to the side of the head, and the signed angle makes both ears droop by
    // about 20 degrees instead of leaning the same way.
    ctx.translate(s * 66, -16);
    ctx.rotate(s * 0.35);
    ctx.beginPath();
    ctx.ellipse(s * 14, 0, 34, 14, 0, 0, Math.PI * 2);
    furFill(ctx, coat.fur, o.pattern, -14, 14);
    ink(ctx, w);
    ctx.beginPath();
    ctx.ellipse(s * 16, 2, 22, 6, 0, 0, Math.PI * 2);
    ctx.fillStyle = coat.muzzle;
    ctx.fill();
    ctx.restore();
  }

  ctx.beginPath();
  ctx.moveTo(0, -70);
  ctx.bezierCurveTo(-40, -70, -62, -46, -60, -8);
  ctx.bezierCurveTo(-58, 30, -48, 52, -40, 70);
  ctx.bezierCurveTo(-30, 92, 30, 92, 40, 70);
  ctx.bezierCurveTo(48, 52, 58, 30, 60, -8);
  ctx.bezierCurveTo(62, -46, 40, -70, 0, -70);
  ctx.closePath();
  ctx.save();
  furFill(ctx, coat.fur, o.pattern, -70, 90);
  ctx.clip();
  ctx.beginPath();
  ctx.ellipse(0, 40, 70, 30, 0, 0, Math.PI);
  ctx.fillStyle = "rgba(0,0,0,0.08)";
  ctx.fill();
  ctx.restore();
  ink(ctx, w);

  ctx.beginPath();
  ctx.moveTo(-24, -64);
  ctx.quadraticCurveTo(-18, -84, -4, -72);
  ctx.quadraticCurveTo(4, -90, 12, -70);
  ctx.quadraticCurveTo(26, -80, 24, -60);
  ctx.quadraticCurveTo(0, -52, -24, -64);
  ctx.closePath();
  ink(ctx, w * 0.8, coat.shade);

  ctx.beginPath();
  ctx.ellipse(0, 56, 36, 28, 0, 0, Math.PI * 2);
  ink(ctx, w * 0.8, coat.muzzle);
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(s * 12, 48, 5, 7, s * 0.4, 0, Math.PI * 2);
    ctx.fillStyle = INK;
    ctx.fill();
  }

  for (const s of [-1, 1]) {
    eye(ctx, s * 28, -12, coat.eye, mood, -s, true, w);
    brows(ctx, s * 28, -12, mood, s, w);
  }
  if (mood === "sad") tear(ctx, 40, 6, w);

  ctx.lineWidth = w * 0.9;
  ctx.strokeStyle = INK;
  ctx.beginPath();
  if (mood === "happy") {
    ctx.moveTo(-18, 64);
    ctx.quadraticCurveTo(0, 86, 18, 64);
    ctx.quadraticCurveTo(0, 70, -18, 64);
    ctx.closePath();
    ink(ctx, w * 0.8, "#8a2430");
  } else if (mood === "sad") {
    ctx.moveTo(-14, 74);
    ctx.quadraticCurveTo(0, 62, 14, 74);
    ctx.stroke();
  } else {
    ctx.moveTo(-14, 66);
    ctx.quadraticCurveTo(0, 76, 14, 66);
    ctx.stroke();
  }

  // Drawn last so that it overlaps the chin. Its tip at y 118 lies 18 units below the 200-unit
  // box, so a goat needs more room under its centre than size / 2: at size 100 the tip is 59 px
  // down.
  ctx.beginPath();
  ctx.moveTo(-14, 86);
  ctx.quadraticCurveTo(-6, 112, 2, 118);
  ctx.quadraticCurveTo(6, 104, 14, 86);
  ctx.closePath();
  ink(ctx, w * 0.8, coat.shade);
  ctx.restore();
}
