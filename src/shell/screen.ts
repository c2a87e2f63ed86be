// The handle a screen uses to reach the shell: its own address and the window, frame, event and timer calls,
// all relative to where the screen lives and ending with the screen instance (its close or reload).

import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { formatAddress, isWebAddress, resolveAddress } from './address';
import { closeOnBack } from './back';
import { addEventListener, sendEvent, type EventExtra, type EventListener } from './events';
import { timersOf, type Timers } from './timers';
import { declareTitle } from './title';
import * as windows from './windows';
import type { Animation, OpenFrameGroupOptions, PageParam, Rect, ScreenEntry } from './windows';

/** Its delays and repeats (`delay`, `every`) end when the screen instance closes or reloads. */
export interface ScreenApi extends Timers {
  readonly id: string;
  readonly path: string;
  /** The raw query string, without its "?"; `setQuery` rewrites it. */
  readonly query: string;
  readonly pageParam: PageParam;
  readonly winName: string;
  readonly frameName: string | null;

  openWin(name: string, address: string, options?: { animation?: Animation; pageParam?: PageParam }): void;
  /** An address relative to this screen, written from the app root. */
  resolve(address: string): string;
  /** Loads an address in place of this screen; back returns to this screen. */
  replace(address: string, pageParam?: PageParam): void;
  /**
   * Rewrites this screen's query without loading it again, as a web page's `history.replaceState`: the address
   * bar shows it, and every later load of this screen (going back to it, a reload) reads it.
   */
  setQuery(query: string): void;
  /** Loads an address in place of this screen, which leaves the history: back returns to what came before it. */
  replaceInHistory(address: string, pageParam?: PageParam): void;
  /** Goes back in this screen's history; false when there is none. */
  historyBack(): boolean;
  closeWin(name?: string): void;
  closeToWin(name: string): void;
  openFrame(options: { name: string; address: string; rect?: Rect; background?: string }): void;
  closeFrame(name?: string): void;
  openFrameGroup(
    options: Omit<OpenFrameGroupOptions, 'frames'> & { frames: Array<{ name: string; address: string }> },
  ): void;
  setFrameGroupIndex(name: string, index: number): void;
  /** Calls fn whenever the named frame group's index changes, by any road, while the screen lives. */
  watchFrameGroupIndex(name: string, fn: (index: number) => void): () => void;
  /** Listens while the screen lives; once it has closed or reloaded, nothing is added. */
  addEventListener(name: string, listener: EventListener): () => void;
  sendEvent(name: string, extra?: EventExtra): void;
  /** Loads this screen afresh (as a new instance: this handle ends). */
  reload(): void;
  /** Aborted when this screen instance closes or reloads. */
  readonly signal: AbortSignal;
  /** False once this screen instance has closed or reloaded: work that resumes after an await asks it first. */
  alive(): boolean;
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

/** The handle of one screen instance, which ends when `life` aborts (without one, it lives with the page). */
export function createScreenApi(entry: ScreenEntry, life: AbortSignal = new AbortController().signal): ScreenApi {
  const where = () => windows.locateScreen(entry.id);
  const winName = () => where()?.win.name ?? windows.ROOT;
  const resolve = (address: string) => resolveAddress(address, entry.path);
  const location = where();

  return {
    id: entry.id,
    path: entry.path,
    get query() {
      return windows.findEntry(entry.id)?.query ?? entry.query;
    },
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
    setQuery: (query) => windows.setScreenQuery(entry.id, query),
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
      windows.openFrameGroup(winName(), {
        ...rest,
        frames: frames.map((f) => ({ name: f.name, address: resolve(f.address) })),
      }),
    setFrameGroupIndex(name, index) {
      const owner = windows.shellState.get().windows.find((w) => windows.findFrameGroup(w.name, name));
      if (owner) windows.setFrameGroupIndex(owner.name, name, index);
    },
    watchFrameGroupIndex(name, fn) {
      if (life.aborted) return () => undefined;
      const stop = windows.watchFrameGroupIndex((_win, group, index) => group === name && fn(index));
      life.addEventListener('abort', stop);
      return () => {
        stop();
        life.removeEventListener('abort', stop);
      };
    },
    addEventListener: (name, listener) => addEventListener(entry.id, name, listener, life),
    sendEvent: (name, extra) => sendEvent(name, extra),
    reload: () => windows.reloadScreen(entry.id),
    ...timersOf(life),
    signal: life,
    alive: () => !life.aborted,
  };
}

/** The handle of the screen instance a host shows; it ends before a screen loaded in its place starts. */
export function useScreenInstance(entry: ScreenEntry): ScreenApi {
  const [instance] = useState(() => {
    const life = new AbortController();
    return { life, api: createScreenApi(entry, life.signal) };
  });
  useLayoutEffect(() => () => instance.life.abort(), [instance]);
  return instance.api;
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

/**
 * Whether this screen is in view: in the top window and, inside a frame group, in its selected frame. Outside a
 * screen (the shell's own overlays) always true.
 */
export function useScreenShown(): boolean {
  const screen = useContext(ScreenContext);
  return useSyncExternalStore(windows.shellState.subscribe, () => !screen || windows.isScreenShown(screen.id));
}

/**
 * Calls `listener` each time this screen comes into view again while it stays loaded: its frame becomes the
 * selected one of its frame group (a tab switch), or its window comes back to the top (a window above closed).
 */
export function useShownAgain(listener: () => void): void {
  const shown = useScreenShown();
  const wasShown = useRef(shown);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (shown && !wasShown.current) latest.current();
    wasShown.current = shown;
  }, [shown]);
}

/**
 * Listens to an app event for as long as the component is mounted, from before its first paint (so no event
 * sent once it is on the page is missed); the newest listener function is called.
 */
export function useAppEvent(name: string, listener: EventListener): void {
  const screen = useScreen();
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => screen.addEventListener(name, (extra) => latest.current(extra)), [screen, name]);
}

/**
 * Delays and repeats of a component: they end when it unmounts, when its screen closes or reloads (outside a
 * screen they belong to the shell) and with the shell's reset. The answer keeps its identity.
 */
export function useTimers(): Timers {
  const screen = useContext(ScreenContext);
  const mounted = useRef<AbortController | null>(null);
  useLayoutEffect(() => {
    const life = new AbortController();
    mounted.current = life;
    return () => life.abort();
  }, []);
  return useMemo(() => {
    const owners = () => [mounted.current?.signal, screen?.signal].filter((s): s is AbortSignal => s !== undefined);
    return {
      delay: (ms, fn) => timersOf(...owners()).delay(ms, fn),
      every: (ms, fn) => timersOf(...owners()).every(ms, fn),
      afterPaint: (fn) => timersOf(...owners()).afterPaint(fn),
    };
  }, [screen]);
}
