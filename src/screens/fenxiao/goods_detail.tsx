// The distribution programme's page of a goods: the goods detail in its second layout.

import { GoodsDetailScreen } from '../../shared/goods-detail';

export default function FenxiaoGoodsDetail() {
  return <GoodsDetailScreen layout="fenxiao" />;
}
