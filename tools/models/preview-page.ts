/**
 * Browser side of the model preview: draws one view of the scene files, lit and framed as the
 * game frames them, with stand-in tileable textures. The view comes from the page's query
 * (?view=...); when it is drawn, window.previewDone turns true.
 */

import { ArcRotateCamera } from "@babylonjs/core/Cameras/arcRotateCamera.js";
import { Engine } from "@babylonjs/core/Engines/engine.js";
import { HemisphericLight } from "@babylonjs/core/Lights/hemisphericLight.js";
import "@babylonjs/core/Loading/Plugins/babylonFileLoader.js";
import { ImportMeshAsync } from "@babylonjs/core/Loading/sceneLoader.js";
import { StandardMaterial } from "@babylonjs/core/Materials/standardMaterial.js";
import { DynamicTexture } from "@babylonjs/core/Materials/Textures/dynamicTexture.js";
import { Color3, Color4 } from "@babylonjs/core/Maths/math.color.js";
import { Vector3 } from "@babylonjs/core/Maths/math.vector.js";
import type { AbstractMesh } from "@babylonjs/core/Meshes/abstractMesh.js";
import type { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import { CreateSphere } from "@babylonjs/core/Meshes/Builders/sphereBuilder.js";
import { Scene } from "@babylonjs/core/scene.js";
import "@babylonjs/core/Animations/animatable.js";
import "@babylonjs/core/Meshes/instancedMesh.js";

declare global {
  interface Window {
    previewDone?: boolean;
    previewError?: string;
  }
}

/** Each board's points as the game places them, with the tiger starting there (-1 for none) and its heading. */
const BOARD_POINTS: Record<number, { x: number; z: number; tiger: number; heading: number }[]> = JSON.parse(
  new URLSearchParams(location.search).get("points") ?? "{}",
);

function tileTexture(scene: Scene, draw: (ctx: CanvasRenderingContext2D, size: number) => void): DynamicTexture {
  const size = 256;
  const texture = new DynamicTexture("stand-in", size, scene, true);
  draw(texture.getContext() as unknown as CanvasRenderingContext2D, size);
  texture.update();
  texture.wrapU = texture.wrapV = DynamicTexture.WRAP_ADDRESSMODE;
  return texture;
}

/** Orange fur with dark bands across v: on the pieces they wrap round as stripes. */
function tigerTexture(scene: Scene): DynamicTexture {
  return tileTexture(scene, (ctx, n) => {
    ctx.fillStyle = "#e8841c";
    ctx.fillRect(0, 0, n, n);
    ctx.fillStyle = "#1c120b";
    for (let band = 0; band < 3; band++) {
      ctx.beginPath();
      const y0 = (band * n) / 3;
      for (let x = 0; x <= n; x += 8) ctx.lineTo(x, y0 + 10 * Math.sin((x / n) * 2 * Math.PI * 2 + band));
      for (let x = n; x >= 0; x -= 8) ctx.lineTo(x, y0 + 22 + 8 * Math.sin((x / n) * 2 * Math.PI * 3 + band));
      ctx.fill();
    }
  });
}

function goatTexture(scene: Scene): DynamicTexture {
  return tileTexture(scene, (ctx, n) => {
    ctx.fillStyle = "#efe8da";
    ctx.fillRect(0, 0, n, n);
    ctx.strokeStyle = "rgba(120, 100, 80, 0.25)";
    let seed = 7;
    const random = (): number => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    for (let k = 0; k < 400; k++) {
      const x = random() * n;
      const y = random() * n;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + 6 * random() - 3, y + 10);
      ctx.stroke();
    }
  });
}

function boardTexture(scene: Scene): DynamicTexture {
  return tileTexture(scene, (ctx, n) => {
    ctx.fillStyle = "#dcc49a";
    ctx.fillRect(0, 0, n, n);
    ctx.strokeStyle = "rgba(140, 100, 60, 0.35)";
    for (let y = 0; y < n; y += 9) {
      ctx.beginPath();
      for (let x = 0; x <= n; x += 16) ctx.lineTo(x, y + 3 * Math.sin((x / n) * 2 * Math.PI + y));
      ctx.stroke();
    }
  });
}

function material(scene: Scene, name: string, texture: DynamicTexture): StandardMaterial {
  const m = new StandardMaterial(name, scene);
  m.diffuseTexture = texture;
  m.backFaceCulling = false;
  return m;
}

async function load(scene: Scene, file: string): Promise<{ meshes: AbstractMesh[]; skeletons: import("@babylonjs/core/Bones/skeleton.js").Skeleton[] }> {
  const result = await ImportMeshAsync(`/www/${file}.babylon`, scene);
  return { meshes: result.meshes, skeletons: result.skeletons };
}

function gameCamera(scene: Scene, canvas: HTMLCanvasElement, radius: number, target = Vector3.Zero()): ArcRotateCamera {
  const camera = new ArcRotateCamera("Camera", -Math.PI / 2, 0.6, radius, target, scene);
  camera.attachControl(canvas, false);
  return camera;
}

/** Four copies of a walking piece, each held at another frame of its clip, seen from the side. */
async function walkStrip(scene: Scene, canvas: HTMLCanvasElement, file: string, index: number, from: number, to: number, mat: StandardMaterial): Promise<void> {
  const frames = [0, 0.25, 0.5, 0.75].map((f) => from + f * (to - from));
  for (const [k, frame] of frames.entries()) {
    const { meshes, skeletons } = await load(scene, file);
    meshes.forEach((m, i) => m.setEnabled(i === index));
    const piece = meshes[index] as Mesh;
    piece.material = mat;
    piece.position.z = (1.5 - k) * 3.5;
    const skeleton = skeletons[0]!;
    const animatable = scene.beginAnimation(skeleton, from, to, true, 1);
    animatable.goToFrame(frame);
    animatable.pause();
  }
  const camera = new ArcRotateCamera("side", Math.PI, 1.4, 13.5, new Vector3(0, 1, 0), scene);
  camera.attachControl(canvas, false);
  camera.fov = 0.65;
}

/** The static tiger and goat side by side, from the game camera's angle and from the front. */
async function pieces(scene: Scene, canvas: HTMLCanvasElement, fromFront: boolean): Promise<void> {
  const tigerFile = await load(scene, "tiger");
  tigerFile.meshes[0]!.setEnabled(false);
  const tiger = tigerFile.meshes[1] as Mesh;
  tiger.material = material(scene, "tiger", tigerTexture(scene));
  tiger.position.x = -1.6;
  tiger.rotation.y = Math.PI; // the tiger file's tiger faces -z; turned, it faces the same way as the goat
  const goatFile = await load(scene, "goatobjectanimation");
  goatFile.meshes.forEach((m, i) => m.setEnabled(i === 1));
  const goat = goatFile.meshes[1] as Mesh;
  goat.material = material(scene, "goat", goatTexture(scene));
  goat.position.x = 1.6;
  const camera = fromFront
    ? new ArcRotateCamera("front", Math.PI / 2 - 0.6, 1.2, 5.5, new Vector3(0, 0.7, 0), scene)
    : new ArcRotateCamera("Camera", -Math.PI / 2, 0.6, 6.5, new Vector3(0, 0.5, 0), scene);
  camera.attachControl(canvas, false);
}

async function boardView(scene: Scene, canvas: HTMLCanvasElement, which: number, close: boolean): Promise<void> {
  const tigerMat = material(scene, "tiger", tigerTexture(scene));
  const goatMat = material(scene, "goat", goatTexture(scene));
  const boardMat = material(scene, "board", boardTexture(scene));
  const points = BOARD_POINTS[which]!;
  const goats = which === 1 ? 12 : 15;

  const board = await load(scene, "goatobjectanimation");
  const boardIndex = { 1: 3, 2: 2, 3: 4 }[which]!;
  board.meshes.forEach((m, i) => m.setEnabled(i === boardIndex || i === 1));
  const boardMesh = board.meshes[boardIndex]!;
  boardMesh.material = boardMat;
  boardMesh.position.set(0, 15, 0);
  boardMesh.scaling = which === 3 ? new Vector3(28, 0.5, 2.2) : new Vector3(55, 0.5, 55);
  const goat = board.meshes[1] as Mesh;
  goat.material = goatMat;
  goat.scaling.setAll(3);
  for (let n = 0; n < goats; n++) {
    const g = n === 0 ? goat : goat.createInstance(`goat_${n}`);
    g.position.set(25 + 3 * n, 15.5, 20);
  }
  // Two goats on the board, as after their first placements.
  for (const [k, p] of [points[5]!, points[points.length - 2]!].entries()) {
    const g = goat.createInstance(`placed_${k}`);
    g.position.set(p.x, 15.5, p.z);
  }

  const tigers = await load(scene, "tiger");
  tigers.meshes[0]!.setEnabled(false);
  const tiger = tigers.meshes[1] as Mesh;
  tiger.material = tigerMat;
  tiger.scaling.setAll(3);
  points.forEach((p) => {
    if (p.tiger < 0) return;
    const t = p.tiger === 0 ? tiger : tiger.createInstance(`tiger_${p.tiger}`);
    t.position.set(p.x, 15.5, p.z);
    t.rotation.y = p.heading;
  });

  const marker = CreateSphere("area_1", { segments: 7, diameter: 1.1 }, scene);
  const green = new StandardMaterial("green", scene);
  green.diffuseColor = new Color3(0, 0.5, 0);
  marker.material = green;
  marker.position.set(points[1]!.x, 15.5, points[1]!.z);
  marker.scaling.set(6, 0.1, 4);

  const digits = await load(scene, "textandnumber");
  digits.meshes.forEach((m) => m.setEnabled(false));
  const placeDigit = (index: number, x: number): void => {
    const source = digits.meshes[index] as Mesh;
    source.setEnabled(true);
    source.isVisible = false;
    const d = source.createInstance(`digit_${index}_${x}`);
    d.position.set(x, 24, 28);
    d.scaling.setAll(3);
    d.rotation.x = -1;
  };
  [
    [0, -51.5],
    [1, -49.5],
    [4, -48],
    [0, 47],
    [1, 49],
    [5, 50.5],
  ].forEach(([index, x]) => placeDigit(index!, x!));

  if (close) gameCamera(scene, canvas, 45, new Vector3(0, 15, 20));
  else gameCamera(scene, canvas, 112);
}

async function main(): Promise<void> {
  const canvas = document.getElementById("view") as HTMLCanvasElement;
  const engine = new Engine(canvas, true, { preserveDrawingBuffer: true });
  const scene = new Scene(engine);
  scene.clearColor = new Color4(0.55, 0.68, 0.8, 1);
  const light = new HemisphericLight("Hemi0", new Vector3(0, 20, -15), scene);
  light.diffuse = light.specular = light.groundColor = new Color3(1, 1, 1);

  const view = new URLSearchParams(location.search).get("view") ?? "board1";
  if (view === "tiger-walk") await walkStrip(scene, canvas, "tiger1", 0, 0, 25, material(scene, "tiger", tigerTexture(scene)));
  else if (view === "tiger-capture-walk") await walkStrip(scene, canvas, "tiger1", 0, 0, 35, material(scene, "tiger", tigerTexture(scene)));
  else if (view === "tiger-earlier-walk") await walkStrip(scene, canvas, "tiger", 0, 80, 170, material(scene, "tiger", tigerTexture(scene)));
  else if (view === "goat-walk") await walkStrip(scene, canvas, "goatobjectanimation", 0, 0, 70, material(scene, "goat", goatTexture(scene)));
  else if (view === "pieces-game-angle") await pieces(scene, canvas, false);
  else if (view === "pieces-front") await pieces(scene, canvas, true);
  else {
    const match = /^board(\d)(-close)?$/.exec(view);
    if (!match) throw new Error(`unknown view ${view}`);
    await boardView(scene, canvas, Number(match[1]), Boolean(match[2]));
  }
  await scene.whenReadyAsync();
  scene.render();
  scene.render();
  window.previewDone = true;
}

main().catch((error: unknown) => {
  window.previewError = String(error instanceof Error ? error.stack : error);
});
