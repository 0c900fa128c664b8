/**
 * Collects one mesh's vertices and triangles. Triangles are ordered by the side they face, so
 * that the engine's front face (the one its own normal computation points out of) is outside.
 */

import { add, cross, dot, normalize, sub, type Rgb, type Vec3 } from "./vec.ts";

/** Up to four bones and their weights, the weights summing to 1. */
export interface Skin {
  bones: number[];
  weights: number[];
}

export interface Vertex {
  p: Vec3;
  uv: [number, number];
  color: Rgb;
  n?: Vec3; // left out on smooth surfaces, which get their normals from smoothNormals
  skin?: Skin;
}

export interface MeshData {
  positions: number[];
  normals: number[];
  uvs: number[];
  colors: number[];
  indices: number[];
  skin: { indices: number[]; weights: number[] } | null;
}

/** The engine's face normal of triangle a, b, c. */
export function faceNormal(a: Vec3, b: Vec3, c: Vec3): Vec3 {
  return cross(sub(c, a), sub(b, a));
}

/**
 * The hemispheric light of the game lights every face alike, so the form is baked into the
 * vertex colours: full strength facing up, darker toward the underside.
 */
function shadeFactor(n: Vec3): number {
  return 0.55 + 0.45 * (0.5 + 0.5 * n[1]);
}

export class MeshBuilder {
  private readonly points: Vec3[] = [];
  private readonly normals: (Vec3 | null)[] = [];
  private readonly uvs: [number, number][] = [];
  private readonly colors: Rgb[] = [];
  private readonly skins: (Skin | null)[] = [];
  private readonly indices: number[] = [];

  get vertexCount(): number {
    return this.points.length;
  }

  get indexCount(): number {
    return this.indices.length;
  }

  position(index: number): Vec3 {
    return this.points[index]!;
  }

  vertex(v: Vertex): number {
    this.points.push(v.p);
    this.normals.push(v.n ?? null);
    this.uvs.push(v.uv);
    this.colors.push(v.color);
    this.skins.push(v.skin ?? null);
    return this.points.length - 1;
  }

  /** Adds the triangle with its front toward `facing`. */
  triangle(a: number, b: number, c: number, facing: Vec3): void {
    const n = faceNormal(this.points[a]!, this.points[b]!, this.points[c]!);
    if (dot(n, facing) >= 0) this.indices.push(a, b, c);
    else this.indices.push(a, c, b);
  }

  /** Adds the quad a-b-c-d (in order round its edge) with its front toward `facing`. */
  quad(a: number, b: number, c: number, d: number, facing: Vec3): void {
    this.triangle(a, b, c, facing);
    this.triangle(a, c, d, facing);
  }

  /**
   * Area-weighted normals for the vertices added since `fromVertex`, from the triangles added
   * since `fromIndex`; vertices at one place (texture seams, poles) share one normal.
   */
  smoothNormals(fromVertex: number, fromIndex: number): void {
    const key = (p: Vec3): string => p.map((c) => Math.round(c * 1e5)).join(",");
    const sums = new Map<string, Vec3>();
    for (let i = fromIndex; i < this.indices.length; i += 3) {
      const [a, b, c] = [this.indices[i]!, this.indices[i + 1]!, this.indices[i + 2]!];
      const n = faceNormal(this.points[a]!, this.points[b]!, this.points[c]!);
      for (const v of [a, b, c]) {
        const k = key(this.points[v]!);
        sums.set(k, add(sums.get(k) ?? [0, 0, 0], n));
      }
    }
    for (let v = fromVertex; v < this.points.length; v++) {
      if (this.normals[v]) continue;
      this.normals[v] = normalize(sums.get(key(this.points[v]!)) ?? [0, 1, 0]);
    }
  }

  /** The mesh as built; `skinned` false leaves the bones out, for the static twin of a skinned piece. */
  finish(skinned = true): MeshData {
    const hasSkin = skinned && this.skins.some((s) => s !== null);
    const data: MeshData = {
      positions: this.points.flat(),
      normals: [],
      uvs: this.uvs.flat(),
      colors: [],
      indices: [...this.indices],
      skin: hasSkin ? { indices: [], weights: [] } : null,
    };
    this.points.forEach((_, v) => {
      const n = this.normals[v] ?? [0, 1, 0];
      data.normals.push(...n);
      const shade = shadeFactor(n);
      data.colors.push(...this.colors[v]!.map((c) => c * shade));
      if (data.skin) {
        const skin = this.skins[v];
        if (!skin) throw new Error(`vertex ${v} of a skinned mesh has no bones`);
        const bones = [...skin.bones, 0, 0, 0, 0].slice(0, 4);
        const weights = [...skin.weights, 0, 0, 0, 0].slice(0, 4);
        data.skin.indices.push(bones[0]! | (bones[1]! << 8) | (bones[2]! << 16) | (bones[3]! << 24));
        data.skin.weights.push(...weights);
      }
    });
    return data;
  }
}
