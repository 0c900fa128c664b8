/*
 * Checks what the HUD, the themes and the profile picture look like in a game scene opened on
 * board 1. Tests that need a scene get it from loadedScene, which passes stored entries to the
 * scene support, and then read meshes and materials from the returned state or from the shared
 * page object. Theme and picture choices are also checked directly as plain functions, with no
 * scene built. Pictures are compared by texture URL through textureUrl, so no image has to be
 * decoded. The scene is ended after each test because page outlives a single test.
 */
import type { InstancedMesh } from "@babylonjs/core/Meshes/instancedMesh.js";
import type { StandardMaterial } from "@babylonjs/core/Materials/standardMaterial.js";
import type { Hud } from "../../game/scene/state.ts";
import type { Texture } from "@babylonjs/core/Materials/Textures/texture.js";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "../../game/page.ts";
import type { createScene } from "../../game/scene/gamescene.ts";
import { button_change } from "../../game/scene/hud/buttons.ts";
import { writePlate } from "../../game/scene/hud/plates.ts";
import { show_and_hide_player_image_bg } from "../../game/scene/hud/turnMarker.ts";
import { profilePictureUrl } from "../../game/scene/pictures.ts";
import { themeLook } from "../../game/scene/themes.ts";
import { endGameScene, openGameScene } from "./support/null-scene.ts";

function loadedScene(stored: Record<string, string> = {}): Promise<createScene> {
  return openGameScene(1, stored);
}

afterEach(endGameScene);

/**
 * A null material, a missing texture and a null URL each come out as undefined, so a picture that
 * was not set fails the comparison with its path instead of throwing here.
 */
function textureUrl(material: unknown): string | undefined {
  return ((material as StandardMaterial | null)?.diffuseTexture as Texture | null)?.url ?? undefined;
}

describe("themes", () => {
  // Columns are the stored value, background, tiger, board and goat. File extensions differ
  // between themes, for example triangle.png in theme 1 but triangle.jpg in theme 2, so a path
  // cannot be built from the theme number alone.
  it.each([
    ["1", "images/theme1/bg.jpg", "images/theme1/tiger.png", "images/theme1/triangle.png", "images/theme1/goat.png"],
    ["2", "images/theme2/bg.jpg", "images/theme2/tiger.png", "images/theme2/triangle.jpg", "images/theme2/goat.jpg"],
    ["3", "images/theme3/bg.jpg", "images/theme3/tiger.jpg", "images/theme3/triangle.jpg", "images/theme3/goat.jpg"],
    ["4", "images/theme4/bg.jpg", "images/theme4/tiger.png", "images/theme4/triangle.jpg", "images/theme4/goat.png"],
    ["5", "images/theme5/bg.jpg", "images/theme5/tiger.png", "images/theme5/triangle.jpg", "images/theme5/goat.png"],
  ])("theme %s", (stored, background, tiger, boardPicture, goat) => {
    expect(themeLook(stored)).toEqual({ background, tiger, board: boardPicture, goat });
  });

  // Null is what localStorage returns for an absent key. It shares the fallback with numbers
  // outside 1 to 5 and with words, so the lookup has a complete look for each of these.
  it.each([[null], [""], ["0"], ["6"], ["two"]])("a stored theme of %j looks like theme 3", (stored) => {
    expect(themeLook(stored)).toEqual(themeLook("3"));
  });

  it("dresses the pieces and the board in the stored theme, both faces drawn", async () => {
    const game = await loadedScene({ theme: "5" });
    expect(textureUrl(game.state.goatmat1)).toBe("images/theme5/goat.png");
    expect(textureUrl(game.state.tigermat1)).toBe("images/theme5/tiger.png");
    expect(textureUrl(game.state.boardmatt)).toBe("images/theme5/triangle.jpg");
    // With culling off, Babylon draws the back faces of the mesh as well as the front ones.
    expect(game.state.goatmat1.backFaceCulling).toBe(false);
    // Pieces are stored tigers first, at indexes 0 to 2, so index 5 is a goat.
    expect(game.state.canvas_objects[5]!.material).toBe(game.state.goatmat1);
    expect(page.tigerWithSkeleton!.material).toBe(game.state.tigermat1);
  });
});

describe("HUD", () => {
  it("shows both counters at 0 beside their fixed totals 5 and 3", async () => {
    const { state } = await loadedScene();
    const scene = page.scene!;
    // A shown digit is an instance of one of the number meshes, so comparing the source mesh by
    // identity tells which digit is on display.
    const glyph = (name: string) => (scene.getMeshByName(name) as InstancedMesh).sourceMesh;
    // The order matters because the index is the digit: Text.008 draws 0 and Text.004 draws 5.
    // Mesh names do not follow the digits, so sorting this list would show wrong scores.
    expect(state.hud.numbers.map((m) => m.name)).toEqual(["Text.008", "Text", "Text.001", "Text.003", "Text.002", "Text.004", "Text.005", "Text.006"]);
    expect(glyph("tigerpoint")).toBe(state.hud.numbers[0]);
    expect(glyph("goatpoint")).toBe(state.hud.numbers[0]);
    expect(glyph("statictigerpoint")).toBe(state.hud.numbers[5]);
    expect(glyph("staticgoatpoint")).toBe(state.hud.numbers[3]);
    expect(glyph("div1")).toBe(scene.getMeshByName("div"));
    expect(state.hud.tigerpoint!.position.asArray()).toEqual([-51.5, 24, 28]);
    expect(state.hud.goatpoint!.position.asArray()).toEqual([47, 24, 28]);
    expect(state.hud.numbers[0]!.material?.name).toBe("score_digits");
  });

  it("lays out the buttons, markers, pictures and plates as the game's HUD, the play button hidden", async () => {
    const { hud } = (await loadedScene()).state;
    const at = (mesh: { position: { asArray(): number[] } }) => mesh.position.asArray();
    expect(at(hud.settingImage)).toEqual([-70, 24, 30]);
    expect(at(hud.pauseImage)).toEqual([70, 24, 30]);
    // Pause and play occupy the same spot, so visibility alone decides which of them the player
    // sees.
    expect(at(hud.resumeImage)).toEqual([70, 24, 30]);
    expect([hud.pauseImage.isVisible, hud.resumeImage.isVisible, hud.settingImage.isVisible]).toEqual([true, false, true]);
    expect(at(hud.tiger_name)).toEqual([-35, 24, 25]);
    expect(at(hud.goat_name)).toEqual([35, 24, 25]);
    expect(hud.scorebackground.map(at)).toEqual([[-50, 24, 30], [50, 24, 30]]);
    expect(hud.scorebackground[1]!.scaling.asArray()).toEqual([0.6, 0.3, 0.3]);
    expect(hud.scorebackground[1]!.rotation.x).toBe(0.9);
    // Both markers share one material object, so a change to it shows on both sides. Both also
    // start visible, until a side is first chosen.
    expect(hud.tiger_highlight.material).toBe(hud.goat_highlight.material);
    expect([hud.tiger_highlight.isVisible, hud.goat_highlight.isVisible]).toEqual([true, true]);
    expect(textureUrl(hud.tiger_name.material)).toBe("images/cleantwo.png");
    expect(textureUrl(hud.opponent_img_matt)).toBe("images/profile_image.png");
    expect(textureUrl(hud.tiger_img_mat)).toBe("images/tiger.png");
    expect(textureUrl(hud.goat_img_mat)).toBe("images/goat.png");
  });

  // States are applied in order to one scene. A value other than pause or resume leaves the
  // buttons as they were: "Game" after "pause" keeps play shown, while "stop" or null on a fresh
  // scene keeps pause shown.
  it.each([
    [["pause"], false, true],
    [["pause", "resume"], true, false],
    [["pause", "Game"], false, true],
    [["stop"], true, false],
    [[null], true, false],
  ] as const)("button_change %j leaves pause shown %s and play shown %s", async (states, pauseShown, playShown) => {
    const game = await loadedScene();
    for (const state of states) game.button_change(state);
    expect([game.state.hud.pauseImage.isVisible, game.state.hud.resumeImage.isVisible]).toEqual([pauseShown, playShown]);
    // The free function works on the same HUD as the scene's method, so resuming brings the pause
    // button back whichever row ran before.
    button_change(game.state.hud, "resume");
    expect(game.state.hud.pauseImage.isVisible).toBe(true);
  });

  it.each([
    ["goat", true, false],
    ["tiger", false, true],
  ])("the turn marker on the %s side shows only that side's hand", async (side, goatShown, tigerShown) => {
    const { hud } = (await loadedScene()).state;
    show_and_hide_player_image_bg(hud, side);
    // A side that is neither goat nor tiger must not disturb the marker already set by the
    // previous call.
    show_and_hide_player_image_bg(hud, "nobody");
    expect([hud.goat_highlight.isVisible, hud.tiger_highlight.isVisible]).toEqual([goatShown, tigerShown]);
  });

  // Collects the x positions that hold at least one pixel that is not fully transparent. The
  // background is see-through, so alpha alone separates the writing from the plate.
  function inkedColumns(hud: Hud): number[] {
    const pixels = hud.goat_name_text.getContext().getImageData(0, 0, 200, 200).data;
    const inked = new Set<number>();
    // Each pixel takes four bytes with alpha last. For i = 1604 the alpha is byte 1607 and the
    // pixel number is 401, which is column 1 of the third row.
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3]! > 0) inked.add((i / 4) % 200);
    return [...inked];
  }

  // The wide and the narrow name test opposite ends: five W's could run off the plate, and a
  // single i would show up any fixed left offset.
  it.each([["Ravi"], ["WWWWW"], ["i"]])("writes %j centred on its plate and whole, white on see-through, in place of the blank picture", async (name) => {
    const { hud } = (await loadedScene()).state;
    writePlate(hud, "goat", name);
    expect((hud.goat_name.material as StandardMaterial).diffuseTexture).toBe(hud.goat_name_text);
    expect(textureUrl(hud.tiger_name.material)).toBe("images/cleantwo.png");
    const inked = inkedColumns(hud);
    const [left, right] = [Math.min(...inked), Math.max(...inked)];
    // Empty outermost columns, 0 and 199, show that the name was not cut off at either edge.
    expect(left).toBeGreaterThan(0);
    expect(right).toBeLessThan(199);
    // Compares the left and right margins. Ink from column 60 to 137 gives margins of 60 and 62, a
    // difference of 2, which passes. A plate with no ink fails here, because the infinities from
    // Math.min and Math.max turn the difference into NaN.
    expect(Math.abs(left - (199 - right))).toBeLessThanOrEqual(3);
  });
});

describe("the user's own picture", () => {
  // Just a few opening bytes are supplied, so the picture has to be recognised from them and not
  // by decoding a whole image.
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString("base64");
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49]).toString("base64");

  // A URL comes back for the two accepted kinds and null for the rest, including an empty entry
  // and a GIF. The JPEG row carries the same data:image/png prefix as the PNG row, since the
  // prefix does not vary with the kind.
  it.each([
    [null, null],
    ["", null],
    ["not a picture at all", null],
    [Buffer.from("GIF89a....").toString("base64"), null],
    [PNG, "data:image/png;base64," + PNG],
    [JPEG, "data:image/png;base64," + JPEG],
  ])("stored %j gives %j", (stored, url) => {
    expect(profilePictureUrl(stored)).toBe(url);
  });

  it("shows the default face when the store holds none", async () => {
    const { hud } = (await loadedScene()).state;
    expect(textureUrl(hud.your_image_mat)).toBe("images/profile_image.png");
  });

  // The stored base64 text reaches the texture unchanged behind the data prefix, so no file is
  // requested for it.
  it("carries the stored picture when there is one", async () => {
    const { hud } = (await loadedScene({ profileImage: PNG })).state;
    expect(textureUrl(hud.your_image_mat)).toBe("data:image/png;base64," + PNG);
  });
});
