/*
 * Shows a menu with three header buttons above a row of two choices, and takes it down again. The
 * screen is announced before anything is built, and one frame instance holds the elements between
 * create and clear.
 */
import type { HomePanel } from "../../game/contracts.ts";
import { choiceRow } from "./choices.ts";
import type { ButtonSpec } from "./elements.ts";
import { FullWindowFrame } from "./fullwindow.ts";
import { showScreen } from "./screen.ts";

const HEADER: readonly ButtonSpec[] = [
  { id: "backButton", src: "buttons/back.png", button: "home_back_btn", label: "Exit" },
  { id: "instructionButton", src: "buttons/instruction.png", button: "home_instruction_btn", label: "How to play" },
  { id: "settingButton", src: "buttons/setting.png", button: "home_setting_btn", label: "Settings" },
];

/** The home panel: single player or double player. */
export class homePage implements HomePanel {
  private readonly frame = new FullWindowFrame();

  createHome(): void {
    const body = showScreen("Home", "Home");
    this.frame.build(body, HEADER, "subDivone", (row) =>
      choiceRow(
        row,
        { src: "buttons/single_player_with_text.png", button: "home_single_player_btn", label: "Single player" },
        { src: "buttons/double_player_with_text.png", button: "home_double_player_btn", label: "Double player" },
      ),
    );
  }

  /**
   * The frame drops its references too, so a repeat call does nothing. Clear before creating
   * again, because a new build overwrites those references.
   */
  clearHome(): void {
    this.frame.remove();
  }
}
