import { picture } from "../panels/elements.ts";
import { dialogButton, panel } from "./parts.ts";

export interface PopupButtons {
  restart: string; // picture of "end_restart"
  quit: string; // picture of "end_quit"
  labels: [string, string];
  handler: (id: string) => void;
}

/**
 * The panel that the game-end and the claim-goat-life dialogs share: a picture above two
 * buttons, in the middle of the view. A missing picture leaves the picture element empty.
 */
export function popupPanel(pictureFile: string | null, label: string, buttons: PopupButtons): HTMLDivElement {
  const element = panel("ppopup", "playerwon");
  const shown = picture({ id: "playWon", src: "", label });
  if (pictureFile === null) shown.removeAttribute("src");
  else shown.src = pictureFile;
  element.append(
    shown,
    dialogButton("end_restart", buttons.restart, buttons.labels[0], buttons.handler),
    dialogButton("end_quit", buttons.quit, buttons.labels[1], buttons.handler),
  );
  return element;
}
