// Pictures as a shop serves them: the SVG drawn in pictures.ts rasterised (resvg) and encoded as WebP (libwebp),
// or as PNG at the shop's `.png` addresses; each made once and then kept. Both codecs are WebAssembly.
import encodeWebp, { init as initWebpEncoder } from '@jsquash/webp/encode.js';
import { Resvg, initWasm as initResvg } from '@resvg/resvg-wasm';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { drawPicture } from './pictures.ts';

export interface RasterPicture {
  type: 'image/webp' | 'image/png';
  bytes: Uint8Array<ArrayBuffer>;
}

const WEBP_QUALITY = 75;
/** The most pictures kept; the oldest goes first. */
const KEPT = 4000;

const kept = new Map<string, RasterPicture>();
let codecs: Promise<unknown> | undefined;

const wasmModule = (file: string) => new WebAssembly.Module(readFileSync(createRequire(import.meta.url).resolve(file)));

/** Readies both codecs once (the WebP build for WebAssembly SIMD, which every supported Node has). */
const loadCodecs = () =>
  (codecs ??= Promise.all([
    initResvg(wasmModule('@resvg/resvg-wasm/index_bg.wasm')),
    initWebpEncoder(wasmModule('@jsquash/webp/codec/enc/webp_enc_simd.wasm')),
  ]));

/** Starts readying the codecs ahead of the first picture; a failure shows on the pictures asked for. */
export function prepareRasterPictures(): void {
  loadCodecs().catch(() => undefined);
}

async function rasterise(path: string, svg: string): Promise<RasterPicture> {
  const drawing = new Resvg(svg, { background: '#ffffff' });
  const image = drawing.render();
  try {
    if (path.endsWith('.png')) return { type: 'image/png', bytes: new Uint8Array(image.asPng()) };
    const pixels = {
      data: new Uint8ClampedArray(image.pixels),
      width: image.width,
      height: image.height,
      colorSpace: 'srgb' as const,
    };
    return { type: 'image/webp', bytes: new Uint8Array(await encodeWebp(pixels, { quality: WEBP_QUALITY })) };
  } finally {
    image.free();
    drawing.free();
  }
}

/** The picture at a path, or null when no picture lives there. */
export async function rasterPicture(path: string): Promise<RasterPicture | null> {
  const known = kept.get(path);
  if (known) return known;
  const svg = drawPicture(path);
  if (!svg) return null;
  await loadCodecs();
  const picture = await rasterise(path, svg);
  kept.set(path, picture);
  if (kept.size > KEPT) kept.delete(kept.keys().next().value!);
  return picture;
}
