import { ComingSoon } from '../../../shared/placeholder';

export default function AddressList() {
  return <ComingSoon title="收货地址" />;
}
