// Toasts, alerts, confirms and action sheets.

import { shellTimers, type Cancel } from './timers';

let antdLoading: Promise<typeof import('./antd-static')> | null = null;
/** One loading promise, so the calls on it run in the order they were made. */
const antd = () => (antdLoading ??= import('./antd-static'));

export type ToastLocation = 'top' | 'middle' | 'bottom';

/** Every toast shown, newest last (read by the test control). */
export const shownToasts: Array<{ msg: string; duration: number; location: ToastLocation }> = [];

/** The delay that ends the toast on show; null while none shows. */
let toastLife: Cancel | null = null;

/** Shows a toast in place of any other; it goes after `duration` ms (0: it stays until cleared). */
export function toast(msg: string, options: { duration?: number; location?: ToastLocation } = {}): void {
  const { duration = 2000, location = 'bottom' } = options;
  shownToasts.push({ msg, duration, location });
  toastLife?.();
  toastLife = duration > 0 ? shellTimers.delay(duration, clearToast) : () => undefined;
  void antd().then(({ Toast }) =>
    Toast.show({ content: msg, duration: 0, position: location === 'middle' ? 'center' : location, maskClickable: true }),
  );
}

export function clearToast(): void {
  if (!toastLife) return;
  toastLife();
  toastLife = null;
  void antd().then(({ Toast }) => Toast.clear());
}

export async function alert(options: { title?: string; msg: string; buttonText?: string }): Promise<void> {
  const { Dialog } = await antd();
  return Dialog.alert({ title: options.title, content: options.msg, confirmText: options.buttonText ?? '确定' });
}

/** Answers true when the person chose the confirming button. */
export async function confirm(options: { title?: string; msg: string; okText?: string; cancelText?: string }): Promise<boolean> {
  const { Dialog } = await antd();
  return Dialog.confirm({
    title: options.title,
    content: options.msg,
    confirmText: options.okText ?? '确定',
    cancelText: options.cancelText ?? '取消',
  });
}

/** Answers the index of the chosen button, or null when cancelled. */
export async function actionSheet(options: { title?: string; cancelTitle?: string; buttons: string[] }): Promise<number | null> {
  const { ActionSheet } = await antd();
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
