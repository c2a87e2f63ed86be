// One mounted screen: its shell handle, its scroll area, its pull-to-refresh header and its scroll-to-bottom event.

import { Suspense, useEffect, useRef, useState, type UIEvent } from 'react';
import { sendEventTo } from './events';
import { dropRefreshHeader, pullToRefresh, refreshHeaders, refreshing, type RefreshHeader } from './refresh';
import { screenComponent } from './registry';
import { endScreen } from './overlay-host';
import { ScreenBoundary } from './ScreenBoundary';
import { ScreenContext, useScreenInstance, useTimers } from './screen';
import { useStoreValue } from './store';
import { reloadScreen, type ScreenEntry } from './windows';

const PULL_THRESHOLD = 60;
const HEADER_HEIGHT = 56;

function RefreshFrames({ header }: { header: RefreshHeader }) {
  const [frame, setFrame] = useState(0);
  const { every } = useTimers();
  useEffect(
    () => every(1000 / 60 / header.rate, () => setFrame((f) => (f + 1) % header.frames.length)),
    [header, every],
  );
  return <img className="shell-refresh-frame" src={header.frames[frame]} alt="" />;
}

export function ScreenHost({ entry }: { entry: ScreenEntry }) {
  // one handle for the screen instance's life: a rewritten query (`setQuery`) keeps it
  const api = useScreenInstance(entry);
  const Screen = screenComponent(entry.path);
  const header = useStoreValue(refreshHeaders).get(entry.id);
  const isRefreshing = useStoreValue(refreshing).has(entry.id);
  const [pull, setPull] = useState<{ startY: number; distance: number } | null>(null);
  const atBottom = useRef(false);

  useEffect(
    () => () => {
      dropRefreshHeader(entry.id);
      endScreen(entry.id);
    },
    [entry.id],
  );

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    sendEventTo([entry.id], 'scroll', {
      scrollTop: el.scrollTop,
      clientHeight: el.clientHeight,
      scrollHeight: el.scrollHeight,
    });
    const bottom = el.scrollTop + el.clientHeight >= el.scrollHeight;
    if (bottom && !atBottom.current) sendEventTo([entry.id], 'scrolltobottom');
    atBottom.current = bottom;
  };

  // A pull starts at the top of the scroll area, by touch or by mouse.
  const startPull = (el: HTMLElement, y: number) => {
    if (header && !isRefreshing && el.scrollTop <= 0) setPull({ startY: y, distance: 0 });
  };
  const movePull = (y: number) => {
    if (pull) setPull({ ...pull, distance: Math.max(0, y - pull.startY) / 2 });
  };
  const endPull = () => {
    if (pull && pull.distance >= PULL_THRESHOLD) pullToRefresh(entry.id);
    setPull(null);
  };

  const headerHeight = isRefreshing ? HEADER_HEIGHT : Math.min(pull?.distance ?? 0, HEADER_HEIGHT * 1.5);

  return (
    <ScreenContext.Provider value={api}>
      {/* eslint-disable-next-line jsx-a11y/no-static-element-interactions -- the pull-to-refresh drag on the scrolling screen, no control */}
      <div
        className="shell-screen"
        data-screen={entry.path}
        onScroll={onScroll}
        onTouchStart={(e) => startPull(e.currentTarget, e.touches[0].clientY)}
        onTouchMove={(e) => movePull(e.touches[0].clientY)}
        onTouchEnd={endPull}
        onMouseDown={(e) => startPull(e.currentTarget, e.clientY)}
        onMouseMove={(e) => movePull(e.clientY)}
        onMouseUp={endPull}
        onMouseLeave={endPull}
      >
        {header && headerHeight > 0 && (
          <div className="shell-refresh-header" style={{ height: headerHeight, background: header.background }}>
            <RefreshFrames header={header} />
          </div>
        )}
        {/* 重试 loads the screen afresh: a host of its own, and its code imported again when it failed to load */}
        <ScreenBoundary path={entry.path} onRetry={() => reloadScreen(entry.id)}>
          <Suspense
            fallback={
              <div className="shell-screen-loading">
                <span className="shell-spinner" />
              </div>
            }
          >
            {/* eslint-disable-next-line react-hooks/static-components -- one cached component per screen path */}
            <Screen />
          </Suspense>
        </ScreenBoundary>
      </div>
    </ScreenContext.Provider>
  );
}
