import { host } from "../../host/bridge.ts";
import type { PageSound } from "../../game/contracts.ts";
import { page } from "../../game/page.ts";
import { isOn, store } from "../../game/store.ts";

export const BACKGROUND_MUSIC = "backgroundMusic.mp3";

/** The host plays the music; the page only says whether it should. */
export function on_Music_Setting(): void {
  if (isOn("music")) host().playBackgroundMusic(BACKGROUND_MUSIC);
  else host().pauseBackgroundMusic();
  sent_localstorage();
}

export function sent_localstorage(): void {
  const sound = store.get("sound") ?? "on";
  const music = store.get("music") ?? "on";
  host().get_local_storage(sound, music, store.get("high_score"));
}

export function setmusic(music_value: string | null): void {
  store.set("music", music_value === "on" ? "on" : "off");
  on_Music_Setting();
}

export function setsound(sound_value: string | null): void {
  store.set("sound", sound_value === "on" ? "on" : "off");
  sent_localstorage();
}

/** A short sound on a reusable audio element; a refused play (no user gesture yet) is silent. */
export function pageSound(file: string): PageSound {
  const audio = new Audio(file);
  audio.preload = "auto";
  return {
    play() {
      audio.currentTime = 0;
      audio.play()?.catch(() => undefined);
    },
  };
}

/** Every button clicks, whatever the sound setting says. */
export function click_sound(): void {
  page.buttonclick?.play();
}
