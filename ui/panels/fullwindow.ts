import { addTo, container, imageButton, type ButtonSpec } from "./elements.ts";

/**
 * The frame of the home, choose-game-mode and video panels: a full-window container with a
 * header row of image buttons and one row of content below it.
 */
export class FullWindowFrame {
  private outer: HTMLDivElement | null = null;
  private header: HTMLDivElement | null = null;
  private row: HTMLDivElement | null = null;
  private headerButtons: HTMLElement[] = [];
  private rowItems: HTMLElement[] = [];

  /** Builds the frame in the page body; `fillRow` makes the row's content in building order. */
  build(body: HTMLElement, buttons: readonly ButtonSpec[], rowClass: string, fillRow: (row: HTMLElement) => HTMLElement[]): void {
    this.outer = addTo(body, container("homeDiv"));
    this.header = addTo(this.outer, container("subDiv"));
    this.headerButtons = buttons.map((spec) => addTo(this.header!, imageButton(spec)));
    this.row = addTo(this.outer, container(rowClass));
    this.rowItems = fillRow(this.row);
  }

  /** Removes what `build` made, inner elements first and the outer container last. */
  remove(): void {
    for (const item of this.rowItems) item.remove();
    for (const button of this.headerButtons) button.remove();
    this.row?.remove();
    this.header?.remove();
    this.outer?.remove();
    this.rowItems = [];
    this.headerButtons = [];
    this.row = null;
    this.header = null;
    this.outer = null;
  }
}
