import { closeAdvertEarly } from "./adverts.ts";
import { callPage } from "./page.ts";
import type { StandInHost } from "./standin.ts";

/** What the back action does on each screen, by the screen names the page reports. */
const BACK: Record<string, () => void> = {
  Instruction: () => callPage("Instruction_on_back"),
  Theme: () => callPage("Theme_on_back"),
  BoardPage: () => callPage("board_on_back"),
  choose_game_mode: () => callPage("choose_game_mode_back_btn"),
  Game: () => callPage("on_Pause", "Game"),
};

/**
 * The browser's back action stands in for the phone's back button. While a screen other than
 * home is up, one extra history entry is kept, so that back stays in the game and leads back
 * a screen instead; on the home panel back leaves the page, as it leaves an app.
 */
export function installBackAction(standIn: StandInHost, target: Window = window): void {
  let screen = "Home";
  let guarded = false;
  const guard = () => {
    if (guarded || screen === "Home") return;
    target.history.pushState({ standin: "back" }, "");
    guarded = true;
  };
  standIn.on("screen", (name) => {
    screen = name;
    guard();
  });
  target.addEventListener("popstate", () => {
    guarded = false;
    if (!closeAdvertEarly()) BACK[screen]?.();
    // A new screen reports itself before this runs; a screen that stays up keeps its guard.
    queueMicrotask(guard);
  });
}
