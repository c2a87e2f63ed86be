// The coupons and vouchers a member holds, as the member centre lists them (usable first), and the redemption
// of their card passwords, which needs the picture code.
import { dateText, fail, memberAction, nowSeconds, ok, pageOf, type Handler } from './api.ts';
import { couponEndDate } from './checkout.ts';
import { giveCoupon } from './claim-templates.ts';
import { storeAvatarPath } from './pictures.ts';
import type { Member } from './records.ts';
import { findCard } from './red-packets.ts';
import { type CardPassword } from './red-packet-records.ts';
import type { MallState } from './state.ts';

const CARD_MAX = 20;

/** A limit of "0.00" is no limit: sent empty. */
const limitText = (limit: string) => (Number(limit) > 0 ? limit : '');
const usableFirst = <T extends { rank: number }>(rows: T[]) => rows.sort((a, b) => a.rank - b.rank);

export const couponLists: Record<string, Handler> = {
  /** Paged `coupon_list`: unused, then used, then expired. */
  coupon_list: memberAction(({ state, member, fields }) => {
    const now = nowSeconds();
    const rows = state.coupons
      .filter((c) => c.member_id === member.member_id)
      .map((c) => {
        const end = couponEndDate(state, c);
        const key = c.coupon_state === 2 ? 'used' : end < now ? 'expire' : 'unused';
        const row = {
          coupon_id: c.coupon_id,
          coupon_state_key: key,
          coupon_customimg_url: storeAvatarPath(2),
          coupon_code: c.coupon_title,
          coupon_end_date_text: dateText(end),
          coupon_price: c.coupon_price,
          coupon_limit: limitText(c.coupon_limit),
        };
        return { row, rank: ['unused', 'used', 'expire'].indexOf(key) };
      });
    const { items, hasmore, page_total } = pageOf(usableFirst(rows), fields);
    return ok({ coupon_list: items.map((r) => r.row) }, { hasmore, page_total });
  }),
  /** Redeems a platform coupon card password: `pwd_code`, `captcha`, `codekey`. */
  rp_pwex: redemption('coupon', (state, member, id) => {
    const t = state.couponTemplates.find((c) => c.coupon_t_id === id);
    if (!t) return '优惠券不存在';
    giveCoupon(state, member, t);
    return null;
  }),
};

export const voucherLists: Record<string, Handler> = {
  /** Paged `voucher_list`: usable, then used, then expired (state 3, or 4 when the kind's date has passed). */
  voucher_list: memberAction(({ state, member, fields }) => {
    const now = nowSeconds();
    const rows = state.vouchers
      .filter((v) => v.member_id === member.member_id)
      .flatMap((v) => {
        const t = state.voucherTemplates.find((x) => x.voucher_t_id === v.voucher_t_id);
        const store = t && state.stores.find((s) => s.store_id === t.voucher_t_store_id);
        if (!t || !store) return [];
        const shown = v.voucher_state === 1 && t.voucher_t_end_date < now ? 4 : v.voucher_state;
        const row = {
          voucher_id: v.voucher_id,
          voucher_state: shown,
          store_id: store.store_id,
          store_name: store.store_name,
          store_avatar_url: store.store_avatar,
          member_avatar: store.store_avatar,
          is_own_shop: store.is_own_shop,
          voucher_end_date_text: dateText(t.voucher_t_end_date),
          voucher_end_date: t.voucher_t_end_date,
          voucher_price: t.voucher_t_price,
          voucher_limit: limitText(t.voucher_t_limit),
        };
        return [{ row, rank: shown === 1 ? 0 : shown === 2 ? 1 : 2 }];
      });
    const { items, hasmore, page_total } = pageOf(usableFirst(rows), fields);
    return ok({ voucher_list: items.map((r) => r.row) }, { hasmore, page_total });
  }),
  /** Redeems a store voucher card password: `pwd_code`, `captcha`, `codekey`. */
  voucher_pwex: redemption('voucher', (state, member, id) => {
    if (!state.voucherTemplates.some((v) => v.voucher_t_id === id)) return '代金券不存在';
    state.vouchers.push({ voucher_id: state.newId(), voucher_t_id: id, member_id: member.member_id, voucher_state: 1 });
    return null;
  }),
};

/**
 * A card-password redemption: the picture code first (used up either way), then the card, which `give` turns into
 * the member's coupon or voucher (null when given, else the refusal).
 */
function redemption(
  kind: CardPassword['kind'],
  give: (state: MallState, member: Member, templateId: number) => string | null,
): Handler {
  return memberAction(({ state, member, fields }) => {
    if (!state.checkCaptcha(fields.codekey, fields.captcha)) return fail('验证码错误');
    const pwd = (fields.pwd_code ?? '').trim();
    if (!pwd || pwd.length > CARD_MAX) return fail('请输入正确的卡密');
    const card = findCard(state, kind, pwd);
    if (typeof card === 'string') return fail(card);
    const refusal = give(state, member, card.template_id);
    if (refusal) return fail(refusal);
    card.used_by = member.member_id;
    return ok('1');
  });
}
