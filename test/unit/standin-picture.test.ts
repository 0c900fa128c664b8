/*
 * Checks that a picture is judged from its bytes, by signature and size, and comes back either as
 * base64 text or with a named reason for refusal. The inputs are a chosen head followed by
 * predictable filler, so each accepted result can be compared with Buffer's own encoding.
 */
import { describe, expect, it } from "vitest";
import { checkPicture, MAX_PICTURE_BYTES } from "../../host/standin/picture.ts";

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];

function file(head: number[], length = 64): Uint8Array {
  const bytes = new Uint8Array(length);
  bytes.set(head);
  // The filler depends only on the index: byte 8 is 296 & 0xff = 40.
  for (let i = head.length; i < length; i++) bytes[i] = (i * 37) & 0xff;
  return bytes;
}

describe("the settings' picture check", () => {
  it.each([
    ["a PNG", PNG_HEAD],
    ["a JPEG", JPEG_HEAD],
  ])("takes %s, as base64 of its bytes without a data prefix", (_, head) => {
    const bytes = file(head);
    const checked = checkPicture(bytes);
    expect(checked).toEqual({ ok: true, base64: Buffer.from(bytes).toString("base64") });
  });

  it.each([
    ["a GIF", [...Buffer.from("GIF89a")]],
    ["a PNG signature cut short", PNG_HEAD.slice(0, 7)],
    ["text that calls itself a PNG", [...Buffer.from("image/png")]],
    ["an SVG", [...Buffer.from("<svg xmlns=")]],
    ["a PNG signature one byte late", [0, ...PNG_HEAD]],
  ])("refuses %s by its bytes", (_, head) => {
    // Short heads are padded to 8 bytes. The cut PNG signature gets 259 & 0xff = 3 as its eighth
    // byte, so it fails on content, not length.
    expect(checkPicture(file(head, Math.max(head.length, 8)))).toEqual({ ok: false, reason: "not-png-or-jpeg" });
  });

  it("takes a picture of exactly 1 MB and refuses one byte more", () => {
    expect(checkPicture(file(PNG_HEAD, MAX_PICTURE_BYTES)).ok).toBe(true);
    expect(checkPicture(file(PNG_HEAD, MAX_PICTURE_BYTES + 1))).toEqual({ ok: false, reason: "too-large" });
    expect(MAX_PICTURE_BYTES).toBe(1024 * 1024);
  });

  it("refuses an empty file", () => {
    expect(checkPicture(new Uint8Array())).toEqual({ ok: false, reason: "empty" });
  });
});
