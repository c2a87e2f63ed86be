// The record a member screen loads as it opens (an order, a review form): without a stored member the sign-in
// screen takes the screen's place before any request; `LoginTo` and `refresh()` ask again, and what is shown
// stays until the fresh reply replaces it (so a form on the screen keeps what was typed). `RecordView` shows
// the load: under way, failed (with retry), refused (the mall's text), else what the screen makes of the data.

import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useAppEvent, useScreen } from '../shell';
import type { ApiCall } from './api';
import { EmptyState } from './empty-state';
import { FailureView, LoadingView } from './facilities';
import { useLatest } from './latest';
import { SIGN_IN_ADDRESS } from './member-gate';
import { request, type Result } from './request';
import { memberKey } from './session';

export interface MemberRecord<D> {
  /** Null until the first reply. */
  result: Result<D> | null;
  refresh(): void;
}

/** `call` gets the member's key as `key` besides its own fields. */
export function useMemberRecord<D>(call: ApiCall): MemberRecord<D> {
  const screen = useScreen();
  const latest = useLatest();
  const [result, setResult] = useState<Result<D> | null>(null);
  // calls are plain data: the same fields ask the same
  const asked = JSON.stringify(call);

  const refresh = useCallback(() => {
    const current = latest.next();
    const { fields, ...rest } = JSON.parse(asked) as ApiCall;
    void request<D>({ ...rest, fields: { ...fields, key: memberKey() } }).then((reply) => {
      if (screen.alive() && current()) setResult(reply);
    });
  }, [asked, latest, screen]);

  useEffect(() => {
    if (!memberKey()) screen.replace(SIGN_IN_ADDRESS);
    else refresh();
  }, [refresh, screen]);
  useAppEvent('LoginTo', () => {
    if (memberKey()) refresh();
  });

  return { result, refresh };
}

export function RecordView<D>({
  record,
  loadingText,
  children,
}: {
  record: MemberRecord<D>;
  loadingText?: string;
  children(data: D | undefined): ReactNode;
}) {
  const { result, refresh } = record;
  if (result === null) return <LoadingView text={loadingText} />;
  if (result.kind === 'failed') return <FailureView onRetry={refresh} />;
  if (result.kind === 'refused') return <EmptyState text={result.error} />;
  return result.kind === 'ok' ? children(result.data) : null;
}
