import type { Skeleton } from "@babylonjs/core/Bones/skeleton.js";
import type { Mesh } from "@babylonjs/core/Meshes/mesh.js";
import { get_parent, TIGER_COUNT } from "../board/model.ts";
import { placeGoatsInReserve, placeTigersOnStartPoints } from "../board/occupancy.ts";
import { board, page } from "../page.ts";
import type { SceneState } from "./state.ts";

const PIECE_SCALE = 3;

/**
 * The tiger file: its second mesh is the static tiger, shared by instances for the other two.
 * Each tiger stands on its board's start point; only the apex tiger keeps its own heading.
 */
export function on_Tiger_Model_Loaded(s: SceneState, meshes: Mesh[]): void {
  meshes[0]?.setEnabled(false);
  const source = meshes[1];
  if (!source) return;
  source.name = "tiger_0";
  source.material = s.tigermat1;
  source.scaling.setAll(PIECE_SCALE);
  source.isVisible = false;
  placeTigersOnStartPoints(board);
  board.objects.slice(0, TIGER_COUNT).forEach((tiger, index) => {
    const start = get_parent(board, tiger);
    const mesh = index === 0 ? source : source.createInstance(tiger.object_id);
    s.canvas_objects[index] = mesh;
    mesh.isVisible = start !== null;
    if (!start) return;
    mesh.scaling.setAll(PIECE_SCALE);
    mesh.position.set(start.x, start.y, start.z);
    if (index > 0) mesh.rotation.y = start.tiger_angle;
  });
}

/** The skinned tiger that walks in place of a static one. */
export function on_Skinned_Tiger_Loaded(s: SceneState, meshes: Mesh[], skeletons: Skeleton[]): void {
  const walker = meshes[0];
  if (!walker) return;
  walker.skeleton = skeletons[0] ?? walker.skeleton;
  walker.material = s.tigermat1;
  walker.scaling.setAll(PIECE_SCALE);
  walker.position.set(0, 0, 0);
  walker.isVisible = false;
  page.tigerWithSkeleton = walker;
}

/** File index of the board mesh, by board number. */
const BOARD_MESH_INDEX: Record<number, number> = { 1: 3, 2: 2, 3: 4 };
const BOARD_SCALING: Record<number, [number, number, number]> = {
  1: [55, 0.5, 55],
  2: [55, 0.5, 55],
  3: [28, 0.5, 2.2],
};

/** False when the stored choice names none of the three boards: then no board is shown. */
function placeBoard(s: SceneState, meshes: Mesh[]): boolean {
  const which = board.which_board ?? 0;
  const chosen = BOARD_MESH_INDEX[which];
  for (const index of [2, 3, 4]) {
    const mesh = meshes[index];
    if (!mesh) continue;
    if (index !== chosen) {
      mesh.dispose();
      continue;
    }
    mesh.material = s.boardmatt;
    mesh.position.set(0, 15, 0);
    mesh.scaling.set(...BOARD_SCALING[which]!);
    mesh.rotation.y = 0;
  }
  return chosen !== undefined;
}

/**
 * The goat file: the skinned goat, the static goat that every other goat is an instance of, and
 * the three boards, of which the chosen one stays. The goats line up in the reserve row in
 * placing order. A stored choice that names none of the boards shows neither board nor goats.
 */
export function on_Goat_And_Board_Loaded(s: SceneState, meshes: Mesh[]): void {
  const walker = meshes[0];
  if (walker) {
    walker.name = "goat_0";
    walker.material = s.goatmat1;
    walker.scaling.setAll(PIECE_SCALE);
    walker.position.set(0, 20, 0);
    walker.isVisible = false;
    page.goatWithSkeleton = walker;
  }
  const onBoard = placeBoard(s, meshes);
  const source = meshes[1];
  if (!source) return;
  source.material = s.goatmat1;
  source.scaling.setAll(PIECE_SCALE);
  source.isVisible = false;
  // Without a board the goats would wait beside nothing.
  if (!onBoard) return;
  placeGoatsInReserve(board);
  board.objects.slice(TIGER_COUNT).forEach((goat, n) => {
    const mesh = n === 0 ? source : source.createInstance(goat.object_id);
    mesh.name = goat.object_id;
    mesh.scaling.setAll(PIECE_SCALE);
    mesh.position.set(goat.x, goat.y, goat.z);
    mesh.isVisible = true;
    s.canvas_objects[TIGER_COUNT + n] = mesh;
    s.non_inserted_objects[n] = goat.object_id;
  });
}
