// The system messages "站内信": pages of messages appended while scrolling (the next page 400 px before the
// end, until the last page); an unread one has a dot and a bold line. A tap opens the message in this
// screen's place. Without a session it opens the sign-in screen instead.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppEvent, useScreen, useScreenTitle } from '../../../shell';
import { EmptyState } from '../../../shared/empty-state';
import { FailureView, LoadingView } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { plainText } from '../../../shared/plain-text';
import { request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { SignedInOnly } from '../../../shared/signed-in-only';
import { asLink } from '../../../shared/tap';
import './member_message.css';

/** The next page is asked when the end of the list comes this close. */
export const NEXT_PAGE_DISTANCE = 400;

interface SystemMessageRow {
  message_id: string | number;
  message_body: string;
  message_time: string;
  message_open: string | number;
}

interface MessagePage {
  list?: SystemMessageRow[] | null;
  pageNum?: string | number;
  page?: string | number;
}

interface Paging {
  /** The page last asked for and the number of pages, as the mall sent them ('' before the first reply). */
  pageNum: string;
  pageTotal: string;
}

export default function MemberMessage() {
  useScreenTitle('站内信');
  return (
    <SignedInOnly>
      <MessageList />
    </SignedInOnly>
  );
}

function MessageList() {
  const screen = useScreen();
  const [rows, setRows] = useState<SystemMessageRow[]>([]);
  const [emptyPage, setEmptyPage] = useState(false);
  const [answered, setAnswered] = useState(false);
  /** The page whose ask got no answer ('' for the first), until it is asked again. */
  const [failedPage, setFailedPage] = useState<string | null>(null);
  const paging = useRef<Paging>({ pageNum: '', pageTotal: '' });
  const asking = useRef(false);

  const ask = useCallback(
    async (pageNum: string) => {
      asking.current = true;
      setFailedPage(null);
      const result = await request<MessagePage>({
        w: 'member_chat',
        t: 'sys_message',
        kind: 'post',
        fields: { key: memberKey(), pageNum },
      });
      asking.current = false;
      if (!screen.alive() || result.kind === 'lapsed') return;
      if (result.kind !== 'ok') {
        // the page may be asked again, by "重试" or by scrolling
        paging.current.pageNum = pageNum === '' || pageNum === '1' ? '' : String(Number(pageNum) - 1);
        return setFailedPage(pageNum);
      }
      const data = result.data ?? {};
      paging.current = { pageNum: String(data.pageNum ?? ''), pageTotal: String(data.page ?? '') };
      const list = Array.isArray(data.list) ? data.list : [];
      if (list.length) setRows((r) => [...r, ...list]);
      else setEmptyPage(true);
      setAnswered(true);
    },
    [screen],
  );

  useEffect(() => {
    void ask(paging.current.pageNum);
  }, [ask]);

  useAppEvent('scroll', (extra) => {
    const { scrollTop, clientHeight, scrollHeight } = extra as Record<string, number>;
    if (scrollTop + clientHeight < scrollHeight - NEXT_PAGE_DISTANCE || asking.current) return;
    const pageNum = Number(paging.current.pageNum);
    if (!(pageNum < Number(paging.current.pageTotal))) return;
    paging.current.pageNum = String(pageNum + 1);
    void ask(paging.current.pageNum);
  });

  /** Opens the message in this screen's place; coming back, the list shows it read. */
  const open = (id: SystemMessageRow['message_id']) => {
    setRows((r) => r.map((m) => (m.message_id === id ? { ...m, message_open: 1 } : m)));
    screen.replace(`member_message_info?id=${encodeURIComponent(String(id))}`);
  };

  return (
    <div className="xqm-messages">
      <Header title="站内信" />
      {!answered && failedPage === null && <LoadingView />}
      <ul id="messageList" className="xqm-message-list">
        {rows.map((row) => {
          const unread = String(row.message_open) !== '1';
          return (
            <li key={row.message_id} className={unread ? 'unread' : undefined}>
              <div className="xqm-message-row" {...asLink(() => open(row.message_id))}>
                <span className="xqm-message-picture">
                  <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                    <path d="M4 5h16v11H9l-5 4z" fill="none" stroke="currentColor" strokeWidth="1.6" />
                  </svg>
                  {unread && <i className="xqm-message-dot" role="img" aria-label="未读" />}
                </span>
                <span className="xqm-message-text">
                  <span className="xqm-message-body">{plainText(row.message_body)}</span>
                  <span className="xqm-message-time">{row.message_time}</span>
                </span>
              </div>
            </li>
          );
        })}
      </ul>
      {failedPage !== null && <FailureView onRetry={() => void ask(failedPage)} />}
      {emptyPage && rows.length === 0 && <EmptyState text="尚无系统消息" />}
    </div>
  );
}
