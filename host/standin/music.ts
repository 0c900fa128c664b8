import type { StandInHost } from "./standin.ts";

/**
 * The host plays the background music; in a browser the stand-in does, looping. A browser lets
 * a page start sound only after the player's first touch, so a refused start waits for it.
 */
export function installBackgroundMusic(standIn: StandInHost, target: Window = window): void {
  let music: HTMLAudioElement | null = null;
  let wanted = false;
  const start = () => {
    if (!music || !wanted) return;
    music.play()?.catch(() => target.addEventListener("pointerdown", start, { once: true }));
  };
  standIn.on("playBackgroundMusic", (file) => {
    if (!music || !music.src.endsWith(file)) {
      music?.pause();
      music = new Audio(file);
      music.loop = true;
      music.volume = 0.5;
    }
    wanted = true;
    start();
  });
  standIn.on("pauseBackgroundMusic", () => {
    wanted = false;
    music?.pause();
  });
}
