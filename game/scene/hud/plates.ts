import type { StandardMaterial } from "@babylonjs/core/Materials/standardMaterial.js";
import type { Side } from "../../board/records.ts";
import type { Hud } from "../state.ts";

const PLATE_FONT = "95px copypaste";
const BASELINE = 80;

/**
 * Writes a name on the side's plate, centred across, white on see-through, and puts the text in
 * place of the blank plate picture. The text is drawn as text: it can come from the host or the
 * friend's device.
 */
export function writePlate(hud: Hud, side: Side, text: string): void {
  const texture = side === "tiger" ? hud.tiger_name_text : hud.goat_name_text;
  const plate = side === "tiger" ? hud.tiger_name : hud.goat_name;
  const draw = () => {
    texture.clear();
    texture.drawText(text, null, BASELINE, PLATE_FONT, "white", "transparent", true);
  };
  draw();
  (plate.material as StandardMaterial).diffuseTexture = texture;
  const fonts = globalThis.document?.fonts;
  // Drawn before the font arrived, the name would keep the fallback face for the whole game.
  if (fonts && !fonts.check(PLATE_FONT)) fonts.load(PLATE_FONT).then(draw, () => undefined);
}

/** Puts a player's picture on the side's picture plane. */
export function putPlayerPicture(hud: Hud, side: Side, material: StandardMaterial): void {
  (side === "tiger" ? hud.tigerimage : hud.goatimage).material = material;
}
