// The goods detail calls of the `goods` controller: the detail, its long description, the stock for an area
// and the review list.
import { dateText, fail, nowSeconds, ok, pageOf, type Controller, type Fields } from './api.ts';
import { withAbsolutePictures } from './respond.ts';
import { commonIdOf, reviewerAvatar, specKey } from './seed-goods-detail.ts';
import type { Goods, GoodsDetailInfo, GoodsEvaluation, Member, PingouGroup } from './records.ts';
import type { MallState } from './state.ts';

/**
 * Yes/no fields travel as the strings '1' and '0'. Both are truthy in JavaScript, so a consumer
 * has to compare the value instead of testing it.
 */
const flag = (value: boolean) => (value ? '1' : '0');

/**
 * Both records belong to the same goods id; findGoods builds the pair and answers null when either
 * half is missing.
 */
interface GoodsRecords {
  goods: Goods;
  detail: GoodsDetailInfo;
}

/** A goods by its goods id or, failing that, by its common id (the family's first goods). */
export function findGoods(state: MallState, id: string | undefined): GoodsRecords | null {
  const n = Number(id);
  // A missing id becomes NaN and an empty one 0, so both stop here together with fractions and
  // negative numbers.
  if (!Number.isInteger(n) || n <= 0) return null;
  // The goods id is tried across the whole catalogue before the common id, so a number that is
  // both resolves to the goods with that goods id. In the fallback, "first" means first in the
  // order of state.goods.
  const goods =
    state.goods.find((g) => g.goods_id === n) ??
    state.goods.find((g) => state.goodsDetails.some((d) => d.goods_id === g.goods_id && d.goods_commonid === n));
  // A goods without a detail record counts as not found, which lets the callers read the detail
  // without a check.
  const detail = goods && state.goodsDetails.find((d) => d.goods_id === goods.goods_id);
  return goods && detail ? { goods, detail } : null;
}

/** Open groups of a goods: not full and not ended. */
export function openGroups(state: MallState, goodsId: number): PingouGroup[] {
  const detail = state.goodsDetails.find((d) => d.goods_id === goodsId);
  if (!detail?.pingou) return [];
  const size = detail.pingou.pingou_min_num;
  // end_time is compared in seconds, and a group ending exactly now is already closed. With a size
  // of 3, a group of two members is open and one of three is not.
  return state.pingouGroups.filter(
    (p) => p.goods_id === goodsId && p.member_ids.length < size && p.end_time > nowSeconds(),
  );
}

/** Goods that lists show: one per common id, the family's first goods (spec variants stay inside its detail). */
export function isListed(state: MallState, goods: Goods): boolean {
  // commonIdOf gives the common id worked out from this goods' own id; a spec variant stores its
  // family's id instead, so the two differ. Without a detail record the left side is undefined,
  // which equals no numeric common id.
  return state.goodsDetails.find((d) => d.goods_id === goods.goods_id)?.goods_commonid === commonIdOf(goods.goods_id);
}

// ---- reviews ----

type ReviewFilter = '' | '1' | '2' | '3' | '4' | '5';

/**
 * The keys double as the accepted values of the request's `type`, and the Record type makes the
 * compiler demand a test for each filter. Filters 4 and 5 cut across the three score groups, so
 * one review can count in several. Filter 4 looks at the pictures of the first review, not at
 * those of the follow-up.
 */
const REVIEW_FILTERS: Record<ReviewFilter, (e: GoodsEvaluation) => boolean> = {
  '': () => true,
  '1': (e) => e.geval_scores >= 4,
  '2': (e) => e.geval_scores === 2 || e.geval_scores === 3,
  '3': (e) => e.geval_scores === 1,
  '4': (e) => e.geval_image.length > 0,
  '5': (e) => e.geval_content_again !== '',
};

function reviewsOf(state: MallState, goodsId: number): GoodsEvaluation[] {
  // filter returns a new array, so the in-place sort puts the newest first without reordering the
  // shared state.
  return state.goodsEvaluations
    .filter((e) => e.geval_goodsid === goodsId)
    .sort((a, b) => b.geval_addtime - a.geval_addtime);
}

/** The counts per filter and the share of good reviews in per cent. */
function reviewCounts(reviews: GoodsEvaluation[]) {
  // Counting with the same tests that goods_evaluate pages by keeps the numbers on the filter tabs
  // in step with the rows behind them.
  const count = (filter: ReviewFilter) => reviews.filter(REVIEW_FILTERS[filter]).length;
  const all = reviews.length;
  const good = count('1');
  // Scores of 5, 4 and 2 give good 2, normal 1, bad 0 and good_percent 67, rounded from 66.67.
  // With no reviews the share is 100, which also avoids dividing by zero.
  return {
    all,
    good,
    normal: count('2'),
    bad: count('3'),
    img: count('4'),
    again: count('5'),
    good_percent: all ? Math.round((good / all) * 100) : 100,
  };
}

/**
 * The size is appended as the whole query string, so the stored paths must not carry a query of
 * their own.
 */
const sized = (paths: string[], size: 240 | 1024) => paths.map((p) => `${p}?size=${size}`);

/**
 * Turns a stored review into the row shared by the detail reply and the review list. A follow-up
 * time of zero or none gives an empty date; passing it to dateText would not mark the follow-up as
 * absent.
 */
function reviewRow(e: GoodsEvaluation) {
  return {
    geval_id: e.geval_id,
    member_avatar: reviewerAvatar(e.geval_frommemberid),
    geval_frommembername: e.geval_frommembername,
    geval_addtime_date: dateText(e.geval_addtime),
    geval_scores: String(e.geval_scores),
    geval_content: e.geval_content,
    geval_image_240: sized(e.geval_image, 240),
    geval_image_1024: sized(e.geval_image, 1024),
    geval_explain: e.geval_explain,
    geval_content_again: e.geval_content_again,
    geval_addtime_again_date: e.geval_addtime_again ? dateText(e.geval_addtime_again) : '',
    geval_image_again_240: sized(e.geval_image_again, 240),
    geval_image_again_1024: sized(e.geval_image_again, 1024),
    geval_explain_again: e.geval_explain_again,
  };
}

// ---- the detail reply ----

function specList(state: MallState, detail: GoodsDetailInfo): Record<string, string> {
  // Maps a spec combination to the goods id that sells it, so choosing another combination leads
  // to another goods of the family. Two goods with the same combination would share a key, and the
  // later one would win.
  const list: Record<string, string> = {};
  for (const d of state.goodsDetails) {
    // Goods without specs have no combination to build a key from, so they are left out.
    if (d.goods_commonid === detail.goods_commonid && Object.keys(d.goods_spec).length)
      list[specKey(Object.keys(d.goods_spec))] = String(d.goods_id);
  }
  return list;
}

function promotionFields(goods: Goods, detail: GoodsDetailInfo) {
  const p = detail.promotion;
  // Without a promotion record the sale price is the plain price, whatever goods_promotion_price
  // holds.
  if (!p) return { sale_type: '', sale_price: goods.goods_price };
  const common = { sale_type: p.sale_type, sale_price: goods.goods_promotion_price, title: p.title };
  // Prices are strings, so they are converted for the subtraction, and toFixed removes the
  // floating-point residue: 100.00 less 79.90 gives "20.10". A lower limit of 0 is sent as an
  // empty string. The end time goes out as xs_time here but as end_time for a robbuy.
  if (p.sale_type === 'xianshi')
    return {
      ...common,
      down_price: (Number(goods.goods_price) - Number(goods.goods_promotion_price)).toFixed(2),
      lower_limit: p.lower_limit ? String(p.lower_limit) : '',
      explain: p.explain ?? '',
      xs_time: p.end_time,
    };
  if (p.sale_type === 'robbuy')
    return { ...common, upper_limit: p.upper_limit ?? 0, remark: p.remark ?? '', end_time: p.end_time };
  // Other sale types carry just the type, price and title.
  return common;
}

/**
 * Adds the group-buying fields. Goods without a pingou record get the '0' flag alone, so consumers
 * must check pingou_sale before reading the rest.
 */
function pingouFields(state: MallState, goods: Goods, detail: GoodsDetailInfo) {
  const pg = detail.pingou;
  if (!pg) return { pingou_sale: '0' };
  // openGroups has dropped the full groups, so near_num below is at least 1: a group of 3 with one
  // member still needs 2.
  const groups = openGroups(state, goods.goods_id);
  return {
    pingou_sale: '1',
    pingou_min_num: pg.pingou_min_num,
    pingou_price: pg.pingou_price,
    pingou_goods_price: goods.goods_price,
    pingou_end_time: pg.pingou_end_time,
    pingou_order_num: groups.length,
    pingou_order_list: groups.map((g) => {
      // A leader who can't be found leaves a blank name and avatar, and the group stays in the
      // list.
      const leader = state.member(g.buyer_id);
      return {
        log_id: g.log_id,
        buyer_id: g.buyer_id,
        buyer_name: leader?.member_name ?? '',
        avatar: leader?.member_avatar ?? '',
        near_num: pg.pingou_min_num - g.member_ids.length,
        end_time: g.end_time,
      };
    }),
  };
}

function goodsContent(state: MallState, goods: Goods, detail: GoodsDetailInfo, reviews: GoodsEvaluation[]) {
  const hasSpecs = Object.keys(detail.spec_name).length > 0;
  const promotion = detail.promotion;
  // The two spreads come last, so their keys would replace earlier ones. upper_limit is the one
  // key set twice, and both times it comes from the same promotion value. The three spec fields
  // are null together when the goods has no specs, and contractlist is keyed from '1'.
  return {
    goods_id: goods.goods_id,
    goods_commonid: detail.goods_commonid,
    store_id: goods.store_id,
    goods_name: goods.goods_name,
    goods_jingle: goods.goods_jingle,
    goods_price: goods.goods_price,
    goods_marketprice: goods.goods_marketprice,
    goods_plusprice: goods.goods_plusprice,
    goods_salenum: goods.goods_salenum,
    is_bat: detail.step_prices.length ? 1 : 0,
    step_prices: detail.step_prices,
    spec_name: hasSpecs ? detail.spec_name : null,
    spec_value: hasSpecs ? detail.spec_value : null,
    goods_spec: hasSpecs ? detail.goods_spec : null,
    goods_storage: goods.goods_storage,
    goods_maxnum: detail.goods_maxnum,
    is_virtual: flag(goods.is_virtual === 1),
    virtual_indate: detail.virtual_indate,
    virtual_limit: detail.virtual_limit,
    upper_limit: promotion?.upper_limit ?? 0,
    is_presell: flag(detail.is_presell),
    presell_deliverdate: detail.presell_deliverdate,
    is_fcode: flag(detail.is_fcode),
    cart: flag(detail.cart),
    contractlist: Object.fromEntries(
      detail.contracts.map((c, i) => [String(i + 1), { cti_name: c.cti_name, cti_icon_url_60: c.cti_icon }]),
    ),
    evaluation_count: reviews.length,
    ...promotionFields(goods, detail),
    ...pingouFields(state, goods, detail),
  };
}

function storeInfo(state: MallState, storeId: number, member: Member | null) {
  // An unknown store gives null rather than an error. goods_count counts families through
  // isListed, so spec variants don't inflate it, and a guest gets false for is_favorate.
  const store = state.stores.find((s) => s.store_id === storeId);
  if (!store) return null;
  return {
    store_id: store.store_id,
    store_name: store.store_name,
    store_avatar: store.store_avatar,
    is_own_shop: store.is_own_shop,
    goods_count: state.goods.filter((g) => g.store_id === storeId && isListed(state, g)).length,
    store_credit: store.store_credit,
    node_chat: store.node_chat,
    member_id: store.member_id,
    store_phone: store.store_phone,
    store_qq: store.store_qq,
    is_favorate: member ? state.setOf(state.favoriteStores, member.member_id).has(storeId) : false,
  };
}

/** Delivery of a goods to an area: whether it ships from stock and at what freight. */
export function deliveryTo(state: MallState, goods: Goods, detail: GoodsDetailInfo, areaId: number) {
  let area = state.areas.find((a) => a.area_id === areaId);
  // Climbs from a district or city to its province, the area whose parent is 0. The parent links
  // must end at such a root, because a cycle would keep this loop running.
  while (area && area.area_parent_id !== 0) {
    // Copied to a const because TypeScript drops the narrowing of a reassigned `let` inside the
    // callback.
    const parent = area.area_parent_id;
    area = state.areas.find((a) => a.area_id === parent);
  }
  // An unknown area, a NaN id or a broken parent link leaves no area, becomes 0 and is refused as
  // undeliverable.
  const province = area?.area_id ?? 0;
  if (!province || detail.no_delivery_provinces.includes(province))
    return { if_store: false, if_store_cn: '无货', content: '该地区暂不支持配送' };
  // Checked after the area, so a place that can't be served gets the delivery message even when
  // the goods is also out of stock.
  if (goods.goods_storage <= 0) return { if_store: false, if_store_cn: '无货', content: '' };
  return { if_store: true, if_store_cn: '有货', content: province === 3 ? '免运费' : '运费：10.00元' };
}

/** The default delivery area of the detail: 广东省 深圳市 (the stores' home). */
const DEFAULT_AREA = { name: '广东 深圳市', id: 3 };

/**
 * Gathers the whole detail reply from the state without changing it; the browse history is written
 * separately by the action. Lookups run on the resolved goods id, so a request by common id gets
 * the same reply as one by that goods' own id.
 */
function detailReply(state: MallState, { goods, detail }: GoodsRecords, member: Member | null, origin: string) {
  const reviews = reviewsOf(state, goods.goods_id);
  const byId = (id: number) => state.goods.find((g) => g.goods_id === id);
  // flatMap drops a gift whose goods no longer exists, while the rules below keep the rule and
  // blank its picture.
  const gifts = detail.gifts.flatMap((gift) => {
    const g = byId(gift.gift_goodsid);
    return g ? [{ gift_goodsid: g.goods_id, gift_goodsname: g.goods_name, gift_amount: gift.gift_amount }] : [];
  });
  const rules = detail.mansong_rules.map((r) => ({
    price: r.price,
    discount: r.discount,
    goods_image_url: byId(r.gift_goods_id)?.goods_image[0] ?? '',
  }));
  // Up to twelve other goods of the same store, in catalogue order and one per family.
  const commended = state.goods
    .filter((g) => g.store_id === goods.store_id && g.goods_id !== goods.goods_id && isListed(state, g))
    .slice(0, 12)
    .map((g) => ({
      goods_id: g.goods_id,
      goods_name: g.goods_name,
      goods_image_url: g.goods_image[0],
      goods_sale_price: g.goods_promotion_price,
    }));
  const vouchers = state.voucherTemplates
    .filter((t) => t.voucher_t_store_id === goods.store_id)
    .map((t) => ({
      voucher_t_id: t.voucher_t_id,
      voucher_t_title: t.voucher_t_title,
      voucher_t_price: t.voucher_t_price,
      voucher_t_limit: t.voucher_t_limit,
      voucher_t_end_date: dateText(t.voucher_t_end_date),
    }));
  // Shows delivery for the default area at first; the calc action runs the same function for an
  // area the buyer picks.
  const hair = deliveryTo(state, goods, detail, DEFAULT_AREA.id);
  const robbuyers = detail.promotion?.buyer_ids ?? [];
  return {
    // joined by ",", so each is made absolute here (the reply only rewrites paths after a quote)
    goods_image: goods.goods_image.map((path) => origin + path).join(','),
    ...(detail.video_path ? { video_path: detail.video_path } : {}),
    goods_content: goodsContent(state, goods, detail, reviews),
    spec_list: specList(state, detail),
    mansong_info: rules.length ? { rules } : null,
    gift_array: Object.fromEntries(gifts.map((g, i) => [String(i), g])),
    voucher: vouchers,
    goods_hair_info: { area_name: DEFAULT_AREA.name, ...hair },
    goods_evaluate_info: reviewCounts(reviews),
    goods_eval_list: reviews.slice(0, 3).map(reviewRow),
    store_info: storeInfo(state, goods.store_id, member),
    goods_commend_list: commended,
    is_favorate: member ? state.setOf(state.favoriteGoods, member.member_id).has(goods.goods_id) : false,
    IsHaveBuy: flag(member !== null && robbuyers.includes(member.member_id)),
  };
}

/** The goods goes first in the member's browse history, once. */
function rememberView(state: MallState, member: Member, goodsId: number): void {
  // Removing the id before putting it in front keeps the list free of duplicates: viewing 3 with
  // [5, 3, 8] gives [3, 5, 8]. The list has no length limit here.
  const viewed = state.goodsBrowse.get(member.member_id) ?? [];
  state.goodsBrowse.set(member.member_id, [goodsId, ...viewed.filter((id) => id !== goodsId)]);
}

/**
 * hasOwn refuses inherited names such as "toString", which a plain lookup would accept. A missing
 * type means the empty filter; since that is falsy, callers must compare the result with null.
 */
const reviewFilterOf = (fields: Fields): ReviewFilter | null =>
  Object.hasOwn(REVIEW_FILTERS, fields.type ?? '') ? ((fields.type ?? '') as ReviewFilter) : null;

export const goodsDetailActions = {
  /** `goods_id` (a goods id or a common id) and `key` (empty for a guest); a member's view goes into their history. */
  goods_detail: ({ state, fields, member, origin }) => {
    const found = findGoods(state, fields.goods_id);
    if (!found) return fail('商品不存在');
    // Stores the resolved goods id, because the request may have carried a common id.
    if (member) rememberView(state, member, found.goods.goods_id);
    return ok(detailReply(state, found, member, origin));
  },

  /** The long description as ready markup (not the envelope). */
  goods_body: ({ state, fields, origin }) => {
    const found = findGoods(state, fields.goods_id);
    // An unknown goods still gets a page of markup with the default status 200, since this action
    // answers without the envelope and its error form.
    const body = found ? found.detail.goods_body : '<p>商品不存在</p>';
    return new Response(withAbsolutePictures(body, origin), {
      headers: { 'content-type': 'text/html; charset=utf-8' },
    });
  },

  /** Stock and freight for `goods_id` delivered to `area_id`. */
  calc: ({ state, fields }) => {
    const found = findGoods(state, fields.goods_id);
    if (!found) return fail('商品不存在');
    // A missing area_id becomes NaN, matches no area and comes back as undeliverable, not as a
    // failed call.
    return ok(deliveryTo(state, found.goods, found.detail, Number(fields.area_id)));
  },

  /** Reviews of `goods_id`, page by page; `type` filters: 1 good, 2 average, 3 bad, 4 with pictures, 5 with a follow-up. */
  goods_evaluate: ({ state, fields }) => {
    const found = findGoods(state, fields.goods_id);
    const filter = reviewFilterOf(fields);
    if (!found || filter === null) return fail('参数错误');
    const reviews = reviewsOf(state, found.goods.goods_id);
    // The filter applies to the rows and the page count, while reviewCounts below gets the
    // unfiltered reviews so the tab numbers stay put when the filter changes.
    const { items, hasmore, page_total } = pageOf(reviews.filter(REVIEW_FILTERS[filter]), fields);
    return ok(
      { goods_eval_list: items.map(reviewRow), goods_evaluate_info: reviewCounts(reviews) },
      { hasmore, page_total },
    );
  },
} satisfies Controller;
