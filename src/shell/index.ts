// What screens and shared units use of the shell.

export { getStorage, setStorage, removeStorage } from './storage';
export { sendEvent, type EventExtra } from './events';
export { useScreen, useAppEvent, type ScreenApi } from './screen';
export { ROOT, closeToWindow } from './windows';
export { openAppWindow } from './screen';
export type { Animation, PageParam, Rect } from './windows';
export { toast, clearToast, alert, confirm, actionSheet, whileBusy } from './ui';
export { postNotification, setIconBadge } from './notifications';
export { hasPermission, requestPermission, type PermissionState } from './permissions';
export { setRefreshHeader, refreshHeaderLoadDone } from './refresh';
export { setStatusBarStyle } from './statusbar';
export { isWxInstalled } from './modules/wechat';
export { hasScreen } from './registry';
export { quitApp } from './windows';
