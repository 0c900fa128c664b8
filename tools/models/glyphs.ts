/**
 * The score file: digits, the separator and two words as solid lettering. Each glyph lies in
 * the mesh's x-z plane, reading along +x with its top toward +z and its face toward +y, so that
 * under the game's tilt of -1 about x it stands facing the camera above the near side of the
 * board. Every glyph is centred on its mesh's origin.
 */

import type { FileMaterial, FileMesh } from "./babylon-file.ts";
import { MeshBuilder, type MeshData } from "./mesh-builder.ts";
import { GLYPHS, PEN, glyphSpan, type Point2, type Stroke } from "./stroke-font.ts";
import { normalize, type Vec3 } from "./vec.ts";

const HEIGHT = 0.9; // a digit's height in local units
const DEPTH = 0.14;
const LETTER_GAP = 0.08;

export const GLYPH_MATERIAL: FileMaterial = {
  id: "score_digits",
  diffuse: [0.95, 0.72, 0.16],
  emissive: [0.12, 0.08, 0],
  specular: [0.3, 0.3, 0.3],
};

/** The file's meshes, by index: the game takes them by position, not by name. */
export const TEXT_MESHES: { name: string; text: string }[] = [
  { name: "Text.008", text: "0" },
  { name: "Text.007", text: "/" },
  { name: "Text.006", text: "7" },
  { name: "Text.005", text: "6" },
  { name: "Text.004", text: "5" },
  { name: "Text.003", text: "3" },
  { name: "Text.002", text: "4" },
  { name: "Text.001", text: "2" },
  { name: "Text", text: "1" },
  { name: "tiger", text: "tiger" },
  { name: "goats", text: "goats" },
];

type Triangle = [Point2, Point2, Point2];

interface Outline {
  triangles: Triangle[];
  loops: Point2[][]; // the edges that get side walls
}

const add2 = (a: Point2, b: Point2, s = 1): Point2 => [a[0] + b[0] * s, a[1] + b[1] * s];

function direction(a: Point2, b: Point2): Point2 {
  const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
  return [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
}

const leftOf = (d: Point2): Point2 => [-d[1], d[0]];

/** Offsets of each point to the stroke's left edge, mitred where the stroke bends. */
function mitres(points: Point2[], closed: boolean): Point2[] {
  const n = points.length;
  const segment = (i: number): Point2 => leftOf(direction(points[i]!, points[(i + 1) % n]!));
  return points.map((_, i) => {
    if (!closed && i === 0) return segment(0);
    if (!closed && i === n - 1) return segment(n - 2);
    const a = segment((i + n - 1) % n);
    const b = segment(i);
    const mid: Point2 = [a[0] + b[0], a[1] + b[1]];
    const l = Math.hypot(mid[0], mid[1]);
    const bis: Point2 = [mid[0] / l, mid[1] / l];
    const stretch = 1 / Math.max(0.5, bis[0] * b[0] + bis[1] * b[1]);
    return [bis[0] * stretch, bis[1] * stretch];
  });
}

function strokeOutline(stroke: Stroke): Outline {
  const { points, closed } = stroke;
  const m = mitres(points, closed);
  const left = points.map((p, i) => add2(p, m[i]!, PEN));
  const right = points.map((p, i) => add2(p, m[i]!, -PEN));
  const triangles: Triangle[] = [];
  const last = points.length - 1;
  const spans = closed ? points.length : last;
  for (let i = 0; i < spans; i++) {
    const j = (i + 1) % points.length;
    triangles.push([left[i]!, left[j]!, right[j]!], [left[i]!, right[j]!, right[i]!]);
  }
  if (closed) return { triangles, loops: [left, right] };
  const cap = (centre: Point2, side: Point2, ahead: Point2): Point2[] => {
    const steps = 6;
    return Array.from({ length: steps - 1 }, (_, k) => {
      const a = (Math.PI * (k + 1)) / steps;
      return add2(add2(centre, side, PEN * Math.cos(a)), ahead, PEN * Math.sin(a));
    });
  };
  const endAhead = direction(points[last - 1]!, points[last]!);
  const startAhead = direction(points[1]!, points[0]!);
  const endCap = [left[last]!, ...cap(points[last]!, m[last]!, endAhead), right[last]!];
  const startCap = [right[0]!, ...cap(points[0]!, [-m[0]![0], -m[0]![1]], startAhead), left[0]!];
  for (const [centre, arcPoints] of [
    [points[last]!, endCap],
    [points[0]!, startCap],
  ] as const) {
    for (let k = 0; k + 1 < arcPoints.length; k++) triangles.push([centre, arcPoints[k]!, arcPoints[k + 1]!]);
  }
  return { triangles, loops: [[...left, ...endCap.slice(1, -1), ...[...right].reverse(), ...startCap.slice(1, -1)]] };
}

function inside(p: Point2, triangles: Triangle[]): boolean {
  const side = (a: Point2, b: Point2): number => (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);
  return triangles.some(([a, b, c]) => {
    const s1 = side(a, b);
    const s2 = side(b, c);
    const s3 = side(c, a);
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  });
}

/** Front, back and side walls of one stroke; `place` puts a glyph point and a height into the mesh. */
function extrude(mesh: MeshBuilder, outline: Outline, place: (p: Point2, y: number) => Vec3): void {
  const white: Vec3 = [1, 1, 1];
  for (const face of [1, -1]) {
    const normal: Vec3 = [0, face, 0];
    const seen = new Map<string, number>();
    const at = (p: Point2): number => {
      const key = p.map((c) => c.toFixed(5)).join(",");
      let v = seen.get(key);
      if (v === undefined) {
        v = mesh.vertex({ p: place(p, (face * DEPTH) / 2), n: normal, uv: [p[0], p[1]], color: white });
        seen.set(key, v);
      }
      return v;
    };
    for (const [a, b, c] of outline.triangles) mesh.triangle(at(a), at(b), at(c), normal);
  }
  for (const loop of outline.loops) {
    // A wall faces away from the stroke: test which side of each edge the stroke lies on.
    const outward = loop.map((p, i) => {
      const next = loop[(i + 1) % loop.length]!;
      const l = leftOf(direction(p, next));
      const mid: Point2 = [(p[0] + next[0]) / 2, (p[1] + next[1]) / 2];
      return inside(add2(mid, l, 1e-3), outline.triangles) ? ([-l[0], -l[1]] as Point2) : l;
    });
    let around = 0;
    const columns = loop.map((p, i) => {
      const before = outward[(i + loop.length - 1) % loop.length]!;
      const after = outward[i]!;
      const n = normalize([before[0] + after[0], 0, before[1] + after[1]]);
      const normal: Vec3 = [n[0], 0, n[2]];
      if (i > 0) around += Math.hypot(p[0] - loop[i - 1]![0], p[1] - loop[i - 1]![1]);
      return [1, -1].map((face) => mesh.vertex({ p: place(p, (face * DEPTH) / 2), n: normal, uv: [around, face], color: white }));
    });
    loop.forEach((_, i) => {
      const j = (i + 1) % loop.length;
      const facing: Vec3 = [outward[i]![0], 0, outward[i]![1]];
      mesh.quad(columns[i]![0]!, columns[j]![0]!, columns[j]![1]!, columns[i]![1]!, facing);
    });
  }
}

function textMesh(text: string): MeshData {
  const glyphs = [...text].map((ch) => {
    const strokes = GLYPHS[ch];
    if (!strokes) throw new Error(`no glyph for ${ch}`);
    return { strokes, span: glyphSpan(strokes) };
  });
  const width = glyphs.reduce((sum, g) => sum + g.span[1] - g.span[0], 0) + LETTER_GAP * (glyphs.length - 1);
  const mesh = new MeshBuilder();
  let pen = -width / 2;
  const middle = text.length === 1 ? 0.5 : 0.35; // a digit's middle; a word's x-height middle
  for (const g of glyphs) {
    const shift = pen - g.span[0];
    const place = (p: Point2, y: number): Vec3 => [(p[0] + shift) * HEIGHT, y, (p[1] - middle) * HEIGHT];
    for (const stroke of g.strokes) extrude(mesh, strokeOutline(stroke), place);
    pen += g.span[1] - g.span[0] + LETTER_GAP;
  }
  return mesh.finish();
}

export function textMeshes(): FileMesh[] {
  return TEXT_MESHES.map(({ name, text }) => ({ name, data: textMesh(text), materialId: GLYPH_MATERIAL.id }));
}
