/*
 * Runs the builders in table order, awaiting each so that one family ends before the next starts
 * and its printed time covers only its own work. An error from a builder is not caught here, so it
 * ends the run before the later families and the size list. After the loop, the sizes come from
 * writtenAssets, which the kit's output module keeps.
 */
import { buildChoiceButtons } from "./buttons/choices.ts";
import { buildHeaderButtons } from "./buttons/header.ts";
import { buildHudPictures } from "./buttons/hud.ts";
import { buildTitles } from "./buttons/titles.ts";
import { writtenAssets } from "./kit/output.ts";
import { buildThemes } from "./themes/build.ts";
import { buildInstructions } from "./instructions.ts";
import { buildEndings } from "./endings.ts";
import { buildMenus } from "./menus.ts";
import { buildSounds } from "./sounds/build.ts";
import { buildVideo } from "./video/film.ts";

/** Draws every picture, sound and the video of the game into www/. */
const families: [string, () => void | Promise<void>][] = [
  ["header buttons", buildHeaderButtons],
  ["choice buttons", buildChoiceButtons],
  ["titles", buildTitles],
  ["hud pictures", buildHudPictures],
  ["themes", buildThemes],
  ["instructions", buildInstructions],
  ["endings", buildEndings],
  ["menus", buildMenus],
  ["sounds", buildSounds],
  ["video", buildVideo],
];

/**
 * Each word is a case-sensitive part of a family name: "buttons" selects both header buttons and
 * choice buttons. Without words, all families run.
 */
const only = process.argv.slice(2);
for (const [name, build] of families) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
  const started = Date.now();
  await build();
  console.log("art", `${name} ${Date.now() - started} ms`);
}
let total = 0;
// A plain sort compares each pair as text, so the list is ordered by path.
for (const [path, bytes] of [...writtenAssets()].sort()) {
  total += bytes;
  console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${path}`);
}
console.log(`${(total / 1024 / 1024).toFixed(2).padStart(8)} MB  total written`);
