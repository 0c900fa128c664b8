import { createCanvas, GlobalFonts, type Canvas, type SKRSContext2D } from "@napi-rs/canvas";
import { resolve } from "node:path";
import { seededRandom } from "../../../game/rules/simulate.ts";

export type Ctx = SKRSContext2D;

/** Every word on a button is set in this family, registered once from the bundled web font. */
export const DISPLAY_FONT = "KorvalinDisplay";

const fontFile = resolve(
  import.meta.dirname,
  "../../../node_modules/@fontsource/luckiest-guy/files/luckiest-guy-latin-400-normal.woff2",
);
GlobalFonts.registerFromPath(fontFile, DISPLAY_FONT);

export function font(px: number): string {
  return `${Math.round(px)}px ${DISPLAY_FONT}`;
}

export interface Surface {
  canvas: Canvas;
  ctx: Ctx;
  w: number;
  h: number;
}

export function surface(w: number, h: number): Surface {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext("2d");
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  return { canvas, ctx, w, h };
}

/** Seeded so that a rebuild writes the same bytes and git sees no change: the game's own generator. */
export const seeded = seededRandom;

export function rgb(hex: string): [number, number, number] {
  const n = parseInt(hex.replace("#", ""), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mix(a: string, b: string, t: number): string {
  const [ar, ag, ab] = rgb(a);
  const [br, bg, bb] = rgb(b);
  const c = (x: number, y: number) => Math.round(x + (y - x) * t).toString(16).padStart(2, "0");
  return `#${c(ar, br)}${c(ag, bg)}${c(ab, bb)}`;
}

export function alpha(hex: string, a: number): string {
  const [r, g, b] = rgb(hex);
  return `rgba(${r},${g},${b},${a})`;
}

/** The warm palette that every picture shares. */
export const INK = "#3b1d0c";
export const CREAM = "#fff6df";
export const GOLD = "#ffd23f";
