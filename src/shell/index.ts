// What screens and shared units use of the shell.

export { getStorage, setStorage, removeStorage } from './storage';
export { sendEvent, type EventExtra } from './events';
export {
  useScreen,
  useAppEvent,
  useCloseOnBack,
  useScreenTitle,
  useScreenShown,
  useShownAgain,
  useTimers,
  OverlayOwner,
  type ScreenApi,
} from './screen';
export { frontScreen, onScreenEnd, overlayContainer } from './overlay-host';
export { shellTimers, type Cancel, type Timers } from './timers';
export { ROOT, closeToWindow, leaveToWindow } from './windows';
export { openAppWindow } from './screen';
export type { Animation, PageParam, Rect } from './windows';
export { toast, clearToast, alert, confirm, actionSheet } from './ui';
export { whileBusy } from './busy';
export { postNotification, setIconBadge } from './notifications';
export { hasPermission, requestPermission, type PermissionState } from './permissions';
export { setRefreshHeader, refreshHeaderLoadDone } from './refresh';
export { setStatusBarStyle } from './statusbar';
export { isWxInstalled } from './modules/wechat';
export {
  wxAuthorise,
  wxGetToken,
  wxGetUserInfo,
  type WxAuthorisation,
  type WxToken,
  type WxUserInfo,
} from './modules/wechat-login';
export { preloadScreens } from './registry';
export { withoutSensitiveParams } from './address';
export { quitApp } from './windows';
export { appVersion } from './app-version';
export { wxShareWebpage, type WxWebpageShare } from './modules/wechat-share';
export { isQqInstalled, qqShareNews, type QqNewsShare } from './modules/qq';
export { isWeiboInstalled, weiboShareWebpage, type WeiboWebpageShare } from './modules/weibo';
export { copyToClipboard } from './modules/clipboard';
export { savePictureToAlbum } from './modules/picture-save';
export {
  openActionMenu,
  type ActionMenuAnswer,
  type ActionMenuHandle,
  type ActionMenuItem,
} from './modules/action-menu';
export { CACHE_DIR, cacheImage, cachedFile, clearImageCache } from './modules/image-cache';
export { compressImage, type CompressOptions } from './modules/image-compress';
export type { ModuleOutcome } from './modules/simulate';
export { wxpay, type WxPayModule, type WxPayParams, type WxPayResult } from './modules/wxpay';
export { alipay, type AlipayModule, type AlipayOrder, type AlipayResult } from './modules/alipay';
