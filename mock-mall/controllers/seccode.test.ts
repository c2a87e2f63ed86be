/*
 * Tests the picture captcha from end to end: a key is requested over the app's API, its code is
 * read straight from the mall's state, and the drawn picture or the check is compared with that
 * code. Each test gets a new mall, so no key carries over between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMall } from '../app.ts';
import { apiCall, apiJson } from '../testing.ts';

let mall: ReturnType<typeof createMall>;
beforeEach(() => {
  mall = createMall();
});

async function freshKey(): Promise<string> {
  const reply = await apiJson(mall.app, { w: 'seccode', t: 'makecodekey' });
  return (reply.datas as { codekey: string }).codekey;
}

describe('picture captcha', () => {
  it('draws the code of a key, and answers 404 for an unknown key', async () => {
    const codekey = await freshKey();
    const code = mall.control.state.captchas.get(codekey)!;
    expect(code).toMatch(/^[A-Z2-9]{4}$/);

    const picture = await apiCall(mall.app, { w: 'vercode', k: codekey, c: '0.42' });
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await picture.text();
    // The picture holds one character per text element, so joining them in document order must
    // spell the code.
    expect([...svg.matchAll(/<text[^>]*>(.)<\/text>/g)].map((m) => m[1]).join('')).toBe(code);
    expect(svg.match(/<line /g)?.length).toBeGreaterThan(2);

    expect((await apiCall(mall.app, { w: 'vercode', k: 'nope', c: '1' })).status).toBe(404);
  });

  it('checks a code once: right in any letter case, and the key is used up by any check', async () => {
    const state = mall.control.state;
    const codekey = await freshKey();
    const code = state.captchas.get(codekey)!;
    // Lower case and surrounding spaces are accepted, and this successful check uses up the key,
    // so the exact code fails next.
    expect(state.checkCaptcha(codekey, ` ${code.toLowerCase()} `)).toBe(true);
    expect(state.checkCaptcha(codekey, code)).toBe(false);

    const other = await freshKey();
    const otherCode = state.captchas.get(other)!;
    // Codes are drawn from A-Z and 2-9, so "0000" can never be right by chance. The wrong guess
    // also spends the key, which is why the correct code is refused afterwards.
    expect(state.checkCaptcha(other, '0000')).toBe(false);
    expect(state.checkCaptcha(other, otherCode)).toBe(false);
    expect(state.checkCaptcha(undefined, '')).toBe(false);
  });
});
