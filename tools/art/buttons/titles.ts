/*
 * Makes the wooden title signs, which differ only in their text and file name. Leaves go down
 * first, so the plank covers their inner ends, followed by grain, nails and the word. The mirrored
 * parts are placed from the canvas width.
 */
import { surface } from "../kit/canvas.ts";
import { savePng } from "../kit/output.ts";
import { leaf, plate, WOOD } from "../kit/shapes.ts";
import { word } from "../kit/text.ts";

/** Title signs: a wooden plank with leaves at its ends, half the window wide (1280 px at most). */
function title(path: string, text: string): void {
  const w = 1280;
  const h = 260;
  const s = surface(w, h);
  const { ctx } = s;
  for (const side of [-1, 1]) {
    const x = side < 0 ? 150 : w - 150;
    // Left angles are pi minus the right ones, which mirrors each leaf: -0.5 on the right becomes
    // pi + 0.5 on the left.
    leaf(ctx, x, 130, 150, side < 0 ? Math.PI + 0.5 : -0.5, "#3f9f2b");
    leaf(ctx, x, 130, 170, side < 0 ? Math.PI - 0.2 : 0.2, "#5bb04a");
    leaf(ctx, x, 130, 130, side < 0 ? Math.PI - 0.75 : 0.75, "#2f8a3c");
  }
  plate(ctx, 120, 30, w - 240, 200, { colours: WOOD, radius: 48, outline: 12, lip: 18, shadow: true });
  // Save and restore confine the low alpha to the grain; otherwise nails and word would be faint
  // as well.
  ctx.save();
  ctx.globalAlpha = 0.18;
  ctx.strokeStyle = "#3b1d0c";
  ctx.lineWidth = 3;
  for (const y of [80, 120, 160]) {
    ctx.beginPath();
    ctx.moveTo(170, y);
    ctx.bezierCurveTo(420, y - 8, 860, y + 10, w - 170, y - 2);
    ctx.stroke();
  }
  ctx.restore();
  for (const x of [160, w - 160]) {
    ctx.beginPath();
    ctx.arc(x, 120, 10, 0, Math.PI * 2);
    ctx.fillStyle = "#3b1d0c";
    ctx.fill();
    ctx.beginPath();
    // The small light dot sits 3 px up and left of the nail's centre as a highlight.
    ctx.arc(x - 3, 117, 4, 0, Math.PI * 2);
    ctx.fillStyle = "#c9a071";
    ctx.fill();
  }
  word(ctx, text, w / 2, 122, { size: 120, maxWidth: w - 380, fill: ["#fff6b0", "#ffc23a"], outlineWidth: 0.14 });
  savePng(s.canvas, path, { quantize: true });
}

export function buildTitles(): void {
  title("buttons/instruction_title.png", "INSTRUCTIONS");
  title("buttons/theme_title.png", "SELECT THEME");
  title("buttons/select_board_title.png", "SELECT BOARD");
  title("buttons/player_mode_title.png", "CHOOSE YOUR SIDE");
}
