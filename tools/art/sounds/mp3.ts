import { Mp3Encoder } from "@breezystack/lamejs";
import { RATE, type Signal } from "./dsp.ts";

/**
 * MP3 with a LAME "Info" frame that states the encoder delay and padding, so that players
 * which honour it (browsers, Android's media players, ffmpeg) give back exactly the samples
 * that went in: the music then loops with no gap of silence at its seam.
 */
const SAMPLES_PER_FRAME = 1152;
// The encoder's own delay before the first input sample appears in the stream; the 529
// samples of decoder delay are added by the reader of the tag.
const ENCODER_DELAY = 576;

const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

function toPcm(x: Signal): Int16Array {
  const out = new Int16Array(x.length);
  for (let i = 0; i < x.length; i++) out[i] = Math.max(-32768, Math.min(32767, Math.round(x[i]! * 32767)));
  return out;
}

/** CRC-16 as the LAME tag uses it (polynomial 0x8005, reflected). */
function crc16(bytes: Uint8Array, from: number, to: number): number {
  let crc = 0;
  for (let i = from; i < to; i++) {
    crc ^= bytes[i]!;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function countFrames(stream: Uint8Array, frameBytes: (header: number) => number): number {
  let frames = 0;
  for (let at = 0; at + 4 <= stream.length; frames++) {
    const header = (stream[at]! << 24) | (stream[at + 1]! << 16) | (stream[at + 2]! << 8) | stream[at + 3]!;
    if ((header >>> 21) !== 0x7ff) throw new Error(`lost MP3 frame sync at byte ${at}`);
    at += frameBytes(header);
  }
  return frames;
}

export function encodeMp3(channels: Signal[], kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(channels.length, RATE, kbps);
  const pcm = channels.map(toPcm);
  const parts: Uint8Array[] = [];
  const block = SAMPLES_PER_FRAME * 8;
  for (let i = 0; i < pcm[0]!.length; i += block) {
    const slice = pcm.map((c) => c.subarray(i, i + block));
    parts.push(new Uint8Array(encoder.encodeBuffer(slice[0]!, slice[1])));
  }
  parts.push(new Uint8Array(encoder.flush()));
  const stream = concat(parts);

  const frameBytes = (h: number) => Math.floor((144000 * BITRATES[(h >>> 12) & 15]!) / RATE) + ((h >>> 9) & 1);
  const frames = countFrames(stream, frameBytes);
  const length = pcm[0]!.length;
  const padding = frames * SAMPLES_PER_FRAME - length - ENCODER_DELAY;
  if (padding < 0 || padding > 4095) throw new Error(`unexpected MP3 padding ${padding}`);

  const header = ((stream[0]! << 24) | (stream[1]! << 16) | (stream[2]! << 8) | stream[3]!) & ~(1 << 9);
  const tagFrame = new Uint8Array(frameBytes(header));
  tagFrame.set([header >>> 24, (header >>> 16) & 255, (header >>> 8) & 255, header & 255]);
  const mono = ((header >>> 6) & 3) === 3;
  const t = 4 + (mono ? 17 : 32);
  const view = new DataView(tagFrame.buffer);
  tagFrame.set([...Buffer.from("Info")], t);
  view.setUint32(t + 4, 0x0f);
  view.setUint32(t + 8, frames);
  view.setUint32(t + 12, tagFrame.length + stream.length);
  for (let i = 0; i < 100; i++) tagFrame[t + 16 + i] = Math.floor((i * 256) / 100);
  view.setUint32(t + 116, 0);
  const lame = t + 120;
  tagFrame.set([...Buffer.from("LAME3.100")], lame);
  tagFrame[lame + 9] = 0x01; // tag revision 0, constant bitrate
  tagFrame[lame + 10] = 170; // lowpass, in hundreds of Hz
  tagFrame[lame + 20] = Math.min(255, kbps);
  tagFrame[lame + 21] = ENCODER_DELAY >> 4;
  tagFrame[lame + 22] = ((ENCODER_DELAY & 15) << 4) | (padding >> 8);
  tagFrame[lame + 23] = padding & 255;
  view.setUint32(lame + 28, tagFrame.length + stream.length);
  view.setUint16(lame + 32, crc16(stream, 0, stream.length));
  view.setUint16(lame + 34, crc16(tagFrame, 0, lame + 34));
  return concat([tagFrame, stream]);
}
