/*
 * Films a simulated game as an MP4 by drawing every frame on a canvas and piping the raw pixels
 * into ffmpeg. buildVideo picks a game, lays out a list of clips for the title, the turns and the
 * ending, and hands them to encode, which draws them. The clips share the pieces, the capture
 * count and the side to move, and the turn clips change these as they are drawn. They must
 * therefore be drawn once each and in order, from t 0 to t 1.
 */
import { spawn } from "node:child_process";
import { resolve } from "node:path";
import { surface, type Ctx } from "../kit/canvas.ts";
import { BOARDS } from "../kit/boards.ts";
import { GameView, type Piece, type ViewState } from "../kit/gameview.ts";
import { noteAsset, WWW } from "../kit/output.ts";
import { plate, GREEN, RED, vignette } from "../kit/shapes.ts";
import { word } from "../kit/text.ts";
import { THEMES, themeTextures } from "../themes/themes.ts";
import { playGame, type FilmedGame, type Turn } from "./game.ts";

const W = 1280;
const H = 720;
const FPS = 30;
/**
 * The simulated game and the view must use this same board, because turns name points by their
 * index in it.
 */
const board = BOARDS[1];

/** The seed whose game shows every kind of move and still ends inside the film's length. */
function chooseGame(): FilmedGame {
  // Seeds are tried in rising order and the first fit wins, so a change to playGame's random draws
  // can select another game. Unfinished games come back as null and are skipped.
  for (let seed = 1; seed < 500; seed++) {
    const g = playGame(board, seed);
    if (!g || g.winner !== "tiger") continue;
    const steps = g.turns.filter((t) => t.side === "goat" && t.kind === "step").length;
    // Three goat steps mean the game got past placing, and a tiger win needs captures, so both
    // later caption lookups find a turn.
    if (g.turns.length >= 30 && g.turns.length <= 44 && steps >= 3) return g;
  }
  throw new Error("no filmable game found");
}

/**
 * State changes tied to t being exactly 0 or 1 need a clip of at least two frames; encode gives a
 * single-frame clip only t 1.
 */
interface Clip {
  frames: number;
  draw: (ctx: Ctx, t: number) => void; // t from 0 to 1 over the clip
}

/**
 * Slow at both ends and fastest in the middle: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives
 * 0.875.
 */
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function banner(ctx: Ctx, text: string): void {
  ctx.save();
  plate(ctx, W / 2 - 400, H - 120, 800, 96, { colours: GREEN, radius: 48, outline: 9, lip: 12, shadow: true });
  word(ctx, text, W / 2, H - 78, { size: 46, maxWidth: 720 });
  ctx.restore();
}

export async function buildVideo(): Promise<void> {
  const theme = THEMES[0]!;
  const bg = surface(1920, 1080);
  theme.backdrop(bg.ctx, 1920, 1080);
  const tex = themeTextures(theme);
  const view = await GameView.create(W, H, {
    backdrop: bg.canvas,
    board: { surface: tex.board, line: theme.board.line, rim: theme.board.rim, dot: theme.board.dot },
    tiger: theme.tiger.head,
    goat: theme.goat.head,
  }, board);
  const game = chooseGame();

  const point = (k: number) => ({ x: board.points[k]![0], z: board.points[k]![1] });
  // Tigers come first, in tigerStarts order, so a turn's tiger number indexes this array directly.
  // The goats follow, waiting in a row off to the side until they are placed.
  const pieces: Piece[] = [
    ...board.tigerStarts.map((k) => ({ kind: "tiger" as const, ...point(k) })),
    ...Array.from({ length: board.goats }, (_, n) => ({ kind: "goat" as const, x: 25 + 3 * n, z: 20 })),
  ];
  // The offset 3 is the number of tigers ahead of the goats, so it holds only for a board with
  // three tiger starts.
  const goat = (n: number) => pieces[3 + n]!;
  let captured = 0;
  let turn: "tiger" | "goat" = "goat";
  // Called inside draw functions so that each frame reads the current count and side; extra is
  // spread last and can override them.
  const state = (extra: Partial<ViewState> = {}): ViewState => ({
    pieces,
    captured,
    blocked: 0,
    turn,
    names: ["TIGER", "GOAT"],
    ...extra,
  });

  const clips: Clip[] = [];
  const hold = (seconds: number) => clips.push({ frames: Math.round(seconds * FPS), draw: (ctx) => view.render(ctx, state()) });

  const captions = new Map<number, string>();
  captions.set(0, "GOATS MOVE FIRST: PLACE A GOAT");
  captions.set(1, "TIGERS STEP ALONG THE LINES");
  const firstJump = game.turns.findIndex((t) => t.kind === "jump");
  // If the first jump is turn 1, this replaces the caption set for that turn above.
  captions.set(firstJump, "A TIGER JUMPS AND CAPTURES!");
  const firstStep = game.turns.findIndex((t) => t.side === "goat" && t.kind === "step");
  captions.set(firstStep, "ALL GOATS PLACED: NOW THEY MOVE");

  clips.push({
    frames: 2.5 * FPS,
    draw: (ctx, t) => {
      view.render(ctx, state());
      ctx.fillStyle = `rgba(30,10,0,${0.55 * Math.min(1, (1 - t) * 3)})`;
      ctx.fillRect(0, 0, W, H);
      // Fully opaque for the first two thirds, then fading to nothing: t 0.9 gives 0.3.
      const a = Math.min(1, (1 - t) * 3);
      ctx.save();
      ctx.globalAlpha = a;
      plate(ctx, W / 2 - 380, H / 2 - 110, 760, 150, { colours: { light: "#ffe07a", dark: "#f29a12", lip: "#a8470a" }, radius: 70, outline: 12, lip: 18, shadow: true });
      word(ctx, "HOW TO PLAY", W / 2, H / 2 - 44, { size: 96 });
      word(ctx, "GAME OF KORVALIN", W / 2, H / 2 + 90, { size: 56, fill: ["#fff6b0", "#ffc23a"] });
      ctx.restore();
    },
  });

  // Longer games run their turns at 0.8 of the normal time: a jump takes 26 frames instead of 33.
  const speedUp = game.turns.length > 34 ? 0.8 : 1;
  game.turns.forEach((tn: Turn, i) => {
    // A caption stays up over its turn and the one after, long enough to read.
    const text = captions.get(i) ?? captions.get(i - 1);
    const mover = tn.side === "goat" ? goat(tn.goat) : pieces[tn.tiger]!;
    // Clips are all laid out before any is drawn, so where the move starts is read when it starts.
    const from = { x: 0, z: 0 };
    const pile = { x: 0, z: 20 };
    const to = point(tn.to);
    const seconds = (tn.kind === "place" ? 0.8 : tn.kind === "jump" ? 1.1 : 0.65) * speedUp;
    const victim = tn.side === "tiger" && tn.captured !== undefined ? goat(tn.captured) : null;
    const victimFrom = tn.side === "tiger" && tn.over !== undefined ? point(tn.over) : null;
    clips.push({
      frames: Math.round(0.35 * speedUp * FPS),
      draw: (ctx, t) => {
        // The first frame fixes the start point for both clips of this turn. The pile slot uses
        // the count before this capture, so victims land at x -51, -49 and so on.
        if (t === 0) {
          from.x = mover.x;
          from.z = mover.z;
          pile.x = -51 + 2 * captured;
        }
        // A placed goat comes from the waiting row, not from a board point, so it gets no start
        // marker.
        view.render(ctx, state({ markers: [{ ...to, colour: "#2f9a2a" }, ...(tn.kind === "place" ? [] : [{ ...from, colour: "#e8e020" }])] }));
        if (text) banner(ctx, text);
      },
    });
    clips.push({
      frames: Math.round(seconds * FPS),
      draw: (ctx, t) => {
        const e = ease(t);
        mover.x = from.x + (to.x - from.x) * e;
        mover.z = from.z + (to.z - from.z) * e;
        const arc = tn.kind === "place" ? 5 : tn.kind === "jump" ? 9 : 1.5;
        mover.lift = Math.sin(Math.PI * t) * arc;
        if (tn.kind === "jump") mover.mood = "fierce";
        // The captured goat leaves in the second half of the jump. At t 0.75, k is 0.5: it is
        // halfway to the pile, at its full lift of 14, with fade 0.9.
        if (victim && victimFrom && t > 0.5) {
          const k = (t - 0.5) / 0.5;
          victim.mood = "sad";
          victim.fade = 1 - k * 0.2;
          victim.lift = Math.sin(Math.PI * k) * 14;
          victim.x = victimFrom.x + (pile.x - victimFrom.x) * ease(k);
          victim.z = victimFrom.z + (pile.z - victimFrom.z) * ease(k);
        }
        view.render(ctx, state());
        if (text) banner(ctx, text);
        // Runs after the last frame is rendered, so the new count and side first show in the next
        // clip. Lift is set to 0 outright because Math.sin(Math.PI) is not exactly zero.
        if (t === 1) {
          mover.lift = 0;
          mover.mood = undefined;
          if (victim) {
            victim.lift = 0;
            victim.fade = 1;
            victim.x = pile.x;
            victim.z = pile.z;
            captured++;
          }
          turn = tn.side === "goat" ? "tiger" : "goat";
        }
      },
    });
  });

  hold(0.8);
  clips.push({
    frames: 3.5 * FPS,
    draw: (ctx, t) => {
      for (const p of pieces) if (p.kind === "tiger") p.mood = "happy";
      view.render(ctx, state({ turn: null }));
      const a = Math.min(1, t * 4);
      ctx.fillStyle = `rgba(30,10,0,${0.5 * a})`;
      ctx.fillRect(0, 0, W, H);
      vignette(ctx, W, H, 0.4 * a);
      ctx.save();
      ctx.globalAlpha = a;
      plate(ctx, W / 2 - 360, H / 2 - 120, 720, 160, { colours: RED, radius: 70, outline: 12, lip: 18, shadow: true });
      word(ctx, game.winner === "tiger" ? "TIGERS WIN!" : "GOATS WIN!", W / 2, H / 2 - 48, { size: 100 });
      word(ctx, game.winner === "tiger" ? "FIVE GOATS CAPTURED" : "ALL THREE TIGERS TRAPPED", W / 2, H / 2 + 90, { size: 54, fill: ["#fff6b0", "#ffc23a"] });
      ctx.restore();
    },
  });

  await encode(clips, "korvalinvideo.mp4");
}

async function encode(clips: Clip[], name: string): Promise<void> {
  const out = resolve(WWW, name);
  // Raw video carries no header, so the pixel format, size and rate given before the input must
  // match the frames written below.
  const ffmpeg = spawn("ffmpeg", [
    "-v", "error", "-y",
    "-f", "rawvideo", "-pix_fmt", "rgba", "-s", `${W}x${H}`, "-r", String(FPS), "-i", "-",
    "-c:v", "libx264", "-preset", "slow", "-crf", "30", "-tune", "animation",
    "-pix_fmt", "yuv420p", "-profile:v", "main", "-movflags", "+faststart", "-an", out,
  ], { stdio: ["pipe", "inherit", "inherit"] });
  // Listening starts before any frame is written, so an early exit of ffmpeg is not missed.
  const done = new Promise<void>((ok, fail) => ffmpeg.on("close", (code) => (code === 0 ? ok() : fail(new Error(`ffmpeg exited ${code}`)))));
  const frame = surface(W, H);
  for (const clip of clips) {
    for (let f = 0; f < clip.frames; f++) {
      clip.draw(frame.ctx, clip.frames === 1 ? 1 : f / (clip.frames - 1));
      const data = frame.ctx.getImageData(0, 0, W, H).data;
      // A false return means the pipe's buffer is full. Waiting for drain keeps frames of about
      // 3.7 MB each from piling up in memory.
      if (!ffmpeg.stdin.write(Buffer.from(data.buffer, data.byteOffset, data.byteLength))) {
        await new Promise((ok) => ffmpeg.stdin.once("drain", ok));
      }
    }
  }
  // Closing the input tells ffmpeg that the film is complete; the asset is noted only after it
  // exits with code 0.
  ffmpeg.stdin.end();
  await done;
  noteAsset(name);
}
