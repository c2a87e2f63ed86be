// Saving a picture to the phone's photo album. A browser has no album: the picture is downloaded under the
// name given, which is what saving means there. `setModuleResult('picture.save', false)` makes it fail.

import { moduleResult } from './results';

/** Answers whether the picture (a data or same-site address) was handed to the album (here: downloaded). */
export function savePictureToAlbum(address: string, fileName: string): Promise<boolean> {
  if (moduleResult<boolean>('picture.save') === false || !address) return Promise.resolve(false);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.hidden = true;
  document.body.appendChild(link);
  try {
    link.click();
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  } finally {
    link.remove();
  }
}
