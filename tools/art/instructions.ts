/*
 * Draws the numbered rule slides and the board cards. Each example is a Position on one of the
 * BOARDS; position paints it and returns the view, whose points then place the markers and arrows.
 * The slides for moving, capturing and the goats' win first put the same Position through the move
 * rules in kit/boards.ts, and a mismatch throws before that slide is saved. Point numbers are
 * indices into the board's points, so a renumbered board table means new examples.
 */
import { BOARDS, blockedTigers, goatMoves, tigerMoves, type BoardShape, type Occupant } from "./kit/boards.ts";
import { FlatView, type BoardLook } from "./kit/boardview.ts";
import type { Mood } from "./kit/characters.ts";
import { arrow, chip, slide, token } from "./kit/diagram.ts";
import { savePng } from "./kit/output.ts";
import { word } from "./kit/text.ts";
import { THEMES } from "./themes/themes.ts";
import { strawBoard } from "./themes/textures.ts";
import type { Ctx } from "./kit/canvas.ts";

const W = 1200;
const H = 900;
/**
 * The slides borrow the line, rim and dot colours of the first theme in the list, so reordering
 * THEMES changes their look.
 */
const savanna = THEMES[0]!.board;
/**
 * Built once when the module loads and shared by all slides and cards.
 */
const LOOK: BoardLook = { surface: strawBoard(7), line: savanna.line, rim: savanna.rim, dot: savanna.dot };
const GOAT_ARROW = "#8fe04f";
const TIGER_ARROW = "#ffb43c";

/**
 * Pieces by point index. A piece without an entry in moods is drawn calm.
 */
interface Position {
  tigers: number[];
  goats: number[];
  moods?: Record<number, Mood>;
  faded?: number[];
}

/**
 * Turns the piece lists into one entry per point, the form the move functions read. Goats are
 * written last, so a point listed for both sides would count as a goat.
 */
function occupancy(board: BoardShape, p: Position): Occupant[] {
  const at: Occupant[] = board.points.map(() => undefined);
  for (const t of p.tigers) at[t] = "tiger";
  for (const g of p.goats) at[g] = "goat";
  return at;
}

/** Draws the board and its pieces in the slide's middle; the view is handed back for arrows. */
function position(ctx: Ctx, board: BoardShape, p: Position, area = { x: 200, y: 140, w: 800, h: 570 }): FlatView {
  const view = new FlatView(board, area.x, area.y, area.w, area.h);
  view.draw(ctx, LOOK);
  // Small boards or areas shrink the pieces, and 30 is the upper limit.
  const r = Math.min(30, view.k * 5);
  for (const k of p.goats) token(ctx, ...view.point(k), r, "goat", p.moods?.[k] ?? "calm", p.faded?.includes(k) ? 0.45 : 1);
  for (const k of p.tigers) token(ctx, ...view.point(k), r, "tiger", p.moods?.[k] ?? "calm");
  return view;
}

/**
 * A green spot on a point where a piece may go. Callers draw it before the arrow, so that the
 * arrow lies over it.
 */
function marker(ctx: Ctx, x: number, y: number): void {
  ctx.beginPath();
  ctx.ellipse(x, y, 22, 16, 0, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(47,154,42,0.75)";
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#c8ffb0";
  ctx.stroke();
}

/** Fails the build when an example position breaks the rules it is meant to teach. */
function expect(ok: boolean, what: string): void {
  if (!ok) throw new Error(`instruction slide shows an impossible position: ${what}`);
}

function placing(): void {
  const b = BOARDS[1];
  const s = slide(W, H, "1", "PLACE THE GOATS", "The goats move first. Each turn, place one goat from the reserve on any empty point.");
  const p: Position = { tigers: [...b.tigerStarts], goats: [5, 8] };
  const at = occupancy(b, p);
  const view = position(s.ctx, b, p);
  // Marks the empty points except 11, which receives the new goat below.
  at.forEach((o, k) => o === undefined && k !== 11 && marker(s.ctx, ...view.point(k)));
  const reserve: [number, number][] = [];
  // Six reserve goats in a column from y 200 to 610. The arrow starts at the third, at y 364.
  for (let n = 0; n < 6; n++) reserve.push([1085, 200 + n * 82]);
  reserve.forEach(([x, y]) => token(s.ctx, x, y, 30, "goat", "happy"));
  word(s.ctx, "RESERVE", 1085, 690, { size: 30, fill: "#fff6df" });
  arrow(s.ctx, reserve[2]!, view.point(11), GOAT_ARROW, -60);
  // Drawn after the arrow so that the goat covers its tip.
  token(s.ctx, ...view.point(11), 30, "goat", "happy");
  savePng(s.canvas, "images/board.png", { quantize: true });
}

function moving(): void {
  const b = BOARDS[1];
  const s = slide(W, H, "2", "MOVE ALONG THE LINES", "When every goat is on the board, goats and tigers step along a line to the next empty point.");
  // Twelve goats and three tigers fill points 0 to 16 except 8 and 13, the two targets shown.
  // Twelve is the full number for this board, as the slide's text requires for moving.
  const p: Position = { tigers: [0, 7, 14], goats: [1, 2, 3, 4, 5, 6, 9, 10, 11, 12, 15, 16] };
  const at = occupancy(b, p);
  expect(goatMoves(b, at, 12).some((m) => m.to === 8), "goat 12 to 8");
  // The check on over makes sure that this is a plain step, since tigerMoves returns jumps too.
  // The goat check above does not need it, because goatMoves drops jumps.
  expect(tigerMoves(b, at, 14).some((m) => m.to === 13 && m.over === undefined), "tiger 14 to 13");
  const view = position(s.ctx, b, p);
  marker(s.ctx, ...view.point(8));
  marker(s.ctx, ...view.point(13));
  arrow(s.ctx, view.point(12), view.point(8), GOAT_ARROW, 0, 16, 30);
  arrow(s.ctx, view.point(14), view.point(13), TIGER_ARROW, 40, 16, 30);
  savePng(s.canvas, "images/board1.png", { quantize: true });
}

function capturing(): void {
  const b = BOARDS[1];
  const s = slide(W, H, "3", "TIGERS JUMP TO CAPTURE", "A tiger jumps over a goat, along a line, to the empty point just beyond. The goat is captured.");
  const p: Position = { tigers: [0, 2, 3], goats: [1, 5, 6, 8, 11], moods: { 6: "sad", 2: "fierce" } };
  const at = occupancy(b, p);
  // The jump holds when 2, 6 and 10 follow each other on one line, 6 has a goat and 10 is empty.
  // Moving any of these pieces means changing the arrow and marker too.
  expect(tigerMoves(b, at, 2).some((m) => m.to === 10 && m.over === 6), "tiger 2 over 6 to 10");
  const view = position(s.ctx, b, p);
  marker(s.ctx, ...view.point(10));
  arrow(s.ctx, view.point(2), view.point(10), TIGER_ARROW, -95, 14, 34);
  // The count is fixed text, as on the other slides with a chip; it is not worked out from the
  // position.
  chip(s.ctx, 150, 260, "1/5", "CAPTURED", "#e0361f");
  savePng(s.canvas, "images/board2.png", { quantize: true });
}

function goatsWin(): void {
  const b = BOARDS[1];
  const s = slide(W, H, "4", "GOATS WIN", "Surround the tigers! When none of the three tigers can move or jump, the goats win.");
  const moods: Record<number, Mood> = { 0: "sad", 1: "sad", 2: "sad" };
  const goats = [3, 4, 5, 6, 7, 8, 9, 10];
  for (const g of goats) moods[g] = "happy";
  const p: Position = { tigers: [0, 1, 2], goats, moods };
  // Blocked means no empty neighbour and no goat with an empty point right behind it. Another
  // tiger can be neither entered nor jumped, so tigers can also block each other.
  expect(blockedTigers(b, occupancy(b, p)) === 3, "all three tigers blocked");
  position(s.ctx, b, p);
  chip(s.ctx, 150, 260, "3/3", "BLOCKED", "#3f9f2b");
  savePng(s.canvas, "images/board3.png", { quantize: true });
}

function tigersWin(): void {
  const b = BOARDS[1];
  const s = slide(W, H, "5", "TIGERS WIN", "The tigers win when they have captured five goats. Keep your goats together!");
  const p: Position = { tigers: [5, 10, 3], goats: [0, 12, 16, 14, 9], moods: { 5: "fierce", 10: "happy", 3: "fierce" } };
  position(s.ctx, b, p);
  // The five captured goats stand beside the board in a column from y 210 to 554, apart from the
  // five still in play.
  for (let n = 0; n < 5; n++) token(s.ctx, 1080, 210 + n * 86, 32, "goat", "sad", 0.85);
  word(s.ctx, "CAPTURED", 1080, 672, { size: 30, fill: "#fff6df" });
  chip(s.ctx, 150, 260, "5/5", "CAPTURED", "#e0361f");
  savePng(s.canvas, "images/board4.png", { quantize: true });
}

function threeBoards(): void {
  const s = slide(W, H, "6", "THREE BOARDS", "Pick a board before you play: 12 goats on the first, 15 goats on the other two.");
  // Left edges of the three board boxes. Adding 190, half the box width of 380, centres the labels
  // on them.
  const boxes = [40, 410, 780];
  ([1, 2, 3] as const).forEach((n, i) => {
    const b = BOARDS[n];
    const view = new FlatView(b, boxes[i]!, 200, 380, 380);
    view.draw(s.ctx, LOOK);
    for (const k of b.tigerStarts) token(s.ctx, ...view.point(k), 15, "tiger");
    word(s.ctx, `BOARD ${n}`, boxes[i]! + 190, 182, { size: 44 });
    // Points and goats are read from the board, but the sentence under the slide's title states
    // its goat numbers as text and must be kept in step by hand.
    word(s.ctx, `${b.points.length} POINTS`, boxes[i]! + 190, 626, { size: 36, fill: "#fff6df" });
    word(s.ctx, `${b.goats} GOATS`, boxes[i]! + 190, 672, { size: 30, fill: ["#d8ffb0", "#8fe04f"] });
  });
  savePng(s.canvas, "images/board5.png", { quantize: true });
}

/** The board carousel: one big picture per board with its numbers. */
function boardCard(n: 1 | 2 | 3, path: string): void {
  const b = BOARDS[n];
  const s = slide(W, H, null, `BOARD ${n}`, `${b.points.length} points  ·  3 tigers  ·  ${b.goats} goats`);
  const p: Position = { tigers: [...b.tigerStarts], goats: [] };
  // A wider area than the default, 960 px instead of 800, as no reserve or chip needs the sides.
  position(s.ctx, b, p, { x: 120, y: 150, w: 960, h: 550 });
  savePng(s.canvas, path, { quantize: true });
}

/**
 * A failed check throws out of here, so slides already saved remain, while the later ones and the
 * families after this one in build.ts are not drawn.
 */
export function buildInstructions(): void {
  placing();
  moving();
  capturing();
  goatsWin();
  tigersWin();
  threeBoards();
  boardCard(1, "images/b_one.png");
  boardCard(2, "images/b_two.png");
  boardCard(3, "images/b_three.png");
}
