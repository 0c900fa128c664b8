import type { Canvas, CanvasPattern, Image } from "@napi-rs/canvas";
import { INK, mix, surface, type Ctx } from "./canvas.ts";
import type { BoardShape } from "./boards.ts";

/** What a board looks like in a theme: its surface picture and the colours drawn on it. */
export interface BoardLook {
  surface: Canvas | Image; // tileable board texture
  line: string; // the dark lines, as the mesh's vertex colours darken the texture
  rim: string; // the slab's edge
  dot: string;
}

// World window every top-down board picture covers: wide enough for board 2's side columns.
const X0 = -66;
const X1 = 66;
const Z0 = -50;
const Z1 = 46;
const PAD = 6; // the slab's margin round the outer points, as the board mesh has it
const TILE = 20; // world units per repeat of the board texture on the mesh

function hull(points: [number, number][]): [number, number][] {
  const p = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o: number[], a: number[], b: number[]) => (a[0]! - o[0]!) * (b[1]! - o[1]!) - (a[1]! - o[1]!) * (b[0]! - o[0]!);
  const lower: [number, number][] = [];
  for (const q of p) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, q) <= 0) lower.pop();
    lower.push(q);
  }
  const upper: [number, number][] = [];
  for (const q of [...p].reverse()) {
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, q) <= 0) upper.pop();
    upper.push(q);
  }
  return lower.slice(0, -1).concat(upper.slice(0, -1));
}

/** The slab outline around the points, pushed out by the margin, as world [x, z] points. */
export function slabOutline(board: BoardShape, pad = PAD): [number, number][] {
  const h = hull(board.points);
  const out: [number, number][] = [];
  const n = h.length;
  for (let i = 0; i < n; i++) {
    const prev = h[(i + n - 1) % n]!;
    const cur = h[i]!;
    const next = h[(i + 1) % n]!;
    const normal = (a: number[], b: number[]) => {
      const dx = b[0]! - a[0]!;
      const dz = b[1]! - a[1]!;
      const l = Math.hypot(dx, dz);
      return [dz / l, -dx / l];
    };
    const n1 = normal(prev, cur);
    const n2 = normal(cur, next);
    for (let k = 0; k <= 4; k++) {
      const a1 = Math.atan2(n1[1]!, n1[0]!);
      let a2 = Math.atan2(n2[1]!, n2[0]!);
      while (a2 > a1) a2 -= Math.PI * 2;
      while (a2 < a1 - Math.PI * 2) a2 += Math.PI * 2;
      if (a1 - a2 > Math.PI) a2 += Math.PI * 2;
      const a = a1 + ((a2 - a1) * k) / 4;
      out.push([cur[0] + Math.cos(a) * pad, cur[1] + Math.sin(a) * pad]);
    }
  }
  return out;
}

/** The board seen straight from above, x to the right and the apex at the top. */
export function topDown(board: BoardShape, look: BoardLook, pxPerUnit = 8): { canvas: Canvas; x0: number; z1: number; k: number } {
  const k = pxPerUnit;
  const s = surface(Math.round((X1 - X0) * k), Math.round((Z1 - Z0) * k));
  const { ctx } = s;
  const px = (x: number) => (x - X0) * k;
  const pz = (z: number) => (Z1 - z) * k;
  const outline = slabOutline(board);
  ctx.beginPath();
  outline.forEach(([x, z], i) => (i ? ctx.lineTo(px(x), pz(z)) : ctx.moveTo(px(x), pz(z))));
  ctx.closePath();
  ctx.save();
  ctx.clip();
  const tile = surface(Math.round(TILE * k), Math.round(TILE * k));
  tile.ctx.drawImage(look.surface, 0, 0, tile.w, tile.h);
  const pattern = ctx.createPattern(tile.canvas, "repeat") as CanvasPattern;
  ctx.fillStyle = pattern as unknown as string;
  ctx.fillRect(0, 0, s.w, s.h);
  const g = ctx.createRadialGradient(px(0), pz(0), 10 * k, px(0), pz(0), 80 * k);
  g.addColorStop(0, "rgba(255,250,235,0.10)");
  g.addColorStop(1, "rgba(60,30,10,0.28)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, s.w, s.h);
  ctx.restore();
  ctx.lineWidth = 1.6 * k;
  ctx.strokeStyle = look.rim;
  ctx.stroke();
  ctx.lineWidth = 0.5 * k;
  ctx.strokeStyle = INK;
  ctx.stroke();

  ctx.strokeStyle = look.line;
  ctx.lineWidth = 0.8 * k;
  for (const chain of board.lines) {
    ctx.beginPath();
    chain.forEach((p, i) => {
      const [x, z] = board.points[p]!;
      if (i) ctx.lineTo(px(x), pz(z));
      else ctx.moveTo(px(x), pz(z));
    });
    ctx.stroke();
  }
  for (const [x, z] of board.points) {
    ctx.beginPath();
    ctx.arc(px(x), pz(z), 1.4 * k, 0, Math.PI * 2);
    ctx.fillStyle = look.dot;
    ctx.fill();
    ctx.lineWidth = 0.7 * k;
    ctx.strokeStyle = look.line;
    ctx.stroke();
  }
  return { canvas: s.canvas, x0: X0, z1: Z1, k };
}

/** Maps world x, z onto a flat picture rectangle, fitted round one board's slab. */
export class FlatView {
  readonly k: number;
  private readonly x0: number;
  private readonly z1: number;
  private readonly ox: number;
  private readonly oy: number;
  private readonly bw: number;
  private readonly bh: number;
  constructor(
    private readonly board: BoardShape,
    x: number,
    y: number,
    w: number,
    h: number,
  ) {
    const edge = slabOutline(board, PAD + 1);
    this.x0 = Math.min(...edge.map((p) => p[0]));
    this.z1 = Math.max(...edge.map((p) => p[1]));
    this.bw = Math.max(...edge.map((p) => p[0])) - this.x0;
    this.bh = this.z1 - Math.min(...edge.map((p) => p[1]));
    this.k = Math.min(w / this.bw, h / this.bh);
    this.ox = x + (w - this.bw * this.k) / 2;
    this.oy = y + (h - this.bh * this.k) / 2;
  }
  at(x: number, z: number): [number, number] {
    return [this.ox + (x - this.x0) * this.k, this.oy + (this.z1 - z) * this.k];
  }
  point(k: number): [number, number] {
    const [x, z] = this.board.points[k]!;
    return this.at(x, z);
  }
  draw(ctx: Ctx, look: BoardLook): void {
    const td = topDown(this.board, look, Math.max(4, Math.ceil(this.k)));
    const sx = (this.x0 - td.x0) * td.k;
    const sy = (td.z1 - this.z1) * td.k;
    ctx.save();
    ctx.shadowColor = "rgba(30,10,0,0.45)";
    ctx.shadowBlur = 24;
    ctx.shadowOffsetY = 10;
    ctx.drawImage(td.canvas, sx, sy, this.bw * td.k, this.bh * td.k, this.ox, this.oy, this.bw * this.k, this.bh * this.k);
    ctx.restore();
  }
}

/**
 * The game's own camera: orbiting the origin at latitude 0.6 from the vertical, radius 105
 * on a 16:9 screen, vertical field of view 0.8. Pictures drawn through it line up with
 * what the 3D view shows.
 */
export class GameCamera {
  private readonly cy: number;
  private readonly cz: number;
  private readonly f: number;
  constructor(
    readonly w: number,
    readonly h: number,
    radius = 105,
  ) {
    this.cy = radius * Math.cos(0.6);
    this.cz = -radius * Math.sin(0.6);
    this.f = h / 2 / Math.tan(0.4);
  }
  /** Screen x, y and pixels per world unit at that depth. */
  project(x: number, y: number, z: number): [number, number, number] {
    const dy = y - this.cy;
    const dz = z - this.cz;
    const depth = -dy * Math.cos(0.6) + dz * Math.sin(0.6);
    const up = dy * Math.sin(0.6) + dz * Math.cos(0.6);
    const s = this.f / depth;
    return [this.w / 2 + x * s, this.h / 2 - up * s, s];
  }
  /** World z of the table plane at screen row sy (the camera never yaws or rolls). */
  zAtRow(sy: number, y: number): number {
    let lo = -120;
    let hi = 120;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (this.project(0, y, mid)[1] > sy) lo = mid;
      else hi = mid;
    }
    return (lo + hi) / 2;
  }
}

export const TABLE_Y = 15.5;
const THICKNESS = 1.6;

/** The board slab in perspective: an edge for its thickness, then the top, row by row. */
export function drawBoardInView(ctx: Ctx, cam: GameCamera, board: BoardShape, td: ReturnType<typeof topDown>, rim: string): void {
  const outline = slabOutline(board);
  const top = outline.map(([x, z]) => cam.project(x, TABLE_Y, z));
  const bottom = outline.map(([x, z]) => cam.project(x, TABLE_Y - THICKNESS, z));
  ctx.save();
  ctx.beginPath();
  outline.forEach((_, i) => {
    const p = cam.project(outline[i]![0] * 1.04, TABLE_Y - THICKNESS - 1, outline[i]![1] * 1.04 - 3);
    if (i) ctx.lineTo(p[0], p[1]);
    else ctx.moveTo(p[0], p[1]);
  });
  ctx.closePath();
  ctx.fillStyle = "rgba(20,8,0,0.35)";
  ctx.filter = "blur(12px)";
  ctx.fill();
  ctx.restore();
  for (let i = 0; i < outline.length; i++) {
    const j = (i + 1) % outline.length;
    ctx.beginPath();
    ctx.moveTo(top[i]![0], top[i]![1]);
    ctx.lineTo(top[j]![0], top[j]![1]);
    ctx.lineTo(bottom[j]![0], bottom[j]![1]);
    ctx.lineTo(bottom[i]![0], bottom[i]![1]);
    ctx.closePath();
    ctx.fillStyle = mix(rim, "#000000", 0.3);
    ctx.fill();
    ctx.strokeStyle = mix(rim, "#000000", 0.3);
    ctx.lineWidth = 1;
    ctx.stroke();
  }
  const far = cam.project(0, TABLE_Y, 46)[1];
  const near = cam.project(0, TABLE_Y, -50)[1];
  const src = td.canvas;
  for (let sy = Math.floor(far); sy <= Math.ceil(near); sy++) {
    const z = cam.zAtRow(sy + 0.5, TABLE_Y);
    const row = (td.z1 - z) * td.k;
    if (row < 0 || row >= src.height) continue;
    const [left, , s] = cam.project(td.x0, TABLE_Y, z);
    ctx.drawImage(src, 0, Math.floor(row), src.width, 1, left, sy, (src.width / td.k) * s, 1.25);
  }
}
