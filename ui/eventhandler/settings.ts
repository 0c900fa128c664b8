import { page } from "../../game/page.ts";
import { store } from "../../game/store.ts";

/* The host hands over the player's settings; each takes effect when a game next reads it. */

export function setProfilename(name: string | null): void {
  if (name !== null) store.set("profilename", name);
}

export function setOpponentname(name: string | null): void {
  if (name !== null) store.set("opponentname", name);
}

export function storeProfileImage(byteimage: string | null): void {
  if (byteimage !== null) store.set("profileImage", byteimage);
}

export function storeOpponentImage(byteimage: string | null): void {
  if (byteimage !== null) store.set("opponentImage", byteimage);
}

export function get_loading_screen_status(status: string | null): void {
  page.loading_dialog = status;
}
