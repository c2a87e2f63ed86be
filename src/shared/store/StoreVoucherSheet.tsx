// The free-voucher sheet of the store screens: the store's free vouchers, asked for while none have been shown,
// and 领取 on each. `useStoreVouchers` gives the opener and the sheet.

import { useState } from 'react';
import { useScreen } from '../../shell';
import { BottomSheet } from '../facilities';
import { useInFlight } from '../in-flight';
import { getFreeVoucher } from '../member-shortcuts';
import { request } from '../request';

interface FreeVoucher {
  voucher_t_id: string | number;
  voucher_t_price?: string;
  voucher_t_limit?: string;
  voucher_t_end_date_text?: string;
}

export function useStoreVouchers(storeId: string | number) {
  const screen = useScreen();
  const guard = useInFlight();
  const [vouchers, setVouchers] = useState<FreeVoucher[] | null>(null);
  const [open, setOpen] = useState(false);
  const openSheet = () => {
    setOpen(true);
    if (vouchers) return;
    void guard.run(async () => {
      const result = await request<{ voucher_list?: FreeVoucher[] }>(
        {
          w: 'voucher',
          t: 'voucher_tpl_list',
          kind: 'post',
          fields: { store_id: storeId, gettype: 'free' },
          sync: true,
        },
        { session: 'ignored' },
      );
      if (!screen.alive() || result.kind !== 'ok') return;
      setVouchers(Array.isArray(result.data?.voucher_list) ? result.data.voucher_list : []);
    });
  };
  const sheet = <StoreVoucherSheet open={open} vouchers={vouchers} onClose={() => setOpen(false)} />;
  return { openSheet, sheet };
}

function StoreVoucherSheet({
  open,
  vouchers,
  onClose,
}: {
  open: boolean;
  vouchers: FreeVoucher[] | null;
  onClose(): void;
}) {
  return (
    <BottomSheet open={open} onClose={onClose} title="领取店铺代金券" className="xqm-store-vouchers">
      <div id="store_voucher_con">
        {vouchers?.length === 0 && (
          <div className="xqm-empty">
            <p>暂无代金券可以领取</p>
            <p className="xqm-empty-hint">店铺代金券可享受商品折扣</p>
          </div>
        )}
        <ul className="xqm-store-voucher-list">
          {vouchers?.map((v) => (
            <li key={String(v.voucher_t_id)}>
              <div>
                <p className="xqm-store-voucher-price">面额{v.voucher_t_price}元</p>
                <p>需消费{v.voucher_t_limit}元使用</p>
                <p>至{v.voucher_t_end_date_text}前使用</p>
              </div>
              <button type="button" data-tid={v.voucher_t_id} onClick={() => void getFreeVoucher(v.voucher_t_id)}>
                领取
              </button>
            </li>
          ))}
        </ul>
      </div>
    </BottomSheet>
  );
}
