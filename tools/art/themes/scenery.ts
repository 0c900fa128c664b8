/*
 * Draws single pieces of landscape straight onto a 2D context, over whatever is already there.
 * Pieces with an irregular shape take their numbers one by one from a generator made from the
 * seed, so adding, removing or reordering a draw changes everything that piece draws afterwards.
 * The soft glow and the plain disc are building blocks for the stars, fireflies, snow and lantern.
 * Fill, stroke and line settings are left as the last piece set them, so a caller must set its own
 * before drawing.
 */
import { alpha, mix, seeded, type Ctx } from "../kit/canvas.ts";
import { leaf } from "../kit/shapes.ts";

/** Painting pieces shared by the theme backdrops and the menu page background. */

export function sky(ctx: Ctx, w: number, h: number, stops: [number, string][]): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  for (const [t, c] of stops) g.addColorStop(t, c);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

export function glow(ctx: Ctx, x: number, y: number, r: number, colour: string, strength = 0.8): void {
  // The outer stop is the same colour at zero opacity, so only the strength fades and not the hue.
  // Beyond r the gradient stays fully transparent, which is why filling a square leaves no visible
  // corners.
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, alpha(colour, strength));
  g.addColorStop(1, alpha(colour, 0));
  ctx.fillStyle = g;
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
}

export function disc(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A rolling silhouette from a few sine waves, filled down to the bottom edge. */
export function hills(ctx: Ctx, w: number, h: number, base: number, height: number, colour: string, seed: number, rough = 1): void {
  const r = seeded(seed);
  // Wave i swings about 1 + 1.7i to 2 + 1.7i times across the width, and its height shrinks by i +
  // 1, so the first gives the broad shape and the later ones detail. Only the last two are scaled
  // by rough: with height 30 and rough 1.4, wave 2 gets 10 * 1.4 * (0.6 to 1.2), or 8.4 to 16.8.
  const waves = Array.from({ length: 4 }, (_, i) => ({
    f: (1 + i * 1.7 + r()) * (Math.PI * 2) / w,
    a: (height / (i + 1)) * (0.6 + r() * 0.6) * (i > 1 ? rough : 1),
    p: r() * Math.PI * 2,
  }));
  ctx.beginPath();
  ctx.moveTo(0, h);
  for (let x = 0; x <= w; x += 6) {
    // The sum is subtracted because y grows downward, so a positive wave lifts the crest above
    // base.
    const y = base - waves.reduce((s, k) => s + Math.sin(x * k.f + k.p) * k.a, 0);
    ctx.lineTo(x, y);
  }
  ctx.lineTo(w, h);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

export function mountains(ctx: Ctx, w: number, base: number, peaks: number, height: number, rock: string, snow: string, seed: number): void {
  const r = seeded(seed);
  const step = w / peaks;
  // One extra peak stands beyond each side so the range does not end inside the picture. With 5
  // peaks over 1920 the step is 384 and the centres run from -192 to 2112, each shifted by up to
  // 96.
  for (let i = -1; i <= peaks; i++) {
    const cx = i * step + step / 2 + (r() - 0.5) * step * 0.5;
    const ph = height * (0.6 + r() * 0.5);
    // The half-width is at least 0.7 of a step, more than half the spacing, so the feet of
    // neighbours usually overlap.
    const half = step * (0.7 + r() * 0.4);
    const top = base - ph;
    ctx.beginPath();
    ctx.moveTo(cx - half, base);
    ctx.lineTo(cx - half * 0.15, top + ph * 0.05);
    ctx.lineTo(cx, top);
    ctx.lineTo(cx + half * 0.2, top + ph * 0.08);
    ctx.lineTo(cx + half, base);
    ctx.closePath();
    const g = ctx.createLinearGradient(cx - half, 0, cx + half, 0);
    g.addColorStop(0, mix(rock, "#ffffff", 0.15));
    g.addColorStop(1, mix(rock, "#000000", 0.25));
    ctx.fillStyle = g;
    ctx.fill();
    // The snow shares the three highest points of the rock outline, so the two edges coincide;
    // change one and the other must follow. The lower points alternate between about 0.24 and 0.36
    // of the height, which makes the snow line jagged.
    ctx.beginPath();
    ctx.moveTo(cx - half * 0.36, top + ph * 0.32);
    ctx.lineTo(cx - half * 0.15, top + ph * 0.05);
    ctx.lineTo(cx, top);
    ctx.lineTo(cx + half * 0.2, top + ph * 0.08);
    ctx.lineTo(cx + half * 0.4, top + ph * 0.34);
    ctx.lineTo(cx + half * 0.2, top + ph * 0.26);
    ctx.lineTo(cx + half * 0.05, top + ph * 0.36);
    ctx.lineTo(cx - half * 0.14, top + ph * 0.24);
    ctx.closePath();
    ctx.fillStyle = snow;
    ctx.fill();
  }
}

export function acacia(ctx: Ctx, x: number, ground: number, size: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.strokeStyle = colour;
  ctx.lineCap = "round";
  ctx.lineWidth = size * 0.06;
  ctx.beginPath();
  ctx.moveTo(x, ground);
  ctx.quadraticCurveTo(x + size * 0.05, ground - size * 0.4, x - size * 0.12, ground - size * 0.72);
  // The second move starts a branch within the same path, so one stroke paints trunk and branch
  // together.
  ctx.moveTo(x + size * 0.02, ground - size * 0.35);
  ctx.quadraticCurveTo(x + size * 0.2, ground - size * 0.55, x + size * 0.3, ground - size * 0.74);
  ctx.stroke();
  // Three flat, overlapping ellipses form the crown. The lower two are placed so that they cover
  // the tips of the trunk and the branch.
  for (const [dx, dy, rx] of [[-0.25, -0.78, 0.42], [0.25, -0.8, 0.38], [0, -0.86, 0.3]] as const) {
    ctx.beginPath();
    ctx.ellipse(x + dx * size, ground + dy * size, rx * size, size * 0.09, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

export function pine(ctx: Ctx, x: number, ground: number, size: number, colour: string, snow?: string): void {
  ctx.fillStyle = mix(colour, "#000000", 0.3);
  ctx.fillRect(x - size * 0.04, ground - size * 0.18, size * 0.08, size * 0.18);
  // Tiers go from the bottom up, each overlapping the one below. They span 0.22 to 0.54, 0.44 to
  // 0.76 and 0.66 to 0.98 of size above the ground, so the tree is just under size tall.
  for (let i = 0; i < 3; i++) {
    const top = ground - size * (0.32 + i * 0.22);
    const wide = size * (0.34 - i * 0.08);
    ctx.beginPath();
    ctx.moveTo(x, top - size * 0.22);
    ctx.lineTo(x + wide, top + size * 0.1);
    ctx.lineTo(x - wide, top + size * 0.1);
    ctx.closePath();
    ctx.fillStyle = colour;
    ctx.fill();
    if (snow) {
      ctx.beginPath();
      ctx.moveTo(x, top - size * 0.22);
      // At this depth the tier is half of wide across on each side, so 0.45 keeps the snow just
      // inside the green.
      ctx.lineTo(x + wide * 0.45, top - size * 0.06);
      ctx.lineTo(x, top - size * 0.1);
      ctx.lineTo(x - wide * 0.45, top - size * 0.06);
      ctx.closePath();
      ctx.fillStyle = snow;
      ctx.fill();
    }
  }
}

/** A frame of big jungle leaves reaching in from the picture's edges. */
export function leafFrame(ctx: Ctx, w: number, h: number, greens: string[], seed: number, reach = 0.22, outline = false): void {
  const r = seeded(seed);
  // Scatters n leaves along one side: at turns a random t into a root point and an angle pointing
  // into the picture, and the angle then varies by up to 0.45 radians. For a shorter side of 1080
  // and a reach of 0.3 the leaves are 194 to 389 long.
  const edge = (n: number, at: (t: number) => [number, number, number]) => {
    for (let i = 0; i < n; i++) {
      const [x, y, a] = at(r());
      const len = Math.min(w, h) * reach * (0.6 + r() * 0.6);
      leaf(ctx, x, y, len, a + (r() - 0.5) * 0.9, greens[Math.floor(r() * greens.length)]!, outline);
    }
  };
  // Roots lie 20 pixels outside the picture so that the leaf bases stay hidden.
  edge(14, (t) => [-20, t * h, 0]);
  edge(14, (t) => [w + 20, t * h, Math.PI]);
  // Along the top the leaves keep to the corners, clear of the titles and the HUD.
  edge(12, (t) => [t < 0.5 ? t * w * 0.7 : w - (1 - t) * w * 0.7, -20, Math.PI / 2]);
  // Both halves of t are pushed outward: below 0.5 it gives x up to 0.25w, from 0.5 on it gives
  // 0.75w to w, so no leaf is rooted in the middle half.
  edge(6, (t) => [t < 0.5 ? t * w * 0.5 : w - (1 - t) * w * 0.5, h + 20, -Math.PI / 2]);
}

export function stars(ctx: Ctx, w: number, h: number, count: number, seed: number): void {
  const r = seeded(seed);
  for (let i = 0; i < count; i++) {
    // About one star in ten is large; the rest have a radius of 1 to 2.2.
    const s = r() < 0.1 ? 2.6 : 1 + r() * 1.2;
    ctx.globalAlpha = 0.4 + r() * 0.6;
    disc(ctx, r() * w, r() * h, s, "#ffffff");
  }
  // Without this, whatever is drawn next would take on the opacity of the last star.
  ctx.globalAlpha = 1;
}

export function fireflies(ctx: Ctx, w: number, top: number, bottom: number, count: number, colour: string, seed: number): void {
  const r = seeded(seed);
  for (let i = 0; i < count; i++) {
    const x = r() * w;
    const y = top + r() * (bottom - top);
    glow(ctx, x, y, 10 + r() * 14, colour, 0.5);
    disc(ctx, x, y, 2 + r() * 1.5, mix(colour, "#ffffff", 0.6));
  }
}

export function grass(ctx: Ctx, w: number, ground: number, height: number, colour: string, seed: number, density = 0.6): void {
  const r = seeded(seed);
  ctx.strokeStyle = colour;
  ctx.lineCap = "round";
  // Density sets the spacing: 0.6 gives a blade every 5 pixels and 0.8 every 3.75. It must be
  // above zero, since a negative value would step left for ever.
  for (let x = 0; x < w; x += 3 / density) {
    const hgt = height * (0.4 + r() * 0.8);
    ctx.lineWidth = 2 + r() * 3;
    ctx.beginPath();
    ctx.moveTo(x, ground + 6);
    // Blades are 0.4 to 1.2 times height, and the tip leans by up to a quarter of the blade's own
    // length either way.
    ctx.quadraticCurveTo(x + (r() - 0.5) * 10, ground - hgt * 0.5, x + (r() - 0.5) * hgt * 0.5, ground - hgt);
    ctx.stroke();
  }
}

/** A tiered temple roof and tower, the silhouette of the dusk theme. */
export function temple(ctx: Ctx, x: number, ground: number, size: number, colour: string, lit: string): void {
  ctx.fillStyle = colour;
  ctx.fillRect(x - size * 0.4, ground - size * 0.3, size * 0.8, size * 0.3);
  // Four roofs rise in steps of 0.2 of size, each 0.1 narrower per side. The rectangle drawn above
  // each one reaches exactly to the eaves of the next and dips slightly into its own roof, so no
  // gap shows between tiers.
  for (let i = 0; i < 4; i++) {
    const y = ground - size * (0.3 + i * 0.2);
    const wide = size * (0.55 - i * 0.1);
    ctx.beginPath();
    ctx.moveTo(x - wide, y);
    ctx.quadraticCurveTo(x - wide * 0.6, y - size * 0.05, x - wide * 0.5, y - size * 0.12);
    ctx.lineTo(x + wide * 0.5, y - size * 0.12);
    ctx.quadraticCurveTo(x + wide * 0.6, y - size * 0.05, x + wide, y);
    ctx.closePath();
    ctx.fill();
    ctx.fillRect(x - wide * 0.4, y - size * 0.2, wide * 0.8, size * 0.09);
  }
  ctx.beginPath();
  // The spire's foot at 1.08 lies below the top of the last tier at 1.1, which joins the two. Its
  // tip makes the whole temple 1.3 times size tall, which matters when choosing a size that fits
  // under the top edge.
  ctx.moveTo(x, ground - size * 1.3);
  ctx.lineTo(x + size * 0.04, ground - size * 1.08);
  ctx.lineTo(x - size * 0.04, ground - size * 1.08);
  ctx.fill();
  ctx.fillStyle = lit;
  for (let i = -1; i <= 1; i++) ctx.fillRect(x + i * size * 0.18 - size * 0.04, ground - size * 0.22, size * 0.08, size * 0.14);
}

export function lantern(ctx: Ctx, x: number, y: number, size: number): void {
  glow(ctx, x, y, size * 3, "#ffb347", 0.5);
  ctx.beginPath();
  ctx.ellipse(x, y, size * 0.7, size, 0, 0, Math.PI * 2);
  // Dark sides and a bright middle make the flat ellipse look round and lit from within.
  const g = ctx.createLinearGradient(x - size, 0, x + size, 0);
  g.addColorStop(0, "#c7361e");
  g.addColorStop(0.5, "#ff7a3a");
  g.addColorStop(1, "#9e2412");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.fillStyle = "#3b1d0c";
  ctx.fillRect(x - size * 0.35, y - size * 1.1, size * 0.7, size * 0.2);
  ctx.fillRect(x - size * 0.35, y + size * 0.9, size * 0.7, size * 0.2);
}

export function snowfall(ctx: Ctx, w: number, h: number, count: number, seed: number): void {
  const r = seeded(seed);
  for (let i = 0; i < count; i++) {
    ctx.globalAlpha = 0.5 + r() * 0.5;
    disc(ctx, r() * w, r() * h, 1.5 + r() * 3, "#ffffff");
  }
  ctx.globalAlpha = 1;
}
