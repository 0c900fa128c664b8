/** The persistent store: text values under fixed keys, kept in the page's localStorage. */

export type ThemeEnableKey = `Theme_enable_button${0 | 1 | 2 | 3 | 4}`;

export type StoreKey =
  | "game_state"
  | "online_OR_offline"
  | "player_mode"
  | "theme"
  | "Theme_enable"
  | ThemeEnableKey
  | "which_board"
  | "no_of_areaa"
  | "no_of_objects"
  | "pause_Dialog"
  | "game_end_Dialog"
  | "game_Mode_Dialog"
  | "music"
  | "sound"
  | "high_score"
  | "profilename"
  | "opponentname"
  | "profileImage"
  | "opponentImage";

export const store = {
  get(key: StoreKey): string | null {
    return localStorage.getItem(key);
  },
  set(key: StoreKey, value: string): void {
    localStorage.setItem(key, value);
  },
  /** "true" is the only value that means yes; anything else, or nothing, means no. */
  isTrue(key: StoreKey): boolean {
    return localStorage.getItem(key) === "true";
  },
};

export function themeEnableKey(index: number): ThemeEnableKey {
  return `Theme_enable_button${index}` as ThemeEnableKey;
}

/** Settings that were never given count as "on". */
export function isOn(key: "music" | "sound"): boolean {
  const value = localStorage.getItem(key);
  return value === null || value === "on";
}
