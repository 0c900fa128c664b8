/** Writes meshes, skeletons and materials as one scene file in the engine's JSON format. */

import type { MeshData } from "./mesh-builder.ts";

export interface FileMesh {
  name: string;
  data: MeshData;
  skeletonId?: number; // only on the skinned meshes; their twins without it stay static
  materialId?: string;
}

export interface FileMaterial {
  id: string;
  diffuse: [number, number, number];
  emissive: [number, number, number];
  specular: [number, number, number];
}

export interface SceneContent {
  meshes: FileMesh[];
  skeletons?: object[];
  materials?: FileMaterial[];
}

function rounded(values: number[], places: number): number[] {
  const f = 10 ** places;
  return values.map((v) => Math.round(v * f) / f + 0); // + 0 turns -0 into 0
}

function meshJson(m: FileMesh): object {
  const d = m.data;
  const vertices = d.positions.length / 3;
  return {
    name: m.name,
    id: m.name,
    position: [0, 0, 0],
    rotation: [0, 0, 0],
    scaling: [1, 1, 1],
    isVisible: true,
    isEnabled: true,
    checkCollisions: false,
    billboardMode: 0,
    receiveShadows: false,
    ...(m.materialId ? { materialId: m.materialId } : {}),
    positions: rounded(d.positions, 3),
    normals: rounded(d.normals, 2),
    uvs: rounded(d.uvs, 3),
    colors: rounded(d.colors, 2),
    indices: d.indices,
    ...(m.skeletonId !== undefined && d.skin
      ? {
          skeletonId: m.skeletonId,
          numBoneInfluencers: 4,
          matricesIndices: d.skin.indices,
          matricesWeights: rounded(d.skin.weights, 2),
        }
      : {}),
    subMeshes: [{ materialIndex: 0, verticesStart: 0, verticesCount: vertices, indexStart: 0, indexCount: d.indices.length }],
  };
}

function materialJson(m: FileMaterial): object {
  return {
    name: m.id,
    id: m.id,
    diffuse: m.diffuse,
    emissive: m.emissive,
    specular: m.specular,
    ambient: [0, 0, 0],
    specularPower: 32,
    alpha: 1,
    backFaceCulling: false,
  };
}

/**
 * Every other number (bone keys and offsets) to 3 places. Precision beyond a millimetre on a
 * piece is only file size; the loader scales the weights back to a sum of 1.
 */
function roundRest(_key: string, value: unknown): unknown {
  return typeof value === "number" && !Number.isInteger(value) ? Math.round(value * 1e3) / 1e3 + 0 : value;
}

export function sceneFile(content: SceneContent): string {
  return JSON.stringify(
    {
      producer: { name: "korvalin tools/models", version: "1", exporter_version: "1", file: "" },
      autoClear: true,
      clearColor: [0, 0, 0],
      ambientColor: [0, 0, 0],
      gravity: [0, -9.81, 0],
      cameras: [],
      lights: [],
      materials: (content.materials ?? []).map(materialJson),
      multiMaterials: [],
      skeletons: content.skeletons ?? [],
      meshes: content.meshes.map(meshJson),
      particleSystems: [],
    },
    roundRest,
  );
}
