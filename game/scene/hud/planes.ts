import { StandardMaterial } from "@babylonjs/core/Materials/standardMaterial.js";
import { DynamicTexture } from "@babylonjs/core/Materials/Textures/dynamicTexture.js";
import { Vector3 } from "@babylonjs/core/Maths/math.vector.js";
import { CreatePlane } from "@babylonjs/core/Meshes/Builders/planeBuilder.js";
import type { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import type { Scene } from "@babylonjs/core/scene.js";
import { pictureTexture, profilePictureUrl } from "../pictures.ts";
import type { Hud } from "../state.ts";

/** Every HUD picture leans back toward the camera by this much about x. */
const PLANE_TILT = 0.9;
const PLATE_TEXT_SIZE = 200;

function pictureMaterial(scene: Scene, name: string, file: string | null, seeThrough = false): StandardMaterial {
  const material = new StandardMaterial(name, scene);
  if (file !== null) {
    const texture = pictureTexture(scene, file, material);
    texture.hasAlpha = seeThrough;
    material.diffuseTexture = texture;
  }
  return material;
}

function plane(scene: Scene, name: string, size: number, at: Vector3, scaling: Vector3 | number): Mesh {
  const mesh = CreatePlane(name, { size }, scene);
  mesh.position.copyFrom(at);
  if (typeof scaling === "number") mesh.scaling.setAll(scaling);
  else mesh.scaling.copyFrom(scaling);
  mesh.rotation.x = PLANE_TILT;
  return mesh;
}

function plateText(scene: Scene, name: string): DynamicTexture {
  const texture = new DynamicTexture(name, { width: PLATE_TEXT_SIZE, height: PLATE_TEXT_SIZE }, scene);
  texture.hasAlpha = true;
  return texture;
}

/** Starts loading the plates' font now, so that it is there when the side choice writes the names. */
function warmPlateFont(): void {
  globalThis.document?.fonts?.load("95px copypaste").catch(() => undefined);
}

const DEFAULT_FACE = "images/profile_image.png";

export type HudAtSetUp = Omit<Hud, "numbers" | "tigerpoint" | "goatpoint">;

/**
 * The row along the far edge: buttons, turn markers, player pictures, name plates and score
 * backings, tiger side at negative x, goat side at positive x. The player pictures stay plain
 * until a side is chosen; the user's own picture is the host's stored one, or a plain material
 * when the store holds nothing that could load.
 */
export function buildHud(scene: Scene, storedProfileImage: string | null): HudAtSetUp {
  const pauseImage = plane(scene, "pauseImage", 20, new Vector3(70, 24, 30), 0.4);
  pauseImage.material = pictureMaterial(scene, "pauseImage", "buttons/pause.png");
  const resumeImage = plane(scene, "resumeImage", 20, new Vector3(70, 24, 30), 0.4);
  resumeImage.material = pictureMaterial(scene, "resumeImage", "buttons/play.png");
  resumeImage.isVisible = false;
  const settingImage = plane(scene, "settingImage", 20, new Vector3(-70, 24, 30), 0.4);
  settingImage.material = pictureMaterial(scene, "settingImage", "buttons/setting.png");

  const turnMarker = pictureMaterial(scene, "turnMarker", "images/handdd.png");
  const tiger_highlight = plane(scene, "tiger_highlight", 18, new Vector3(-61.2, 23, 31.1), 0.5);
  const goat_highlight = plane(scene, "goat_highlight", 18, new Vector3(61.2, 23, 31.1), 0.5);
  tiger_highlight.material = turnMarker;
  goat_highlight.material = turnMarker;

  const tigerimage = plane(scene, "tigerimage", 15, new Vector3(-60.5, 24, 30), 0.5);
  const goatimage = plane(scene, "goatimage", 15, new Vector3(60.5, 24, 30), 0.5);

  const plateScaling = new Vector3(1, 0.8, 0.1);
  const tiger_name = plane(scene, "tiger_name", 13, new Vector3(-35, 24, 25), plateScaling);
  const goat_name = plane(scene, "goat_name", 13, new Vector3(35, 24, 25), plateScaling);
  tiger_name.material = pictureMaterial(scene, "tiger_name", "images/cleantwo.png", true);
  goat_name.material = pictureMaterial(scene, "goat_name", "images/cleantwo.png", true);
  const tiger_name_text = plateText(scene, "tiger_name_text");
  const goat_name_text = plateText(scene, "goat_name_text");
  warmPlateFont();

  // Without a picture of their own, players show the same default face the friend gets.
  const your_image_mat = pictureMaterial(scene, "your_image_mat", profilePictureUrl(storedProfileImage) ?? DEFAULT_FACE);
  const opponent_img_matt = pictureMaterial(scene, "opponent_img_matt", DEFAULT_FACE);
  const tiger_img_mat = pictureMaterial(scene, "tiger_img_mat", "images/tiger.png");
  const goat_img_mat = pictureMaterial(scene, "goat_img_mat", "images/goat.png");

  const tigerScore = plane(scene, "scorebackground", 20, new Vector3(-50, 24, 30), new Vector3(0.6, 0.3, 0.3));
  tigerScore.material = pictureMaterial(scene, "scorebackground", "buttons/scorebg.png");
  const goatScore = tigerScore.createInstance("scorebackground");
  goatScore.position.set(50, 24, 30);
  const scorebackground = [tigerScore, goatScore];

  return {
    settingImage, pauseImage, resumeImage, tiger_highlight, goat_highlight, tigerimage, goatimage,
    tiger_name, goat_name, tiger_name_text, goat_name_text, scorebackground,
    your_image_mat, opponent_img_matt, tiger_img_mat, goat_img_mat,
  };
}
