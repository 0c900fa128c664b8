/** The look of the stand-in's forms, pairing and settings, on top of its cards. */
const CSS = `
.standin-row { display: flex; flex-wrap: wrap; gap: 0.6rem; justify-content: center; margin: 0 0 0.8rem; }
.standin-code-field {
  box-sizing: border-box; width: 100%; margin: 0 0 0.6rem; padding: 0.5rem 0.75rem;
  border: 2px solid #394256; border-radius: 10px; background: #111620; color: #fff;
  font: 700 2rem/1.2 ui-monospace, "SF Mono", Menlo, Consolas, monospace; letter-spacing: 0.3em;
  text-align: center; text-transform: uppercase;
}
.standin-code-field:focus-visible { outline: 3px solid #f2c744; outline-offset: 2px; }
.standin-room-code {
  margin: 0.2rem 0 0.8rem; min-height: 1.2em;
  font: 700 clamp(2.6rem, 14vw, 4.5rem)/1.2 ui-monospace, "SF Mono", Menlo, Consolas, monospace;
  letter-spacing: 0.25em; color: #f2c744; user-select: all; -webkit-user-select: all;
}
.standin-settings-form { text-align: left; }
.standin-setting {
  display: flex; align-items: center; gap: 0.6rem; min-height: 44px; margin: 0 0 0.4rem; cursor: pointer;
}
.standin-setting input[type="checkbox"] { width: 1.4rem; height: 1.4rem; margin: 0; }
.standin-setting-field { flex-direction: column; align-items: stretch; gap: 0.3rem; }
.standin-setting-field input[type="text"] {
  min-height: 40px; padding: 0.3rem 0.6rem; border: 2px solid #394256; border-radius: 8px;
  background: #111620; color: #fff; font: inherit;
}
.standin-setting input:focus-visible { outline: 3px solid #f2c744; outline-offset: 2px; }
.standin-settings-form .standin-button { margin: 0.3rem 0.3rem 0 0; }
`;

/**
 * The look goes into the page once: the first call adds the style element, and later calls find it
 * and return, so a view can call this each time it opens.
 */
export function injectFormStyle(): void {
  // The element in the document is itself the record that the rules are in place, so no flag is
  // kept beside it. If it is removed from the page, the next call puts it back.
  if (document.getElementById("standin-form-style")) return;
  const style = document.createElement("style");
  // This id must match the one looked up above; otherwise each opened form would append another
  // copy of the same rules.
  style.id = "standin-form-style";
  style.textContent = CSS;
  document.head.appendChild(style);
}
