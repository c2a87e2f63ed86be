// Sign-in switches.
import { ok, type Controller } from '../api.ts';

export default {
  get_state: () => ok({ connect_wx: '1', connect_email_reg: '1', connect_sms_reg: '1', connect_tuiguang: '1' }),
} satisfies Controller;
