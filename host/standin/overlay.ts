import { injectStandInStyle } from "./style.ts";

export interface Overlay {
  root: HTMLElement;
  card: HTMLElement;
  close(): void;
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * A full-window layer of the stand-in host over the game, as a native advert or dialog would be.
 * It keeps the keyboard to itself while open and gives the focus back when it closes.
 */
export function openOverlay(id: string, label: string, onEscape: () => void): Overlay {
  injectStandInStyle();
  // Must be read before the dialog takes the focus, or closing could not give it back.
  const before = document.activeElement as HTMLElement | null;
  const root = element("div", "standin-overlay");
  root.id = id;
  root.setAttribute("role", "dialog");
  root.setAttribute("aria-modal", "true");
  root.setAttribute("aria-label", label);
  const card = root.appendChild(element("div", "standin-card"));
  const onKey = (event: KeyboardEvent) => {
    // Keys bubble through the root only while the focus is inside it, so callers focus a control
    // after opening.
    event.stopPropagation();
    if (event.key === "Escape") onEscape();
  };
  root.addEventListener("keydown", onKey);
  document.body.appendChild(root);
  return {
    root,
    card,
    close() {
      root.removeEventListener("keydown", onKey);
      root.remove();
      before?.focus?.();
    },
  };
}

export function addText(parent: HTMLElement, className: "standin-tag" | "standin-title" | "standin-text", text: string): HTMLElement {
  return parent.appendChild(element(className === "standin-title" ? "h2" : "p", className, text));
}

export function addButton(parent: HTMLElement, text: string, act: () => void, className = "standin-button"): HTMLButtonElement {
  const button = parent.appendChild(element("button", className, text));
  // A button inside a form submits it by default; callers that want that set the type back to
  // submit.
  button.type = "button";
  button.addEventListener("click", act);
  return button;
}
