// The image cache: local copies of pictures and the files saved beside them, under the cache directory.
// Files live for the app run; a path whose file is gone reads as null.

import { moduleResult } from './results';

export const CACHE_DIR = 'fs://cache';

const files = new Map<string, string>();

/** The content of a cached file as a data address, or null when there is none. */
export function cachedFile(path: string): string | null {
  return files.get(path) ?? null;
}

export function saveCacheFile(path: string, dataUrl: string): void {
  files.set(path, dataUrl);
}

/** Empties the cache (the app's "clear cache"). */
export function clearImageCache(): void {
  files.clear();
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

let copies = 0;

/** Fetches a picture into the cache; answers the local copy's path, or null when it cannot be fetched. */
export async function cacheImage(url: string): Promise<string | null> {
  if (moduleResult<boolean>('image.cache') === false) return null;
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    const type = response.headers.get('content-type')?.split(';')[0] || 'application/octet-stream';
    const path = `${CACHE_DIR}/images/${(copies += 1)}`;
    saveCacheFile(path, `data:${type};base64,${base64Of(new Uint8Array(await response.arrayBuffer()))}`);
    return path;
  } catch {
    return null;
  }
}
