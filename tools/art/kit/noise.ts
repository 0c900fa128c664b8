import { seeded } from "./canvas.ts";

/**
 * Value noise on a lattice that wraps at the picture's edges, so that the textures the 3D
 * models repeat across their UVs tile without a seam.
 */
export class TileNoise {
  private readonly grid: Float32Array;
  constructor(
    private readonly cells: number,
    seed: number,
  ) {
    const r = seeded(seed);
    this.grid = new Float32Array(cells * cells);
    for (let i = 0; i < this.grid.length; i++) this.grid[i] = r();
  }
  /** u, v in [0, 1) over the picture; the result is in [0, 1]. */
  at(u: number, v: number): number {
    const n = this.cells;
    const x = (((u % 1) + 1) % 1) * n;
    const y = (((v % 1) + 1) % 1) * n;
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const fx = x - x0;
    const fy = y - y0;
    const sx = fx * fx * (3 - 2 * fx);
    const sy = fy * fy * (3 - 2 * fy);
    const g = (i: number, j: number) => this.grid[((j + n) % n) * n + ((i + n) % n)]!;
    const a = g(x0, y0) + (g(x0 + 1, y0) - g(x0, y0)) * sx;
    const b = g(x0, y0 + 1) + (g(x0 + 1, y0 + 1) - g(x0, y0 + 1)) * sx;
    return a + (b - a) * sy;
  }
}

/** Several octaves of tiling noise, each twice as fine, summed to [0, 1]. */
export class TileFbm {
  private readonly layers: TileNoise[];
  constructor(base: number, octaves: number, seed: number) {
    this.layers = Array.from({ length: octaves }, (_, i) => new TileNoise(base << i, seed + i * 101));
  }
  at(u: number, v: number): number {
    let sum = 0;
    let amp = 1;
    let norm = 0;
    for (const l of this.layers) {
      sum += l.at(u, v) * amp;
      norm += amp;
      amp *= 0.5;
    }
    return sum / norm;
  }
}

/** Calls draw at the position and at its copies one picture away, so shapes wrap round. */
export function wrapped(w: number, h: number, x: number, y: number, reach: number, draw: (x: number, y: number) => void): void {
  for (const dx of [-w, 0, w]) {
    for (const dy of [-h, 0, h]) {
      const px = x + dx;
      const py = y + dy;
      if (px > -reach && px < w + reach && py > -reach && py < h + reach) draw(px, py);
    }
  }
}
