// Adding a delivery address; a save replaces the screen with the address list.

import { useScreen, useScreenTitle } from '../../../shell';
import { AddressForm, EMPTY_ADDRESS } from '../../../shared/address-form';
import { Header } from '../../../shared/header';

export default function AddressAdd() {
  const screen = useScreen();
  useScreenTitle('新增收货地址');
  return (
    <div className="xqm-address">
      <Header title="新增收货地址" />
      <AddressForm initial={EMPTY_ADDRESS} call={{ t: 'address_add' }} onSaved={() => screen.replace('address_list')} />
    </div>
  );
}
