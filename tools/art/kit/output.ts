import type { Canvas } from "@napi-rs/canvas";
import { losslessCompressPngSync, pngQuantizeSync, Transformer } from "@napi-rs/image";
import { mkdirSync, statSync, writeFileSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";

export const WWW = resolve(import.meta.dirname, "../../../www");

const written = new Map<string, number>();

export function writeAsset(path: string, bytes: Uint8Array): void {
  const full = resolve(WWW, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  written.set(relative(WWW, full), bytes.length);
}

/** Records a file that another program (the video encoder) wrote into www/. */
export function noteAsset(path: string): void {
  written.set(path, statSync(resolve(WWW, path)).size);
}

export function writtenAssets(): ReadonlyMap<string, number> {
  return written;
}

export interface PngOptions {
  /** Palette quantisation: large cartoon pictures shrink to a third with no visible loss. */
  quantize?: boolean;
  /**
   * Colour given to fully transparent pixels. The 3D HUD draws some pictures without their
   * alpha, and there the see-through corners would otherwise turn black.
   */
  matte?: string;
}

export function savePng(canvas: Canvas, path: string, options: PngOptions = {}): void {
  let png: Buffer;
  if (options.matte) {
    const { width, height } = canvas;
    const data = canvas.getContext("2d").getImageData(0, 0, width, height).data;
    const n = parseInt(options.matte.replace("#", ""), 16);
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) {
        data[i] = (n >> 16) & 255;
        data[i + 1] = (n >> 8) & 255;
        data[i + 2] = n & 255;
      }
    }
    png = Transformer.fromRgbaPixels(data, width, height).pngSync();
  } else {
    png = canvas.toBuffer("image/png");
  }
  const packed = options.quantize
    ? pngQuantizeSync(png, { minQuality: 60, maxQuality: 85, speed: 3 })
    : losslessCompressPngSync(png);
  writeAsset(path, packed.length < png.length ? packed : png);
}

export function saveJpeg(canvas: Canvas, path: string, quality = 80): void {
  writeAsset(path, canvas.toBuffer("image/jpeg", quality));
}
