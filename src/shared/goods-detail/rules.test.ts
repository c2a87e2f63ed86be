/*
 * Checks the goods detail's rules without rendering a screen: quantities and their limits, spec
 * choice, the guest cart, and the share payload with its thumbnail names. Tables feed one
 * assertion each, so a further edge case is usually one more row. The quantity and spec cases work
 * on plain values, while the guest cart cases go through browser storage: they seed goods_cart,
 * add, then read goods_cart and cart_count back. Those rows need storage to be empty at their
 * start, because a row with a null cart writes nothing first.
 */
import { describe, expect, it } from 'vitest';
import { getStorage } from '../../shell';
import { buyLimitation, shapeDetail, type GoodsContent } from './goods';
import { addToGuestCart } from './guest-cart';
import {
  checkAddToCart,
  checkBuyNow,
  checkVirtualBuyNow,
  lowestQuantity,
  quantityOf,
  stepQuantity,
  stepRanges,
} from './quantity';
import { goodsSharePayload, thumbnailFileName, thumbnailKey } from './share';
import { arrowClick, buildSpecGroups, chosenSpecText } from './spec';

/**
 * A step's high number is the next step's low one and lies outside its own range. The last step's
 * 0 marks no upper end and is not read by stepRanges.
 */
const steps = [
  { step_price: '459.00', step_l_num: 10, step_h_num: 50 },
  { step_price: '429.00', step_l_num: 50, step_h_num: 100 },
  { step_price: '399.00', step_l_num: 100, step_h_num: 0 },
];

describe('quantity', () => {
  // Only the first step's step_l_num counts, so the 50 and 100 of the later steps play no part. An
  // empty list and a missing one both leave no first step and fall back to 1.
  it.each([
    ['wholesale starts at the first step', { step_prices: steps }, 10],
    ['by the piece', { step_prices: [] }, 1],
    ['no steps sent', {}, 1],
  ])('%s', (_case, content, lowest) => {
    expect(lowestQuantity(content)).toBe(lowest);
  });

  // Digits are taken from the very start of the text only: a leading space already gives 0, and
  // "2.9" stops at the point, so it is cut to 2 and not rounded.
  it.each([
    ['12', 12],
    ['3件', 3],
    ['', 0],
    ['abc', 0],
    [' 5', 0],
    ['2.9', 2],
  ])('the field %j counts as %i', (text, n) => {
    expect(quantityOf(text)).toBe(n);
  });

  // At a bound the text comes back unchanged, as with 1 going down or 50 going up at a stock of
  // 50. An empty field counts as 0, so plus turns it into 1.
  it.each<[string, -1 | 1, number, string]>([
    ['10', -1, 50, '9'],
    ['2', -1, 50, '1'],
    ['1', -1, 50, '1'],
    ['49', 1, 50, '50'],
    ['50', 1, 50, '50'],
    ['', 1, 5, '1'],
  ])('%j %i with stock %i gives %j', (text, direction, storage, next) => {
    expect(stepQuantity(text, direction, storage)).toBe(next);
  });

  // With these numbers 3 pieces exceed the group limit but not the stock, and 19 exceed the stock,
  // so each refusal can be reached by itself.
  const content = { goods_storage: 18, goods_maxnum: 2 };
  // Each row wraps its call in a function, which lets checks with different parameters share one
  // table. The wholesale row passes with 9 because checkBuyNow compares with the stock and the
  // group limit only; the lowest quantity is tested by checkAddToCart.
  it.each<[string, () => string | null, string | null]>([
    ['add: below the wholesale lowest', () => checkAddToCart(9, 10), '购买数量低于起批数量'],
    ['add: empty field', () => checkAddToCart(0, 1), '购买数量低于起批数量'],
    ['add: at the lowest', () => checkAddToCart(10, 10), null],
    ['buy: empty field', () => checkBuyNow(0, content, false), '参数错误！'],
    ['buy: wholesale 9 passes the client', () => checkBuyNow(9, { goods_storage: 100 }, false), null],
    ['buy: above the stock', () => checkBuyNow(19, content, false), '库存不足！'],
    ['buy: group above the most per purchase', () => checkBuyNow(3, content, true), '购买数量不能超过2'],
    ['buy: alone ignores the group limit', () => checkBuyNow(3, content, false), null],
    ['buy: group with no limit', () => checkBuyNow(3, { goods_storage: 18, goods_maxnum: 0 }, true), null],
    ['virtual: empty field', () => checkVirtualBuyNow(0, content, 5), '参数错误！'],
    ['virtual: above the stock', () => checkVirtualBuyNow(19, content, 0), '库存不足！'],
    ['virtual: above the limit', () => checkVirtualBuyNow(6, content, 5), '超过限购数量！'],
    ['virtual: no limit', () => checkVirtualBuyNow(6, content, 0), null],
  ])('%s', (_case, check, message) => {
    expect(check()).toBe(message);
  });

  it('shows wholesale ranges, the last as the lowest of its step', () => {
    expect(stepRanges(steps)).toEqual(['10~49件', '50~99件', '≥100件起批']);
    // A single step is also the last one, so it takes the open form and its high number of 0 never
    // becomes "-1".
    expect(stepRanges([steps[2]])).toEqual(['≥100件起批']);
  });

  // A zero on one side leaves the other limit in force, and of 5 and 2 the smaller wins. Two zeros
  // give 0, which checkVirtualBuyNow takes as no limit.
  it.each([
    [5, 0, 5],
    [0, 2, 2],
    [5, 2, 2],
    [0, 0, 0],
    ['3', '', 3],
  ])('limits %j and %j give %i', (virtualLimit, upperLimit, limit) => {
    expect(buyLimitation(virtualLimit, upperLimit)).toBe(limit);
  });
});

describe('specs', () => {
  // Id 9 has a name but no values, which is the case buildSpecGroups must drop.
  const specName = { '2': '指圈', '1': '主石', '9': '空组' };
  const specValue = { '1': { '12': '50分', '11': '30分' }, '2': { '22': '14号', '21': '12号' } };
  const groups = buildSpecGroups(specName, specValue);
  // Keys hold one value id per group in ascending order, as specKey builds them. The pair 12 and
  // 22 has no goods here.
  const specList = { '11|21': '1', '11|22': '101', '12|21': '102' };

  it('orders groups and values by id and drops groups without values', () => {
    expect(groups.map((g) => [g.goods_spec_name, g.goods_spec_value.map((v) => v.specs_value_name)])).toEqual([
      ['主石', ['30分', '50分']],
      ['指圈', ['12号', '14号']],
    ]);
    expect(buildSpecGroups(null, null)).toEqual([]);
  });

  // The goods on screen has the values 11 and 21. Tapping 22 replaces 21 and looks up "11|22";
  // tapping 12 replaces 11 and looks up "12|21"; tapping 13 gives "13|21", which is not in the
  // list.
  it.each([
    ['another ring size', { groupId: '2', valueId: '22' }, '101'],
    ['another stone', { groupId: '1', valueId: '12' }, '102'],
    ['a combination no goods has', { groupId: '1', valueId: '13' }, null],
  ])('%s', (_case, value, goodsId) => {
    expect(arrowClick(value, { spec_list: specList, groups, goodsSpec: { '11': '30分', '21': '12号' } })).toBe(goodsId);
  });

  it('names the chosen values, or "默认" without any', () => {
    expect(chosenSpecText(groups, { '11': '30分', '22': '14号' })).toBe('主石：30分 指圈：14号');
    expect(chosenSpecText([], null)).toBe('默认');
    // An empty goods_spec must return early, or the row would show the group names with nothing
    // after them.
    expect(chosenSpecText(groups, {})).toBe('默认');
  });
});

describe('guest cart of the goods detail', () => {
  // A stored cart is "id,pieces" entries joined by "|". In the row that stops at the stock, goods
  // 15 holds 3, adding 9 makes 12, and the stock of 5 cuts it to "15,5" while goods 12 keeps its
  // entry.
  it.each<[string, string | null, string | number, number, string | null, number | null]>([
    ['first add', null, 101, 2, '101,2', 1],
    ['a second goods', '12,1', 15, 3, '12,1|15,3', 2],
    ['the same goods again adds the pieces', '12,1|15,3', 15, 1, '12,1|15,4', 2],
    ['the same goods again stops at the stock', '12,1|15,3', 15, 9, '12,1|15,5', 2],
    ['more than the stock comes down to it', null, 15, 999, '15,5', 1],
    ['an entry whose quantity is this id is another goods', '7,15', 15, 1, '7,15|15,1', 2],
    ['a stored "null" is an empty cart', 'null', 5, 1, '5,1', 1],
    ['an escaped cart is decoded', '12%2C1', 15, 1, '12,1|15,1', 2],
    ['goods id 0 stores nothing', null, 0, 1, null, null],
  ])('%s (a stock of 5)', (_case, stored, goodsId, quantity, cart, count) => {
    // Null stands for no stored cart. Passing it to setItem would store the text "null", which is
    // a separate row.
    if (stored !== null) localStorage.setItem('goods_cart', stored);
    expect(addToGuestCart(goodsId, quantity, 5)).toBe(count);
    // Goods id 0 is turned away before anything is stored, so the count must stay unwritten too.
    if (count !== null) {
      expect(getStorage('goods_cart')).toBe(cart);
      expect(getStorage('cart_count')).toBe(String(count));
    } else expect(getStorage('cart_count')).toBeNull();
  });
});

describe('share payload and thumbnails', () => {
  const content = {
    goods_id: 12,
    goods_name: '四叶草钻石锁骨链',
    goods_price: '2999.00',
    goods_storage: 5,
  } as GoodsContent;

  it('shares the first picture, the name and the mobile-site link; copies "推荐:" + name + link', () => {
    // Two comma-separated addresses go in, and the payload takes the first of the resulting
    // images.
    const payload = goodsSharePayload(
      shapeDetail({ goods_content: content, goods_image: 'https://s.example/a/12_1.jpg,https://s.example/a/12_2.jpg' }),
    );
    expect(payload).toEqual({
      picture: 'https://s.example/a/12_1.jpg',
      title: '四叶草钻石锁骨链',
      description: '四叶草钻石锁骨链',
      link: 'http://localhost:8443/mobile/html/goods_detail.html?goods_id=12',
      copyText: '推荐:四叶草钻石锁骨链http://localhost:8443/mobile/html/goods_detail.html?goods_id=12',
    });
    // With a null payload openShareMenu still shows its menu, but tapping an entry starts no
    // share.
    expect(goodsSharePayload(shapeDetail({ goods_content: content, goods_image: '' }))).toBeNull();
  });

  // The prefix keeps an address from matching a plain storage key. The backslash row has no "/",
  // so the last backslash separates folder and name, and the key joins both again unchanged.
  it.each([
    [
      'keyed by the full address, apart from the app keys',
      'https://s.example/pic/a/key',
      'sharePic:https://s.example/pic/a/key',
    ],
    [
      'without the size suffix after an at sign',
      'https://s.example/a/12_1.jpg@!w360',
      'sharePic:https://s.example/a/12_1.jpg',
    ],
    ['a path with backslashes', 'C:\\pics\\ring.png', 'sharePic:C:\\pics\\ring.png'],
  ])('%s', (_case, address, key) => {
    expect(thumbnailKey(address)).toBe(key);
  });

  it('gives equal names in other folders their own files, and sizes of one picture the same', () => {
    const a = thumbnailFileName('https://s.example/a/12_1.jpg');
    expect(a).toMatch(/^[a-z0-9]+-12_1\.jpg$/);
    // Both files are called 12_1.jpg, so only the hash of the full address tells them apart.
    expect(thumbnailFileName('https://s.example/b/12_1.jpg')).not.toBe(a);
    expect(thumbnailFileName('https://s.example/a/12_1.jpg@!w120')).toBe(a);
  });

  it.each([
    'https://s.example/a/..',
    'https://s.example/a/..@x',
    'https://s.example/a/%2F..%2Fkey',
    'https://s.example/a/',
  ])('keeps %j a plain file name', (address) => {
    const name = thumbnailFileName(address);
    expect(name).toMatch(/^[a-z0-9]+-[A-Za-z0-9._-]+$/);
    // The hash holds no dash, so the second part is where the picture's own name begins.
    expect(name.split('-')[1]).not.toMatch(/^\.+$/);
  });
});
