/** Consistency of the occupancy records: what tests and soaks check after every move. */

import { GOAT_DEAD, NO_PARENT, type BoardState } from "./records.ts";
import { findArea } from "./model.ts";

/** Every way the records disagree with one another; empty when they are consistent. */
export function occupancyFaults(board: BoardState): string[] {
  const faults: string[] = [];
  // Filled by the pass over the points and read by the pass over the pieces, so that a piece named
  // by two points, or by none, can be noticed.
  const pointsNaming = new Map<string, string[]>();

  for (const area of board.area) {
    if (area.object_id === null) {
      if (area.object_type !== null) faults.push(`${area.area_id} is empty but has kind ${area.object_type}`);
      continue;
    }
    const piece = board.objects.find((candidate) => candidate.object_id === area.object_id);
    if (!piece) {
      faults.push(`${area.area_id} names ${area.object_id}, which is no piece`);
      continue;
    }
    // A captured or reserve piece that a point still names is caught here too, since its parent is
    // then not that point's id.
    if (piece.parent_id !== area.area_id) faults.push(`${area.area_id} names ${piece.object_id}, which stands on ${piece.parent_id}`);
    if (area.object_type !== piece.object_type) faults.push(`${area.area_id} gives ${piece.object_id} the kind ${area.object_type}`);
    pointsNaming.set(piece.object_id, [...(pointsNaming.get(piece.object_id) ?? []), area.area_id]);
  }

  let onBoard = 0;
  let inReserve = 0;
  let onPile = 0;
  for (const piece of board.objects) {
    const points = pointsNaming.get(piece.object_id) ?? [];
    if (points.length > 1) faults.push(`${piece.object_id} is on ${points.join(" and ")}`);
    // Null is the parent of a goat whose life was claimed, so it counts as reserve just like a
    // piece not yet placed.
    if (piece.parent_id === NO_PARENT || piece.parent_id === null) inReserve++;
    else if (piece.parent_id === GOAT_DEAD) {
      onPile++;
      if (piece.object_type === "tiger") faults.push(`${piece.object_id} is on the captured pile`);
    } else if (!findArea(board, piece.parent_id)) faults.push(`${piece.object_id} stands on ${piece.parent_id}, which is no point`);
    else {
      onBoard++;
      if (points.length === 0) faults.push(`${piece.object_id} stands on ${piece.parent_id}, which does not name it`);
    }
  }
  // At the start of board one, 3 tigers on the board and 12 goats in reserve make all 15. A piece
  // standing on an unknown point enters no count, so it brings this fault as well as its own.
  // Without a stored count, the length of the list is used.
  const allPieces = board.no_of_objects ?? board.objects.length;
  if (onBoard + inReserve + onPile !== allPieces) {
    faults.push(`${onBoard} on the board, ${inReserve} in reserve and ${onPile} captured are not all ${allPieces} pieces`);
  }
  return faults;
}
