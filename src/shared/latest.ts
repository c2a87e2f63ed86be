// "Only the latest reply counts": each ask starts a generation, and a reply whose generation has been
// overtaken (a new keyword, sort, tab or address) is dropped.

import { useState } from 'react';

export interface Latest {
  /** Starts a generation; the answer tells whether it is still the latest one. */
  next(): () => boolean;
}

export function createLatest(): Latest {
  let generation = 0;
  return {
    next() {
      const mine = ++generation;
      return () => mine === generation;
    },
  };
}

export function useLatest(): Latest {
  const [latest] = useState(createLatest);
  return latest;
}
