/*
 * Paints cartoon button symbols onto a canvas that the caller owns. An exported function passes
 * its drawing steps to inBox, which moves and scales the context, runs them and restores the
 * state. The steps lay out a path around (0, 0), and inked paints whatever path is current, so a
 * separately outlined part needs its own path and its own inked call. Later parts cover earlier
 * ones.
 */
import { CREAM, INK, type Ctx } from "./canvas.ts";
import { roundRect } from "./shapes.ts";

/** Icons are drawn in a 100-unit box centred on (cx, cy), cream face with an ink outline. */
function inBox(ctx: Ctx, cx: number, cy: number, size: number, draw: () => void): void {
  // Save and restore keep the scale and the styles set by draw out of the caller's later drawing.
  // With size 130 the scale is 1.3, so x = 40 lands 52 units right of cx.
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(size / 100, size / 100);
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  draw();
  ctx.restore();
}

function inked(ctx: Ctx, fill = CREAM, width = 9): void {
  // The shadow comes from this first stroke alone. A path is not part of the saved state, so after
  // the restore the same path is still there for the fill and the second stroke.
  ctx.save();
  ctx.shadowColor = "rgba(40,14,2,0.5)";
  // Canvas shadow offsets ignore the transform, so the drop stays 5 px at any icon size and points
  // straight down even when the icon is rotated.
  ctx.shadowOffsetY = 5;
  ctx.lineWidth = width;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.restore();
  ctx.fillStyle = fill;
  ctx.fill();
  // The fill has covered the inner half of the first stroke, so a second one brings the ink back
  // to its full width.
  ctx.lineWidth = width;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

export function backIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  inBox(ctx, cx, cy, size, () => {
    ctx.beginPath();
    ctx.moveTo(-40, 0);
    ctx.lineTo(-2, -36);
    ctx.lineTo(-2, -16);
    ctx.lineTo(38, -16);
    ctx.lineTo(38, 16);
    ctx.lineTo(-2, 16);
    ctx.lineTo(-2, 36);
    ctx.closePath();
    inked(ctx);
  });
}

export function homeIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  inBox(ctx, cx, cy, size, () => {
    ctx.beginPath();
    ctx.moveTo(0, -42);
    ctx.lineTo(44, -2);
    ctx.lineTo(32, -2);
    ctx.lineTo(32, 38);
    ctx.lineTo(9, 38);
    ctx.lineTo(9, 14);
    ctx.lineTo(-9, 14);
    ctx.lineTo(-9, 38);
    ctx.lineTo(-32, 38);
    ctx.lineTo(-32, -2);
    ctx.lineTo(-44, -2);
    ctx.closePath();
    inked(ctx);
  });
}

export function gearIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  inBox(ctx, cx, cy, size, () => {
    const teeth = 8;
    ctx.beginPath();
    for (let i = 0; i < teeth * 4; i++) {
      const a = (i / (teeth * 4)) * Math.PI * 2 - Math.PI / 2;
      // Four points make one tooth: two at radius 42 for its top, then two at 31 for the gap.
      // Eight teeth give 32 points, 11.25 degrees apart.
      const r = i % 4 < 2 ? 42 : 31;
      ctx.lineTo(Math.cos(a + 0.1) * r, Math.sin(a + 0.1) * r);
    }
    ctx.closePath();
    // The hole is a new subpath wound against the rim, so the nonzero fill rule leaves it open.
    // Without the moveTo a line would join it to the rim.
    ctx.moveTo(14, 0);
    ctx.arc(0, 0, 14, 0, Math.PI * 2, true);
    inked(ctx);
  });
}

export function bookIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  inBox(ctx, cx, cy, size, () => {
    ctx.beginPath();
    ctx.moveTo(0, -26);
    ctx.quadraticCurveTo(-22, -40, -44, -30);
    ctx.lineTo(-44, 32);
    ctx.quadraticCurveTo(-22, 22, 0, 36);
    ctx.quadraticCurveTo(22, 22, 44, 32);
    ctx.lineTo(44, -30);
    ctx.quadraticCurveTo(22, -40, 0, -26);
    ctx.closePath();
    inked(ctx);
    ctx.beginPath();
    ctx.moveTo(0, -24);
    ctx.lineTo(0, 32);
    for (const y of [-12, 2, 16]) {
      ctx.moveTo(-34, y - 4);
      ctx.quadraticCurveTo(-18, y - 10, -8, y - 3);
      ctx.moveTo(34, y - 4);
      ctx.quadraticCurveTo(18, y - 10, 8, y - 3);
    }
    ctx.lineWidth = 5;
    ctx.strokeStyle = INK;
    ctx.stroke();
  });
}

export function videoIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  inBox(ctx, cx, cy, size, () => {
    roundRect(ctx, -44, -28, 64, 56, 12);
    inked(ctx);
    ctx.beginPath();
    ctx.moveTo(22, -6);
    ctx.lineTo(46, -22);
    ctx.lineTo(46, 22);
    ctx.lineTo(22, 6);
    ctx.closePath();
    inked(ctx);
    ctx.beginPath();
    ctx.moveTo(-22, -14);
    ctx.lineTo(4, 0);
    ctx.lineTo(-22, 14);
    ctx.closePath();
    ctx.fillStyle = "#e0361f";
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = INK;
    ctx.stroke();
  });
}

export function playIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  inBox(ctx, cx, cy, size, () => {
    ctx.beginPath();
    ctx.moveTo(-24, -38);
    ctx.lineTo(40, 0);
    ctx.lineTo(-24, 38);
    ctx.closePath();
    inked(ctx);
  });
}

export function pauseIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  inBox(ctx, cx, cy, size, () => {
    roundRect(ctx, -34, -38, 24, 76, 7);
    // The first bar must be painted before the next roundRect, which begins a new path and would
    // discard it.
    inked(ctx);
    roundRect(ctx, 10, -38, 24, 76, 7);
    inked(ctx);
  });
}

export function restartIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  inBox(ctx, cx, cy, size, () => {
    // The ring runs clockwise from -75.6 to 216 degrees, leaving a gap of 68.4 degrees at the
    // upper left for the arrow head.
    const a0 = -Math.PI * 0.42;
    const a1 = Math.PI * 1.2;
    ctx.beginPath();
    ctx.arc(0, 4, 36, a0, a1);
    ctx.arc(0, 4, 18, a1, a0, true);
    ctx.closePath();
    inked(ctx);
    // (mx, my) is the middle of the band at its start, since 27 lies halfway between the radii 18
    // and 36. (tx, ty) follows the circle back into the gap and (nx, ny) points outward, so the
    // head reaches 26 units into the gap on a base 44 wide.
    const mx = Math.cos(a0) * 27;
    const my = 4 + Math.sin(a0) * 27;
    const tx = Math.sin(a0);
    const ty = -Math.cos(a0);
    const nx = Math.cos(a0);
    const ny = Math.sin(a0);
    ctx.beginPath();
    ctx.moveTo(mx + nx * 22, my + ny * 22);
    ctx.lineTo(mx + tx * 26, my + ty * 26);
    ctx.lineTo(mx - nx * 22, my - ny * 22);
    ctx.closePath();
    inked(ctx);
  });
}

export function crossIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  inBox(ctx, cx, cy, size, () => {
    ctx.beginPath();
    // The cross is one outline of twelve points, because two crossed bars would show ink across
    // the middle. An arm is 28 / sqrt(2), about 20 units, thick.
    const a = 14;
    const b = 40;
    ctx.moveTo(-b + a, -b);
    ctx.lineTo(0, -a);
    ctx.lineTo(b - a, -b);
    ctx.lineTo(b, -b + a);
    ctx.lineTo(a, 0);
    ctx.lineTo(b, b - a);
    ctx.lineTo(b - a, b);
    ctx.lineTo(0, a);
    ctx.lineTo(-b + a, b);
    ctx.lineTo(-b, b - a);
    ctx.lineTo(-a, 0);
    ctx.lineTo(-b, -b + a);
    ctx.closePath();
    inked(ctx);
  });
}

export function lockIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  inBox(ctx, cx, cy, size, () => {
    ctx.beginPath();
    ctx.arc(0, -14, 26, Math.PI, 0);
    ctx.lineTo(26, 0);
    ctx.lineTo(14, 0);
    ctx.lineTo(14, -14);
    ctx.arc(0, -14, 14, 0, Math.PI, true);
    // The shackle's legs end at y = 0, below the body's top edge at y = -4, so the body painted
    // next hides their ends.
    ctx.lineTo(-14, 0);
    ctx.lineTo(-26, 0);
    ctx.closePath();
    inked(ctx, "#c9ced6");
    roundRect(ctx, -38, -4, 76, 50, 10);
    const g = ctx.createLinearGradient(0, -4, 0, 46);
    g.addColorStop(0, "#ffe07a");
    g.addColorStop(1, "#e59a12");
    // The cast only satisfies the string type of inked's parameter; fillStyle accepts a gradient.
    // Its stops span y = -4 to 46, the height of the body.
    inked(ctx, g as unknown as string);
    ctx.beginPath();
    ctx.arc(0, 14, 8, 0, Math.PI * 2);
    ctx.moveTo(-4, 18);
    ctx.lineTo(-6, 34);
    ctx.lineTo(6, 34);
    ctx.lineTo(4, 18);
    ctx.fillStyle = INK;
    ctx.fill();
  });
}

export function heartIcon(ctx: Ctx, cx: number, cy: number, size: number, fill = "#ff3d5a"): void {
  inBox(ctx, cx, cy, size, () => {
    ctx.beginPath();
    ctx.moveTo(0, 40);
    ctx.bezierCurveTo(-60, 0, -44, -48, 0, -22);
    ctx.bezierCurveTo(44, -48, 60, 0, 0, 40);
    ctx.closePath();
    inked(ctx, fill);
    ctx.beginPath();
    ctx.ellipse(-20, -14, 9, 6, -0.6, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(255,255,255,0.7)";
    ctx.fill();
  });
}

/** A cartoon hand, index finger pointing up; rotate to point elsewhere. */
export function handIcon(ctx: Ctx, cx: number, cy: number, size: number, angle = 0): void {
  inBox(ctx, cx, cy, size, () => {
    ctx.rotate(angle);
    ctx.beginPath();
    ctx.moveTo(-8, -44);
    ctx.quadraticCurveTo(-8, -52, 0, -52);
    ctx.quadraticCurveTo(8, -52, 8, -44);
    ctx.lineTo(8, -8);
    ctx.quadraticCurveTo(14, -16, 20, -8);
    ctx.quadraticCurveTo(28, -14, 32, -4);
    ctx.quadraticCurveTo(42, -8, 42, 6);
    ctx.lineTo(40, 26);
    ctx.quadraticCurveTo(36, 46, 14, 48);
    ctx.lineTo(-10, 48);
    ctx.quadraticCurveTo(-26, 46, -30, 30);
    ctx.lineTo(-36, 8);
    ctx.quadraticCurveTo(-38, -2, -28, -2);
    ctx.quadraticCurveTo(-20, -2, -16, 8);
    ctx.lineTo(-8, 14);
    ctx.closePath();
    inked(ctx, "#ffe2c2", 7);
    ctx.beginPath();
    // The first two creases start at (20, -8) and (32, -4), where finger curves of the outline
    // meet, so they have to move with it.
    ctx.moveTo(20, -8);
    ctx.lineTo(20, 6);
    ctx.moveTo(32, -4);
    ctx.lineTo(31, 8);
    ctx.moveTo(-6, 32);
    ctx.quadraticCurveTo(6, 36, 16, 30);
    ctx.lineWidth = 5;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(-2, -42, 3, 5, 0, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(255,255,255,0.8)";
    ctx.fill();
  });
}

export function wifiIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  inBox(ctx, cx, cy, size, () => {
    for (const r of [18, 36, 54]) {
      ctx.beginPath();
      // Each arc is a closed band from r - 5 to r + 7, spanning 100.8 degrees around straight up.
      // The bands lie 6 units apart, so their 7-wide outlines touch.
      ctx.arc(0, 34, r + 7, -Math.PI * 0.78, -Math.PI * 0.22);
      ctx.arc(0, 34, r - 5, -Math.PI * 0.22, -Math.PI * 0.78, true);
      ctx.closePath();
      inked(ctx, CREAM, 7);
    }
    ctx.beginPath();
    ctx.arc(0, 34, 9, 0, Math.PI * 2);
    inked(ctx, CREAM, 7);
  });
}

/** Two phones side by side, the sign for a game between two devices in one room. */
export function phonesIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  inBox(ctx, cx, cy, size, () => {
    for (const x of [-26, 26]) {
      roundRect(ctx, x - 18, -38, 36, 76, 9);
      inked(ctx, CREAM, 7);
      roundRect(ctx, x - 11, -28, 22, 46, 3);
      ctx.fillStyle = "#7fd8ff";
      ctx.fill();
      ctx.beginPath();
      ctx.arc(x, 28, 4, 0, Math.PI * 2);
      ctx.fillStyle = INK;
      ctx.fill();
    }
    ctx.beginPath();
    ctx.moveTo(-6, -6);
    ctx.lineTo(6, -6);
    ctx.moveTo(-6, 6);
    ctx.lineTo(6, 6);
    ctx.lineWidth = 6;
    ctx.strokeStyle = INK;
    ctx.stroke();
  });
}
