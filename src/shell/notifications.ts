// Local notifications and the app icon badge. In a browser a notification shows as a banner inside the app
// (and as a system notification where the person allowed them); a tap on it sends `noticeclicked`.

import { sendEvent } from './events';
import { createStore } from './store';

export interface LocalNotification {
  id: number;
  title: string;
  content: string;
  sound?: string;
  /** 1: the app's own notification; 0: a push message. */
  type: 0 | 1;
  value: string;
}

let nextId = 1;
export const notifications = createStore<LocalNotification[]>([]);
export const iconBadge = createStore<number | null>(null);

/** Posts a notification; it replaces one of the app's that is still shown. Resolves once posted. */
export function postNotification(n: Omit<LocalNotification, 'id' | 'type' | 'value'>): Promise<void> {
  const posted: LocalNotification = { ...n, id: nextId++, type: 1, value: '' };
  notifications.set([posted]);
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    const system = new Notification(posted.title, { body: posted.content, tag: 'app' });
    system.onclick = () => tapNotification(posted.type, posted.value);
  }
  return Promise.resolve();
}

export function tapNotification(type: 0 | 1, value = ''): void {
  notifications.set([]);
  sendEvent('noticeclicked', { type, value });
}

export function dismissNotification(id: number): void {
  notifications.set(notifications.get().filter((n) => n.id !== id));
}

export function setIconBadge(count: number): void {
  iconBadge.set(count);
  const nav = navigator as Navigator & { setAppBadge?: (n: number) => Promise<void> };
  nav.setAppBadge?.(count).catch(() => undefined);
}
