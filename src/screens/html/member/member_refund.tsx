// "退款列表": the member's refunds page by page; every entry opens its detail as a window.

import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { usePagedList, type Paging } from '../../../shared/paged-list';
import { GoodsLineView, RefundAmount, RefundListEnd, RefundListHead } from '../../../shared/refund';
import '../../../shared/refund/refund.css';
import { request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { asLink } from '../../../shared/tap';

/**
 * `refund_id` is the one required field: it is the React key, the data attribute and the id in the
 * detail address, so it has to be unique within the list.
 */
interface RefundEntry {
  refund_id: string | number;
  store_name?: string;
  seller_state?: string;
  /**
   * Null or missing is read as no goods: the entry then still shows its store, time, amount and
   * buttons, just without goods lines.
   */
  goods_list?: { goods_img_360?: string; goods_name?: string; goods_spec?: string }[] | null;
  add_time?: string;
  refund_amount?: string | number;
  refund_p_num?: string | number;
}

type ListReply = { refund_list?: RefundEntry[] | null };

/**
 * Gives the paged list an array in each case: a reply without data, without the list, or with
 * `refund_list: null` all become an empty one.
 */
const entriesOf = (data: ListReply | undefined) => data?.refund_list ?? [];

export default function MemberRefund() {
  const screen = useScreen();
  useScreenTitle('退款列表');
  // Each call of this function requests one page, with the paging fields spread into the post next
  // to the key. The key is read inside the function, so a page loaded later uses the session as it
  // is then.
  const list = usePagedList(
    (paging: Paging) =>
      request<ListReply>(
        { w: 'member_refund', t: 'get_refund_list', kind: 'post', fields: { key: memberKey(), ...paging } },
        { session: 'ignored' },
      ),
    entriesOf,
    '',
  );
  // Shared by the store name, the goods lines and the button. The id may be a number, so it is
  // made a string and then encoded: 12 gives `refund_id=12`, while "a&b" gives `refund_id=a%26b`
  // and stays one parameter.
  const open = (entry: RefundEntry) =>
    XqOpenUrl(screen, `member_refund_info?refund_id=${encodeURIComponent(String(entry.refund_id))}`);

  return (
    <div className="xqm-refund">
      <RefundListHead current="member_refund" />
      <ul id="refund-list" className="xqm-refund-list">
        {list.items.map((entry) => (
          <li key={entry.refund_id} data-refund-id={entry.refund_id}>
            <div className="xqm-refund-entry-head">
              <a className="xqm-refund-store" {...asLink(() => open(entry))}>
                {entry.store_name}
              </a>
              <span className="xqm-refund-state">{entry.seller_state}</span>
            </div>
            {(entry.goods_list ?? []).map((line, i) => (
              <GoodsLineView key={i} line={line} onOpen={() => open(entry)} />
            ))}
            <p className="xqm-refund-time">{entry.add_time}</p>
            <div className="xqm-refund-entry-foot">
              <RefundAmount amount={entry.refund_amount} points={entry.refund_p_num} />
              <button type="button" onClick={() => open(entry)}>
                退款详情
              </button>
            </div>
          </li>
        ))}
      </ul>
      <RefundListEnd list={list} empty="您还没有退款信息" hint="已购订单详情可申请退款" />
    </div>
  );
}
