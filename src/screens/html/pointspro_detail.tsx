// One points goods `html/pointspro_detail` ("积分兑换"): picture, points and price, stock and description; its
// exchange sheet takes the quantity, puts it into the member's points cart and hands over to the exchange
// confirmation.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { useCallResult } from '../../shared/call-result';
import { XQback } from '../../shared/common';
import { BottomSheet, FailureView, LoadingView, showDialog, showMessage } from '../../shared/facilities';
import { Header } from '../../shared/header';
import { useInFlight } from '../../shared/in-flight';
import { queryValue } from '../../shared/query-value';
import { FAILURE_MESSAGE, request } from '../../shared/request';
import type { PointsGoods } from '../../shared/promotions/points-goods';
import { SafeHtml } from '../../shared/SafeHtml';
import { LOGIN_SCREEN, memberKey } from '../../shared/session';
import '../../shared/promotions/promotions.css';

/** The quantity field read as a whole number; 0 when it holds none. */
export function quantityOf(text: string): number {
  // `parseInt` reads the leading whole number and ignores the rest: "2件" gives 2 and "1.9" gives
  // 1. A minus sign survives, so "-3" gives -3 and is left to `quantityProblem` to refuse.
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The check before the goods goes into the points cart: null when the quantity may be exchanged. */
export function quantityProblem(quantity: number, storage: number): string | null {
  // Comes first, so a quantity of 0 is reported as a wrong quantity even when the stock is 0 as
  // well.
  if (quantity < 1) return '参数错误！';
  // Strictly greater: 5 of a stock of 5 may be exchanged, 6 may not.
  if (quantity > storage) return '库存不足！';
  return null;
}

/**
 * Stays mounted under `Loaded` whether open or not, and `open` is just handed on. The typed
 * quantity lives in this component and therefore survives closing and opening the sheet.
 */
function ExchangeSheet({ goods, open, onClose }: { goods: PointsGoods; open: boolean; onClose(): void }) {
  const screen = useScreen();
  // Kept as the raw text, so the field may be empty or half typed in between. `quantity` is
  // derived from it at each render, and the plus and minus controls write back a clean number:
  // after "2件", plus gives "3".
  const [text, setText] = useState('1');
  const adding = useInFlight();
  // A missing or unreadable stock becomes 0, which marks the button unavailable and makes
  // `quantityProblem` refuse each quantity from 1 up.
  const storage = Number(goods.pgoods_storage) || 0;
  const quantity = quantityOf(text);

  // Goes from the cheapest check to the call: the sign-in, the quantity, then the points cart.
  // Each early return leaves the sheet open with the typed text, except the one that replaces the
  // screen.
  const exchange = async () => {
    // Read at the press and not when the sheet mounts, so a session that has begun or ended
    // meanwhile is respected.
    const key = memberKey();
    if (!key) return screen.replace(`/${LOGIN_SCREEN}`);
    const problem = quantityProblem(quantity, storage);
    if (problem) return showMessage('red', problem);
    // Guards the call against a second press while the first is still under way; otherwise a
    // double tap would add the goods twice.
    await adding.run(async () => {
      const result = await request({
        w: 'pointcart',
        t: 'add',
        kind: 'post',
        fields: { key, pgid: String(goods.pgoods_id), quantity },
      });
      // After the wait the screen may be gone, and then neither a message nor a change of screen
      // may follow. A lapsed session also ends here without a message.
      if (!screen.alive() || result.kind === 'lapsed') return;
      if (result.kind === 'failed') return showMessage('red', FAILURE_MESSAGE);
      if (result.kind === 'refused') return showMessage('red', result.error);
      // Reached only after the mall has accepted the goods. The address is relative to `html/`, so
      // it leads to `html/order/pointbuy`, whereas the sign-in above is addressed from the root.
      screen.replace('order/pointbuy');
    });
  };

  return (
    <BottomSheet open={open} onClose={onClose} title="兑换数量" className="xqm-points-sheet">
      <div className="xqm-points-sheet-goods">
        <img src={goods.pgoods_image || undefined} alt="" width={72} height={72} />
        <div>
          <p className="xqm-points-sheet-name">{goods.pgoods_name}</p>
          <p className="xqm-points-line">
            积分兑换：<em>{goods.pgoods_points}</em>积分
          </p>
          <p className="xqm-points-storage">库存：{goods.pgoods_storage}件</p>
        </div>
      </div>
      <div className="xqm-points-quantity">
        <span>兑换数量</span>
        <button type="button" aria-label="减少" onClick={() => quantity > 1 && setText(String(quantity - 1))}>
          −
        </button>
        <input
          id="pointsQuantity"
          inputMode="numeric"
          aria-label="兑换数量"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        <button type="button" aria-label="增加" onClick={() => quantity < storage && setText(String(quantity + 1))}>
          +
        </button>
      </div>
      <button
        type="button"
        className={storage < 1 ? 'xqm-points-exchange unavailable' : 'xqm-points-exchange'}
        aria-disabled={storage < 1}
        onClick={() => void exchange()}
      >
        立即兑换
      </button>
    </BottomSheet>
  );
}

/**
 * Holds whether the sheet is open. The button of the bar only opens the sheet, even for goods
 * without stock; the check and its message belong to the exchange button inside.
 */
function Loaded({ goods }: { goods: PointsGoods }) {
  const [sheet, setSheet] = useState(false);
  const soldOut = (Number(goods.pgoods_storage) || 0) < 1;
  return (
    <>
      <img className="xqm-points-pic" src={goods.pgoods_image || undefined} alt={goods.pgoods_name ?? ''} />
      <section className="xqm-points-head">
        <h2>{goods.pgoods_name}</h2>
        <p>
          <em className="xqm-points-points">{goods.pgoods_points}</em>积分
          <span className="xqm-points-price">￥{goods.pgoods_price}</span>
        </p>
        <p className="xqm-points-storage">剩余：{goods.pgoods_storage}件</p>
      </section>
      <section className="xqm-points-body">
        <h3>兑换详情</h3>
        <SafeHtml html={String(goods.pgoods_body ?? '')} />
      </section>
      {!sheet && (
        <footer className="xqm-points-bar">
          <button
            type="button"
            className={soldOut ? 'xqm-points-exchange unavailable' : 'xqm-points-exchange'}
            aria-disabled={soldOut}
            onClick={() => setSheet(true)}
          >
            立即兑换
          </button>
        </footer>
      )}
      <ExchangeSheet goods={goods} open={sheet} onClose={() => setSheet(false)} />
    </>
  );
}

export default function PointsGoodsDetail() {
  const screen = useScreen();
  useScreenTitle('积分兑换');
  // Fixed at the first render, so a retry asks for the same goods with the same key.
  const [fields] = useState(() => ({ id: queryValue(screen, 'id'), key: memberKey() }));
  const { result, retry } = useCallResult<{ goods_content?: PointsGoods }>({
    w: 'pointprod',
    t: 'pinfo',
    fields,
  });
  // A refusal is answered by a dialog instead of a view. Opening it is a side effect, so it waits
  // for the effect and depends on `result`; done while rendering, it would open again with each
  // render.
  useEffect(() => {
    if (result?.kind !== 'refused') return;
    showDialog({
      content: result.error,
      okBtn: false,
      cancelBtnText: '返回',
      // The sole way on from a refusal: there is no confirming button, and nothing is drawn below
      // the header to return to.
      cancelFn: () => XQback(screen),
      lock: true,
    });
  }, [result, screen]);
  // Stays undefined for a refusal, so neither the goods nor the bar with "立即兑换" appears behind the
  // dialog.
  const goods = result?.kind === 'ok' ? result.data?.goods_content : undefined;
  return (
    <div className="xqm-points-screen">
      <Header title="积分兑换" />
      {!result && <LoadingView />}
      {result?.kind === 'failed' && <FailureView onRetry={retry} />}
      {goods && <Loaded goods={goods} />}
    </div>
  );
}
