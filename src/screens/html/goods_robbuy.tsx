// The flash sale `html/goods_robbuy`, tab "正在抢购": the running flash sales, each counting down to its end.

import { useScreenTitle } from '../../shell';
import { FlashSaleList } from '../../shared/promotions/FlashSaleList';

export default function GoodsRobbuy() {
  useScreenTitle('抢购');
  return <FlashSaleList soon={false} />;
}
