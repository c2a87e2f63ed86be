// The store voucher centre `html/voucher_list` ("店铺代金券"): the vouchers of all stores page by page; a member
// claims one with a tap, and a voucher claimed here opens its store.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { BackToTop } from '../../shared/back-to-top';
import { CentreHeader, loginOf, VoucherCard, type VoucherTemplate } from '../../shared/claim-centre';
import { EmptyState } from '../../shared/empty-state';
import { useScrollLoad } from '../../shared/facilities';
import { refreshList } from '../../shared/refresh-list';
import { memberKey } from '../../shared/session';

/**
 * Both fields are optional because a reply may come without them; the render and the empty check
 * below each handle an absent list.
 */
interface VoucherPage {
  voucher_list?: VoucherTemplate[];
  isLogin?: unknown;
}

export default function VoucherList() {
  const screen = useScreen();
  useScreenTitle('店铺代金券');
  // memberKey is passed uncalled, so React runs it once on mount. The key then stays the same
  // across renders and does not set off the loading effect again.
  const [key] = useState(memberKey);
  const list = useScrollLoad<VoucherPage>();
  const { loadInit } = list;

  useEffect(() => refreshList(screen), [screen]);

  useEffect(() => {
    // Runs again only if loadInit or the key changes, so loadInit has to keep its identity between
    // renders or the list would start over each time.
    loadInit({
      url: { w: 'voucher', t: 'voucher_list', kind: 'get' },
      getparam: { key },
      render: ({ datas }) => (
        <ul className="xqm-claim-list">
          {(datas.voucher_list ?? []).map((v) => (
            <VoucherCard key={String(v.voucher_t_id)} voucher={v} login={loginOf(datas.isLogin)} />
          ))}
        </ul>
      ),
      // An absent list and one of length 0 both count as empty, so either one leads to the empty
      // text.
      isEmptyPage: (datas) => !datas.voucher_list?.length,
      empty: <EmptyState text="平台无相关的代金券" />,
    });
  }, [loadInit, key]);

  return (
    <div className="xqm-centre">
      <CentreHeader current="voucher" />
      {list.view}
      <BackToTop />
    </div>
  );
}
