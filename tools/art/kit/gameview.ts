/*
 * Composes stills of the game screen by projecting world positions through GameCamera and drawing
 * flat pictures there. GameView.create loads the HUD images, then the constructor paints backdrop
 * and board once into a stored canvas. Each render copies that canvas and adds markers, HUD and
 * pieces for the given state, so one view can serve many states. Sizes are mostly world units
 * multiplied by the scale that project returns.
 */
import { loadImage, type Canvas, type Image } from "@napi-rs/canvas";
import { resolve } from "node:path";
import { INK, mix, surface, type Ctx } from "./canvas.ts";
import type { BoardShape } from "./boards.ts";
import { drawBoardInView, GameCamera, TABLE_Y, topDown, type BoardLook } from "./boardview.ts";
import { goatHead, tigerHead, type GoatCoat, type Mood, type TigerCoat } from "./characters.ts";
import { WWW } from "./output.ts";
import { word } from "./text.ts";

export interface Piece {
  kind: "tiger" | "goat";
  x: number;
  z: number;
  lift?: number; // height above the table, for jumps and placing arcs
  fade?: number; // 1 solid, 0 gone
  mood?: Mood;
}

/**
 * One moment of a game. A null turn shows the pointing hand on both sides, and an empty name is
 * left undrawn.
 */
export interface ViewState {
  pieces: Piece[];
  markers?: { x: number; z: number; colour: string }[];
  captured: number; // goats taken, shown on the tiger side's counter
  blocked: number; // tigers blocked, on the goat side's counter
  turn: "tiger" | "goat" | null;
  names?: [string, string]; // tiger side, goat side
}

export interface GameLook {
  backdrop: Canvas | Image;
  board: BoardLook;
  tiger: TigerCoat;
  goat: GoatCoat;
}

interface HudPictures {
  setting: Image;
  pause: Image;
  score: Image;
  plate: Image;
  hand: Image;
  tiger: Image;
  goat: Image;
}

async function hudPictures(): Promise<HudPictures> {
  const at = (p: string) => loadImage(resolve(WWW, p));
  return {
    setting: await at("buttons/setting.png"),
    pause: await at("buttons/pause.png"),
    score: await at("buttons/scorebg.png"),
    plate: await at("images/cleantwo.png"),
    hand: await at("images/handdd.png"),
    tiger: await at("images/tiger.png"),
    goat: await at("images/goat.png"),
  };
}

/** The game screen drawn in 2D through the game's own camera: board, pieces and HUD. */
export class GameView {
  readonly cam: GameCamera;
  private readonly still: Canvas;
  /**
   * Private because the pictures must be loaded first, which a constructor cannot await; create
   * does that and rejects if one fails to load.
   */
  private constructor(
    readonly w: number,
    readonly h: number,
    private readonly look: GameLook,
    private readonly hud: HudPictures,
    board: BoardShape,
  ) {
    this.cam = new GameCamera(w, h);
    const s = surface(w, h);
    const bw = look.backdrop.width;
    const bh = look.backdrop.height;
    // The larger ratio makes the backdrop cover the screen, with the excess cropped evenly. A 1000
    // x 1000 picture on 1600 x 900 gets k = 1.6 and starts at y -350.
    const k = Math.max(w / bw, h / bh);
    s.ctx.drawImage(look.backdrop, (w - bw * k) / 2, (h - bh * k) / 2, bw * k, bh * k);
    drawBoardInView(s.ctx, this.cam, board, topDown(board, look.board, 10), look.board.rim);
    this.still = s.canvas;
  }

  static async create(w: number, h: number, look: GameLook, board: BoardShape): Promise<GameView> {
    return new GameView(w, h, look, await hudPictures(), board);
  }

  render(ctx: Ctx, state: ViewState): void {
    ctx.drawImage(this.still, 0, 0);
    for (const m of state.markers ?? []) this.marker(ctx, m.x, m.z, m.colour);
    this.drawHud(ctx, state);
    // The camera sits at negative z, so a larger z is further away and must be painted first for
    // near pieces to overlap it. Sorting a copy leaves the caller's array alone.
    const order = [...state.pieces].sort((a, b) => b.z - a.z);
    for (const p of order) this.piece(ctx, p);
  }

  /**
   * Draws a picture centred on a world point, with w and h in world units and no tilt. The
   * returned screen position and scale let the caller place text on it.
   */
  private plane(ctx: Ctx, img: Image, x: number, y: number, z: number, w: number, h: number): [number, number, number] {
    const [sx, sy, s] = this.cam.project(x, y, z);
    ctx.drawImage(img, sx - (w * s) / 2, sy - (h * s) / 2, w * s, h * s);
    return [sx, sy, s];
  }

  private drawHud(ctx: Ctx, st: ViewState): void {
    const hud = this.hud;
    this.plane(ctx, hud.setting, -70, 24, 30, 8, 8);
    this.plane(ctx, hud.pause, 70, 24, 30, 8, 8);
    for (const side of [-1, 1] as const) {
      const tigerSide = side < 0;
      // True for both sides when turn is null, otherwise only for the side to move: with "goat",
      // the goat side compares false with false. The hand is drawn before the face picture, so it
      // stays behind it.
      if (st.turn === null || (st.turn === "tiger") === tigerSide) this.plane(ctx, hud.hand, side * 61.2, 23, 31.1, 9, 9);
      this.plane(ctx, tigerSide ? hud.tiger : hud.goat, side * 60.5, 24, 30, 7.5, 7.5);
      const [sx, sy, s] = this.plane(ctx, hud.score, side * 50, 24, 30, 12, 6);
      const count = tigerSide ? `${st.captured}/5` : `${st.blocked}/3`;
      word(ctx, count, sx, sy, { size: 3.4 * s, fill: ["#ffffff", "#ffe9a8"], outlineWidth: 0.18, shadow: 0.06 });
      const [nx, ny, ns] = this.plane(ctx, hud.plate, side * 35, 24, 25, 13, 10.4);
      const name = st.names?.[tigerSide ? 0 : 1];
      if (name) word(ctx, name, nx, ny - 1.6 * ns, { size: 4.2 * ns, fill: "#ffffff", outlineWidth: 0.16, shadow: 0.05 });
    }
  }

  private marker(ctx: Ctx, x: number, z: number, colour: string): void {
    const [sx, sy, s] = this.cam.project(x, TABLE_Y + 0.1, z);
    ctx.beginPath();
    ctx.ellipse(sx, sy, 3.6 * s, 2.0 * s, 0, 0, Math.PI * 2);
    ctx.fillStyle = colour;
    ctx.globalAlpha = 0.85;
    ctx.fill();
    ctx.globalAlpha = 1;
    ctx.lineWidth = Math.max(1.5, 0.35 * s);
    ctx.strokeStyle = mix(colour, "#ffffff", 0.6);
    ctx.stroke();
  }

  piece(ctx: Ctx, p: Piece): void {
    const fade = p.fade ?? 1;
    if (fade <= 0) return;
    const lift = p.lift ?? 0;
    const [sx, sy, s] = this.cam.project(p.x, TABLE_Y, p.z);
    // Only the screen height comes from the lifted point. Position across and scale stay those of
    // the table, so a jumping piece does not grow.
    const [, ly] = this.cam.project(p.x, TABLE_Y + lift, p.z);
    ctx.save();
    ctx.globalAlpha = fade;
    ctx.beginPath();
    // The shadow stays on the table and shrinks with height: lift 10 gives 0.75 of its size. lift
    // must not exceed 40, where the radii reach zero and then turn negative.
    ctx.ellipse(sx, sy + 0.3 * s, 3.3 * s * (1 - lift / 40), 1.5 * s * (1 - lift / 40), 0, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(20,8,0,0.35)";
    ctx.fill();
    const base = p.kind === "tiger" ? ["#e0361f", "#8f1d10"] : ["#5bbf3a", "#25631a"];
    const by = ly;
    ctx.beginPath();
    // The disc's side wall: along the lower front edge from right to left, up 0.8 units, then back
    // along the front of the top face. The final true makes that return pass through the bottom of
    // the ellipse.
    ctx.ellipse(sx, by, 3 * s, 1.4 * s, 0, 0, Math.PI);
    ctx.lineTo(sx - 3 * s, by - 0.8 * s);
    ctx.ellipse(sx, by - 0.8 * s, 3 * s, 1.4 * s, 0, Math.PI, 0, true);
    ctx.closePath();
    ctx.fillStyle = base[1]!;
    ctx.fill();
    ctx.lineWidth = Math.max(1.5, 0.3 * s);
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(sx, by - 0.8 * s, 3 * s, 1.4 * s, 0, 0, Math.PI * 2);
    ctx.fillStyle = base[0]!;
    ctx.fill();
    ctx.stroke();
    const headSize = 7.2 * s;
    if (p.kind === "tiger") tigerHead(ctx, sx, by - 4.4 * s, headSize, this.look.tiger, { mood: p.mood ?? "calm" });
    else goatHead(ctx, sx, by - 4.2 * s, headSize * 0.92, this.look.goat, { mood: p.mood ?? "calm" });
    ctx.restore();
  }
}
