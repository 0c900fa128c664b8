/** The largest picture the settings take: it travels as text into the page's store. */
export const MAX_PICTURE_BYTES = 1024 * 1024;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

export type PictureCheck =
  | { ok: true; base64: string } // the file's bytes as base64, without a data prefix
  | { ok: false; reason: "not-png-or-jpeg" | "too-large" | "empty" };

function startsWith(bytes: Uint8Array, signature: number[]): boolean {
  return bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte);
}

/** A file's type as its own first bytes tell it; the name and the type the browser guessed count for nothing. */
export function isPngOrJpeg(bytes: Uint8Array): boolean {
  return startsWith(bytes, PNG_SIGNATURE) || startsWith(bytes, JPEG_SIGNATURE);
}

export function toBase64(bytes: Uint8Array): string {
  let binary = "";
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

export function checkPicture(bytes: Uint8Array): PictureCheck {
  if (bytes.length === 0) return { ok: false, reason: "empty" };
  if (bytes.length > MAX_PICTURE_BYTES) return { ok: false, reason: "too-large" };
  if (!isPngOrJpeg(bytes)) return { ok: false, reason: "not-png-or-jpeg" };
  return { ok: true, base64: toBase64(bytes) };
}

export const PICTURE_REFUSALS: Record<Exclude<PictureCheck, { ok: true }>["reason"], string> = {
  "not-png-or-jpeg": "That file is not a PNG or JPEG picture. Please choose another.",
  "too-large": "That picture is larger than 1 MB. Please choose a smaller one.",
  empty: "That file is empty. Please choose a picture.",
};
