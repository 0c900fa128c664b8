import { callPage } from "./page.ts";
import { addButton, addText, openOverlay, type Overlay } from "./overlay.ts";

const INTERSTITIAL_SECONDS = 3;
const REWARDED_SECONDS = 5;

/** The advert on show; a host shows one at a time and lets later requests wait for nothing. */
let showing: { overlay: Overlay; closeEarly(): void } | null = null;

/** The browser's back action closes an advert early, as a phone's back button would. */
export function closeAdvertEarly(): boolean {
  if (!showing) return false;
  showing.closeEarly();
  return true;
}

function addCloseCross(overlay: Overlay, label: string, act: () => void): HTMLButtonElement {
  const cross = addButton(overlay.root, "\u00d7", act, "standin-close");
  cross.setAttribute("aria-label", label);
  return cross;
}

/** A short advert between screens: it closes by itself or by the player, then the game goes on. */
export function showInterstitial(state: string): void {
  if (showing) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    if (!showing) return;
    clearTimeout(timer);
    showing.overlay.close();
    showing = null;
    callPage("go_game", state);
  };
  const overlay = openOverlay("standin-interstitial", "Advert", finish);
  showing = { overlay, closeEarly: finish };
  addText(overlay.card, "standin-tag", "Advert");
  addText(overlay.card, "standin-title", "Tigers are hungry tonight");
  addText(overlay.card, "standin-text", "This space is kept for an advert. It closes by itself in a moment.");
  addButton(overlay.card, "Continue", finish, "standin-button standin-quiet");
  addCloseCross(overlay, "Close the advert", finish).focus();
  timer = setTimeout(finish, INTERSTITIAL_SECONDS * 1000);
}

/** A rewarded advert: the reward comes only when it has run to its end. */
export function showRewarded(): void {
  if (showing) return;
  let left = REWARDED_SECONDS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = (outcome: "rewarded" | "closed") => {
    if (!showing) return;
    clearTimeout(timer);
    showing.overlay.close();
    showing = null;
    callPage("skipGameEnd", outcome);
  };
  const overlay = openOverlay("standin-rewarded", "Rewarded advert", () => finish("closed"));
  showing = { overlay, closeEarly: () => finish("closed") };
  addText(overlay.card, "standin-tag", "Rewarded advert");
  addText(overlay.card, "standin-title", "Watch to the end for your reward");
  const bar = overlay.card.appendChild(document.createElement("div"));
  bar.className = "standin-progress";
  const fill = bar.appendChild(document.createElement("div"));
  const countdown = addText(overlay.card, "standin-text", "");
  countdown.id = "standin-rewarded-countdown";
  countdown.setAttribute("aria-live", "polite");
  addButton(overlay.card, "Close without reward", () => finish("closed"), "standin-button standin-quiet").focus();
  const tick = () => {
    countdown.textContent = left > 0 ? `Reward in ${left} s` : "Reward earned";
    fill.style.width = `${((REWARDED_SECONDS - left) / REWARDED_SECONDS) * 100}%`;
    if (left === 0) {
      finish("rewarded");
      return;
    }
    left -= 1;
    timer = setTimeout(tick, 1000);
  };
  tick();
}
