/** The record changes of a capture that the board's arrival functions do not cover. */

import type { Area, GameObject } from "../board/records.ts";

/**
 * The tiger has reached the goat it captures: its position follows, while its point and the
 * points' occupants stay as they are until the capture ends.
 */
export function recordTigerOnCapturedGoat(tiger: GameObject, goatPoint: Area): void {
  tiger.x = goatPoint.x;
  tiger.z = goatPoint.z;
}

/** Takes the first occurrence of the id out of the list, if there is one. */
export function removeFirst(ids: string[], object_id: string): void {
  const index = ids.indexOf(object_id);
  if (index >= 0) ids.splice(index, 1);
}

/**
 * A goat whose life was claimed leaves the placed goats and becomes the next goat to place,
 * so the placing phase resumes with it.
 */
export function returnSavedGoatToReserve(insert_objects: string[], non_inserted_objects: string[], goat_id: string): void {
  removeFirst(non_inserted_objects, goat_id);
  non_inserted_objects.unshift(goat_id);
  removeFirst(insert_objects, goat_id);
}
