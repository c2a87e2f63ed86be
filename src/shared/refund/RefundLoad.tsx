// What a refund screen shows until its record is in: the loading text, the failure view with "重试", or the
// server's refusal as text. After a lapsed session the sign-in window is open; a sign-in loads the screen again.

import { useAppEvent, useScreen } from '../../shell';
import { FailureView, LoadingView } from '../facilities';
import type { Result } from '../request';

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
