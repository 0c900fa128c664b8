/*
 * Offers online or offline play below a header of three buttons, and sends taps to the click
 * dispatcher. The frame holds what was built and removes it on clear.
 */
import type { ChooseGameModePanel } from "../../game/contracts.ts";
import { choiceRow } from "./choices.ts";
import type { ButtonSpec } from "./elements.ts";
import { FullWindowFrame } from "./fullwindow.ts";
import { showScreen } from "./screen.ts";

const HEADER: readonly ButtonSpec[] = [
  { id: "backButton", src: "buttons/back.png", button: "choose_game_mode_back_btn", label: "Back" },
  { id: "instructionButton", src: "buttons/instruction.png", button: "choose_game_mode_instruction_btn", label: "How to play" },
  { id: "settingButton", src: "buttons/setting.png", button: "choose_game_mode_setting_btn", label: "Settings" },
];

/** Two-device play: over the internet or on the same network. */
export class ChooseGameModePage implements ChooseGameModePanel {
  private readonly frame = new FullWindowFrame();

  createChooseGameMode(): void {
    const body = showScreen("choose_game_mode", "ChooseGameMode");
    // choiceRow sets the element ids itself, so Online becomes "singlePlayer" and Offline
    // "doublePlayer". What a tap reports is the separate button field, "online" or "offline".
    this.frame.build(body, HEADER, "subDivone", (row) =>
      choiceRow(
        row,
        { src: "buttons/online.png", button: "online", label: "Online" },
        { src: "buttons/offline.png", button: "offline", label: "Offline" },
      ),
    );
  }

  clearChooseGameMode(): void {
    this.frame.remove();
  }
}
