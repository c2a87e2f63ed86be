// Overlays opened outside the screens' React trees (menus, pickers) belong to the screen in front of the top window
// when they open: they are placed inside that screen's window, so they hide while another window covers it, and
// they end with that screen.

import { locateScreen, shownEntries, topWindow } from './windows';

const endings = new Map<string, Set<() => void>>();

/** The screen in front of the top window. */
export function frontScreen(): string | null {
  const win = topWindow();
  return win ? shownEntries(win)[0].id : null;
}

/** Runs `fn` once when the screen ends: its window closes, another screen takes its place, or it loads afresh. */
export function onScreenEnd(id: string, fn: () => void): () => void {
  const fns = endings.get(id) ?? new Set();
  endings.set(id, fns.add(fn));
  return () => void fns.delete(fn);
}

/** Called by the screen's host as the screen ends. */
export function endScreen(id: string): void {
  const fns = endings.get(id);
  endings.delete(id);
  for (const fn of fns ?? []) fn();
}

/** A fresh element for an overlay of the screen, at the end of the screen's window (of the page, for none). */
export function overlayContainer(owner: string | null): HTMLElement {
  const name = owner ? locateScreen(owner)?.win.name : undefined;
  const win = [...document.querySelectorAll<HTMLElement>('[data-window]')].find((el) => el.dataset.window === name);
  const container = document.createElement('div');
  (win ?? document.body).appendChild(container);
  return container;
}
