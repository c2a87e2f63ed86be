// The input-blocking busy mask: the stand-in for the native shell's synchronous calls.

import { createStore } from './store';

/** Number of calls that hold the screen; the mask shows while it is above 0. */
export const busyCount = createStore(0);

/** Holds every screen behind a mask until the work is done. */
export async function whileBusy<T>(work: Promise<T>): Promise<T> {
  busyCount.set(busyCount.get() + 1);
  try {
    return await work;
  } finally {
    busyCount.set(busyCount.get() - 1);
  }
}
