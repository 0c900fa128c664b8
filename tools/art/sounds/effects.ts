/*
 * Synthesizes short game sounds sample by sample as single-channel signals. Each sound mixes tones
 * and filtered noise under an envelope, then goes through finish, which shapes the ends and sets
 * the level. The filters and running phases carry state from one sample to the next, so samples
 * must be computed once each and in order.
 */
import { Biquad, buffer, centre, fadeIn, fadeOut, noise, normalize, RATE, saw, wobble, type Signal } from "./dsp.ts";

/** A short wooden "tok": a damped high partial, a body tone and a breath of noise. */
export function click(): Signal {
  const x = buffer(0.07);
  const n = noise(1);
  const bp = new Biquad("bandpass", 3200, 1.2);
  for (let i = 0; i < x.length; i++) {
    const t = i / RATE;
    const body = Math.sin(2 * Math.PI * 720 * t) * Math.exp(-t * 90);
    const ping = Math.sin(2 * Math.PI * 1840 * t) * Math.exp(-t * 160) * 0.6;
    const tick = bp.step(n()) * Math.exp(-t * 400) * 0.8;
    x[i] = body + ping + tick;
  }
  finish(x, 2, 10, -3);
  return x;
}

/** Vowel formants of a bleat ("meh"), sung through parallel band-pass resonators. */
function formants(source: number, bank: Biquad[], gains: number[]): number {
  let y = 0;
  bank.forEach((f, k) => (y += f.step(source) * gains[k]!));
  return y;
}

/** A goat's bleat: a reedy voice with the quick quaver goats are known for, rising then falling. */
export function bleat(): Signal {
  const x = buffer(1.05);
  const bank = [new Biquad("bandpass", 650, 5), new Biquad("bandpass", 1750, 7), new Biquad("bandpass", 2700, 8)];
  const gains = [1, 0.7, 0.35];
  const jitter = wobble(2, 30);
  const breath = noise(3);
  const soften = new Biquad("lowpass", 3800, 0.7);
  let phase = 0;
  for (let i = 0; i < x.length; i++) {
    const t = i / RATE;
    // The pitch in Hz starts at 330, passes 402 at 0.45 s, and drops to 294 at 0.9 s and 288 at
    // the end.
    const contour = 330 + 90 * Math.sin(Math.min(1, t / 0.9) * Math.PI) - 40 * t;
    const quaver = 1 + 0.05 * Math.sin(2 * Math.PI * 9 * t) + 0.004 * jitter();
    // Adding up the phase keeps the wave continuous while the pitch moves; multiplying the
    // changing pitch by t would distort it.
    phase += (contour * quaver) / RATE;
    const pulse = saw(phase) * 0.7 + Math.sin(2 * Math.PI * phase) * 0.3;
    const env = Math.min(1, t / 0.06) * (t > 0.75 ? Math.max(0, 1 - (t - 0.75) / 0.3) : 1);
    const tremolo = 0.65 + 0.35 * Math.sin(2 * Math.PI * 9 * t - 1);
    x[i] = soften.step(formants(pulse * env * tremolo + breath() * 0.05 * env, bank, gains));
  }
  finish(x, 5, 60, -3);
  return x;
}

/** A tiger's growl: a low, rough voice over rumbling filtered noise, swelling then fading. */
export function growl(): Signal {
  const x = buffer(1.5);
  const rough = wobble(4, 28);
  const drift = wobble(5, 3);
  const hiss = noise(6);
  const throat = [new Biquad("bandpass", 320, 3), new Biquad("bandpass", 850, 4), new Biquad("bandpass", 1500, 5)];
  const rumble = new Biquad("lowpass", 420, 0.8);
  const dark = new Biquad("lowpass", 2200, 0.7);
  let phase = 0;
  for (let i = 0; i < x.length; i++) {
    const t = i / RATE;
    const f0 = 78 + 22 * Math.sin(Math.min(1, t / 1.3) * Math.PI) + 4 * drift();
    phase += f0 / RATE;
    const rattle = 0.55 + 0.45 * Math.max(-1, Math.min(1, rough() * 0.9));
    // The phase is left unwrapped because half of it drives a second saw an octave lower, which
    // would break if phase restarted at 1.
    const voice = (saw(phase) + 0.5 * saw(phase * 0.5)) * rattle;
    const swell = Math.min(1, t / 0.25) ** 1.5 * (t > 0.9 ? Math.max(0, 1 - (t - 0.9) / 0.6) : 1);
    const noiseBed = rumble.step(hiss()) * 2.2 * rattle;
    const shaped = formants(voice, throat, [1, 0.6, 0.25]) + noiseBed;
    x[i] = dark.step(shaped) * swell;
  }
  finish(x, 5, 80, -2);
  return x;
}

function finish(x: Signal, inMs: number, outMs: number, peakDb: number): void {
  // The order matters: removing the mean after the fades would lift the silent ends off zero, and
  // fades can lower the peak, so scaling comes last. A peakDb of -3 gives a peak of about 0.71.
  centre(x);
  fadeIn(x, inMs);
  fadeOut(x, outMs);
  normalize(x, peakDb);
}
