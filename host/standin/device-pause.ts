import type { CallPage } from "./friend-line.ts";
import type { StandInHost } from "./standin.ts";

/**
 * The page going to the background is the phone's app being left: the stand-in tells the page
 * as a host would. Its word for a running game is "Game", which pauses the game under its pause
 * dialog; on any other screen only the music stops. Coming back resumes nothing by itself: the
 * player resumes a paused game from its dialog.
 */
export function installDevicePause(standIn: StandInHost, callPage: CallPage, target: Window = window): void {
  let screen = "Home";
  let away = false;
  standIn.on("screen", (name) => {
    screen = name;
  });
  const leave = () => {
    if (away) return;
    away = true;
    callPage("on_Pause", screen === "Game" ? "Game" : "deviceGamePause");
  };
  const comeBack = () => {
    if (!away) return;
    away = false;
    callPage("on_Resume", "deviceGamePause");
  };
  const document = target.document;
  document.addEventListener("visibilitychange", () => (document.visibilityState === "hidden" ? leave() : comeBack()));
  target.addEventListener("pagehide", leave);
  target.addEventListener("pageshow", comeBack);
}
