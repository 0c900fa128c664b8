import { installStandInBehaviours } from "./behaviours.ts";
import { installDevicePause } from "./device-pause.ts";
import { installBackgroundMusic } from "./music.ts";
import { callPage } from "./page.ts";
import { installSettingsDialog } from "./settings-dialog.ts";
import { StandInHost } from "./standin.ts";
import { installTwoDevicePlay } from "./two-device.ts";

/**
 * A native host, or a test, may have put its own bridge on the page before any script ran:
 * then it is the host, and ours stays out of the way entirely.
 */
export const standIn: StandInHost | null = window.KorvalinTesmar ? null : new StandInHost();
if (standIn) {
  window.KorvalinTesmar = standIn.bridge;
  installStandInBehaviours(standIn, { pairFriend: installTwoDevicePlay(standIn, callPage) });
  installBackgroundMusic(standIn);
  installDevicePause(standIn, callPage);
  installSettingsDialog(standIn, callPage);
}
