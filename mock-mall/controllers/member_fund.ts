// The member's money lists and recharge cards: the balance log, the top-up records, the withdrawal records and
// detail, the recharge-card log, and redeeming a platform recharge card (with a picture captcha).
import { fail, memberAction, ok, pageOf, timeText, type Controller } from '../api.ts';
import { newestFirst, redeemCard, signedYuan, topUpRow, withdrawalRow } from '../funds.ts';

export default {
  /** POST `rc_sn`, `captcha`, `codekey`: a wrong captcha or an unknown or used card is refused. */
  rechargecard_add: memberAction(({ state, member, fields }) => {
    if (!state.checkCaptcha(fields.codekey?.trim(), fields.captcha?.trim())) return fail('验证码错误');
    const rc_sn = (fields.rc_sn ?? '').trim();
    if (!rc_sn) return fail('请输入平台充值卡号');
    const refusal = redeemCard(state, member, rc_sn);
    return refusal ? fail(refusal) : ok('1');
  }),

  /** Paged → `log_list` `[{description, available_amount (signed), add_time_text}]`, the newest first. */
  rcblog: memberAction(({ state, member, fields }) => {
    const page = pageOf(newestFirst(state.funds.rechargeCardLog, member), fields);
    const log_list = page.items.map((row) => ({
      id: row.id,
      description: row.description,
      available_amount: signedYuan(row.available_cents),
      add_time_text: timeText(row.add_time),
    }));
    return ok({ log_list }, { hasmore: page.hasmore, page_total: page.page_total });
  }),

  /** Paged → `list` `[{lg_id, lg_desc, lg_av_amount, lg_freeze_amount (signed), lg_add_time_text}]`. */
  predepositlog: memberAction(({ state, member, fields }) => {
    const page = pageOf(newestFirst(state.funds.balanceLog, member), fields);
    const list = page.items.map((row) => ({
      lg_id: row.lg_id,
      lg_desc: row.lg_desc,
      lg_av_amount: signedYuan(row.av_cents),
      lg_freeze_amount: signedYuan(row.freeze_cents),
      lg_add_time_text: timeText(row.lg_add_time),
    }));
    return ok({ list }, { hasmore: page.hasmore, page_total: page.page_total });
  }),

  /** Paged → `list` of top-up records (`pdinfo` rows). */
  pdrechargelist: memberAction(({ state, member, fields }) => {
    const page = pageOf(newestFirst(state.funds.topUps, member), fields);
    return ok({ list: page.items.map(topUpRow) }, { hasmore: page.hasmore, page_total: page.page_total });
  }),

  /** Paged → `list` of withdrawal requests. */
  pdcashlist: memberAction(({ state, member, fields }) => {
    const page = pageOf(newestFirst(state.funds.withdrawals, member), fields);
    return ok({ list: page.items.map(withdrawalRow) }, { hasmore: page.hasmore, page_total: page.page_total });
  }),

  /** GET `pdc_id` → `info`: one of the member's own withdrawal requests. */
  pdcashinfo: memberAction(({ state, member, fields }) => {
    const found = state.funds.withdrawals.find(
      (w) => w.member_id === member.member_id && String(w.pdc_id) === fields.pdc_id,
    );
    return found ? ok({ info: withdrawalRow(found) }) : fail('提现记录不存在');
  }),
} satisfies Controller;
