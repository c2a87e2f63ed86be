// Sample data of the goods detail: spec families (each spec a goods of its own), promotions, group buys with
// open groups, wholesale steps, pre-sale, F-code and virtual limits, services, gifts, reviews and long
// descriptions. Promotion and group end times count forward from the seeding time so their countdowns run.
import { contractIconPath, goodsPicturePath, memberAvatarPath } from './pictures.ts';
import type {
  Goods,
  GoodsDetailInfo,
  GoodsEvaluation,
  GoodsGroupBuy,
  GoodsPromotion,
  GoodsShape,
  Member,
  PingouGroup,
  Store,
} from './records.ts';

/**
 * Seconds, to match `now`, which is given in Unix seconds.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/** Goods with specs: the family's goods ids with their value ids, and the spec names and values. */
interface SpecFamily {
  /**
   * Must be the id of a goods already in the list, since the variants are copied from it; the
   * whole family also shares the goods_commonid made from it.
   */
  lead: number;
  /**
   * Spec id to its name and its values by value id. A value id may occur only once in a family,
   * because lookups go by value id without naming the spec.
   */
  specs: Record<string, { name: string; values: Record<string, string> }>;
  /** goods id (the lead or a new variant id) → its value ids; a variant's price, stock and name suffix. */
  members: { goods_id: number; values: string[]; price?: number; storage?: number }[];
}

/**
 * Each member lists one value id per spec. Where price or storage is left out, the lead's own
 * applies; the lead's entry needs neither, as no variant is made from it. Goods 102 has a storage
 * of 0 on purpose of the data: it is a sold-out combination beside ones in stock.
 */
export const SPEC_FAMILIES: SpecFamily[] = [
  {
    lead: 1,
    specs: {
      '1': { name: '主石', values: { '11': '30分', '12': '50分' } },
      '2': { name: '指圈', values: { '21': '12号', '22': '14号' } },
    },
    members: [
      { goods_id: 1, values: ['11', '21'] },
      { goods_id: 101, values: ['11', '22'], storage: 6 },
      { goods_id: 102, values: ['12', '21'], price: 8999, storage: 0 },
      { goods_id: 103, values: ['12', '22'], price: 8999, storage: 3 },
    ],
  },
  {
    lead: 12,
    specs: { '3': { name: '颜色', values: { '31': '白金色', '32': '玫瑰金色' } } },
    members: [
      { goods_id: 12, values: ['31'] },
      { goods_id: 104, values: ['32'], storage: 15 },
    ],
  },
];

/** The key of `spec_list`: the value ids of a combination, ascending, joined by "|". */
export const specKey = (valueIds: readonly (string | number)[]) =>
  [...valueIds]
    .map(Number)
    .sort((a, b) => a - b)
    .join('|');

/**
 * Ties a family together: goods 1 and its variants 101 to 103 all get 100001. A goods without a
 * family is passed in as its own lead, so goods 10 gets 100010.
 */
export const commonIdOf = (leadGoodsId: number) => 100000 + leadGoodsId;

const money = (yuan: number) => yuan.toFixed(2);

/** The spec variants as goods records of their own (beside their family's first goods). */
export function seedSpecVariants(goods: Goods[]): Goods[] {
  // A family whose lead is absent throws, since there would be nothing to copy the variants from.
  return SPEC_FAMILIES.flatMap((family) => {
    const lead = goods.find((g) => g.goods_id === family.lead);
    if (!lead) throw new Error(`seed: no goods ${family.lead}`);
    return family.members
      .filter((m) => m.goods_id !== family.lead)
      .map((m): Goods => {
        // `??` and not `||`, here and for the storage below, so that an explicit 0 is kept, as the
        // sold-out goods 102 needs.
        const price = m.price ?? Number(lead.goods_price);
        const names = m.values.map((v) => valueName(family, v)).join(' ');
        // Whatever is not overridden comes from the lead. For goods 102 the market price is 8999 ×
        // 1.3 = 11698.7, rounded to 11699.00. The promotion price equals the price, which makes
        // promotionOf give variants no promotion. The evaluation_count of 3 decides how many
        // reviews seedGoodsEvaluations creates. The picture list is copied so that lead and
        // variant do not share one array.
        return {
          ...lead,
          goods_id: m.goods_id,
          goods_name: `${lead.goods_name} ${names}`,
          goods_price: money(price),
          goods_marketprice: money(Math.round(price * 1.3)),
          goods_promotion_price: money(price),
          goods_plusprice: '0.00',
          goods_salenum: 12,
          evaluation_count: 3,
          goods_image: [...lead.goods_image],
          goods_storage: m.storage ?? lead.goods_storage,
        };
      });
  });
}

/**
 * Searches all specs of the family, as a value id does not tell which spec it belongs to; a
 * mistyped id throws instead of putting "undefined" into a goods name.
 */
function valueName(family: SpecFamily, valueId: string): string {
  for (const spec of Object.values(family.specs)) if (valueId in spec.values) return spec.values[valueId];
  throw new Error(`seed: no spec value ${valueId}`);
}

/**
 * Undefined for goods without specs, which goodsDetail turns into empty spec objects.
 */
const familyOf = (goodsId: number) => SPEC_FAMILIES.find((f) => f.members.some((m) => m.goods_id === goodsId));

/** Each goods' detail data; `now` is the seeding time in Unix seconds. */
export function seedGoodsDetails(goods: Goods[], stores: Store[], now: number): GoodsDetailInfo[] {
  // The variants from seedSpecVariants have to be in `goods` already, or they get no detail. The
  // full list is handed on because the description looks up the gift goods in it.
  return goods.map((g) => goodsDetail(g, goods, stores, now));
}

/**
 * Goods take the first two to four of these by goods_id % 3: goods 3 shows two, goods 4 three and
 * goods 5 all four. The icon number follows the position, so reordering the names also changes
 * their icons.
 */
const CONTRACTS = ['7天无理由退换', '正品保证', '国检证书', '终身免费清洗'];

/** The stores' full-amount offers (store id → rules). */
const MANSONG: Record<number, GoodsDetailInfo['mansong_rules']> = {
  1: [
    { price: '3000.00', discount: '200.00', gift_goods_id: 0 },
    { price: '8000.00', discount: '600.00', gift_goods_id: 23 },
  ],
};

function promotionOf(g: Goods, now: number): GoodsPromotion | null {
  // Compared as strings, so both prices need the same format: "100" and "100.00" would count as a
  // promotion. This test comes first, so goods 10 and 15 get their special kinds only if their
  // promotion price differs from their price.
  if (g.goods_promotion_price === g.goods_price) return null;
  if (g.goods_id === 10)
    return {
      sale_type: 'robbuy',
      title: '蓝宝石限时抢购',
      upper_limit: 2,
      remark: '抢购商品不支持退换货',
      buyer_ids: [2],
      end_time: now + 2 * DAY + 5 * HOUR,
    };
  if (g.goods_id === 15) return { sale_type: 'sole', title: '手机专享价', end_time: now + 10 * DAY };
  // The default kind. The end is spread by goods_id % 4: goods 4 has 7 hours left and goods 5 one
  // day and 7 hours. The 7 hours keep the end in the future even when the remainder is 0.
  return {
    sale_type: 'xianshi',
    title: '限时九折',
    lower_limit: g.goods_id === 5 ? 2 : 0,
    explain: g.goods_id === 5 ? '两件起享九折' : '',
    end_time: now + (g.goods_id % 4) * DAY + 7 * HOUR,
  };
}

/**
 * Functions rather than values, because the end time depends on the seeding time. Having a key
 * here also sets goods_maxnum to 2 in goodsDetail.
 */
const GROUP_BUYS: Record<number, (now: number) => GoodsGroupBuy> = {
  12: (now) => ({ pingou_min_num: 3, pingou_price: '2499.00', pingou_end_time: now + 3 * DAY + 6 * HOUR }),
};

function goodsDetail(g: Goods, all: Goods[], stores: Store[], now: number): GoodsDetailInfo {
  const family = familyOf(g.goods_id);
  const own = family?.members.find((m) => m.goods_id === g.goods_id);
  const spec_name: Record<string, string> = {};
  const spec_value: Record<string, Record<string, string>> = {};
  const goods_spec: Record<string, string> = {};
  // The names and values cover the whole family, so that a page can offer every choice, while
  // goods_spec holds only this goods' own values. Goods 103 ends up with 12 → 50分 and 22 → 14号.
  // Without a family the loop does not run and all three objects stay empty.
  for (const [specId, spec] of Object.entries(family?.specs ?? {})) {
    spec_name[specId] = spec.name;
    spec_value[specId] = { ...spec.values };
    for (const v of own?.values ?? []) if (v in spec.values) goods_spec[v] = spec.values[v];
  }
  const virtual = g.is_virtual === 1;
  const isPresell = g.goods_id === 16;
  const isFcode = g.goods_id === 19;
  const store = stores.find((s) => s.store_id === g.store_id);
  // Virtual, pre-sale and F-code goods cannot go into the cart. The gift and the wider no-delivery
  // list are chosen by the family's lead, so goods 101 to 103 share them with goods 1. The group
  // buy goes by the goods' own id, so goods 12 has one and its variant 104 does not.
  return {
    goods_id: g.goods_id,
    goods_commonid: commonIdOf(family?.lead ?? g.goods_id),
    spec_name,
    spec_value,
    goods_spec,
    promotion: promotionOf(g, now),
    pingou: GROUP_BUYS[g.goods_id]?.(now) ?? null,
    step_prices:
      g.goods_id === 24
        ? [
            { step_price: '459.00', step_l_num: 10, step_h_num: 50 },
            { step_price: '429.00', step_l_num: 50, step_h_num: 100 },
            { step_price: '399.00', step_l_num: 100, step_h_num: 0 },
          ]
        : [],
    is_presell: isPresell,
    presell_deliverdate: isPresell ? now + 20 * DAY : 0,
    is_fcode: isFcode,
    cart: !virtual && !isPresell && !isFcode,
    goods_maxnum: GROUP_BUYS[g.goods_id] ? 2 : 0,
    virtual_indate: virtual ? now + 180 * DAY : 0,
    virtual_limit: virtual ? (g.goods_id === 64 ? 0 : 5) : 0,
    contracts: virtual
      ? []
      : CONTRACTS.slice(0, 2 + (g.goods_id % 3)).map((cti_name, i) => ({
          cti_name,
          cti_icon: contractIconPath(i + 1),
        })),
    gifts: family?.lead === 1 ? [{ gift_goodsid: 23, gift_amount: 1 }] : [],
    mansong_rules: MANSONG[g.store_id] ?? [],
    video_path: '',
    no_delivery_provinces: family?.lead === 1 ? [6, 7] : [7],
    goods_body: goodsBody(g, all, store),
  };
}

/** The long description: pictures, a parameter table and the after-sale promise; goods 2 carries hostile markup. */
function goodsBody(g: Goods, all: Goods[], store: Store | undefined): string {
  const pictures = g.goods_image.map((src) => `<p><img src="${src}" alt="${g.goods_name}"></p>`).join('');
  // The gift sentence at the end is dropped when goods 23 is not in the list, and for goods 23
  // itself.
  const gift = all.find((x) => x.goods_id === 23);
  // The script, the two event handlers and the javascript link all set the same window flag, so
  // one look at it tells whether any of them ran.
  const hostile =
    g.goods_id === 2
      ? '<script>window.__goodsBodyRan = true;</script>' +
        `<img src="${g.goods_image[0]}" onerror="window.__goodsBodyRan = true" alt="证书">` +
        '<a href="javascript:window.__goodsBodyRan = true">查看证书</a>' +
        '<iframe src="https://evil.example/frame"></iframe>' +
        '<p onclick="window.__goodsBodyRan = true" style="color:#b08d57">每一颗钻石均附国检证书。</p>'
      : '';
  return (
    `<h3>商品介绍</h3><p>${g.goods_name}，${g.goods_jingle}。</p>${pictures}` +
    `<table><tr><th>品牌</th><td>${g.brand_name}</td></tr><tr><th>店铺</th><td>${store?.store_name ?? ''}</td></tr>` +
    `<tr><th>售价</th><td>￥${g.goods_price}</td></tr></table>` +
    hostile +
    `<p><strong>售后保障</strong>：收到商品 7 天内可无理由退换${gift && g.goods_id !== 23 ? `，购买即赠${gift.goods_name}` : ''}。</p>`
  );
}

// ---- reviews ----

const REVIEW_TEXTS: [score: number, text: string][] = [
  [5, '做工很精致，戴上很显气质，老公说很好看。'],
  [5, '包装很用心，证书齐全，和描述一致。'],
  [4, '整体不错，就是物流稍微慢了一点。'],
  [5, '第二次购买了，品质一如既往的好。'],
  [3, '款式还可以，实物比图片小一些。'],
  [5, '客服很耐心，帮忙选了合适的尺寸。'],
  [2, '戴了几天有点划痕，希望改进。'],
  [4, '性价比挺高的，送人很有面子。'],
  [1, '和预期差距较大，已联系客服处理。'],
  [5, '闪闪发光，非常满意！'],
];

/**
 * Six reviewers against ten texts: the pairs of text and reviewer repeat only after thirty steps.
 */
const REVIEWERS: [id: number, name: string][] = [
  [1, 'buyer'],
  [2, 'lily'],
  [201, '珠*儿'],
  [202, '小*鹿'],
  [203, '晚*风'],
  [204, '云*朵'],
];

const pictureOf = (g: Goods, n: number) => {
  // Reads the shape from the first picture's path, so /pic/goods/ring/… gives "ring". A goods
  // without pictures, or with another kind of path, falls back to "ring" below.
  const shape = /^\/pic\/goods\/([a-z]+)\//.exec(g.goods_image[0] ?? '')?.[1] as GoodsShape | undefined;
  return goodsPicturePath(shape ?? 'ring', g.goods_id, n);
};

/** `evaluation_count` reviews per goods, newest first: every third with pictures (the first with three), some with a follow-up. */
export function seedGoodsEvaluations(goods: Goods[], now: number): GoodsEvaluation[] {
  // Counts on across all goods, so review ids are unique in the whole mall and depend on the order
  // of `goods`.
  let geval_id = 0;
  return goods.flatMap((g) =>
    Array.from({ length: g.evaluation_count }, (_, k): GoodsEvaluation => {
      // Starting at goods_id makes neighbouring goods open with different reviews. Goods 7 begins
      // with text index 7, a score of 4, and with reviewer index 1, lily.
      const [score, text] = REVIEW_TEXTS[(g.goods_id + k) % REVIEW_TEXTS.length];
      const [memberId, name] = REVIEWERS[(g.goods_id + k) % REVIEWERS.length];
      const again = k % 5 === 1;
      // With k as the review's index, k = 0 has three pictures, k = 3 two and k = 6 one. They are
      // numbered from 4 to at most 6, clear of the 7 and 8 used by follow-ups. Follow-ups come at
      // k = 1, 6, 11 and so on, with pictures and a reply only where k is odd. A follow-up is
      // dated k hours back and its review k + 1 days back, so it is always the later of the two.
      return {
        geval_id: ++geval_id,
        geval_goodsid: g.goods_id,
        geval_frommemberid: memberId,
        geval_frommembername: name,
        geval_scores: score,
        geval_content: text,
        geval_addtime: now - (k + 1) * DAY,
        geval_image:
          k % 3 === 0 ? Array.from({ length: k === 0 ? 3 : 1 + (k % 2) }, (_, n) => pictureOf(g, 4 + n)) : [],
        geval_explain: k % 4 === 2 ? '感谢您的支持，期待再次光临！' : '',
        geval_content_again: again ? '戴了一个月，依然闪亮，推荐购买。' : '',
        geval_addtime_again: again ? now - k * HOUR : 0,
        geval_image_again: again && k % 2 === 1 ? [pictureOf(g, 7), pictureOf(g, 8)] : [],
        geval_explain_again: again && k % 2 === 1 ? '谢谢您的追评，我们会继续努力！' : '',
      };
    }),
  );
}

// ---- group buys ----

/** Goods 12: two open groups (one member short, two short) and one that has ended. */
export function seedPingouGroups(members: Member[], now: number): PingouGroup[] {
  const id = (name: string) => {
    const m = members.find((x) => x.member_name === name);
    if (!m) throw new Error(`seed: no member ${name}`);
    return m.member_id;
  };
  // The member who opened a group is also listed in member_ids and counts towards the
  // pingou_min_num of 3. Both open groups end before the group buy of goods 12 does, which runs
  // for three days and 6 hours.
  return [
    {
      log_id: 501,
      goods_id: 12,
      buyer_id: id('lily'),
      member_ids: [id('lily'), id('jinyi')],
      end_time: now + 20 * HOUR,
    },
    { log_id: 502, goods_id: 12, buyer_id: id('jinyi'), member_ids: [id('jinyi')], end_time: now + 2 * DAY },
    { log_id: 503, goods_id: 12, buyer_id: id('suhe'), member_ids: [id('suhe')], end_time: now - HOUR },
  ];
}

export const reviewerAvatar = (memberId: number) => memberAvatarPath(memberId);
