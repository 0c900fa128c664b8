/*
 * Opens the claim offer as a popup and reports the screen name to both the host and the page
 * state. An offer still open is removed first, so a second create leaves one panel on the page.
 */
import { host } from "../../host/bridge.ts";
import { page } from "../../game/page.ts";
import { handlers } from "../handlers.ts";
import { pageBody } from "./parts.ts";
import { popupPanel } from "./popup.ts";

/** The offer to watch an advert and save the goat about to be captured. */
export class ClaimGoatLifeDialog {
  private element: HTMLDivElement | null = null;

  create(): void {
    host().screen("ClaimGoatLife");
    page.screen_status = "ClaimGoatLife";
    this.element?.remove();
    const dialog = popupPanel("images/claim_goat_life_image.png", "Claim a goat life", {
      restart: "buttons/claim.png",
      quit: "buttons/cancel.png",
      labels: ["Claim", "Cancel"],
      // The popup's fixed ids arrive here: Claim sends "end_restart" and Cancel sends "end_quit".
      handler: (id) => handlers.on_claim_click(id),
    });
    this.element = pageBody().appendChild(dialog);
  }

  clear(): void {
    this.element?.remove();
    this.element = null;
  }
}
