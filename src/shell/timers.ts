// Time owned by the shell: every delay and repeat belongs to an owner (a screen, a component or the shell
// itself) and is cancelled when its owner ends or the shell is reset. Tests may hold the clock and move it.

/** Stops a delay or repeat; calling it again, or after the delay has run, does nothing. */
export type Cancel = () => void;

export interface Timers {
  /** Runs fn once, ms from now, unless cancelled or its owner has ended by then. */
  delay(ms: number, fn: () => void): Cancel;
  /** Runs fn every ms until cancelled or its owner ends. */
  every(ms: number, fn: () => void): Cancel;
  /** Runs fn once the frame now being drawn is on the screen (on a held clock: at the next `passTime`). */
  afterPaint(fn: () => void): Cancel;
}

interface Clock {
  /** Starts a timer; the answer stops it. */
  start(ms: number, fn: () => void, repeat: boolean): () => void;
  /** Runs fn in a task after the next frame has been painted; the answer stops it. */
  afterPaint(fn: () => void): () => void;
}

const realClock: Clock = {
  start(ms, fn, repeat) {
    // the timer functions in use when a timer starts also stop it (tests switch to fake timers and back)
    if (repeat) {
      const clear = window.clearInterval.bind(window);
      const id = window.setInterval(fn, ms);
      return () => clear(id);
    }
    const clear = window.clearTimeout.bind(window);
    const id = window.setTimeout(fn, ms);
    return () => clear(id);
  },
  afterPaint(fn) {
    // an animation frame runs before its paint; a task queued from it runs once the frame is on the screen
    let stopTask: (() => void) | null = null;
    const frame = window.requestAnimationFrame(() => {
      stopTask = realClock.start(0, fn, false);
    });
    return () => {
      window.cancelAnimationFrame(frame);
      stopTask?.();
    };
  },
};

interface HeldTimer {
  due: number;
  period: number | null;
  fn: () => void;
}

/** A clock that stands still until moved: timers fall due only as `pass` moves it on. */
function heldClock() {
  let now = 0;
  const timers = new Set<HeldTimer>();
  return {
    start(ms: number, fn: () => void, repeat: boolean) {
      const timer = { due: now + ms, period: repeat ? Math.max(ms, 1) : null, fn };
      timers.add(timer);
      return () => void timers.delete(timer);
    },
    afterPaint(fn: () => void) {
      return this.start(0, fn, false);
    },
    /** Moves on by ms, running what falls due on the way in time order (those due together in start order). */
    pass(ms: number) {
      const end = now + ms;
      for (;;) {
        const next = [...timers].filter((t) => t.due <= end).sort((a, b) => a.due - b.due)[0];
        if (!next) break;
        now = next.due;
        if (next.period === null) timers.delete(next);
        else next.due += next.period;
        next.fn();
      }
      now = end;
    },
  };
}

let clock: Clock = realClock;
let held: ReturnType<typeof heldClock> | null = null;
const running = new Set<Cancel>();

function start(repeat: boolean, ms: number | 'paint', fn: () => void, owners: readonly AbortSignal[]): Cancel {
  if (owners.some((owner) => owner.aborted)) return () => undefined;
  const run = () => {
    if (!repeat) cancel();
    fn();
  };
  const stop = ms === 'paint' ? clock.afterPaint(run) : clock.start(ms, run, repeat);
  const cancel = () => {
    if (!running.delete(cancel)) return;
    stop();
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
    afterPaint: (fn) => start(false, 'paint', fn, owners),
  };
}

/** The shell's own delays (toast life, closing menus and overlays); only the shell's reset ends them early. */
export const shellTimers: Timers = timersOf();

/** Cancels every delay and repeat there is and lets time run by itself again (the shell's reset). */
export function resetTimers(): void {
  for (const cancel of [...running]) cancel();
  clock = realClock;
  held = null;
}

/** Test hook: delays and repeats started from now on wait for `passTime` (those running go on as they were). */
export function holdTime(): void {
  held ??= heldClock();
  clock = held;
}

/** Test hook: moves the held clock on by ms, running every delay and repeat that falls due. */
export function passTime(ms: number): void {
  if (!held) throw new Error('passTime needs holdTime first');
  held.pass(ms);
}
