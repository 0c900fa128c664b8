/**
 * What the buttons of the panels and dialogs call. Each page's event handler puts its own
 * functions here, so the current page and the earlier one share the panels and dialogs.
 */
type ButtonHandler = (id: string) => void;

const unset: ButtonHandler = (id) => console.log("handlers", `no handler yet for ${id}`);

export const handlers = {
  on_click: unset, // menu buttons and the game-mode and game-end dialogs
  choose_pause_dialog_buttons: unset, // the pause dialog
  on_claim_click: unset, // the claim-goat-life dialog
  select_theme: unset, // theme slides and unlock badges
  select_board: unset, // board slides
};

export type PageHandlers = typeof handlers;

export function installHandlers(own: Partial<PageHandlers>): void {
  Object.assign(handlers, own);
}
