// A catalogue grown for the benchmark: copies of the listed goods until the goods list holds the count asked.
import { goodsPicturePath, parseGoodsPicturePath } from './pictures.ts';
import { searchGoods } from './goods-search.ts';
import type { Goods } from './records.ts';
import type { MallState } from './state.ts';

/** The most goods the catalogue may be grown to. */
const MAX_BENCH_GOODS = 5000;

/** A copy of a goods under a new id, with pictures of its own (drawn for the new id). */
function copyOf(goods: Goods, goodsId: number): Goods {
  const pictures = goods.goods_image.map((path) => {
    const picture = parseGoodsPicturePath(path);
    return picture ? goodsPicturePath(picture.shape, goodsId, picture.n) : path;
  });
  return { ...goods, goods_id: goodsId, goods_image: pictures };
}

/**
 * Adds copies of the listed goods (ids after the highest one) until the unfiltered goods list holds `count`
 * goods; a catalogue that holds as many already stays as it is. Returns the number listed.
 */
export function growCatalogue(state: MallState, count: number): number {
  if (!Number.isInteger(count) || count < 1 || count > MAX_BENCH_GOODS)
    throw new RangeError(`goods count must be 1–${MAX_BENCH_GOODS}`);
  const listed = searchGoods(state, {});
  let nextId = Math.max(...state.goods.map((g) => g.goods_id)) + 1;
  for (let i = 0; listed.length + i < count; i++) state.goods.push(copyOf(listed[i % listed.length], nextId++));
  return Math.max(listed.length, count);
}
