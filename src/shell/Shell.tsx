// The stand-in native shell on screen: the windows with their frames, the busy mask and notification banners.

import { useEffect, useState } from 'react';
import { dismissNotification, notifications, tapNotification } from './notifications';
import { ScreenHost } from './ScreenHost';
import { useTimers } from './screen';
import { useStoreValue } from './store';
import { busyCount } from './busy';
import {
  currentEntry,
  shellState,
  type FrameGroupLayer,
  type FrameLayer,
  type Rect,
  type WindowState,
} from './windows';

/**
 * Edges left out count as 0, so a rect of only `top: 44` gives top 44 and 0 for left, right and
 * bottom.
 */
function rectStyle(rect: Rect) {
  return { top: rect.top ?? 0, left: rect.left ?? 0, right: rect.right ?? 0, bottom: rect.bottom ?? 0 };
}

function FrameView({ layer }: { layer: FrameLayer }) {
  return (
    <div
      className="shell-frame"
      data-frame={layer.view.name}
      style={{ ...rectStyle(layer.rect), background: layer.background }}
    >
      <ScreenHost key={currentKey(layer.view)} entry={currentEntry(layer.view)} />
    </div>
  );
}

/** Frames of a group load when first shown and stay loaded while the index moves. */
function FrameGroupView({ layer }: { layer: FrameGroupLayer }) {
  // The set only grows. Starting at index 0 and moving to 2 turns {0} into {0, 2}: frame 0 stays
  // mounted but hidden, and frame 1 is not mounted until the index reaches it.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([layer.index]));
  // Setting state during render makes React render again at once. The `has` check ends that loop,
  // and the copied set gives React a new reference to notice.
  if (!shown.has(layer.index)) setShown(new Set(shown).add(layer.index));
  return (
    <div className="shell-frame-group" data-frame-group={layer.name} style={rectStyle(layer.rect)}>
      {layer.frames.map((view, index) =>
        shown.has(index) || index === layer.index ? (
          <div key={view.name} className="shell-frame" data-frame={view.name} hidden={index !== layer.index}>
            <ScreenHost key={currentKey(view)} entry={currentEntry(view)} />
          </div>
        ) : null,
      )}
    </div>
  );
}

/**
 * Joins id and generation, so id `a` with generation 2 gives `a.2`. A change in either part makes
 * React drop the ScreenHost and mount a new one with fresh state. The history must hold at least
 * one entry, or reading `entry.id` throws.
 */
function currentKey(view: { history: { id: string; generation: number }[] }): string {
  const entry = view.history[view.history.length - 1];
  return `${entry.id}.${entry.generation}`;
}

function WindowView({ win, covered }: { win: WindowState; covered: boolean }) {
  // A covered or leaving window stays mounted and keeps its screens' state, but takes no input or
  // focus and is hidden from assistive technology.
  const away = covered || Boolean(win.leaving);
  return (
    <section
      className={`shell-window shell-anim-${win.animation}${covered ? ' shell-window-covered' : ''}${win.leaving ? ' shell-window-leaving' : ''}`}
      data-window={win.name}
      inert={away}
      aria-hidden={away || undefined}
    >
      <ScreenHost key={currentKey(win.main)} entry={currentEntry(win.main)} />
      {win.layers.map((layer) =>
        layer.kind === 'frame' ? (
          <FrameView key={layer.view.name} layer={layer} />
        ) : (
          <FrameGroupView key={layer.name} layer={layer} />
        ),
      )}
    </section>
  );
}

/** A banner goes by itself after a while, as a phone's heads-up notification does. */
const BANNER_MS = 5000;

function NotificationBanners() {
  const shown = useStoreValue(notifications);
  const { delay } = useTimers();
  // Every change of the list cancels the running delays and starts a full one for each banner
  // still in it. With a banner at 0 ms and a second at 3000 ms, both are dismissed at 8000 ms.
  useEffect(() => {
    const ends = shown.map((n) => delay(BANNER_MS, () => dismissNotification(n.id)));
    return () => ends.forEach((end) => end());
  }, [shown, delay]);
  return (
    <div className="shell-notifications">
      {shown.map((n) => (
        <div key={n.id} className="shell-notification" role="alert">
          <button type="button" className="shell-notification-open" onClick={() => tapNotification(n.type, n.value)}>
            <strong>{n.title}</strong>
            <span>{n.content}</span>
          </button>
          <button
            type="button"
            className="shell-notification-close"
            aria-label="关闭通知"
            onClick={() => dismissNotification(n.id)}
          >
            ×
          </button>
        </div>
      ))}
    </div>
  );
}

function ClosedApp() {
  // The hash is cleared before the reload, since a hash left in place would still name the last
  // screen when the app starts again.
  const reopen = () => {
    window.location.hash = '';
    window.location.reload();
  };
  return (
    <div className="shell-closed" data-testid="app-closed">
      <p>芮澜汀已退出</p>
      <button type="button" onClick={reopen}>
        重新打开
      </button>
    </div>
  );
}

/**
 * A window counts as covered when some window after it is not leaving. With root, A and a leaving
 * B, A becomes usable at once while B is still on screen, and root stays covered by A.
 */
export function Shell() {
  const state = useStoreValue(shellState);
  // Both stores are read before the early return for a quit app, because hooks must run in the
  // same order on every render.
  const busy = useStoreValue(busyCount) > 0;
  if (state.quit) return <ClosedApp />;
  return (
    <div className="shell">
      {state.windows.map((win, i) => (
        <WindowView key={win.name} win={win} covered={state.windows.slice(i + 1).some((above) => !above.leaving)} />
      ))}
      {busy && (
        <div className="shell-busy" aria-busy="true">
          <span className="shell-spinner" />
        </div>
      )}
      <NotificationBanners />
    </div>
  );
}
