// Functions that run inside the benchmarked page (each is sent on its own, so each is self-contained). They keep
// their times, in ms since the page's navigation started, in `window.__bench`.

/** From the page's first moment: first contentful paint and the latest largest-contentful-paint candidate. */
export function watchPaints() {
  if (window !== window.top) return;
  const bench = (window.__bench = { marks: {}, lcp: null, fcp: null });
  new window.PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new window.PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * Stamps `__bench.marks[name]` once the first element matching `selector` is laid out, inside the viewport and
 * not hidden (opacity and visibility included), at the end of the frame that shows it; then calls the page's
 * `__benchReached(name)` binding, when there is one.
 */
export function markWhenVisible({ name, selector }) {
  if (window !== window.top) return;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    const inView = box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
    return (
      box.width > 0 &&
      box.height > 0 &&
      inView &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const check = () => {
    const element = document.querySelector(selector);
    if (!element || !shown(element)) return requestAnimationFrame(check);
    // this animation frame shows the element; a task queued from it runs once that frame is painted
    setTimeout(() => {
      window.__bench.marks[name] = performance.now();
      window.__benchReached?.(name);
    });
  };
  requestAnimationFrame(check);
}

/** Stamps `__bench.marks.tap` with the time of the next touch or pointer press on the page. */
export function markNextTap() {
  const stamp = (event) => {
    window.__bench.marks.tap ??= event.timeStamp;
  };
  for (const type of ['touchstart', 'pointerdown']) window.addEventListener(type, stamp, { capture: true, once: true });
}

/** Records the time between animation frames until `__bench.stopFrames()`, which answers those times (ms). */
export function recordFrames() {
  const deltas = [];
  let last = null;
  let recording = true;
  const tick = (time) => {
    if (last !== null) deltas.push(time - last);
    last = time;
    if (recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__bench.stopFrames = () => {
    recording = false;
    return deltas;
  };
}
