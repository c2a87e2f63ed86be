// The back key: the browser's back button and the Escape key.

import { sendEventTo } from './events';
import { closeWindow, currentEntry, historyBack, mountedEntries, quitApp, ROOT, shellState, topWindow } from './windows';

/** Open sheets, panels and dialogs, newest last; the back key closes the newest first. */
const closers: Array<() => void> = [];

/** While registered, the back key runs `close` instead of moving the window. */
export function closeOnBack(close: () => void): () => void {
  closers.push(close);
  return () => {
    const at = closers.lastIndexOf(close);
    if (at >= 0) closers.splice(at, 1);
  };
}

/**
 * Back goes, in order: closes the newest open sheet or dialog, goes back in a frame, to the window's `keyback`
 * listeners, back in the window, then closes it.
 */
export function pressBack(): void {
  const win = topWindow();
  if (!win || shellState.get().quit) return;
  const close = closers.pop();
  if (close) {
    close();
    return;
  }
  const frameViews = [...win.layers].reverse().map((layer) => (layer.kind === 'frame' ? layer.view : layer.frames[layer.index]));
  const frameWithHistory = frameViews.find((view) => view.history.length > 1);
  if (frameWithHistory) {
    historyBack(currentEntry(frameWithHistory).id);
    return;
  }
  if (sendEventTo(mountedEntries(win).map((e) => e.id), 'keyback')) return;
  if (historyBack(currentEntry(win.main).id)) return;
  if (win.name === ROOT) quitApp();
  else closeWindow(win.name);
}

/** Keeps one spare history entry so the browser's back button reaches the app instead of leaving it. */
export function installBackKey(): void {
  window.history.replaceState({ shell: 'base' }, '');
  window.history.pushState({ shell: 'guard' }, '');
  window.addEventListener('popstate', (event) => {
    // only a step back onto the spare entry is the back key; an edited address also fires popstate
    if ((event.state as { shell?: string } | null)?.shell !== 'base') return;
    window.history.pushState({ shell: 'guard' }, '');
    pressBack();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.repeat) pressBack();
  });
}
