// "退款详情" of a refund.

import { useScreen, useScreenTitle } from '../../../shell';
import { getQueryString } from '../../../shared/common';
import { RefundDetail } from '../../../shared/refund';

export default function MemberRefundInfo() {
  const screen = useScreen();
  useScreenTitle('退款详情');
  // The id comes from the query that the refund list writes; `kind` tells the shared view which
  // record to load.
  return <RefundDetail kind="refund" id={getQueryString(screen, 'refund_id')} />;
}
