// Screen tests run against the mock mall in-process: the app's fetch reaches it without a network.

import { act, cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { ShopUrl } from '../shared/config';
import { removeAllOverlays } from '../shared/facilities/overlay';
import { resetTimers } from '../shell/timers';
import { testMall } from './mall';

const realFetch = globalThis.fetch;

// waiting for the page is bounded only against a hang: a loaded machine may take seconds to draw it
configure({ asyncUtilTimeout: 20_000 });

beforeEach(() => {
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    return request.url.startsWith(ShopUrl) ? testMall.app.fetch(request) : realFetch(request);
  });
});

afterEach(() => {
  vi.useRealTimers();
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
