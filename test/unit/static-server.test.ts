/*
 * Checks that fileFor maps a request path to an existing file beneath a root directory and
 * otherwise gives null, using a small tree written to disk when the module loads.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { fileFor } from "../../host/static.ts";

const root = mkdtempSync(join(tmpdir(), "korvalin-static-"));
mkdirSync(join(root, "images"));
writeFileSync(join(root, "index.html"), "<!doctype html>");
writeFileSync(join(root, "images", "goat.png"), "png");
// This one really exists, one level above the root, so null for a path leading to it means
// refused, not missing.
writeFileSync(join(root, "..", "korvalin-outside.txt"), "secret");

describe("serving the built pages", () => {
  it.each([
    ["/", join(root, "index.html")],
    ["/index.html?x=1", join(root, "index.html")],
    ["/images/goat.png", join(root, "images", "goat.png")],
    ["/images/%67oat.png", join(root, "images", "goat.png")],
  ])("%s is served", (path, file) => {
    expect(fileFor(root, path)).toBe(file);
  });

  // Besides climbing out with plain or encoded dots, a cut-off escape and an encoded NUL must also
  // give null.
  it.each([
    "/../korvalin-outside.txt",
    "/images/../../korvalin-outside.txt",
    "/%2e%2e/korvalin-outside.txt",
    "/images/%2e%2e%2f%2e%2e%2fkorvalin-outside.txt",
    "/missing.png",
    "/%E0%A4%A",
    "/index.html%00.png",
  ])("%s names nothing", (path) => {
    expect(fileFor(root, path)).toBeNull();
  });
});
