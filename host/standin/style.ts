/** The stand-in's own overlays look like a host's, not like the game: plain system type, dark cards. */
const CSS = `
.standin-overlay {
  position: fixed; inset: 0; z-index: 2147483000;
  display: flex; align-items: center; justify-content: center;
  background: rgba(8, 10, 14, 0.86);
  font: 16px/1.4 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  color: #f4f4f4; user-select: none; -webkit-user-select: none;
}
.standin-card {
  box-sizing: border-box; width: min(88vw, 26rem); max-height: 90vh; overflow: auto;
  padding: 1.25rem 1.25rem 1rem; border-radius: 14px;
  background: #1d2330; box-shadow: 0 12px 40px rgba(0, 0, 0, 0.55);
  text-align: center;
}
.standin-tag {
  display: inline-block; margin-bottom: 0.6rem; padding: 0.1rem 0.5rem; border-radius: 4px;
  background: #f2c744; color: #1d2330; font-size: 0.75rem; font-weight: 700; letter-spacing: 0.06em;
  text-transform: uppercase;
}
.standin-title { margin: 0 0 0.35rem; font-size: 1.3rem; font-weight: 700; }
.standin-text { margin: 0 0 1rem; color: #c9cfdb; }
.standin-progress { height: 6px; margin: 0 0 1rem; border-radius: 3px; background: #394256; overflow: hidden; }
.standin-progress > div { height: 100%; width: 0; background: #5fc36b; transition: width 0.25s linear; }
.standin-button {
  min-width: 8rem; min-height: 44px; padding: 0.5rem 1.2rem; border: 0; border-radius: 22px;
  background: #3b82f6; color: #fff; font: inherit; font-weight: 600; cursor: pointer;
}
.standin-button.standin-quiet { background: #394256; }
.standin-button:focus-visible { outline: 3px solid #f2c744; outline-offset: 2px; }
.standin-close {
  position: absolute; top: max(12px, env(safe-area-inset-top)); right: max(12px, env(safe-area-inset-right));
  width: 44px; height: 44px; border: 0; border-radius: 50%;
  background: rgba(255, 255, 255, 0.14); color: #fff; font-size: 1.4rem; line-height: 44px; cursor: pointer;
}
.standin-close:focus-visible { outline: 3px solid #f2c744; }
#standin-toast {
  position: fixed; left: 50%; bottom: max(6vh, env(safe-area-inset-bottom)); z-index: 2147483001;
  transform: translateX(-50%); box-sizing: border-box; max-width: min(92vw, 34rem);
  padding: 0.7rem 1.1rem; border-radius: 22px; background: rgba(20, 24, 32, 0.92); color: #fff;
  font: 15px/1.35 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; text-align: center;
  box-shadow: 0 6px 20px rgba(0, 0, 0, 0.4); pointer-events: none;
}
`;

/**
 * Adds the overlay rules to the page the first time it is called and does nothing on later calls.
 * showToast calls it before every message, so a repeat call has to be cheap and must not add a
 * second sheet.
 */
export function injectStandInStyle(): void {
  // The element in the document is the only record that the rules are in place; no module variable
  // remembers it. If the element is removed, the next call puts it back.
  if (document.getElementById("standin-style")) return;
  const style = document.createElement("style");
  // Must stay the same string as the one looked up above. If the two differed, each call would
  // append another copy of the sheet.
  style.id = "standin-style";
  style.textContent = CSS;
  // Attached only once it holds its id and text, so the rules apply together. Being appended last,
  // the sheet also comes after those already in the head and wins over them at equal specificity.
  document.head.appendChild(style);
}
