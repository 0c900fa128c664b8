/*
 * Reads the sources of the board and rules folders as text and fails when one names a page global,
 * mentions Babylon.js or imports from outside the two folders.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..", "..");
const DOM_GLOBALS = /\b(window|document|localStorage|sessionStorage|navigator|HTMLElement|HTMLCanvasElement|requestAnimationFrame|alert)\b/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith(".ts") ? [path] : [];
  });
}

function withoutComments(text: string): string {
  // Comments go first, so that one mentioning the document does not count as using it.
  return text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/\/\/.*$/gm, "");
}

const boardDir = join(root, "game", "board");
const rulesDir = join(root, "game", "rules");
const files = [...sources(boardDir), ...sources(rulesDir)];

describe("the board and rules layers stay pure", () => {
  it("have sources to look at", () => {
    // Guards the table below, which would check nothing if the folders were moved and the list
    // came back empty.
    expect(files.length).toBeGreaterThan(5);
  });

  it.each(files.map((file) => [relative(root, file), file]))("%s imports only the board and rules layers and touches no page", (_, file) => {
    const text = withoutComments(readFileSync(file, "utf8"));
    expect(text).not.toMatch(/@babylonjs/);
    expect(text).not.toMatch(DOM_GLOBALS);
    for (const [, target] of text.matchAll(/\b(?:from|import)\s*\(?\s*"([^"]+)"/g)) {
      // Package names fail for lacking the leading dot. Adding the separator keeps a sibling
      // folder such as game/boards from passing as game/board.
      const inside =
        target!.startsWith(".") && [boardDir, rulesDir].some((dir) => resolve(dirname(file), target!).startsWith(dir + sep));
      expect(inside, `${target} is outside the board and rules layers`).toBe(true);
    }
  });
});
