// "退款详情" of a return; the query's `refund_id` is the return's id.

import { useScreen, useScreenTitle } from '../../../shell';
import { getQueryString } from '../../../shared/common';
import { RefundDetail } from '../../../shared/refund';

export default function MemberReturnInfo() {
  const screen = useScreen();
  useScreenTitle('退款详情');
  return <RefundDetail kind="return" id={getQueryString(screen, 'refund_id')} />;
}
