import { GoodsDetailScreen } from './goods_detail/GoodsDetailScreen';

export default function GoodsDetail() {
  return <GoodsDetailScreen layout="detail" />;
}
