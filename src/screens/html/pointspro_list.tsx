import { ComingSoon } from '../../shared/placeholder';

export default function PointsGoodsList() {
  return <ComingSoon title="积分商品" back={false} />;
}
