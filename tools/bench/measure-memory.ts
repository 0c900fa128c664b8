import type { CDPSession, Page } from "playwright-core";
import type { BenchContext, Measurement } from "./context.ts";
import { spread, type Figure } from "./figures.ts";
import { chooseSide, enterGameFromHome, restartThroughPauseDialog } from "./game-driver.ts";
import type { GameWindow } from "./page-window.ts";
import { openSession } from "./session.ts";

const RESTARTS = 20;
const HEAP_FIRST = "JavaScript heap after the first game";
const HEAP_LAST = `JavaScript heap after ${RESTARTS} restarts`;
const LIVE_FIRST = "live engine objects after the first game";
const LIVE_LAST = `live engine objects after ${RESTARTS} restarts`;

/*
 * Each kind is found from a live object of the first game: the prototype in its chain whose own
 * class name is the kind's (the build minifies constructor names, the engine's class names stay).
 * The heap is then searched for every object with that prototype in its chain, after a full
 * collection, so a scene or a texture that something still holds after its game ended counts.
 * The drawing surfaces (the game's and those text is drawn on) and the sounds' audio elements
 * count too: each game makes its own.
 */
const KINDS: { kind: string; find: string }[] = [
  { kind: "scenes", find: "classPrototype(window.scene, 'Scene')" },
  { kind: "engines", find: "Object.getPrototypeOf(window.engine)" },
  { kind: "meshes", find: "classPrototype(window.scene.meshes[0], 'AbstractMesh')" },
  { kind: "materials", find: "classPrototype(window.scene.materials[0], 'Material')" },
  { kind: "textures", find: "classPrototype(window.scene.textures[0], 'BaseTexture')" },
  { kind: "skeletons", find: "classPrototype(window.scene.skeletons[0], 'Skeleton')" },
  { kind: "WebGL contexts", find: "Object.getPrototypeOf(window.engine._gl)" },
  { kind: "canvases", find: "HTMLCanvasElement.prototype" },
  { kind: "audio elements", find: "HTMLAudioElement.prototype" },
];

const CLASS_PROTOTYPE = `(object, name) => {
  for (let p = object && Object.getPrototypeOf(object); p; p = Object.getPrototypeOf(p)) {
    if (Object.prototype.hasOwnProperty.call(p, "getClassName") && p.getClassName() === name) return p;
  }
  throw new Error("no " + name + " in the chain");
}`;

interface Snapshot {
  heapMiB: number;
  live: Record<string, number>;
  inScene: string;
}

async function prototypesOf(cdp: CDPSession): Promise<Map<string, string>> {
  const found = new Map<string, string>();
  for (const { kind, find } of KINDS) {
    const { result, exceptionDetails } = await cdp.send("Runtime.evaluate", {
      expression: `(() => { const classPrototype = ${CLASS_PROTOTYPE}; return ${find}; })()`,
      objectGroup: "bench-prototypes",
    });
    if (exceptionDetails || !result.objectId) throw new Error(`cannot find the ${kind} of the first game`);
    found.set(kind, result.objectId);
  }
  return found;
}

async function liveCount(cdp: CDPSession, prototypeObjectId: string): Promise<number> {
  const { objects } = await cdp.send("Runtime.queryObjects", { prototypeObjectId, objectGroup: "bench-query" });
  const { result } = await cdp.send("Runtime.callFunctionOn", {
    objectId: objects.objectId!,
    // Subclass prototypes have the searched one in their chain too; instances have no constructor of their own.
    functionDeclaration: "function () { return this.filter((o) => !Object.prototype.hasOwnProperty.call(o, 'constructor')).length; }",
    returnByValue: true,
  });
  await cdp.send("Runtime.releaseObjectGroup", { objectGroup: "bench-query" });
  return result.value as number;
}

async function snapshot(page: Page, cdp: CDPSession, prototypes: Map<string, string>): Promise<Snapshot> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const live: Record<string, number> = {};
  for (const [kind, id] of prototypes) live[kind] = await liveCount(cdp, id);
  const inScene = await page.evaluate(() => {
    const scene = (window as unknown as GameWindow).scene!;
    return `in the scene: ${scene.meshes.length} meshes, ${scene.materials.length} materials, ${scene.textures.length} textures`;
  });
  return { heapMiB: usedSize / 2 ** 20, live, inScene };
}

async function settledGame(page: Page): Promise<void> {
  await chooseSide(page, "goat");
  await page.waitForTimeout(300);
}

async function oneRun(bench: BenchContext): Promise<[Snapshot, Snapshot]> {
  const session = await openSession(bench.browser, `${bench.site.gameUrl}/index.html`);
  try {
    const cdp = await session.context.newCDPSession(session.page);
    await enterGameFromHome(session.page);
    await settledGame(session.page);
    const prototypes = await prototypesOf(cdp);
    const first = await snapshot(session.page, cdp, prototypes);
    for (let restart = 0; restart < RESTARTS; restart++) {
      await restartThroughPauseDialog(session.page);
      await settledGame(session.page);
    }
    return [first, await snapshot(session.page, cdp, prototypes)];
  } finally {
    await session.close();
  }
}

function total(live: Record<string, number>): number {
  return Object.values(live).reduce((sum, count) => sum + count, 0);
}

/** The median count of each kind over the runs, and the counts the scene itself lists, for the note beside a total. */
function breakdown(snapshots: Snapshot[]): string {
  const kinds = Object.keys(snapshots[0]!.live);
  const medians = kinds.map((kind) => `${kind} ${spread(snapshots.map((s) => s.live[kind]!)).median}`);
  return `${medians.join(", ")}; ${snapshots[0]!.inScene}`;
}

export const memoryAfterRestarts: Measurement = {
  rows: [
    { label: HEAP_FIRST, unit: "MiB" },
    { label: HEAP_LAST, unit: "MiB" },
    { label: LIVE_FIRST, unit: "objects" },
    { label: LIVE_LAST, unit: "objects" },
  ],
  async run(bench) {
    // Counts and heap sizes do not depend on speed, so the runs share the machine, each in its own context.
    const results = await Promise.all(Array.from({ length: bench.runs }, () => oneRun(bench)));
    const firsts = results.map(([first]) => first);
    const lasts = results.map(([, last]) => last);
    const figures: Figure[] = [
      { label: HEAP_FIRST, unit: "MiB", runs: firsts.map((s) => s.heapMiB) },
      { label: HEAP_LAST, unit: "MiB", runs: lasts.map((s) => s.heapMiB) },
      { label: LIVE_FIRST, unit: "objects", runs: firsts.map((s) => total(s.live)), note: breakdown(firsts) },
      { label: LIVE_LAST, unit: "objects", runs: lasts.map((s) => total(s.live)), note: breakdown(lasts) },
    ];
    return figures;
  },
};
