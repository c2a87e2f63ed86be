// A fixed text of the mall (the user agreement, the privacy policy, the group-buy rules): its markup from
// `<controller>/<action>` (`document` by default), sanitised, under the screen's header.

import { useScreenTitle } from '../shell';
import { useCallResult } from './call-result';
import { EmptyState } from './empty-state';
import { FailureView, LoadingView } from './facilities';
import { Header } from './header';
import { SafeHtml } from './SafeHtml';
import './server-document.css';

export function ServerDocument({
  title,
  action,
  controller = 'document',
}: {
  title: string;
  action: 'agreement' | 'privacy';
  controller?: 'document' | 'pingou';
}) {
  useScreenTitle(title);
  const { result, retry } = useCallResult<{ doc_content?: string }>({ w: controller, t: action });

  return (
    <div className="xqm-document">
      <Header title={title} />
      {!result && <LoadingView />}
      {result?.kind === 'failed' && <FailureView onRetry={retry} />}
      {result?.kind === 'refused' && <EmptyState text={result.error} />}
      {result?.kind === 'ok' && (
        <SafeHtml className="xqm-document-text" html={String(result.data?.doc_content ?? '')} />
      )}
    </div>
  );
}
