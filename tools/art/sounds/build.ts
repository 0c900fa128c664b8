/*
 * Renders the effects and the music and writes each as an MP3 under www/, wrapping a single signal
 * in an array for the encoder.
 */
import { writeAsset } from "../kit/output.ts";
import { bleat, click, growl } from "./effects.ts";
import { encodeMp3 } from "./mp3.ts";
import { music } from "./music.ts";

export function buildSounds(): void {
  writeAsset("clicksound.mp3", encodeMp3([click()], 96));
  writeAsset("goatsound.mp3", encodeMp3([bleat()], 96));
  writeAsset("tigersound.mp3", encodeMp3([growl()], 96));
  writeAsset("backgroundMusic.mp3", encodeMp3(music(), 112));
}
