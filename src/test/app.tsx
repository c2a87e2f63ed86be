// Opens the app (or one screen) in the stand-in shell, as a person would.

import { act, render, waitFor } from '@testing-library/react';
import { resolveAddress } from '../shell/address';
import { Shell } from '../shell/Shell';
import { bootShell, SHELL_ROOT_OPTIONS } from '../shell/start';
import { startShell } from '../shell/windows';

/** Waits until every mounted screen has loaded its code. */
export async function screensLoaded(): Promise<void> {
  // a screen's first load in a test file transforms its modules, which can take a few seconds
  await waitFor(() => {
    if (document.querySelector('.shell-screen-loading')) throw new Error('a screen is still loading');
  });
  // the effects of what is drawn run in a task of their own: they have run before the test goes on
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

function seed(storage: Record<string, string> = {}) {
  for (const [k, v] of Object.entries(storage)) window.localStorage.setItem(k, v);
}

/** Starts the app on its start screen, with storage seeded first. */
export async function openApp(options: { storage?: Record<string, string>; hash?: string } = {}) {
  seed(options.storage);
  window.location.hash = options.hash ?? '';
  bootShell();
  const view = render(<Shell />, SHELL_ROOT_OPTIONS);
  await waitFor(() => {
    if (!document.querySelector('[data-frame="main"] .shell-screen')) throw new Error('the home frame is not open');
  });
  await screensLoaded();
  return { ...view, shell: window.__shell! };
}

/** Opens one screen as the only screen of the root window. */
export async function openScreen(address: string, options: { storage?: Record<string, string> } = {}) {
  seed(options.storage);
  bootShell();
  startShell(resolveAddress(address, ''));
  const view = render(<Shell />, SHELL_ROOT_OPTIONS);
  await screensLoaded();
  return { ...view, shell: window.__shell! };
}
