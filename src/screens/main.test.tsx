/*
 * Opens the home screen against the mock mall and checks the requests it sends at start and on
 * scrolling, and what it draws from the replies. Replies are queued with answerOnce before the
 * action that asks for them, and the mall's log then shows which calls were made and with which
 * fields. Most tests go through the whole app; one renders the shell by hand to look at the very
 * first frame, and another holds requests back to choose the order of the replies.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../mock-mall/testing';
import { openApp } from '../test/app';
import { mall } from '../test/mall';
import { holdRequests } from '../test/hold';
import { registerScreens } from '../shell/registry';
import { Shell } from '../shell/Shell';
import { bootShell, SHELL_ROOT_OPTIONS } from '../shell/start';
import { startShell } from '../shell/windows';
import { startHomeCalls } from './home-calls';
import Main from './main';

const accepted = { appok: 'yes' };
/**
 * Lets replies and the state updates that follow them finish before the checks.
 */
const settle = () => act(async () => {});
const guessCalls = () => mall.log().filter((c) => c.t === 'goods_guesslike');
/**
 * Each entry as a pair of name and price in the order drawn, so one comparison covers content and
 * order.
 */
const entries = () =>
  [...document.querySelectorAll('#guesslike_list li')].map((li) => [
    li.querySelector('.goods-name')!.textContent,
    li.querySelector('.goods-price')!.textContent,
  ]);

/**
 * Fires the scroll event on the home's own scrolling element; here that counts as being near the
 * bottom and asks for the next recommendations.
 */
function scrollHome() {
  fireEvent.scroll(document.querySelector('.shell-screen[data-screen="main"]')!);
}

describe('home screen', () => {
  it('asks the classes, the home page and the notices at start, and shows the class strip', async () => {
    // is_show 0 means shown and 1 hidden, as number or as string: of the three classes the strip
    // keeps the first and the third.
    mall.answerOnce('goods_class', 'get_child_all_list', {
      code: 200,
      datas: {
        list: [
          { gc_id: 1, gc_name: '戒指 & 对戒', is_show: 0 },
          { gc_id: 2, gc_name: '隐藏', is_show: 1 },
          { gc_id: 3, gc_name: '项链', is_show: '0' },
        ],
      },
    });
    const { shell } = await openApp({ storage: accepted });
    await settle();
    const calls = mall.log().map((c) => `${c.w}/${c.t}`);
    expect(calls).toEqual(expect.arrayContaining(['goods_class/get_child_all_list', 'index/index', 'index/getgg']));
    // Nobody is signed in, so there is no key and the viewed goods are not asked for.
    expect(calls).not.toContain('member_goodsbrowse/browse_list');
    expect(mall.log().find((c) => c.t === 'getgg')!.fields).toEqual({ ac_id: '1', callback: 'getgg' });

    const strip = document.querySelector<HTMLElement>('.xqm-class-strip')!;
    expect([...strip.querySelectorAll('a')].map((a) => a.textContent)).toEqual(['最新推荐', '戒指 & 对戒', '项链']);
    expect(strip.querySelector('a.active')!.textContent).toBe('最新推荐');
    fireEvent.click(within(strip).getByText('戒指 & 对戒'));
    // The & in the class name has to be encoded as %26; left bare, it would end gc_name early and
    // begin another query field.
    expect(shell.windows().at(-1)!.name).toBe(
      'html/goods_list?gc_id=1&gc_name=%E6%88%92%E6%8C%87%20%26%20%E5%AF%B9%E6%88%92',
    );
  });

  it('takes the home page and the classes from the calls the app started with, asking each once', async () => {
    mall.answerOnce('index', 'index', {
      code: 200,
      datas: { index: [{ home1: { title: '开门的单图', image: 'h.png', type: 'goods', data: '1' } }] },
    });
    mall.answerOnce('goods_class', 'get_child_all_list', {
      code: 200,
      datas: { list: [{ gc_id: 1, gc_name: '戒指', is_show: 0 }] },
    });
    // Runs before the app opens, as at a real start. The home must take over these calls and not
    // send its own, which the counts of 1 below prove.
    startHomeCalls();
    await openApp({ storage: accepted });
    await settle();
    expect(screen.getByText('开门的单图')).toBeTruthy();
    expect(screen.getByText('戒指')).toBeTruthy();
    const calls = mall.log().map((c) => `${c.w}/${c.t}`);
    expect(calls.filter((c) => c === 'index/index')).toHaveLength(1);
    expect(calls.filter((c) => c === 'goods_class/get_child_all_list')).toHaveLength(1);
  });

  it('draws the replies already in with its first frame, without a loading view', async () => {
    mall.answerOnce('index', 'index', {
      code: 200,
      datas: { index: [{ home1: { title: '开门的单图', image: 'h.png', type: 'goods', data: '1' } }] },
    });
    // Awaited so that both replies are in before anything renders; the home can then use them in
    // its initial state instead of waiting for an effect.
    await startHomeCalls();
    registerScreens({ main: Main });
    bootShell();
    startShell({ path: 'main', query: '' });
    render(<Shell />, SHELL_ROOT_OPTIONS);
    // Checked straight after render with no settling in between: a home that filled in its blocks
    // only after a promise would fail here.
    expect(screen.getByText('开门的单图')).toBeTruthy();
    expect(document.querySelector('.shell-screen .loading')).toBeNull();
  });

  // An empty list is still a successful reply, so the strip is drawn with its fixed first entry;
  // only a failed call leaves the strip out.
  it('still shows "最新推荐" for an empty class list', async () => {
    mall.answerOnce('goods_class', 'get_child_all_list', { code: 200, datas: { list: [] } });
    const { shell } = await openApp({ storage: accepted });
    fireEvent.click(await screen.findByText('最新推荐'));
    expect(shell.windows().at(-1)!.name).toBe('html/goods_list');
  });

  it('opens search and chat from the header and switches to the member tab', async () => {
    const { shell } = await openApp({ storage: accepted });
    fireEvent.click(screen.getByText('请输入关键词'));
    fireEvent.click(screen.getByLabelText('消息'));
    expect(shell.windows().map((w) => w.name)).toEqual(['root', 'html/search', 'html/member/im_list']);
    fireEvent.click(screen.getAllByLabelText('我的')[0]);
    // Index 4 is the fifth tab, counted from zero; the switch happens in the root window's frame
    // group and opens no new window.
    expect(shell.windows()[0].frames[0]).toMatchObject({ name: 'group', index: 4 });
  });

  it('asks guess-you-like pages on scrolling to the bottom, without waiting, until one says hasmore false', async () => {
    await openApp({ storage: accepted });
    await settle();
    // Nothing is recommended until the first scroll; opening the home alone asks no page.
    expect(guessCalls()).toEqual([]);
    expect(entries()).toEqual([]);

    const held = holdRequests('t=goods_guesslike');
    scrollHome();
    scrollHome();
    // Both scrolls ask although no reply has come: the page number goes up when a request is sent,
    // so they ask for pages 1 and 2.
    expect(held).toHaveLength(2);
    // Queued answers are used in the order the requests are let go, so this one goes to the
    // request released first, which is page 2.
    mall.answerOnce('index', 'goods_guesslike', {
      code: 200,
      hasmore: true,
      datas: { goodsbrowse_list: [{ goods_id: 2, goods_name: '第二页', goods_price: '20.00' }] },
    });
    mall.answerOnce('index', 'goods_guesslike', {
      code: 200,
      hasmore: false,
      datas: { goodsbrowse_list: [{ goods_id: 1, goods_name: '第一页', goods_price: '10.00' }] },
    });
    // Released in reverse, so page 2 answers before page 1.
    held[1]();
    await settle();
    held[0]();
    await settle();
    expect(
      guessCalls()
        .map((c) => c.fields.curpage)
        .sort(),
    ).toEqual(['1', '2']);
    // Entries are added as replies arrive and not sorted by page number, so page 2's goods stand
    // first.
    expect(entries()).toEqual([
      ['第二页', '￥20.00'],
      ['第一页', '￥10.00'],
    ]);

    // The last reply to arrive said hasmore false, so this scroll sends nothing and the number
    // held stays 2.
    scrollHome();
    expect(held).toHaveLength(2);
  });

  it("puts a member's viewed goods first, at their selling price, whatever reply comes first", async () => {
    // The two prices differ so that the check shows which one is drawn: viewed goods use
    // goods_sale_price, 2699.00, not 9.99.
    mall.answerOnce('member_goodsbrowse', 'browse_list', {
      code: 200,
      datas: {
        goodsbrowse_list: [{ goods_id: 12, goods_name: '看过的', goods_sale_price: '2699.00', goods_price: '9.99' }],
      },
    });
    await openApp({ storage: { ...accepted, key: signIn(mall, 'buyer') } });
    await settle();
    // The mall's log masks the member key, so this proves that a key was sent without showing it.
    expect(mall.log().find((c) => c.t === 'browse_list')!.fields).toEqual({ key: '***' });
    scrollHome();
    await settle();
    expect(entries()[0]).toEqual(['看过的', '￥2699.00']);
    // One viewed item and the ten goods of a single recommendations page.
    expect(entries()).toHaveLength(11);
  });
});
