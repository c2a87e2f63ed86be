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

/** The member's chat partners with the unread system message count; null without a session or a list. */
async function chatList(): Promise<ChatUserList | null> {
  const key = getStorage('key');
  if (!key) return null;
  const result = await request<ChatUserList>(
    { w: 'member_chat', t: 'get_user_list', fields: { key } },
    { session: 'ignored' },
  );
  const datas = dataOf(result);
  return datas?.list && typeof datas.list === 'object' ? datas : null;
}

/** For each partner that lights the badge (one with unread messages, or any while system messages are unread), the count shown. */
function unreadCounts(datas: ChatUserList): number[] {
  const countnum = parseInt(String(datas.countnum ?? 0), 10) || 0;
  return Object.values(datas.list ?? {}).flatMap((partner) => {
    const unread = String(partner?.r_state) === '2';
    return unread || countnum > 0 ? [countnum + (unread ? 1 : 0)] : [];
  });
}

/**
 * Asks for the member's chat partners; for every partner with unread messages (or while system messages are
 * unread) shows the badge through `showBadge`, notifies and sets the icon badge. A reply that comes after the
 * screen has closed or reloaded is dropped.
 */
export async function getChatCount(screen: ScreenApi, showBadge: () => void): Promise<void> {
  const datas = await chatList();
  if (!screen.alive() || !datas) return;
  for (const n of unreadCounts(datas)) {
    showBadge();
    await SendNotification(screen, n, String(datas.site_name ?? ''));
    if (!screen.alive()) return;
    setIconBadge(n);
  }
}

/** Whether the badge is due now, without notifying; null when no list came. */
export async function hasUnreadChat(): Promise<boolean | null> {
  const datas = await chatList();
  return datas && unreadCounts(datas).length > 0;
}
