/*
 * Drives the mall in process: `createMall` builds a Hono app whose `fetch` takes a `Request` and
 * returns a `Response`. The groups follow a call from reading its fields, through the JSON or
 * padded reply, to pictures, compression, CORS and the built app. A case that needs a known reply
 * queues it with `control.answerOnce`, which must come from the same `createMall` call as the
 * `app` it then asks. Field reading is tested on `readApiCall` directly, and the built app is
 * served from a temporary folder that exists only while its group runs.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ok } from './api.ts';
import { createMall } from './app.ts';
import { readApiCall } from './fields.ts';
import { apiCall, apiJson, TEST_ORIGIN } from './testing.ts';

const API = `${TEST_ORIGIN}/api/mobile/index.php`;

/**
 * A response taken straight from `app.fetch` still holds its encoded bytes, so the test must undo
 * the encoding itself. With no encoding, `Buffer.from` merely copies the bytes before they are
 * read as UTF-8.
 */
const decoded = (encoding: string | null, body: ArrayBuffer) =>
  (encoding === 'br' ? brotliDecompressSync : encoding === 'gzip' ? gunzipSync : Buffer.from)(
    Buffer.from(body),
  ).toString();

describe('api calls', () => {
  // The first column only fills the test title. `constructor` and `toString` exist on every plain
  // object through its prototype, so a bare lookup by name would find a function there; these rows
  // demand the same refusal as for a made-up name.
  it.each([
    ['an unknown controller', { w: 'nope', t: 'index' }],
    ['an unknown action', { w: 'member_chat', t: 'nope' }],
    ['a default action the controller lacks', { w: 'member_chat' }],
    ['an inherited property as action', { w: 'member_chat', t: 'constructor' }],
    ['an inherited property as controller', { w: 'toString' }],
  ])('answers %s with 接口不存在 over HTTP 200', async (_, query) => {
    const res = await apiCall(createMall().app, query);
    // The error code 400 travels inside the envelope while the HTTP status stays 200.
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ code: 400, datas: { error: '接口不存在' } });
  });

  it('takes w and t from the query only and treats a missing t as index', async () => {
    const { app, control } = createMall();
    // The queued reply belongs to index/index, but the body below names `member_chat`. Getting the
    // home page back proves both that the body's `w` and `t` were ignored and that the absent `t`
    // became `index`.
    control.answerOnce('index', 'index', ok({ page: 'home' }));
    expect(await apiJson(app, { w: 'index' }, { w: 'member_chat', t: 'get_user_list' })).toEqual({
      code: 200,
      datas: { page: 'home' },
    });
    // This mall has received a single call, so entry 0 is that call.
    expect(control.log()[0]).toMatchObject({ method: 'POST', w: 'index', t: 'index' });
  });
});

describe('reading fields', () => {
  const read = (query: string, init?: RequestInit) => readApiCall(new Request(`${API}?${query}`, init));

  it('reads query fields of a GET, without w and t', async () => {
    // `toMatchObject` tolerates further properties of the call, but the nested `fields` would also
    // tolerate extras.
    expect(await read('w=goods&t=goods_list&gc_id=111&keyword=%E6%88%92%E6%8C%87')).toMatchObject({
      method: 'GET',
      w: 'goods',
      t: 'goods_list',
      fields: { gc_id: '111', keyword: '戒指' },
    });
  });

  // `Request` labels a `URLSearchParams` body as URL-encoded and a bare string as text/plain, so
  // the second row shows that form pairs are read under either content type.
  it.each([
    ['URL-encoded', new URLSearchParams({ a: 'body', 'goods[1][score]': '5' })],
    ['plain-text', 'a=body&goods%5B1%5D%5Bscore%5D=5'],
  ])('merges a %s POST body over the query, keeping bracketed names flat', async (_, body) => {
    const call = await read('w=member_evaluate&t=save&a=query&b=query', { method: 'POST', body });
    // `a` is in both places and the body wins; `b` is only in the query and survives; the
    // bracketed name stays one flat key instead of becoming a nested object.
    expect(call.fields).toEqual({ a: 'body', b: 'query', 'goods[1][score]': '5' });
  });

  it('keeps the files of a multipart body apart from its fields', async () => {
    // Written out by hand: under jsdom, a FormData body loses its file names.
    const body = [
      '--b0',
      'Content-Disposition: form-data; name="name"',
      '',
      '头像',
      '--b0',
      'Content-Disposition: form-data; name="upfile"; filename="face.png"',
      'Content-Type: image/png',
      '',
      'png bytes',
      '--b0--',
      '',
    ].join('\r\n');
    // The boundary in the header must match the `--b0` lines of the body. Without this header the
    // string body would be sent as text/plain.
    const call = await read('w=member_index&t=upload&client=wap', {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=b0' },
      body,
    });
    // `toEqual` rejects extra keys, so this also proves that `upfile` did not leak into the
    // fields, while `client` from the query joined them.
    expect(call.fields).toEqual({ client: 'wap', name: '头像' });
    expect(call.files.upfile.name).toBe('face.png');
    expect(await call.files.upfile.text()).toBe('png bytes');
  });

  it('answers an unreadable multipart body with HTTP 400', async () => {
    const { app } = createMall();
    // The declared boundary does not occur in the body, so parsing it as multipart must fail.
    const res = await app.fetch(
      new Request(`${API}?w=x`, {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=zzz' },
        body: 'not multipart',
      }),
    );
    expect(res.status).toBe(400);
  });
});

describe('padded JSON', () => {
  it('wraps a content call in the callback named', async () => {
    const { app, control } = createMall();
    control.answerOnce('index', 'getgg', ok({ article_list: [{ article_id: 1, article_title: '公告' }] }));
    // `$` and digits after the first character are legal in a callback name, hence the escaped `$`
    // in the pattern below.
    const res = await apiCall(app, { w: 'index', t: 'getgg', callback: 'jQuery_12$3' });
    expect(res.headers.get('content-type')).toMatch(/^application\/javascript/);
    const text = await res.text();
    expect(text).toMatch(/^jQuery_12\$3\(.*\)$/);
    // Cutting the name with its opening bracket and the final closing bracket must leave pure
    // JSON.
    expect(JSON.parse(text.slice('jQuery_12$3('.length, -1))).toEqual({
      code: 200,
      datas: { article_list: [{ article_id: 1, article_title: '公告' }] },
    });
  });

  // The first five are not single plain identifiers. The last holds only legal characters, so its
  // length of 65 alone must cause the refusal.
  it.each(['alert(1)//', 'a.b', 'a b', '1abc', '</script>', 'x'.repeat(65)])(
    'refuses the callback %j with HTTP 400',
    async (callback) => {
      const res = await apiCall(createMall().app, { w: 'shop_class', callback });
      expect(res.status).toBe(400);
      expect(await res.text()).not.toContain(callback);
    },
  );

  it('answers plain JSON to other calls whatever their callback', async () => {
    // The callback refused above for `shop_class` has no effect here: the call gets the ordinary
    // sign-in demand, marked by `login` '0', as plain JSON.
    const res = await apiCall(createMall().app, { w: 'member_chat', t: 'get_user_list', callback: 'alert(1)//' });
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect((await res.json()).login).toBe('0');
  });
});

describe('picture addresses', () => {
  // Three cases in one reply: a path that is the whole value, a path inside an HTML attribute, and
  // `/pic/` in running text, which must stay untouched.
  const reply = ok({
    goods_image_url: '/pic/goods/ring/1_1.svg',
    body: '<img src="/pic/goods/ring/1_2.svg">',
    note: 'a /pic/ x',
  });

  it('makes site paths absolute on the request origin or the public origin', async () => {
    const local = createMall();
    local.control.answerOnce('goods', 'goods_detail', reply);
    expect((await apiJson(local.app, { w: 'goods', t: 'goods_detail' })).datas).toEqual({
      goods_image_url: `${TEST_ORIGIN}/pic/goods/ring/1_1.svg`,
      body: `<img src="${TEST_ORIGIN}/pic/goods/ring/1_2.svg">`,
      note: 'a /pic/ x',
    });

    // The trailing slash matters: `createMall` strips it, so joining it to `/pic/...` gives one
    // slash and not two.
    const published = createMall({ publicOrigin: 'https://shop.example:8443/' });
    published.control.answerOnce('goods', 'goods_detail', reply);
    expect((await apiJson(published.app, { w: 'goods', t: 'goods_detail' })).datas).toMatchObject({
      goods_image_url: 'https://shop.example:8443/pic/goods/ring/1_1.svg',
    });
  });
});

describe('compressed API replies', () => {
  const { app } = createMall();
  const get = (query: string, acceptEncoding?: string) =>
    app.fetch(
      new Request(`${API}?${query}`, {
        headers: { origin: 'http://app.test', ...(acceptEncoding && { 'accept-encoding': acceptEncoding }) },
      }),
    );

  // Brotli is chosen even when listed last. A weight of `q=0` means the encoding is not
  // acceptable, so the third row must fall back to gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', null],
    [undefined, null],
  ])('with Accept-Encoding %s answers %s, the same JSON', async (acceptEncoding, encoding) => {
    const plain = await (await get('w=goods&t=goods_list')).text();
    const res = await get('w=goods&t=goods_list', acceptEncoding);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    // Expected on uncompressed replies too, so that a cache keeps the variants apart and does not
    // hand Brotli to a client that cannot read it.
    expect(res.headers.get('vary')).toBe('Accept-Encoding');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const body = await res.arrayBuffer();
    expect(decoded(encoding, body)).toBe(plain);
    // `plain.length` counts UTF-16 units, while a Chinese character takes three bytes in UTF-8, so
    // the bound is tighter than a third of the uncompressed bytes.
    if (encoding) expect(body.byteLength).toBeLessThan(plain.length / 3);
  });

  it('leaves a reply of under 1 KB as it is', async () => {
    const res = await get('w=nope', 'gzip, br');
    expect(res.headers.get('content-encoding')).toBeNull();
    expect((await res.json()).datas.error).toBe('接口不存在');
  });
});

describe('pictures, pages and CORS', () => {
  const { app } = createMall();
  const get = (path: string, headers?: HeadersInit) => app.fetch(new Request(`${TEST_ORIGIN}${path}`, { headers }));

  const PNG_START = [0x89, 0x50, 0x4e, 0x47];
  const RIFF = [0x52, 0x49, 0x46, 0x46];
  const bytesOf = async (path: string) => new Uint8Array(await (await get(path)).arrayBuffer());
  /** Width and height of a lossy WebP, from its VP8 frame header. */
  const webpSize = (bytes: Uint8Array) => {
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    // The eight bytes are the container's form type and the first chunk's name. The trailing space
    // marks the lossy format; a lossless file has another header layout, and the offsets below
    // would not fit it.
    expect(new TextDecoder().decode(bytes.subarray(8, 16))).toBe('WEBPVP8 ');
    // Both numbers are little-endian, and only their low 14 bits hold the size; the top two are a
    // scaling hint, which the mask removes.
    return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
  };

  // Paths ending in `.svg` are still expected as WebP, so the content type and first bytes decide,
  // not the extension.
  it.each([
    ['/pic/goods/ring/1_1.svg', 'image/webp', RIFF],
    ['/pic/goods/bar/50_2.svg', 'image/webp', RIFF],
    ['/pic/store/2.svg', 'image/webp', RIFF],
    ['/pic/avatar/1.svg', 'image/webp', RIFF],
    ['/pic/banner/3.svg', 'image/webp', RIFF],
    ['/pic/contract/1.svg', 'image/webp', RIFF],
    ['/system/upfiles/shop/common/home_logo.png', 'image/png', PNG_START],
    ['/system/upfiles/shop/common/mb_app.png', 'image/png', PNG_START],
  ])('serves %s as a raster picture (%s) of a few KB, kept by browsers for a day', async (path, type, start) => {
    const res = await get(path, { 'accept-encoding': 'gzip, br' });
    expect(res.headers.get('content-type')).toBe(type);
    // The request accepts gzip and Brotli, yet pictures must go out without a content encoding, as
    // their formats are already compressed.
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(res.headers.get('cache-control')).toBe('public, max-age=86400');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.subarray(0, start.length)]).toEqual(start);
    expect(bytes.length).toBeGreaterThan(500);
    expect(bytes.length).toBeLessThan(6_000);
  });

  it('draws each goods picture 360 pixels square in its own colours, the same every time', async () => {
    const ring = await bytesOf('/pic/goods/ring/1_1.svg');
    expect(webpSize(ring)).toEqual({ width: 360, height: 360 });
    expect(webpSize(await bytesOf('/pic/banner/3.svg'))).toEqual({ width: 750, height: 300 });
    expect(await bytesOf('/pic/goods/ring/1_1.svg')).toEqual(ring);
    // Only the goods id differs between the two paths, so the drawing must depend on it.
    expect(await bytesOf('/pic/goods/ring/2_1.svg')).not.toEqual(ring);
  });

  // All four paths reach the picture routes; an unknown shape, a non-numeric id, a wrong extension
  // and an unknown file name must each end in 404.
  it.each([
    '/pic/goods/sofa/1_1.svg',
    '/pic/goods/ring/x.svg',
    '/pic/store/1.png',
    '/system/upfiles/shop/common/other.png',
  ])('has no picture at %s', async (path) => expect((await get(path)).status).toBe(404));

  it('stands in for the mobile site, showing the address asked as text', async () => {
    const res = await get('/mobile/index.php?act=goods&x=<b>');
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toContain('芮澜汀移动站');
    // `Request` itself turns `<b>` into `%3Cb%3E` when it parses the address; the `&amp;` comes
    // from the page's escaping.
    expect(html).toContain('/mobile/index.php?act=goods&amp;x=%3Cb%3E');
    expect(html).not.toContain('<b>');
  });

  it('allows any origin, also for preflights', async () => {
    const preflight = await app.fetch(
      new Request(API, {
        method: 'OPTIONS',
        headers: { origin: 'http://app.test', 'access-control-request-method': 'POST' },
      }),
    );
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    const res = await get('/api/mobile/index.php?w=nope', { origin: 'http://app.test' });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('the built app', () => {
  let root: string;
  let dist: string;
  // 400 repeats of three Chinese characters make 3600 bytes in UTF-8, enough to be compressed,
  // unlike the reply of under 1 KB above.
  const script = `console.log(${JSON.stringify('芮澜汀'.repeat(400))});`;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'mall-dist-'));
    dist = join(root, 'dist');
    await mkdir(join(dist, 'assets'), { recursive: true });
    await writeFile(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(join(dist, 'assets', 'app.js'), script);
    // Lies beside `dist`, not in it, as the target of the `..%2f` path below.
    await writeFile(join(root, 'secret.txt'), 'secret');
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  // `dist` is read when a request is made, not when the group is declared, because `beforeAll`
  // sets it only later.
  const get = (path: string, headers?: HeadersInit) =>
    createMall({ distDir: dist }).app.fetch(new Request(`${TEST_ORIGIN}${path}`, { headers }));

  it('serves index.html at / and files with their types, compressed when accepted', async () => {
    const index = await get('/');
    expect(index.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await index.text()).toContain('<title>app</title>');

    const plain = await get('/assets/app.js');
    expect(plain.headers.get('content-type')).toMatch(/javascript/);
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(script);

    const zipped = await get('/assets/app.js', { 'accept-encoding': 'gzip, deflate, br' });
    expect(zipped.headers.get('content-encoding')).toBe('br');
    expect(decoded('br', await zipped.arrayBuffer())).toBe(script);
  });

  // In order: no such file; an encoded slash, which URL parsing does not resolve as a parent step;
  // a folder; and a cut-off escape sequence that cannot be decoded.
  it.each(['/missing.js', '/..%2fsecret.txt', '/assets', '/%E0%A4%A'])('answers %s with 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  // The catch-all route for the built app is registered last in `createMall`, so the earlier API
  // and picture routes keep precedence; moving it up would break this.
  it('still answers the API and pictures beside it', async () => {
    expect((await (await get('/api/mobile/index.php?w=nope')).json()).datas.error).toBe('接口不存在');
    expect((await get('/pic/store/1.svg')).headers.get('content-type')).toBe('image/webp');
  });
});
