/*
 * Checks that what a screen handle or a component's hooks start ends together with its owner. An
 * AbortController plays the life of the screen instance, and time is held before each test, so
 * delays and repeats move on only through passTime.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { listenerCount, sendEvent } from './events';
import { createScreenApi, ScreenContext, useAppEvent, useTimers, type ScreenApi } from './screen';
import { holdTime, passTime } from './timers';
import * as windows from './windows';

const entry = { id: 'life', path: 'html/search', query: '', pageParam: {}, generation: 0 };

beforeEach(() => {
  windows.startShell({ path: 'index', query: '' });
  holdTime();
});

describe('the life of a screen handle', () => {
  it('drops its listeners, delays and watchers when the screen ends, and takes no new ones after', () => {
    const life = new AbortController();
    const screen = createScreenApi(entry, life.signal);
    const heard = vi.fn();
    screen.addEventListener('ping', heard);
    screen.delay(100, heard);
    screen.every(100, heard);
    screen.watchFrameGroupIndex('group', heard);
    expect(screen.alive()).toBe(true);

    // Registrations made before the abort must be dropped and those made after it refused; the one
    // shared mock has to stay silent for both.
    life.abort();
    screen.addEventListener('ping', heard);
    screen.delay(0, heard);
    screen.watchFrameGroupIndex('group', heard);
    sendEvent('ping');
    passTime(1000);
    // The watcher passes on only changes of the group it names, so this group has to be called
    // 'group' too; under another name the mock would stay silent even with a live watcher.
    windows.openFrameGroup(windows.ROOT, {
      name: 'group',
      frames: [{ name: 'a', address: { path: 'main', query: '' } }],
    });
    expect(heard).not.toHaveBeenCalled();
    expect(listenerCount('ping')).toBe(0);
    expect([screen.alive(), screen.signal.aborted]).toEqual([false, true]);
  });
});

describe('screen hooks', () => {
  function inScreen(screen: ScreenApi, node: React.ReactNode) {
    return render(<ScreenContext.Provider value={screen}>{node}</ScreenContext.Provider>);
  }

  it('listens from before the first effects run, so an event sent from one is heard', () => {
    const heard = vi.fn();
    function Sender() {
      // Sender comes first, so its effect runs before Listener's effects. The event is heard only
      // because useAppEvent subscribes in a layout effect, and those all run before the first
      // ordinary effect.
      useEffect(() => sendEvent('ready'), []);
      return null;
    }
    function Listener() {
      useAppEvent('ready', heard);
      return null;
    }
    inScreen(
      createScreenApi(entry),
      <>
        <Sender />
        <Listener />
      </>,
    );
    expect(heard).toHaveBeenCalledOnce();
  });

  // useTimers ties each timer to two signals, one aborted on unmount and one by the screen, so
  // either end alone has to stop them.
  it.each([
    ['the component unmounts', (view: { unmount(): void }) => view.unmount()],
    ['its screen ends', (_view: unknown, life: AbortController) => life.abort()],
  ])("ends a component's delays and repeats when %s", (_case, end) => {
    const life = new AbortController();
    const fn = vi.fn();
    function Ticking() {
      const { delay, every } = useTimers();
      useEffect(() => {
        delay(100, fn);
        every(100, fn);
      }, [delay, every]);
      return null;
    }
    const view = inScreen(createScreenApi(entry, life.signal), <Ticking />);
    passTime(100);
    // At 100 ms the delay and the repeat have each run once, which makes 2; from here only the
    // repeat could raise the count.
    expect(fn).toHaveBeenCalledTimes(2);
    end(view, life);
    passTime(1000);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
