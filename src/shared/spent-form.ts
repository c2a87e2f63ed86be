// Sending a member's form that is spent once accepted (a refund request, a return shipment, a review): one at a
// time; a refusal or a failure is shown in a red message and the form stays as filled; an accepted form puts its
// list in the place of the screen, history included, so back does not return to the spent form.

import { useScreen } from '../shell';
import type { Fields } from './api';
import { showMessage } from './facilities';
import { useInFlight } from './in-flight';
import { answered, request } from './request';
import { memberKey } from './session';

export interface SpentFormCall {
  w: string;
  t: string;
  fields: Fields;
}

/**
 * `send(call, list, ready?)`: `ready` is awaited first, inside the guard (pictures still uploading); a call given
 * as a function is made once ready, so it reads the form as it is then.
 */
export function useSpentFormSend() {
  const screen = useScreen();
  const sending = useInFlight();
  return (call: SpentFormCall | (() => SpentFormCall), list: string, ready?: () => Promise<void>) =>
    sending.run(async () => {
      await ready?.();
      if (!screen.alive()) return;
      const { w, t, fields } = typeof call === 'function' ? call() : call;
      const result = await request({ w, t, kind: 'post', sync: true, fields: { ...fields, key: memberKey() } });
      if (screen.alive() && answered(result, (text) => showMessage('red', text))) screen.replaceInHistory(list);
    });
}
