// The result of one call that a screen makes as it opens, and again on `retry` (its failure view's "重试").

import { useEffect, useState } from 'react';
import { useScreen } from '../shell';
import type { ApiCall } from './api';
import { request, type RequestOptions, type Result } from './request';

/** Null while the call is under way; a call of null is not made. */
export function useCallResult<D>(
  call: ApiCall | null,
  options?: RequestOptions,
): { result: Result<D> | null; retry(): void } {
  const screen = useScreen();
  const [answered, setAnswered] = useState<{ asked: string; result: Result<D> } | null>(null);
  const [attempt, setAttempt] = useState(0);
  // calls are plain data: the same fields ask the same
  const asked = call ? JSON.stringify(call) : null;
  const session = options?.session;

  useEffect(() => {
    if (!asked) return;
    void request<D>(JSON.parse(asked) as ApiCall, { session }).then((result) => {
      if (screen.alive()) setAnswered({ asked, result });
    });
  }, [screen, asked, attempt, session]);

  return { result: answered?.asked === asked ? answered.result : null, retry: () => setAttempt((n) => n + 1) };
}
