/*
 * Builds the dialogs of two-device play: the choice to create or join, the code form, the room
 * with its code, and the notice that the friend has gone. Each one opens an overlay, fills its
 * card, puts the focus on a control and reports what the player does through callbacks. None of
 * them closes itself; the caller closes the returned overlay when it moves on. The form and the
 * room also return functions that change their text and controls while the caller waits for the
 * relay.
 */
import { addButton, addText, openOverlay, type Overlay } from "./overlay.ts";
import { injectFormStyle } from "./form-style.ts";

/*
 * The stand-in host's pairing screens. Everything in them that came from elsewhere (a code, a
 * relay's refusal) is set as text.
 */

export interface ChoiceActions {
  create(): void;
  join(): void;
  cancel(): void;
}

export function showPairingChoice(actions: ChoiceActions): Overlay {
  injectFormStyle();
  // Escape and the Cancel button run the same action, so there is one way out to handle.
  const overlay = openOverlay("standin-pairing", "Play with a friend", actions.cancel);
  addText(overlay.card, "standin-tag", "Two devices");
  addText(overlay.card, "standin-title", "Play with a friend");
  addText(overlay.card, "standin-text", "One of you creates a game and gives the other its code.");
  const row = overlay.card.appendChild(document.createElement("div"));
  row.className = "standin-row";
  addButton(row, "Create a game", actions.create).focus();
  addButton(row, "Join a game", actions.join);
  addButton(overlay.card, "Cancel", actions.cancel, "standin-button standin-quiet");
  return overlay;
}

export interface JoinView {
  overlay: Overlay;
  /** A line under the field: why the last try failed, or that it is under way. */
  say(text: string): void;
  busy(isBusy: boolean): void;
}

/**
 * The typed text goes to submit exactly as the field holds it. The capitals on screen come from
 * the style alone, so "ab12" looks like "AB12" but is passed on as "ab12".
 */
export function showJoinForm(submit: (typed: string) => void, back: () => void): JoinView {
  injectFormStyle();
  const overlay = openOverlay("standin-pairing", "Join a game", back);
  addText(overlay.card, "standin-title", "Join a game");
  addText(overlay.card, "standin-text", "Type the code your friend's device shows.");
  const form = overlay.card.appendChild(document.createElement("form"));
  const field = form.appendChild(document.createElement("input"));
  field.id = "standin-join-code";
  field.className = "standin-code-field";
  field.setAttribute("aria-label", "Game code");
  field.autocomplete = "off";
  field.spellcheck = false;
  field.maxLength = 12;
  field.setAttribute("autocapitalize", "characters");
  const status = addText(form, "standin-text", "");
  status.id = "standin-join-status";
  status.setAttribute("aria-live", "polite");
  // The click itself does nothing: as a submit button it fires the form's submit event, so
  // pressing Enter in the field and clicking Join take the same path.
  const joinButton = addButton(form, "Join", () => undefined);
  joinButton.type = "submit";
  form.addEventListener("submit", (event) => {
    // Without this the browser would send the form and load a new page, ending the game page.
    event.preventDefault();
    submit(field.value);
  });
  addButton(overlay.card, "Back", back, "standin-button standin-quiet");
  field.focus();
  return {
    overlay,
    say: (text) => {
      status.textContent = text;
    },
    // Disabling the button also stops Enter from submitting again while a try is under way. The
    // caller must pass false after a failed try, or the player could not correct the code.
    busy: (isBusy) => {
      joinButton.disabled = isBusy;
      field.disabled = isBusy;
    },
  };
}

export interface RoomView {
  overlay: Overlay;
  showCode(code: string): void;
  say(text: string): void;
  offerRetry(retry: () => void): void;
}

/** The creator's screen: the code to pass on, big enough to read across a table. */
export function showRoom(leave: () => void): RoomView {
  injectFormStyle();
  const overlay = openOverlay("standin-room", "Your game code", leave);
  addText(overlay.card, "standin-title", "Your game code");
  const code = overlay.card.appendChild(document.createElement("p"));
  code.id = "standin-room-code";
  code.className = "standin-room-code";
  code.setAttribute("aria-live", "polite");
  const status = addText(overlay.card, "standin-text", "Opening a game for your friend\u2026");
  status.id = "standin-room-status";
  status.setAttribute("aria-live", "polite");
  const row = overlay.card.appendChild(document.createElement("div"));
  row.className = "standin-row";
  addButton(row, "Leave", leave, "standin-button standin-quiet").focus();
  // Non-null exactly while a "Try again" button is on show.
  let retryButton: HTMLButtonElement | null = null;
  return {
    overlay,
    showCode: (text) => {
      code.textContent = text;
      // Spaces make a screen reader spell the code instead of reading it as a word: "AB12" becomes
      // "Game code A B 1 2".
      code.setAttribute("aria-label", `Game code ${[...text].join(" ")}`);
      status.textContent = "Tell your friend this code. The game starts when your friend joins.";
    },
    say: (text) => {
      status.textContent = text;
    },
    offerRetry: (retry) => {
      // A second offer while the button is up is ignored, and the button keeps its first callback.
      if (retryButton) return;
      retryButton = addButton(row, "Try again", () => {
        // The button goes before retry runs, so that a retry which fails in its turn can offer a
        // new one.
        retryButton?.remove();
        retryButton = null;
        retry();
      });
      retryButton.focus();
    },
  };
}

/**
 * Escape counts as going home too, so the notice cannot be dismissed to return to the game.
 */
export function showFriendGone(text: string, home: () => void): Overlay {
  const overlay = openOverlay("standin-friend-gone", text, home);
  addText(overlay.card, "standin-tag", "Two devices");
  addText(overlay.card, "standin-title", text);
  addText(overlay.card, "standin-text", "This game cannot go on without your friend.");
  addButton(overlay.card, "Back to home", home).focus();
  return overlay;
}
