// "延迟" of a return: the delay terms are asked for, shown in a red confirm dialog, and an OK asks the mall for
// the delay. Whatever the member answers, the list loads again. One delay is handled at a time.

import { showDialog, showMessage } from '../../../shared/facilities';
import { useInFlight } from '../../../shared/in-flight';
import { answered, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';

interface DelayTerms {
  return_delay?: string | number;
  return_confirm?: string | number;
}

export function useReturnDelay(reload: () => void): (returnId: string | number) => void {
  const busy = useInFlight();
  const red = (text: string) => showMessage('red', text);

  const post = (returnId: string | number) =>
    busy.run(async () => {
      const result = await request({
        w: 'member_return',
        t: 'delay_post',
        kind: 'post',
        sync: true,
        fields: { key: memberKey(), return_id: returnId },
      });
      if (answered(result, red)) reload();
    });

  return (returnId) =>
    void busy.run(async () => {
      const result = await request<DelayTerms>({
        w: 'member_return',
        t: 'delay_form',
        fields: { key: memberKey(), return_id: returnId },
      });
      if (!answered(result, red)) return;
      const terms = result.data ?? {};
      showDialog({
        skin: 'red',
        content: [
          `发货 ${terms.return_delay} 天后，当商家选择未收到则要进行延迟时间操作；`,
          `如果超过 ${terms.return_confirm} 天不处理按弃货处理，直接由管理员确认退款。`,
        ],
        okFn: () => void post(returnId),
        cancelFn: reload,
      });
    });
}
