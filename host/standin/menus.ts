import { callPage } from "./page.ts";
import type { StandInHost } from "./standin.ts";

export type Connection = "online" | "offline";

/**
 * Pairs this device with a friend's for two-device play and calls `paired` once they are
 * joined. The relay client puts the real pairing here; until then both devices are one.
 */
export type PairFriend = (connection: Connection, paired: () => void) => void;

export const pairAtOnce: PairFriend = (connection, paired) => {
  console.log("standin", `no friend's device to pair for ${connection} play: going on alone`);
  paired();
};

/** After the page names the game kind, the host opens the themes. */
export function routePlayerMode(standIn: StandInHost, pairFriend: PairFriend): void {
  standIn.on("player_mode", (kind, connection) => {
    if (kind === "single" && connection === "single") callPage("go_theme");
    else if (kind === "double" && (connection === "online" || connection === "offline")) {
      pairFriend(connection, () => callPage(connection === "online" ? "go_online_theme" : "go_offline_theme"));
    }
  });
}
