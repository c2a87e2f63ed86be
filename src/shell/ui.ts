// Toasts, alerts, confirms, action sheets and the input-blocking busy mask.

import { ActionSheet, Dialog, Toast } from 'antd-mobile';
import { createStore } from './store';

export type ToastLocation = 'top' | 'middle' | 'bottom';

/** Every toast shown, newest last (read by the test control). */
export const shownToasts: Array<{ msg: string; duration: number; location: ToastLocation }> = [];

export function toast(msg: string, options: { duration?: number; location?: ToastLocation } = {}): void {
  const { duration = 2000, location = 'bottom' } = options;
  shownToasts.push({ msg, duration, location });
  Toast.show({ content: msg, duration, position: location === 'middle' ? 'center' : location, maskClickable: true });
}

export function clearToast(): void {
  Toast.clear();
}

export function alert(options: { title?: string; msg: string; buttonText?: string }): Promise<void> {
  return Dialog.alert({ title: options.title, content: options.msg, confirmText: options.buttonText ?? '确定' });
}

/** Answers true when the person chose the confirming button. */
export function confirm(options: { title?: string; msg: string; okText?: string; cancelText?: string }): Promise<boolean> {
  return Dialog.confirm({
    title: options.title,
    content: options.msg,
    confirmText: options.okText ?? '确定',
    cancelText: options.cancelText ?? '取消',
  });
}

/** Answers the index of the chosen button, or null when cancelled. */
export function actionSheet(options: { title?: string; cancelTitle?: string; buttons: string[] }): Promise<number | null> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (value: number | null) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    const handler = ActionSheet.show({
      extra: options.title,
      cancelText: options.cancelTitle ?? '取消',
      actions: options.buttons.map((text, index) => ({ key: index, text })),
      onAction: (_action, index) => {
        settle(index);
        handler.close();
      },
      onClose: () => settle(null),
    });
  });
}

/** Number of calls that hold the screen; the mask shows while it is above 0. */
export const busyCount = createStore(0);

/** Holds every screen behind a mask until the work is done (the shell's synchronous calls). */
export async function whileBusy<T>(work: Promise<T>): Promise<T> {
  busyCount.set(busyCount.get() + 1);
  try {
    return await work;
  } finally {
    busyCount.set(busyCount.get() - 1);
  }
}
