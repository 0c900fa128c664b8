/** The shared motion of a four-legged walk: the legs, how far each reaches and how high it lifts. */

import type { Vec3 } from "./vec.ts";

export interface Leg {
  side: "L" | "R"; // left is -x, the piece facing +z
  end: "F" | "H"; // fore or hind
  joints: Vec3[]; // from the body down to the foot, one bone starting at each but the last
  offset: number; // its lag in the gait, in strides
}

type Corner = `${Leg["end"]}${Leg["side"]}`;

/** Four legs, `track` either side of the middle, lagging by `offsets`. */
export function fourLegs(front: (x: number) => Vec3[], hind: (x: number) => Vec3[], track: number, offsets: Record<Corner, number>): Leg[] {
  return (["FL", "FR", "HL", "HR"] as const).map((corner) => {
    const side = corner[1] as Leg["side"];
    const x = side === "L" ? -track : track;
    return { end: corner[0] as Leg["end"], side, joints: (corner[0] === "F" ? front : hind)(x), offset: offsets[corner] };
  });
}

export const legBone = (leg: Leg, part: string): string => `leg.${leg.end}${leg.side}.${part}`;

/** The leg that a bone belongs to and the bone's part name, from the bone's name. */
export function legOf(legs: Leg[], bone: string): { leg: Leg; part: string } | null {
  const match = /^leg\.([FH])([LR])\.(\w+)$/.exec(bone);
  const leg = match ? legs.find((l) => l.end === match[1] && l.side === match[2]) : undefined;
  return leg && match ? { leg, part: match[3]! } : null;
}

export interface Stride {
  reach: number; // -1 (far back) to 1 (far forward)
  lift: number; // 0 while the foot is on the ground, up to 1 halfway through the forward swing
}

/** One leg at `phase` (0 to 1) of its own stride. */
export function stride(phase: number): Stride {
  const angle = 2 * Math.PI * phase;
  return { reach: Math.sin(angle), lift: Math.max(0, Math.cos(angle)) ** 1.5 };
}

/** Phase of a leg that trails the cycle by `offset` of a stride. */
export function legPhase(cycle: number, offset: number): number {
  const p = cycle - offset;
  return p - Math.floor(p);
}

/** A wave running down a chain of bones (a tail), bone k of n lagging behind the one before. */
export function wave(cycle: number, k: number, amplitude: number, lagPerBone = 0.12): number {
  return amplitude * Math.sin(2 * Math.PI * (cycle - k * lagPerBone));
}

/**
 * Walk cycles completed by `frame` when the clip must loop cleanly over several ranges, each
 * starting at frame 0: `marks` lists [frame, cycles] corners, every cycle count a whole number,
 * and the pace between corners is even.
 */
export function cyclesBetween(marks: [number, number][]): (frame: number) => number {
  return (frame) => {
    for (let i = 1; i < marks.length; i++) {
      const [f0, c0] = marks[i - 1]!;
      const [f1, c1] = marks[i]!;
      if (frame <= f1 || i === marks.length - 1) return c0 + ((frame - f0) * (c1 - c0)) / (f1 - f0);
    }
    return 0;
  };
}

export function frameRange(from: number, to: number, step: number): number[] {
  const frames: number[] = [];
  for (let f = from; f < to; f += step) frames.push(f);
  frames.push(to);
  return frames;
}
