// Starts the shell on the start screen, with the screen named by the address bar on top of it.

import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type RootOptions } from 'react-dom/client';
import { formatAddress } from './address';
import { addressFromHash, mirrorAddressBar } from './address-bar';
import { installBackKey } from './back';
import { TEST_CONTROL } from './build-settings';
import { registerScreens } from './registry';
import { START_SCREEN } from './screen';
import { Shell } from './Shell';
import { createTestControl } from './test-control';
import { shellTimers } from './timers';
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

/** How long the first render waits, at most, for what it was asked to wait for. */
export const FIRST_RENDER_WAIT_MS = 300;

/**
 * Starts the app; `screens` come with the entry (the start screens), the others load when first shown. The first
 * render waits for `firstFrameData` (the start screens' first replies, so that the first frame shows them) unless
 * it takes longer than FIRST_RENDER_WAIT_MS.
 */
export function startApp(
  container: HTMLElement,
  screens: Record<string, ComponentType>,
  firstFrameData?: Promise<unknown>,
): void {
  registerScreens(screens);
  bootShell();
  // drawn at once, with what the start screens open from their layout effects, so the first paint holds them
  const render = () => {
    const root = createRoot(container, SHELL_ROOT_OPTIONS);
    flushSync(() => root.render(<Shell />));
  };
  if (!firstFrameData) return render();
  let rendered = false;
  const renderOnce = () => {
    if (rendered) return;
    rendered = true;
    stopWaiting();
    render();
  };
  const stopWaiting = shellTimers.delay(FIRST_RENDER_WAIT_MS, renderOnce);
  void firstFrameData.then(renderOnce, renderOnce);
}
