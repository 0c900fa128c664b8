import type {
  BoardPanel, ChooseGameModePanel, HomePanel, InstructionPanel, ThemePanel, VideoInstructionPanel,
} from "../../game/contracts.ts";
import { page } from "../../game/page.ts";
import { boardPage } from "../panels/board.ts";
import { ChooseGameModePage } from "../panels/choosegamemode.ts";
import { homePage } from "../panels/home.ts";
import { instructionPage } from "../panels/instruction.ts";
import { themePage } from "../panels/theme.ts";
import { videoInstructionPage } from "../panels/videoinstruction.ts";

interface Panels {
  home: HomePanel;
  choosegamemode: ChooseGameModePanel;
  instruction: InstructionPanel;
  videoinstruction: VideoInstructionPanel;
  theme: ThemePanel;
  boadpage: BoardPanel;
}

/** A menu panel by the page global that holds it while it is shown. */
export type PanelName = keyof Panels;

interface PanelKind<P> {
  make(): P;
  create(panel: P): void;
  clear(panel: P): void;
}

const kinds: { [K in PanelName]: PanelKind<Panels[K]> } = {
  home: { make: () => new homePage(), create: (p) => p.createHome(), clear: (p) => p.clearHome() },
  choosegamemode: {
    make: () => new ChooseGameModePage(),
    create: (p) => p.createChooseGameMode(),
    clear: (p) => p.clearChooseGameMode(),
  },
  instruction: { make: () => new instructionPage(), create: (p) => p.createInstruction(), clear: (p) => p.clearInstruction() },
  videoinstruction: {
    make: () => new videoInstructionPage(),
    create: (p) => p.createVideoPage(),
    clear: (p) => p.clearVideoPage(),
  },
  theme: { make: () => new themePage(), create: (p) => p.createTheme(), clear: (p) => p.clearTheme() },
  boadpage: { make: () => new boardPage(), create: (p) => p.createBoardPage(), clear: (p) => p.clearBoardPage() },
};

const globals = page as { [K in PanelName]: Panels[K] | null };

export function anyPanelShown(): boolean {
  return (Object.keys(kinds) as PanelName[]).some((name) => globals[name] !== null);
}

/** Clears the panel and forgets it. False when it was not shown, and then nothing changes. */
export function leavePanel<K extends PanelName>(name: K): boolean {
  const panel = globals[name];
  if (!panel) return false;
  kinds[name].clear(panel);
  globals[name] = null;
  return true;
}

/** Every visit makes a new panel object, so each one starts from the stored values. */
export function openPanel<K extends PanelName>(name: K): void {
  const panel = kinds[name].make();
  globals[name] = panel;
  kinds[name].create(panel);
}

/** Leaves one panel for another; a panel that is not shown is not left, and nothing opens. */
export function switchPanel(from: PanelName, to: PanelName): void {
  if (leavePanel(from)) openPanel(to);
}
