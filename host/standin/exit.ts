import { addButton, addText, openOverlay } from "./overlay.ts";

/**
 * The player left the game. A browser tab cannot close itself, so the stand-in says goodbye
 * and offers the way back to the home panel, which is still there underneath.
 */
export function showGoodbye(): void {
  if (document.getElementById("standin-exit")) return;
  const overlay = openOverlay("standin-exit", "Game closed", () => overlay.close());
  addText(overlay.card, "standin-title", "Thanks for playing");
  addText(overlay.card, "standin-text", "The tigers and goats will be waiting for you.");
  addButton(overlay.card, "Play again", () => overlay.close()).focus();
}
