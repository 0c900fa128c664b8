import type { Hud } from "../state.ts";

/** The hand beside the picture of the side to move; any other word leaves both as they are. */
export function show_and_hide_player_image_bg(hud: Hud, side: string | null): void {
  if (side !== "goat" && side !== "tiger") return;
  hud.goat_highlight.isVisible = side === "goat";
  hud.tiger_highlight.isVisible = side === "tiger";
}
