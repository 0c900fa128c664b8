import { page } from "../../game/page.ts";
import { picture, tappable } from "../panels/elements.ts";

/** Where the game page and its dialogs add their elements. */
export function pageBody(): HTMLElement {
  page.body ??= document.body;
  return page.body;
}

/** A picture button of a dialog: a tap hands its own id to the dialog's handler. */
export function dialogButton(id: string, src: string, label: string, handler: (id: string) => void): HTMLImageElement {
  return tappable(picture({ id, src, label }), () => handler(id));
}

export function panel(className: string, id?: string): HTMLDivElement {
  const element = document.createElement("div");
  element.className = className;
  if (id !== undefined) element.id = id;
  return element;
}
