import { seeded } from "../kit/canvas.ts";

/** Small synthesis toolkit: every sound is built sample by sample at this rate. */
export const RATE = 44100;

export type Signal = Float32Array;

export function buffer(seconds: number): Signal {
  return new Float32Array(Math.round(seconds * RATE));
}

/** Two-pole resonant filter (RBJ cookbook), run in place. */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;
  constructor(kind: "lowpass" | "highpass" | "bandpass", freq: number, q: number) {
    this.set(kind, freq, q);
  }
  set(kind: "lowpass" | "highpass" | "bandpass", freq: number, q: number): void {
    const w = (2 * Math.PI * Math.min(freq, RATE * 0.45)) / RATE;
    const alpha = Math.sin(w) / (2 * q);
    const cos = Math.cos(w);
    const a0 = 1 + alpha;
    let b0: number;
    let b1: number;
    let b2: number;
    if (kind === "lowpass") {
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = (1 - cos) / 2;
    } else if (kind === "highpass") {
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = (1 + cos) / 2;
    } else {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }
  step(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

export function noise(seed: number): () => number {
  const r = seeded(seed);
  return () => r() * 2 - 1;
}

/** Band-limited-enough sawtooth by phase, for the voiced sounds. */
export function saw(phase: number): number {
  const p = phase - Math.floor(phase);
  return 2 * p - 1;
}

/** Smooth random wobble: noise through a slow lowpass, for jitter in pitch and loudness. */
export function wobble(seed: number, hz: number): () => number {
  const n = noise(seed);
  const f = new Biquad("lowpass", hz, 0.7);
  const gain = Math.sqrt(RATE / hz) * 0.5;
  return () => f.step(n()) * gain;
}

/** Raises every sound from silence over a few ms so that it never starts with a click. */
export function fadeIn(x: Signal, ms: number): void {
  const n = Math.round((ms / 1000) * RATE);
  for (let i = 0; i < n && i < x.length; i++) x[i]! *= i / n;
}

export function fadeOut(x: Signal, ms: number): void {
  const n = Math.round((ms / 1000) * RATE);
  for (let i = 0; i < n && i < x.length; i++) x[x.length - 1 - i]! *= i / n;
}

/** Scales to the given peak in dBFS (at most -1 dBFS, well short of clipping). */
export function normalize(x: Signal, peakDb: number): void {
  let peak = 0;
  for (const v of x) peak = Math.max(peak, Math.abs(v));
  if (peak === 0) return;
  const k = 10 ** (peakDb / 20) / peak;
  for (let i = 0; i < x.length; i++) x[i]! *= k;
}

/** Removes any DC offset, which would otherwise thump at the start and end. */
export function centre(x: Signal): void {
  let sum = 0;
  for (const v of x) sum += v;
  const mean = sum / x.length;
  for (let i = 0; i < x.length; i++) x[i]! -= mean;
}
