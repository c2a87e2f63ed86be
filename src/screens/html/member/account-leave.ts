// Logout and account deletion from the settings screen: the call, then the session's end, the message, the
// `LoginTo` news for the screens below and the window's close.

import { confirm, getStorage, sendEvent, toast, type ScreenApi } from '../../../shell';
import { XQback } from '../../../shared/common';
import { answered, request } from '../../../shared/request';
import { endSession, LOGIN_BACK_MS } from '../../../shared/session';

function leaveCall(t: string | undefined) {
  const fields = { username: getStorage('username') ?? '', key: getStorage('key') ?? '', client: 'app' };
  return request({ w: 'logout', t, fields }, { session: 'ignored' });
}

function leave(screen: ScreenApi, msg: string): void {
  endSession();
  toast(msg, { duration: LOGIN_BACK_MS, location: 'middle' });
  sendEvent('LoginTo', { msg });
  screen.delay(LOGIN_BACK_MS, () => XQback(screen));
}

/** Any reply ends the local session, even the server's refusal; without a reply nothing changes. */
export async function logout(screen: ScreenApi): Promise<void> {
  const result = await leaveCall(undefined);
  if (result.kind !== 'failed' && screen.alive()) leave(screen, '退出成功');
}

/** After the member confirms; a refusal is shown and the session stays. */
export async function deleteAccount(screen: ScreenApi): Promise<void> {
  const sure = await confirm({
    title: '温馨提示',
    msg: '注销后，该帐号无法再登录，确定要注销吗？',
    okText: '确定',
    cancelText: '取消',
  });
  if (!sure || !screen.alive()) return;
  const result = await leaveCall('member_state');
  if (!screen.alive()) return;
  if (answered(result, (text) => toast(text))) leave(screen, '注销成功');
}
