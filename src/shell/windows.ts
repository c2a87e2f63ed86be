// Windows, frames and frame groups, each with its own history of screens.
// A window holds a main view; frames and frame groups are layers over it. Only the newest screen of a
// view is mounted; going back loads the earlier screen afresh, as a web view does.

import { resolveAddress, type ScreenAddress } from './address';
import { createStore } from './store';

export type PageParam = Record<string, unknown>;

export interface ScreenEntry extends ScreenAddress {
  id: string;
  /** Data handed over inside the app; never written to the address bar. */
  pageParam: PageParam;
  /** Bumped to load the screen afresh in place. */
  generation: number;
}

export interface View {
  name: string;
  history: ScreenEntry[];
}

/** Placement of a frame inside its window, as CSS lengths. */
export interface Rect {
  top?: string;
  left?: string;
  right?: string;
  bottom?: string;
}

export interface FrameLayer {
  kind: 'frame';
  view: View;
  rect: Rect;
  background?: string;
}

export interface FrameGroupLayer {
  kind: 'group';
  name: string;
  frames: View[];
  index: number;
  rect: Rect;
}

export type Animation = 'none' | 'fade-from-bottom' | 'fade-from-right';

export interface WindowState {
  name: string;
  main: View;
  layers: Array<FrameLayer | FrameGroupLayer>;
  animation: Animation;
  /** On its way to closing: it no longer covers the windows below it and takes no input. */
  leaving?: boolean;
}

export interface ShellState {
  windows: WindowState[];
  quit: boolean;
}

export const ROOT = 'root';

let nextId = 1;
export const shellState = createStore<ShellState>({ windows: [], quit: false });
const groupIndexWatchers = new Set<(windowName: string, groupName: string, index: number) => void>();

/** Runs on every change of a frame group's index, whoever changed it. */
export function watchFrameGroupIndex(fn: (windowName: string, groupName: string, index: number) => void): () => void {
  groupIndexWatchers.add(fn);
  return () => groupIndexWatchers.delete(fn);
}

function commit(next: ShellState): void {
  shellState.set(next);
}

const sameAddress = (a: ScreenAddress, b: ScreenAddress) => a.path === b.path && a.query === b.query;

function newEntry(address: ScreenAddress, pageParam: PageParam = {}): ScreenEntry {
  return { ...address, id: `s${nextId++}`, pageParam, generation: 0 };
}

export function currentEntry(view: View): ScreenEntry {
  return view.history[view.history.length - 1];
}

/** Mounted screens of a window: the current screen of its main view and of each frame. */
export function mountedEntries(win: WindowState): ScreenEntry[] {
  return [
    currentEntry(win.main),
    ...win.layers.flatMap((layer) =>
      layer.kind === 'frame' ? [currentEntry(layer.view)] : layer.frames.map(currentEntry),
    ),
  ];
}

/** The screens a window shows, frontmost first: its frames (of a group the current one), newest first, then its main view. */
export function shownEntries(win: WindowState): ScreenEntry[] {
  const frames = [...win.layers]
    .reverse()
    .map((layer) => currentEntry(layer.kind === 'frame' ? layer.view : layer.frames[layer.index]));
  return [...frames, currentEntry(win.main)];
}

/** The window the person works in: the newest one that is not leaving. */
export function topWindow(): WindowState | undefined {
  return shellState
    .get()
    .windows.filter((w) => !w.leaving)
    .at(-1);
}

export function findWindow(name: string): WindowState | undefined {
  return shellState.get().windows.find((w) => w.name === name);
}

/** Where a screen instance lives: its window and the view that holds its history. */
export interface Location {
  win: WindowState;
  view: View;
  frameName: string | null;
  groupName: string | null;
}

export function locateScreen(id: string): Location | undefined {
  for (const win of shellState.get().windows) {
    if (win.main.history.some((e) => e.id === id)) return { win, view: win.main, frameName: null, groupName: null };
    for (const layer of win.layers) {
      const views = layer.kind === 'frame' ? [layer.view] : layer.frames;
      const groupName = layer.kind === 'group' ? layer.name : null;
      for (const view of views) {
        if (view.history.some((e) => e.id === id)) return { win, view, frameName: view.name, groupName };
      }
    }
  }
  return undefined;
}

/** In view: the newest screen of its view, in the top window and, inside a frame group, in its selected frame. */
export function isScreenShown(id: string): boolean {
  const where = locateScreen(id);
  if (!where || where.win !== topWindow() || currentEntry(where.view).id !== id) return false;
  const group = where.groupName === null ? undefined : findFrameGroup(where.win.name, where.groupName);
  return !group || group.frames[group.index] === where.view;
}

export function findEntry(id: string): ScreenEntry | undefined {
  return locateScreen(id)?.view.history.find((e) => e.id === id);
}

function mapView(view: View, target: View, fn: (v: View) => View): View {
  return view === target ? fn(view) : view;
}

/** Replaces one view of the shell with fn(view). */
function updateView(target: View, fn: (v: View) => View): void {
  commit({
    ...shellState.get(),
    windows: shellState.get().windows.map((win) => ({
      ...win,
      main: mapView(win.main, target, fn),
      layers: win.layers.map((layer) =>
        layer.kind === 'frame'
          ? { ...layer, view: mapView(layer.view, target, fn) }
          : { ...layer, frames: layer.frames.map((v) => mapView(v, target, fn)) },
      ),
    })),
  });
}

export function startShell(root: ScreenAddress): void {
  const rootWindow: WindowState = {
    name: ROOT,
    main: { name: ROOT, history: [newEntry(root)] },
    layers: [],
    animation: 'none',
  };
  commit({ windows: [rootWindow], quit: false });
}

export interface OpenWindowOptions {
  name: string;
  address: ScreenAddress;
  animation?: Animation;
  pageParam?: PageParam;
}

/**
 * Opens a named window above the others; a window of that name that is open comes forward instead, loading the
 * address when its main view has since moved to another screen.
 */
export function openWindow({ name, address, animation = 'none', pageParam }: OpenWindowOptions): void {
  const open = findWindow(name);
  if (open) {
    const main = sameAddress(currentEntry(open.main), address)
      ? open.main
      : { ...open.main, history: [...open.main.history, newEntry(address, pageParam)] };
    commit({
      ...shellState.get(),
      windows: [
        ...shellState.get().windows.filter((w) => w !== open),
        { ...open, main, animation: 'none', leaving: false },
      ],
    });
    return;
  }
  const win: WindowState = { name, main: { name, history: [newEntry(address, pageParam)] }, layers: [], animation };
  commit({ ...shellState.get(), windows: [...shellState.get().windows, win] });
}

export function closeWindow(name?: string): void {
  const win = name ? findWindow(name) : topWindow();
  if (!win || win.name === ROOT) return;
  commit({ ...shellState.get(), windows: shellState.get().windows.filter((w) => w !== win) });
}

/** Closes every window above the named one. */
export function closeToWindow(name: string): void {
  const at = shellState.get().windows.findIndex((w) => w.name === name);
  if (at < 0) return;
  const closed = shellState.get().windows.slice(at + 1);
  if (closed.length === 0) return;
  commit({ ...shellState.get(), windows: shellState.get().windows.slice(0, at + 1) });
}

/**
 * The windows above the named one stop covering it at once, on their way to closing; answers the function that
 * closes those of them that are still leaving then (one brought forward again meanwhile stays).
 */
export function leaveToWindow(name: string): () => void {
  const at = shellState.get().windows.findIndex((w) => w.name === name);
  const names =
    at < 0
      ? []
      : shellState
          .get()
          .windows.slice(at + 1)
          .map((w) => w.name);
  if (names.length > 0) {
    commit({
      ...shellState.get(),
      windows: shellState.get().windows.map((w) => (names.includes(w.name) ? { ...w, leaving: true } : w)),
    });
  }
  return () => {
    const windows = shellState.get().windows.filter((w) => !(w.leaving && names.includes(w.name)));
    if (windows.length < shellState.get().windows.length) commit({ ...shellState.get(), windows });
  };
}

/** Rewrites a screen's query in its history entry without loading it again; later loads of the entry read it. */
export function setScreenQuery(id: string, query: string): void {
  const where = locateScreen(id);
  if (!where) return;
  updateView(where.view, (v) => ({ ...v, history: v.history.map((e) => (e.id === id ? { ...e, query } : e)) }));
}

/** Loads an address in place of the given screen, in the same view. */
export function replaceScreen(id: string, address: string, pageParam?: PageParam): void {
  const where = locateScreen(id);
  if (!where) return;
  const current = currentEntry(where.view);
  const target = newEntry(resolveAddress(address, current.path), pageParam);
  updateView(where.view, (v) => ({ ...v, history: [...v.history, target] }));
}

/** Loads an address in place of the given screen, which leaves the view's history: back skips it. */
export function replaceHistoryEntry(id: string, address: string, pageParam?: PageParam): void {
  const where = locateScreen(id);
  if (!where) return;
  const current = currentEntry(where.view);
  const target = newEntry(resolveAddress(address, current.path), pageParam);
  updateView(where.view, (v) => ({ ...v, history: [...v.history.slice(0, -1), target] }));
}

/** Goes back in the history of the screen's view; answers false when there is none. */
export function historyBack(id: string): boolean {
  const where = locateScreen(id);
  if (!where || where.view.history.length < 2) return false;
  updateView(where.view, (v) => ({ ...v, history: v.history.slice(0, -1) }));
  return true;
}

/** Loads the screen afresh in place (pull-to-refresh's reload). */
export function reloadScreen(id: string): void {
  const where = locateScreen(id);
  if (!where) return;
  const current = currentEntry(where.view);
  updateView(where.view, (v) => ({
    ...v,
    history: [...v.history.slice(0, -1), { ...current, generation: current.generation + 1 }],
  }));
}

function updateWindow(win: WindowState, next: WindowState): void {
  commit({ ...shellState.get(), windows: shellState.get().windows.map((w) => (w === win ? next : w)) });
}

export interface OpenFrameOptions {
  name: string;
  address: ScreenAddress;
  rect?: Rect;
  background?: string;
  pageParam?: PageParam;
}

export function openFrame(
  windowName: string,
  { name, address, rect = {}, background, pageParam }: OpenFrameOptions,
): void {
  const win = findWindow(windowName);
  if (!win) return;
  const open = win.layers.find((l) => l.kind === 'frame' && l.view.name === name);
  const others = win.layers.filter((l) => l !== open);
  const layer: FrameLayer =
    open && open.kind === 'frame'
      ? open
      : { kind: 'frame', view: { name, history: [newEntry(address, pageParam)] }, rect, background };
  updateWindow(win, { ...win, layers: [...others, layer] });
}

export function closeFrame(windowName: string, name: string): void {
  const win = findWindow(windowName);
  const layer = win?.layers.find((l) => l.kind === 'frame' && l.view.name === name);
  if (!win || !layer || layer.kind !== 'frame') return;
  updateWindow(win, { ...win, layers: win.layers.filter((l) => l !== layer) });
}

export interface OpenFrameGroupOptions {
  name: string;
  frames: Array<{ name: string; address: ScreenAddress }>;
  index?: number;
  rect?: Rect;
}

export function openFrameGroup(
  windowName: string,
  { name, frames, index = 0, rect = {} }: OpenFrameGroupOptions,
): void {
  const win = findWindow(windowName);
  if (!win || win.layers.some((l) => l.kind === 'group' && l.name === name)) return;
  const group: FrameGroupLayer = {
    kind: 'group',
    name,
    index,
    rect,
    frames: frames.map((f) => ({ name: f.name, history: [newEntry(f.address)] })),
  };
  updateWindow(win, { ...win, layers: [group, ...win.layers] });
  for (const fn of groupIndexWatchers) fn(windowName, name, index);
}

export function findFrameGroup(windowName: string, name: string): FrameGroupLayer | undefined {
  const layer = findWindow(windowName)?.layers.find((l) => l.kind === 'group' && l.name === name);
  return layer?.kind === 'group' ? layer : undefined;
}

export function setFrameGroupIndex(windowName: string, name: string, index: number): void {
  const win = findWindow(windowName);
  const group = findFrameGroup(windowName, name);
  if (!win || !group || index < 0 || index >= group.frames.length || group.index === index) return;
  updateWindow(win, { ...win, layers: win.layers.map((l) => (l === group ? { ...group, index } : l)) });
  for (const fn of groupIndexWatchers) fn(windowName, name, index);
}

export function quitApp(): void {
  commit({ ...shellState.get(), quit: true });
}
