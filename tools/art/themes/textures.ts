/*
 * Makes square canvases for two animal coats and five board surfaces. Each starts as an opaque
 * ground computed pixel by pixel from noise, and strokes, veins or tiles are then drawn over it in
 * place before the canvas is returned. To let a texture repeat, marks near an edge are drawn again
 * on the far side, either through the wrapping helper or as shifted copies. Layers with their own
 * random numbers use the seed plus a small offset, so one seed fixes the texture without the
 * layers sharing a sequence.
 */
import type { Canvas } from "@napi-rs/canvas";
import { mix, rgb, seeded, surface } from "../kit/canvas.ts";
import { TileFbm, wrapped } from "../kit/noise.ts";

/**
 * Tileable textures for the 3D models and the board. The piece models wrap u round each
 * tube (body, legs, tail) and run v along it, so a tiger's stripes are bands across v that
 * ring the body, and every texture repeats seamlessly in both directions.
 */
export const TEXTURE = 512;

/** Fills every pixel from a colour function of (u, v), for noise-driven grounds. */
function paint(colour: (u: number, v: number) => [number, number, number]): Canvas {
  const s = surface(TEXTURE, TEXTURE);
  const img = s.ctx.createImageData(TEXTURE, TEXTURE);
  for (let y = 0; y < TEXTURE; y++) {
    for (let x = 0; x < TEXTURE; x++) {
      // Dividing by TEXTURE keeps u and v below 1: the last pixel is 511/512, and the next step is
      // pixel 0 of the neighbouring tile, so no row or column appears twice.
      const [r, g, b] = colour(x / TEXTURE, y / TEXTURE);
      // Four bytes per pixel, row by row: x = 1, y = 2 starts at (2 * 512 + 1) * 4 = 4100. The
      // fourth byte must be set because new image data starts out transparent.
      const i = (y * TEXTURE + x) * 4;
      img.data[i] = r;
      img.data[i + 1] = g;
      img.data[i + 2] = b;
      img.data[i + 3] = 255;
    }
  }
  s.ctx.putImageData(img, 0, 0);
  return s.canvas;
}

function shade(hex: string, k: number): [number, number, number] {
  const [r, g, b] = rgb(hex);
  // The factor scales each channel alike and the result is held to 0 to 255: at k = 1.1 a channel
  // of 200 becomes 220, while 240 stops at 255. A pale base therefore loses some of its contrast
  // in the bright parts.
  const f = (c: number) => Math.max(0, Math.min(255, Math.round(c * k)));
  return [f(r), f(g), f(b)];
}

/** Short hair strokes, lighter and darker than the coat, mostly along v. */
function hairs(canvas: Canvas, base: string, count: number, seed: number, length = 14): void {
  const ctx = canvas.getContext("2d");
  const r = seeded(seed);
  ctx.lineCap = "round";
  for (let i = 0; i < count; i++) {
    const x = r() * TEXTURE;
    const y = r() * TEXTURE;
    // Straight along v, turned by up to 0.35 radians (about 20 degrees) either way.
    const a = Math.PI / 2 + (r() - 0.5) * 0.7;
    const l = length * (0.5 + r());
    const light = r() < 0.5;
    ctx.strokeStyle = light ? mix(base, "#ffffff", 0.25 + r() * 0.2) : mix(base, "#000000", 0.12 + r() * 0.15);
    ctx.globalAlpha = 0.35 + r() * 0.3;
    ctx.lineWidth = 1 + r() * 1.6;
    // All random values of a hair are drawn before this call, so every copy made at an opposite
    // edge has the same shape and the seam stays hidden.
    wrapped(TEXTURE, TEXTURE, x, y, l, (px, py) => {
      ctx.beginPath();
      ctx.moveTo(px, py);
      ctx.quadraticCurveTo(px + Math.cos(a) * l * 0.5 + 2, py + Math.sin(a) * l * 0.5, px + Math.cos(a) * l, py + Math.sin(a) * l);
      ctx.stroke();
    });
  }
  // The canvas hands out one shared context, so the caller would otherwise go on drawing half
  // transparent.
  ctx.globalAlpha = 1;
}

/**
 * Settings for one tiger coat. The seed and the three numbers after it are all used, so coats
 * whose seeds lie closer than four apart share some of their random layers.
 */
export interface TigerCoatTexture {
  base: string;
  stripe: string;
  seed: number;
  stripes: number; // bands per tile
}

export function tigerTexture(c: TigerCoatTexture): Canvas {
  const n = new TileFbm(4, 4, c.seed);
  // Noise shifts the brightness around the base colour: a value of 0.5 gives 0.86 + 0.15 = 1.01.
  const canvas = paint((u, v) => shade(c.base, 0.86 + n.at(u, v) * 0.3));
  hairs(canvas, c.base, 4200, c.seed + 1);
  const ctx = canvas.getContext("2d");
  const r = seeded(c.seed + 2);
  ctx.fillStyle = c.stripe;
  for (let i = 0; i < c.stripes; i++) {
    // Bands are evenly spaced, then moved by up to a quarter of the spacing. With 8 stripes the
    // spacing is 64, so the first centre falls between 16 and 48 and bands keep their order.
    const y = ((i + 0.5) / c.stripes) * TEXTURE + (r() - 0.5) * (TEXTURE / c.stripes) * 0.5;
    // Each band is broken into two or three tapered strokes so it reads as fur, not a ruler.
    let x = r() * TEXTURE;
    const pieces = 1 + Math.floor(r() * 2);
    for (let p = 0; p < pieces; p++) {
      // A stroke fills only 0.6 to 0.9 of its share. With two pieces the share is 256 and the
      // stroke 154 to 230 long, which leaves breaks in the ring.
      const len = (TEXTURE / pieces) * (0.6 + r() * 0.3);
      const thick = (TEXTURE / c.stripes) * (0.34 + r() * 0.18);
      const wave = r() * Math.PI * 2;
      const tilt = (r() - 0.5) * 30;
      const fork = r() < 0.45;
      // Uses only values fixed beforehand. Drawing a random number in here would make the copies
      // at opposite edges differ.
      const stroke = (ox: number, oy: number) => {
        const steps = 24;
        ctx.beginPath();
        for (let k = 0; k <= steps; k++) {
          const t = k / steps;
          // The width is zero at both ends and full in the middle. A power below 1 makes it swell
          // quickly: at t = 0.25 it is already about 0.78 of thick.
          const w = thick * Math.sin(Math.PI * t) ** 0.7;
          const cy = oy + Math.sin(wave + t * 4) * 12 + tilt * t;
          ctx.lineTo(ox + t * len, cy - w / 2);
        }
        // Returns along the lower edge to close the outline. The width and centre line must match
        // the first loop exactly, or the stroke would be skewed.
        for (let k = steps; k >= 0; k--) {
          const t = k / steps;
          const w = thick * Math.sin(Math.PI * t) ** 0.7;
          const cy = oy + Math.sin(wave + t * 4) * 12 + tilt * t;
          ctx.lineTo(ox + t * len, cy + w / 2);
        }
        ctx.closePath();
        ctx.fill();
        // Some strokes get a pointed side tongue that leaves the body just past its middle and
        // ends near 0.92 of the length.
        if (fork) {
          ctx.beginPath();
          ctx.moveTo(ox + len * 0.55, oy + tilt * 0.55);
          ctx.quadraticCurveTo(ox + len * 0.72, oy + tilt * 0.6 + thick * 1.4, ox + len * 0.92, oy + tilt * 0.9 + thick * 1.6);
          ctx.quadraticCurveTo(ox + len * 0.7, oy + tilt * 0.6 + thick * 0.7, ox + len * 0.6, oy + tilt * 0.55 + thick * 0.3);
          ctx.closePath();
          ctx.fill();
        }
      };
      // The extra 40 allows for the sway of up to 12 and the tilt of up to 15 pixels beyond the
      // plain length.
      wrapped(TEXTURE, TEXTURE, x, y, len + 40, stroke);
      x += TEXTURE / pieces + (r() - 0.5) * 30;
    }
  }
  // A thinner coat of shorter hairs goes over the stripes, so their edges blend into the fur
  // rather than lying on top of it.
  hairs(canvas, c.base, 900, c.seed + 3, 10);
  return canvas;
}

export interface GoatCoatTexture {
  base: string;
  shade: string;
  seed: number;
}

export function goatTexture(c: GoatCoatTexture): Canvas {
  const n = new TileFbm(4, 4, c.seed);
  const canvas = paint((u, v) => shade(c.base, 0.9 + n.at(u, v) * 0.18));
  const ctx = canvas.getContext("2d");
  const r = seeded(c.seed + 1);
  // Soft curls of wool: little arcs in the coat's shade colour.
  ctx.lineCap = "round";
  for (let i = 0; i < 1500; i++) {
    const x = r() * TEXTURE;
    const y = r() * TEXTURE;
    const rad = 4 + r() * 7;
    const a = r() * Math.PI * 2;
    // Roughly three curls in five take the shade colour and the others are white, giving the wool
    // both shadows and highlights.
    ctx.strokeStyle = r() < 0.6 ? c.shade : "#ffffff";
    ctx.globalAlpha = 0.22 + r() * 0.25;
    ctx.lineWidth = 1.2 + r() * 1.5;
    wrapped(TEXTURE, TEXTURE, x, y, rad + 2, (px, py) => {
      ctx.beginPath();
      ctx.arc(px, py, rad, a, a + Math.PI * (0.8 + r() * 0.6));
      ctx.stroke();
    });
  }
  ctx.globalAlpha = 1;
  hairs(canvas, c.base, 1600, c.seed + 2, 9);
  return canvas;
}

/** A pale ground from a colour and fbm, the base of every board surface. */
function ground(base: string, spread: number, seed: number, cells = 4): Canvas {
  const n = new TileFbm(cells, 5, seed);
  // Centred on the base colour: noise of 0.5 gives a factor of exactly 1, and spread is the full
  // distance in brightness between noise 0 and noise 1.
  return paint((u, v) => shade(base, 1 - spread / 2 + n.at(u, v) * spread));
}

/** Woven straw mat: over-under strips, pale and soft. */
export function strawBoard(seed: number): Canvas {
  const canvas = ground("#ecd6a0", 0.12, seed);
  const ctx = canvas.getContext("2d");
  // The count must be even. The weave alternates like a chessboard, and an odd count would put two
  // strips of the same direction side by side where tiles meet.
  const cells = 8;
  const c = TEXTURE / cells;
  for (let i = 0; i < cells; i++) {
    for (let j = 0; j < cells; j++) {
      const across = (i + j) % 2 === 0;
      const x = i * c;
      const y = j * c;
      // The gradient runs across the strip's width, dark at both edges and light in the middle, so
      // each strip looks rounded. The straw lines below run the other way, along the strip.
      const g = across ? ctx.createLinearGradient(x, y, x, y + c) : ctx.createLinearGradient(x, y, x + c, y);
      g.addColorStop(0, "rgba(120,80,20,0.16)");
      g.addColorStop(0.5, "rgba(255,250,220,0.14)");
      g.addColorStop(1, "rgba(120,80,20,0.16)");
      ctx.fillStyle = g;
      ctx.fillRect(x + 2, y + 2, c - 4, c - 4);
      ctx.strokeStyle = "rgba(140,96,40,0.18)";
      ctx.lineWidth = 1.2;
      for (let k = 1; k < 5; k++) {
        ctx.beginPath();
        if (across) {
          ctx.moveTo(x + 4, y + (k * c) / 5);
          ctx.lineTo(x + c - 4, y + (k * c) / 5);
        } else {
          ctx.moveTo(x + (k * c) / 5, y + 4);
          ctx.lineTo(x + (k * c) / 5, y + c - 4);
        }
        ctx.stroke();
      }
    }
  }
  return canvas;
}

/** Veins in pale stone: thin wandering lines that wrap round. */
function veins(canvas: Canvas, colour: string, count: number, seed: number, alpha: number): void {
  const ctx = canvas.getContext("2d");
  const r = seeded(seed);
  ctx.strokeStyle = colour;
  for (let i = 0; i < count; i++) {
    let x = r() * TEXTURE;
    let y = r() * TEXTURE;
    let a = r() * Math.PI * 2;
    const pts: [number, number][] = [[x, y]];
    // Each vein is a walk of 40 steps of 9 pixels that turns by at most 0.3 radians a step, so it
    // bends without kinks. It gets no further than 360 pixels from its start, less than one tile.
    for (let k = 0; k < 40; k++) {
      a += (r() - 0.5) * 0.6;
      x += Math.cos(a) * 9;
      y += Math.sin(a) * 9;
      pts.push([x, y]);
    }
    ctx.globalAlpha = alpha * (0.5 + r() * 0.5);
    ctx.lineWidth = 0.8 + r() * 1.6;
    // Nine copies, one tile apart, bring back at the opposite side whatever runs off an edge. One
    // tile of shift is enough only while a vein stays shorter than TEXTURE.
    for (const dx of [-TEXTURE, 0, TEXTURE]) {
      for (const dy of [-TEXTURE, 0, TEXTURE]) {
        ctx.beginPath();
        pts.forEach(([px, py], k) => (k ? ctx.lineTo(px + dx, py + dy) : ctx.moveTo(px + dx, py + dy)));
        ctx.stroke();
      }
    }
  }
  ctx.globalAlpha = 1;
}

export function jadeBoard(seed: number): Canvas {
  const canvas = ground("#cfe3c4", 0.14, seed, 3);
  veins(canvas, "#8fb98a", 14, seed + 1, 0.35);
  veins(canvas, "#ffffff", 10, seed + 2, 0.35);
  return canvas;
}

export function sandstoneBoard(seed: number): Canvas {
  const canvas = ground("#efd2ad", 0.14, seed, 5);
  const ctx = canvas.getContext("2d");
  const r = seeded(seed + 3);
  const tile = TEXTURE / 4;
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 4; j++) {
      // Each slab gets its own faint tint of 4 to 10 percent, enough to tell slabs apart while the
      // ground still shows through.
      ctx.fillStyle = `rgba(${150 + r() * 40},${100 + r() * 30},60,${0.04 + r() * 0.06})`;
      ctx.fillRect(i * tile, j * tile, tile, tile);
    }
  }
  ctx.strokeStyle = "rgba(150,100,60,0.22)";
  ctx.lineWidth = 3;
  // Includes both 0 and 4: the lines on the borders are half cut off, and the halves join into one
  // full joint when the tile repeats.
  for (let k = 0; k <= 4; k++) {
    ctx.beginPath();
    ctx.moveTo(k * tile, 0);
    ctx.lineTo(k * tile, TEXTURE);
    ctx.moveTo(0, k * tile);
    ctx.lineTo(TEXTURE, k * tile);
    ctx.stroke();
  }
  for (let i = 0; i < 2500; i++) {
    ctx.fillStyle = r() < 0.5 ? "rgba(255,255,255,0.25)" : "rgba(120,80,40,0.16)";
    ctx.fillRect(r() * TEXTURE, r() * TEXTURE, 1.5, 1.5);
  }
  return canvas;
}

export function birchBoard(seed: number): Canvas {
  const n = new TileFbm(2, 4, seed);
  const planks = 4;
  const canvas = paint((u, v) => {
    // Splits v into a plank number and a place within it: v = 0.3 gives 1.2, so plank 1 at inner
    // 0.2.
    const plank = Math.floor(v * planks);
    const inner = v * planks - plank;
    // Four whole waves across u let the grain meet itself at the tile's edge. Noise bends the
    // lines, and the shifts by plank keep neighbouring boards from showing the same pattern.
    const grain = Math.sin((u * 4 + n.at(u + plank * 0.25, inner * 0.5 + plank * 0.21) * 3) * Math.PI * 2 + plank * 1.7);
    // Odd planks are slightly lighter, and the rims are darkened by 0.14 to draw the gaps. At 128
    // pixels a plank this covers three rows at one rim and two at the other, a seam of five where
    // boards meet.
    const k = 0.96 + grain * 0.022 + (plank % 2) * 0.025 - (inner < 0.02 || inner > 0.98 ? 0.14 : 0);
    return shade("#f1e2c8", k);
  });
  const ctx = canvas.getContext("2d");
  const r = seeded(seed + 1);
  for (let i = 0; i < 10; i++) {
    const x = r() * TEXTURE;
    // Knots sit on a plank's centre line, at 64, 192, 320 or 448, and reach at most 5 pixels up or
    // down, so they stay well away from the gaps.
    const y = (Math.floor(r() * planks) + 0.5) * (TEXTURE / planks);
    wrapped(TEXTURE, TEXTURE, x, y, 20, (px, py) => {
      ctx.beginPath();
      ctx.ellipse(px, py, 9 + r() * 6, 3 + r() * 2, 0, 0, Math.PI * 2);
      ctx.fillStyle = "rgba(140,100,60,0.16)";
      ctx.fill();
    });
  }
  return canvas;
}

export function marbleBoard(seed: number): Canvas {
  const canvas = ground("#e4e8f2", 0.1, seed, 3);
  veins(canvas, "#9aa6c8", 16, seed + 1, 0.3);
  // The white veins come last and are stronger than the blue-grey ones, so they stay visible where
  // the two cross.
  veins(canvas, "#ffffff", 12, seed + 2, 0.5);
  return canvas;
}
