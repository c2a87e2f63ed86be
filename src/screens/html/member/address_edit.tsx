// Editing the delivery address named by `address_id`: the form holds it once it came; a save replaces the
// screen with the address list.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { AddressForm, type AddressFields, type AddressRecord } from '../../../shared/address-form';
import { getQueryString } from '../../../shared/common';
import { FailureView, LoadingView } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';

/**
 * Turns the mall's loose record into the strict types the form holds. Ids may come as text or be
 * absent: '37' becomes 37, while undefined gives NaN and then 0. The default flag is true for both
 * 1 and '1'.
 */
function fieldsOf(a: AddressRecord): AddressFields {
  return {
    true_name: a.true_name,
    mob_phone: a.mob_phone,
    address: a.address,
    area_info: a.area_info,
    area_id: Number(a.area_id) || 0,
    city_id: Number(a.city_id) || 0,
    is_default: String(a.is_default) === '1',
  };
}

export default function AddressEdit() {
  const screen = useScreen();
  useScreenTitle('编辑收货地址');
  // Undoes the `encodeURIComponent` with which the list screen put the id into the address.
  const addressId = decodeURIComponent(getQueryString(screen, 'address_id'));
  // null stands for still loading, 'failed' for no usable address.
  const [address, setAddress] = useState<AddressRecord | null | 'failed'>(null);

  useEffect(() => {
    void request<{ address_info?: AddressRecord }>({
      w: 'member_address',
      t: 'address_info',
      kind: 'post',
      fields: { key: memberKey(), address_id: addressId },
    }).then((result) => {
      // An answer for a screen that is gone is dropped. A lapsed session sets nothing either, so
      // the loading view stays.
      if (!screen.alive() || result.kind === 'lapsed') return;
      const found = result.kind === 'ok' ? result.data?.address_info : undefined;
      // An ok answer without `address_info` also ends as 'failed', so the retry view shows instead
      // of an empty form.
      setAddress(found ?? 'failed');
    });
  }, [screen, addressId]);

  // The form mounts only once the record is there, so `initial` is complete from its first render.
  return (
    <div className="xqm-address">
      <Header title="编辑收货地址" />
      {address === null && <LoadingView />}
      {address === 'failed' && <FailureView onRetry={() => screen.reload()} />}
      {address && address !== 'failed' && (
        <AddressForm
          initial={fieldsOf(address)}
          call={{ t: 'address_edit', address_id: addressId }}
          onSaved={() => screen.replace('address_list')}
        />
      )}
    </div>
  );
}
