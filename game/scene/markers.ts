import { CreateSphere } from "@babylonjs/core/Meshes/Builders/sphereBuilder.js";
import type { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import type { Scene } from "@babylonjs/core/scene.js";
import { isApex } from "../board/model.ts";
import type { Area } from "../board/records.ts";

/** One flat oval per point, named by the point's id and hidden until its point is offered; the apex's is wider. */
export function createPickMarkers(scene: Scene, areas: Area[]): Mesh[] {
  return areas.map((area) => {
    const marker = CreateSphere(area.area_id, { segments: 7, diameter: 1.1 }, scene);
    marker.position.set(area.x, area.y, area.z);
    if (isApex(area)) marker.scaling.set(10, 0.1, 6);
    else marker.scaling.set(6, 0.1, 4);
    marker.isVisible = false;
    return marker;
  });
}
