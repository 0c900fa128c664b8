import { ArcRotateCamera } from "@babylonjs/core/Cameras/arcRotateCamera.js";
import { HemisphericLight } from "@babylonjs/core/Lights/hemisphericLight.js";
import { Color3 } from "@babylonjs/core/Maths/math.color.js";
import { Vector3 } from "@babylonjs/core/Maths/math.vector.js";
import type { Scene } from "@babylonjs/core/scene.js";
import { page } from "../page.ts";

export interface AspectClass {
  width: number;
  height: number;
}

const LATITUDE = 0.6;

/**
 * The smallest whole-number ratio that the surface's width to height rounds to: the first
 * multiple of width/height whose fraction stays below one half.
 */
export function Get_Aspect_Ratio(x: number, y: number): AspectClass {
  const ratio = x / y;
  for (let height = 1; ; height++) {
    const value = ratio * height;
    if (Math.round(value) === Math.trunc(value)) return { width: Math.round(value), height };
  }
}

/** Radii the game was laid out for, by aspect class. */
const RADIUS_BY_CLASS: Record<string, number> = { "3:2": 112, "5:3": 105, "2:1": 105, "1:1": 150 };

/** Wide enough for the HUD's outer buttons (x ±74) at this ratio; see cameraRadius. */
const PORTRAIT_WIDTH_FACTOR = 180;
/** A surface that has no size yet gets the square screen's radius. */
const UNSIZED_RADIUS = 150;

/**
 * The camera distance for a drawing surface. Ratios outside the four classes: any ratio of 11/6
 * and wider sees at least as much across as 5:3, so it keeps 105; a narrower one than 1:1
 * (portrait) moves the camera back in proportion, 180 / ratio, so the HUD still fits across.
 */
export function cameraRadius(width: number, height: number): number {
  if (!(width > 0 && height > 0) || !Number.isFinite(width / height)) return UNSIZED_RADIUS;
  const aspect = Get_Aspect_Ratio(width, height);
  const radius = RADIUS_BY_CLASS[`${aspect.width}:${aspect.height}`];
  if (radius !== undefined) return radius;
  const ratio = width / height;
  return ratio < 1 ? Math.ceil(PORTRAIT_WIDTH_FACTOR / ratio) : 105;
}

/** The fixed camera above the near side, looking down at the board, and the even light. */
export function init_Camera_Lights(scene: Scene): ArcRotateCamera {
  const engine = scene.getEngine();
  const radius = cameraRadius(engine.getRenderWidth(), engine.getRenderHeight());
  const camera = new ArcRotateCamera("Camera", -Math.PI / 2, LATITUDE, radius, Vector3.Zero(), scene);
  camera.lowerBetaLimit = 0.1;
  camera.upperBetaLimit = 1.3;
  camera.lowerRadiusLimit = radius;
  camera.upperRadiusLimit = radius;
  page.camera = camera;

  const light = new HemisphericLight("Hemi0", new Vector3(0, 20, -15), scene);
  light.diffuse = new Color3(1, 1, 1);
  light.specular = new Color3(1, 1, 1);
  light.groundColor = new Color3(1, 1, 1);
  return camera;
}
