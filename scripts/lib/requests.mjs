// The requests a page makes, in the order they start, and a wait for the moment none is in flight.

const isHttp = (request) => /^https?:/.test(request.url());

/** Starts recording the page's http(s) requests; `all` grows as they start. */
export function recordRequests(page) {
  const all = [];
  const inFlight = new Set();
  let lastChange = performance.now();
  const settle = (request) => {
    if (inFlight.delete(request)) lastChange = performance.now();
  };
  page.on('request', (request) => {
    if (!isHttp(request)) return;
    all.push(request);
    inFlight.add(request);
    lastChange = performance.now();
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);

  /** Resolves once no request has been in flight for `quietMs`; rejects after `timeoutMs`. */
  const quiet = async ({ quietMs = 500, timeoutMs = 30_000 } = {}) => {
    const started = performance.now();
    while (inFlight.size > 0 || performance.now() - lastChange < quietMs) {
      if (performance.now() - started > timeoutMs)
        throw new Error(`no ${quietMs} ms without requests within ${timeoutMs / 1000} s (${inFlight.size} in flight)`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  return { all, quiet };
}
