/*
 * Opens the category screen against a scripted mall reply and checks what it renders and where its
 * taps lead. The first two tests share the `classes` reply, queued before the screen opens because
 * the request goes out on mount. `settle` then lets the reply reach the page, and `left` and
 * `headings` read the two panes. The last two tests cover a failed request and the search field.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openScreen } from '../../test/app';
import { mall } from '../../test/mall';

/**
 * An empty async `act` lets pending promise callbacks and the renders they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => {});
const left = () => [...document.querySelectorAll('#categroy_left li')].map((li) => [li.textContent, li.className]);
const headings = () =>
  [...document.querySelectorAll<HTMLElement>('#categroy_right h3')].map((h) => [
    h.textContent,
    h.querySelector<HTMLElement>('i')!.style.backgroundColor,
  ]);

/**
 * Covers the edge cases of the filter: hidden entries at all three levels, `is_show` as a number
 * and as the string "0", and a `child` that is filled, empty, null or absent.
 */
const classes = {
  code: 200,
  datas: {
    list: [
      { gc_id: 9, gc_name: '隐藏的一级', is_show: 1, gc_list: [{ gc_id: 91, gc_name: '不该出现', is_show: 0 }] },
      {
        gc_id: 1,
        gc_name: '戒指',
        is_show: 0,
        gc_list: [
          {
            gc_id: 11,
            gc_name: '钻石 & 戒指',
            is_show: 0,
            child: [
              { gc_id: 111, gc_name: '婚戒', is_show: 0, mb_img: 'ring.png' },
              { gc_id: 112, gc_name: '无图', is_show: 0, mb_img: '' },
              { gc_id: 113, gc_name: '藏起来', is_show: 1, mb_img: '' },
            ],
          },
          { gc_id: 12, gc_name: '不显示', is_show: 1, child: [] },
          { gc_id: 13, gc_name: '彩宝戒指', is_show: 0, child: null },
          { gc_id: 14, gc_name: '素圈', is_show: '0' },
        ],
      },
      { gc_id: 2, gc_name: '项链', is_show: 0, gc_list: [{ gc_id: 21, gc_name: '锁骨链', is_show: 0, child: [] }] },
    ],
  },
};

describe('goods categories', () => {
  it('lists the shown classes of every level, colouring headings by their place among the listed ones', async () => {
    mall.answerOnce('goods_class', 'get_child_all_list', classes);
    await openScreen('html/categroy');
    await settle();
    expect(left()).toEqual([
      ['戒指', 'selected'],
      ['项链', ''],
    ]);
    // The hidden class 12 takes no colour: 彩宝戒指 is third in the reply but second among the listed,
    // so it gets the second mark.
    expect(headings()).toEqual([
      ['钻石 & 戒指', 'rgb(228, 57, 60)'],
      ['彩宝戒指', 'rgb(240, 138, 36)'],
      ['素圈', 'rgb(245, 196, 0)'],
    ]);
    const [first, second] = document.querySelectorAll('#categroy_right section');
    expect(
      [...first.querySelectorAll('li')].map((li) => [
        li.textContent,
        li.querySelector('img')?.getAttribute('src') ?? null,
      ]),
    ).toEqual([
      ['婚戒', 'ring.png'],
      ['无图', null],
    ]);
    // A null `child` gives a group with a heading and no entries.
    expect(second.querySelectorAll('li')).toHaveLength(0);
    expect(screen.queryByText('不该出现')).toBeNull();
  });

  it('switches the right pane on a first-level tap and opens the goods list of a class', async () => {
    mall.answerOnce('goods_class', 'get_child_all_list', classes);
    const { shell } = await openScreen('html/categroy');
    await settle();
    fireEvent.click(screen.getByText('钻石 & 戒指'));
    fireEvent.click(screen.getByText('婚戒'));
    fireEvent.click(screen.getByText('项链'));
    expect(left()).toEqual([
      ['戒指', ''],
      ['项链', 'selected'],
    ]);
    expect(headings().map(([name]) => name)).toEqual(['锁骨链']);
    // Only the second-level class passes its name along; the "&" in it must arrive as %26, or it
    // would start a new parameter.
    expect(shell.windows().map((w) => w.name)).toEqual([
      'root',
      'html/goods_list?gc_id=11&gc_name=%E9%92%BB%E7%9F%B3%20%26%20%E6%88%92%E6%8C%87',
      'html/goods_list?gc_id=111',
    ]);
  });

  it('shows "网络异常" with a retry that loads the classes when the request fails', async () => {
    mall.failOnce('goods_class', 'get_child_all_list');
    await openScreen('html/categroy');
    await settle();
    expect(left()).toEqual([]);
    expect(screen.getByRole('alert').textContent).toContain('网络异常');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // No reply is queued for the retry, so the class found here comes from the mall's standing
    // data.
    await screen.findByText('戒指');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('loads the search in place from the search field', async () => {
    const { shell } = await openScreen('html/categroy');
    fireEvent.click(screen.getByPlaceholderText('请输入关键字'));
    // Both screens sit in the first window, so no new window was opened.
    expect(shell.windows()[0].screens).toEqual(['html/categroy', 'html/search']);
  });
});
