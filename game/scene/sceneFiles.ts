import type { IParticleSystem } from "@babylonjs/core/Particles/IParticleSystem.js";
import { Skeleton } from "@babylonjs/core/Bones/skeleton.js";
import { StandardMaterial } from "@babylonjs/core/Materials/standardMaterial.js";
import { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import type { Scene } from "@babylonjs/core/scene.js";
import { scenePlatform } from "./platform.ts";

export type SceneFileLoaded = (meshes: Mesh[], particleSystems: IParticleSystem[], skeletons: Skeleton[]) => void;

interface ParsedMesh {
  materialId?: string;
  skeletonId?: number | string | null;
}

interface ParsedMaterial {
  id: string;
  customType?: string;
}

interface ParsedSceneFile {
  meshes?: ParsedMesh[];
  skeletons?: { id: number | string }[];
  materials?: ParsedMaterial[];
}

/** Plain standard materials only: anything richer would need the engine's whole material library. */
function isStandard(material: ParsedMaterial): boolean {
  return material.customType === undefined || material.customType === "BABYLON.StandardMaterial";
}

/**
 * The meshes and skeletons of one file in the engine's JSON scene format, built by the engine's
 * own parsers: skeletons with their animation ranges, meshes with their geometry, skinning and
 * skeleton. Of the rest only plain standard materials are kept, for the meshes the game does not
 * dress itself (the score digits keep the look their file gives them); lights, cameras and
 * everything else in the file are left out.
 */
export function parseSceneFile(scene: Scene, json: string): { meshes: Mesh[]; skeletons: Skeleton[] } {
  const data = JSON.parse(json) as ParsedSceneFile;
  const skeletons = (data.skeletons ?? []).map((parsed) => Skeleton.Parse(parsed, scene));
  const skeletonById = new Map((data.skeletons ?? []).map((parsed, i) => [String(parsed.id), skeletons[i]!]));
  const materialById = new Map(
    (data.materials ?? []).filter(isStandard).map((parsed) => [parsed.id, StandardMaterial.Parse(parsed, scene, "")]),
  );
  const meshes = (data.meshes ?? []).map((parsed) => {
    const mesh = Mesh.Parse(parsed, scene, "");
    const { skeletonId, materialId } = parsed;
    mesh.skeleton = skeletonId === undefined || skeletonId === null ? null : (skeletonById.get(String(skeletonId)) ?? null);
    mesh.material = materialId === undefined ? null : (materialById.get(materialId) ?? null);
    mesh.computeWorldMatrix(true);
    return mesh;
  });
  return { meshes, skeletons };
}

/**
 * Requests the file "<baseName>.babylon" and hands its meshes, no particle systems and its
 * skeletons, in the file's order, to `onLoaded`. The scene counts as not ready while the file
 * is on its way. A file that cannot be fetched or read is logged and stays pending: the scene
 * is then never ready, so no move step runs on pieces that are missing.
 */
export function loadSceneFile(scene: Scene, baseName: string, onLoaded: SceneFileLoaded): void {
  const fileName = `${baseName}.babylon`;
  const pending = { sceneFile: fileName };
  scene.addPendingData(pending);
  scenePlatform
    .fetchSceneFile(fileName)
    .then((json) => {
      if (scene.isDisposed) return;
      const { meshes, skeletons } = parseSceneFile(scene, json);
      onLoaded(meshes, [], skeletons);
      scene.removePendingData(pending);
    })
    .catch((error: unknown) => console.log("gamescene", `${fileName} not loaded: ${String(error)}`));
}
