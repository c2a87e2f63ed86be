// The captcha picture of a key (`k`): its code drawn as an SVG with noise lines. `c` only defeats caches.
import { randomInt } from 'node:crypto';
import type { Controller } from '../api.ts';

const WIDTH = 96;
const HEIGHT = 36;

function noiseLine(): string {
  const [x1, y1, x2, y2] = [randomInt(WIDTH), randomInt(HEIGHT), randomInt(WIDTH), randomInt(HEIGHT)];
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#${randomInt(0x888888).toString(16).padStart(6, '0')}" stroke-width="1"/>`;
}

/**
 * Letters start 22 units apart: four of them stand at x 14, 36, 58 and 80, inside the width of 96.
 * The upper bound of `randomInt` is exclusive, so y falls between 22 and 28 and the tilt between
 * -20 and 20 degrees, turned about the letter's own start point.
 */
export function drawCaptcha(code: string): string {
  const letters = [...code].map((letter, i) => {
    const x = 14 + i * 22;
    const y = 25 + randomInt(-3, 4);
    return `<text x="${x}" y="${y}" transform="rotate(${randomInt(-20, 21)} ${x} ${y})" font-size="22" font-family="monospace" fill="#333">${letter}</text>`;
  });
  // Joined after the letters, because SVG paints later elements on top.
  const lines = Array.from({ length: 5 }, noiseLine);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><rect width="100%" height="100%" fill="#f4f1ea"/>${letters.join('')}${lines.join('')}</svg>`;
}

export default {
  index: ({ state, fields }) => {
    const code = state.captchas.get(fields.k ?? '');
    if (code === undefined)
      return new Response('no such captcha', { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' } });
    // The lookup leaves the code in place, and each request draws it anew with other noise.
    return new Response(drawCaptcha(code), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' },
    });
  },
} satisfies Controller;
