import { Vector3 } from "@babylonjs/core/Maths/math.vector.js";
import type { AbstractMesh } from "@babylonjs/core/Meshes/abstractMesh.js";
import type { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import type { Hud } from "../state.ts";

const GLYPH_TILT = -1;
const SHOWN_SCALE = 3;
const TIGER_COUNT_AT = new Vector3(-51.5, 24, 28);
const GOAT_COUNT_AT = new Vector3(47, 24, 28);

/** Digit d's source glyph sits at this index of the digits' scene file. */
const GLYPH_INDEX_OF_DIGIT = [0, 8, 7, 5, 6, 4, 3, 2];

function placeInstance(source: Mesh, name: string, at: Vector3): AbstractMesh {
  const glyph = source.createInstance(name);
  glyph.position.copyFrom(at);
  glyph.scaling.setAll(SHOWN_SCALE);
  glyph.rotation.set(GLYPH_TILT, 0, 0);
  return glyph;
}

/**
 * The digits' file arrived: keep its glyphs out of sight as sources and lay out both counters,
 * each reading count, separator and fixed total from left to right.
 */
export function on_Score_Digits_Loaded(hud: Hud, meshes: Mesh[]): void {
  for (const word of [meshes[10], meshes[9]]) {
    if (!word) continue;
    word.scaling.setAll(0.8);
    word.rotation.set(GLYPH_TILT, 0, 0);
    word.setEnabled(false);
  }
  const separator = meshes[1];
  if (separator) {
    separator.name = "div";
    separator.position.set(49, 24, 28);
    separator.scaling.setAll(SHOWN_SCALE);
    separator.rotation.set(GLYPH_TILT, 0, 0);
    placeInstance(separator, "div1", new Vector3(-49.5, 24, 28));
  }
  hud.numbers = GLYPH_INDEX_OF_DIGIT.map((index) => {
    const glyph = meshes[index]!;
    glyph.scaling.setAll(0.8);
    glyph.position.set(0, -0.5, 100);
    glyph.rotation.set(GLYPH_TILT, 0, 0);
    return glyph;
  });
  placeInstance(hud.numbers[5]!, "statictigerpoint", new Vector3(-48, 24, 28));
  placeInstance(hud.numbers[3]!, "staticgoatpoint", new Vector3(50.5, 24, 28));
  hud.tigerpoint = placeInstance(hud.numbers[0]!, "tigerpoint", TIGER_COUNT_AT);
  hud.goatpoint = placeInstance(hud.numbers[0]!, "goatpoint", GOAT_COUNT_AT);
}

/** Shows count d on the goats-captured counter; there is no glyph past 7, so it stays as it was. */
export function showTigerSideCount(hud: Hud, d: number): void {
  const source = hud.numbers[d];
  if (!source || !Number.isInteger(d)) return;
  hud.tigerpoint?.dispose();
  hud.tigerpoint = placeInstance(source, "tigerpoint", TIGER_COUNT_AT);
}

/** Shows the blocked-tiger count; anything but 1, 2 or 3 shows 0. */
export function showGoatSideCount(hud: Hud, point: number): void {
  const source = hud.numbers[point === 1 || point === 2 || point === 3 ? point : 0];
  if (!source) return;
  hud.goatpoint?.dispose();
  hud.goatpoint = placeInstance(source, "goatpoint", GOAT_COUNT_AT);
}
