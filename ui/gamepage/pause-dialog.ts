/*
 * Shows three buttons on a panel and passes the tapped one's id to the pause handler, while the
 * stored "pause_Dialog" flag tells whether the panel is open.
 */
import { store } from "../../game/store.ts";
import { handlers } from "../handlers.ts";
import { dialogButton, pageBody, panel } from "./parts.ts";

/** Resume, restart and quit over the stopped game. */
export class PauseDialog {
  private element: HTMLDivElement | null = null;

  create(): void {
    store.set("pause_Dialog", "true");
    const dialog = panel("pauseDialog", "pauseDialog");
    // The handler is looked up at tap time, so one installed after the dialog opened still gets
    // the tap.
    const choose = (id: string) => handlers.choose_pause_dialog_buttons(id);
    dialog.append(
      dialogButton("resumeButton", "buttons/resume.png", "Resume", choose),
      dialogButton("restartButton", "buttons/restart.png", "Restart", choose),
      dialogButton("quitButton", "buttons/quit.png", "Quit", choose),
    );
    this.element = pageBody().appendChild(dialog);
  }

  clear(): void {
    store.set("pause_Dialog", "false");
    this.element?.remove();
    this.element = null;
  }
}
