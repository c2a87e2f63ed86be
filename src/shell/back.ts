// The back key: the browser's back button and the Escape key.

import { sendEventTo } from './events';
import {
  closeWindow,
  currentEntry,
  historyBack,
  mountedEntries,
  quitApp,
  ROOT,
  shellState,
  shownEntries,
  topWindow,
} from './windows';

interface Closer {
  close(): void;
  /** The screen that opened the overlay; null for one above all windows (the shell's dialogs). */
  owner: string | null;
}

/** Open sheets, panels, menus, pickers and dialogs, newest last. */
const closers: Closer[] = [];

/**
 * While registered, the back key runs `close` instead of moving the window, once the overlay is the newest one
 * the back key can reach: one above all windows always, a screen's own while that screen is shown in the top
 * window (not while another window covers it).
 */
export function closeOnBack(close: () => void, owner: string | null): () => void {
  const closer = { close, owner };
  closers.push(closer);
  return () => {
    const at = closers.indexOf(closer);
    if (at >= 0) closers.splice(at, 1);
  };
}

/** Forgets every registration (between tests). */
export function forgetCloseOnBack(): void {
  closers.length = 0;
}

/** Takes out and answers the newest overlay the back key reaches in the top window. */
function newestReachable(shown: ReadonlySet<string>): Closer | undefined {
  for (let at = closers.length - 1; at >= 0; at--) {
    const { owner } = closers[at];
    if (owner === null || shown.has(owner)) return closers.splice(at, 1)[0];
  }
  return undefined;
}

/**
 * Back goes, in order: closes the newest open overlay it reaches, goes back in a frame, to the window's `keyback`
 * listeners, back in the window, then closes it.
 */
export function pressBack(): void {
  const win = topWindow();
  if (!win || shellState.get().quit) return;
  const overlay = newestReachable(new Set(shownEntries(win).map((e) => e.id)));
  if (overlay) {
    overlay.close();
    return;
  }
  const frameViews = [...win.layers]
    .reverse()
    .map((layer) => (layer.kind === 'frame' ? layer.view : layer.frames[layer.index]));
  const frameWithHistory = frameViews.find((view) => view.history.length > 1);
  if (frameWithHistory) {
    historyBack(currentEntry(frameWithHistory).id);
    return;
  }
  if (
    sendEventTo(
      mountedEntries(win).map((e) => e.id),
      'keyback',
    )
  )
    return;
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
