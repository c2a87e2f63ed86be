// The handle a screen uses to reach the shell: its own address and the window, frame and event calls,
// all relative to where the screen lives.

import { createContext, useContext, useEffect, useRef } from 'react';
import { formatAddress, isWebAddress, resolveAddress } from './address';
import { closeOnBack } from './back';
import { addEventListener, sendEvent, type EventExtra, type EventListener } from './events';
import { declareTitle } from './title';
import * as windows from './windows';
import type { Animation, OpenFrameGroupOptions, PageParam, Rect, ScreenEntry } from './windows';

export interface ScreenApi {
  readonly id: string;
  readonly path: string;
  /** The raw query string, without its "?". */
  readonly query: string;
  readonly pageParam: PageParam;
  readonly winName: string;
  readonly frameName: string | null;

  openWin(name: string, address: string, options?: { animation?: Animation; pageParam?: PageParam }): void;
  /** An address relative to this screen, written from the app root. */
  resolve(address: string): string;
  /** Loads an address in place of this screen; back returns to this screen. */
  replace(address: string, pageParam?: PageParam): void;
  /** Loads an address in place of this screen, which leaves the history: back returns to what came before it. */
  replaceInHistory(address: string, pageParam?: PageParam): void;
  /** Goes back in this screen's history; false when there is none. */
  historyBack(): boolean;
  closeWin(name?: string): void;
  closeToWin(name: string): void;
  openFrame(options: { name: string; address: string; rect?: Rect; background?: string }): void;
  closeFrame(name?: string): void;
  openFrameGroup(options: Omit<OpenFrameGroupOptions, 'frames'> & { frames: Array<{ name: string; address: string }> }): void;
  setFrameGroupIndex(name: string, index: number): void;
  /** Calls fn whenever the named frame group's index changes, by any road. */
  watchFrameGroupIndex(name: string, fn: (index: number) => void): () => void;
  addEventListener(name: string, listener: EventListener): () => void;
  sendEvent(name: string, extra?: EventExtra): void;
  /** Loads this screen afresh. */
  reload(): void;
}

export const START_SCREEN = 'index';
export const ROOT_GROUP = 'group';

/** Every road to the start screen leads back to the one root window, on its first tab. */
function backToRoot(): void {
  windows.closeToWindow(windows.ROOT);
  windows.setFrameGroupIndex(windows.ROOT, ROOT_GROUP, 0);
}

function openOutside(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** Opens a screen (addressed from the app root) as a named window, for helpers that act for any screen. */
export function openAppWindow(name: string, address: string, animation?: Animation): void {
  const target = resolveAddress(address, '');
  if (target.path === START_SCREEN) return backToRoot();
  windows.openWindow({ name, address: target, animation });
}

export function createScreenApi(entry: ScreenEntry): ScreenApi {
  const where = () => windows.locateScreen(entry.id);
  const winName = () => where()?.win.name ?? windows.ROOT;
  const resolve = (address: string) => resolveAddress(address, entry.path);
  const location = where();

  return {
    id: entry.id,
    path: entry.path,
    query: entry.query,
    pageParam: entry.pageParam,
    winName: location?.win.name ?? windows.ROOT,
    frameName: location?.frameName ?? null,

    openWin(name, address, options = {}) {
      if (isWebAddress(address)) return openOutside(address);
      const target = resolve(address);
      if (target.path === START_SCREEN) return backToRoot();
      windows.openWindow({ name, address: target, animation: options.animation, pageParam: options.pageParam });
    },
    resolve: (address) => (isWebAddress(address) ? address : formatAddress(resolve(address))),
    replace(address, pageParam) {
      if (isWebAddress(address)) return openOutside(address);
      if (resolve(address).path === START_SCREEN) return backToRoot();
      windows.replaceScreen(entry.id, address, pageParam);
    },
    replaceInHistory(address, pageParam) {
      windows.replaceHistoryEntry(entry.id, address, pageParam);
    },
    historyBack: () => windows.historyBack(entry.id),
    closeWin: (name) => windows.closeWindow(name ?? winName()),
    closeToWin: (name) => windows.closeToWindow(name),
    openFrame: ({ address, ...rest }) => windows.openFrame(winName(), { ...rest, address: resolve(address) }),
    closeFrame(name) {
      const frame = name ?? where()?.frameName;
      if (frame) windows.closeFrame(winName(), frame);
    },
    openFrameGroup: ({ frames, ...rest }) =>
      windows.openFrameGroup(winName(), { ...rest, frames: frames.map((f) => ({ name: f.name, address: resolve(f.address) })) }),
    setFrameGroupIndex(name, index) {
      const owner = windows.shellState.get().windows.find((w) => windows.findFrameGroup(w.name, name));
      if (owner) windows.setFrameGroupIndex(owner.name, name, index);
    },
    watchFrameGroupIndex: (name, fn) => windows.watchFrameGroupIndex((_win, group, index) => group === name && fn(index)),
    addEventListener: (name, listener) => addEventListener(entry.id, name, listener),
    sendEvent: (name, extra) => sendEvent(name, extra),
    reload: () => windows.reloadScreen(entry.id),
  };
}

export const ScreenContext = createContext<ScreenApi | null>(null);

/** The screen that an overlay rendered outside the screens belongs to (inside a screen, that screen). */
export const OverlayOwner = createContext<string | null>(null);

export function useScreen(): ScreenApi {
  const api = useContext(ScreenContext);
  if (!api) throw new Error('useScreen must be used inside a screen');
  return api;
}

/**
 * While `open`, the back key runs `close` (a sheet, panel, menu, picker or dialog closes instead of the window
 * moving); the overlay belongs to the screen it is opened in.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const given = useContext(OverlayOwner);
  const screen = useContext(ScreenContext);
  const owner = given ?? screen?.id ?? null;
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (open ? closeOnBack(() => latest.current(), owner) : undefined), [open, owner]);
}

/** The screen's document title while it is mounted (none while `title` is empty); shown while the screen is in front. */
export function useScreenTitle(title: string | null | undefined): void {
  const { id } = useScreen();
  useEffect(() => (title ? declareTitle(id, title) : undefined), [id, title]);
}

/** Listens to an app event for as long as the component is mounted; the newest listener function is called. */
export function useAppEvent(name: string, listener: EventListener): void {
  const screen = useScreen();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => screen.addEventListener(name, (extra) => latest.current(extra)), [screen, name]);
}
