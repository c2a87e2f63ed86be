// One system message: its body (server markup, cleaned) and its time. Opening it marks it read at the mall.
// Without a session it opens the sign-in screen instead.

import { useScreen, useScreenTitle } from '../../../shell';
import { useCallResult } from '../../../shared/call-result';
import { FailureView } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { queryValue } from '../../../shared/query-value';
import { dataOf } from '../../../shared/request';
import { SafeHtml } from '../../../shared/SafeHtml';
import { memberKey } from '../../../shared/session';
import { SignedInOnly } from '../../../shared/signed-in-only';
import './member_message.css';

interface MessageInfo {
  /**
   * Both levels are optional and read through optional chaining: a reply without a body gives an
   * empty article, and one without a time leaves the time line out.
   */
  message_info?: { message_body?: string; message_time?: string };
}

export default function MemberMessageInfo() {
  useScreenTitle('站内信');
  return (
    <SignedInOnly>
      <Message />
    </SignedInOnly>
  );
}

/**
 * Kept apart from the default export so that the call starts only when SignedInOnly renders this
 * child; hooks moved up into the screen would run whatever the session.
 */
function Message() {
  const screen = useScreen();
  // `result` is null while the call runs. After that 'failed' offers the retry, 'refused' prints
  // the mall's own error, and what remains is treated as a reply with data.
  const { result, retry } = useCallResult<MessageInfo>({
    w: 'member_chat',
    t: 'get_message',
    kind: 'post',
    fields: { key: memberKey(), id: queryValue(screen, 'id') },
  });
  // Null while loading and undefined when the reply has no message, hence the `?? ''` before
  // String below: without it the body would read "undefined".
  const info = result && dataOf(result)?.message_info;
  return (
    <div className="xqm-messages">
      <Header title="站内信" />
      {result?.kind === 'failed' ? (
        <FailureView onRetry={retry} />
      ) : (
        <article className="xqm-message-info">
          {result === null ? (
            <p>读取内容中...</p>
          ) : result.kind === 'refused' ? (
            <p>{result.error}</p>
          ) : (
            <>
              <SafeHtml html={String(info?.message_body ?? '')} />
              {info?.message_time !== undefined && <p className="xqm-message-info-time">({info.message_time})</p>}
            </>
          )}
        </article>
      )}
    </div>
  );
}
