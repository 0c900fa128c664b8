import { store } from "../../game/store.ts";
import { handlers } from "../handlers.ts";
import { pageBody } from "./parts.ts";
import { popupPanel } from "./popup.ts";

const END_PICTURES: Record<string, string> = {
  goatwon: "images/goat_you_won_the_game.png",
  tigerwon: "images/tiger_you_won_the_game.png",
  tigerlost: "images/tiger_you_lost_the_game.png",
  goatlost: "images/goat_you_lost_the_game.png",
};

/**
 * The end of a game, with restart and quit. Play may raise it again while it is open (after
 * every move that leaves all three tigers blocked); the newest end then takes the open panel's
 * place, so one panel shows and its clear removes it.
 */
export class PlayerWonDialog {
  private element: HTMLDivElement | null = null;

  create(end: string): void {
    store.set("game_end_Dialog", "true");
    const dialog = popupPanel(END_PICTURES[end] ?? null, end, {
      restart: "buttons/restart.png",
      quit: "buttons/quit.png",
      labels: ["Restart", "Quit"],
      handler: (id) => handlers.on_click(id),
    });
    if (this.element) this.element.replaceWith(dialog);
    else pageBody().appendChild(dialog);
    this.element = dialog;
  }

  clear(): void {
    store.set("game_end_Dialog", "false");
    this.element?.remove();
    this.element = null;
  }
}
