/*
 * Tables of inputs and expected results for the query, emptiness, membership and link helpers. The
 * link cases also fix which addresses a link may lead to: anything outside the accepted kinds
 * falls back to `MUrl` in `baseUrl` and `buildUrl`, and to null in `resolveLink`.
 */
import { describe, expect, it } from 'vitest';
import { contains, getQueryString, isEmpty } from './common';
import { MUrl } from './config';
import { baseUrl, buildUrl, resolveLink } from './links';

describe('getQueryString', () => {
  // A name must match whole, so `id` is not found inside `goods_id`. The value stays encoded, the
  // first of two equal names wins, and a part without "=" is skipped.
  it.each([
    ['goods_id=5&id=7', 'id', '7'],
    ['keyword=%E6%88%92%E6%8C%87', 'keyword', '%E6%88%92%E6%8C%87'],
    ['a=1&a=2', 'a', '1'],
    ['goods_id=5', 'id', ''],
    ['', 'id', ''],
    ['flag&x=', 'x', ''],
  ])('%s → %s is "%s"', (query, name, value) => {
    // A bare object is enough, since the helper reads nothing but `query` from the screen.
    expect(getQueryString({ query }, name)).toBe(value);
  });
});

describe('isEmpty and contains', () => {
  // Numbers and truth values count as empty, even 3 and true, while the text '0' does not.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [{}, true],
    [[], true],
    [3, true],
    [true, true],
    ['0', false],
    [{ a: 1 }, false],
    [[0], false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  it('compares exactly', () => {
    // The number 1 does not match the text '1', so callers must compare ids in one type.
    expect(contains(['1', '2'], 1)).toBe(false);
    expect(contains(['1', '2'], '2')).toBe(true);
    expect(contains([], 1)).toBe(false);
  });
});

describe('block links', () => {
  // Each row holds the kind, its data, then the address seen from the app's root and from the html
  // folder. Data is encoded, so '12&x=1' cannot add a second parameter.
  it.each([
    [
      'keyword',
      '钻戒 a&b',
      'html/goods_list?keyword=%E9%92%BB%E6%88%92%20a%26b',
      'goods_list?keyword=%E9%92%BB%E6%88%92%20a%26b',
    ],
    ['special', '2', 'special?special_id=2', '../special?special_id=2'],
    ['goods', '12&x=1', 'html/goods_detail?goods_id=12%26x%3D1', 'goods_detail?goods_id=12%26x%3D1'],
    ['url', 'https://example.com/a?b=1', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['url', 'html/goods_detail?goods_id=3', 'html/goods_detail?goods_id=3', 'html/goods_detail?goods_id=3'],
    ['url', 'javascript:alert(1)', MUrl, MUrl],
    ['url', 'tel:10086', MUrl, MUrl],
    ['url', 'data:text/html,<script>', MUrl, MUrl],
    ['brand', '9', MUrl, MUrl],
  ])('%s %s', (type, data, fromRoot, fromHtml) => {
    expect(baseUrl(type, data)).toBe(fromRoot);
    expect(buildUrl(type, data)).toBe(fromHtml);
  });

  // A phone number keeps digits and hyphens, and one left with none gives null. The session
  // parameters `key` and `seller_key` are taken out of screen addresses, while `username` stays.
  it.each([
    ['tel:400-123 4567<b>', { kind: 'tel', number: '400-1234567' }],
    ['tel:abc', null],
    ['HTTP://shop.example/x', { kind: 'web', url: 'http://shop.example/x' }],
    ['//evil.example/x', null],
    ['../special?special_id=1', { kind: 'screen', address: '../special?special_id=1' }],
    ['vbscript:x', null],
    [
      'html/member/member?key=abc&username=u&seller_key=s',
      { kind: 'screen', address: 'html/member/member?username=u' },
    ],
    ['member?key=abc', { kind: 'screen', address: 'member' }],
  ])('resolveLink(%s)', (address, target) => {
    expect(resolveLink(address)).toEqual(target);
  });
});
