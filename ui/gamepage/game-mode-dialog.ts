/*
 * Builds the side-choice panel and keeps hold of its two highlight marks, so that they can be
 * shown or hidden while it is open. Taps go out through the shared handlers as button names that
 * the dispatcher knows. The stored "game_Mode_Dialog" flag follows the panel, "true" from create
 * and "false" from clear.
 */
import { page } from "../../game/page.ts";
import { store } from "../../game/store.ts";
import { picture } from "../panels/elements.ts";
import { handlers } from "../handlers.ts";
import { dialogButton, pageBody, panel } from "./parts.ts";

/** The side choice before play: tiger or goat, and in two-device play the continue-to-play button. */
export class GameModeDialog {
  private element: HTMLDivElement | null = null;
  private tigerHighlight: HTMLImageElement | null = null;
  private goatHighlight: HTMLImageElement | null = null;

  create(): void {
    page.user_mode = null;
    page.opponent_mode = null;
    store.set("game_Mode_Dialog", "true");
    // Drops the element id that dialogButton passes on: the dispatcher needs "game_mode_tiger",
    // not "singlePlayer".
    const tap = (button: string) => () => handlers.on_click(button);
    const dialog = panel("modeDialog");
    const header = panel("modeHeader");
    header.append(picture({ id: "title", src: "buttons/player_mode_title.png", label: "Choose your side" }));
    this.tigerHighlight = picture({ id: "tigerhighlight", src: "images/handdd.png", label: "Tiger taken" });
    this.goatHighlight = picture({ id: "goathighlight", src: "images/handdd.png", label: "Goat taken" });
    this.tigerHighlight.hidden = true;
    this.goatHighlight.hidden = true;
    const choices = panel("subDi");
    choices.append(
      dialogButton("singlePlayer", "buttons/tiger.png", "Tiger", tap("game_mode_tiger")),
      picture({ id: "or", src: "buttons/or.png", label: "or" }),
      dialogButton("doublePlayer", "buttons/goat.png", "Goat", tap("game_mode_goat")),
    );
    const play = dialogButton("playbutton", "buttons/continue_to_play.png", "Continue to play", tap("game_mode_continue_to_play"));
    // With "single" stored, a tapped side goes straight to the scene, so this button shows for
    // "double" alone.
    play.hidden = store.get("game_state") !== "double";
    dialog.append(header, this.tigerHighlight, this.goatHighlight, choices, play);
    this.element = pageBody().appendChild(dialog);
  }

  clear(): void {
    store.set("game_Mode_Dialog", "false");
    this.element?.remove();
    this.element = null;
    this.tigerHighlight = null;
    this.goatHighlight = null;
  }

  highlight(side: "tiger" | "goat", shown: boolean): void {
    const mark = side === "tiger" ? this.tigerHighlight : this.goatHighlight;
    // The marks are null before create and after clear, so a late highlight call does nothing.
    if (mark) mark.hidden = !shown;
  }
}
