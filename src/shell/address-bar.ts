// The address bar mirrors the top window's screen as `#/<screen path>?<query>`; such an address opens that screen.

import { formatAddress, withoutSensitiveParams, type ScreenAddress } from './address';
import { currentEntry, ROOT, shellState, topWindow } from './windows';

/**
 * `#/html/goods_detail?goods_id=1&key=abc` gives path `html/goods_detail` and query `goods_id=1`.
 * An empty hash, `#` and `#/` give null.
 */
export function addressFromHash(hash: string): ScreenAddress | null {
  const text = hash.replace(/^#\/?/, '');
  if (!text) return null;
  const q = text.indexOf('?');
  const path = q < 0 ? text : text.slice(0, q);
  const query = q < 0 ? '' : text.slice(q + 1);
  return { path, query: withoutSensitiveParams(query) };
}

/**
 * The root window, or no window at all, gives an empty hash, so the home screen has a bare
 * address.
 */
function hashOfTopWindow(): string {
  const win = topWindow();
  if (!win || win.name === ROOT) return '';
  const entry = currentEntry(win.main);
  return '#/' + formatAddress({ path: entry.path, query: withoutSensitiveParams(entry.query) });
}

export function mirrorAddressBar(): void {
  const update = () => {
    const hash = hashOfTopWindow();
    if (hash === window.location.hash) return;
    // Replacing adds no history entry, and passing the current state on keeps the marker the back
    // key relies on.
    const url = window.location.pathname + window.location.search + hash;
    window.history.replaceState(window.history.state, '', url);
  };
  shellState.subscribe(update);
  update();
}
