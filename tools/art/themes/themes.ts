/*
 * Describes five looks as plain data and turns one of them into the tiger, goat and board
 * canvases. Each entry of THEMES keeps coat data for the texture painters next to a head object
 * with the colours for a drawn character. Backdrops and board painters are stored as function
 * references, so building the array paints nothing; the work starts when a caller runs the
 * backdrop or calls themeTextures. The film builder takes the first entry, so the order of the
 * array matters to it.
 */
import type { Canvas } from "@napi-rs/canvas";
import type { GoatCoat, TigerCoat } from "../kit/characters.ts";
import { savanna, jungle, templeDusk, snowPeaks, moonlit, type Backdrop } from "./backdrops.ts";
import {
  birchBoard,
  goatTexture,
  jadeBoard,
  marbleBoard,
  sandstoneBoard,
  strawBoard,
  tigerTexture,
  type GoatCoatTexture,
  type TigerCoatTexture,
} from "./textures.ts";

type Format = "png" | "jpg";

export interface Theme {
  /**
   * Also feeds the board seed in themeTextures, so renumbering a theme changes the seed its board
   * is painted from.
   */
  number: number;
  name: string;
  tagline: string;
  backdrop: Backdrop;
  /**
   * The coat fields and the head colours are separate values and may differ: MOONLIGHT has a
   * #3a3346 coat but #4a4258 head fur. Changing one leaves the other as it was.
   */
  tiger: TigerCoatTexture & { format: Format; head: TigerCoat };
  goat: GoatCoatTexture & { format: Format; head: GoatCoat };
  board: { paint: (seed: number) => Canvas; format: Format; line: string; rim: string; dot: string };
}

/** The five looks; file formats are the ones the game loads for each theme. */
export const THEMES: Theme[] = [
  {
    number: 1,
    name: "SAVANNA",
    tagline: "Sunset on the golden grass",
    backdrop: savanna,
    tiger: { base: "#f28a24", stripe: "#24120a", seed: 101, stripes: 7, format: "png", head: { fur: "#f28a24", stripe: "#24120a", muzzle: "#fff7ea", eye: "#9be04a" } },
    goat: { base: "#f7f1e4", shade: "#c9b99c", seed: 102, format: "png", head: { fur: "#f7f1e4", shade: "#d9cdb8", horn: "#c9a071", muzzle: "#f6c9b8", eye: "#f2b43a" } },
    board: { paint: strawBoard, format: "png", line: "#5a3512", rim: "#8a5a24", dot: "#f7e3b0" },
  },
  {
    number: 2,
    name: "JUNGLE",
    tagline: "Deep in the green leaves",
    backdrop: jungle,
    tiger: { base: "#d9661a", stripe: "#1a0d06", seed: 201, stripes: 9, format: "png", head: { fur: "#d9661a", stripe: "#1a0d06", muzzle: "#ffeedd", eye: "#ffd23f" } },
    goat: { base: "#8a5a32", shade: "#5a3418", seed: 202, format: "jpg", head: { fur: "#8a5a32", shade: "#5a3418", horn: "#4a3a2a", muzzle: "#f4ede0", eye: "#f2b43a" } },
    board: { paint: jadeBoard, format: "jpg", line: "#1f4a2a", rim: "#2f6b3a", dot: "#e8f5df" },
  },
  {
    number: 3,
    name: "TEMPLE",
    tagline: "Lanterns at the old temple",
    backdrop: templeDusk,
    tiger: { base: "#f2b53c", stripe: "#5a2410", seed: 301, stripes: 8, format: "jpg", head: { fur: "#f2b53c", stripe: "#5a2410", muzzle: "#fff4dc", eye: "#5ad0ff" } },
    goat: { base: "#3a3540", shade: "#7a7088", seed: 302, format: "jpg", head: { fur: "#3f3a48", shade: "#6a6078", horn: "#d8c8a8", muzzle: "#8a7f94", eye: "#ffd23f" } },
    board: { paint: sandstoneBoard, format: "jpg", line: "#5a2f1a", rim: "#8a4a2a", dot: "#fbe7cf" },
  },
  {
    number: 4,
    name: "SNOW PEAKS",
    tagline: "White tigers of the high passes",
    backdrop: snowPeaks,
    tiger: { base: "#f2f0ea", stripe: "#2a2a33", seed: 401, stripes: 8, format: "png", head: { fur: "#f4f2ec", stripe: "#2a2a33", muzzle: "#ffffff", eye: "#5ab0ff" } },
    goat: { base: "#c8a47a", shade: "#8a6440", seed: 402, format: "png", head: { fur: "#c8a47a", shade: "#8a6440", horn: "#5a4a3a", muzzle: "#f2e2cc", eye: "#f2b43a" } },
    board: { paint: birchBoard, format: "jpg", line: "#3a2a1c", rim: "#6a4a30", dot: "#fff8ea" },
  },
  {
    number: 5,
    name: "MOONLIGHT",
    tagline: "A hunt under the stars",
    backdrop: moonlit,
    tiger: { base: "#3a3346", stripe: "#0c0a12", seed: 501, stripes: 8, format: "png", head: { fur: "#4a4258", stripe: "#0c0a12", muzzle: "#cfc6dc", eye: "#ffd23f" } },
    goat: { base: "#e8ecf6", shade: "#a8b0cc", seed: 502, format: "png", head: { fur: "#eef0f8", shade: "#b8bed6", horn: "#9aa0b8", muzzle: "#f0d0e0", eye: "#8ad0ff" } },
    board: { paint: marbleBoard, format: "jpg", line: "#1c2450", rim: "#3a4680", dot: "#ffffff" },
  },
];

/**
 * Paints three new canvases on every call and caches nothing here, so a caller should keep the
 * result for as long as it needs it.
 */
export function themeTextures(t: Theme): { tiger: Canvas; goat: Canvas; board: Canvas } {
  // The board seed follows from the theme number: theme 1 gives 1003 and theme 5 gives 5003. The
  // coats bring their own seeds from the table.
  return { tiger: tigerTexture(t.tiger), goat: goatTexture(t.goat), board: t.board.paint(t.number * 1000 + 3) };
}
