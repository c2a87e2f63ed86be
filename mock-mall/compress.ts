// Replies compressed as a real server compresses them: brotli or gzip, as the request's Accept-Encoding allows,
// for text-like bodies of some size.
import type { MiddlewareHandler } from 'hono';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg\+xml)/;
const MIN_BYTES = 1024;
/** A quality for compressing on the fly (11, the default, is for files compressed ahead). */
const BROTLI_QUALITY = 5;

type Encoding = 'br' | 'gzip';

/** The encoding to use for an Accept-Encoding header: brotli before gzip, none that it refuses with q=0. */
export function chooseEncoding(acceptEncoding: string): Encoding | null {
  const accepted = new Set<string>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((s) => s.trim());
    const q = params.find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted.has('br') ? 'br' : accepted.has('gzip') ? 'gzip' : null;
}

const encode = (body: Uint8Array, encoding: Encoding) =>
  encoding === 'br'
    ? brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      })
    : gzipSync(body);

/** Compresses every compressible reply of the app it is used on. */
export const compression = (): MiddlewareHandler => async (c, next) => {
  await next();
  const type = c.res.headers.get('content-type') ?? '';
  if (!COMPRESSIBLE.test(type) || c.res.headers.has('content-encoding') || !c.res.body) return;
  const encoding = chooseEncoding(c.req.header('accept-encoding') ?? '');
  const body = new Uint8Array(await c.res.arrayBuffer());
  const packed = encoding && body.length >= MIN_BYTES;
  c.res = new Response(packed ? new Uint8Array(encode(body, encoding)) : body, c.res);
  c.res.headers.append('vary', 'Accept-Encoding');
  if (!packed) return;
  c.res.headers.set('content-encoding', encoding);
  c.res.headers.delete('content-length');
};
