/**
 * The 3D engine's own script: the engine features that register themselves by import,
 * loaded before the game so that every game scene finds them in place.
 */
import "@babylonjs/core/Animations/animatable.js";
import "@babylonjs/core/Culling/ray.js";
import "@babylonjs/core/Meshes/instancedMesh.js";
