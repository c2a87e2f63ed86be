// Opens an address that came from the server or a store's settings, through the one link resolver: screen paths
// (from the app root) open as a window or in this screen's place, web addresses outside the app, `tel:` the
// phone's dialler. Anything else goes nowhere.

import type { ScreenApi } from '../shell';
import { XqOpenUrl } from './common';
import { resolveLink } from './links';

export function openLink(
  screen: ScreenApi,
  address: string | null | undefined,
  how: 'window' | 'in place' = 'window',
): boolean {
  const target = resolveLink(address);
  if (!target) return false;
  if (target.kind === 'tel') window.open(`tel:${target.number}`, '_self');
  else if (target.kind === 'web') screen.openWin(target.url, target.url);
  else {
    const address = target.address.startsWith('.') ? target.address : `/${target.address}`;
    if (how === 'in place') screen.replace(address);
    else XqOpenUrl(screen, address);
  }
  return true;
}
