// Sending a refund request: one at a time, the screen held until the reply is in; a refusal or a failure is
// shown in a red message and the form stays as typed; an accepted request puts its list in the
// place of the screen, history included, so back does not return to the spent form.

import { useScreen } from '../../shell';
import type { Fields } from '../api';
import { showMessage } from '../facilities';
import { useInFlight } from '../in-flight';
import { answered, request } from '../request';
import { memberKey } from '../session';

export function useRefundSubmit() {
  const screen = useScreen();
  const sending = useInFlight();
  return (call: { w: string; t: string; fields: Fields }, list: 'member_refund' | 'member_return') =>
    sending.run(async () => {
      const result = await request({ ...call, kind: 'post', sync: true, fields: { ...call.fields, key: memberKey() } });
      if (!screen.alive()) return;
      if (answered(result, (text) => showMessage('red', text))) screen.replaceInHistory(list);
    });
}
