/**
 * A rounded stroke lettering for the score digits and the two words: each glyph is a few
 * strokes (polylines through arcs and straight runs) drawn with one pen. Units: the height of a
 * digit is 1, the baseline y 0, x 0 the glyph's middle. Where two strokes meet at a corner they
 * overlap, and their round ends make the join.
 */

export type Point2 = [number, number];

export interface Stroke {
  points: Point2[];
  closed: boolean;
}

export const PEN = 0.085; // half the stroke width

const line = (...points: Point2[]): Stroke => ({ points, closed: false });

/** An elliptical arc from one angle to another (degrees, anticlockwise positive; either way round). */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Stroke {
  const steps = Math.max(2, Math.ceil(Math.abs(to - from) / 18));
  const points: Point2[] = [];
  for (let k = 0; k <= steps; k++) {
    const a = ((from + ((to - from) * k) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return { points, closed: false };
}

function ellipse(cx: number, cy: number, rx: number, ry: number): Stroke {
  const stroke = arc(cx, cy, rx, ry, 0, 360);
  stroke.points.pop();
  return { points: stroke.points, closed: true };
}

const top = 1 - PEN;
const base = PEN;

export const GLYPHS: Record<string, Stroke[]> = {
  "0": [ellipse(0, 0.5, 0.2, 0.5 - PEN)],
  "1": [line([0.03, top], [0.03, base]), line([-0.17, 0.73], [0.03, top]), line([-0.17, base], [0.21, base])],
  "2": [arc(0, 0.685, 0.2, 0.23, 165, -35), line([0.164, 0.553], [-0.2, base]), line([-0.2, base], [0.22, base])],
  "3": [arc(0, 0.7, 0.19, 0.215, 155, -90), arc(0, 0.29, 0.21, 0.205, 90, -155)],
  "4": [line([0.12, top], [-0.23, 0.33]), line([-0.23, 0.33], [0.25, 0.33]), line([0.12, top], [0.12, base])],
  "5": [line([0.2, top], [-0.16, top]), line([-0.16, top], [-0.175, 0.52]), arc(0, 0.31, 0.21, 0.225, 140, -150)],
  "6": [ellipse(0, 0.3, 0.2, 0.215), arc(0.2, 0.3, 0.4, 0.6, 180, 80)],
  "7": [line([-0.22, top], [0.23, top]), line([0.23, top], [-0.07, base])],
  "/": [line([0.15, 0.96], [-0.15, 0.04])],
  t: [line([-0.04, 0.9], [-0.04, 0.2]), arc(0.1, 0.2, 0.14, 0.115, 180, 290), line([-0.17, 0.58], [0.15, 0.58])],
  i: [line([0, base], [0, 0.55]), line([0, 0.8], [0, 0.81])],
  g: [ellipse(0, 0.34, 0.17, 0.21), line([0.17, 0.55], [0.17, 0]), arc(0, 0, 0.17, 0.2, 0, -160)],
  e: [line([-0.17, 0.33], [0.18, 0.33]), arc(0, 0.33, 0.18, 0.245, 0, 310)],
  r: [line([-0.11, 0.55], [-0.11, base]), arc(0.07, 0.35, 0.18, 0.2, 180, 50)],
  o: [ellipse(0, 0.33, 0.18, 0.245)],
  a: [ellipse(-0.02, 0.29, 0.16, 0.205), line([0.155, 0.52], [0.155, base])],
  s: [arc(0, 0.43, 0.15, 0.115, 20, 270), arc(0, 0.2, 0.16, 0.115, 90, -160)],
};

/** The glyph's extent across, pen included. */
export function glyphSpan(strokes: Stroke[]): [number, number] {
  const xs = strokes.flatMap((s) => s.points.map((p) => p[0]));
  return [Math.min(...xs) - PEN, Math.max(...xs) + PEN];
}
