// The flash sale `html/goods_robbuy_soon`, tab "即将开始": the flash sales still to come, counting down to
// their start.

import { useScreenTitle } from '../../shell';
import { FlashSaleList } from '../../shared/promotions/FlashSaleList';

export default function GoodsRobbuySoon() {
  useScreenTitle('抢购');
  return <FlashSaleList soon />;
}
