// The points exchange confirmation `html/order/pointbuy` ("确认兑换"): the delivery address, the points goods
// of the member's points cart with the points total, and a message; "兑换" makes the points order once, and
// the member's points orders follow.

import { useCallback, useEffect, useState } from 'react';
import { ROOT, useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import {
  askForAddress,
  DeliveryAddress,
  type AddressInfo,
  type AddressPanel,
} from '../../../shared/delivery-address/DeliveryAddress';
import { FailureView, LoadingView, showMessage } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { useLatest } from '../../../shared/latest';
import { recordOf } from '../../../shared/reply-values';
import { FAILURE_MESSAGE, request, type Result } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { asLink } from '../../../shared/tap';
import { pointsTotalText } from './points-total';
import '../../../shared/checkout.css';

/**
 * Ids and amounts may come as numbers or strings, so they are turned into strings where a key or a
 * link needs them.
 */
interface ExchangeItem {
  pgoods_id: string | number;
  pgoods_image?: string;
  pgoods_name?: string;
  pgoods_points?: string | number;
  quantity?: string | number;
}

/** `datas` of `pointcart/step1`. */
interface PointsStep1 {
  /**
   * The list may be keyed by id or a plain array; `itemsOf` makes one form of both.
   */
  pointprod_arr?: {
    pointprod_list?: Record<string, ExchangeItem> | ExchangeItem[];
    pgoods_pointall?: string | number;
  };
  /**
   * An array or null stands for no address; `recordOf` turns the field into a record or null.
   */
  address_info?: AddressInfo | unknown[] | null;
}

/** How long the step-1 refusal and "兑换成功" stay before the screen moves on. */
export const EXCHANGE_MESSAGE_MS = 2000;
const POINTS_ORDERS = '../member/pointorder_list';

/**
 * Object.values takes the items from an array and a keyed object alike, so {"3": item} and [item]
 * give the same list. A missing list gives an empty one.
 */
const itemsOf = (step: PointsStep1): ExchangeItem[] => Object.values(step.pointprod_arr?.pointprod_list ?? {});

function ExchangeGoods({ items }: { items: ExchangeItem[] }) {
  const screen = useScreen();
  return (
    <ul className="xqm-buy-goods-list">
      {items.map((item) => {
        // The picture and the name share this handler. The id is encoded because it becomes part
        // of a query string.
        const open = () => XqOpenUrl(screen, `../pointspro_detail?id=${encodeURIComponent(String(item.pgoods_id))}`);
        return (
          <li key={String(item.pgoods_id)} className="xqm-buy-goods" data-pgoods-id={String(item.pgoods_id)}>
            <img
              className="xqm-buy-goods-pic"
              src={item.pgoods_image || undefined}
              alt={item.pgoods_name ?? ''}
              {...asLink(open)}
            />
            <div className="xqm-buy-goods-info">
              <a className="xqm-buy-goods-name" {...asLink(open)}>
                {item.pgoods_name}
              </a>
              <p className="xqm-buy-goods-price">
                <span>
                  所需积分:<em>{item.pgoods_points}</em>积分
                </span>
                <span className="xqm-buy-goods-num">{item.quantity}件</span>
              </p>
            </div>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * `load` asks for step 1 and passes the reply to `apply`, which fills `step` and `address`
 * together. `exchange` then sends step 2 with that address and the typed message.
 */
export default function PointBuy() {
  const screen = useScreen();
  useScreenTitle('确认兑换');
  const [step, setStep] = useState<PointsStep1 | null>(null);
  const [address, setAddress] = useState<AddressInfo | null>(null);
  const [failed, setFailed] = useState(false);
  const [panel, setPanel] = useState<AddressPanel>(null);
  const [message, setMessage] = useState('');
  // Guards step 1 against replies that come out of order, while `exchanging` guards step 2 against
  // being sent twice.
  const asked = useLatest();
  const exchanging = useInFlight();

  // Takes the address id along with the reply because a failure is handled differently on the
  // first load and after an address was chosen.
  const apply = useCallback(
    (result: Result<PointsStep1>, addressId: string) => {
      // A reply that arrives after the screen is gone must not open dialogs or move windows.
      if (!screen.alive() || result.kind === 'lapsed') return;
      if (result.kind === 'failed') {
        // With an address id the goods are already on the page, so a message is enough and the old
        // address stays. On the first load there is nothing to show, so the failure view with its
        // retry takes over.
        if (addressId) showMessage('red', FAILURE_MESSAGE);
        else setFailed(true);
        return;
      }
      // A good reply without data is handled like a refusal, only with the general failure text.
      // The ending about going home is added to both.
      if (result.kind === 'refused' || !result.data) {
        showMessage('red', `${result.kind === 'refused' ? result.error : FAILURE_MESSAGE},返回首页...`);
        // The wait leaves time to read the message before the windows above the root close.
        screen.delay(EXCHANGE_MESSAGE_MS, () => screen.closeToWin(ROOT));
        return;
      }
      // Clears the failure view after a retry that worked.
      setFailed(false);
      setStep(result.data);
      // The panel closes only now, so it stays open when the request for a chosen address fails.
      setPanel(null);
      const found = recordOf<AddressInfo>(result.data.address_info);
      setAddress(found);
      // The goods are shown anyway, and confirming the dialog opens the panel for a new address.
      if (!found) askForAddress(screen, () => setPanel('add'));
    },
    [screen],
  );

  /** Step 1 for an address (empty: the mall's choice); only the latest reply counts. */
  const load = useCallback(
    (addressId: string) => {
      // If address A is chosen and then B, a late reply for A finds `current()` false and is
      // dropped, so A cannot overwrite B.
      const current = asked.next();
      return request<PointsStep1>({
        w: 'pointcart',
        t: 'step1',
        kind: 'post',
        fields: { key: memberKey(), cart_id: '', ifcart: 1, address_id: addressId },
      }).then((result) => current() && apply(result, addressId));
    },
    [asked, apply],
  );

  // `load` keeps its identity while the screen stays the same, so later renders do not ask for
  // step 1 again.
  useEffect(() => {
    void load('');
  }, [load]);

  const exchange = async () => {
    // The order matters: without an address `take` is not reached, so the guard is not left held
    // by a press that sends nothing.
    if (!address || !exchanging.take()) return;
    // No goods or quantities are sent; the request names just the member, the address and the
    // message.
    const result = await request({
      w: 'pointcart',
      t: 'step2',
      kind: 'post',
      fields: { key: memberKey(), address_options: String(address.address_id), pcart_message: message },
    });
    if (!screen.alive()) return;
    // With no reply the guard is let go and the typed message stays, so the member can press
    // again.
    if (result.kind === 'failed') {
      exchanging.release();
      return showMessage('red', FAILURE_MESSAGE);
    }
    // Ends quietly, with no message of its own.
    if (result.kind === 'lapsed') return exchanging.release();
    // Unlike a refusal of step 1 this leaves at once, and the guard stays held because the
    // confirmation is closing.
    if (result.kind === 'refused') {
      showMessage('red', result.error);
      return screen.closeToWin(ROOT);
    }
    // the guard stays: the points are spent, and back from the points orders skips this spent confirmation
    showMessage('red', '兑换成功');
    // Replacing the history entry, not adding one, is what keeps this confirmation out of the way
    // back.
    screen.delay(EXCHANGE_MESSAGE_MS, () => screen.replaceInHistory(POINTS_ORDERS));
  };

  // Loading, failure and content depend on `step` and `failed`; a failed change of address leaves
  // `failed` alone, so the content stays.
  return (
    <div className="xqm-buy">
      <Header title="确认兑换" />
      {!step && !failed && <LoadingView />}
      {failed && <FailureView onRetry={() => void load('')} />}
      {step && (
        <>
          <DeliveryAddress
            address={address}
            panel={panel}
            onPanel={setPanel}
            onChoose={(addressId) => void load(addressId)}
          />
          <section className="xqm-buy-store">
            <h3 className="xqm-buy-store-name">平台兑换</h3>
            <ExchangeGoods items={itemsOf(step)} />
            <input
              id="pcartMessage"
              className="xqm-buy-message"
              aria-label="留言"
              placeholder="留言："
              maxLength={200}
              value={message}
              onChange={(e) => setMessage(e.target.value)}
            />
          </section>
          <footer className="xqm-buy-bar">
            <span>
              合计总积分：<em id="totalPoints">{pointsTotalText(step.pointprod_arr?.pgoods_pointall)}</em>积分
            </span>
            <button
              type="button"
              id="ToPointStep2"
              className="xqm-buy-submit"
              disabled={!address}
              onClick={() => void exchange()}
            >
              兑换
            </button>
          </footer>
        </>
      )}
    </div>
  );
}
