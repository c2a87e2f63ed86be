// The order confirmation `html/order/buy` ("确认订单"): address, goods by store, payment method, invoice,
// store vouchers, platform coupon and points, totals in whole cents; "提交订单" creates the order and hands its
// payment number to the payment sheet, and once the order is made it opens that order's payment again.

import { useMemo, useRef, useState } from 'react';
import { removeStorage, useScreen, useScreenTitle } from '../../../shell';
import { FailureView, formatCents, LoadingView, toCents, showMessage } from '../../../shared/facilities';
import {
  askForAddress,
  DeliveryAddress,
  type AddressInfo,
  type AddressPanel,
} from '../../../shared/delivery-address/DeliveryAddress';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { PAY_SHEETS, usePaySheet } from '../../../shared/payment';
import { problemText, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { isGiven, recordOf } from '../../../shared/reply-values';
import { readBuyQuery, useBuyStep, type AddressApi, type BuyStep1 } from './buy-step';
import { stepTwoFields } from './buy-submit';
import {
  grandTotalCents,
  pointsAllowance,
  pointsMoneyCents,
  rptText,
  storeIdsOf,
  typedPoints,
  voucherText,
  type CouponOffer,
} from './buy-totals';
import { BuyInvoice, NO_INVOICE, type InvoiceChoice } from './BuyInvoice';
import { BuyPayName, type PayName } from './BuyPayName';
import { BuyReductions, type PointsState } from './BuyReductions';
import { BuyStores, type StoreNotes } from './BuyStores';
import { FcodeBox } from './FcodeBox';
import '../../../shared/checkout.css';

/** The goods that needs an F-code: only the first goods of the lowest store id is looked at. */
function fcodeGoodsOf(step: BuyStep1): string {
  // With no first store, or a first store without goods, the optional chaining leaves `first`
  // undefined.
  const first = step.store_cart_list[storeIdsOf(step.store_cart_list)[0]]?.goods_list[0];
  // The empty string returned when no code is needed keeps the F-code box off the page.
  return first?.is_fcode === '1' ? String(first.goods_id) : '';
}

/** A store's note on payment on delivery shows when another store of the order would take it for the address. */
function notesOf(step: BuyStep1, api: AddressApi): StoreNotes {
  // Only stores that the address reply has an answer for can get a note; a store id missing from
  // the batch is not treated as refused.
  const batch = api.allow_offpay_batch ?? {};
  const ids = storeIdsOf(step.store_cart_list).filter((id) => id in batch);
  // With a batch of {1: true, 2: false} only store 2 is noted. With {1: false, 2: false} no store
  // is, because payment on delivery is then out for the whole order and a note per store would
  // tell nothing.
  const refused = step.ifshow_offpay && ids.some((id) => batch[id]) ? ids.filter((id) => !batch[id]) : [];
  // A Set compares without converting, so the template ids, which may come as numbers, are made
  // strings before they go in.
  return {
    noOffpay: new Set(refused),
    noDelivery: new Set((api.no_send_tpl_ids ?? []).map(String)),
    freight: api.content ?? {},
  };
}

/**
 * Shared by the first render, the switch being turned off and a reply that offers no points, so
 * all three leave the same state.
 */
const NO_POINTS: PointsState = { on: false, text: '0' };

/** The sum of the store totals, in cents. */
function totalsCentsOf(step: BuyStep1): number {
  // Missing totals count as an empty list, and the sum is then 0.
  const totals = step.store_final_total_list ?? {};
  // Each total becomes cents before it is added: '0.10' and '0.20' give 10 + 20 = 30, where adding
  // them as decimals would give 0.30000000000000004.
  return storeIdsOf(totals).reduce((sum, id) => sum + toCents(totals[id]), 0);
}

/** The member's points and the most this order may use. */
function pointsOf(step: BuyStep1): { owned: number; allowance: number } {
  // Missing or non-numeric points become 0, and a fraction is cut off, so '12.7' counts as 12.
  const owned = Math.trunc(Number(step.member_points) || 0);
  const rule = { member_points: owned, parity: step.points_money_parity, payrate: step.member_points_payrate };
  // The allowance is measured against the store totals before the coupon, so switching the coupon
  // on or off does not change how many points may be used.
  return { owned, allowance: pointsAllowance(rule, totalsCentsOf(step)) };
}

/**
 * Step 1 reaches the screen through `loaded`, which resets or adjusts the member's choices. The
 * amounts are not kept in state but worked out from `step` and those choices on each render, so
 * what is shown and what `submit` sends come from the same values.
 */
export default function Buy() {
  const screen = useScreen();
  useScreenTitle('确认订单');
  // Memoized so that `useBuyStep` gets the same query object on every render of one screen.
  const query = useMemo(() => readBuyQuery(screen), [screen]);
  const [panel, setPanel] = useState<AddressPanel>(null);
  const [payName, setPayName] = useState<PayName>('online');
  const [invoice, setInvoice] = useState<InvoiceChoice>({ id: '', text: NO_INVOICE });
  const [couponOn, setCouponOn] = useState(false);
  const [points, setPoints] = useState<PointsState>(NO_POINTS);
  const [messages, setMessages] = useState<Record<string, string>>({});
  // `goodsId` decides whether the box appears, `code` is what goes along with the order, and
  // `checked` takes the box away again.
  const [fcode, setFcode] = useState({ goodsId: '', code: '', checked: false });
  // Held from the press of the button until the attempt fails or the payment sheet closes.
  const submitting = useInFlight();
  /** The payment number of the order this confirmation has made: from then on it only pays that order. */
  const made = useRef<string | null>(null);
  // Without this release, every press after closing the sheet would only answer that the order is
  // being processed.
  const payment = usePaySheet(PAY_SHEETS.goodsOrder, { onClose: () => submitting.release() });

  // Handles a step 1 reply, the first one as well as those after an address was chosen, so it must
  // keep what the member typed wherever that still fits.
  const loaded = (next: BuyStep1) => {
    // The coupon offer belongs to the reply, so a choice made for the previous offer is not
    // carried over.
    setCouponOn(false);
    // typed points stay (within the new allowance) while the order still offers points
    const { owned, allowance } = pointsOf(next);
    // The updater form works on the points as they are now, not as they were when the request went
    // out. Points switched on but still blank stay blank instead of turning into 0.
    setPoints((p) =>
      String(next.points_money_isuse) !== '1'
        ? NO_POINTS
        : p.on && p.text !== ''
          ? { on: true, text: String(typedPoints(p.text, owned, allowance)) }
          : p,
    );
    setPanel(null);
    // A code already typed keeps its goods and its checked state, so choosing another address does
    // not ask for it again.
    setFcode((f) => (f.code ? f : { ...f, goodsId: fcodeGoodsOf(next) }));
    // Leaves before the invoice is read; the goods are still shown behind the request for an
    // address.
    if (!isGiven(next.address_info)) {
      askForAddress(screen, () => setPanel('add'));
      return;
    }
    const inv = next.inv_info;
    // An invoice with an id replaces both id and text. One with only a text changes the text and
    // keeps the id chosen so far.
    if (inv?.inv_id) setInvoice({ id: String(inv.inv_id), text: inv.content ?? NO_INVOICE });
    else if (inv?.content) setInvoice((i) => ({ ...i, text: inv.content ?? NO_INVOICE }));
  };
  const { step, failed, load } = useBuyStep(screen, query, loaded);

  // Null until there is a usable address; the payment, invoice, reduction and submit parts all
  // depend on it.
  const address = step ? recordOf<AddressInfo>(step.address_info) : null;
  const api = (step && recordOf<AddressApi>(step.address_api)) ?? {};
  const coupon = step ? recordOf<CouponOffer>(step.rpt_info) : null;
  const storeTotals = step?.store_final_total_list ?? {};
  const totalsCents = step ? totalsCentsOf(step) : 0;
  // A price of '5.00' takes off 500 cents, but only while the coupon is both offered and switched
  // on.
  const couponCents = couponOn && coupon ? toCents(coupon.coupon_price) : 0;
  const pointsOffered = step !== null && String(step.points_money_isuse) === '1';
  const { owned: memberPoints, allowance } = step ? pointsOf(step) : { owned: 0, allowance: 0 };
  // Blank text counts as 0 points, so switching points on takes nothing off until a number is
  // typed.
  const pointsUsed = points.on ? Number(points.text) || 0 : 0;
  const pointsCents = pointsMoneyCents(pointsUsed, step?.points_money_parity);
  // Both the order and the chosen address have to allow payment on delivery, so this can change
  // with each address.
  const offlineOffered = Boolean(step?.ifshow_offpay) && String(api.allow_offpay) === '1';

  /** The payment sheet for the order made; the guard stays while the sheet is open, closing it lets go. */
  const pay = async (pay_sn: string) => {
    // When no sheet was opened there is no closing to wait for, so the guard is released here.
    if (!(await payment.toPay(pay_sn, 'member_buy', 'pay'))) submitting.release();
  };

  const submit = async () => {
    if (submitting.isHeld()) return showMessage('red', '订单正在处理中');
    // Checked before the guard is taken; returning after it would leave the button held with
    // nothing under way.
    if (!step || !address) return;
    // Taken before the first await, so a second tap finds it held while the request is still out.
    submitting.take();
    // Sending step 2 again here would ask for a second order for the same goods.
    if (made.current !== null) return pay(made.current);
    // The payment choice falls back to 'online' when payment on delivery is no longer offered,
    // even if `payName` still says otherwise after a change of address.
    const fields = stepTwoFields(
      {
        query,
        storeTotals,
        vat_hash: step.vat_hash ?? '',
        addressApi: api,
        addressId: String(address.address_id),
        payName: offlineOffered ? payName : 'online',
        invoiceId: invoice.id,
        voucher: voucherText(step.store_cart_list),
        rpt: couponOn && coupon ? rptText(coupon) : '',
        messages,
        fcode: fcode.code,
        pointsOn: points.on,
        points: pointsUsed,
        couponOffered: coupon !== null,
      },
      memberKey(),
    );
    const result = await request<{ pay_sn?: string | number; payment_code?: string }>({
      w: 'member_buy',
      t: 'buy_step2',
      kind: 'post',
      fields,
    });
    // Nothing has been recorded in `made` yet, so the next press sends step 2 again. Some failures
    // have no text to show, and the screen then just becomes usable again.
    if (result.kind !== 'ok') {
      submitting.release();
      const text = problemText(result);
      return text === null ? undefined : showMessage('red', text);
    }
    // An order paid on delivery needs no payment sheet, so the order list takes the place of this
    // screen.
    if (result.data?.payment_code === 'offline') return screen.replace('../member/order_list');
    removeStorage('cart_count');
    // Stored before the sheet opens, so a payment that is broken off leads back to this order. The
    // check in `submit` is against null, so even an empty number counts as made.
    made.current = String(result.data?.pay_sn ?? '');
    await pay(made.current);
  };

  // Without an address only the address part and the goods appear. The submit button is absent
  // then, and `submit` checks the address again itself.
  return (
    <div className="xqm-buy">
      <Header title="确认订单" />
      {fcode.goodsId && !fcode.checked && (
        <FcodeBox
          goodsId={fcode.goodsId}
          onTyped={(code) => setFcode((f) => ({ ...f, code }))}
          onChecked={() => setFcode((f) => ({ ...f, checked: true }))}
        />
      )}
      {!step && !failed && <LoadingView />}
      {failed && <FailureView onRetry={() => screen.reload()} />}
      {step && (
        <>
          <DeliveryAddress address={address} panel={panel} onPanel={setPanel} onChoose={(id) => void load(id)} />
          {address && (
            <>
              <BuyPayName
                value={offlineOffered ? payName : 'online'}
                offlineOffered={offlineOffered}
                onChange={setPayName}
              />
              <BuyInvoice choice={invoice} onChoice={setInvoice} />
            </>
          )}
          <BuyStores
            step={step}
            notes={notesOf(step, api)}
            messages={messages}
            onMessage={(id, text) => setMessages((m) => ({ ...m, [id]: text }))}
          />
          {address && (
            <>
              <BuyReductions
                coupon={coupon}
                couponOn={couponOn}
                onCoupon={setCouponOn}
                points={pointsOffered ? { owned: memberPoints, allowance, moneyCents: pointsCents } : null}
                pointsState={points}
                onPointsSwitch={(on) => setPoints(on ? { on, text: '' } : NO_POINTS)}
                onPointsInput={(text) =>
                  setPoints({ on: true, text: String(typedPoints(text, memberPoints, allowance)) })
                }
              />
              <footer className="xqm-buy-bar">
                <span>
                  合计总金额：<em>￥</em>
                  <em id="totalPrice">{formatCents(grandTotalCents(totalsCents, couponCents, pointsCents))}</em>
                </span>
                <button type="button" id="ToBuyStep2" className="xqm-buy-submit" onClick={() => void submit()}>
                  提交订单
                </button>
              </footer>
            </>
          )}
        </>
      )}
      {payment.sheet}
    </div>
  );
}
