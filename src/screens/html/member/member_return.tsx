// The return list (header tab "退货列表"): the member's returns page by page, each with its detail, "延迟" when
// the seller reported the goods not received, and "退货发货" when the goods are to be shipped back.

import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { usePagedList, type Paging } from '../../../shared/paged-list';
import { GoodsLineView, RefundAmount, RefundListEnd, RefundListHead } from '../../../shared/refund';
import '../../../shared/refund/refund.css';
import { request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { useReturnDelay } from './ReturnDelay';

/**
 * Unlike an entry of the refund list, a return carries its goods fields directly, one goods line
 * for each return. That is why the whole entry can be passed to GoodsLineView as its `line`.
 */
interface ReturnEntry {
  refund_id: string | number;
  store_name?: string;
  seller_state?: string;
  goods_img_360?: string;
  goods_name?: string;
  goods_spec?: string;
  add_time?: string;
  refund_amount?: string | number;
  refund_p_num?: string | number;
  goods_num?: string | number;
  /**
   * This flag and the next each decide one button, and `isOne` reads them, so they may come as a
   * number or as text.
   */
  delay_state?: string | number;
  ship_state?: string | number;
}

type ListReply = { return_list?: ReturnEntry[] | null };

/**
 * A missing reply, a missing list and a null list all count as no entries.
 */
const entriesOf = (data: ListReply | undefined) => data?.return_list ?? [];
/**
 * Compares as text: 1 and '1' are true; 0, '0', null, undefined and also the boolean `true` (text
 * "true") are false.
 */
const isOne = (flag: unknown) => String(flag ?? '') === '1';

export default function MemberReturn() {
  const screen = useScreen();
  useScreenTitle('退款列表');
  // The function asks for one page at a time, merging the paging fields into the post. The key is
  // read at each request, not when the screen is first drawn.
  const list = usePagedList(
    (paging: Paging) =>
      request<ListReply>(
        { w: 'member_return', t: 'get_return_list', kind: 'post', fields: { key: memberKey(), ...paging } },
        { session: 'ignored' },
      ),
    entriesOf,
    '',
  );
  // Gets the list's `restart` because `delay_state` is known only from the list reply: the "延迟"
  // button of an entry can change only when the entries are loaded again.
  const delay = useReturnDelay(list.restart);
  // The caller picks the screen and the id always travels as `refund_id`, the name both target
  // screens read. For 'member_return_ship' and id 7 the address is
  // `member_return_ship?refund_id=7`.
  const openWith = (address: string, entry: ReturnEntry) =>
    XqOpenUrl(screen, `${address}?refund_id=${encodeURIComponent(String(entry.refund_id))}`);

  return (
    <div className="xqm-refund">
      <RefundListHead current="member_return" />
      <ul id="return-list" className="xqm-refund-list">
        {list.items.map((entry) => (
          <li key={entry.refund_id} data-refund-id={entry.refund_id}>
            <div className="xqm-refund-entry-head">
              <span className="xqm-refund-store">{entry.store_name}</span>
              <span className="xqm-refund-state">{entry.seller_state}</span>
            </div>
            <GoodsLineView line={entry} onOpen={() => openWith('member_return_info', entry)} />
            <p className="xqm-refund-time">{entry.add_time}</p>
            <RefundAmount amount={entry.refund_amount} points={entry.refund_p_num} />
            <p className="xqm-refund-num">退货数量：{entry.goods_num}件</p>
            <div className="xqm-refund-entry-foot">
              <button type="button" onClick={() => openWith('member_return_info', entry)}>
                退款详情
              </button>
              {isOne(entry.delay_state) && (
                <button type="button" onClick={() => delay(entry.refund_id)}>
                  延迟
                </button>
              )}
              {isOne(entry.ship_state) && (
                <button type="button" className="xqm-refund-ship" onClick={() => openWith('member_return_ship', entry)}>
                  退货发货
                </button>
              )}
            </div>
          </li>
        ))}
      </ul>
      <RefundListEnd list={list} empty="您还没有退货信息" hint="已购订单详情可申请退货" />
    </div>
  );
}
