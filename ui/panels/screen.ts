import { host } from "../../host/bridge.ts";
import { page, type ScreenName } from "../../game/page.ts";

/**
 * The first steps of every panel's create: the host hears the screen name, the page records the
 * screen on show, and the panel takes the page body as the root for its elements.
 */
export function showScreen(hostName: string, status: ScreenName): HTMLElement {
  host().screen(hostName);
  page.screen_status = status;
  page.body = document.body;
  return page.body;
}
