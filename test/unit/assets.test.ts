/*
 * Checks that the media files the game needs are present in www/, can be read as their format and
 * stay small enough for a phone. The names come from a fixed table joined with those found by
 * scanning the source, HTML and CSS text, and the joined list becomes one test per file. Each file
 * is passed by its extension to a small parser that reads just enough of the bytes to prove the
 * format and yield a size or a duration. A last test adds up the media files on disk, whether
 * named or not.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "../..");
const www = join(root, "www");

/** Every picture, sound and video the game ships, as the pages and the host load them. */
const SHIPPED = [
  ...[
    "back", "instruction", "setting", "home", "single_player_with_text", "double_player_with_text", "or", "online",
    "offline", "videoinstruction", "instruction_title", "theme_title", "select_board_title", "enable", "resume",
    "restart", "quit", "claim", "cancel", "player_mode_title", "tiger", "goat", "continue_to_play", "scorebg",
    "pause", "play",
  ].map((name) => `buttons/${name}.png`),
  ...[
    "board", "board1", "board2", "board3", "board4", "board5", "boardd1", "boardd2", "boardd3", "boardd4", "boardd5",
    "b_one", "b_two", "b_three", "videoinstrionbanner", "handdd", "cleantwo", "profile_image", "tiger", "goat",
    "claim_goat_life_image", "goat_you_won_the_game", "tiger_you_won_the_game", "tiger_you_lost_the_game",
    "goat_you_lost_the_game",
  ].map((name) => `images/${name}.png`),
  ...[
    ["bg.jpg", "tiger.png", "triangle.png", "goat.png"],
    ["bg.jpg", "tiger.png", "triangle.jpg", "goat.jpg"],
    ["bg.jpg", "tiger.jpg", "triangle.jpg", "goat.jpg"],
    ["bg.jpg", "tiger.png", "triangle.jpg", "goat.png"],
    ["bg.jpg", "tiger.png", "triangle.jpg", "goat.png"],
  ].flatMap((files, i) => files.map((file) => `images/theme${i + 1}/${file}`)),
  "backgroundimage.jpg",
  "backgroundMusic.mp3",
  "clicksound.mp3",
  "goatsound.mp3",
  "tigersound.mp3",
  "korvalinvideo.mp4",
  // The scene files, which the game loads by base name.
  ...["textandnumber", "tiger", "tiger1", "goatobjectanimation"].map((name) => `${name}.babylon`),
];

/**
 * Needs a name character before the dot, so a bare extension such as ".png" in the code is not
 * taken for a file. Without the g flag the pattern keeps no position between calls to test.
 */
const ASSET = /[\w-]\.(png|jpe?g|mp3|mp4|babylon)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return e.name.endsWith(".ts") ? [path] : [];
  });
}

/** Asset names written out whole in the code; names built at run time are covered by the table. */
function referencedAssets(): string[] {
  // The earlier page's folder comes with that page; a checkout without it has nothing there to read.
  const folders = ["game", "ui", "earlier", "host"].map((d) => join(root, d)).filter((dir) => existsSync(dir));
  const files = folders.flatMap((dir) => sourceFiles(dir));
  files.push(...readdirSync(www).filter((f) => /\.(html|css)$/.test(f)).map((f) => join(www, f)));
  const found = new Set<string>();
  for (const file of files) {
    const text = readFileSync(file, "utf8");
    // The first group catches a quoted string without spaces, the second an unquoted url() in a
    // style sheet, so exactly one of them is set per match.
    for (const m of text.matchAll(/["'`]([^"'`\s]+)["'`]|url\(\s*([^)"'\s]+)\s*\)/g)) {
      // Brings the different spellings to one name relative to www/: "./images/goat.png",
      // "/images/goat.png" and "www/images/goat.png" all become "images/goat.png".
      const name = (m[1] ?? m[2]!).replace(/^(\.\/|\/)/, "").replace(/^www\//, "");
      // Skips templates, whose final name is not known here, and strings with characters such as a
      // colon, which rules out full web addresses.
      if (name.includes("${") || !/^[\w./-]+$/.test(name)) continue;
      // Any extension counts under buttons/ or images/, so a picture in a format without a parser
      // fails in decode instead of going unnoticed.
      if (ASSET.test(name) || /^(buttons|images)\/[\w./-]+\.\w+$/.test(name)) found.add(name);
    }
  }
  return [...found];
}

interface Decoded {
  width?: number;
  height?: number;
  seconds?: number;
}

function png(b: Buffer): Decoded {
  expect(b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))).toBe(true);
  expect(b.toString("latin1", 12, 16)).toBe("IHDR");
  // The header chunk has to come first, which puts its width and height, both big-endian, at fixed
  // offsets right after the chunk name.
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

function jpeg(b: Buffer): Decoded {
  expect(b.readUInt16BE(0)).toBe(0xffd8);
  // Starts after the two-byte start marker and hops from segment to segment. The bound keeps the
  // size fields, which end at offset 9 of a segment, inside the buffer.
  for (let at = 2; at + 9 < b.length; ) {
    const marker = b.readUInt16BE(at);
    expect(marker >> 8).toBe(0xff);
    // Start-of-frame markers (baseline, extended, progressive) carry the picture's size.
    if (marker >= 0xffc0 && marker <= 0xffc2) return { height: b.readUInt16BE(at + 5), width: b.readUInt16BE(at + 7) };
    // The stored length counts its own two bytes but not the marker: a segment at 2 with length 16
    // is followed by one at 20.
    at += 2 + b.readUInt16BE(at + 2);
  }
  throw new Error("no JPEG frame header");
}

/**
 * Indexed by the four bitrate bits of a frame header. Index 0 names no fixed rate and index 15
 * lies past the table; both fail the truthiness check in mp3.
 */
const MP3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MP3_RATES = [44100, 48000, 32000];

/** Walks every MPEG-1 layer III frame; a stream that loses frame sync is not a playable MP3. */
function mp3(b: Buffer): Decoded {
  // The tag size is stored with seven bits per byte and leaves out the ten-byte tag header. Size
  // bytes 0, 0, 2, 1 give 2 * 128 + 1 = 257, so the first frame is at 267.
  let at = b.toString("latin1", 0, 3) === "ID3" ? 10 + ((b[6]! << 21) | (b[7]! << 14) | (b[8]! << 7) | b[9]!) : 0;
  let frames = 0;
  let rate = 0;
  while (at + 4 <= b.length) {
    const h = b.readUInt32BE(at);
    // The unsigned shift matters: the top bit of a frame header is set, and a signed shift would
    // give -1 instead of 0x7ff.
    expect(h >>> 21, `frame sync at byte ${at}`).toBe(0x7ff);
    expect((h >>> 17) & 15, "MPEG-1 layer III").toBe(0b1101);
    const kbps = MP3_KBPS[(h >>> 12) & 15];
    rate = MP3_RATES[(h >>> 10) & 3]!;
    expect(kbps).toBeTruthy();
    // A frame's length follows from its header: 128 kbps at 44100 Hz gives 417 bytes after
    // rounding down, or 418 with the padding bit. Four or more stray bytes after the last frame
    // therefore fail the sync check.
    at += Math.floor((144000 * kbps!) / rate) + ((h >>> 9) & 1);
    frames++;
  }
  expect(frames).toBeGreaterThan(1);
  // Each such frame holds 1152 samples. The rate is the last frame's, so the result assumes one
  // rate throughout the file.
  return { seconds: (frames * 1152) / rate };
}

/**
 * Lists the boxes at one level without their eight-byte headers. When a type occurs more than
 * once, the last one stays in the map.
 */
function boxes(b: Buffer, from: number, to: number): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  for (let at = from; at + 8 <= to; ) {
    const size = b.readUInt32BE(at);
    // The size includes the header, so a smaller value is invalid here. A size of 0 would
    // otherwise keep the loop at the same place forever.
    expect(size).toBeGreaterThanOrEqual(8);
    out.set(b.toString("latin1", at + 4, at + 8), b.subarray(at + 8, at + size));
    at += size;
  }
  return out;
}

function mp4(b: Buffer): Decoded {
  const top = boxes(b, 0, b.length);
  expect(top.get("ftyp"), "ftyp box").toBeDefined();
  const moov = top.get("moov");
  expect(moov, "moov box").toBeDefined();
  // Searches the raw bytes for the codec name, which saves descending through the nested track
  // boxes.
  expect(moov!.includes("avc1"), "H.264 (avc1) video track").toBe(true);
  const mvhd = boxes(moov!, 0, moov!.length).get("mvhd")!;
  // Version 1 of this box widens its two leading times from four to eight bytes each, which moves
  // the timescale from 12 to 20 and makes the duration a 64-bit number at 24.
  const long = mvhd[0] === 1;
  const timescale = mvhd.readUInt32BE(long ? 20 : 12);
  const duration = long ? Number(mvhd.readBigUInt64BE(24)) : mvhd.readUInt32BE(16);
  return { seconds: duration / timescale };
}

function babylon(b: Buffer): Decoded {
  const scene = JSON.parse(b.toString("utf8")) as { meshes?: unknown[] };
  expect(scene.meshes?.length).toBeGreaterThan(0);
  return {};
}

function decode(name: string): Decoded {
  const bytes = readFileSync(join(www, name));
  expect(bytes.length, `${name} is empty`).toBeGreaterThan(0);
  const kind = extname(name).toLowerCase();
  if (kind === ".png") return png(bytes);
  if (kind === ".jpg" || kind === ".jpeg") return jpeg(bytes);
  if (kind === ".mp3") return mp3(bytes);
  if (kind === ".mp4") return mp4(bytes);
  if (kind === ".babylon") return babylon(bytes);
  throw new Error(`no check for ${name}`);
}

/**
 * A missing path makes statSync throw. Turning that into false lets the test fail with its own
 * message naming the file.
 */
function exists(name: string): boolean {
  try {
    return statSync(join(www, name)).isFile();
  } catch {
    return false;
  }
}

/**
 * Built while the module loads, because it.each needs the names before any test runs. The Set
 * keeps a file that is both listed and referenced from being tested twice.
 */
const names = [...new Set([...SHIPPED, ...referencedAssets()])].sort();

describe("shipped assets", () => {
  it.each(names)("%s is in www/ and decodes", (name) => {
    expect(exists(name), `www/${name} is missing`).toBe(true);
    const d = decode(name);
    // Sounds, videos and models come back without a width and skip the picture checks.
    if (d.width !== undefined) {
      expect(d.width).toBeGreaterThan(0);
      expect(d.height).toBeGreaterThan(0);
      // No picture is shown larger than a 1920-pixel background on the phones we target.
      expect(Math.max(d.width, d.height!)).toBeLessThanOrEqual(1920);
    }
    if (name.endsWith(".mp3")) expect(d.seconds).toBeLessThan(60);
    if (name.endsWith(".mp4")) {
      expect(d.seconds).toBeGreaterThanOrEqual(20);
      expect(d.seconds).toBeLessThanOrEqual(60);
    }
  });

  it("fits a phone: every picture, sound, video and model in www/ under 8 MB together", () => {
    // Goes through all folders but counts just files that match ASSET, so pages, styles and
    // scripts do not use up the allowance.
    const sizes = (dir: string): number[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? sizes(join(dir, e.name)) : ASSET.test(e.name) ? [statSync(join(dir, e.name)).size] : [],
      );
    const total = sizes(www).reduce((a, b) => a + b, 0);
    expect(total).toBeLessThan(8 * 1024 * 1024);
  });
});
