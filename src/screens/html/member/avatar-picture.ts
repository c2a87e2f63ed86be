// The avatar's pictures: a chosen file shrunk so that its shorter side is 320 pixels (a 300 × 300 square fits in
// either orientation), and the 300 × 300 JPEG cut out of it.

export const CROP_PX = 300;
const SHORT_SIDE_PX = 320;
const JPEG_QUALITY = 0.9;

export interface Shrunk {
  url: string;
  width: number;
  height: number;
}

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('图片无法读取'));
    picture.src = url;
  });
}

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('图片无法处理');
  return [canvas, context];
}

/** The file as a data URL (the page's policy allows pictures from `data:`, not from `blob:`). */
function readFile(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('图片无法读取'));
    reader.readAsDataURL(file);
  });
}

export async function shrinkPicture(file: Blob): Promise<Shrunk> {
  const picture = await loadPicture(await readFile(file));
  const scale = SHORT_SIDE_PX / Math.min(picture.naturalWidth, picture.naturalHeight);
  const width = Math.round(picture.naturalWidth * scale);
  const height = Math.round(picture.naturalHeight * scale);
  const [canvas, context] = canvasOf(width, height);
  context.drawImage(picture, 0, 0, width, height);
  return { url: canvas.toDataURL('image/jpeg', JPEG_QUALITY), width, height };
}

/** The square at (x, y) of the shrunk picture as a JPEG data URL. */
export async function cropSquare(shrunk: Shrunk, x: number, y: number): Promise<string> {
  const picture = await loadPicture(shrunk.url);
  const [canvas, context] = canvasOf(CROP_PX, CROP_PX);
  context.drawImage(picture, x, y, CROP_PX, CROP_PX, 0, 0, CROP_PX, CROP_PX);
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}

/** Keeps the crop box inside the picture. */
export function clampBox(shrunk: Pick<Shrunk, 'width' | 'height'>, x: number, y: number): { x: number; y: number } {
  const clamp = (value: number, room: number) => Math.min(Math.max(0, Math.round(value)), Math.max(0, room));
  return { x: clamp(x, shrunk.width - CROP_PX), y: clamp(y, shrunk.height - CROP_PX) };
}
