// Promotions beyond the goods detail's own: flash sales with their start and end, the points goods and the
// members' points carts.
import { goodsPicturePath } from './pictures.ts';
import type { Goods, GoodsDetailInfo } from './records.ts';
import type { FlashSale, PromotionData } from './promotion-records.ts';

const HOUR = 3600;
const DAY = 24 * HOUR;

const POINTS_GOODS: [name: string, points: number, price: string, storage: number, daysAgo: number][] = [
  ['足金福字转运珠', 2000, '199.00', 30, 40],
  ['925银四叶草耳钉', 800, '89.00', 120, 30],
  ['珠宝清洗护理套装', 300, '39.00', 500, 20],
  ['天然淡水珍珠手链', 5000, '459.00', 12, 10],
  ['18K金镶钻吊坠', 16000, '1580.00', 3, 5],
  ['定制首饰收纳盒', 1200, '129.00', 0, 2],
];

/** Points goods ids start here, so their pictures do not repeat the goods' own. */
const POINTS_GOODS_BASE = 900;

/**
 * The flash sales: goods 10's, running as its detail says, and three coming ones; six points goods, one out of
 * stock.
 */
export function seedPromotions(goods: Goods[], details: GoodsDetailInfo[], now: number): PromotionData {
  const running = details.find((d) => d.promotion?.sale_type === 'robbuy');
  const runningGoods = goods.find((g) => g.goods_id === running?.goods_id);
  const flashSales: FlashSale[] =
    running?.promotion && runningGoods
      ? [
          {
            goods_id: running.goods_id,
            start_time: now - DAY,
            end_time: running.promotion.end_time,
            robbuy_price: runningGoods.goods_promotion_price,
            upper_limit: running.promotion.upper_limit ?? 0,
            sold: 37,
            total: 50,
          },
        ]
      : [];
  flashSales.push(
    {
      goods_id: 3,
      start_time: now + 5 * HOUR,
      end_time: now + DAY,
      robbuy_price: '1999.00',
      upper_limit: 1,
      sold: 0,
      total: 20,
    },
    {
      goods_id: 7,
      start_time: now + DAY,
      end_time: now + 2 * DAY,
      robbuy_price: '899.00',
      upper_limit: 2,
      sold: 0,
      total: 30,
    },
    {
      goods_id: 22,
      start_time: now + 2 * DAY,
      end_time: now + 3 * DAY,
      robbuy_price: '169.00',
      upper_limit: 3,
      sold: 0,
      total: 100,
    },
  );
  const pointsGoods = POINTS_GOODS.map(([pgoods_name, pgoods_points, pgoods_price, pgoods_storage, daysAgo], i) => {
    const pgoods_id = i + 1;
    const pgoods_image = goodsPicturePath(i % 2 ? 'earring' : 'coin', POINTS_GOODS_BASE + pgoods_id, 1);
    return {
      pgoods_id,
      pgoods_name,
      pgoods_image,
      pgoods_points,
      pgoods_price,
      pgoods_storage,
      pgoods_body: `<p>${pgoods_name}，积分兑换专享。</p><p><img src="${pgoods_image}" alt="${pgoods_name}"></p>`,
      pgoods_add_time: now - daysAgo * DAY,
    };
  });
  return { flashSales, pointsGoods, pointsCarts: new Map() };
}
