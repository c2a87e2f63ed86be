// Holds requests until a test releases them, to choose the order replies come in.

import { vi } from 'vitest';

/** Holds the requests whose address contains `match` (every request without one); each entry releases one. */
export function holdRequests(match?: string): Array<() => void> {
  const held: Array<() => void> = [];
  const passOn = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    !match || new Request(input, init).url.includes(match)
      ? new Promise<Response>((resolve) => held.push(() => resolve(passOn(input, init))))
      : passOn(input, init),
  );
  return held;
}

/** Watches the requests sent from now on: `allSettled()` is true once each has its response or its failure. */
export function watchRequests(): { allSettled(): boolean } {
  const watched = vi.fn(globalThis.fetch);
  vi.stubGlobal('fetch', watched);
  return { allSettled: () => watched.mock.settledResults.every((r) => r.type !== 'incomplete') };
}
