// The image-compression module: scales a cached picture and saves it as a JPEG of the given quality.
// Where the page cannot draw pictures the copy is saved as it is; a picture that cannot be read fails.

import { cachedFile, saveCacheFile } from './image-cache';
import { moduleResult } from './results';

export interface CompressOptions {
  /** A path of the image cache. */
  img: string;
  /** 0 to 1. */
  quality: number;
  scale: { width: number; height: number };
  /** Saved into the cache (never the photo album here) as `imgPath` + `imgName`. */
  save: { imgPath: string; imgName: string };
}

/** A scaled JPEG, null when the page cannot draw, or 'unreadable'. */
async function drawScaled(
  source: string,
  { width, height }: CompressOptions['scale'],
  quality: number,
): Promise<string | null | 'unreadable'> {
  const picture = new Image();
  if (typeof picture.decode !== 'function') return null;
  picture.src = source;
  try {
    await picture.decode();
  } catch {
    return 'unreadable';
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.drawImage(picture, 0, 0, width, height);
  return canvas.toDataURL('image/jpeg', quality);
}

/** Answers whether the compressed picture was saved. */
export async function compressImage(options: CompressOptions): Promise<boolean> {
  if (moduleResult<boolean>('image.compress') === false) return false;
  const source = cachedFile(options.img);
  if (!source) return false;
  const scaled = await drawScaled(source, options.scale, options.quality);
  if (scaled === 'unreadable') return false;
  saveCacheFile(options.save.imgPath + options.save.imgName, scaled ?? source);
  return true;
}
