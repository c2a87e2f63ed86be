import { ComingSoon } from '../../shared/placeholder';

export default function CartList() {
  return <ComingSoon title="购物车" back={false} />;
}
