// Following a store from its banner: the shown control and the follower count follow each answered tap.

import { useState } from 'react';
import { useScreen } from '../../shell';
import { useInFlight } from '../in-flight';
import { dropFavoriteStore, favoriteStore } from '../member-shortcuts';
import type { StoreInfo } from './store-record';

export interface StoreFollow {
  followed: boolean;
  count: number;
  follow(): void;
  unfollow(): void;
}

const isSet = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

export function useStoreFollow(store: StoreInfo): StoreFollow {
  const screen = useScreen();
  const guard = useInFlight();
  const [followed, setFollowed] = useState(() => isSet(store.is_favorate));
  const [count, setCount] = useState(() => Number(store.store_collect) || 0);
  const change = (want: boolean) =>
    void guard.run(async () => {
      const done = await (want ? favoriteStore : dropFavoriteStore)(store.store_id);
      if (done !== true || !screen.alive()) return;
      setFollowed(want);
      setCount((n) => Math.max(0, n + (want ? 1 : -1)));
    });
  return { followed, count, follow: () => change(true), unfollow: () => change(false) };
}
