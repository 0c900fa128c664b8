import { StandardMaterial } from "@babylonjs/core/Materials/standardMaterial.js";
import type { Scene } from "@babylonjs/core/scene.js";
import { pictureTexture } from "./pictures.ts";

export interface ThemeLook {
  background: string; // page background behind the 3D view
  tiger: string;
  board: string;
  goat: string;
}

const THEMES: Record<number, ThemeLook> = {
  1: {
    background: "images/theme1/bg.jpg",
    tiger: "images/theme1/tiger.png",
    board: "images/theme1/triangle.png",
    goat: "images/theme1/goat.png",
  },
  2: {
    background: "images/theme2/bg.jpg",
    tiger: "images/theme2/tiger.png",
    board: "images/theme2/triangle.jpg",
    goat: "images/theme2/goat.jpg",
  },
  3: {
    background: "images/theme3/bg.jpg",
    tiger: "images/theme3/tiger.jpg",
    board: "images/theme3/triangle.jpg",
    goat: "images/theme3/goat.jpg",
  },
  4: {
    background: "images/theme4/bg.jpg",
    tiger: "images/theme4/tiger.png",
    board: "images/theme4/triangle.jpg",
    goat: "images/theme4/goat.png",
  },
  5: {
    background: "images/theme5/bg.jpg",
    tiger: "images/theme5/tiger.png",
    board: "images/theme5/triangle.jpg",
    goat: "images/theme5/goat.png",
  },
};

const FALLBACK_THEME = 3;

/** The look of a stored theme value, compared as a number; anything else looks like theme 3. */
export function themeLook(stored: string | null): ThemeLook {
  return THEMES[Number(stored)] ?? THEMES[FALLBACK_THEME]!;
}

/** The page background of the menus and of a game page before its theme arrives. */
export const MENU_BACKGROUND = "backgroundimage.jpg";

/** The picture behind the 3D view, shown once and not repeated. */
export function setPageBackground(file: string): void {
  if (typeof document === "undefined") return;
  document.body.style.backgroundImage = `url("${file}")`;
  document.body.style.backgroundRepeat = "no-repeat";
}

function pieceMaterial(scene: Scene, name: string, file: string): StandardMaterial {
  const material = new StandardMaterial(name, scene);
  material.diffuseTexture = pictureTexture(scene, file, material);
  material.backFaceCulling = false;
  return material;
}

export interface ThemeMaterials {
  tigermat1: StandardMaterial;
  boardmatt: StandardMaterial;
  goatmat1: StandardMaterial;
}

/** Dresses the pieces and the board in the theme and puts its picture behind the view. */
export function applyTheme(scene: Scene, look: ThemeLook): ThemeMaterials {
  setPageBackground(look.background);
  return {
    tigermat1: pieceMaterial(scene, "tigermat1", look.tiger),
    boardmatt: pieceMaterial(scene, "boardmatt", look.board),
    goatmat1: pieceMaterial(scene, "goatmat1", look.goat),
  };
}
