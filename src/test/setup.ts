// Screen tests run against the mock mall in-process: the app's fetch reaches it without a network.

import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { ShopUrl } from '../shared/config';
import { removeAllOverlays } from '../shared/facilities/overlay';
import { testMall } from './mall';

const realFetch = globalThis.fetch;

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
  testMall.control.reset();
  vi.unstubAllGlobals();
});
