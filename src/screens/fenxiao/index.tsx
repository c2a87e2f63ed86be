// The distribution centre's entry: takes a session handed over in its query, and logs out.

import { useEffect, useState } from 'react';
import { getStorage, useScreen } from '../../shell';
import { getQueryString } from '../../shared/common';
import { Header } from '../../shared/header';
import { request } from '../../shared/request';
import { endSession } from '../../shared/session';
import { takeSessionFromQuery } from '../../shared/sign-in';

export default function DistributionCentre() {
  const screen = useScreen();
  const [username, setUsername] = useState(() => getStorage('username'));
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    const key = getQueryString(screen, 'key');
    if (key) void takeSessionFromQuery(key, getQueryString(screen, 'username')).then(() => setUsername(getStorage('username')));
  }, [screen]);

  const logout = async () => {
    if (leaving) return;
    setLeaving(true);
    // the session ends whatever the server answers
    await request({ w: 'logout', fields: { username: getStorage('username'), key: getStorage('key'), client: 'wap' } }, { session: 'ignored' });
    endSession();
    screen.replace('/index');
  };

  return (
    <>
      <Header title="分销中心" />
      <div className="xqm-placeholder">
        {username && <p>{username}</p>}
        <p>分销中心暂未开放，敬请期待</p>
        {username && (
          <button type="button" className="xqm-fx-logout" disabled={leaving} onClick={() => void logout()}>
            退出登录
          </button>
        )}
      </div>
    </>
  );
}
