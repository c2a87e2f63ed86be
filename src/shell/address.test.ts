/*
 * Checks the address functions as plain string work, without the app: resolving against the
 * opening screen's folder, dropping secret pairs from a query, and masking them in free text.
 */
import { describe, expect, it } from 'vitest';
import { maskSensitiveParams, resolveAddress, withoutSensitiveParams } from './address';

describe('screen addresses', () => {
  // The folder is `from` without its last segment: `../../index` from `html/member/member` starts
  // at `html/member`, goes up twice and leaves `index`.
  it.each([
    ['goods_detail?goods_id=1', 'html/search', 'html/goods_detail', 'goods_id=1'],
    ['../special?special_id=2', 'html/goods_list', 'special', 'special_id=2'],
    ['html/goods_detail?goods_id=12', 'main', 'html/goods_detail', 'goods_id=12'],
    ['/html/member/im_list', 'html/member/member', 'html/member/im_list', ''],
    ['member/login.html?x=1', 'html/goods_detail', 'html/member/login', 'x=1'],
    ['../../index', 'html/member/member', 'index', ''],
  ])('%s from %s is %s', (address, from, path, query) => {
    expect(resolveAddress(address, from)).toEqual({ path, query });
  });

  // Names are compared whole, so `keyword=key` stays although its value is a secret parameter's
  // name.
  it('keeps secrets out of a query', () => {
    expect(withoutSensitiveParams('goods_id=3&key=abc&password=x&captcha=1234&keyword=key')).toBe(
      'goods_id=3&keyword=key',
    );
  });

  it('masks secrets in a text for the log', () => {
    expect(maskSensitiveParams('GET /api?w=a&key=abc&password=x failed; captcha=12 sms_captcha=3&keyword=key')).toBe(
      'GET /api?w=a&key=***&password=*** failed; captcha=*** sms_captcha=***&keyword=key',
    );
  });
});
