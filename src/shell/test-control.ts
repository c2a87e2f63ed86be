// The shell's test control, reachable as `window.__shell` from Vitest and Playwright (in test builds only).

import { forgetCloseOnBack, pressBack } from './back';
import { listenerCount, sendEvent, watchSentEvents, type EventExtra } from './events';
import { removeAllActionMenus } from './modules/action-menu';
import { clearModuleResults, setModuleResult } from './modules/results';
import { iconBadge, notifications, tapNotification } from './notifications';
import { resetPermissionAnswers, setPermissionAnswer, type PermissionAnswer } from './permissions';
import { pullToRefresh } from './refresh';
import { statusBar } from './statusbar';
import { holdTime, passTime, resetTimers } from './timers';
import { clearToast, watchToasts, type ShownToast } from './ui';
import { currentEntry, mountedEntries, shellState, topWindow } from './windows';

export interface SentEvent {
  name: string;
  extra: EventExtra;
}

function describeWindows() {
  return shellState.get().windows.map((win) => ({
    name: win.name,
    screens: win.main.history.map((e) => (e.query ? `${e.path}?${e.query}` : e.path)),
    frames: win.layers.map((layer) =>
      layer.kind === 'frame'
        ? { name: layer.view.name, screen: currentEntry(layer.view).path }
        : { name: layer.name, index: layer.index, screens: layer.frames.map((v) => currentEntry(v).path) },
    ),
  }));
}

/** The records keep their newest entries: events and toasts come with every back press, tab switch and message. */
const RECORD_LIMIT = 200;

function keepNewest<T>(record: T[], entry: T): void {
  record.push(entry);
  if (record.length > RECORD_LIMIT) record.shift();
}

export function createTestControl() {
  const sent: SentEvent[] = [];
  const toasts: ShownToast[] = [];
  watchSentEvents((name, extra) => keepNewest(sent, { name, extra }));
  watchToasts((shown) => keepNewest(toasts, shown));
  return {
    back: pressBack,
    shake: () => sendEvent('shake'),
    tapNotification: (type: 0 | 1, value = '') => tapNotification(type, value),
    setPermission: (name: string, answer: PermissionAnswer) => setPermissionAnswer(name, answer),
    setModuleResult,
    /** Forgets module outcomes, permission answers, toasts, events and back registrations; cancels every delay, time runs again. */
    reset() {
      resetTimers();
      clearToast();
      removeAllActionMenus();
      clearModuleResults();
      forgetCloseOnBack();
      resetPermissionAnswers();
      toasts.length = 0;
      sent.length = 0;
      notifications.set([]);
      iconBadge.set(null);
    },
    /** From now on the app's delays wait for `passTime`. */
    holdTime,
    /** Moves held time on by ms, running the delays that fall due. */
    passTime,
    /** Pulls to refresh the newest screen of the top window that has a refresh header. */
    pullToRefresh() {
      const win = topWindow();
      for (const entry of win ? mountedEntries(win).reverse() : []) pullToRefresh(entry.id);
    },
    windows: describeWindows,
    quit: () => shellState.get().quit,
    sentEvents: () => [...sent],
    /** Listeners of an app event, over all open screens. */
    listeners: listenerCount,
    clearSentEvents: () => void sent.splice(0),
    toasts: () => [...toasts],
    notifications: () => notifications.get(),
    iconBadge: () => iconBadge.get(),
    statusBar: () => statusBar.get(),
  };
}

export type TestControl = ReturnType<typeof createTestControl>;

declare global {
  interface Window {
    __shell?: TestControl;
  }
}
