// The virtual-goods order confirmation `html/order/vr_buy` ("确认订单"): the goods with quantity and total, the
// mobile number that receives the redemption codes and a message; "提交订单" creates the order once and hands
// its order number to the payment sheet, and from then on only pays that order again.

import { useEffect, useMemo, useRef, useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { getQueryString, XqOpenUrl } from '../../../shared/common';
import { FailureView, LoadingView, showMessage } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { PAY_SHEETS, usePaySheet } from '../../../shared/payment';
import { problemText, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { asLink } from '../../../shared/tap';
import '../../../shared/checkout.css';

/**
 * Prices and the total are shown just as the mall sends them; nothing is calculated on this
 * screen.
 */
interface VrGoods {
  store_name: string;
  goods_id: string | number;
  goods_image_url: string;
  goods_name: string;
  goods_spec?: string;
  goods_price: string | number;
  quantity: string | number;
  goods_total: string | number;
}

/**
 * The mobile number is optional and only fills the input in advance.
 */
interface VrStep2 {
  goods_content: VrGoods;
  member_info?: { member_mobile?: string };
}

/** 7 to 11 digits and nothing else. */
export const isReceivingPhone = (text: string) => /^\d{7,11}$/.test(text);

/**
 * Step 2 fills the form once, and step 3 makes the order from the same query plus the typed phone
 * and message. `made` and `submitting` together decide whether a press creates, pays or does
 * nothing.
 */
export default function VrBuy() {
  const screen = useScreen();
  useScreenTitle('确认订单');
  // The effect below depends on this object. Built anew on each render it would start the request
  // again after every state change and overwrite a number being typed.
  const query = useMemo(
    () => ({ goods_id: getQueryString(screen, 'goods_id'), quantity: getQueryString(screen, 'quantity') }),
    [screen],
  );
  const [goods, setGoods] = useState<VrGoods | null>(null);
  const [failed, setFailed] = useState(false);
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  // Covers both making the order and paying it, so it is held across the open payment sheet.
  const submitting = useInFlight();
  /** The order number of the order this confirmation has made. */
  const made = useRef<string | null>(null);
  // Closing the sheet unpaid makes the button usable again, and the next press pays the order
  // already made.
  const payment = usePaySheet(PAY_SHEETS.vrOrder, { onClose: () => submitting.release() });

  useEffect(() => {
    // An effect may return only a cleanup function, so the async work runs in a function of its
    // own whose promise is dropped.
    void (async () => {
      const result = await request<VrStep2>({
        w: 'member_vr_buy',
        t: 'buy_step2',
        kind: 'post',
        fields: { key: memberKey(), ...query },
      });
      // Leaving the screen during the request must not set state or replace another screen.
      if (!screen.alive()) return;
      // No reply may be a passing problem, so the screen stays and offers a retry.
      if (result.kind === 'failed') return setFailed(true);
      if (result.kind !== 'ok' || !result.data?.goods_content) {
        // Refused or missing goods leave nothing to confirm, so the start screen takes this one's
        // place. A lapsed result does not navigate from here.
        if (result.kind !== 'lapsed') screen.replace('/index');
        return;
      }
      setGoods(result.data.goods_content);
      // A member without a mobile number gets an empty input, which `submit` will not accept until
      // it is filled in.
      setPhone(String(result.data.member_info?.member_mobile ?? ''));
    })();
  }, [screen, query]);

  const pay = async (order_sn: string) => {
    // If no sheet opened, `onClose` will not run, so the guard has to be released here.
    if (!(await payment.toPay(order_sn, 'member_vr_buy', 'pay'))) submitting.release();
  };

  const submit = async () => {
    // The phone is checked before the guard is taken, so a wrong number leaves the button free.
    if (!isReceivingPhone(phone)) return showMessage('red', '请正确输入接收手机号码！');
    // Taken before the first await; a second tap then returns without a message.
    if (!submitting.take()) return;
    // With an order already made, a changed phone or message is no longer sent; the press only
    // opens the payment.
    if (made.current !== null) return pay(made.current);
    // Spreads the same query that step 2 used, so the order is for the goods and quantity shown.
    const result = await request<{ order_id?: string | number; order_sn?: string | number }>({
      w: 'member_vr_buy',
      t: 'buy_step3',
      kind: 'post',
      fields: { key: memberKey(), ...query, buyer_phone: phone, buyer_msg: message },
    });
    // The inputs keep their text and `made` is still null, so the member can correct something and
    // send again.
    if (result.kind !== 'ok') {
      submitting.release();
      const text = problemText(result);
      return text === null ? undefined : showMessage('red', text);
    }
    // without an order id nothing was made
    if (result.data?.order_id === undefined) return submitting.release();
    // Set before paying, so a payment that fails or is closed does not lead to a second order.
    made.current = String(result.data.order_sn ?? '');
    await pay(made.current);
  };

  // Does nothing while there are no goods. The picture and the name both use it.
  const open = () =>
    goods && XqOpenUrl(screen, `/html/goods_detail?goods_id=${encodeURIComponent(String(goods.goods_id))}`);

  // Before the reply either the loading or the failure view shows, and the form appears once there
  // are goods. The payment sheet stands outside these cases.
  return (
    <div className="xqm-buy">
      <Header title="确认订单" />
      {!goods && !failed && <LoadingView />}
      {failed && <FailureView onRetry={() => screen.reload()} />}
      {goods && (
        <>
          <section className="xqm-buy-block">
            <h3 className="xqm-buy-store-name">接收方式</h3>
            <p className="xqm-buy-goods-spec">电子券订单兑换码将以短信形式发送至买家手机</p>
            <input
              id="buyerPhone"
              className="xqm-buy-message"
              type="tel"
              aria-label="接收手机号码"
              placeholder="请输入接收手机号码"
              maxLength={11}
              value={phone}
              onChange={(e) => setPhone(e.target.value)}
            />
          </section>
          <section className="xqm-buy-store">
            <h3 className="xqm-buy-store-name">{goods.store_name}</h3>
            <ul className="xqm-buy-goods-list">
              <li className="xqm-buy-goods">
                <img
                  className="xqm-buy-goods-pic"
                  src={goods.goods_image_url}
                  alt={goods.goods_name}
                  {...asLink(open)}
                />
                <div className="xqm-buy-goods-info">
                  <a className="xqm-buy-goods-name" {...asLink(open)}>
                    {goods.goods_name}
                  </a>
                  {goods.goods_spec && <p className="xqm-buy-goods-spec">{goods.goods_spec}</p>}
                  <p className="xqm-buy-goods-price">
                    <span>￥{goods.goods_price}</span>
                    <span className="xqm-buy-goods-num">x{goods.quantity}</span>
                  </p>
                </div>
              </li>
            </ul>
            <input
              id="storeMessage"
              className="xqm-buy-message"
              aria-label="店铺订单留言"
              placeholder="店铺订单留言："
              maxLength={200}
              value={message}
              onChange={(e) => setMessage(e.target.value)}
            />
            <p className="xqm-buy-store-line xqm-buy-store-total">
              合计
              <span>
                <em id="goodsTotal">{goods.goods_total}</em>元
              </span>
            </p>
          </section>
          <footer className="xqm-buy-bar">
            <span>
              合计总金额：<em>￥</em>
              <em id="totalPrice">{goods.goods_total}</em>
            </span>
            <button type="button" id="ToBuyStep2" className="xqm-buy-submit" onClick={() => void submit()}>
              提交订单
            </button>
          </footer>
        </>
      )}
      {payment.sheet}
    </div>
  );
}
