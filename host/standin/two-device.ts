import { RelayClient } from "../relay/client.ts";
import { RELAYED_OPS } from "../relay/protocol.ts";
import type { CallPage } from "./friend-line.ts";
import type { PairFriend } from "./menus.ts";
import { relayUrlFor, TwoDevicePlay, type RelayLine } from "./pairing.ts";
import type { StandInHost } from "./standin.ts";

/**
 * Two-device play carried between two browsers through the relay that serves beside the pages.
 * Returns what the menus call to pair this device once the page has named two-device play.
 */
export function installTwoDevicePlay(
  standIn: StandInHost,
  callPage: CallPage,
  newRelay: () => RelayLine = () => new RelayClient(),
  relayUrl: string = relayUrlFor(location),
): PairFriend {
  const play = new TwoDevicePlay(callPage, newRelay, relayUrl);
  standIn.on("screen", (name) => play.pageScreen(name));
  standIn.on("requestNewInterstitials", (state) => {
    if (state === "GameToGame") play.pageRestarting();
  });
  for (const op of RELAYED_OPS) {
    standIn.on(op, (...args: (string | null)[]) => play.line.fromPage(op, args));
  }
  return play.pairFriend;
}
