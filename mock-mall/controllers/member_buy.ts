// Buying goods: the confirmation's first step, the submission, the payment sheet's data, the payment password
// and F-code checks. Every amount is worked out here from the ids sent; an amount that differs is refused.
import { fail, memberAction, ok, type Controller, type Fields, type MemberContext } from '../api.ts';
import type { Address, FCode } from '../checkout-records.ts';
import { cents, yuan } from '../checkout-money.ts';
import {
  addressInfo,
  buildDraft,
  giftList,
  heldCoupon,
  heldVoucher,
  memberAddress,
  offpayHash,
  parsePayMessage,
  POINTS_MONEY_PARITY,
  POINTS_PAYRATE,
  pointsAllowance,
  readLines,
  specText,
  vatHash,
  mallSign,
  type Draft,
  type HeldVoucher,
  type Line,
} from '../checkout.ts';
import { createOrders } from '../orders.ts';
import { checkPayPassword, paySheetReply } from '../payments.ts';
import type { Member, Store } from '../records.ts';
import type { MallState } from '../state.ts';

/**
 * `line.unit` is the price charged, in cents. With `line.plus` it moves to `goods_plusprice` while
 * `goods_price` keeps the goods' own price; the total uses the unit either way, so a unit of 1250
 * and 2 pieces give `yuan(2500)`.
 */
const goodsRow = (state: MallState, line: Line) => ({
  cart_id: line.cart_id,
  goods_id: line.goods.goods_id,
  goods_name: line.goods.goods_name,
  goods_image_url: line.goods.goods_image[0],
  goods_spec: specText(line.detail),
  goods_price: line.plus ? line.goods.goods_price : yuan(line.unit),
  goods_plusprice: line.plus ? yuan(line.unit) : '0.00',
  goods_num: line.quantity,
  goods_total: yuan(line.unit * line.quantity),
  gift_list: giftList(state, line.detail),
  transport_id: String(line.goods.goods_id),
  is_fcode: line.detail?.is_fcode ? '1' : '0',
});

/** The freight and payment-on-delivery answer for the chosen address. */
function addressApi(member: Member, draft: Draft, address: Address) {
  // `offpay_hash` is filled only when every store in the draft takes payment on delivery. `step2`
  // recomputes it from the member and address, so it must be made from the same pair here.
  return {
    state: 'success',
    content: Object.fromEntries(draft.stores.map((s) => [s.store.store_id, yuan(s.freight_cents)])),
    no_send_tpl_ids: draft.undeliverable.map(String),
    allow_offpay: draft.offpay.all ? '1' : '0',
    allow_offpay_batch: draft.offpay.byStore,
    offpay_hash: draft.offpay.all ? offpayHash(member, address) : '',
    offpay_hash_batch: mallSign(member.member_id, address.address_id, JSON.stringify(draft.offpay.byStore)),
  };
}

/** The member's newest invoice as the default, else none. */
function invoiceInfo(state: MallState, member: Member) {
  // The newest is the last match in array order, so new invoices have to be appended; with no
  // match `.at(-1)` gives undefined and the fallback text is answered.
  const invoice = state.invoices.filter((i) => i.member_id === member.member_id).at(-1);
  return invoice
    ? { inv_id: invoice.inv_id, content: `${invoice.inv_title} ${invoice.inv_content}` }
    : { content: '不需要发票' };
}

/**
 * Only formats a finished draft, so prices and freight must be settled before the call. A missing
 * voucher, address or coupon is answered as an empty array, a missing `mansong` as null.
 */
function step1(state: MallState, member: Member, fields: Fields, draft: Draft) {
  const coupon = heldCoupon(state, member, draft.totals_cents);
  const storeCartList = draft.stores.map((s) => [
    String(s.store.store_id),
    {
      store_id: s.store.store_id,
      store_name: s.store.store_name,
      store_mansong_rule_list: s.mansong ? { desc: { desc: s.mansong.desc, url: s.mansong.gift_image } } : null,
      goods_list: s.lines.map((l) => goodsRow(state, l)),
      store_goods_total: yuan(s.goods_cents),
      store_voucher_info: s.voucher
        ? {
            voucher_t_id: s.voucher.template.voucher_t_id,
            voucher_price: s.voucher.template.voucher_t_price,
            voucher_title: s.voucher.template.voucher_t_title,
          }
        : [],
      freight: yuan(s.freight_cents),
    },
  ]);
  return {
    store_cart_list: Object.fromEntries(storeCartList),
    store_final_total_list: Object.fromEntries(
      draft.stores.map((s) => [String(s.store.store_id), yuan(s.total_cents)]),
    ),
    member_level: member.member_level === 1 ? '1' : '',
    ifshow_offpay: true,
    member_points: member.member_points,
    points_money_parity: POINTS_MONEY_PARITY,
    points_money_isuse: 1,
    member_points_payrate: POINTS_PAYRATE,
    address_info: draft.address ? addressInfo(draft.address) : [],
    address_api: draft.address ? addressApi(member, draft, draft.address) : [],
    inv_info: invoiceInfo(state, member),
    vat_hash: vatHash(member),
    freight_hash: mallSign(member.member_id, 'freight', fields.cart_id ?? ''),
    rpt_info: coupon
      ? {
          coupon_t_id: coupon.coupon_t_id,
          coupon_price: coupon.coupon_price,
          coupon_limit: coupon.coupon_limit,
          coupon_title: coupon.coupon_title,
        }
      : [],
  };
}

/** The store vouchers of `voucher` ("tid|store_id|price" per store, joined by ","), each checked; null when one is wrong. */
function chosenVouchers(
  state: MallState,
  member: Member,
  text: string,
  draftOf: (pick: (s: Store, c: number) => HeldVoucher | null) => Draft,
) {
  // Keyed by store id, which limits each store to one voucher: "7|3|10" becomes 3 → tid 7 with the
  // price in cents. A second entry for store 3 refuses the whole text instead of replacing the
  // first.
  const entries = new Map<number, { tid: number; price: number }>();
  for (const entry of text.split(',').filter(Boolean)) {
    const [tid, storeId, price] = entry.split('|');
    if (entries.has(Number(storeId))) return null;
    entries.set(Number(storeId), { tid: Number(tid), price: cents(price) });
  }
  // The callback can only hand back a voucher or null, so a mismatch is noted here and judged once
  // the draft is built.
  let wrong = false;
  const draft = draftOf((store, goodsCents) => {
    const asked = entries.get(store.store_id);
    // Taking the entry out as its store comes up leaves behind just those naming stores outside
    // the order; any leftover makes the result null.
    entries.delete(store.store_id);
    if (!asked) return null;
    const held = heldVoucher(state, member, store, goodsCents, asked.tid);
    if (!held || cents(held.template.voucher_t_price) !== asked.price) wrong = true;
    return held;
  });
  return wrong || entries.size > 0 ? null : draft;
}

/** The group-buy group the order joins (a new one when none is named); a string is the refusal. */
function pingouGroup(state: MallState, member: Member, fields: Fields, draft: Draft): number | string {
  if (fields.pingou !== '1') return 0;
  // The group is tied to the first line of the first store, so the draft must hold at least one
  // line.
  const goodsId = draft.stores[0].lines[0].goods.goods_id;
  const detail = state.goodsDetails.find((d) => d.goods_id === goodsId)!;
  if (!fields.log_id) {
    const log_id = state.newId();
    // Seconds, not milliseconds: a new group stays open for 86400 seconds from now, with its
    // opener already counted as the first member.
    const end_time = Math.floor(Date.now() / 1000) + 24 * 3600;
    state.pingouGroups.push({
      log_id,
      goods_id: goodsId,
      buyer_id: member.member_id,
      member_ids: [member.member_id],
      end_time,
    });
    return log_id;
  }
  const group = state.pingouGroups.find((g) => g.log_id === Number(fields.log_id));
  // With `pingou_min_num` 3, a group of 2 still takes a member and a group of 3 is full. Goods
  // without `pingou` data fall back to 0, which no group length is below, so joining is refused.
  const open =
    group && group.end_time > Date.now() / 1000 && group.member_ids.length < (detail.pingou?.pingou_min_num ?? 0);
  // `buyer_id` has to name the member who opened the group, not the one joining.
  if (!group || !open || group.goods_id !== goodsId || group.buyer_id !== Number(fields.buyer_id))
    return '拼团信息有误';
  if (group.member_ids.includes(member.member_id)) return '您已参加该拼团';
  group.member_ids.push(member.member_id);
  return group.log_id;
}

/**
 * Rebuilds the whole order from the ids sent, the way `buy_step1` did, and uses the sent prices
 * only for comparison. Each check returns its own refusal; the steps that write orders and groups
 * stay at the end, so a refused submission leaves neither behind.
 */
function step2({ state, member, fields }: MemberContext) {
  const lines = readLines(state, member, fields);
  if (typeof lines === 'string') return fail(lines);
  const address = fields.address_id ? memberAddress(state, member, fields.address_id) : null;
  if (!address) return fail('请选择收货地址');
  const draft = chosenVouchers(state, member, fields.voucher ?? '', (pick) => buildDraft(state, lines, address, pick));
  if (!draft) return fail('代金券信息有误');
  if (draft.undeliverable.length) return fail('部分商品不支持配送到该地址');
  // Must equal the `vat_hash` that `step1` answered for this member.
  if (fields.vat_hash !== vatHash(member)) return fail('订单信息有误，请重新下单');

  const offline = fields.pay_name === 'offline';
  if (!offline && fields.pay_name !== 'online') return fail('请选择支付方式');
  // Payment on delivery needs both the draft's consent for all stores and the hash issued for this
  // very address; after a change of address the old hash no longer matches.
  if (offline && (!draft.offpay.all || fields.offpay_hash !== offpayHash(member, address)))
    return fail('该收货地址不支持线下付款');

  // Three outcomes: null when no invoice is asked for (a missing id becomes NaN, which is not
  // above 0), the row when it is the member's own, and undefined when the id matches none. Only
  // undefined is refused below.
  const invoice =
    Number(fields.invoice_id) > 0
      ? state.invoices.find((i) => i.inv_id === Number(fields.invoice_id) && i.member_id === member.member_id)
      : null;
  if (invoice === undefined) return fail('发票信息有误');

  let coupon = null;
  if (fields.rpt) {
    // `rpt` is "tid|price". The coupon is looked up again against the new totals, and its own
    // price, not the sent one, goes into the order.
    const [tid, price] = fields.rpt.split('|');
    coupon = heldCoupon(state, member, draft.totals_cents, Number(tid));
    if (!coupon || cents(coupon.coupon_price) !== cents(price)) return fail('平台优惠券信息有误');
  }

  // An empty input counts as 0. "1.5" and "abc" both fail the integer test, the latter because it
  // turns into NaN, and the upper bound comes from the draft's totals.
  const points = fields.isPoint === '1' ? Number(fields.J_PointInput || 0) : 0;
  if (!Number.isInteger(points) || points < 0 || points > pointsAllowance(member, draft.totals_cents))
    return fail('积分使用有误');

  let fcode: FCode | null = null;
  // One code is checked per submission, for the first F-code line found.
  const fcodeGoods = draft.stores.flatMap((s) => s.lines).find((l) => l.detail?.is_fcode);
  if (fcodeGoods) {
    fcode =
      state.fcodes.find(
        (f) => f.goods_id === fcodeGoods.goods.goods_id && f.fcode === (fields.fcode ?? '').trim() && !f.used,
      ) ?? null;
    if (!fcode) return fail('请输入正确的F码');
  }

  // Kept after the other checks because it already opens or joins a group in the state; a refusal
  // placed later would leave the member in a group without an order.
  const pingouLogId = pingouGroup(state, member, fields, draft);
  if (typeof pingouLogId === 'string') return fail(pingouLogId);

  const pay_sn = createOrders(state, member, {
    draft,
    address,
    fromCart: fields.ifcart === '1',
    offline,
    invoice: invoice ? `${invoice.inv_title} ${invoice.inv_content}` : '',
    coupon,
    points,
    messages: parsePayMessage(
      fields.pay_message ?? '',
      draft.stores.map((s) => s.store.store_id),
    ),
    fcode,
    pingouLogId,
  });
  // The client passes `pay_sn` on to `pay` to load the payment sheet.
  return ok({ pay_sn, payment_code: offline ? 'offline' : 'online' });
}

export default {
  /** `cart_id` (cart line ids joined by "," with `ifcart` 1, else "goods_id|quantity"), `address_id`, `pingou`. */
  buy_step1: memberAction(({ state, member, fields }) => {
    const lines = readLines(state, member, fields);
    if (typeof lines === 'string') return fail(lines);
    const address = memberAddress(state, member, fields.address_id);
    // Refused only when an id was sent and not found. Without an id the draft may have no address,
    // and `step1` then answers empty address fields.
    if (fields.address_id && !address) return fail('收货地址不存在');
    // No voucher id is passed here, unlike in `chosenVouchers`, since the member has not chosen
    // yet.
    const draft = buildDraft(state, lines, address, (store, goodsCents) =>
      heldVoucher(state, member, store, goodsCents),
    );
    return ok(step1(state, member, fields, draft));
  }),

  buy_step2: memberAction(step2),

  /** The payment sheet's data for the goods orders of `pay_sn`. */
  pay: memberAction(({ state, member, fields }) => paySheetReply(state, member, fields.pay_sn ?? '', 'goods')),

  check_pd_pwd: memberAction(({ state, member, fields }) => {
    // `checkPayPassword` gives a refusal text or something falsy, hence the plain truth test.
    const refusal = checkPayPassword(state, member, fields.password ?? '');
    return refusal ? fail(refusal) : ok('1');
  }),

  check_fcode: memberAction(({ state, fields }) => {
    // Looks the code up without using it up, so `step2` repeats the same match on goods, trimmed
    // text and `used`.
    const known = state.fcodes.some(
      (f) => f.goods_id === Number(fields.goods_id) && f.fcode === (fields.fcode ?? '').trim() && !f.used,
    );
    return known ? ok('1') : fail('F码错误或已被使用');
  }),
} satisfies Controller;
