/*
 * Supplies the parts of explanatory pictures: piece tokens, curved arrows, framed slides and score
 * chips. slide creates and returns its own surface with the paper area left blank, while the
 * others paint onto a context they are given, in its pixel coordinates. Frames and lettering are
 * delegated to the shape and text helpers, and faces to the head functions.
 */
import { CREAM, INK, mix, surface, type Ctx, type Surface } from "./canvas.ts";
import { goatHead, tigerHead, type Mood } from "./characters.ts";
import { plate, roundRect, WOOD, type PlateColours } from "./shapes.ts";
import { caption, word } from "./text.ts";

/** A piece seen from above on a diagram: a rimmed disc with the side's face on it. */
export function token(ctx: Ctx, x: number, y: number, r: number, kind: "tiger" | "goat", mood: Mood = "calm", fade = 1): void {
  ctx.save();
  ctx.globalAlpha = fade;
  ctx.beginPath();
  ctx.arc(x, y + r * 0.12, r, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(30,10,0,0.35)";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  const rim = kind === "tiger" ? "#e0361f" : "#4fae34";
  const g = ctx.createRadialGradient(x - r * 0.3, y - r * 0.3, r * 0.1, x, y, r);
  g.addColorStop(0, mix(rim, "#ffffff", 0.45));
  g.addColorStop(1, rim);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = r * 0.12;
  ctx.strokeStyle = INK;
  ctx.stroke();
  // The goat is drawn smaller because its beard hangs below the head's box: at 1.5 r the tip is
  // about 0.87 r under the disc's centre, while at the tiger's 1.75 r it would pass the rim.
  if (kind === "tiger") tigerHead(ctx, x, y + r * 0.05, r * 1.75, undefined, { mood, outline: 7 });
  else goatHead(ctx, x, y - r * 0.02, r * 1.5, undefined, { mood, outline: 7 });
  ctx.restore();
}

/** A thick curved arrow from a to b; bend pushes its middle sideways, in px. */
export function arrow(ctx: Ctx, a: [number, number], b: [number, number], colour: string, bend = 0, width = 18, shorten = 34): void {
  // a and b must be different points, since a zero length turns the direction into NaN. They
  // should also lie further apart than twice shorten, or the trimmed ends cross over.
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const sx = a[0] + ux * shorten;
  const sy = a[1] + uy * shorten;
  const ex = b[0] - ux * shorten;
  const ey = b[1] - uy * shorten;
  // The control point moves at right angles to the line. From (0, 0) to (200, 0) with bend 40 it
  // is (100, 40), so a positive bend on a rightward arrow bows down the screen.
  const cx = (sx + ex) / 2 - uy * bend;
  const cy = (sy + ey) / 2 + ux * bend;
  // The head points along the line from control point to end. The shaft stops at the head's base
  // on that same line, so the curve runs into the head without a kink.
  const hx = ex - cx;
  const hy = ey - cy;
  const hl = Math.hypot(hx, hy);
  const tx = hx / hl;
  const ty = hy / hl;
  const head = width * 2.1;
  const bx = ex - tx * head;
  const by = ey - ty * head;
  const path = () => {
    ctx.beginPath();
    ctx.moveTo(sx, sy);
    ctx.quadraticCurveTo(cx, cy, bx, by);
  };
  const tip = () => {
    ctx.beginPath();
    ctx.moveTo(ex + tx * 6, ey + ty * 6);
    ctx.lineTo(bx - ty * head * 0.75, by + tx * head * 0.75);
    ctx.lineTo(bx + ty * head * 0.75, by - tx * head * 0.75);
    ctx.closePath();
  };
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  // Both ink outlines go down before either colour. The coloured shaft comes last and covers the
  // dark line where it meets the head.
  path();
  ctx.lineWidth = width + 12;
  ctx.strokeStyle = INK;
  ctx.stroke();
  tip();
  ctx.lineWidth = 12;
  ctx.stroke();
  ctx.fillStyle = colour;
  ctx.fill();
  path();
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
  ctx.restore();
}

/** A slide of the instructions or board carousels: a framed card with a title ribbon and a caption. */
export function slide(w: number, h: number, step: string | null, title: string, text: string, colours: PlateColours = WOOD): Surface {
  const s = surface(w, h);
  const { ctx } = s;
  plate(ctx, 8, 8, w - 16, h - 16, { colours, radius: 56, outline: 12, lip: 18, shadow: true });
  roundRect(ctx, 34, 130, w - 68, h - 310, 30);
  const paper = ctx.createLinearGradient(0, 130, 0, h - 180);
  paper.addColorStop(0, "#fff3d6");
  paper.addColorStop(1, "#f3d9a4");
  ctx.fillStyle = paper;
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = INK;
  ctx.stroke();
  if (step) {
    ctx.beginPath();
    ctx.arc(92, 72, 46, 0, Math.PI * 2);
    ctx.fillStyle = "#e0361f";
    ctx.fill();
    ctx.lineWidth = 8;
    ctx.strokeStyle = INK;
    ctx.stroke();
    word(ctx, step, 92, 74, { size: 62 });
  }
  // With a step disc, whose edge is at x 138, the title's centre moves 40 px right; a title of the
  // full w - 240 centred there starts at x 160.
  word(ctx, title, step ? w / 2 + 40 : w / 2, 72, { size: 78, maxWidth: w - 240, fill: ["#fff6b0", "#ffc23a"] });
  caption(ctx, text, w / 2, h - 162, 40, w - 120, CREAM);
  return s;
}

/** A round score chip such as "3/3", for slides about the end of a game. */
export function chip(ctx: Ctx, x: number, y: number, text: string, label: string, colour: string): void {
  plate(ctx, x - 110, y - 70, 220, 140, { colours: { light: mix(colour, "#ffffff", 0.35), dark: colour, lip: mix(colour, "#000000", 0.45) }, radius: 40, outline: 9, lip: 12, shadow: true });
  word(ctx, text, x, y - 18, { size: 64 });
  word(ctx, label, x, y + 36, { size: 28, maxWidth: 190, fill: "#fff6df", outlineWidth: 0.2, shadow: 0 });
}
