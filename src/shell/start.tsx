// Starts the shell on the start screen, with the screen named by the address bar on top of it.

import { createRoot } from 'react-dom/client';
import { formatAddress } from './address';
import { addressFromHash, mirrorAddressBar } from './address-bar';
import { installBackKey } from './back';
import { START_SCREEN } from './screen';
import { Shell } from './Shell';
import { createTestControl } from './test-control';
import { mirrorDocumentTitle } from './title';
import { openWindow, startShell } from './windows';
import './shell.css';

let installed = false;

/** Puts the shell on the start screen, with the screen the address bar names (if any) above it. */
export function bootShell(): void {
  const linked = addressFromHash(window.location.hash);
  startShell({ path: START_SCREEN, query: '' });
  if (linked && linked.path !== START_SCREEN) openWindow({ name: formatAddress(linked), address: linked });
  if (installed) return;
  installed = true;
  installBackKey();
  mirrorAddressBar();
  mirrorDocumentTitle();
  window.__shell = createTestControl();
}

export function startApp(container: HTMLElement): void {
  bootShell();
  createRoot(container).render(<Shell />);
}
