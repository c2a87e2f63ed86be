/*
 * Checks the mall's starting data, its login tokens and its paging helper. The seed tests read one
 * shared seed and look for links that must hold between records, such as goods to classes and
 * stores. The password and token tests build a MallState on a seed of their own, so nothing they
 * change reaches the shared one. Paging is run over a plain list of numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageOf } from './api.ts';
import { createSeed, DEMO_PASSWORD } from './seed.ts';
import { MallState, TOKEN_LIFETIME_MS } from './state.ts';
import { TEST_NOW } from './testing.ts';

describe('the seed', () => {
  const seed = createSeed(TEST_NOW);
  const classById = new Map(seed.goodsClasses.map((c) => [c.gc_id, c]));

  it('is the same data on every call with the same time, in fresh objects', () => {
    const again = createSeed(TEST_NOW);
    expect(again).toEqual(seed);
    // toEqual would also pass for one shared object, so identity is checked apart: a change to one
    // seed's goods must not show up in another's.
    expect(again.goods[0]).not.toBe(seed.goods[0]);
  });

  it('dates every record within two years around the time it is given', () => {
    const YEAR = 365 * 24 * 3600;
    const times: [string, number][] = [];
    // Walks maps, arrays and objects, keeping each nonzero number whose own key contains "time" or
    // "date". Zero is left out, as it would lie decades from the given time.
    const collect = (value: unknown, key: string): void => {
      if (typeof value === 'number' && /time|date/.test(key) && value !== 0) times.push([key, value]);
      else if (value instanceof Map) for (const [k, v] of value) collect(v, String(k));
      else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) collect(v, k);
    };
    // Five years on, a date fixed near TEST_NOW instead of counted from the argument falls outside
    // the two-year window.
    const later = TEST_NOW + 5 * YEAR;
    collect(createSeed(later), '');
    // Guards the loop below against passing on few or no dates.
    expect(new Set(times.map(([key]) => key)).size).toBeGreaterThan(10);
    // The key is compared along with the result so that a failure names the field.
    for (const [key, time] of times) expect([key, Math.abs(time - later) < 2 * YEAR]).toEqual([key, true]);
  });

  it('files 64+ goods under three-level class chains of existing stores', () => {
    expect(seed.goods.length).toBeGreaterThanOrEqual(64);
    for (const g of seed.goods) {
      expect(classById.get(g.gc_id_3)).toMatchObject({ gc_deep: 3, gc_parent_id: g.gc_id_2 });
      expect(classById.get(g.gc_id_2)).toMatchObject({ gc_deep: 2, gc_parent_id: g.gc_id_1 });
      expect(classById.get(g.gc_id_1)).toMatchObject({ gc_deep: 1, gc_parent_id: 0 });
      expect(seed.stores.some((s) => s.store_id === g.store_id)).toBe(true);
      expect(g.goods_image.length).toBeGreaterThan(0);
    }
    // Each goods' store was found above, so equal counts mean that no store is left without goods.
    expect(new Set(seed.goods.map((g) => g.store_id)).size).toBe(seed.stores.length);
    expect(seed.goods.filter((g) => g.is_virtual).length).toBeGreaterThan(0);
  });

  it('has one platform store and seller1 running store 1', () => {
    expect(seed.stores.length).toBeGreaterThanOrEqual(6);
    expect(seed.stores.filter((s) => s.is_own_shop === '1').map((s) => s.store_name)).toEqual(['芮澜汀自营店']);
    const seller1 = seed.members.find((m) => m.member_name === 'seller1')!;
    expect(seed.sellers).toContainEqual({ seller_name: 'seller1', member_id: seller1.member_id, store_id: 1 });
    expect(seed.stores[0].member_id).toBe(seller1.member_id);
  });

  it('has a region without a city level beside provinces with cities and districts', () => {
    const children = (id: number) => seed.areas.filter((a) => a.area_parent_id === id);
    const provinces = children(0);
    // A province without children has no city to choose; exactly one is expected, while each city
    // must have districts.
    expect(provinces.filter((p) => children(p.area_id).length === 0).map((p) => p.area_name)).toEqual(['钓鱼岛']);
    for (const city of seed.areas.filter((a) => a.area_deep === 2))
      expect(children(city.area_id).length).toBeGreaterThan(0);
  });

  it('keeps only password hashes, which the demo password matches', () => {
    const state = new MallState(createSeed(TEST_NOW));
    for (const member of state.members) {
      expect(member.password_hash).not.toContain(DEMO_PASSWORD);
      expect(state.checkPassword(member, DEMO_PASSWORD)).toBe(true);
      expect(state.checkPassword(member, '654321')).toBe(false);
    }
  });
});

describe('tokens', () => {
  afterEach(() => vi.useRealTimers());

  it('signs a member in until the token lapses', () => {
    // The clock is faked before the token is issued, so its whole lifetime runs on fake time.
    vi.useFakeTimers();
    const state = new MallState(createSeed(TEST_NOW));
    const buyer = state.memberByName('buyer')!;
    const key = state.issueToken(buyer);
    // One millisecond before the end the token still works; at the exact lifetime it is refused
    // and no longer kept in tokens.
    vi.advanceTimersByTime(TOKEN_LIFETIME_MS - 1);
    expect(state.memberByToken(key)).toBe(buyer);
    vi.advanceTimersByTime(1);
    expect(state.memberByToken(key)).toBeNull();
    expect(state.tokens.has(key)).toBe(false);
  });

  it('keeps seller tokens to seller lookups', () => {
    const state = new MallState(createSeed(TEST_NOW));
    const seller1 = state.memberByName('seller1')!;
    const sellerKey = state.issueToken(seller1, 'seller');
    // The kind must match: without 'seller' the lookup finds nobody, though the key is live.
    expect(state.memberByToken(sellerKey)).toBeNull();
    expect(state.memberByToken(sellerKey, 'seller')).toBe(seller1);
    expect(state.memberByToken(undefined)).toBeNull();
    expect(state.memberByToken('unknown')).toBeNull();
  });
});

describe('pageOf', () => {
  const items = Array.from({ length: 25 }, (_, i) => i + 1);
  // page is the page size and curpage the page number: 25 items by 10 make 3 pages, the third
  // holding 21 to 25. A page past the end is empty, so its first and last are undefined, and
  // unusable values give the same result as no fields.
  it.each([
    [{}, [1, 10], true, 3],
    [{ page: '10', curpage: '3' }, [21, 25], false, 3],
    [{ page: '50', curpage: '1' }, [1, 25], false, 1],
    [{ page: '10', curpage: '4' }, [], false, 3],
    [{ page: 'x', curpage: '-1' }, [1, 10], true, 3],
  ])('pages %j', (fields, [first, last], hasmore, page_total) => {
    const page = pageOf(items, fields);
    expect([page.items[0], page.items.at(-1)]).toEqual([first, last]);
    expect(page).toMatchObject({ hasmore, page_total });
  });
});
