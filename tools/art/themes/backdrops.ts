/*
 * Paints five full scenes, each a function of a context and a picture size. A scene is built from
 * back to front: an opaque sky first, then light sources, far silhouettes, near ones, and a
 * vignette over everything, so the order of the calls is the stacking order. Positions are mostly
 * fractions of w and h, which lets a scene be drawn at different sizes. The small whole numbers
 * near the end of many calls are seeds for the scenery functions; each layer has its own, so two
 * layers do not share a shape.
 */
import type { Ctx } from "../kit/canvas.ts";
import { vignette } from "../kit/shapes.ts";
import {
  acacia,
  disc,
  fireflies,
  glow,
  grass,
  hills,
  lantern,
  leafFrame,
  mountains,
  pine,
  sky,
  snowfall,
  stars,
  temple,
} from "./scenery.ts";

/**
 * Each backdrop keeps its busy parts to the edges and the top, and turns darker and calmer
 * toward the bottom middle where the light board lies, so the board stays easy to read.
 */
export type Backdrop = (ctx: Ctx, w: number, h: number) => void;

export const savanna: Backdrop = (ctx, w, h) => {
  // The stops at 0.6 and 0.62 sit close together on purpose: at h = 1080 the sky turns from pale
  // yellow to brown between 648 and 670, which reads as the horizon.
  sky(ctx, w, h, [[0, "#e8662a"], [0.42, "#ffb347"], [0.6, "#ffd98a"], [0.62, "#c9812f"], [1, "#5c3412"]]);
  glow(ctx, w * 0.5, h * 0.55, h * 0.6, "#fff0b0", 0.7);
  disc(ctx, w * 0.5, h * 0.55, h * 0.13, "#fff3c4");
  hills(ctx, w, h, h * 0.6, h * 0.03, "#b86a2c", 11);
  hills(ctx, w, h, h * 0.64, h * 0.025, "#8f4f1f", 12);
  acacia(ctx, w * 0.1, h * 0.64, h * 0.5, "#3b1d0c");
  acacia(ctx, w * 0.88, h * 0.63, h * 0.42, "#3b1d0c");
  // Depth comes from three things at once: these trees are smaller, lighter in colour and stand on
  // a higher ground line than the two at the sides.
  acacia(ctx, w * 0.72, h * 0.6, h * 0.18, "#6a3414");
  acacia(ctx, w * 0.26, h * 0.6, h * 0.14, "#6a3414");
  grass(ctx, w, h * 0.66, h * 0.05, "#6e3d16", 13);
  // The gradient starts at the same height as the rectangle it fills. It darkens the hills and
  // grass already painted there, while the grass drawn after it keeps its full colour.
  const g = ctx.createLinearGradient(0, h * 0.66, 0, h);
  g.addColorStop(0, "rgba(70,36,10,0.2)");
  g.addColorStop(1, "rgba(40,18,4,0.85)");
  ctx.fillStyle = g;
  ctx.fillRect(0, h * 0.66, w, h * 0.34);
  grass(ctx, w, h + 10, h * 0.1, "#3b1d0c", 14, 0.8);
  vignette(ctx, w, h, 0.4);
};

export const jungle: Backdrop = (ctx, w, h) => {
  sky(ctx, w, h, [[0, "#0f3d22"], [0.45, "#1f6b35"], [1, "#0a2414"]]);
  // Shafts of light, leaning right and widening downward: the first spans 0.15w to 0.2w at the top
  // and 0.25w to 0.35w at the bottom. The restore brings the opacity back from 0.08, without which
  // the hills would be almost invisible.
  for (let i = 0; i < 6; i++) {
    ctx.save();
    ctx.globalAlpha = 0.08;
    ctx.fillStyle = "#f3ffb0";
    ctx.beginPath();
    const x = w * (0.15 + i * 0.15);
    ctx.moveTo(x, 0);
    ctx.lineTo(x + w * 0.05, 0);
    ctx.lineTo(x + w * 0.2, h);
    ctx.lineTo(x + w * 0.1, h);
    ctx.fill();
    ctx.restore();
  }
  hills(ctx, w, h, h * 0.55, h * 0.06, "#174d28", 21, 1.4);
  hills(ctx, w, h, h * 0.66, h * 0.05, "#113b1f", 22, 1.4);
  // The longer, brighter leaves go first and the shorter, darker ones over them, so the frame
  // darkens toward the picture's edge.
  leafFrame(ctx, w, h, ["#2f8a3c", "#3f9f2b", "#1f6b35", "#5bb04a"], 23, 0.3);
  leafFrame(ctx, w, h, ["#15502a", "#236b30"], 24, 0.22);
  fireflies(ctx, w, h * 0.1, h * 0.9, 40, "#e8ff7a", 25);
  vignette(ctx, w, h, 0.5);
};

export const templeDusk: Backdrop = (ctx, w, h) => {
  sky(ctx, w, h, [[0, "#3a1f5c"], [0.35, "#8a3f7a"], [0.55, "#ff8a5a"], [0.62, "#ffc27a"], [0.63, "#5a2f3a"], [1, "#2a1420"]]);
  stars(ctx, w, h * 0.35, 90, 31);
  glow(ctx, w * 0.5, h * 0.62, h * 0.5, "#ffcf8a", 0.6);
  hills(ctx, w, h, h * 0.63, h * 0.02, "#6a3448", 32);
  temple(ctx, w * 0.14, h * 0.66, h * 0.5, "#2a1420", "#ffc46a");
  temple(ctx, w * 0.86, h * 0.66, h * 0.42, "#2a1420", "#ffc46a");
  temple(ctx, w * 0.34, h * 0.63, h * 0.16, "#4a2438", "#ff9a5a");
  temple(ctx, w * 0.68, h * 0.63, h * 0.13, "#4a2438", "#ff9a5a");
  ctx.fillStyle = "#3a1c2c";
  ctx.fillRect(0, h * 0.66, w, h * 0.34);
  ctx.strokeStyle = "rgba(255,200,140,0.12)";
  ctx.lineWidth = 3;
  for (let i = 0; i < 8; i++) {
    // Squaring i spreads the floor lines like perspective: the gaps grow as 1, 3, 5 up to 13 parts
    // of 49, and i = 7 lands exactly on the bottom edge.
    const y = h * 0.66 + ((i * i) / 49) * h * 0.34;
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
  for (let i = -6; i <= 6; i++) {
    ctx.beginPath();
    ctx.moveTo(w / 2 + i * w * 0.04, h * 0.66);
    ctx.lineTo(w / 2 + i * w * 0.16, h);
    ctx.stroke();
  }
  for (const [x, y, s] of [[0.05, 0.3, 22], [0.95, 0.28, 22], [0.25, 0.15, 14], [0.75, 0.14, 14]] as const) {
    ctx.strokeStyle = "#2a1420";
    ctx.beginPath();
    ctx.moveTo(w * x, 0);
    // The cord stops at the top of the lantern's body, and the lantern is drawn afterwards so that
    // its cap covers the end.
    ctx.lineTo(w * x, h * y - s);
    ctx.stroke();
    lantern(ctx, w * x, h * y, s);
  }
  vignette(ctx, w, h, 0.5);
};

export const snowPeaks: Backdrop = (ctx, w, h) => {
  sky(ctx, w, h, [[0, "#2a6fc9"], [0.45, "#8cc8f2"], [0.6, "#e4f4ff"], [1, "#e4f4ff"]]);
  glow(ctx, w * 0.78, h * 0.16, h * 0.3, "#ffffff", 0.8);
  disc(ctx, w * 0.78, h * 0.16, h * 0.06, "#fffbe8");
  mountains(ctx, w, h * 0.6, 5, h * 0.42, "#7a8fb8", "#ffffff", 41);
  mountains(ctx, w, h * 0.66, 7, h * 0.24, "#5a6f9a", "#f2f8ff", 42);
  hills(ctx, w, h, h * 0.68, h * 0.02, "#e8f2fc", 43);
  for (let i = 0; i < 16; i++) {
    // Trees 0 to 7 step inward from the left edge as far as 0.1925w, and 8 to 15 mirror them from
    // the right edge, leaving the middle open.
    const x = i < 8 ? (i / 8) * w * 0.22 : w - ((i - 8) / 8) * w * 0.22;
    pine(ctx, x, h * (0.74 + (i % 3) * 0.05), h * (0.22 + (i % 4) * 0.05), "#1f4a3a", "#ffffff");
  }
  const g = ctx.createLinearGradient(0, h * 0.68, 0, h);
  g.addColorStop(0, "rgba(60,90,140,0.25)");
  g.addColorStop(1, "rgba(24,40,84,0.85)");
  ctx.fillStyle = g;
  ctx.fillRect(0, h * 0.68, w, h * 0.32);
  snowfall(ctx, w, h, 260, 44);
  vignette(ctx, w, h, 0.35);
};

export const moonlit: Backdrop = (ctx, w, h) => {
  sky(ctx, w, h, [[0, "#070b2a"], [0.5, "#1c2a6a"], [0.7, "#2c3f8a"], [1, "#0b1030"]]);
  stars(ctx, w, h * 0.65, 320, 51);
  glow(ctx, w * 0.2, h * 0.2, h * 0.35, "#cfe0ff", 0.55);
  disc(ctx, w * 0.2, h * 0.2, h * 0.085, "#f4f6ff");
  // Both craters must stay inside the moon's disc. Their sideways offset follows w but the moon's
  // radius follows h, so a much wider picture would push them off it.
  disc(ctx, w * 0.185, h * 0.185, h * 0.02, "#d8deef");
  disc(ctx, w * 0.215, h * 0.23, h * 0.014, "#d8deef");
  hills(ctx, w, h, h * 0.62, h * 0.06, "#18215a", 52, 1.2);
  hills(ctx, w, h, h * 0.7, h * 0.04, "#0f1640", 53, 1.2);
  acacia(ctx, w * 0.9, h * 0.7, h * 0.4, "#060920");
  acacia(ctx, w * 0.06, h * 0.72, h * 0.3, "#060920");
  grass(ctx, w, h + 10, h * 0.12, "#060920", 54, 0.8);
  fireflies(ctx, w, h * 0.5, h * 0.95, 34, "#b8ff8a", 55);
  vignette(ctx, w, h, 0.5);
};
