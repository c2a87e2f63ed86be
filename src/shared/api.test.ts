/*
 * Checks both ends of a call: which request a call description becomes, and which envelope its
 * body is read as. The `mall` test double gives one prepared answer or failure at a time and logs
 * what reached it. The mask is observed through the shared `busyCount`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { busyCount } from '../shell/busy';
import { mall } from '../test/mall';
import { fetchReply, unwrapPaddedJson } from './api';

afterEach(() => {
  vi.useRealTimers();
});

describe('padded JSON', () => {
  it('unwraps only its own wrapper and never runs the text', () => {
    expect(unwrapPaddedJson('cb({"code":200,"datas":{"a":1}})', 'cb')).toEqual({ code: 200, datas: { a: 1 } });
    expect(() => unwrapPaddedJson('alert(1);cb({"code":200})', 'cb')).toThrow();
    // The text starts with `cb(` and ends with `)`, so the wrapper test passes; `JSON.parse`
    // throws on the inside, `{"code":200});alert(1`.
    expect(() => unwrapPaddedJson('cb({"code":200});alert(1)', 'cb')).toThrow();
    expect(() => unwrapPaddedJson('cb(alert(1))', 'cb')).toThrow();
  });

  it('reads a padded reply from the mall', async () => {
    mall.answerOnce('index', 'getgg', { code: 200, datas: { ad: '新品' } });
    expect(await fetchReply({ w: 'index', t: 'getgg', kind: 'padded', callback: 'jsonp_gg' })).toEqual({
      received: { code: 200, datas: { ad: '新品' } },
    });
  });
});

describe('mall calls', () => {
  it('sends GET fields in the query and POST fields in the body', async () => {
    await fetchReply({ w: 'member_chat', t: 'get_user_list', fields: { key: 'k', n: 1, none: undefined } });
    await fetchReply({
      w: 'member_chat',
      t: 'get_user_list',
      kind: 'post',
      addressFields: { client: 'wap' },
      fields: { key: 'k', text: '钻戒 & 项链' },
    });
    // `none` is undefined and stays out, 1 arrives as the text '1', and the log shows `key`
    // masked.
    expect(mall.log().map((c) => [c.method, c.fields])).toEqual([
      ['GET', { key: '***', n: '1' }],
      ['POST', { client: 'wap', key: '***', text: '钻戒 & 项链' }],
    ]);
  });

  it('holds the screen behind the busy mask during a synchronous call, also when it fails', async () => {
    const reply = fetchReply({ w: 'member_chat', t: 'get_user_list', sync: true });
    // Read before the await: the mask goes up with the call itself, not with its reply.
    expect(busyCount.get()).toBe(1);
    await reply;
    expect(busyCount.get()).toBe(0);
    mall.failOnce('member_chat', 'get_user_list');
    await fetchReply({ w: 'member_chat', t: 'get_user_list', sync: true });
    expect(busyCount.get()).toBe(0);
  });
});
