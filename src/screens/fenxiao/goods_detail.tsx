// The distribution programme's page of a goods: the goods detail in its second layout.

import { GoodsDetailScreen } from '../html/goods_detail/GoodsDetailScreen';

export default function FenxiaoGoodsDetail() {
  return <GoodsDetailScreen layout="fenxiao" />;
}
