// In-flight guards: one request of a kind at a time. A guard is released when its work ends, whether a reply
// came or not; a guard may also be held across steps (taken and released by hand).

import { useState } from 'react';

export interface InFlight {
  /** Work under `key` (one guard per key; '' by default) is under way. */
  isHeld(key?: string): boolean;
  /** Takes the guard; false when it is already held. */
  take(key?: string): boolean;
  release(key?: string): void;
  /** Runs `work` holding the guard, released when it ends (also by a throw); false, without running, while held. */
  run(work: () => Promise<unknown>, key?: string): Promise<boolean>;
}

export function createInFlight(): InFlight {
  const held = new Set<string>();
  const guard: InFlight = {
    isHeld: (key = '') => held.has(key),
    take(key = '') {
      if (held.has(key)) return false;
      held.add(key);
      return true;
    },
    release: (key = '') => void held.delete(key),
    async run(work, key = '') {
      if (!guard.take(key)) return false;
      try {
        await work();
      } finally {
        guard.release(key);
      }
      return true;
    },
  };
  return guard;
}

/** A guard that lives as long as the screen unit that uses it. */
export function useInFlight(): InFlight {
  const [guard] = useState(createInFlight);
  return guard;
}
