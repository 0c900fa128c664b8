import type { SceneSound } from "./state.ts";

/**
 * A move sound on an audio element: small next to the engine's audio stack, and enough for two
 * short effects that never loop and play only when asked.
 */
export function htmlAudioSound(name: string, file: string): SceneSound {
  const audio = new Audio(file);
  audio.preload = "auto";
  audio.loop = false;
  audio.autoplay = false;
  audio.dataset.sound = name;
  return {
    play() {
      audio.currentTime = 0;
      // A phone may refuse sound until the user has touched the page; the game goes on silently.
      audio.play().catch((error: unknown) => console.log("sound", `${name}: ${String(error)}`));
    },
    dispose() {
      audio.pause();
      audio.removeAttribute("src");
      audio.load();
    },
  };
}
