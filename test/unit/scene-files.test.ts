/*
 * Loads the four generated .babylon files into Babylon.js without a display and checks what the
 * game relies on: mesh order, skeletons, animation ranges, sizes, headings and board lines. The
 * files are loaded once, each into its own scene, and the tests share the result. Meshes are
 * picked by their index in the file, so the order test underlies the rest. Board checks repeat the
 * game's placing and scaling to compare vertices with world positions, while the glyph checks tilt
 * normals or measure local shapes.
 */
import { readFileSync, statSync } from "node:fs";
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import "@babylonjs/core/Animations/animatable.js";
import type { Skeleton } from "@babylonjs/core/Bones/skeleton.js";
import { FreeCamera } from "@babylonjs/core/Cameras/freeCamera.js";
import { NullEngine } from "@babylonjs/core/Engines/nullEngine.js";
import "@babylonjs/core/Loading/Plugins/babylonFileLoader.js";
import { ImportMeshAsync } from "@babylonjs/core/Loading/sceneLoader.js";
import { Matrix, Vector3 } from "@babylonjs/core/Maths/math.vector.js";
import type { AbstractMesh } from "@babylonjs/core/Meshes/abstractMesh.js";
import "@babylonjs/core/Meshes/instancedMesh.js";
import type { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import { VertexBuffer } from "@babylonjs/core/Buffers/buffer.js";
import { Scene } from "@babylonjs/core/scene.js";
import { sceneFile } from "../../tools/models/babylon-file.ts";
import { sceneContents } from "../../tools/models/build.ts";

const www = resolve(import.meta.dirname, "../../www");
/**
 * The constant tuple also supplies the FileName type, so a misspelt file in a table below fails
 * the type check.
 */
const FILES = ["tiger", "tiger1", "goatobjectanimation", "textandnumber"] as const;
type FileName = (typeof FILES)[number];

interface Loaded {
  scene: Scene;
  meshes: AbstractMesh[];
  skeletons: Skeleton[];
}

/**
 * The null engine does the scene's arithmetic without drawing, so no graphics card or browser is
 * needed.
 */
const engine = new NullEngine();
/**
 * Empty until beforeAll has run. The test tables are built earlier, while the file is being read,
 * which is why they hold names and indexes and look meshes up inside the tests.
 */
const loaded = {} as Record<FileName, Loaded>;

beforeAll(async () => {
  for (const name of FILES) {
    const scene = new Scene(engine);
    // Each render then advances animations by a fixed step instead of the time really elapsed, so
    // the result does not depend on how fast the machine is.
    scene.useConstantAnimationDeltaTime = true;
    // A scene refuses to render without a camera, and the animation tests render.
    new FreeCamera("camera", new Vector3(0, 5, -10), scene);
    const text = readFileSync(resolve(www, `${name}.babylon`), "utf8");
    // The data: prefix hands the loader the text itself instead of an address to fetch. There is
    // then no file name to tell the format by, so the extension is given explicitly.
    const result = await ImportMeshAsync(`data:${text}`, scene, { pluginExtension: ".babylon" });
    loaded[name] = { scene, meshes: result.meshes, skeletons: result.skeletons };
  }
});

const mesh = (file: FileName, index: number): Mesh => loaded[file].meshes[index] as Mesh;

describe("the four scene files", () => {
  it("are what the generator writes now", () => {
    const contents = sceneContents();
    // Compares to a boolean first, so a mismatch is reported as false instead of printing two very
    // long files. When it fails, the stored files and the generator have drifted apart.
    for (const name of FILES) expect(readFileSync(resolve(www, `${name}.babylon`), "utf8") === sceneFile(contents[name])).toBe(true);
  });

  it("stay light: under 1.5 MB together", () => {
    const total = FILES.reduce((sum, name) => sum + statSync(resolve(www, `${name}.babylon`)).size, 0);
    expect(total).toBeLessThan(1_500_000);
  });

  it.each<[FileName, string[]]>([
    ["tiger", ["tiger_walking", "tiger"]],
    ["tiger1", ["tiger_walking"]],
    ["goatobjectanimation", ["goat", "goat.001", "board", "board.001", "Cube.003"]],
    ["textandnumber", ["Text.008", "Text.007", "Text.006", "Text.005", "Text.004", "Text.003", "Text.002", "Text.001", "Text", "tiger", "goats"]],
  ])("%s holds its meshes in the order the game takes them by", (file, names) => {
    // Order counts as much as names here: on the board file, index 2 is board and index 3 is
    // board.001, and the tests below rely on that.
    expect(loaded[file].meshes.map((m) => m.name)).toEqual(names);
  });
});

describe("skinned pieces", () => {
  it.each<[FileName, number, number]>([
    ["tiger", 0, 25],
    ["tiger1", 0, 25],
    ["goatobjectanimation", 0, 34],
  ])("%s mesh %i wears the file's first skeleton, of %i bones", (file, index, bones) => {
    const skeleton = loaded[file].skeletons[0]!;
    expect(mesh(file, index).skeleton).toBe(skeleton);
    expect(skeleton.bones).toHaveLength(bones);
  });

  function pose(skeleton: Skeleton): Matrix[] {
    // Copies each matrix, because a bone goes on changing its own as the animation moves; two
    // uncopied poses would always look equal.
    return skeleton.bones.map((b) => b.getLocalMatrix().clone());
  }

  function largestDifference(a: Matrix[], b: Matrix[]): number {
    // The largest change in any single matrix element over all bones: 0 means the same pose, and
    // one moving bone is enough to raise it.
    return Math.max(...a.map((m, i) => Math.max(...m.m.map((v, k) => Math.abs(v - b[i]!.m[k]!)))));
  }

  // The ranges both pages play: [file, from, to, looping, speed].
  it.each<[FileName, number, number, boolean, number]>([
    ["tiger1", 0, 35, true, 2],
    ["tiger1", 0, 25, true, 2],
    ["goatobjectanimation", 0, 70, true, 4],
    ["goatobjectanimation", 0, 70, false, 0.8],
    ["tiger", 0, 80, false, 0.8],
    ["tiger", 80, 170, false, 0.8],
  ])("%s plays frames %i to %i (looping %s, speed %s) with the legs moving", (file, from, to, looping, speed) => {
    const { scene, skeletons } = loaded[file];
    const skeleton = skeletons[0]!;
    const animatable = scene.beginAnimation(skeleton, from, to, looping, speed);
    expect(animatable.getAnimations().length).toBeGreaterThan(10);
    animatable.goToFrame(from);
    const start = pose(skeleton);
    // Halfway through the range, so frame 125 for 80 to 170. A still pose, or a range without key
    // frames, would leave the difference near 0.
    animatable.goToFrame((from + to) / 2);
    const middle = pose(skeleton);
    expect(largestDifference(start, middle)).toBeGreaterThan(0.05);
    const legs = skeleton.bones.filter((b) => b.name.startsWith("leg.") && b.name.endsWith(".upper"));
    expect(legs).toHaveLength(4);
    // Looks at the first two quarters of the range separately: for 0 to 70, from 0 to 17.5 and
    // from 17.5 to 35. Each of the four upper legs must turn in both, so a leg that rests through
    // one of them fails.
    for (const frame of [from, from + (to - from) / 4]) {
      animatable.goToFrame(frame);
      // Cloned for the same reason as the poses: the bone's rotation is overwritten by the next
      // jump.
      const before = legs.map((b) => b.rotationQuaternion.clone());
      animatable.goToFrame(frame + (to - from) / 4);
      legs.forEach((b, i) => expect(Math.abs(b.rotationQuaternion.x - before[i]!.x)).toBeGreaterThan(0.01));
    }
    if (looping) {
      // A loop that comes back to its first pose shows no jump where it starts again.
      animatable.goToFrame(to);
      expect(largestDifference(start, pose(skeleton))).toBeLessThan(0.02);
    }
    // Up to here frames were set by hand; these renders let the animation run on its own, and it
    // must stay inside its range.
    for (let f = 0; f < 30; f++) scene.render();
    expect(animatable.masterFrame).toBeGreaterThanOrEqual(from);
    expect(animatable.masterFrame).toBeLessThanOrEqual(to);
    // Asked of loops alone, since a single run may have finished by now.
    if (looping) expect(animatable.animationStarted).toBe(true);
    // The scene is shared between rows, so an animation left running would go on moving the same
    // bones in the next one.
    animatable.stop();
  });

  it.each<[FileName, number, number]>([
    ["tiger1", 0, 35],
    ["tiger", 0, 170],
    ["goatobjectanimation", 0, 90],
  ])("%s keeps its feet on the ground and its body whole through frames %i to %i", (file, from, to) => {
    const { scene, skeletons } = loaded[file];
    const skinned = mesh(file, 0);
    // Taken from the unposed mesh, as the measure of how far a limb may swing out.
    const rest = skinned.getBoundingInfo().boundingBox;
    const animatable = scene.beginAnimation(skeletons[0]!, from, to, true, 1);
    // Eight equal steps, both ends included: for 0 to 170 that is every 21.25 frames.
    for (let frame = from; frame <= to; frame += (to - from) / 8) {
      animatable.goToFrame(frame);
      // Without a render the skeleton would consider its matrices up to date; true makes it
      // compute them again for the frame just set.
      skeletons[0]!.prepare(true);
      // Returns the vertices with the bones applied. Plain vertex data would give the resting
      // shape at every frame, and the test would pass without looking at the animation.
      const points = skinned.getPositionData(true)!;
      const ys = Array.from(points).filter((_, i) => i % 3 === 1);
      // Every third value from index 1 is a y. The small margin below 0 lets a foot dip slightly
      // as it rolls.
      expect(Math.min(...ys)).toBeGreaterThan(-0.03);
      for (let i = 0; i < points.length; i += 3) {
        // A vertex tied to a wrong bone would fly off as the body moves; 0.3 beyond the resting
        // box is the slack allowed.
        expect(Math.abs(points[i]!)).toBeLessThan(rest.maximumWorld.x + 0.3);
        expect(points[i + 2]!).toBeGreaterThan(rest.minimumWorld.z - 0.3);
        expect(points[i + 2]!).toBeLessThan(rest.maximumWorld.z + 0.3);
      }
    }
    animatable.stop();
  });
});

describe("pieces", () => {
  /** +1 when the head (the highest part: ears, horns) lies toward +z, -1 toward -z. */
  function facing(piece: Mesh): number {
    const positions = piece.getVerticesData(VertexBuffer.PositionKind)!;
    let top = 1;
    // Walks the y values, at indexes 1, 4, 7 and so on, and keeps the index of the highest; on a
    // tie the first one stays. The z of that vertex is the next value, and its sign gives the
    // direction.
    for (let i = 1; i < positions.length; i += 3) if (positions[i]! > positions[top]!) top = i;
    return Math.sign(positions[top + 1]!);
  }

  // The walking tiger of the game page faces +z; the tiger file's two face -z, as the resting
  // headings and the earlier page's move headings turn them.
  it.each<[FileName, number, number]>([
    ["tiger1", 0, 1],
    ["tiger", 0, -1],
    ["tiger", 1, -1],
    ["goatobjectanimation", 0, 1],
    ["goatobjectanimation", 1, 1],
  ])("%s mesh %i faces %i along z", (file, index, direction) => {
    expect(facing(mesh(file, index))).toBe(direction);
  });

  it.each<[FileName, number, number, number]>([
    // file, mesh, shortest and longest length in local units (the game scales pieces by 3)
    ["tiger", 1, 3.5, 4.5],
    ["goatobjectanimation", 1, 2.5, 3.5],
  ])("%s mesh %i is static, stands on y 0, is %s to %s long and takes instances", (file, index, shortest, longest) => {
    const piece = mesh(file, index);
    expect(piece.skeleton).toBeNull();
    const box = piece.getBoundingInfo().boundingBox;
    // Two decimals mean within 0.005 of 0, so a piece set on a board neither floats nor sinks.
    expect(box.minimumWorld.y).toBeCloseTo(0, 2);
    const length = box.maximumWorld.z - box.minimumWorld.z;
    expect(length).toBeGreaterThan(shortest);
    expect(length).toBeLessThan(longest);
    for (const kind of [VertexBuffer.NormalKind, VertexBuffer.UVKind]) expect(piece.isVerticesDataPresent(kind)).toBe(true);
    // An instance shares its source's geometry and has its own position, so many pieces can be
    // shown from one mesh. Instances take on the source's attributes, hence the check for normals
    // and texture coordinates before it.
    const copy = piece.createInstance(`${piece.name}_copy`);
    copy.position.set(25, 15.5, 20);
    expect(copy.sourceMesh).toBe(piece);
    expect(copy.getTotalVertices()).toBe(piece.getTotalVertices());
  });
});

describe("boards", () => {
  interface Case {
    /**
     * Position of the board in the goatobjectanimation file, not the number of the board.
     */
    index: number;
    scaling: [number, number, number];
    points: [number, number][]; // world x, z of some of the board's points
    linked: [number, number][][]; // pairs of those points joined by a line
    unlinked: [number, number][][]; // pairs that are not
  }
  const cases: [string, Case][] = [
    [
      "board 1 (board.001)",
      {
        index: 3,
        scaling: [55, 0.5, 55],
        points: [[0, 35], [17.9, 10.5], [-11.1, -17.5], [46, -38.5]],
        linked: [[[0, 35], [-18.1, 10.5]], [[-27.1, -3.5], [-9.1, -3.5]], [[-34.1, -17.5], [-46, -38.5]]],
        unlinked: [[[-18.1, 10.5], [-9.1, -3.5]]],
      },
    ],
    [
      "board 2 (board)",
      {
        index: 2,
        scaling: [55, 0.5, 55],
        points: [[51.9, 10.5], [-52.1, -17.5], [46.2, -38.5], [-11.8, -17.5]],
        linked: [[[-52.1, 10.5], [-52.1, -3.5]], [[51.9, -3.5], [51.9, -17.5]], [[-52.1, 10.5], [-18.1, 10.5]]],
        unlinked: [[[0, 35], [-52.1, 10.5]], [[-52.1, -17.5], [-46, -38.5]]],
      },
    ],
    [
      "board 3 (Cube.003)",
      {
        index: 4,
        scaling: [28, 0.5, 2.2],
        points: [[45, 17], [31, -11], [-46, -39], [0, 35]],
        linked: [[[45, 17], [45, 3]], [[0, 35], [0, 17]], [[53, -11], [53, -24.5]]],
        unlinked: [[[45, 3], [53, -11]], [[0, 35], [-45, 17]]],
      },
    ],
  ];

  /** The board's vertices in world units, as the game lays it: at (0, 15, 0) with its scaling. */
  function world(c: Case) {
    const board = mesh("goatobjectanimation", c.index);
    const p = board.getVerticesData(VertexBuffer.PositionKind)!;
    const colors = board.getVerticesData(VertexBuffer.ColorKind)!;
    const indices = board.getIndices()!;
    const [sx, sy, sz] = c.scaling;
    // Positions come three to a vertex and colours four, so vertex v starts at 3v in one list and
    // 4v in the other. Its first colour component below 0.3 marks it as dark. A local height of 1
    // ends at 15 + 1 * 0.5 = 15.5.
    const vertices = Array.from({ length: p.length / 3 }, (_, v) => ({
      x: p[v * 3]! * sx,
      y: 15 + p[v * 3 + 1]! * sy,
      z: p[v * 3 + 2]! * sz,
      dark: colors[v * 4]! < 0.3,
    }));
    const darkTops: (typeof vertices)[] = [];
    for (let i = 0; i < indices.length; i += 3) {
      const t = [indices[i]!, indices[i + 1]!, indices[i + 2]!].map((v) => vertices[v]!);
      // Keeps a triangle just when all three corners are dark and lie on the top surface, a hair
      // under 15.5 being allowed for rounding. The sides of the board and its light areas drop
      // out.
      if (t.every((v) => v.dark && v.y > 15.49)) darkTops.push(t);
    }
    return { board, vertices, darkTops };
  }

  function onInk(x: number, z: number, triangles: { x: number; z: number }[][]): boolean {
    return triangles.some(([a, b, c]) => {
      // Tells on which side of the edge from p to q the point lies, by the sign of a cross
      // product. The point is inside when no two edges disagree, whichever way the triangle winds.
      // For (0,0), (4,0), (0,4) the point (1,1) gives 4, 8, 4 and is inside; (5,5) gives 20 and
      // then -24 and is outside.
      const side = (p: { x: number; z: number }, q: { x: number; z: number }) => (q.x - p.x) * (z - p.z) - (q.z - p.z) * (x - p.x);
      const s = [side(a!, b!), side(b!, c!), side(c!, a!)];
      return s.every((v) => v >= 0) || s.every((v) => v <= 0);
    });
  }

  it.each(cases)("%s tops out at world y 15.5", (_, c) => {
    const ys = world(c).vertices.map((v) => v.y);
    expect(Math.max(...ys)).toBeCloseTo(15.5, 3);
  });

  it.each(cases)("%s rings each point where the game puts it", (_, c) => {
    const { vertices } = world(c);
    for (const [x, z] of c.points) {
      // Measured flat, in x and z, from the game's point to each dark vertex of the board.
      const distances = vertices.filter((v) => v.dark).map((v) => Math.hypot(v.x - x, v.z - z));
      expect(Math.min(...distances)).toBeGreaterThan(0.9); // the ring's hole is open over the point
      // Together with the open middle, at least 16 dark vertices within 2 units mean a ring around
      // the point and not a line that happens to pass near it.
      expect(distances.filter((d) => d < 2).length).toBeGreaterThanOrEqual(16);
    }
  });

  it.each(cases)("%s draws the lines of its table and no others", (_, c) => {
    const { darkTops } = world(c);
    // A line is tested at its middle, away from the rings at its ends. The first pair of board 1,
    // (0, 35) and (-18.1, 10.5), is tested at (-9.05, 22.75).
    const middle = ([a, b]: [number, number][]): [number, number] => [(a![0] + b![0]) / 2, (a![1] + b![1]) / 2];
    for (const pair of c.linked) expect(onInk(...middle(pair), darkTops)).toBe(true);
    // These pairs have to be chosen so that no other line crosses their middle, or the test would
    // find ink that belongs elsewhere.
    for (const pair of c.unlinked) expect(onInk(...middle(pair), darkTops)).toBe(false);
  });

  it("carries vertex colours and texture coordinates for the theme texture", () => {
    for (const index of [2, 3, 4]) {
      const board = mesh("goatobjectanimation", index);
      expect(board.isVerticesDataPresent(VertexBuffer.ColorKind)).toBe(true);
      expect(board.isVerticesDataPresent(VertexBuffer.UVKind)).toBe(true);
      expect(board.skeleton).toBeNull();
    }
  });
});

describe("score glyphs", () => {
  // Has length 1, since it is built from the sine and cosine of one angle, so its dot product with
  // a unit normal is the cosine of the angle between them.
  const toCamera = new Vector3(0, Math.cos(0.6), -Math.sin(0.6));
  const tilt = Matrix.RotationX(-1);

  it.each(Array.from({ length: 11 }, (_, i) => i))("mesh %i faces the camera once tilted -1 about x", (index) => {
    const glyph = mesh("textandnumber", index);
    const normals = glyph.getVerticesData(VertexBuffer.NormalKind)!;
    let facing = 0;
    let away = 0;
    for (let i = 0; i < normals.length; i += 3) {
      const n = Vector3.TransformNormal(new Vector3(normals[i]!, normals[i + 1]!, normals[i + 2]!), tilt);
      const d = Vector3.Dot(n, toCamera);
      // A cosine above 0.8 means within about 37 degrees of the camera's direction; below -0.8 the
      // normal points just as clearly away. The rim of the glyph falls between and is counted in
      // neither.
      if (d > 0.8) facing++;
      if (d < -0.8) away++;
    }
    expect(facing).toBeGreaterThan(0);
    expect(facing).toBe(away); // a solid glyph: one back face for every front face
    expect(glyph.material?.name).toBe("score_digits");
  });

  function localPoints(index: number): Vector3[] {
    // Raw file coordinates, before any tilt or scaling, in which z is the glyph's upright
    // direction.
    const p = mesh("textandnumber", index).getVerticesData(VertexBuffer.PositionKind)!;
    return Array.from({ length: p.length / 3 }, (_, v) => new Vector3(p[v * 3]!, p[v * 3 + 1]!, p[v * 3 + 2]!));
  }

  it("reads upright and unmirrored: the 7's bar is on top and the / leans right", () => {
    const seven = localPoints(2);
    // The bar puts more of the 7's vertices high up, so their mean z lies above the centre. Upside
    // down, it would lie below.
    expect(seven.reduce((sum, p) => sum + p.z, 0) / seven.length).toBeGreaterThan(0.05);
    const slash = localPoints(1);
    // Finds the slash's two ends by height. Mirrored left to right, the top end would have the
    // smaller x.
    const highest = slash.reduce((a, b) => (b.z > a.z ? b : a));
    const lowest = slash.reduce((a, b) => (b.z < a.z ? b : a));
    expect(highest.x).toBeGreaterThan(lowest.x);
  });

  it("sizes the digits to fit their places on the counters, centred on their origins", () => {
    // Leaves out index 1, which is the slash, and 9 and 10, the meshes named tiger and goats; the
    // rest are digits.
    for (const index of [0, 2, 3, 4, 5, 6, 7, 8]) {
      const box = mesh("textandnumber", index).getBoundingInfo().boundingBox;
      // One decimal means within 0.05, so a digit stands about 2.7 units tall once scaled by 3.
      expect(box.maximumWorld.z - box.minimumWorld.z).toBeCloseTo(0.9, 1);
      // At scaling 3 a counter's glyphs stand 1.5 to 2 units apart.
      expect(box.maximumWorld.x - box.minimumWorld.x).toBeLessThan(0.6);
      // A digit is placed by its origin, so an off-centre one would sit visibly aside, three times
      // as far after scaling.
      expect(Math.abs(box.centerWorld.x)).toBeLessThan(0.05);
      expect(Math.abs(box.centerWorld.z)).toBeLessThan(0.05);
    }
  });
});
