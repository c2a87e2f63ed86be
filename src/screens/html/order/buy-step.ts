// The order confirmation's first step: what the screen was opened with and `member_buy/buy_step1` for an
// address. Only the reply to the latest request is taken.

import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScreenApi } from '../../../shell';
import { getQueryString, XQCloseWin } from '../../../shared/common';
import type { AddressInfo } from '../../../shared/delivery-address/DeliveryAddress';
import { showMessage } from '../../../shared/facilities';
import { useLatest } from '../../../shared/latest';
import { FAILURE_MESSAGE, request, type Result } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import type { CouponOffer, StoreVoucherInfo } from './buy-totals';

export interface BuyGoods {
  cart_id?: string | number;
  goods_id: string | number;
  goods_name: string;
  goods_image_url: string;
  goods_spec?: string;
  goods_price: string | number;
  goods_plusprice?: string | number;
  goods_num: string | number;
  gift_list?: Array<{ gift_goodsname: string }>;
  transport_id?: string | number;
  is_fcode?: string;
}

export interface StoreCart {
  store_name: string;
  store_mansong_rule_list?: { desc?: { desc?: string; url?: string } | string } | null;
  goods_list: BuyGoods[];
  store_voucher_info?: StoreVoucherInfo | unknown[] | null;
  freight?: string | number;
}

/** The mall's answer for an address: freight per store, payment on delivery, transports that cannot deliver. */
export interface AddressApi {
  content?: Record<string, string | number>;
  no_send_tpl_ids?: Array<string | number>;
  allow_offpay?: string | number;
  allow_offpay_batch?: Record<string, boolean | string | number>;
  offpay_hash?: string;
  offpay_hash_batch?: string;
}

export interface BuyStep1 {
  store_cart_list: Record<string, StoreCart>;
  store_final_total_list: Record<string, string | number>;
  member_level?: unknown;
  ifshow_offpay?: unknown;
  member_points?: string | number;
  points_money_parity?: string | number;
  points_money_isuse?: string | number;
  member_points_payrate?: string | number;
  address_info?: AddressInfo | unknown[] | null;
  address_api?: AddressApi | unknown[] | null;
  inv_info?: { inv_id?: string | number; content?: string } | null;
  vat_hash?: string;
  freight_hash?: string;
  rpt_info?: CouponOffer | unknown[] | null;
}

/** The goods and the purchase kind, as the goods detail or the cart sent them. */
export interface BuyQuery {
  cart_id: string;
  ifcart: string;
  pingou: string;
  log_id: string;
  buyer_id: string;
}

function param(screen: Pick<ScreenApi, 'query'>, name: string): string {
  const raw = getQueryString(screen, name);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** For buy now `cart_id` is "goods id|quantity", as the goods detail's pre-check sent it. */
export function readBuyQuery(screen: Pick<ScreenApi, 'query'>): BuyQuery {
  const ifcart = param(screen, 'ifcart');
  return {
    ifcart,
    cart_id: ifcart === '1' ? param(screen, 'cart_id') : `${param(screen, 'goods_id')}|${param(screen, 'buynum')}`,
    pingou: param(screen, 'pingou'),
    log_id: param(screen, 'log_id'),
    buyer_id: param(screen, 'buyer_id'),
  };
}

/**
 * Loads step 1 at once and again for each chosen address. A refusal (goods gone, stock, group rules, a lapsed
 * sign-in) tells the screens below and closes the window, showing the mall's text in a red dialog. A first load
 * without a reply leaves `failed` set; a later one shows "网络异常" and keeps the step shown.
 */
export function useBuyStep(screen: ScreenApi, query: BuyQuery, loaded: (step: BuyStep1) => void) {
  const [step, setStep] = useState<BuyStep1 | null>(null);
  const [failed, setFailed] = useState(false);
  const asked = useLatest();
  const shown = useRef(false);
  const onLoaded = useRef(loaded);
  useEffect(() => {
    onLoaded.current = loaded;
  });

  const apply = useCallback(
    (result: Result<BuyStep1>) => {
      if (result.kind === 'failed') {
        if (shown.current) showMessage('red', FAILURE_MESSAGE);
        else setFailed(true);
        return;
      }
      if (result.kind !== 'ok' || !result.data?.store_cart_list) {
        // the buyer learns why before the window goes (from the cart, nothing else has said it)
        if (result.kind === 'refused') showMessage('red', result.error);
        screen.sendEvent('LoginTo', { index: 2 });
        XQCloseWin(screen);
        return;
      }
      shown.current = true;
      setStep(result.data);
      onLoaded.current(result.data);
    },
    [screen],
  );

  const load = useCallback(
    (addressId: string) => {
      const current = asked.next();
      const result = request<BuyStep1>({
        w: 'member_buy',
        t: 'buy_step1',
        kind: 'post',
        fields: {
          key: memberKey(),
          cart_id: query.cart_id,
          ifcart: query.ifcart,
          address_id: addressId,
          pingou: query.pingou,
        },
      });
      return result.then((r) => current() && apply(r));
    },
    [query, apply, asked],
  );

  useEffect(() => {
    void load('');
  }, [load]);

  return { step, failed, load };
}
