// Sign-in switches, and the seller account of a member signed in by another road.
import { memberAction, ok, type Controller } from '../api.ts';
import { sellerSignIn } from './login.ts';

export default {
  get_state: () => ok({ connect_wx: '1', connect_email_reg: '1', connect_sms_reg: '1', connect_tuiguang: '1' }),

  /** `key`: the member token; `datas.sell` is empty for a member without a store. */
  sellerlogin: memberAction(({ state, member }) => ok({ sell: sellerSignIn(state, member) ?? [] })),
} satisfies Controller;
