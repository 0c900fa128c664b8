/**
 * The host bridge `KorvalinTesmar`: every operation the page may ask of the native host.
 * Arguments are text or null; nothing returns a value, and answers come back later through
 * the page's global entry functions.
 */
export interface KorvalinTesmarBridge {
  /** A screen was built; "Game" again when the claim-goat-life dialog closes. */
  screen(name: string): void;
  /** The game kind chosen: ("single", "single"), ("double", "online") or ("double", "offline"). */
  player_mode(game_kind: string, connection: string): void;
  on_exit(): void;
  show_Game_Settings(): void;
  playBackgroundMusic(file: string): void;
  pauseBackgroundMusic(): void;
  /** The settings report: sound and music "on" or "off", and the stored score (always null). */
  get_local_storage(sound: string, music: string, score: string | null): void;
  /** "BoardPageToGame" or "GameToGame"; the host answers with `go_game` or `re_Arrange_Game`. */
  requestNewInterstitials(state: string): void;
  /** The outcome comes back through `skipGameEnd`. */
  loadRewardedVideoAds(): void;
  user_bug_message(text: string): void;
  /** This device took a side; the friend's device gets `set_player_mode`. */
  opponent_player_type(side: string): void;
  /** "pause"; the friend's device gets `event_Detecting`. */
  onPause(state: string): void;
  /** "resume"; the game stays paused until the host calls `on_Resume`("Game"). */
  onResume(state: string): void;
  /** "restart"; the host ends the game through `on_Restart`. */
  onRestart(state: string): void;
  /** "quit": this device has left the game. */
  onDestroy(state: string): void;
  /** A placement or move; the friend's device gets `receive_Objects` with the same values. */
  picked_Mesh(object_id: string, area_id: string, player_mode: string | null, kind: string): void;
  /** A selection; the friend's device gets `show_Directions` with the same values. */
  show_Direction(area_id: string, object_id: string, side: string, user_mode: string | null): void;
}

export type BridgeOperation = keyof KorvalinTesmarBridge;

declare global {
  interface Window {
    KorvalinTesmar?: KorvalinTesmarBridge;
  }
}

/** The bridge as installed at the moment of the call: a native host, a test or our stand-in. */
export function host(): KorvalinTesmarBridge {
  const bridge = globalThis.window?.KorvalinTesmar;
  if (!bridge) throw new Error("no host bridge KorvalinTesmar on this page");
  return bridge;
}
