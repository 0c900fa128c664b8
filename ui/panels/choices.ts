import { addTo, imageButton, picture, type ButtonSpec } from "./elements.ts";

/**
 * The choice row of the home and choose-game-mode panels: two image buttons with the "or"
 * picture between them. Both panels give their choices the same ids so they take the same places.
 */
export function choiceRow(row: HTMLElement, first: Omit<ButtonSpec, "id">, second: Omit<ButtonSpec, "id">): HTMLElement[] {
  return [
    addTo(row, imageButton({ ...first, id: "singlePlayer" })),
    addTo(row, picture({ id: "or", src: "buttons/or.png", label: "or" })),
    addTo(row, imageButton({ ...second, id: "doublePlayer" })),
  ];
}
