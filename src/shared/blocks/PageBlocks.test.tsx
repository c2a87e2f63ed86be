/*
 * Drives the page blocks from server reply to screen: a prepared list is answered by the `mall`
 * double, a real screen is opened, and the areas, addresses, texts and windows are read from the
 * page. One fixture serves both the special page and the home, so their differences in badges,
 * carousels and countdowns show on equal data. Replies must be prepared before the screen opens,
 * and time-bound tests hold the time before that too, as loading and timers start with the screen.
 * The last group calls the hook and `goodsBadges` directly.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openApp, openScreen } from '../../test/app';
import { mall } from '../../test/mall';
import { holdTime, passTime } from '../../test/time';
import { MUrl } from '../config';
import { baseUrl } from '../links';
import { goodsBadges } from './place';
import { usePageBlocks } from './PageBlocks';
import type { PageBlock } from './types';

// A test below fakes `Date`; without this its frozen clock would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Lets pending promises finish inside `act`, so that the reply is in and React has drawn it before
 * anything is checked.
 */
const settle = () => act(async () => {});
/**
 * The three fields of one slot: pair('square', 'goods', '12') gives `square_image` 'square.png',
 * `square_type` 'goods' and `square_data` '12'.
 */
const pair = (slot: string, type: string, data: string, image = `${slot}.png`) => ({
  [`${slot}_image`]: image,
  [`${slot}_type`]: type,
  [`${slot}_data`]: data,
});
/**
 * Two filled slots, the first and a late one, with the ones between missing. `rectangle9` has a
 * picture but no name, which is enough for an entry. The name doubles as search word, so it tells
 * one navigation from another in texts and in addresses.
 */
const icons = (name: string) => ({
  ...pair('square', 'keyword', name),
  square_ico_color: '#fde2cf',
  square_ico_name: name,
  ...pair('rectangle9', 'goods', '9'),
});
/**
 * 86400 + 3600 + 60 + 1 seconds, so that each field of the countdown shows a 1 and a mixed-up
 * field would be noticed.
 */
const ONE_DAY_ONE_HOUR_ONE_MINUTE_ONE_SECOND = 90061;

/**
 * One list with the block types under test and their edge cases: a record with two keys, of which
 * only the first counts, empty titles, addresses that must not be followed, two icon navigations
 * and an unknown type. `now` is in seconds and sets only the end of the discount. Order matters,
 * since placing depends on it.
 */
function fixture(now: number): PageBlock[] {
  return [
    {
      show_list: {
        item: [
          { image: 's1.png', type: 'url', data: 'javascript:alert(1)' },
          { image: 's2.png', type: 'keyword', data: '钻石 & 对戒' },
          { image: 's3.png', type: 'url', data: 'https://example.com/a?b=1' },
          { image: 's4.png', type: 'url', data: 'tel:10086' },
        ],
      },
      home1: { title: '第二个键不算', image: 'x.png', type: 'goods', data: '1' },
    },
    { home1: { title: '<b>单图</b>', image: 'h1.png', type: 'special', data: '7' } },
    {
      home2: {
        title: '左方右长',
        ...pair('square', 'goods', '12'),
        ...pair('rectangle1', 'url', 'html/goods_list?gc_id=2'),
        ...pair('rectangle2', 'other', 'x'),
      },
    },
    { home3: { title: '', item: [{ image: 'l1.png', type: 'url', data: '//evil.example/x' }] } },
    {
      home4: {
        title: '左长右方',
        ...pair('square', 'goods', '4'),
        ...pair('rectangle1', 'keyword', 'a'),
        ...pair('rectangle2', 'keyword', 'b'),
      },
    },
    {
      home5: {
        title: '五格',
        stitle: '副标题五',
        ...pair('square', 'goods', '5'),
        ...pair('rectangle1', 'goods', '51'),
        ...pair('rectangle2', 'goods', '52'),
        ...pair('rectangle3', 'goods', '53'),
      },
    },
    {
      home6: {
        title: '六格',
        lcurl: 'lc6.png',
        stitle: '副标题六',
        ...pair('square', 'goods', '6'),
        ...pair('rectangle1', 'goods', '61'),
        ...pair('rectangle2', 'goods', '62'),
      },
    },
    { home7: icons('先来的导航') },
    {
      home8: {
        title: '',
        lcurl: 'lc8.png',
        stitle: '没有标题就不显示',
        ...pair('square', 'goods', '8'),
        ...pair('rectangle1', 'goods', '81'),
        ...pair('rectangle2', 'goods', '82'),
        ...pair('rectangle3', 'goods', '83'),
      },
    },
    {
      goods: {
        title: '商品格',
        item: [
          {
            goods_id: '21',
            goods_name: '<img src=x onerror=alert(1)>',
            goods_image: 'g1.png',
            goods_sale_price: '99.00',
            is_virtual: '1',
            is_presell: '1',
            is_bat: '0',
          },
          {
            goods_id: '22',
            goods_name: '预售品',
            goods_image: 'g2.png',
            goods_sale_price: '88.00',
            is_virtual: '0',
            is_presell: '1',
            is_fcode: '1',
            goods_sale_type: '2',
          },
        ],
      },
    },
    {
      goods1: {
        title: '限时折扣',
        item: [
          {
            goods_id: '31',
            goods_name: '折扣品',
            goods_image: 'd.png',
            xianshi_price: '80.00',
            goods_price: '100.00',
            time: String(now + ONE_DAY_ONE_HOUR_ONE_MINUTE_ONE_SECOND),
          },
        ],
      },
    },
    {
      goods2: {
        title: '抢购格',
        item: [{ goods_id: '41', goods_name: '抢购品', goods_image: 'f.png', goods_sale_price: '50.00' }],
      },
    },
    { show_list: { item: [{ image: 's9.png', type: 'goods', data: '9' }] } },
    { home7: icons('后来的导航') },
    { mystery: { title: '没有这种块' } },
  ];
}

const area = (id: string) => document.getElementById(id)!;
/**
 * Direct children only, so the answer is the area's own blocks in the order shown.
 */
const typesIn = (id: string) =>
  [...area(id).querySelectorAll(':scope > section')].map((s) => s.getAttribute('data-block'));
/**
 * Addresses in page order, which for home2 and home4 is the order of layout and not that of the
 * fields. `nth` picks among blocks of the same type, from 0.
 */
const urlsOf = (type: string, nth = 0) =>
  [...document.querySelectorAll(`[data-block="${type}"]`)[nth].querySelectorAll('[data-url]')].map((a) =>
    a.getAttribute('data-url'),
  );
const block = (type: string, nth = 0) => document.querySelectorAll<HTMLElement>(`[data-block="${type}"]`)[nth];
/**
 * Whole seconds, the unit of the end times in the fixture.
 */
const now = () => Math.floor(Date.now() / 1000);

/** The home draws its top block first and the rest once that is painted; then its carousels' code loads. */
async function homeDrawn() {
  // The order is needed: the first step releases the rest of the blocks, and the wait then covers
  // the separately loaded carousel code, which no held timer brings in.
  await passTime(0);
  await waitFor(() => expect(block('show_list').querySelector('.adm-swiper')).not.toBeNull());
}

describe('page blocks on the special page', () => {
  // The heading is checked in the same go: its bold markup survives, its `onerror` attribute does
  // not, and the window title has the text without tags.
  it('places the first block on top, the last later icon navigation in the icon area, the rest in order', async () => {
    mall.answerOnce('index', 'special', {
      code: 200,
      datas: { special_desc: '<b>专题</b><img src=x onerror=alert(1)>', list: fixture(now()) },
    });
    await openScreen('special?special_id=3');
    await settle();
    expect(mall.log()[0]).toMatchObject({ w: 'index', t: 'special', fields: { special_id: '3' } });
    const title = screen.getByRole('heading', { level: 1 });
    expect(title.querySelector('b')!.textContent).toBe('专题');
    expect(title.querySelector('[onerror]')).toBeNull();
    expect(document.title).toBe('专题');
    expect(typesIn('main-container1')).toEqual(['show_list']);
    // Two icon navigations are in the list, but the area holds one: the later replaces the
    // earlier, which then appears nowhere.
    expect(typesIn('ico_set')).toEqual(['home7']);
    expect(within(area('ico_set')).getByText('后来的导航')).toBeTruthy();
    expect(screen.queryByText('先来的导航')).toBeNull();
    // Neither `home7` nor the unknown type is in here, and the second `show_list` stays in line:
    // only the first block of the list goes to the top.
    expect(typesIn('main-container2')).toEqual([
      'home1',
      'home2',
      'home3',
      'home4',
      'home5',
      'home6',
      'home8',
      'goods',
      'goods1',
      'goods2',
      'show_list',
    ]);
    expect(screen.queryByText('第二个键不算')).toBeNull();
    expect(screen.queryByText('没有这种块')).toBeNull();
  });

  it('fills every link through the one resolver: screens, web pages, the mobile site for anything else', async () => {
    mall.answerOnce('index', 'special', { code: 200, datas: { special_desc: '', list: fixture(now()) } });
    await openScreen('special?special_id=3');
    await settle();
    // Four slides, two fallbacks: the `javascript:` and `tel:` addresses both become `MUrl`, while
    // the search word is percent-encoded, so its `&` does not start a new field.
    expect(urlsOf('show_list')).toEqual([
      MUrl,
      'html/goods_list?keyword=%E9%92%BB%E7%9F%B3%20%26%20%E5%AF%B9%E6%88%92',
      'https://example.com/a?b=1',
      MUrl,
    ]);
    expect(urlsOf('home1')).toEqual(['special?special_id=7']);
    // The second address is an app page given as a plain url and passes unchanged; the third has
    // the unknown type 'other' and falls back to `MUrl`.
    expect(urlsOf('home2')).toEqual(['html/goods_detail?goods_id=12', 'html/goods_list?gc_id=2', MUrl]);
    // An address starting with `//` would take the page's own scheme and lead to another host; it
    // counts as neither app page nor web page.
    expect(urlsOf('home3')).toEqual([MUrl]);
    // The rectangles come first although the fixture names the square first, as home4 draws its
    // square last.
    expect(urlsOf('home4')).toEqual([
      'html/goods_list?keyword=a',
      'html/goods_list?keyword=b',
      'html/goods_detail?goods_id=4',
    ]);
    expect(urlsOf('home5')).toEqual(['5', '51', '52', '53'].map((id) => `html/goods_detail?goods_id=${id}`));
    expect(urlsOf('home6')).toHaveLength(3);
    expect(urlsOf('home8')).toHaveLength(4);
    // Taken from the later navigation, whose name is the search word; `rectangle9` follows the
    // square although eight or so slots between are empty.
    expect(urlsOf('home7')).toEqual([
      'html/goods_list?keyword=%E5%90%8E%E6%9D%A5%E7%9A%84%E5%AF%BC%E8%88%AA',
      'html/goods_detail?goods_id=9',
    ]);
  });

  it('shows server text as text, titles and subtitles only with a title, and the special variants', async () => {
    mall.answerOnce('index', 'special', { code: 200, datas: { special_desc: '', list: fixture(now()) } });
    const { shell } = await openScreen('special?special_id=3');
    await settle();
    // Titles are compared with their tags in place: `textContent` would lack the `<b>` had it been
    // read as markup.
    expect(block('home1').querySelector('h3')!.textContent).toBe('<b>单图</b>');
    expect(document.querySelector('[data-block] b')).toBeNull();
    expect(block('goods').querySelector('.xqm-block-goods-name')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(block('home3').querySelector('.xqm-block-title')).toBeNull();
    // home5 and home6 have a title and so show their extras; home8 has the same extras with an
    // empty title and must show none of them.
    expect(block('home5').querySelector('.xqm-block-stitle')!.textContent).toBe('副标题五');
    expect(block('home6').querySelector('.xqm-block-lcurl')).not.toBeNull();
    expect(block('home8').querySelector('.xqm-block-title')).toBeNull();
    expect(screen.queryByText('没有标题就不显示')).toBeNull();

    // no badges; limited-time goods stand still; a carousel below the top does not turn
    expect(block('goods').querySelectorAll('.xqm-badge')).toHaveLength(0);
    expect(block('goods1').querySelector('.adm-swiper')).toBeNull();
    expect(block('goods1').querySelector('.xqm-block-price')!.textContent).toBe('￥80.00 ￥100.00');
    // Badge and name are neighbours without a space, so the badge "抢购" and the name "抢购品" read as
    // one text.
    expect(block('goods2').querySelector('.xqm-block-goods-name')!.textContent).toBe('抢购抢购品');
    expect(block('show_list', 0).querySelector('.xqm-carousel-dots')).not.toBeNull();
    expect(block('show_list', 1).querySelector('.xqm-carousel-dots')).toBeNull();
    expect(block('home7').querySelector('.xqm-home7-special')).not.toBeNull();

    // Both taps happen on the still open first page; each adds a window named by its address, the
    // picture with the filled one and the goods entry with the one built from id 41.
    fireEvent.click(block('home1').querySelector('[data-url]')!);
    fireEvent.click(block('goods2').querySelector('li [role="link"]')!);
    expect(shell.windows().map((w) => w.name)).toEqual([
      'root',
      'special?special_id=7',
      'html/goods_detail?goods_id=41',
    ]);
  });

  it('opens web links outside the app and never runs a hostile one', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    mall.answerOnce('index', 'special', { code: 200, datas: { special_desc: '', list: fixture(now()) } });
    const { shell } = await openScreen('special?special_id=3');
    await settle();
    // Skips the second slide, a search that would open a window inside the app.
    const [hostile, , web] = block('show_list').querySelectorAll('[data-url]');
    fireEvent.click(hostile);
    fireEvent.click(web);
    // The first tap opens `MUrl`, the address put in place of the `javascript:` one, so the
    // original text never gets as far as `window.open`.
    expect(open.mock.calls).toEqual([
      [MUrl, '_blank', 'noopener,noreferrer'],
      ['https://example.com/a?b=1', '_blank', 'noopener,noreferrer'],
    ]);
    // Web pages leave the app's own window list untouched.
    expect(shell.windows().map((w) => w.name)).toEqual(['root']);
  });

  // No answer is prepared for this id, so the screen keeps its general heading and draws no block.
  it('shows nothing for a special that does not exist', async () => {
    await openScreen('special?special_id=999');
    await settle();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('专题');
    expect(document.querySelectorAll('[data-block]')).toHaveLength(0);
  });
});

describe('page blocks on the home screen', () => {
  it('shows the badges, turns the discount carousel and starts the countdowns 1000 ms after loading', async () => {
    // Taken before the app opens, so the end time can be compared exactly further down.
    const start = now();
    mall.answerOnce('index', 'index', {
      code: 200,
      datas: { seo: { html_title: '芮澜汀首页' }, index: fixture(start) },
    });
    holdTime();
    await openApp({ storage: { appok: 'yes' } });
    await settle();
    // Checked before `homeDrawn`: the first paint has the top block alone, and the other blocks
    // wait for the held time to go on.
    expect(document.querySelectorAll('[data-block]')).toHaveLength(1);
    await homeDrawn();
    expect(document.title).toBe('芮澜汀首页');
    const [virtual, presell] = block('goods').querySelectorAll('li');
    // The entry is marked as presale too, yet shows one badge: a virtual item takes no presale
    // badge beside it.
    expect([...virtual.querySelectorAll('.xqm-badge')].map((b) => b.textContent)).toEqual(['电子券']);
    // This entry has no `is_bat` at all and still gets "批发"; the table at the end shows that '0'
    // is what keeps that badge away.
    expect([...presell.querySelectorAll('.xqm-badge')].map((b) => b.textContent)).toEqual([
      '预售',
      'F码',
      '批发',
      '折扣',
    ]);
    expect(block('goods1').querySelector('.adm-swiper')).not.toBeNull();
    // The contrast to the special page, where the same lower carousel stands still without dots.
    expect(block('show_list', 1).querySelector('.xqm-carousel-dots')).not.toBeNull();
    expect(block('home7').querySelector('.xqm-home7-home')).not.toBeNull();

    const timeLeft = () => block('goods1').querySelector('.xqm-time-left')!.textContent;
    expect(block('goods1').querySelector('[count_down]')!.getAttribute('count_down')).toBe(
      String(start + ONE_DAY_ONE_HOUR_ONE_MINUTE_ONE_SECOND),
    );
    // The blocks are drawn but the countdowns are not on yet, so only the fixed characters show.
    expect(timeLeft()).toBe('剩余天::');
    await passTime(1000);
    // The real clock runs on while the app loads, so the pattern leaves the seconds open and
    // accepts the minute 01 or 00.
    expect(timeLeft()).toMatch(/^剩余1天01:0[01]:\d\d$/);
  });
});

describe('page blocks on a hidden home', () => {
  it('stop turning and counting down while a window covers the home, and go on once it shows again', async () => {
    // Only `Date` is replaced: it stands still until moved by hand, which makes exact countdown
    // texts possible. Timers go forward through `passTime`, so clock and timers have to be moved
    // separately.
    vi.useFakeTimers({ toFake: ['Date'] });
    mall.answerOnce('index', 'index', { code: 200, datas: { index: fixture(now()) } });
    holdTime();
    const { shell } = await openApp({ storage: { appok: 'yes' } });
    await settle();
    await homeDrawn();
    const slide = () => block('show_list').querySelector('.xqm-carousel-dots .active')!.getAttribute('aria-label');
    const timeLeft = () => block('goods1').querySelector('.xqm-time-left')!.textContent;
    await passTime(1000);
    // Still the full time after 1000 ms, since `passTime` ran the timers but the faked clock has
    // not moved.
    expect(timeLeft()).toBe('剩余1天01:01:01');

    // Opens the search, which covers the home without closing it.
    fireEvent.click(screen.getByText('请输入关键词'));
    // Clock and timers both go on by 10 s, long enough for several slides and ticks if the covered
    // home were still working.
    vi.setSystemTime(Date.now() + 10_000);
    await passTime(10_000);
    expect(slide()).toBe('第1张');
    expect(timeLeft()).toBe('剩余1天01:01:01');

    act(() => shell.back());
    await passTime(0);
    // The missed 10 s are made up at once, 01:01:01 less 10 s: the time left is worked out from
    // the clock and not counted down tick by tick.
    expect(timeLeft()).toBe('剩余1天01:00:51');
    // The wait for the next slide starts afresh on return: at 2499 ms the first still stands, at
    // 2500 ms the second comes. The 1000 ms from before the home was covered do not count.
    await passTime(2499);
    expect(slide()).toBe('第1张');
    await passTime(1);
    expect(slide()).toBe('第2张');
  });
});

describe('block areas', () => {
  // The first navigation goes on top because it is first, whatever its type; the second fills the
  // icon area.
  it('keeps the top and icon areas for a list without those blocks, and empties the block area', () => {
    const { result } = renderHook(() => usePageBlocks());
    act(() =>
      result.current.renderPageBlocks(
        [{ home7: icons('导航') }, { home7: icons('图标') }, { goods: { item: [] } }],
        baseUrl,
      ),
    );
    // A reply without a list clears the main area only; top and icons keep the blocks of the
    // previous call.
    act(() => result.current.renderPageBlocks(undefined, baseUrl));
    expect(result.current.areas.top?.type).toBe('home7');
    expect(result.current.areas.ico?.block.square_ico_name).toBe('图标');
    expect(result.current.areas.main).toEqual([]);
  });

  // Each row is an entry and its badges in the order shown. Sale type '1' gives "抢购" and '2' gives
  // "折扣", and a virtual item stops at its own badge.
  it.each([
    [{ is_virtual: '1', is_presell: '1' }, ['电子券']],
    [
      { is_virtual: '0', is_presell: '1', is_fcode: '1', is_bat: '1', goods_sale_type: '1' },
      ['预售', 'F码', '批发', '抢购'],
    ],
    [{ is_virtual: '0', is_bat: '0' }, []],
    [{ is_virtual: '0', is_bat: '0', goods_sale_type: '2' }, ['折扣']],
  ])('a home goods entry %j shows %j', (entry, badges) => {
    expect(goodsBadges(entry)).toEqual(badges);
  });
});
