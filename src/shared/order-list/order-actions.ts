// The order actions that change an order on the mall: each asks for confirmation, then posts the order id;
// `datas` 1 has the list ask again for the orders it shows, anything else shows the refusal. One action is
// sent at a time.

import { showDialog, showMessage } from '../facilities';
import { useInFlight } from '../in-flight';
import { BUSY_TEXT } from '../payment';
import { answered, request } from '../request';
import { memberKey } from '../session';

export type ChangingAction = 'cancel' | 'receive' | 'delete';

const QUESTIONS: Record<ChangingAction, string> = {
  cancel: '确定取消订单？',
  receive: '确定收到了货物吗？',
  delete: '确定移除订单？',
};

const ACTIONS: Record<ChangingAction, string> = {
  cancel: 'order_cancel',
  receive: 'order_receive',
  delete: 'order_delete',
};

/** `w`: the list's controller (`member_order`, `member_vr_order`); `calls`: the action names where they differ. */
export function useOrderActions(
  w: string,
  onDone: () => void,
  calls: Partial<Record<ChangingAction, string>> = ACTIONS,
): (action: ChangingAction, orderId: string | number) => void {
  const sending = useInFlight();

  const send = async (action: ChangingAction, orderId: string | number) => {
    if (sending.isHeld()) return showMessage('red', BUSY_TEXT);
    await sending.run(async () => {
      const result = await request({
        w,
        t: calls[action] ?? ACTIONS[action],
        kind: 'post',
        fields: { order_id: orderId, key: memberKey() },
      });
      if (answered(result, (text) => showMessage('red', text)) && String(result.data) === '1') onDone();
    });
  };

  return (action, orderId) => showDialog({ content: QUESTIONS[action], okFn: () => void send(action, orderId) });
}
