// The member tab until the member home is built: who is signed in, reloaded on every `LoginTo`.

import { useEffect, useState } from 'react';
import { useAppEvent, useScreen } from '../../../shell';
import { api_call } from '../../../shared/api';
import { XqLoginUrl } from '../../../shared/common';
import { Header } from '../../../shared/header';
import { checkLogin, memberKey } from '../../../shared/session';

interface MemberInfo {
  user_name?: string;
  level_name?: string;
}

export default function MemberHome() {
  const screen = useScreen();
  const [member, setMember] = useState<MemberInfo | null>(null);
  useAppEvent('LoginTo', () => screen.reload());

  useEffect(() => {
    const key = memberKey();
    if (!key) return;
    void api_call<{ member_info?: MemberInfo }>({ w: 'member_index', kind: 'post', fields: { key } }).then((reply) => {
      if (reply && checkLogin(reply.login)) setMember(reply.datas?.member_info ?? null);
    });
  }, []);

  return (
    <>
      <Header title="我的" back={false} />
      <div className="xqm-placeholder">
        {member ? (
          <p className="xqm-member-name">
            {member.user_name} · {member.level_name}
          </p>
        ) : (
          <button type="button" className="xqm-member-login" onClick={() => XqLoginUrl(screen, '/html/member/login')}>
            登录 / 注册
          </button>
        )}
        <p>会员中心暂未开放，敬请期待</p>
      </div>
    </>
  );
}
