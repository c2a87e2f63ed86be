// The goods list's search: filters by the fields the list sends, sort orders, and the filter panel's choices.
import type { Fields } from './api.ts';
import { goodsFlags, goodsProvinceId, salePrice, storeOf } from './goods-rows.ts';
import type { Goods } from './records.ts';
import type { MallState } from './state.ts';

/** Store services on offer, numbered from 1 in the order they first appear. */
export function contractList(state: MallState): { id: number; name: string }[] {
  const names = [...new Set(state.goodsDetails.flatMap((d) => d.contracts.map((c) => c.cti_name)))];
  return names.map((name, i) => ({ id: i + 1, name }));
}

const number = (text: string | undefined) =>
  text && text.trim() !== '' && Number.isFinite(Number(text)) ? Number(text) : null;
const on = (text: string | undefined) => text === '1';

/** Every filter the request names must hold. */
function filtersOf(state: MallState, fields: Fields): ((g: Goods) => boolean)[] {
  const tests: ((g: Goods) => boolean)[] = [];
  const gcId = number(fields.gc_id);
  if (gcId !== null) tests.push((g) => [g.gc_id_1, g.gc_id_2, g.gc_id_3].includes(gcId));
  const keyword = (fields.keyword ?? '').trim().toLowerCase();
  if (keyword) tests.push((g) => `${g.goods_name} ${g.goods_jingle} ${g.brand_name}`.toLowerCase().includes(keyword));
  const brandId = number(fields.b_id);
  if (brandId !== null) tests.push((g) => g.brand_id === brandId);
  const from = number(fields.price_from);
  if (from !== null) tests.push((g) => Number(salePrice(g)) >= from);
  const to = number(fields.price_to);
  if (to !== null) tests.push((g) => Number(salePrice(g)) <= to);
  const areaId = number(fields.area_id);
  if (areaId) tests.push((g) => goodsProvinceId(state, g) === areaId);
  if (on(fields.gift)) tests.push((g) => goodsFlags(state, g).have_gift);
  if (on(fields.groupbuy)) tests.push((g) => goodsFlags(state, g).robbuy);
  if (on(fields.xianshi)) tests.push((g) => goodsFlags(state, g).xianshi);
  if (on(fields.virtual)) tests.push((g) => g.is_virtual === 1);
  if (on(fields.own_shop)) tests.push((g) => storeOf(state, g).is_own_shop === '1');
  const contractIds = (fields.ci ?? '')
    .split('_')
    .map(Number)
    .filter((n) => n > 0);
  if (contractIds.length) {
    const wanted = contractList(state)
      .filter((c) => contractIds.includes(c.id))
      .map((c) => c.name);
    tests.push(
      (g) =>
        wanted.length === contractIds.length && wanted.every((name) => goodsFlags(state, g).contracts.includes(name)),
    );
  }
  return tests;
}

/** `keya`: 1 sales, 2 popularity (reviews), 3 price; `order`: 1 ascending, 2 descending; else catalogue order. */
function sortKey(keya: string | undefined): ((g: Goods) => number) | null {
  switch (keya) {
    case '1':
      return (g) => g.goods_salenum;
    case '2':
      return (g) => g.evaluation_count;
    case '3':
      return (g) => Number(salePrice(g));
    default:
      return null;
  }
}

/** Goods that differ only by spec are listed once, by the first of their family. */
function oneOfEachFamily(state: MallState, goods: Goods[]): Goods[] {
  const seen = new Set<number>();
  return goods.filter((g) => {
    const family = state.goodsDetails.find((d) => d.goods_id === g.goods_id)?.goods_commonid ?? -g.goods_id;
    if (seen.has(family)) return false;
    seen.add(family);
    return true;
  });
}

export function searchGoods(state: MallState, fields: Fields): Goods[] {
  const tests = filtersOf(state, fields);
  const found = oneOfEachFamily(state, state.goods).filter((g) => tests.every((test) => test(g)));
  const key = sortKey(fields.keya);
  if (!key) return found;
  const direction = fields.order === '1' ? 1 : -1;
  return found.sort((a, b) => (key(a) - key(b)) * direction || a.goods_id - b.goods_id);
}

/** Suggestions for a typed term: goods and class names that hold it, at most ten. */
export function suggestions(state: MallState, term: string): string[] {
  const text = term.trim().toLowerCase();
  const names = [...state.goodsClasses.map((c) => c.gc_name), ...state.goods.map((g) => g.goods_name)];
  return [...new Set(names.filter((name) => name.toLowerCase().includes(text)))].slice(0, 10);
}

const HISTORY_LENGTH = 10;

/** Keeps a searched keyword at the head of the search history. */
export function rememberSearch(state: MallState, keyword: string): void {
  const at = state.searchHistory.indexOf(keyword);
  if (at >= 0) state.searchHistory.splice(at, 1);
  state.searchHistory.unshift(keyword);
  state.searchHistory.splice(HISTORY_LENGTH);
}
