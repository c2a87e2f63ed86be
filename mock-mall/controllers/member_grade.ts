// The PLUS membership upgrade: the yearly fee, an upgrade order per request and its payment sheet.
import { fail, memberAction, ok, type Controller } from '../api.ts';
import { yuan } from '../checkout-money.ts';
import { createUpgrade, UPGRADE_FEE_CENTS, upgradePaySheet, upgradeRefusal } from '../upgrades.ts';

export default {
  /** `recharge_account`: the yearly fee; an error when the member cannot upgrade. */
  index: memberAction(({ member }) => {
    const refusal = upgradeRefusal(member);
    return refusal ? fail(refusal) : ok({ recharge_account: yuan(UPGRADE_FEE_CENTS) });
  }),
  /** A new unpaid upgrade order → `pay_sn`. */
  up_grade: memberAction(({ member, state }) => {
    const refusal = upgradeRefusal(member);
    return refusal ? fail(refusal) : ok({ pay_sn: createUpgrade(state, member).pay_sn });
  }),
  /** `pay_sn` → `pay_info` {pay_sn, pay_amount, payment_list}. */
  upgrade_pay: memberAction(({ member, state, fields }) => upgradePaySheet(state, member, fields.pay_sn)),
} satisfies Controller;
