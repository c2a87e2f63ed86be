import { afterEach, describe, expect, it, vi } from 'vitest';
import { busyCount } from '../shell/busy';
import { mall } from '../test/mall';
import { api_call, hasMore, isSuccess, replyError, unwrapPaddedJson, UPLOAD_TIME_LIMIT_MS } from './api';

afterEach(() => {
  vi.useRealTimers();
});

describe('reply envelope', () => {
  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 400 }, false],
    [null, false],
  ])('isSuccess(%j) is %s', (reply, ok) => {
    expect(isSuccess(reply)).toBe(ok);
  });

  it('reads datas.error even under code 200', () => {
    expect(replyError({ code: 200, datas: { error: '库存不足' } })).toBe('库存不足');
    expect(replyError({ code: 200, datas: 1 })).toBeNull();
  });

  it.each([
    [true, true],
    ['true', true],
    [1, true],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('hasmore %j is %s', (hasmore, more) => {
    expect(hasMore({ hasmore: hasmore as boolean })).toBe(more);
  });
});

describe('padded JSON', () => {
  it('unwraps only its own wrapper and never runs the text', () => {
    expect(unwrapPaddedJson('cb({"code":200,"datas":{"a":1}})', 'cb')).toEqual({ code: 200, datas: { a: 1 } });
    expect(() => unwrapPaddedJson('alert(1);cb({"code":200})', 'cb')).toThrow();
    expect(() => unwrapPaddedJson('cb({"code":200});alert(1)', 'cb')).toThrow();
    expect(() => unwrapPaddedJson('cb(alert(1))', 'cb')).toThrow();
  });

  it('reads a padded reply from the mall', async () => {
    mall.answerOnce('index', 'getgg', { code: 200, datas: { ad: '新品' } });
    const reply = await api_call({ w: 'index', t: 'getgg', kind: 'padded', callback: 'jsonp_gg' });
    expect(reply?.datas).toEqual({ ad: '新品' });
  });
});

describe('api_call', () => {
  it('sends GET fields in the query and POST fields in the body', async () => {
    await api_call({ w: 'member_chat', t: 'get_user_list', fields: { key: 'k', n: 1, none: undefined } });
    await api_call({ w: 'member_chat', t: 'get_user_list', kind: 'post', addressFields: { client: 'wap' }, fields: { key: 'k', text: '钻戒 & 项链' } });
    expect(mall.log().map((c) => [c.method, c.fields])).toEqual([
      ['GET', { key: '***', n: '1' }],
      ['POST', { client: 'wap', key: '***', text: '钻戒 & 项链' }],
    ]);
  });

  it('answers null for a failure without a usable reply', async () => {
    mall.failOnce('member_chat', 'get_user_list');
    expect(await api_call({ w: 'member_chat', t: 'get_user_list' })).toBeNull();
    vi.stubGlobal('fetch', async () => new Response('<html>oops</html>', { status: 200 }));
    expect(await api_call({ w: 'x', t: 'y' })).toBeNull();
    vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('offline')));
    expect(await api_call({ w: 'x', t: 'y' })).toBeNull();
  });

  it('holds the screen behind the busy mask during a synchronous call', async () => {
    const reply = api_call({ w: 'member_chat', t: 'get_user_list', sync: true });
    expect(busyCount.get()).toBe(1);
    await reply;
    expect(busyCount.get()).toBe(0);
  });

  it('gives up an upload after 100 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))));
    const reply = api_call({ w: 'member_index', t: 'upload', kind: 'upload', files: { upfile: new Blob(['x']) } });
    await vi.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS);
    expect(await reply).toBeNull();
  });
});
