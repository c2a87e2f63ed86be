// The member's money lists and recharge cards: the balance log, the top-up records, the withdrawal records and
// detail, the recharge-card log, and redeeming a platform recharge card (with a picture captcha).
import { fail, memberAction, ok, pageOf, timeText, type Controller, type Handler } from '../api.ts';
import { newestFirst, redeemCard, signedYuan, topUpRow, withdrawalRow } from '../funds.ts';
import type { MallState } from '../state.ts';

/** A paged list of the member's own rows, the newest first, under the reply field `name`. */
function pagedRows<T extends { member_id: number }>(
  name: string,
  rowsOf: (state: MallState) => readonly T[],
  shape: (row: T) => unknown,
): Handler {
  return memberAction(({ state, member, fields }) => {
    const page = pageOf(newestFirst(rowsOf(state), member), fields);
    return ok({ [name]: page.items.map(shape) }, { hasmore: page.hasmore, page_total: page.page_total });
  });
}

export default {
  /** POST `rc_sn`, `captcha`, `codekey`: a wrong captcha or an unknown or used card is refused. */
  rechargecard_add: memberAction(({ state, member, fields }) => {
    if (!state.checkCaptcha(fields.codekey?.trim(), fields.captcha?.trim())) return fail('验证码错误');
    const rc_sn = (fields.rc_sn ?? '').trim();
    if (!rc_sn) return fail('请输入平台充值卡号');
    const refusal = redeemCard(state, member, rc_sn);
    return refusal ? fail(refusal) : ok('1');
  }),

  /** Paged → `log_list` `[{id, description, available_amount (signed), add_time_text}]`, the newest first. */
  rcblog: pagedRows(
    'log_list',
    (state) => state.funds.rechargeCardLog,
    (row) => ({
      id: row.id,
      description: row.description,
      available_amount: signedYuan(row.available_cents),
      add_time_text: timeText(row.add_time),
    }),
  ),

  /** Paged → `list` `[{lg_id, lg_desc, lg_av_amount, lg_freeze_amount (signed), lg_add_time_text}]`. */
  predepositlog: pagedRows(
    'list',
    (state) => state.funds.balanceLog,
    (row) => ({
      lg_id: row.lg_id,
      lg_desc: row.lg_desc,
      lg_av_amount: signedYuan(row.av_cents),
      lg_freeze_amount: signedYuan(row.freeze_cents),
      lg_add_time_text: timeText(row.lg_add_time),
    }),
  ),

  /** Paged → `list` of top-up records (`pdinfo` rows). */
  pdrechargelist: pagedRows('list', (state) => state.funds.topUps, topUpRow),

  /** Paged → `list` of withdrawal requests. */
  pdcashlist: pagedRows('list', (state) => state.funds.withdrawals, withdrawalRow),

  /** GET `pdc_id` → `info`: one of the member's own withdrawal requests. */
  pdcashinfo: memberAction(({ state, member, fields }) => {
    const found = state.funds.withdrawals.find(
      (w) => w.member_id === member.member_id && String(w.pdc_id) === fields.pdc_id,
    );
    return found ? ok({ info: withdrawalRow(found) }) : fail('提现记录不存在');
  }),
} satisfies Controller;
