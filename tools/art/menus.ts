/*
 * Composes the menus' background and the video poster and writes both below www/. Each picture is
 * layered back to front on a surface and saved last, so moving a call changes what covers what.
 * Both take their scenery from the first theme, so THEMES must not be empty.
 */
import { surface } from "./kit/canvas.ts";
import { BOARDS } from "./kit/boards.ts";
import { goatHead, tigerHead } from "./kit/characters.ts";
import { GameView } from "./kit/gameview.ts";
import { playIcon } from "./kit/icons.ts";
import { saveJpeg, savePng } from "./kit/output.ts";
import { GREEN, plate, vignette } from "./kit/shapes.ts";
import { word } from "./kit/text.ts";
import { midGame } from "./themes/build.ts";
import { THEMES, themeTextures } from "./themes/themes.ts";
import { glow, leafFrame } from "./themes/scenery.ts";

/**
 * The menus' page background: the savanna at sunset framed by jungle leaves, with a tiger and
 * a goat peeking in at the lower corners, below where the buttons sit.
 */
function pageBackground(): void {
  const w = 1920;
  const h = 1080;
  const s = surface(w, h);
  const { ctx } = s;
  THEMES[0]!.backdrop(ctx, w, h);
  ctx.fillStyle = "rgba(60,20,0,0.18)";
  ctx.fillRect(0, 0, w, h);
  glow(ctx, w / 2, h * 0.35, h * 0.6, "#fff0b0", 0.25);
  leafFrame(ctx, w, h, ["#2f8a3c", "#3f9f2b", "#5bb04a", "#1f6b35"], 61, 0.2, true);
  tigerHead(ctx, 190, h - 90, 360, undefined, { mood: "happy" });
  goatHead(ctx, w - 190, h - 100, 330, undefined, { mood: "happy" });
  // Coming last, the vignette darkens the leaves and both heads along with the scenery.
  vignette(ctx, w, h, 0.35);
  saveJpeg(s.canvas, "backgroundimage.jpg", 80);
}

/** Poster of the instruction video: a still of the game with a big play button. */
async function videoPoster(): Promise<void> {
  const w = 1280;
  const h = 720;
  const t = THEMES[0]!;
  const bg = surface(1920, 1080);
  t.backdrop(bg.ctx, 1920, 1080);
  const tex = themeTextures(t);
  const view = await GameView.create(w, h, {
    backdrop: bg.canvas,
    board: { surface: tex.board, line: t.board.line, rim: t.board.rim, dot: t.board.dot },
    tiger: t.tiger.head,
    goat: t.goat.head,
  }, BOARDS[1]);
  const s = surface(w, h);
  const { ctx } = s;
  view.render(ctx, midGame());
  ctx.fillStyle = "rgba(30,10,0,0.45)";
  ctx.fillRect(0, 0, w, h);
  vignette(ctx, w, h, 0.5);
  plate(ctx, 290, 80, 700, 150, { colours: { light: "#ffe07a", dark: "#f29a12", lip: "#a8470a" }, radius: 70, outline: 12, lip: 18, shadow: true });
  // The text is centred on the plate's face, not on the whole plate: 80, plus 6 of ink inset, plus
  // half of the 120 px face, gives 146.
  word(ctx, "HOW TO PLAY", w / 2, 146, { size: 96, maxWidth: 620 });
  ctx.beginPath();
  ctx.arc(w / 2, 420, 120, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(0,0,0,0.3)";
  ctx.fill();
  // The radius is clamped to half the box, so the button is round, and the dark disc of radius 120
  // beneath shows as a ring about 10 px wide.
  plate(ctx, w / 2 - 110, 310, 220, 220, { colours: GREEN, radius: 110, outline: 12, lip: 18, shadow: true });
  playIcon(ctx, w / 2 + 10, 412, 130);
  word(ctx, "GAME OF KORVALIN", w / 2, 630, { size: 64, fill: ["#fff6b0", "#ffc23a"] });
  savePng(s.canvas, "images/videoinstrionbanner.png", { quantize: true });
}

export async function buildMenus(): Promise<void> {
  // The background is written before the poster starts, so if the poster fails, the promise
  // rejects with that first file already in place.
  pageBackground();
  await videoPoster();
}
