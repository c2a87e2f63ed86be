// The home frame `main`: pull-to-refresh, the unread-chat check and, on first run, the agreement frame.

import { useEffect, useState } from 'react';
import { getStorage, setStorage, useScreen, type ScreenApi } from '../shell';
import { getChatCount } from '../shared/chat-count';
import { XqOpenUrl } from '../shared/common';
import { refreshList } from '../shared/refresh-list';
import './main.css';

/** Opens the agreement over the whole root window, footer included. */
function openpopup(screen: ScreenApi): void {
  screen.openFrame({ name: 'dialog', address: 'agree', background: 'rgba(0,0,0,0.6)' });
}

/** On first run shows the agreement and marks it shown at once. */
function loadpopup(screen: ScreenApi): void {
  if (getStorage('appok') === 'yes') return;
  openpopup(screen);
  setStorage('appok', 'yes');
}

export default function Main() {
  const screen = useScreen();
  const [unread, setUnread] = useState(false);

  useEffect(() => {
    refreshList(screen);
    void getChatCount(screen, () => setUnread(true));
    loadpopup(screen);
  }, [screen]);

  return (
    <>
      <header className="xqm-home-header">
        <span className="xqm-home-logo">芮澜汀</span>
        <span className="xqm-home-search">搜索商品</span>
        <button type="button" className="xqm-home-msg" aria-label="消息" onClick={() => XqOpenUrl(screen, '/html/member/im_list')}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M4 5h16v11H9l-5 4z" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
          </svg>
          <i id="immsg" className="xqm-dot" hidden={!unread} />
        </button>
      </header>
      <p className="xqm-placeholder">首页内容暂未开放，敬请期待</p>
    </>
  );
}
