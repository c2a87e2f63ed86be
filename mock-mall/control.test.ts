/*
 * Exercises the mall's test controls, first by calling the control object directly and then
 * through the `/__mock` routes. Each test builds its own mall, so queued answers, tokens and log
 * entries cannot leak between tests. A typical test signs a member in for a key, changes something
 * through the control and then makes an ordinary API call to see the effect. The member chat list
 * serves as the probe, since it needs a valid key and has a known count in the seed.
 */
import { describe, expect, it } from 'vitest';
import { ok } from './api.ts';
import { createMall } from './app.ts';
import { SECRET_FIELDS } from './control.ts';
import { apiCall, apiJson, signIn, TEST_ORIGIN } from './testing.ts';

const chatList = (key: string) => ({ w: 'member_chat', t: 'get_user_list', key });
/**
 * The reply to a key the mall does not know, whether it was expired or belonged to the state
 * before a reset.
 */
const LOGIN_NEEDED = { code: 400, login: '0', datas: { error: '请登录' } };

describe('one-shot answers', () => {
  // Three answers are queued for four calls: "first" twice, then the error. The fourth call finds
  // the queue empty and reaches the real handler, whose seeded list has `countnum` 2.
  it('answers the next calls of that call, in the order given, then the action again', async () => {
    const { app, control } = createMall();
    const key = signIn(control, 'buyer');
    control.answerOnce('member_chat', 'get_user_list', ok('first'), 2);
    control.answerOnce('member_chat', 'get_user_list', { code: 400, datas: { error: '繁忙' } });
    const replies = [];
    for (let i = 0; i < 4; i++) replies.push(await apiJson(app, chatList(key)));
    expect(replies.map((r) => r.datas)).toEqual([
      'first',
      'first',
      { error: '繁忙' },
      expect.objectContaining({ countnum: 2 }),
    ]);
  });

  it('fails a call with HTTP 500 and a text body, once', async () => {
    const { app, control } = createMall();
    const key = signIn(control, 'buyer');
    control.failOnce('member_chat', 'get_user_list');
    const failed = await apiCall(app, chatList(key));
    expect(failed.status).toBe(500);
    expect(failed.headers.get('content-type')).toMatch(/^text\/plain/);
    expect((await apiCall(app, chatList(key))).status).toBe(200);
  });

  // Dirties all three things a reset must clear: the state, the queue of one-shot answers and the
  // log. The log is checked straight after the reset, because the API calls further down add
  // entries of their own.
  it('reset brings fresh seed state and drops the log and pending answers', async () => {
    const { app, control } = createMall();
    const key = signIn(control, 'buyer');
    // Emptied in place, so the later length check passes only if the reset built a new seed.
    // `control.state` is read again there because the old object is no longer the live one.
    control.state.systemMessages.length = 0;
    control.answerOnce('member_chat', 'get_user_list', ok('stale'));
    await apiCall(app, { w: 'nope' });
    control.reset();
    expect(control.log()).toEqual([]);
    expect(control.state.systemMessages.length).toBeGreaterThan(0);
    expect(await apiJson(app, chatList(key))).toEqual(LOGIN_NEEDED);
    // A new sign-in is needed, as tokens live in the replaced state. Getting the real list also
    // shows that the "stale" answer is gone.
    expect((await apiJson(app, chatList(signIn(control, 'buyer')))).datas).toMatchObject({ countnum: 2 });
  });
});

describe('expireToken', () => {
  // Both rows must end the second token as well, although only the first is ever passed: a token
  // merely identifies its owner. Lily's token shows that other members stay signed in.
  it.each([
    ['the username', () => 'buyer'],
    ['one of the tokens', (key: string) => key],
  ])('by %s ends all tokens of that member only', async (_, who) => {
    const { app, control } = createMall();
    const first = signIn(control, 'buyer');
    const second = signIn(control, 'buyer');
    const lily = signIn(control, 'lily');
    control.expireToken(who(first));
    expect(await apiJson(app, chatList(first))).toEqual(LOGIN_NEEDED);
    expect(await apiJson(app, chatList(second))).toEqual(LOGIN_NEEDED);
    expect((await apiJson(app, chatList(lily))).code).toBe(200);
  });

  it('refuses a name that is neither member nor token', () => {
    expect(() => createMall().control.expireToken('nobody')).toThrow(/nobody/);
  });
});

describe('the log', () => {
  it('masks every secret field and keeps the rest', async () => {
    const { app, control } = createMall();
    // Built from `SECRET_FIELDS` itself, so a field added to that set is covered without touching
    // this test.
    const secrets = Object.fromEntries([...SECRET_FIELDS].map((name) => [name, `s3cret-${name}`]));
    // `key` is sent twice, empty in the first argument and filled in the second. The expected
    // "***" shows that the filled one is logged, since an empty secret would stay empty.
    await apiCall(app, { w: 'login', username: 'buyer', key: '' }, { ...secrets, client: 'wap' });
    const [entry] = control.log();
    expect(entry).toEqual({
      method: 'POST',
      w: 'login',
      t: 'index',
      fields: { username: 'buyer', client: 'wap', ...Object.fromEntries([...SECRET_FIELDS].map((n) => [n, '***'])) },
    });
    // Searches the whole serialised log, which would also catch a secret that ended up outside
    // `fields`.
    expect(JSON.stringify(control.log())).not.toContain('s3cret');
  });

  it('shows an empty secret as empty, hands out copies and clears', async () => {
    const { app, control } = createMall();
    await apiCall(app, { w: 'member_chat', t: 'get_user_list', key: '' });
    // Writes into a returned entry's nested `fields`; a shallow copy of the entry alone would let
    // this change reach the stored log.
    control.log()[0].fields.key = 'changed';
    expect(control.log()[0].fields).toEqual({ key: '' });
    control.clearLog();
    expect(control.log()).toEqual([]);
  });
});

describe('controls over HTTP', () => {
  // Sends to a path under `/__mock/`. Without `body` the request has none, which is enough for
  // `reset` and `log/clear`, as they read no fields.
  const post = (app: ReturnType<typeof createMall>['app'], path: string, body?: unknown) =>
    app.fetch(
      new Request(`${TEST_ORIGIN}/__mock/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );

  it('answers, fails, expires, logs and resets', async () => {
    const { app, control } = createMall();
    const key = signIn(control, 'buyer');

    expect(
      (await post(app, 'answer', { w: 'member_chat', t: 'get_user_list', reply: ok('canned'), times: 2 })).status,
    ).toBe(200);
    expect((await apiJson(app, chatList(key))).datas).toBe('canned');
    expect((await apiJson(app, chatList(key))).datas).toBe('canned');

    await post(app, 'fail', { w: 'member_chat', t: 'get_user_list' });
    expect((await apiCall(app, chatList(key))).status).toBe(500);

    await post(app, 'expire', { username: 'buyer' });
    expect(await apiJson(app, chatList(key))).toEqual(LOGIN_NEEDED);

    const log = await (await app.fetch(new Request(`${TEST_ORIGIN}/__mock/log`))).json();
    // Four entries: two canned replies, one failure and one refused key. Calls answered by a
    // one-shot are logged too, while the control requests themselves are not.
    expect(log).toHaveLength(4);
    expect(log[0]).toEqual({ method: 'GET', w: 'member_chat', t: 'get_user_list', fields: { key: '***' } });
    await post(app, 'log/clear');
    expect(control.log()).toEqual([]);

    // No handler exists for this name, so after the reset the reply can only be the unknown-call
    // error or, had the queue survived, "pending".
    control.answerOnce('no_such_controller', 'index', ok('pending'));
    await post(app, 'reset');
    expect((await apiJson(app, { w: 'no_such_controller' })).datas).toEqual({ error: '接口不存在' });
  });

  // The string body is valid JSON but not an object, so it counts as `{}` and lacks `w`. The
  // counts 0 and 1e6 pass the route's type check and get their 400 from the RangeError instead.
  it.each([
    ['answer', { w: 'index' }],
    ['answer', { w: 'index', reply: 'text' }],
    ['answer', { t: 'index', reply: {} }],
    ['fail', { w: 'index', times: 0 }],
    ['fail', 'not an object'],
    ['expire', {}],
    ['bench/goods', {}],
    ['bench/goods', { count: '500' }],
    ['bench/goods', { count: 0 }],
    ['bench/goods', { count: 1e6 }],
  ])('refuses a malformed %s request with 400', async (path, body) => {
    expect((await post(createMall().app, path, body)).status).toBe(400);
  });

  it('answers 404 when expiring an unknown member', async () => {
    expect((await post(createMall().app, 'expire', { username: 'nobody' })).status).toBe(404);
  });
});

describe('the bench goods control', () => {
  it('feeds the goods list the count asked, ten a page, each copy with pictures of its own', async () => {
    const { app, control } = createMall();
    const seeded = control.state.goods.length;
    const grow = (count: number) =>
      app.fetch(new Request(`${TEST_ORIGIN}/__mock/bench/goods`, { method: 'POST', body: JSON.stringify({ count }) }));
    expect(await (await grow(500)).json()).toEqual({ ok: true, listed: 500 });
    // Asking for 100 after 500 still reports 500: the control grows the list up to a count and
    // does not shrink it.
    expect(await (await grow(100)).json()).toEqual({ ok: true, listed: 500 });

    const listPage = (curpage: number) =>
      apiJson(app, { w: 'goods', t: 'goods_list', page: '10', curpage: String(curpage) });
    // 500 goods at ten a page make 50 pages, so page 50 is full and has nothing after it.
    const last = await listPage(50);
    expect(last).toMatchObject({ hasmore: false, page_total: 50 });
    const rows = (last.datas as { goods_list: { goods_id: number; goods_image_url: string }[] }).goods_list;
    expect(rows).toHaveLength(10);
    // The last row of the last page is taken as one of the added copies. Its picture path must
    // carry its own id, and the picture is then fetched to show that the path is really served.
    const copy = rows[9];
    expect(copy.goods_image_url).toMatch(new RegExp(`/pic/goods/[a-z]+/${copy.goods_id}_1\\.svg$`));
    expect((await app.fetch(new Request(copy.goods_image_url))).status).toBe(200);

    const ids = control.state.goods.map((g) => g.goods_id);
    // A set drops duplicates, so equal sizes mean that no copy reuses an id.
    expect(new Set(ids).size).toBe(ids.length);
    control.reset();
    expect(control.state.goods).toHaveLength(seeded);
  });
});
