// A tiny observable value, read by React through useStoreValue.

import { useSyncExternalStore } from 'react';

export interface Store<T> {
  get(): T;
  set(value: T): void;
  subscribe(fn: () => void): () => void;
}

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const subscribers = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      // Compared by identity, so a Map or Set changed in place and set again notifies nobody;
      // callers pass a fresh copy.
      if (Object.is(next, value)) return;
      // Stored before the loop, so a subscriber calling `get` already reads the new value.
      value = next;
      for (const fn of subscribers) fn();
    },
    subscribe(fn) {
      subscribers.add(fn);
      return () => subscribers.delete(fn);
    },
  };
}

export function useStoreValue<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
