/**
 * Writes the game's four scene files into www/ from the procedural models:
 *   tiger.babylon                skinned tiger (with the first skeleton), then the same tiger
 *                                static; both face -z (see half-turn.ts)
 *   tiger1.babylon               the skinned tiger with the game page's walk, facing +z
 *   goatobjectanimation.babylon  skinned goat, static goat, then boards 2, 1 and 3
 *   textandnumber.babylon        the score digits, the separator and two words
 * Run: npx tsx tools/models/build.ts
 */

import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { sceneFile, type SceneContent } from "./babylon-file.ts";
import { boardMesh } from "./boards.ts";
import { goatClip, goatMesh, goatRig } from "./goat.ts";
import { GLYPH_MATERIAL, textMeshes } from "./glyphs.ts";
import { halfTurnClip, halfTurnMesh, halfTurnRig } from "./half-turn.ts";
import { skeletonJson } from "./skeleton.ts";
import { tigerEarlierClip, tigerGameClip, tigerMesh, tigerRig } from "./tiger.ts";

export function sceneContents(): Record<string, SceneContent> {
  const skinnedTiger = tigerMesh(true);
  const turnedTiger = halfTurnMesh(skinnedTiger);
  const skinnedGoat = goatMesh(true);
  return {
    tiger: {
      skeletons: [skeletonJson(halfTurnRig(tigerRig), halfTurnClip(tigerEarlierClip), turnedTiger, 0, "tiger")],
      meshes: [
        { name: "tiger_walking", data: turnedTiger, skeletonId: 0 },
        { name: "tiger", data: halfTurnMesh(tigerMesh(false)) },
      ],
    },
    tiger1: {
      skeletons: [skeletonJson(tigerRig, tigerGameClip, skinnedTiger, 0, "tiger")],
      meshes: [{ name: "tiger_walking", data: skinnedTiger, skeletonId: 0 }],
    },
    goatobjectanimation: {
      skeletons: [skeletonJson(goatRig, goatClip, skinnedGoat, 0, "goat")],
      meshes: [
        { name: "goat", data: skinnedGoat, skeletonId: 0 },
        { name: "goat.001", data: goatMesh(false) },
        { name: "board", data: boardMesh(2) },
        { name: "board.001", data: boardMesh(1) },
        { name: "Cube.003", data: boardMesh(3) },
      ],
    },
    textandnumber: { materials: [GLYPH_MATERIAL], meshes: textMeshes() },
  };
}

function main(): void {
  const www = resolve(import.meta.dirname, "../../www");
  let total = 0;
  for (const [name, content] of Object.entries(sceneContents())) {
    const text = sceneFile(content);
    writeFileSync(resolve(www, `${name}.babylon`), text);
    total += text.length;
    console.log("models", `${name}.babylon ${(text.length / 1024).toFixed(1)} KiB`);
  }
  console.log("models", `together ${(total / 1024).toFixed(1)} KiB`);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
