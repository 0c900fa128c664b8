import type { StandardMaterial } from "@babylonjs/core/Materials/standardMaterial.js";
import { Texture } from "@babylonjs/core/Materials/Textures/texture.js";
import type { Scene } from "@babylonjs/core/scene.js";

/**
 * A picture for a material's diffuse slot. A picture that cannot be loaded leaves the material
 * plain instead of holding a texture that never becomes ready, which would keep the scene from
 * ever being ready and so stop every move.
 */
export function pictureTexture(scene: Scene, file: string, material: StandardMaterial): Texture {
  const texture: Texture = new Texture(file, scene, {
    onError: (message) => {
      console.log("gamescene", `picture ${file.slice(0, 60)} not loaded: ${message ?? "unknown error"}`);
      if (material.diffuseTexture === texture) material.diffuseTexture = null;
      texture.dispose();
    },
  });
  return texture;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function startsWith(bytes: string, signature: number[]): boolean {
  return signature.every((byte, i) => bytes.charCodeAt(i) === byte);
}

/**
 * The host's stored picture as a data URL, when it is base64 data of a PNG (or of a JPEG, which
 * some hosts hand over under the same heading); null for anything that could never load.
 */
export function profilePictureUrl(stored: string | null): string | null {
  const data = stored?.replace(/\s+/g, "") ?? "";
  if (data.length < 8 || data.length % 4 !== 0 || !BASE64.test(data)) return null;
  const head = atob(data.slice(0, 16));
  if (!startsWith(head, PNG_SIGNATURE) && !startsWith(head, JPEG_SIGNATURE)) return null;
  return "data:image/png;base64," + data;
}
