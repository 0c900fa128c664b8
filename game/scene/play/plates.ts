import type { Side } from "../../board/records.ts";

const PLATE_LENGTH = 5;

/**
 * The text for a player's name plate: a stored name cut to its first five characters (an empty
 * one stays blank), or the side's word when no name was ever stored.
 */
export function plateText(storedName: string | null, side: Side): string {
  if (storedName === null) return side;
  return Array.from(storedName).slice(0, PLATE_LENGTH).join("");
}
