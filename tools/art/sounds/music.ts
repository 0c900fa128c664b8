import { Biquad, noise, RATE, saw, type Signal } from "./dsp.ts";

/**
 * The menu and game music: eight bars at 90 beats a minute (21.3 s) of marimba, a soft pad,
 * plucked bass and hand percussion over C, A minor, F and G. Every note's tail and the reverb
 * wrap round the end of the loop into its start, so the last sample leads straight into the
 * first and the loop has no seam.
 */
const BEAT = 29400; // samples per beat at 90 BPM and 44.1 kHz, a whole number so bars line up exactly
const BARS = 8;
const LENGTH = BARS * 4 * BEAT;

const hz = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

type Voice = (t: number, f: number) => number;

class Loop {
  readonly left = new Float32Array(LENGTH);
  readonly right = new Float32Array(LENGTH);
  /** Adds a note starting at beat `at`, wrapping its tail round to the start of the loop. */
  note(at: number, seconds: number, midi: number, voice: Voice, gain: number, pan = 0): void {
    const start = Math.round(at * BEAT);
    const n = Math.round(seconds * RATE);
    const f = hz(midi);
    const l = gain * Math.cos(((pan + 1) * Math.PI) / 4);
    const r = gain * Math.sin(((pan + 1) * Math.PI) / 4);
    for (let i = 0; i < n; i++) {
      const v = voice(i / RATE, f);
      const k = (start + i) % LENGTH;
      this.left[k]! += v * l;
      this.right[k]! += v * r;
    }
  }
}

const marimba: Voice = (t, f) => {
  const env = Math.exp(-t * 5.5);
  return (Math.sin(2 * Math.PI * f * t) + 0.25 * Math.sin(2 * Math.PI * 4 * f * t) * Math.exp(-t * 30)) * env * Math.min(1, t * 800);
};

const pluckBass: Voice = (t, f) => {
  const env = Math.exp(-t * 3.2) * Math.min(1, t * 400);
  return (Math.sin(2 * Math.PI * f * t) + 0.35 * Math.sin(4 * Math.PI * f * t) * Math.exp(-t * 8)) * env;
};

function padVoice(): Voice {
  const lp = new Biquad("lowpass", 1400, 0.7);
  return (t, f) => {
    const env = Math.min(1, t / 0.5) * Math.min(1, Math.max(0, (2.9 - t) / 0.5));
    const raw = saw(f * t) + saw(f * 1.004 * t + 0.3) + 0.5 * saw(f * 2.002 * t);
    return lp.step(raw) * env;
  };
}

const handDrum: Voice = (t) => {
  const f = 110 + 90 * Math.exp(-t * 30);
  return Math.sin(2 * Math.PI * f * t) * Math.exp(-t * 14) * Math.min(1, t * 2000);
};

function shakerVoice(seed: number): Voice {
  const n = noise(seed);
  const hp = new Biquad("highpass", 6500, 0.8);
  return (t) => hp.step(n()) * Math.exp(-t * 60) * Math.min(1, t * 3000);
}

const woodBlock: Voice = (t) => Math.sin(2 * Math.PI * 1250 * t) * Math.exp(-t * 70) * Math.min(1, t * 3000);

// Chords by bar, as MIDI notes: C, Am, F, G, twice; the closing G leads back into the opening C.
const CHORDS = [
  [60, 64, 67],
  [57, 60, 64],
  [53, 57, 60],
  [55, 59, 62],
  [60, 64, 67],
  [57, 60, 64],
  [53, 57, 60],
  [55, 59, 62],
];
const BASS = [36, 33, 29, 31, 36, 33, 29, 31];

// The tune: [beat, midi, length in beats], on the major pentatonic so every note sits well.
const TUNE: [number, number, number][] = [
  [0, 72, 1], [1, 76, 0.5], [1.5, 79, 0.5], [2, 76, 1], [3, 74, 1],
  [4, 72, 1], [5, 69, 0.5], [5.5, 72, 0.5], [6, 76, 2],
  [8, 77, 1], [9, 76, 0.5], [9.5, 74, 0.5], [10, 72, 1], [11, 69, 1],
  [12, 67, 1], [13, 71, 0.5], [13.5, 74, 0.5], [14, 79, 2],
  [16, 79, 1], [17, 76, 0.5], [17.5, 79, 0.5], [18, 81, 1], [19, 79, 1],
  [20, 76, 1], [21, 72, 0.5], [21.5, 76, 0.5], [22, 74, 2],
  [24, 72, 1], [25, 74, 0.5], [25.5, 76, 0.5], [26, 77, 1], [27, 76, 1],
  [28, 74, 1], [29, 71, 0.5], [29.5, 74, 0.5], [30, 67, 1], [31, 71, 1],
];

/** Schroeder reverb run over three passes of the loop; the last pass already holds the tail of the one before. */
function reverb(x: Signal, wet: number): Signal {
  const combs = [1557, 1617, 1491, 1422].map((d) => ({ d, buf: new Float32Array(d), i: 0 }));
  const allpasses = [225, 556].map((d) => ({ d, buf: new Float32Array(d), i: 0 }));
  const out = new Float32Array(x.length);
  for (let pass = 0; pass < 3; pass++) {
    for (let n = 0; n < x.length; n++) {
      const input = x[n]!;
      let y = 0;
      for (const c of combs) {
        const v = c.buf[c.i]!;
        c.buf[c.i] = input + v * 0.8;
        c.i = (c.i + 1) % c.d;
        y += v;
      }
      y *= 0.25;
      for (const a of allpasses) {
        const v = a.buf[a.i]!;
        a.buf[a.i] = y + v * 0.5;
        a.i = (a.i + 1) % a.d;
        y = v - y * 0.5;
      }
      if (pass === 2) out[n] = input + y * wet;
    }
  }
  return out;
}

export function music(): [Signal, Signal] {
  const loop = new Loop();
  const beatLength = BEAT / RATE;
  CHORDS.forEach((chord, bar) => {
    const pad = padVoice();
    for (const m of chord) loop.note(bar * 4, 4 * beatLength + 0.4, m, pad, 0.05, m % 2 ? -0.6 : 0.6);
    loop.note(bar * 4, 1.2, BASS[bar]!, pluckBass, 0.5);
    loop.note(bar * 4 + 2.5, 0.8, BASS[bar]! + 7, pluckBass, 0.3);
    loop.note(bar * 4 + 3, 0.8, BASS[bar]! + 12, pluckBass, 0.25);
    for (const [beat, g] of [[0, 0.5], [1.5, 0.3], [2, 0.4], [3, 0.3], [3.5, 0.25]] as const) {
      loop.note(bar * 4 + beat, 0.4, 0, handDrum, g, -0.2);
    }
    for (let e = 0; e < 8; e++) loop.note(bar * 4 + e / 2, 0.12, 0, shakerVoice(bar * 8 + e), e % 2 ? 0.06 : 0.1, -0.5);
    loop.note(bar * 4 + 1, 0.1, 0, woodBlock, 0.12, 0.5);
  });
  for (const [beat, midi, length] of TUNE) {
    loop.note(beat, Math.max(0.8, length * beatLength), midi, marimba, 0.32, 0.25);
    loop.note(beat, Math.max(0.8, length * beatLength), midi - 12, marimba, 0.1, 0.25);
  }
  const left = reverb(loop.left, 0.35);
  const right = reverb(loop.right, 0.35);
  let peak = 0;
  for (const c of [left, right]) for (const v of c) peak = Math.max(peak, Math.abs(v));
  const gain = 10 ** (-3 / 20) / peak;
  for (const c of [left, right]) for (let i = 0; i < c.length; i++) c[i]! *= gain;
  return quietestStart(left, right);
}

/**
 * A loop cannot fade in without a dip at every turn, so it starts instead at the quietest
 * sample of the 40 ms before the first downbeat: playback then begins from near silence.
 */
function quietestStart(left: Signal, right: Signal): [Signal, Signal] {
  let best = 0;
  let bestLevel = Infinity;
  for (let k = LENGTH - Math.round(0.04 * RATE); k < LENGTH; k++) {
    const next = (k + 1) % LENGTH;
    const level = Math.abs(left[k]!) + Math.abs(right[k]!) + Math.abs(left[next]! - left[k]!) + Math.abs(right[next]! - right[k]!);
    if (level < bestLevel) {
      bestLevel = level;
      best = k;
    }
  }
  const turn = (c: Signal) => {
    const out = new Float32Array(LENGTH);
    out.set(c.subarray(best));
    out.set(c.subarray(0, best), LENGTH - best);
    return out;
  };
  return [turn(left), turn(right)];
}
