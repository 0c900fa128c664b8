import type { Hud } from "../state.ts";

/** While paused the play button stands in the pause button's place; other words change nothing. */
export function button_change(hud: Hud, state: string | null): void {
  if (state !== "pause" && state !== "resume") return;
  hud.pauseImage.isVisible = state === "resume";
  hud.resumeImage.isVisible = state === "pause";
}
