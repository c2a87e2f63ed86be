// The order actions that change an order on the mall: each asks for confirmation, then posts the order id;
// `datas` 1 has the list ask again for the orders it shows, anything else shows the refusal. One action is
// sent at a time.

import { useRef } from 'react';
import { api_call, replyError } from '../../../shared/api';
import { showDialog, showMessage } from '../../../shared/facilities';
import { BUSY_TEXT } from '../../../shared/payment';
import { checkLogin, memberKey } from '../../../shared/session';

export type ChangingAction = 'cancel' | 'receive' | 'delete';

const QUESTIONS: Record<ChangingAction, string> = {
  cancel: '确定取消订单？',
  receive: '确定收到了货物吗？',
  delete: '确定移除订单？',
};

const ACTIONS: Record<ChangingAction, string> = { cancel: 'order_cancel', receive: 'order_receive', delete: 'order_delete' };

/** `w`: the list's controller (`member_order`, `member_vr_order`). */
export function useOrderActions(w: string, onDone: () => void): (action: ChangingAction, orderId: string | number) => void {
  const sending = useRef(false);

  const send = async (action: ChangingAction, orderId: string | number) => {
    if (sending.current) return showMessage('red', BUSY_TEXT);
    sending.current = true;
    try {
      const reply = await api_call({ w, t: ACTIONS[action], kind: 'post', fields: { order_id: orderId, key: memberKey() } });
      if (!reply || !checkLogin(reply.login)) return;
      const error = replyError(reply);
      if (String(reply.datas) === '1') onDone();
      else if (error !== null) showMessage('red', error);
    } finally {
      sending.current = false;
    }
  };

  return (action, orderId) => showDialog({ content: QUESTIONS[action], okFn: () => void send(action, orderId) });
}
