// Starts the shell on the start screen, with the screen named by the address bar on top of it.

import type { ComponentType } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { formatAddress } from './address';
import { addressFromHash, mirrorAddressBar } from './address-bar';
import { installBackKey } from './back';
import { TEST_CONTROL } from './build-settings';
import { registerScreens } from './registry';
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
  if (TEST_CONTROL) window.__shell = createTestControl();
}

/** The screen boundaries report what they catch (in development only, without secrets); React adds no log of its own. */
export const SHELL_ROOT_OPTIONS = { onCaughtError: () => undefined } satisfies RootOptions;

/** Starts the app; `screens` come with the entry (the start screens), the others load when first shown. */
export function startApp(container: HTMLElement, screens: Record<string, ComponentType>): void {
  registerScreens(screens);
  bootShell();
  createRoot(container, SHELL_ROOT_OPTIONS).render(<Shell />);
}
