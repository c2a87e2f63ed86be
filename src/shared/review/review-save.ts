// Saving a review form: its fields in their order (ticked boxes only, hidden fields always) with `key` and
// `order_id`, sent once at a time and only after the pictures still uploading have been stored. A refusal
// shows in a red message and leaves the form as filled; a saved review replaces the screen with its list.

import { useEffect, useRef, useState } from 'react';
import { useScreen } from '../../shell';
import { showMessage } from '../facilities';
import { useInFlight } from '../in-flight';
import { answered, request } from '../request';
import { memberKey } from '../session';

/** The slots uploading now; `settled()` resolves once none is. */
export function usePendingUploads() {
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const waiting = useRef<(() => void)[]>([]);
  const busyNow = useRef(busy);

  useEffect(() => {
    busyNow.current = busy;
    if (busy.size) return;
    const done = waiting.current.splice(0);
    for (const resolve of done) resolve();
  }, [busy]);

  const report = (slot: string) => (uploading: boolean) =>
    setBusy((current) => {
      if (current.has(slot) === uploading) return current;
      const next = new Set(current);
      if (uploading) next.add(slot);
      else next.delete(slot);
      return next;
    });

  const settled = () =>
    busyNow.current.size ? new Promise<void>((resolve) => waiting.current.push(resolve)) : Promise.resolve();

  return { report, settled };
}

/** The form's fields as the save sends them. */
function formFields(form: HTMLFormElement): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of new FormData(form)) if (typeof value === 'string') fields[name] = value;
  return fields;
}

/** `t`: the save call of `member_evaluate`; `list`: the screen that replaces this one once saved. */
export function useReviewSave(t: string, orderId: string, list: string, settled: () => Promise<void>) {
  const screen = useScreen();
  const saving = useInFlight();

  return (form: HTMLFormElement) =>
    void saving.run(async () => {
      await settled();
      if (!screen.alive()) return;
      const result = await request({
        w: 'member_evaluate',
        t,
        kind: 'post',
        sync: true,
        fields: { ...formFields(form), key: memberKey(), order_id: orderId },
      });
      if (screen.alive() && answered(result, (text) => showMessage('red', text))) screen.replaceInHistory(list);
    });
}
