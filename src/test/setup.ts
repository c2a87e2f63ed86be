// Screen tests run against the mock mall in-process: the app's fetch reaches it without a network.

import { act, cleanup, configure, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { ShopUrl } from '../shared/config';
import { removeAllOverlays } from '../shared/facilities/overlay';
import { resetTimers } from '../shell/timers';
import { testMall } from './mall';

const realFetch = globalThis.fetch;

/** How long a file's end waits for what still moves (the dialogs and toasts antd mounts apart animate away). */
const FILE_END_DRAIN_MS = 400;

// waiting for the page is bounded only against a hang: a loaded machine may take seconds to draw it
configure({ asyncUtilTimeout: 20_000 });

beforeEach(() => {
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    return request.url.startsWith(ShopUrl) ? testMall.app.fetch(request) : realFetch(request);
  });
});

afterEach(async () => {
  vi.useRealTimers();
  // a screen whose code is still loading draws when it comes: within its test, not once the page has gone
  await waitFor(() => {
    if (document.querySelector('.shell-screen-loading')) throw new Error('a screen is still loading');
  });
  act(removeAllOverlays);
  cleanup();
  window.localStorage.clear();
  window.location.hash = '';
  window.__shell?.reset();
  // a held clock goes also where no shell was started
  resetTimers();
  testMall.control.reset();
  vi.unstubAllGlobals();
});

// React's last commits (an antd dialog leaving, a reply that came late) run inside act while the page still
// exists: after the file, the page is gone and a commit left for later would fail on a missing window
afterAll(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, FILE_END_DRAIN_MS))));
