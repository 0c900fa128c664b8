import { injectStandInStyle } from "./style.ts";

let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** A short message from the page, always as text: it may carry words a friend's device sent. */
export function showToast(text: string): void {
  injectStandInStyle();
  let toast = document.getElementById("standin-toast");
  if (!toast) {
    toast = document.createElement("div");
    toast.id = "standin-toast";
    toast.setAttribute("role", "status");
    toast.setAttribute("aria-live", "polite");
    document.body.appendChild(toast);
  }
  toast.textContent = text;
  toast.hidden = false;
  clearTimeout(hideTimer);
  // Long messages stay up longer, so they can be read to the end.
  const shownMs = Math.min(8000, 2500 + 45 * text.length);
  hideTimer = setTimeout(() => {
    toast.hidden = true;
  }, shownMs);
}
