/*
 * Checks how a mall reply, or the lack of one, becomes a `Result`, and what a screen then shows
 * for it. Each case first queues a reply on the mock mall or stubs `fetch`, then makes the call
 * and compares the result. The session cases also read the stored key and the open windows, which
 * `request` changes as a side effect, so their steps depend on order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signIn } from '../../mock-mall/testing';
import { getStorage, setStorage } from '../shell';
import { shellState } from '../shell/windows';
import { mall } from '../test/mall';
import { REQUEST_TIME_LIMIT_MS, UPLOAD_TIME_LIMIT_MS } from './api';
import { answered, FAILURE_MESSAGE, problemText, request, requestText, type Result } from './request';

// Runs even when an expectation throws midway, so the fake timers of the time limit case cannot
// stall later tests.
afterEach(() => {
  vi.useRealTimers();
});

/** A server that never answers; the request's own time limit aborts it. */
const silentServer = () =>
  vi.stubGlobal(
    'fetch',
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      ),
  );

/**
 * Reads the shell state at each call, so it can be compared before and after a request.
 */
const windowNames = () => shellState.get().windows.map((w) => w.name);

// The arranging steps are functions, so each stub is set when its own case runs and not while the
// table is built. The text `"ok"` parses as JSON but is no record, hence `not-json`.
describe('the result of a call', () => {
  it.each<[string, () => void, Result]>([
    [
      'an answer',
      () => mall.answerOnce('goods', 'calc', { code: 200, hasmore: true, datas: { if_store: true } }),
      { kind: 'ok', data: { if_store: true }, hasmore: true },
    ],
    [
      'a bare answer',
      () => mall.answerOnce('goods', 'calc', { code: 200, datas: 1 }),
      { kind: 'ok', data: 1, hasmore: false },
    ],
    [
      'the server’s text, even under code 200',
      () => mall.answerOnce('goods', 'calc', { code: 200, datas: { error: '<b>库存不足</b>' } }),
      { kind: 'refused', error: '<b>库存不足</b>' },
    ],
    ['an HTTP error', () => mall.failOnce('goods', 'calc'), { kind: 'failed', failure: 'http' }],
    [
      'a reply that is not JSON',
      () => vi.stubGlobal('fetch', async () => new Response('<html>oops</html>')),
      { kind: 'failed', failure: 'not-json' },
    ],
    [
      'JSON that is no record',
      () => vi.stubGlobal('fetch', async () => new Response('"ok"')),
      { kind: 'failed', failure: 'not-json' },
    ],
    [
      'no network',
      () => vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('offline'))),
      { kind: 'failed', failure: 'network' },
    ],
  ])('%s', async (_case, arrange, result) => {
    arrange();
    expect(await request({ w: 'goods', t: 'calc' })).toEqual(result);
  });

  // The text "false" is truthy in JavaScript, so this table guards against reading `hasmore` by
  // plain truthiness.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('reads hasmore %j as %s', async (hasmore, more) => {
    // The cast only satisfies the mock's type; the text and number cases are sent as they stand.
    mall.answerOnce('goods', 'goods_list', { code: 200, hasmore: hasmore as boolean, datas: {} });
    expect(await request({ w: 'goods', t: 'goods_list' })).toMatchObject({ kind: 'ok', hasmore: more });
  });

  it('gives up a silent server after the time limit, an upload only after its own', async () => {
    // Must come before the calls, so that their limits start on the fake clock. Only these two
    // functions are replaced; `Date` stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    silentServer();
    const call = request({ w: 'goods', t: 'calc' });
    const upload = request({ w: 'member_index', t: 'upload', kind: 'upload', files: { upfile: new Blob(['x']) } });
    // A flag shows that the upload is still pending, since awaiting it here would block the test.
    let uploadEnded = false;
    void upload.then(() => (uploadEnded = true));
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(await call).toEqual({ kind: 'failed', failure: 'timeout' });
    expect(uploadEnded).toBe(false);
    // Both calls began at fake time 0, so advancing by the difference brings the clock exactly to
    // the upload's limit.
    await vi.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - REQUEST_TIME_LIMIT_MS);
    expect(await upload).toEqual({ kind: 'failed', failure: 'timeout' });
  });

  it('reads ready markup as text, with the same failures', async () => {
    expect(await requestText({ w: 'goods', t: 'goods_body', fields: { goods_id: 1 } })).toMatchObject({
      kind: 'ok',
      text: expect.stringContaining('<'),
    });
    // Queued after the first call, so that one gets the mall's ordinary markup and only the second
    // fails.
    mall.failOnce('goods', 'goods_body');
    expect(await requestText({ w: 'goods', t: 'goods_body', fields: { goods_id: 1 } })).toEqual({
      kind: 'failed',
      failure: 'http',
    });
  });
});

describe('a lapsed session', () => {
  it('clears the session and opens the sign-in window, unless the call ignores the session', async () => {
    // A stored key is needed to see whether it survives a call.
    setStorage('key', signIn(mall, 'buyer'));
    // The count 2 lets both requests below receive this same reply, so only the session option
    // differs.
    mall.answerOnce('member_cart', 'cart_add', { code: 400, login: '0', datas: { error: '请登录' } }, 2);
    // The ignoring call goes first: the checked one clears the key and opens the window, which
    // would break the two expectations that follow.
    expect(await request({ w: 'member_cart', t: 'cart_add', kind: 'post' }, { session: 'ignored' })).toEqual({
      kind: 'refused',
      error: '请登录',
    });
    expect(getStorage('key')).not.toBeNull();
    expect(windowNames()).not.toContain('LoginTo');

    expect(await request({ w: 'member_cart', t: 'cart_add', kind: 'post' })).toEqual({
      kind: 'lapsed',
      error: '请登录',
    });
    expect(getStorage('key')).toBeNull();
    expect(windowNames()).toContain('LoginTo');
  });
});

describe('showing a result', () => {
  it('shows the refusal or the failure, and nothing for a lapse', () => {
    const shown: string[] = [];
    const show = (text: string) => shown.push(text);
    // An answer without data still counts as answered; only `kind` decides.
    expect(answered({ kind: 'ok', data: undefined, hasmore: false }, show)).toBe(true);
    expect(answered({ kind: 'refused', error: '已下架' }, show)).toBe(false);
    expect(answered({ kind: 'failed', failure: 'timeout' }, show)).toBe(false);
    expect(answered({ kind: 'lapsed', error: '请登录' }, show)).toBe(false);
    // Four results leave two texts: the answer and the lapse add none, and the timeout gives the
    // general message instead of its kind.
    expect(shown).toEqual(['已下架', FAILURE_MESSAGE]);
    expect(problemText({ kind: 'lapsed', error: null })).toBeNull();
  });
});

describe('in development', () => {
  it('logs a failure by its controller, action and kind, never its fields', async () => {
    // Replaces the console output and records it for the checks below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    mall.failOnce('login', 'index');
    // No action is named, yet the call meets the failure queued for `index` and is logged as
    // `login/index`.
    await request({ w: 'login', kind: 'post', fields: { username: 'buyer', password: 'secret-password' } });
    expect(warn).toHaveBeenCalledTimes(1);
    // Joining the arguments keeps the checks independent of how the warning is split among them.
    const logged = warn.mock.calls[0].join(' ');
    expect(logged).toContain('login/index');
    expect(logged).toContain('http');
    expect(logged).not.toMatch(/secret-password|buyer/);
  });
});
