import { ComingSoon } from '../../../shared/placeholder';

export default function Favorites() {
  return <ComingSoon title="商品收藏" />;
}
