import { ComingSoon } from '../../../shared/placeholder';

export default function FavoritesStore() {
  return <ComingSoon title="店铺关注" />;
}
