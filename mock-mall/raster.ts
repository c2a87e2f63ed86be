// Pictures as a shop serves them: the SVG drawn in pictures.ts rasterised (resvg, WebAssembly) and encoded as
// JPEG (jpeg-js), or as PNG at the shop's `.png` addresses; each made once and then kept.
import { Resvg, initWasm } from '@resvg/resvg-wasm';
import jpeg from 'jpeg-js';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { drawPicture } from './pictures.ts';

export interface RasterPicture {
  type: 'image/jpeg' | 'image/png';
  bytes: Uint8Array<ArrayBuffer>;
}

const JPEG_QUALITY = 70;
/** The most pictures kept; the oldest goes first. */
const KEPT = 4000;

const kept = new Map<string, RasterPicture>();
let renderer: Promise<void> | undefined;

/** The renderer, made on first use; without I/O to wait for, so an in-process mall answers in microtasks. */
const loadRenderer = () =>
  (renderer ??= initWasm(new WebAssembly.Module(readFileSync(createRequire(import.meta.url).resolve('@resvg/resvg-wasm/index_bg.wasm')))));

function rasterise(path: string, svg: string): RasterPicture {
  const drawing = new Resvg(svg, { background: '#ffffff' });
  const image = drawing.render();
  try {
    if (path.endsWith('.png')) return { type: 'image/png', bytes: new Uint8Array(image.asPng()) };
    const { data } = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, JPEG_QUALITY);
    return { type: 'image/jpeg', bytes: new Uint8Array(data) };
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
  await loadRenderer();
  const picture = rasterise(path, svg);
  kept.set(path, picture);
  if (kept.size > KEPT) kept.delete(kept.keys().next().value!);
  return picture;
}
