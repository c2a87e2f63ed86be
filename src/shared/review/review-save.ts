// Saving a review form: its fields in their order (ticked boxes only, hidden fields always) with `key` and
// `order_id`, sent as a spent form once the pictures still uploading have been stored.

import { useEffect, useRef, useState } from 'react';
import { useSpentFormSend } from '../spent-form';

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
  const send = useSpentFormSend();
  return (form: HTMLFormElement) =>
    void send(() => ({ w: 'member_evaluate', t, fields: { ...formFields(form), order_id: orderId } }), list, settled);
}
