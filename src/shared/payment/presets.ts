// The payment sheet of each paying screen: its form, whether it offers the balances, and its texts.

export interface PaySheetPreset {
  /** "general": goods, virtual orders and the upgrade (balances, password); "recharge": the balance top-up. */
  form: 'general' | 'recharge';
  balances: boolean;
  rcbLabel: string;
  pdLabel: string;
  alipayLabel: string;
  wxpayLabel: string;
  button: string;
}

const general = { form: 'general', balances: true, button: '确认支付' } as const;
const noBalances = {
  balances: false,
  rcbLabel: '',
  pdLabel: '',
  alipayLabel: '支付宝',
  wxpayLabel: 'APP微信',
} as const;

export const PAY_SHEETS = {
  /** html/order/buy */
  goodsOrder: {
    ...general,
    rcbLabel: '可用充值卡余额 ￥',
    pdLabel: '可用余额 ￥',
    alipayLabel: '支付宝APP支付',
    wxpayLabel: '微信APP支付',
  },
  /** html/order/vr_buy */
  vrOrder: {
    ...general,
    rcbLabel: '可用余额 ￥',
    pdLabel: '可用余额 ￥',
    alipayLabel: '支付宝APP支付',
    wxpayLabel: '微信APP支付',
  },
  /** html/member/order_list */
  orderList: {
    ...general,
    rcbLabel: '可用充值卡余额 ￥',
    pdLabel: '可用余额余额 ￥',
    alipayLabel: '支付宝APP支付',
    wxpayLabel: '微信',
  },
  /** html/member/order_vr_list */
  vrOrderList: {
    ...general,
    rcbLabel: '可用余额 ￥',
    pdLabel: '可用余额 ￥',
    alipayLabel: '支付宝APP支付',
    wxpayLabel: '微信',
  },
  /** html/member/member_up */
  memberUp: { ...general, ...noBalances },
  /** html/member/rechargeinfo */
  recharge: { form: 'recharge', ...noBalances, button: '确认充值' },
} satisfies Record<string, PaySheetPreset>;
