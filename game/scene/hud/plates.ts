import type { StandardMaterial } from "@babylonjs/core/Materials/standardMaterial.js";
import type { Side } from "../../board/records.ts";
import type { Hud } from "../state.ts";

const PLATE_FONT = "95px copypaste";
const FONT_SIZE = 95;
const BASELINE = 80;
/** Width the text may take on its 200-pixel texture, leaving a small margin either side. */
const ROOM = 192;

/**
 * The plate's font, smaller only for a text that would not fit across the plate at 95 pixels
 * (five wide letters do not): a cut-off name would read as another one.
 */
function fittingFont(context: { font: string; measureText(text: string): { width: number } }, text: string): string {
  context.font = PLATE_FONT;
  const width = context.measureText(text).width;
  return width <= ROOM ? PLATE_FONT : `${Math.floor((FONT_SIZE * ROOM) / width)}px copypaste`;
}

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
    texture.drawText(text, null, BASELINE, fittingFont(texture.getContext(), text), "white", "transparent", true);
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
