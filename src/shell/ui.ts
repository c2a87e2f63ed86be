// Toasts, alerts, confirms and action sheets; the back key closes the newest dialog or sheet as a cancel.

import { closeOnBack } from './back';

import { shellTimers, type Cancel } from './timers';

let antdLoading: Promise<typeof import('./antd-static')> | null = null;
/** One loading promise, so the calls on it run in the order they were made. */
const antd = () => (antdLoading ??= import('./antd-static'));

export type ToastLocation = 'top' | 'middle' | 'bottom';

export interface ShownToast {
  msg: string;
  duration: number;
  location: ToastLocation;
}

const toastWatchers = new Set<(shown: ShownToast) => void>();

/** Sees every toast (used by the test control). */
export function watchToasts(fn: (shown: ShownToast) => void): () => void {
  toastWatchers.add(fn);
  return () => toastWatchers.delete(fn);
}

/** The delay that ends the toast on show; null while none shows. */
let toastLife: Cancel | null = null;

/** Shows a toast in place of any other; it goes after `duration` ms (0: it stays until cleared). */
export function toast(msg: string, options: { duration?: number; location?: ToastLocation } = {}): void {
  const { duration = 2000, location = 'bottom' } = options;
  for (const fn of toastWatchers) fn({ msg, duration, location });
  toastLife?.();
  toastLife = duration > 0 ? shellTimers.delay(duration, clearToast) : () => undefined;
  void antd().then(({ Toast }) =>
    Toast.show({
      content: msg,
      duration: 0,
      position: location === 'middle' ? 'center' : location,
      maskClickable: true,
    }),
  );
}

export function clearToast(): void {
  if (!toastLife) return;
  toastLife();
  toastLife = null;
  void antd().then(({ Toast }) => Toast.clear());
}

/** The back key closes a shell dialog or sheet as its cancel would; the registration ends when it closes. */
function closableByBack(close: () => void): () => void {
  return closeOnBack(close, null);
}

export async function alert(options: { title?: string; msg: string; buttonText?: string }): Promise<void> {
  const { Dialog } = await antd();
  return new Promise((resolve) => {
    const handler = Dialog.show({
      title: options.title,
      'aria-label': options.title ?? '提示',
      content: options.msg,
      closeOnAction: true,
      actions: [{ key: 'confirm', text: options.buttonText ?? '确定' }],
      onClose: () => {
        stopBack();
        resolve();
      },
    });
    const stopBack = closableByBack(() => handler.close());
  });
}

/** Answers true when the person chose the confirming button. */
export async function confirm(options: {
  title?: string;
  msg: string;
  okText?: string;
  cancelText?: string;
}): Promise<boolean> {
  const { Dialog } = await antd();
  return new Promise((resolve) => {
    const handler = Dialog.show({
      title: options.title,
      'aria-label': options.title ?? '提示',
      content: options.msg,
      closeOnAction: true,
      actions: [
        [
          { key: 'cancel', text: options.cancelText ?? '取消', onClick: () => resolve(false) },
          { key: 'confirm', text: options.okText ?? '确定', bold: true, onClick: () => resolve(true) },
        ],
      ],
      onClose: () => {
        stopBack();
        resolve(false);
      },
    });
    const stopBack = closableByBack(() => handler.close());
  });
}

/** Answers the index of the chosen button, or null when cancelled. */
export async function actionSheet(options: {
  title?: string;
  cancelTitle?: string;
  buttons: string[];
}): Promise<number | null> {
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
      onClose: () => {
        stopBack();
        settle(null);
      },
    });
    const stopBack = closableByBack(() => handler.close());
  });
}
