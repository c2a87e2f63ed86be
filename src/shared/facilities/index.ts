// The shared page facilities of the screens.

export { showDialog, showMessage, DIALOG_AUTO_CLOSE_MS, type DialogOptions, type DialogSkin } from './dialog';
export {
  validateForm,
  type FieldRule,
  type FieldMessages,
  type FormValues,
  type RuleName,
  type RuleSet,
  type ValidationCallback,
  type Validator,
  type ValidatorSetup,
} from './validate';
export { $getLocalTime, formatCents, formatnum, isEmpty, p2f, pf, toCents, tsToDateString } from './format';
export { hasNoEntries, useScrollLoad, type LoadInitOptions, type ScrollLoad, type ScrollPage } from './scroll-load';
export { areaSelected, goodsClassSelected, type AreaSelection, type PickerOptions } from './pickers';
export { captchaPictureUrl, useVercode, type Vercode } from './vercode';
export { BottomSheet, SidePanel, type BottomSheetProps, type SidePanelProps } from './sheets';
export { FADE_DISTANCE, useScrollTransparent, type TransparentHeader } from './scroll-transparent';
export { Countdown, CountdownFields, timeLeft, useCountdown, type TimeLeft } from './countdown';
export { HeaderNav, type NavMenuEntry } from './header-nav';
export { UploadImage, type UploadImageProps } from './upload-image';
export { FailureView, LOADING_TEXT, LoadingView } from './load-states';
