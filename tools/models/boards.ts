/**
 * The three board meshes. The game lays a board at (0, 15, 0) scaled (55, 0.5, 55), or
 * (28, 0.5, 2.2) for the third, so each is drawn here in world units on the game's own point
 * table and then divided by its scaling: a point at world (x, z) lies at local (x / sx, z / sz).
 *
 * The board's material is one tileable theme texture, so the lines are dark geometry on a light
 * slab (the engine multiplies texture by vertex colour) and show under any theme. Texture
 * layout: the top is mapped flat from above, one tile per 20 world units; the rim goes round
 * the edge at the same rate.
 */

import { boardTable } from "../../game/board/boards.ts";
import { positionOf } from "../../game/board/board-table.ts";
import { MeshBuilder, type MeshData } from "./mesh-builder.ts";
import { normalize, type Rgb, type Vec3 } from "./vec.ts";

export type BoardNumber = 1 | 2 | 3;

export const BOARD_SCALING: Record<BoardNumber, Vec3> = { 1: [55, 0.5, 55], 2: [55, 0.5, 55], 3: [28, 0.5, 2.2] };
const BOARD_Y = 15; // where the game puts the board's origin
const TOP = 15.45; // the slab's face, just under the points' height of 15.5
const MARKS = 15.5; // the lines and rings, a hair above the slab
const BOTTOM = 14.6;
const MARGIN = 6;
const LINE_HALF_WIDTH = 0.4;
const RING_INNER = 1.05;
const RING_OUTER = 1.75;
const TILE = 20;

const SLAB: Rgb = [1, 1, 1];
const RIM: Rgb = [0.8, 0.78, 0.74];
const INK: Rgb = [0.1, 0.07, 0.05];

type Point2 = [number, number]; // world x, z

export interface BoardLayout {
  points: Point2[];
  links: [number, number][]; // each line between neighbouring points, once
}

export function boardLayout(which: BoardNumber): BoardLayout {
  const table = boardTable(which);
  if (!table) throw new Error(`no board ${which}`);
  const points: Point2[] = [];
  let previous = { x: 0, y: 0, z: 0 };
  table.points.forEach((_, k) => {
    const p = positionOf(table, k, previous.x, previous.y, previous.z);
    if (!p) throw new Error(`board ${which} has no position for point ${k}`);
    points.push([p.x, p.z]);
    previous = p;
  });
  const links = new Map<string, [number, number]>();
  const link = (a: number, b: number | null): void => {
    if (b === null) return;
    const pair: [number, number] = a < b ? [a, b] : [b, a];
    links.set(pair.join("-"), pair);
  };
  table.points.forEach(([left, right, top, bottom], k) => {
    link(k, left);
    link(k, right);
    link(k, top);
    link(k, bottom);
  });
  table.apexBottoms.forEach((b) => link(0, b));
  return { points, links: [...links.values()] };
}

function convexHull(points: Point2[]): Point2[] {
  const sorted = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const turn = (o: Point2, a: Point2, b: Point2): number => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list: Point2[]): Point2[] => {
    const out: Point2[] = [];
    for (const p of list) {
      while (out.length >= 2 && turn(out[out.length - 2]!, out[out.length - 1]!, p) <= 0) out.pop();
      out.push(p);
    }
    out.pop();
    return out;
  };
  return [...half(sorted), ...half([...sorted].reverse())]; // anticlockwise seen from above (+y, x right, z up)
}

/** The hull grown by `margin` all round, its corners rounded. */
function outline(points: Point2[], margin: number): Point2[] {
  const hull = convexHull(points);
  const out: Point2[] = [];
  hull.forEach((p, i) => {
    const prev = hull[(i + hull.length - 1) % hull.length]!;
    const next = hull[(i + 1) % hull.length]!;
    const outward = (a: Point2, b: Point2): number => Math.atan2(-(b[0] - a[0]), b[1] - a[1]);
    const from = outward(prev, p);
    let to = outward(p, next);
    while (to < from) to += 2 * Math.PI;
    const steps = Math.max(1, Math.ceil((to - from) / 0.25));
    for (let k = 0; k <= steps; k++) {
      const a = from + ((to - from) * k) / steps;
      out.push([p[0] + margin * Math.cos(a), p[1] + margin * Math.sin(a)]);
    }
  });
  return out;
}

class BoardBuilder {
  readonly mesh = new MeshBuilder();
  constructor(private readonly scaling: Vec3) {}

  /** A vertex given in world units; its normal too is a world direction. */
  vertex(x: number, y: number, z: number, n: Vec3, uv: [number, number], color: Rgb): number {
    const [sx, sy, sz] = this.scaling;
    return this.mesh.vertex({
      p: [x / sx, (y - BOARD_Y) / sy, z / sz],
      n: normalize([n[0] * sx, n[1] * sy, n[2] * sz]),
      uv,
      color,
    });
  }

  flat(x: number, y: number, z: number, color: Rgb): number {
    return this.vertex(x, y, z, [0, 1, 0], [x / TILE, z / TILE], color);
  }
}

function slab(b: BoardBuilder, edge: Point2[]): void {
  const cx = edge.reduce((sum, p) => sum + p[0], 0) / edge.length;
  const cz = edge.reduce((sum, p) => sum + p[1], 0) / edge.length;
  for (const [y, up] of [
    [TOP, 1],
    [BOTTOM, -1],
  ] as const) {
    const centre = b.vertex(cx, y, cz, [0, up, 0], [cx / TILE, cz / TILE], SLAB);
    const ring = edge.map(([x, z]) => b.vertex(x, y, z, [0, up, 0], [x / TILE, z / TILE], SLAB));
    ring.forEach((v, i) => b.mesh.triangle(centre, v, ring[(i + 1) % ring.length]!, [0, up, 0]));
  }
  let around = 0;
  edge.forEach((p, i) => {
    const q = edge[(i + 1) % edge.length]!;
    const dx = q[0] - p[0];
    const dz = q[1] - p[1];
    const side: Vec3 = normalize([dz, 0, -dx]);
    const length = Math.hypot(dx, dz);
    const u0 = around / TILE;
    const u1 = (around + length) / TILE;
    around += length;
    const v = (TOP - BOTTOM) / TILE;
    const corners = [
      b.vertex(p[0], TOP, p[1], side, [u0, v], RIM),
      b.vertex(q[0], TOP, q[1], side, [u1, v], RIM),
      b.vertex(q[0], BOTTOM, q[1], side, [u1, 0], RIM),
      b.vertex(p[0], BOTTOM, p[1], side, [u0, 0], RIM),
    ] as const;
    b.mesh.quad(...corners, side);
  });
}

function lines(b: BoardBuilder, layout: BoardLayout): void {
  for (const [from, to] of layout.links) {
    const [ax, az] = layout.points[from]!;
    const [bx, bz] = layout.points[to]!;
    const length = Math.hypot(bx - ax, bz - az);
    const dx = (bx - ax) / length;
    const dz = (bz - az) / length;
    // Each line stops inside the rings at its ends, so that no line crosses a ring's hole.
    const inset = RING_OUTER - 0.2;
    const [sx, sz] = [ax + dx * inset, az + dz * inset];
    const [ex, ez] = [bx - dx * inset, bz - dz * inset];
    const [px, pz] = [-dz * LINE_HALF_WIDTH, dx * LINE_HALF_WIDTH];
    const corners = [
      b.flat(sx + px, MARKS, sz + pz, INK),
      b.flat(ex + px, MARKS, ez + pz, INK),
      b.flat(ex - px, MARKS, ez - pz, INK),
      b.flat(sx - px, MARKS, sz - pz, INK),
    ] as const;
    b.mesh.quad(...corners, [0, 1, 0]);
  }
}

function rings(b: BoardBuilder, layout: BoardLayout): void {
  const segments = 20;
  for (const [x, z] of layout.points) {
    const inner: number[] = [];
    const outer: number[] = [];
    for (let k = 0; k < segments; k++) {
      const a = (2 * Math.PI * k) / segments;
      inner.push(b.flat(x + RING_INNER * Math.cos(a), MARKS, z + RING_INNER * Math.sin(a), INK));
      outer.push(b.flat(x + RING_OUTER * Math.cos(a), MARKS, z + RING_OUTER * Math.sin(a), INK));
    }
    for (let k = 0; k < segments; k++) {
      const n = (k + 1) % segments;
      b.mesh.quad(inner[k]!, outer[k]!, outer[n]!, inner[n]!, [0, 1, 0]);
    }
  }
}

export function boardMesh(which: BoardNumber): MeshData {
  const layout = boardLayout(which);
  const b = new BoardBuilder(BOARD_SCALING[which]);
  slab(b, outline(layout.points, MARGIN));
  lines(b, layout);
  rings(b, layout);
  return b.mesh.finish();
}
