import type { AbstractEngine } from "@babylonjs/core/Engines/abstractEngine.js";
import type { ArcRotateCamera } from "@babylonjs/core/Cameras/arcRotateCamera.js";
import type { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import type { Scene } from "@babylonjs/core/scene.js";
import type { Area, BoardState, GameObject, PossibleMove, Side } from "./board/records.ts";
import type {
  BoardPanel, ChooseGameModePanel, GamePageApi, GameSceneApi, HomePanel, InstructionPanel,
  PageSound, ThemePanel, VideoInstructionPanel,
} from "./contracts.ts";

export type ObjectsMode = "insert" | "move" | "direction";
export type ScreenName =
  | "Home" | "ChooseGameMode" | "Instruction" | "VideoInstruction" | "Theme" | "BoardPage" | "Game" | "ClaimGoatLife";

/**
 * The page-wide state that the game, the screens, the event handler, the host and the earlier
 * page share. Everything reads and writes it here; `window` only mirrors it for the host.
 */
export const page = {
  instruction: null as InstructionPanel | null, // picture-instruction panel on show
  videoinstruction: null as VideoInstructionPanel | null, // video-instruction panel on show
  choosegamemode: null as ChooseGameModePanel | null, // online/offline choice panel on show
  theme: null as ThemePanel | null, // theme panel on show (the store key "theme" is the chosen theme)
  boadpage: null as BoardPanel | null, // board panel on show
  home: null as HomePanel | null, // home panel on show
  game: undefined as GamePageApi | null | undefined, // the game page object; undefined until the first game
  gamescene: null as GameSceneApi | null, // the game scene object of the game in progress
  screen_status: "Home" as ScreenName, // the screen on show, as last reported to the host
  scene: undefined as Scene | null | undefined, // the current game's 3D scene
  engine: undefined as AbstractEngine | null | undefined, // the current game's 3D engine
  canvas: undefined as HTMLCanvasElement | null | undefined, // the game page's drawing surface
  objects_mode: null as ObjectsMode | null, // what the next tap does
  player_mode: null as Side | null, // whose turn it is; goats move first
  user_mode: null as Side | null, // the side this device plays
  opponent_mode: null as Side | null, // the friend's side in two-device play
  area: [] as Area[], // one record per board point
  objects: [] as GameObject[], // one record per piece: tigers, then goats
  tiger_possible_move: [] as PossibleMove[][], // 3 tigers x 4 sides
  goat_possible_move: [] as PossibleMove[][], // one row per goat x 4 sides
  tigerWithSkeleton: undefined as Mesh | undefined, // the skinned tiger that walks in place of a static one
  goatWithSkeleton: undefined as Mesh | undefined, // the skinned goat that walks in place of a static one
  modetype: "goat", // the earlier page's mark of a goat that has just died
  camera: undefined as ArcRotateCamera | undefined, // the fixed orbit camera
  loading_dialog: "true" as string | null, // the host's loading-screen status, as it last told us
  object_name: null as string | null, // the earlier page's goat being captured
  which_board: null as number | null, // board choice, parsed from the store by every new game scene
  no_of_areaa: null as number | null, // number of points of the chosen board
  no_of_objects: null as number | null, // number of pieces of the chosen board
  body: null as HTMLElement | null, // the page body that panels add their elements to
  rewarded_ad: false, // a rewarded advert is pending
  buttonclick: null as PageSound | null, // the click sound
};

export type PageState = typeof page;

/** The board model of the game in progress is part of the page state: the rules work on it directly. */
export const board: BoardState = page;
