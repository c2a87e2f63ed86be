// Time owned by the shell: every delay and repeat belongs to an owner (a screen, a component or the shell
// itself) and is cancelled when its owner ends or the shell is reset.

/** Stops a delay or repeat; calling it again, or after the delay has run, does nothing. */
export type Cancel = () => void;

export interface Timers {
  /** Runs fn once, ms from now, unless cancelled or its owner has ended by then. */
  delay(ms: number, fn: () => void): Cancel;
  /** Runs fn every ms until cancelled or its owner ends. */
  every(ms: number, fn: () => void): Cancel;
}

const running = new Set<Cancel>();

function start(repeat: boolean, ms: number, fn: () => void, owners: readonly AbortSignal[]): Cancel {
  if (owners.some((owner) => owner.aborted)) return () => undefined;
  // the clock in use when the timer starts also stops it (tests switch to fake timers and back)
  const clear = repeat ? window.clearInterval.bind(window) : window.clearTimeout.bind(window);
  const handle = repeat
    ? window.setInterval(fn, ms)
    : window.setTimeout(() => {
        cancel();
        fn();
      }, ms);
  const cancel = () => {
    if (!running.delete(cancel)) return;
    clear(handle);
    for (const owner of owners) owner.removeEventListener('abort', cancel);
  };
  running.add(cancel);
  for (const owner of owners) owner.addEventListener('abort', cancel);
  return cancel;
}

/** Delays and repeats that end when any of the owners aborts; without owners they belong to the shell. */
export function timersOf(...owners: AbortSignal[]): Timers {
  return {
    delay: (ms, fn) => start(false, ms, fn, owners),
    every: (ms, fn) => start(true, ms, fn, owners),
  };
}

/** The shell's own delays (toast life, closing menus and overlays); only the shell's reset ends them early. */
export const shellTimers: Timers = timersOf();

/** Cancels every delay and repeat there is (the shell's reset). */
export function cancelAllTimers(): void {
  for (const cancel of [...running]) cancel();
}
