/*
 * Renders and saves the pictures of each theme: two coats, a board surface, a backdrop and a
 * framed preview. The canvases are made once per theme, written to disk and then handed on to the
 * preview, so the preview shows the same artwork as the saved files. The preview poses a fixed
 * mid-game position in a game view, then sets that shot into a wooden frame with a name plate.
 */
import { surface } from "../kit/canvas.ts";
import { BOARDS } from "../kit/boards.ts";
import { GameView, type ViewState } from "../kit/gameview.ts";
import { saveJpeg, savePng } from "../kit/output.ts";
import { plate, roundRect, WOOD } from "../kit/shapes.ts";
import { word } from "../kit/text.ts";
import { THEMES, themeTextures, type Theme } from "./themes.ts";
import type { Canvas } from "@napi-rs/canvas";

function saveAs(canvas: Canvas, path: string, format: "png" | "jpg"): void {
  // The path comes without an extension, since the format decides both the encoder and the ending.
  if (format === "png") savePng(canvas, `${path}.png`, { quantize: true });
  else saveJpeg(canvas, `${path}.jpg`, 82);
}

/** A game a few moves in: what a player sees on this theme's screen. */
export function midGame(): ViewState {
  const b = BOARDS[1];
  const at = (k: number) => ({ x: b.points[k]![0], z: b.points[k]![1] });
  // These indices must stay clear of 0, 3 and 10, where the tigers stand, and of 2, which carries
  // the marker.
  const goatsOn = [1, 4, 6, 7, 9, 12];
  // The goats still waiting are the total less the six on the board and the one captured. Their
  // row starts at slot 7, x = 25 + 3 * 7 = 46, as if the first seven had left it.
  const reserve = Array.from({ length: b.goats - goatsOn.length - 1 }, (_, n) => ({ kind: "goat" as const, x: 25 + 3 * (n + goatsOn.length + 1), z: 20 }));
  return {
    pieces: [
      { kind: "tiger", ...at(0) },
      { kind: "tiger", ...at(3) },
      { kind: "tiger", ...at(10) },
      ...goatsOn.map((k) => ({ kind: "goat" as const, ...at(k) })),
      ...reserve,
      { kind: "goat", x: -51, z: 20, mood: "sad" },
    ],
    markers: [{ ...at(2), colour: "#2f9a2a" }],
    captured: 1,
    blocked: 0,
    turn: "goat",
    names: ["TIGER", "GOAT"],
  };
}

async function preview(t: Theme, bg: Canvas, tex: ReturnType<typeof themeTextures>): Promise<void> {
  const vw = 1200;
  const vh = 675;
  const view = await GameView.create(vw, vh, {
    backdrop: bg,
    board: { surface: tex.board, line: t.board.line, rim: t.board.rim, dot: t.board.dot },
    tiger: t.tiger.head,
    goat: t.goat.head,
  }, BOARDS[1]);
  const shot = surface(vw, vh);
  view.render(shot.ctx, midGame());

  const s = surface(1280, 820);
  const { ctx } = s;
  plate(ctx, 10, 10, 1260, 745, { colours: WOOD, radius: 50, outline: 12, lip: 16, shadow: true });
  // The clip rounds the corners of the shot. It has to be undone before the border and name plate
  // are drawn, or both would be cut to the same shape.
  ctx.save();
  roundRect(ctx, 40, 36, vw, vh, 28);
  ctx.clip();
  ctx.drawImage(shot.canvas, 40, 36);
  ctx.restore();
  roundRect(ctx, 40, 36, vw, vh, 28);
  ctx.lineWidth = 8;
  ctx.strokeStyle = "#3b1d0c";
  ctx.stroke();
  // The plate starts at y = 680 while the shot ends at 36 + 675 = 711, so it overlaps the frame
  // and has to be drawn after it.
  plate(ctx, 340, 680, 600, 130, { colours: { light: "#ffe07a", dark: "#f29a12", lip: "#a8470a" }, radius: 60, outline: 10, lip: 14, shadow: true });
  word(ctx, t.name, 640, 728, { size: 62, maxWidth: 520 });
  word(ctx, t.tagline.toUpperCase(), 640, 778, { size: 28, maxWidth: 520, fill: "#fff6df", outlineWidth: 0.2, shadow: 0 });
  savePng(s.canvas, `images/boardd${t.number}.png`, { quantize: true });
}

export async function buildThemes(): Promise<void> {
  for (const t of THEMES) {
    const tex = themeTextures(t);
    const dir = `images/theme${t.number}`;
    saveAs(tex.tiger, `${dir}/tiger`, t.tiger.format);
    saveAs(tex.goat, `${dir}/goat`, t.goat.format);
    saveAs(tex.board, `${dir}/triangle`, t.board.format);
    const bg = surface(1920, 1080);
    t.backdrop(bg.ctx, 1920, 1080);
    saveJpeg(bg.canvas, `${dir}/bg.jpg`, 80);
    // Waiting here keeps the themes strictly one after another. An error ends the run, with the
    // files of earlier themes already handed to the savers.
    await preview(t, bg.canvas, tex);
  }
}
