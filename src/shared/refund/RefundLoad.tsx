// A refund screen's record and what it shows until the record is in: the loading text, the failure view with
// "重试", or the server's refusal as text. After a lapsed session the sign-in window is open; a sign-in loads the
// screen again.

import { useState } from 'react';
import { useAppEvent, useScreen } from '../../shell';
import type { ApiCall } from '../api';
import { useCallResult } from '../call-result';
import { FailureView, LoadingView } from '../facilities';
import type { RequestOptions, Result } from '../request';
import { memberKey } from '../session';

/** `call` asked with the member's key of the opening (a lapse on a submit clears it, and the loaded form stays);
 * `data` is the reply's data once it is in. */
export function useRefundRecord<D extends object>(call: ApiCall, options?: RequestOptions) {
  const [key] = useState(memberKey);
  const { result, retry } = useCallResult<D>({ ...call, fields: { key, ...call.fields } }, options);
  const data: Partial<D> | null = result?.kind === 'ok' ? (result.data ?? {}) : null;
  return { result, retry, data };
}

export function RefundLoad({ result, retry }: { result: Result | null; retry(): void }) {
  const screen = useScreen();
  useAppEvent('LoginTo', () => {
    if (result?.kind === 'lapsed') screen.reload();
  });
  if (!result) return <LoadingView />;
  if (result.kind === 'failed') return <FailureView onRetry={retry} />;
  if (result.kind === 'refused')
    return (
      <p className="xqm-refund-refused" role="alert">
        {result.error}
      </p>
    );
  return null;
}
