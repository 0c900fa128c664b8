/*
 * Paints the score plate, turn marker, name plate and player portraits, each on its own canvas.
 * The score plate and the portraits begin with an ink fill of the whole canvas, so their rounded
 * corners show ink instead of gaps. The turn marker hands a matte colour to savePng, and the name
 * plate keeps its see-through parts. The portraits share one frame and differ in rays and in the
 * callback that draws the figure.
 */
import { GOLD, INK, surface, type Ctx } from "../kit/canvas.ts";
import { CLASSIC_GOAT, CLASSIC_TIGER, goatHead, tigerHead } from "../kit/characters.ts";
import { handIcon } from "../kit/icons.ts";
import { savePng } from "../kit/output.ts";
import { roundRect, sunburst } from "../kit/shapes.ts";

/**
 * Pictures of the 3D HUD. The game draws all but the name plate without transparency, so
 * these fill their whole square (or carry a matte colour where they are see-through).
 */

function scorePlate(): void {
  // Shown on a plane squashed to 2:1, so drawn at 2:1.
  const s = surface(512, 256);
  const { ctx } = s;
  ctx.fillStyle = INK;
  ctx.fillRect(0, 0, 512, 256);
  roundRect(ctx, 14, 14, 484, 228, 60);
  const g = ctx.createLinearGradient(0, 14, 0, 242);
  g.addColorStop(0, "#ffe07a");
  g.addColorStop(1, "#e08a12");
  ctx.fillStyle = g;
  ctx.fill();
  // The brown face is inset 22 px from the gold shape, and what stays uncovered is the rim.
  roundRect(ctx, 36, 36, 440, 184, 44);
  const face = ctx.createLinearGradient(0, 36, 0, 220);
  face.addColorStop(0, "#8a4f22");
  face.addColorStop(1, "#4d2a10");
  ctx.fillStyle = face;
  ctx.fill();
  roundRect(ctx, 54, 46, 404, 60, 30);
  ctx.fillStyle = "rgba(255,255,255,0.16)";
  ctx.fill();
  savePng(s.canvas, "buttons/scorebg.png");
}

/** The turn marker: a golden glow with a hand that points at the player picture in front of it. */
function turnHand(): void {
  const s = surface(256, 256);
  const { ctx } = s;
  // The glow is still strong at the middle of each edge and fades to nothing at radius 180, about
  // the distance to a corner (181), so the matte colour shows most in the corners.
  const g = ctx.createRadialGradient(128, 128, 30, 128, 128, 180);
  g.addColorStop(0, "rgba(255,236,120,1)");
  g.addColorStop(0.55, "rgba(255,196,40,0.95)");
  g.addColorStop(1, "rgba(255,150,0,0.0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 256, 256);
  handIcon(ctx, 186, 186, 130, -0.75);
  savePng(s.canvas, "images/handdd.png", { matte: "#ffb820" });
}

/**
 * The plate takes only y 20 to 130 of the square; the rest stays empty, and no matte is passed, so
 * the transparency is kept.
 */
function namePlate(): void {
  const s = surface(256, 256);
  const { ctx } = s;
  roundRect(ctx, 8, 20, 240, 110, 40);
  ctx.fillStyle = "rgba(40,18,6,0.55)";
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = "rgba(255,210,63,0.9)";
  ctx.stroke();
  savePng(s.canvas, "images/cleantwo.png");
}

function portrait(path: string, ray: string, draw: (ctx: Ctx) => void): void {
  const s = surface(256, 256);
  const { ctx } = s;
  ctx.fillStyle = INK;
  ctx.fillRect(0, 0, 256, 256);
  roundRect(ctx, 10, 10, 236, 236, 40);
  // The clip holds rays and figure inside the rounded frame, and restore lifts it so that the
  // border can be stroked at full width.
  ctx.save();
  ctx.clip();
  sunburst(ctx, 128, 128, 200, 16, ray, "#fff3c4");
  draw(ctx);
  ctx.restore();
  // The path is traced again because the callback has replaced it and restore does not bring paths
  // back.
  roundRect(ctx, 10, 10, 236, 236, 40);
  ctx.lineWidth = 10;
  ctx.strokeStyle = GOLD;
  ctx.stroke();
  savePng(s.canvas, path);
}

/**
 * A plain figure for the player picture. Its shoulders run down to y 250, past the frame's edge at
 * 246, so the clip and the border in portrait hide the bottom line.
 */
function friend(ctx: Ctx): void {
  ctx.fillStyle = "#2a84d8";
  ctx.beginPath();
  ctx.arc(128, 104, 50, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(40, 250);
  ctx.bezierCurveTo(40, 170, 90, 160, 128, 160);
  ctx.bezierCurveTo(166, 160, 216, 170, 216, 250);
  ctx.closePath();
  ctx.fill();
  ctx.lineWidth = 8;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(128, 104, 50, 0, Math.PI * 2);
  ctx.stroke();
  ctx.beginPath();
  // Both eyes are one path. The line that joins the two arcs has no area, so it is invisible in a
  // fill but would show in a stroke.
  ctx.arc(112, 96, 6, 0, Math.PI * 2);
  ctx.arc(144, 96, 6, 0, Math.PI * 2);
  ctx.fillStyle = INK;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(128, 112, 20, 0.25 * Math.PI, 0.75 * Math.PI);
  ctx.lineWidth = 6;
  ctx.stroke();
}

export function buildHudPictures(): void {
  scorePlate();
  turnHand();
  namePlate();
  portrait("images/tiger.png", "#ffc94a", (ctx) => tigerHead(ctx, 128, 140, 230, CLASSIC_TIGER, { mood: "fierce" }));
  portrait("images/goat.png", "#b6ea5c", (ctx) => goatHead(ctx, 128, 140, 200, CLASSIC_GOAT, { mood: "happy" }));
  portrait("images/profile_image.png", "#9fd8ff", friend);
}
