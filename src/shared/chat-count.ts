// The unread-chat check: lights the message badge, raises a local notification and sets the icon badge.

import { getStorage, postNotification, setIconBadge, type ScreenApi } from '../shell';
import { dataOf, request } from './request';

interface ChatPartner {
  r_state?: number | string;
}

interface ChatUserList {
  countnum?: number | string;
  list?: Record<string, ChatPartner>;
  site_name?: string;
}

/** Opens the chat list when the app's own notification (type 1) is tapped. */
export function SendNotification2(screen: ScreenApi): void {
  screen.addEventListener('noticeclicked', (extra) => {
    if (Number(extra.type) === 1) screen.openWin('im_list', '/html/member/im_list');
  });
}

export async function SendNotification(screen: ScreenApi, count: number, siteName: string): Promise<void> {
  if (!(count > 0)) return;
  await postNotification({ title: '系统通知', content: `【${siteName}】提醒：您有最新消息` });
  SendNotification2(screen);
}

/**
 * Asks for the member's chat partners; for every partner with unread messages (or while system messages are
 * unread) shows the badge through `showBadge`, notifies and sets the icon badge. A reply that comes after the
 * screen has closed or reloaded is dropped.
 */
export async function getChatCount(screen: ScreenApi, showBadge: () => void): Promise<void> {
  const key = getStorage('key');
  if (!key) return;
  const result = await request<ChatUserList>(
    { w: 'member_chat', t: 'get_user_list', fields: { key } },
    { session: 'ignored' },
  );
  if (!screen.alive()) return;
  const datas = dataOf(result);
  if (!datas?.list || typeof datas.list !== 'object') return;
  const countnum = parseInt(String(datas.countnum ?? 0), 10) || 0;
  for (const partner of Object.values(datas.list)) {
    const unread = String(partner?.r_state) === '2';
    if (!unread && !(countnum > 0)) continue;
    showBadge();
    const n = countnum + (unread ? 1 : 0);
    await SendNotification(screen, n, String(datas.site_name ?? ''));
    if (!screen.alive()) return;
    setIconBadge(n);
  }
}
