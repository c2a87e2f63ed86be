// The distribution centre's entry: takes a session handed over in its query, and logs out.

import { useEffect, useState } from 'react';
import { getStorage, useScreen, useScreenTitle } from '../../shell';
import { getQueryString } from '../../shared/common';
import { EmptyState } from '../../shared/empty-state';
import { Header } from '../../shared/header';
import { request } from '../../shared/request';
import { endSession } from '../../shared/session';
import { takeSessionFromQuery } from '../../shared/sign-in';

export default function DistributionCentre() {
  const screen = useScreen();
  useScreenTitle('佣金推广');
  // Read from storage on mount. A non-empty name is what brings up both the name and the logout
  // button.
  const [username, setUsername] = useState(() => getStorage('username'));
  // Not set back to false, because logging out ends by replacing this screen.
  const [leaving, setLeaving] = useState(false);

  // Without a key in the query the stored session stands. With one, the name is read again from
  // storage once the handover has settled, not copied from the query, so the page shows what was
  // actually stored.
  useEffect(() => {
    const key = getQueryString(screen, 'key');
    if (key)
      void takeSessionFromQuery(key, getQueryString(screen, 'username')).then(() =>
        setUsername(getStorage('username')),
      );
  }, [screen]);

  // The order matters: the call reads the name and key from storage, so `endSession` has to follow
  // it. `leaving` turns away a second tap while the reply is awaited.
  const logout = async () => {
    if (leaving) return;
    setLeaving(true);
    // the session ends whatever the server answers
    await request(
      { w: 'logout', fields: { username: getStorage('username'), key: getStorage('key'), client: 'wap' } },
      { session: 'ignored' },
    );
    endSession();
    screen.replace('/index');
  };

  return (
    <>
      <Header title="分销中心" />
      <EmptyState className="xqm-placeholder" text="分销中心暂未开放，敬请期待">
        {username && <p>{username}</p>}
        {username && (
          <button type="button" className="xqm-fx-logout" disabled={leaving} onClick={() => void logout()}>
            退出登录
          </button>
        )}
      </EmptyState>
    </>
  );
}
