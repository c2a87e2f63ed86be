/*
 * Runs the search screen in the test app against the mock mall: its words, suggestions, default
 * word, history and footprints, and the addresses it opens. Tests about suggestions first open the
 * screen and settle it, then stop time, type, pass the typing delay and settle again so the reply
 * is drawn. Results are read from the page, from the mall's request log, from the shell's windows
 * and from local storage. Storage given at opening decides between a guest and a member and can
 * preset the default word.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../mock-mall/testing';
import { openScreen, screensLoaded } from '../../test/app';
import { mall } from '../../test/mall';
import { SUGGEST_DELAY_MS } from './Suggestions';
import { holdRequests } from '../../test/hold';
import { holdTime, passTime } from '../../test/time';

// Runs after a failing test too, so stopped time never carries over into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Lets answered requests finish and React draw their result; no timer is moved by this.
 */
const settle = () => act(async () => {});
const field = () => document.getElementById('keyword') as HTMLInputElement;
const suggestCalls = () => mall.log().filter((c) => c.t === 'auto_complete');
/**
 * The texts come in page order, so the lists below are compared with their order.
 */
const words = (id: string) => [...document.querySelectorAll(`#${id} a`)].map((a) => a.textContent);
const suggestionTexts = () => [...document.querySelectorAll('.xqm-suggest li')].map((li) => li.textContent);

/**
 * Sets the whole value in one change and then passes exactly the typing delay. Time has to be held
 * already, and the reply needs a `settle` of its own afterwards.
 */
async function typeAndWait(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  await passTime(SUGGEST_DELAY_MS);
}

describe('search screen', () => {
  it('prefills the decoded keyword and lists hot words and history; a guest sees no footprints', async () => {
    await openScreen('html/search?keyword=%E9%92%BB%E7%9F%B3%20%26%20%E5%AF%B9%E6%88%92');
    await settle();
    expect(field().value).toBe('钻石 & 对戒');
    expect(screen.getByLabelText('清除')).toBeTruthy();
    expect(words('hot_list')).toEqual(['钻石', '对戒', '足金', '珍珠项链', '金条', '翡翠']);
    expect(words('his_list')).toEqual(['婚戒', '足金手镯', '珍珠项链']);
    expect(screen.queryByText('我的足迹')).toBeNull();
    // A keyword in the address means the default word is not asked for: the word lists are the
    // only request, and the placeholder below stays the built-in one.
    expect(mall.log().map((c) => `${c.w}/${c.t}`)).toEqual(['index/search_key_list']);
    expect(field().placeholder).toBe('请输入搜索关键词');
  });

  it('shows a member the goods viewed, each opening its detail; nothing at all for an empty history', async () => {
    const { shell } = await openScreen('html/search', { storage: { key: signIn(mall, 'buyer') } });
    await settle();
    const viewed = document.querySelector('.xqm-search-viewed')!;
    expect([...viewed.querySelectorAll('.goods-name')].map((p) => p.textContent)).toHaveLength(4);
    fireEvent.click(viewed.querySelector('li [role="link"]')!);
    expect(shell.windows().at(-1)!.name).toBe('html/goods_detail?goods_id=12');

    // The first app is taken down before the second opens, otherwise the footprints of 'buyer'
    // would still be found in the document.
    cleanup();
    await openScreen('html/search', { storage: { key: signIn(mall, 'lily') } });
    await settle();
    expect(screen.queryByText('我的足迹')).toBeNull();
  });

  it('asks suggestions for the text as typed, never for blanks, and opens the goods list for a tapped one', async () => {
    const { shell } = await openScreen('html/search');
    await settle();
    holdTime();
    // Three blanks wait out the delay like any other text, and still no request may follow.
    await typeAndWait('   ');
    expect(suggestCalls()).toEqual([]);
    await typeAndWait(' 婚');
    await settle();
    // The leading blank is sent along: the term is not trimmed.
    expect(suggestCalls().map((c) => c.fields.term)).toEqual([' 婚']);
    expect(suggestionTexts()).toContain('婚戒');

    // This refusal is used up by the next request. The suggestions already shown stay in place
    // when a newer request fails.
    mall.answerOnce('goods', 'auto_complete', { code: 400, datas: { error: '出错了' } });
    await typeAndWait(' 婚戒');
    await settle();
    expect(suggestionTexts()).toContain('婚戒');
    await typeAndWait('');
    expect(document.querySelector('.xqm-suggest')).toBeNull();

    // A word with a blank and an ampersand shows that the address is encoded: they become %20 and
    // %26 below.
    mall.answerOnce('goods', 'auto_complete', { code: 200, datas: { list: ['婚 戒&'] } });
    await typeAndWait('婚');
    await settle();
    // Searched only inside the suggestions, since a word could also stand in another list of the
    // screen.
    fireEvent.click(within(document.querySelector('.xqm-suggest')!).getByText('婚 戒&'));
    expect(shell.windows().at(-1)!.name).toBe('html/goods_list?keyword=%E5%A9%9A%20%E6%88%92%26');
  });

  it('shows only the reply for the current text when an older one comes late', async () => {
    await openScreen('html/search');
    await settle();
    holdTime();
    // The prepared answers go out in the order the requests are let through. The later request is
    // released first, so '新的' answers '钻石' and '旧的' answers '钻'.
    mall.answerOnce('goods', 'auto_complete', { code: 200, datas: { list: ['新的'] } });
    mall.answerOnce('goods', 'auto_complete', { code: 200, datas: { list: ['旧的'] } });
    const held = holdRequests();
    await typeAndWait('钻');
    await typeAndWait('钻石');
    // The reply for the current text comes first; the one for the older text follows and must
    // change nothing.
    held[1]();
    await settle();
    held[0]();
    await settle();
    expect(suggestionTexts()).toEqual(['新的']);
  });

  // With an empty field the default word is searched: the one the mall gives in the first case,
  // the stored one in the second. Typed text wins over the stored word in the third case and keeps
  // its outer blanks as %20.
  it.each([
    ['', {}, 'html/goods_list?keyword=%E5%AF%B9%E6%88%92'],
    ['', { deft_key_value: '对 戒&' }, 'html/goods_list?keyword=%E5%AF%B9%20%E6%88%92%26'],
    [' a&b ', { deft_key_value: '对戒' }, 'html/goods_list?keyword=%20a%26b%20'],
  ])('the search button with %j and %j opens %s over the search', async (text, storage, address) => {
    const { shell } = await openScreen('html/search', { storage });
    await settle();
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.click(screen.getByText('搜索'));
    // Two windows, each with one screen: the list opens over the search and does not replace it.
    expect(shell.windows().map((w) => w.screens)).toEqual([['html/search'], [address]]);
  });

  it('is found with its word, without suggestions, on the way back from the goods list, asking no list again', async () => {
    const { shell } = await openScreen('html/search');
    await settle();
    holdTime();
    await typeAndWait('对戒');
    await settle();
    expect(suggestionTexts().length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('搜索'));
    // The goods list has to be loaded before going back, so that the way back starts from a
    // finished screen.
    await screensLoaded();
    act(() => shell.back());
    expect(shell.windows()).toHaveLength(1);
    expect(field().value).toBe('对戒');
    expect(document.querySelector('.xqm-suggest')).toBeNull();
    expect(words('hot_list')).toHaveLength(6);
    // One request for the word lists in total: the screen was kept under the list, not built
    // again.
    expect(mall.log().filter((c) => c.t === 'search_key_list')).toHaveLength(1);
  });

  it('shows a goods just viewed first among the footprints when the person comes back', async () => {
    const { shell } = await openScreen('html/search', { storage: { key: signIn(mall, 'buyer') } });
    await settle();
    const viewedNames = () =>
      [...document.querySelectorAll('.xqm-search-viewed .goods-name')].map((p) => p.textContent);
    const [first, second] = viewedNames();
    // The second footprint is opened, since viewing the first would leave the order as it was.
    fireEvent.click(document.querySelectorAll('.xqm-search-viewed li .xqm-entry-link')[1]);
    await screensLoaded();
    // Going back before the goods were asked for could bring the footprints in their old order.
    await waitFor(() => expect(mall.log().some((c) => c.t === 'goods_detail')).toBe(true));
    act(() => shell.back());
    // Only the first two change places, and the wait covers the renewed request for the
    // footprints.
    await waitFor(() => expect(viewedNames().slice(0, 2)).toEqual([second, first]));
  });

  it('clears the field, its suggestions and the default word', async () => {
    await openScreen('html/search?keyword=%E9%92%BB', {
      storage: { deft_key_name: '钻石对戒', deft_key_value: '对戒' },
    });
    await settle();
    holdTime();
    await typeAndWait('婚');
    await settle();
    expect(suggestionTexts()).toContain('婚戒');
    fireEvent.click(screen.getByLabelText('清除'));
    // The delay passes once more after clearing, so a request wrongly made for the empty text
    // would be in the log.
    await passTime(SUGGEST_DELAY_MS);
    expect(field().value).toBe('');
    expect(screen.queryByLabelText('清除')).toBeNull();
    expect(window.localStorage.getItem('deft_key_name')).toBeNull();
    expect(window.localStorage.getItem('deft_key_value')).toBeNull();
    expect(document.querySelector('.xqm-suggest')).toBeNull();
    // The single call is the one for '婚'.
    expect(suggestCalls()).toHaveLength(1);
  });

  it('"成功删除" empties the history on the screen and in storage; the next visit shows it again', async () => {
    await openScreen('html/search', { storage: { hisSearch: '婚戒' } });
    await settle();
    fireEvent.click(screen.getByLabelText('删除历史纪录'));
    expect(await screen.findByText('成功删除')).toBeTruthy();
    expect(document.querySelector('.xqm-dialog-green')).not.toBeNull();
    expect(words('his_list')).toEqual([]);
    expect(window.localStorage.getItem('hisSearch')).toBeNull();

    // A fresh visit takes the history from the mall again: the deletion reached the screen and
    // local storage only.
    cleanup();
    await openScreen('html/search');
    await settle();
    expect(words('his_list')).toEqual(['婚戒', '足金手镯', '珍珠项链']);
  });
});

describe('default search word', () => {
  it('is asked once, shown as the placeholder and kept for an empty search', async () => {
    await openScreen('html/search');
    // The default word arrives after the first draw, so its reply has to be handled before the
    // placeholder is read.
    await act(async () => {});
    expect((document.getElementById('keyword') as HTMLInputElement).placeholder).toBe('钻石对戒');
    // Name and value differ on purpose: the name is what the field shows, the value is what an
    // empty search looks for.
    expect([window.localStorage.getItem('deft_key_name'), window.localStorage.getItem('deft_key_value')]).toEqual([
      '钻石对戒',
      '对戒',
    ]);
    expect(mall.log().filter((c) => c.t === 'search_hot_info')).toHaveLength(1);
  });
});
