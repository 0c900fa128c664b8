import { gamePage } from "./gamepage/gamepage.ts";
import { boardPage } from "./panels/board.ts";
import { ChooseGameModePage } from "./panels/choosegamemode.ts";
import { homePage } from "./panels/home.ts";
import { instructionPage } from "./panels/instruction.ts";
import { themePage } from "./panels/theme.ts";
import { videoInstructionPage } from "./panels/videoinstruction.ts";

/**
 * The screens script: the menu panels and the game page, by the names the host and the earlier
 * page know them by. Loading it builds nothing.
 */
export const screens = {
  homePage,
  ChooseGameModePage,
  instructionPage,
  videoInstructionPage,
  themePage,
  boardPage,
  gamePage,
};

Object.assign(window, screens);
