import { surface } from "../kit/canvas.ts";
import { backIcon, bookIcon, gearIcon, homeIcon, pauseIcon, playIcon, videoIcon } from "../kit/icons.ts";
import { savePng } from "../kit/output.ts";
import { GREEN, ORANGE, plate, type PlateColours } from "../kit/shapes.ts";
import { INK } from "../kit/canvas.ts";

type Icon = (ctx: Parameters<typeof backIcon>[0], cx: number, cy: number, size: number) => void;

/**
 * Square icon buttons. Header buttons show at 5% of the window (128 px on the widest
 * screens); the settings, pause and play icons are also HUD textures and so get 256 px and
 * an ink matte, because the 3D view draws them without their transparency.
 */
function iconButton(path: string, icon: Icon, size: number, colours: PlateColours = ORANGE, matte?: string): void {
  const s = surface(size, size);
  const m = Math.round(size * 0.03);
  plate(s.ctx, m, m, size - 2 * m, size - 2 * m, { colours, radius: size * 0.24, outline: size * 0.055, lip: size * 0.08 });
  icon(s.ctx, size / 2, size * 0.46, size * 0.56);
  savePng(s.canvas, path, matte ? { matte } : {});
}

export function buildHeaderButtons(): void {
  iconButton("buttons/back.png", backIcon, 128);
  iconButton("buttons/instruction.png", bookIcon, 128);
  iconButton("buttons/home.png", homeIcon, 128);
  iconButton("buttons/videoinstruction.png", videoIcon, 128);
  iconButton("buttons/setting.png", gearIcon, 256, ORANGE, INK);
  iconButton("buttons/pause.png", pauseIcon, 256, ORANGE, INK);
  iconButton("buttons/play.png", playIcon, 256, GREEN, INK);
}
