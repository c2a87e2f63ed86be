/*
 * Picks the "detail" layout of the shared goods detail screen.
 */
import { GoodsDetailScreen } from '../../shared/goods-detail';

export default function GoodsDetail() {
  return <GoodsDetailScreen layout="detail" />;
}
