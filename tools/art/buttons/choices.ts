/*
 * Draws the larger buttons of the menus and dialogs, each on a canvas of its own, and saves them
 * as PNG files. Wide buttons share two layouts, which take the words, colours and a drawing
 * callback, while the side portraits have a third and the badges are drawn by hand. Within a
 * picture the order of calls is the stacking order: plate first, then emblem or icon, then words.
 * Coordinates are fixed pixels on the given canvas size, so a changed size means moving the parts
 * with it.
 */
import { CREAM, GOLD, INK, surface, type Ctx } from "../kit/canvas.ts";
import { goatHead, tigerHead } from "../kit/characters.ts";
import { emblem } from "../kit/emblem.ts";
import { crossIcon, heartIcon, lockIcon, phonesIcon, playIcon, restartIcon, videoIcon, wifiIcon } from "../kit/icons.ts";
import { savePng } from "../kit/output.ts";
import { GREEN, ORANGE, plate, RED, star, WOOD, type PlateColours } from "../kit/shapes.ts";
import { word } from "../kit/text.ts";

/** The big menu choices: 30% of the window, so 768 px wide at most. */
function choice(path: string, lines: string[], colours: PlateColours, emblemColour: string, inside: (ctx: Ctx, cx: number, cy: number, r: number) => void): void {
  const s = surface(768, 300);
  plate(s.ctx, 10, 10, 748, 270, { colours, radius: 70, outline: 12, lip: 22, shadow: true });
  // The emblem spans x 36 to 240, which keeps it clear of the words placed around x 488. The
  // callback gets the same centre and radius, so its art follows the emblem.
  const r = 102;
  emblem(s.ctx, 138, 134, r, emblemColour, () => inside(s.ctx, 138, 134, r));
  const size = lines.length > 1 ? 92 : 110;
  // Spreads the lines evenly about y 134, the emblem's centre. Two lines at size 92 are shifted by
  // -0.5 and +0.5 times 93.84, giving about y 87 and 181; a single line gets no shift.
  lines.forEach((l, i) =>
    word(s.ctx, l, 488, 134 + (i - (lines.length - 1) / 2) * size * 1.02, { size, maxWidth: 440, outlineWidth: 0.15 }),
  );
  savePng(s.canvas, path, { quantize: true });
}

/** Dialog buttons: a word with its icon on a plate, the same family as the menu choices. */
function dialogButton(path: string, text: string, colours: PlateColours, icon: (ctx: Ctx, cx: number, cy: number, size: number) => void, w = 640): void {
  const s = surface(w, 200);
  plate(s.ctx, 8, 8, w - 16, 180, { colours, radius: 60, outline: 10, lip: 16, shadow: true });
  icon(s.ctx, 100, 90, 96);
  // The word sits 50 px right of the middle to leave room for the icon. At the default width of
  // 640 that is x 370 with a limit of 410 px.
  word(s.ctx, text, w / 2 + 50, 90, { size: 92, maxWidth: w - 230, outlineWidth: 0.15 });
  savePng(s.canvas, path, { quantize: true });
}

/** The side buttons of the game-mode dialog: a framed portrait with the side's name. */
function sideButton(path: string, name: string, ray: string, head: (ctx: Ctx) => void): void {
  const s = surface(560, 600);
  const { ctx } = s;
  plate(ctx, 10, 10, 540, 575, { colours: WOOD, radius: 70, outline: 12, lip: 22, shadow: true });
  emblem(ctx, 280, 250, 205, ray, () => head(ctx));
  // The emblem ends at y 455 and this plate starts at 440, so it must be drawn later to lie over
  // the emblem's lower edge.
  plate(ctx, 70, 440, 420, 130, { colours: ORANGE, radius: 55, outline: 10, lip: 14 });
  word(ctx, name, 280, 498, { size: 96, maxWidth: 360 });
  savePng(s.canvas, path, { quantize: true });
}

/**
 * Two stars on one centre make the badge: the ink one has radius 84 and the gold one 74, which
 * leaves a dark rim. It is saved without the quantize option that the other buttons here use.
 */
function orBadge(): void {
  const s = surface(180, 180);
  const { ctx } = s;
  // The save and restore pair keeps the shadow on the ink star alone; without it the gold star and
  // the letters would cast one too.
  ctx.save();
  ctx.shadowColor = "rgba(40,14,2,0.45)";
  ctx.shadowBlur = 10;
  ctx.shadowOffsetY = 6;
  star(ctx, 90, 88, 84, 12, 0.82);
  ctx.fillStyle = INK;
  ctx.fill();
  ctx.restore();
  star(ctx, 90, 88, 74, 12, 0.82);
  // The gradient runs over the height of the gold star, from 88 - 74 = 14 to 88 + 74 = 162.
  const g = ctx.createLinearGradient(0, 14, 0, 162);
  g.addColorStop(0, "#ffe07a");
  g.addColorStop(1, "#f29a12");
  ctx.fillStyle = g;
  ctx.fill();
  word(ctx, "OR", 90, 90, { size: 72, fill: [CREAM, "#fff0c8"] });
  savePng(s.canvas, "buttons/or.png");
}

/**
 * Stacks a lock on a round medal and lays a green plate with two lines of text over the medal's
 * lower part. The medal reaches down to y 370 and the plate begins at 330, so the plate has to
 * come later.
 */
function unlockBadge(): void {
  const s = surface(512, 512);
  const { ctx } = s;
  ctx.save();
  ctx.shadowColor = "rgba(20,8,0,0.55)";
  ctx.shadowBlur = 30;
  ctx.shadowOffsetY = 12;
  ctx.beginPath();
  ctx.arc(256, 200, 170, 0, Math.PI * 2);
  ctx.fillStyle = INK;
  ctx.fill();
  ctx.restore();
  ctx.beginPath();
  ctx.arc(256, 200, 156, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(220, 140, 20, 256, 200, 160);
  g.addColorStop(0, "#6a4a8a");
  g.addColorStop(1, "#2a1640");
  ctx.fillStyle = g;
  ctx.fill();
  // The stroke is centred on the radius of 156 and so covers 149 to 163, leaving ink visible from
  // there to 170 as an outer edge.
  ctx.lineWidth = 14;
  ctx.strokeStyle = GOLD;
  ctx.stroke();
  lockIcon(ctx, 256, 196, 210);
  plate(ctx, 26, 330, 460, 160, { colours: GREEN, radius: 50, outline: 10, lip: 14, shadow: true });
  videoIcon(ctx, 96, 404, 88);
  word(ctx, "WATCH AD", 300, 376, { size: 56, maxWidth: 330 });
  word(ctx, "TO UNLOCK", 300, 436, { size: 52, maxWidth: 330, fill: ["#fff6df", "#ffe07a"] });
  savePng(s.canvas, "buttons/enable.png", { quantize: true });
}

function continueButton(): void {
  const s = surface(768, 200);
  plate(s.ctx, 8, 8, 752, 180, { colours: GREEN, radius: 60, outline: 10, lip: 16, shadow: true });
  // A dark translucent disc behind the play icon, drawn first so that the icon stays on top.
  s.ctx.beginPath();
  s.ctx.arc(96, 90, 58, 0, Math.PI * 2);
  s.ctx.fillStyle = "rgba(20,60,10,0.35)";
  s.ctx.fill();
  playIcon(s.ctx, 100, 90, 80);
  word(s.ctx, "CONTINUE TO PLAY", 430, 90, { size: 76, maxWidth: 560 });
  savePng(s.canvas, "buttons/continue_to_play.png", { quantize: true });
}

export function buildChoiceButtons(): void {
  choice("buttons/single_player_with_text.png", ["SINGLE", "PLAYER"], ORANGE, "#f7a531", (ctx, cx, cy) =>
    tigerHead(ctx, cx, cy + 8, 170, undefined, { mood: "happy" }),
  );
  // The goat is drawn second and so overlaps the tiger where the two heads meet. Both are smaller
  // than the single head, 118 against 170, to share one emblem.
  choice("buttons/double_player_with_text.png", ["DOUBLE", "PLAYER"], ORANGE, "#8fd14f", (ctx, cx, cy) => {
    tigerHead(ctx, cx - 38, cy + 12, 118, undefined, { mood: "happy" });
    goatHead(ctx, cx + 40, cy + 6, 118, undefined, { mood: "happy" });
  });
  choice("buttons/online.png", ["ONLINE"], GREEN, "#4fb0e8", (ctx, cx, cy) => wifiIcon(ctx, cx, cy + 4, 130));
  choice("buttons/offline.png", ["OFFLINE"], ORANGE, "#c98a4b", (ctx, cx, cy) => phonesIcon(ctx, cx, cy, 140));
  orBadge();

  dialogButton("buttons/resume.png", "RESUME", GREEN, playIcon);
  dialogButton("buttons/restart.png", "RESTART", ORANGE, restartIcon);
  dialogButton("buttons/quit.png", "QUIT", RED, crossIcon);
  dialogButton("buttons/claim.png", "CLAIM", GREEN, (ctx, cx, cy, size) => heartIcon(ctx, cx, cy, size));
  dialogButton("buttons/cancel.png", "CANCEL", RED, crossIcon);
  continueButton();

  sideButton("buttons/tiger.png", "TIGER", "#f7a531", (ctx) => tigerHead(ctx, 280, 262, 330, undefined, { mood: "fierce" }));
  sideButton("buttons/goat.png", "GOAT", "#8fd14f", (ctx) => goatHead(ctx, 280, 262, 300, undefined, { mood: "happy" }));
  unlockBadge();
}

