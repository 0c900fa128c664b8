/** The pick markers' two highlights: green where a tap may go, yellow on occupied points and the selected goat. */

import { Color3 } from "@babylonjs/core/Maths/math.color.js";
import { StandardMaterial } from "@babylonjs/core/Materials/standardMaterial.js";
import type { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import type { Scene } from "@babylonjs/core/scene.js";
import type { SceneState } from "../state.ts";
import { showMesh } from "../animation/pieces.ts";

export const GREEN = new Color3(0, 0.5, 0);
export const YELLOW = new Color3(1, 1, 0);

const madeFor = new WeakMap<Scene, { green: StandardMaterial; yellow: StandardMaterial }>();

/** One pair per scene, made at the first highlight, however often the markers are recoloured. */
function highlightMaterials(scene: Scene): { green: StandardMaterial; yellow: StandardMaterial } {
  let made = madeFor.get(scene);
  if (!made) {
    const green = new StandardMaterial("highlight_green", scene);
    green.diffuseColor = GREEN.clone();
    const yellow = new StandardMaterial("highlight_yellow", scene);
    yellow.diffuseColor = YELLOW.clone();
    made = { green, yellow };
    madeFor.set(scene, made);
  }
  return made;
}

/** Makes the green highlight the current one. */
export function takeGreen(s: SceneState): StandardMaterial {
  s.highlightsmaterial = highlightMaterials(s.scene).green;
  return s.highlightsmaterial;
}

export function takeYellow(s: SceneState): StandardMaterial {
  s.selectedhighlight = highlightMaterials(s.scene).yellow;
  return s.selectedhighlight;
}

export function offerMarker(marker: Mesh, material: StandardMaterial): void {
  marker.material = material;
  showMesh(marker);
}
