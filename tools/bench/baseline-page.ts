import { copyFileSync, mkdtempSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** The four scene files a game loads, by base name. */
export const SCENE_FILES = ["textandnumber", "tiger", "tiger1", "goatobjectanimation"] as const;

/** The engine's complete prebuilt bundle, as a page that loads the whole engine ships it. */
export function fullEngineBundle(): string {
  return createRequire(import.meta.url).resolve("babylonjs/babylon.js");
}

/*
 * The baseline does what a page on the whole engine would do for the same four files: the
 * engine's own scene loader, the same camera and light, the same transparent clear colour. It
 * starts timing where the game's page starts building its game, and stops at the first frame
 * drawn with the scene ready.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>baseline: the whole engine loading the game's scene files</title>
<style>html, body { margin: 0; height: 100%; overflow: hidden; } canvas { display: block; width: 100%; height: 100%; }</style>
</head>
<body>
<canvas id="surface"></canvas>
<script src="babylon.js"></script>
<script>
window.loadSceneFiles = (names) => new Promise((resolve, reject) => {
  const start = performance.now();
  const canvas = document.getElementById("surface");
  const engine = new BABYLON.Engine(canvas, true);
  const scene = new BABYLON.Scene(engine);
  scene.clearColor = new BABYLON.Color4(0, 0, 0, 1e-14);
  new BABYLON.ArcRotateCamera("Camera", -Math.PI / 2, 0.6, 105, BABYLON.Vector3.Zero(), scene);
  new BABYLON.HemisphericLight("Hemi0", new BABYLON.Vector3(0, 20, -15), scene);
  let loaded = 0;
  for (const name of names) {
    BABYLON.SceneLoader.ImportMesh("", "./", name + ".babylon", scene, () => { loaded++; }, null,
      (_scene, message) => reject(new Error(name + ": " + message)));
  }
  let readyThisFrame = false;
  scene.onBeforeRenderObservable.add(() => { readyThisFrame = loaded === names.length && scene.isReady(); });
  scene.onAfterRenderObservable.add(() => {
    if (!readyThisFrame) return;
    const elapsed = performance.now() - start;
    engine.stopRenderLoop();
    scene.dispose();
    engine.dispose();
    resolve(elapsed);
  });
  engine.runRenderLoop(() => scene.render());
});
</script>
</body>
</html>
`;

/** Writes the baseline page, the bundle and the built scene files into a fresh folder outside the game's build. */
export function writeBaselineSite(builtPages: string): string {
  const dir = mkdtempSync(join(tmpdir(), "korvalin-bench-baseline-"));
  writeFileSync(join(dir, "index.html"), PAGE);
  copyFileSync(fullEngineBundle(), join(dir, "babylon.js"));
  for (const name of SCENE_FILES) copyFileSync(join(builtPages, `${name}.babylon`), join(dir, `${name}.babylon`));
  return dir;
}
