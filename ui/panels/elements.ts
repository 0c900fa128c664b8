import { handlers } from "../handlers.ts";

/** A picture on a panel: its element id, its file and the words a screen reader says for it. */
export interface PictureSpec {
  id: string;
  src: string;
  label: string;
}

/** An image button also names the button id it reports to the dispatcher. */
export interface ButtonSpec extends PictureSpec {
  button: string;
}

export function container(className: string): HTMLDivElement {
  const element = document.createElement("div");
  element.className = className;
  return element;
}

export function picture({ id, src, label }: PictureSpec): HTMLImageElement {
  const image = document.createElement("img");
  image.id = id;
  image.src = src;
  image.alt = label;
  image.draggable = false;
  return image;
}

/**
 * A picture that acts as a button: a tap, or Enter or Space once focused, calls `act`.
 * A tap that ends a swipe of the carousel arrives with its default prevented and is no choice.
 */
export function tappable(image: HTMLImageElement, act: () => void): HTMLImageElement {
  image.tabIndex = 0;
  image.setAttribute("role", "button");
  image.addEventListener("click", (event) => {
    if (!event.defaultPrevented) act();
  });
  image.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    act();
  });
  return image;
}

/** An image button reports its fixed button id to the dispatcher. */
export function imageButton(spec: ButtonSpec): HTMLImageElement {
  return tappable(picture(spec), () => handlers.on_click(spec.button));
}

/** Makes `child` and adds it to `parent` at once, as every panel builds. */
export function addTo<T extends HTMLElement>(parent: HTMLElement, child: T): T {
  parent.appendChild(child);
  return child;
}
