// A fixed text of the mall (the user agreement, the privacy policy): its markup from `document/<action>`,
// sanitised, under the screen's header.

import { useEffect, useState } from 'react';
import { useScreen, useScreenTitle } from '../shell';
import { EmptyState } from './empty-state';
import { FailureView, LoadingView } from './facilities';
import { Header } from './header';
import { request, type Result } from './request';
import { SafeHtml } from './SafeHtml';
import './server-document.css';

export function ServerDocument({ title, action }: { title: string; action: 'agreement' | 'privacy' }) {
  const screen = useScreen();
  useScreenTitle(title);
  const [result, setResult] = useState<Result<{ doc_content?: string }> | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    void request<{ doc_content?: string }>({ w: 'document', t: action }).then((answer) => {
      if (screen.alive()) setResult(answer);
    });
  }, [screen, action, attempt]);

  return (
    <div className="xqm-document">
      <Header title={title} />
      {!result && <LoadingView />}
      {result?.kind === 'failed' && <FailureView onRetry={() => setAttempt((n) => n + 1)} />}
      {result?.kind === 'refused' && <EmptyState text={result.error} />}
      {result?.kind === 'ok' && <SafeHtml className="xqm-document-text" html={String(result.data?.doc_content ?? '')} />}
    </div>
  );
}
