/*
 * Drives the window store through screen handles, the back key and the test control, and checks
 * the resulting windows, histories and shown screens. Each test starts from a single root window
 * and builds its own stack on it. The helpers read the store when called, because a change puts
 * new objects in place of the old ones. What carries a screen through those changes is its entry
 * id, which handles, listeners and overlays are tied to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { closeOnBack, pressBack } from './back';
import { addEventListener } from './events';
import { createScreenApi } from './screen';
import { createTestControl } from './test-control';
import * as windows from './windows';

const shell = createTestControl();
const top = () => windows.currentEntry(windows.topWindow()!.main);
/**
 * Makes a handle for the screen that is newest in the top window at this moment, so it is called
 * again after each openWin or replace. A handle kept in a constant goes on standing for the screen
 * it was made from.
 */
const api = () => createScreenApi(top());
const names = () => shell.windows().map((w) => w.name);

beforeEach(() => {
  // Replaces the whole window list and clears quit, so neither reaches the next test. Entry ids go
  // on counting and are not reused.
  windows.startShell({ path: 'index', query: '' });
});

describe('windows', () => {
  it('brings an open window forward instead of opening a second', () => {
    const root = api();
    root.openWin('html/goods_detail?goods_id=1', 'html/goods_detail?goods_id=1');
    api().openWin('LoginTo', 'html/member/login');
    api().openWin('html/goods_detail?goods_id=1', 'html/goods_detail?goods_id=1');
    expect(names()).toEqual(['root', 'LoginTo', 'html/goods_detail?goods_id=1']);
  });

  it('loads the asked screen in an open window of that name that has moved on to another screen', () => {
    api().openWin('html/member/order_detail?order_id=1', 'html/member/order_detail?order_id=1');
    api().replace('order_list');
    // The name matches but the window now shows order_list, so the address is added as a third
    // entry; the history is not rewound to the first one.
    api().openWin('html/member/order_detail?order_id=1', 'order_detail?order_id=1');
    expect(names()).toEqual(['root', 'html/member/order_detail?order_id=1']);
    expect(shell.windows()[1].screens).toEqual([
      'html/member/order_detail?order_id=1',
      'html/member/order_list',
      'html/member/order_detail?order_id=1',
    ]);
  });

  it('resolves addresses from the screen folder and keeps each window its own history', () => {
    api().openWin('w', 'html/search');
    api().replace('goods_list?keyword=a');
    // Resolved against html/goods_list, so the two dots climb out of html and give special at the
    // top level.
    api().replace('../special?special_id=2');
    expect(shell.windows()[1].screens).toEqual(['html/search', 'html/goods_list?keyword=a', 'special?special_id=2']);
    expect(api().historyBack()).toBe(true);
    expect(top().path).toBe('html/goods_list');
  });

  it('takes a screen out of the history when another replaces it there', () => {
    api().openWin('w', 'html/search');
    api().replace('goods_detail?goods_id=1');
    // The newest entry is dropped before the new one is added: search, goods_detail becomes
    // search, order/buy, and one step back lands on search.
    api().replaceInHistory('order/buy?goods_id=1&buynum=1');
    expect(shell.windows()[1].screens).toEqual(['html/search', 'html/order/buy?goods_id=1&buynum=1']);
    expect(api().historyBack()).toBe(true);
    expect(top().path).toBe('html/search');
  });

  it('leads every road to the start screen back to the one root window, first tab', () => {
    const root = api();
    root.openFrameGroup({
      name: 'group',
      index: 0,
      frames: [
        { name: 'a', address: 'main' },
        { name: 'b', address: 'shop' },
      ],
    });
    // Moves off the first tab, so the index 0 expected at the end has to come from the return to
    // the start screen.
    root.setFrameGroupIndex('group', 1);
    api().openWin('x', 'html/search');
    api().replace('../index');
    expect(names()).toEqual(['root']);
    expect(windows.findFrameGroup('root', 'group')?.index).toBe(0);
  });
});

describe('back key', () => {
  it('goes back in a frame first, then to keyback listeners, then back in the window, then closes it', () => {
    api().openWin('w', 'html/a');
    api().replace('html/b');
    const inWindow = api();
    inWindow.openFrame({ name: 'dialog', address: '/agree' });
    // Reads the layer again on each call, since a navigation builds a new layer object and a kept
    // one would still hold the old history.
    const frameEntry = () => windows.currentEntry((windows.topWindow()!.layers[0] as windows.FrameLayer).view);
    createScreenApi(frameEntry()).replace('html/member/document');

    const keyback = vi.fn();
    const stop = addEventListener(top().id, 'keyback', keyback);

    pressBack();
    expect(frameEntry().path).toBe('agree');
    // The frame is down to one entry, so this press passes it by and goes to the listener, which
    // takes it: the window stays on html/b until the listener is stopped.
    pressBack();
    expect(keyback).toHaveBeenCalledTimes(1);
    stop();
    pressBack();
    expect(top().path).toBe('html/a');
    pressBack();
    expect(names()).toEqual(['root']);
    // The root holds a single screen and cannot be closed, so the press quits the shell.
    pressBack();
    expect(shell.quit()).toBe(true);
  });

  it('reaches, newest first, the overlays above all windows and those of the screens the top window shows', () => {
    const closed: string[] = [];
    const rootScreen = top().id;
    // Tied to a root screen that the next window covers, so presses pass this overlay over until
    // that window is gone. An owner of null, as for the dialog below, stands above all windows.
    closeOnBack(() => closed.push('sheet of root'), rootScreen);
    api().openWin('w', 'html/a');
    closeOnBack(() => closed.push('dialog'), null);
    closeOnBack(() => closed.push('sheet of w'), top().id);
    pressBack();
    pressBack();
    expect(closed).toEqual(['sheet of w', 'dialog']);
    pressBack();
    expect(names()).toEqual(['root']);
    // The root screen is in view again, so its sheet takes this press and the shell does not quit.
    pressBack();
    expect(closed).toEqual(['sheet of w', 'dialog', 'sheet of root']);
    expect(shell.quit()).toBe(false);
  });
});

describe('screens in view', () => {
  it('is the newest screen of its view, in the top window, in the selected frame of its group', () => {
    const root = api();
    root.openFrameGroup({
      name: 'group',
      index: 0,
      frames: [
        { name: 'a', address: 'main' },
        { name: 'b', address: 'shop' },
      ],
    });
    const tab = (i: number) => windows.currentEntry(windows.findFrameGroup('root', 'group')!.frames[i]).id;
    // Switching tabs changes the group's index and keeps its frames, so both ids stay valid
    // throughout the test.
    const [first, second] = [tab(0), tab(1)];
    expect([windows.isScreenShown(root.id), windows.isScreenShown(first), windows.isScreenShown(second)]).toEqual([
      true,
      true,
      false,
    ]);
    root.setFrameGroupIndex('group', 1);
    expect([windows.isScreenShown(first), windows.isScreenShown(second)]).toEqual([false, true]);

    root.openWin('w', 'html/a');
    const inWindow = top().id;
    expect([windows.isScreenShown(second), windows.isScreenShown(inWindow)]).toEqual([false, true]);
    api().replace('html/b');
    // The replaced screen is still in the window's history, but only the newest entry of a view
    // counts as shown.
    expect([windows.isScreenShown(inWindow), windows.isScreenShown(top().id)]).toEqual([false, true]);
    windows.closeWindow('w');
    expect(windows.isScreenShown(second)).toBe(true);
  });
});

describe('leaving windows', () => {
  it('uncover the window below at once, take no back key, and close when asked, unless brought forward meanwhile', () => {
    api().openWin('LoginTo', 'html/member/login');
    api().openWin('x', 'html/a');
    // Marks LoginTo and x as leaving without removing them: all three names are still listed, yet
    // root is already the top window.
    const close = windows.leaveToWindow('root');
    expect(names()).toEqual(['root', 'LoginTo', 'x']);
    expect(windows.topWindow()!.name).toBe('root');
    expect(windows.isScreenShown(top().id)).toBe(true);

    // Coming forward clears the leaving mark, so close finds x alone still leaving and removes
    // just that one.
    api().openWin('LoginTo', 'html/member/login');
    close();
    expect(names()).toEqual(['root', 'LoginTo']);
    pressBack();
    expect(names()).toEqual(['root']);
  });
});

describe('a rewritten query', () => {
  it('stays in the history entry: the live handle and a later load read it', () => {
    api().openWin('w', 'html/member/order_list?data-state=state_new');
    const list = api();
    list.setQuery('data-state=state_send');
    expect(list.query).toBe('data-state=state_send');
    list.replace('order_delivery?order_id=1');
    // The handle's screen is no longer the newest here; its id still finds the view, whose last
    // entry, order_delivery, is dropped.
    list.historyBack();
    expect(shell.windows()[1].screens).toEqual(['html/member/order_list?data-state=state_send']);
    expect(api().query).toBe('data-state=state_send');
  });
});
