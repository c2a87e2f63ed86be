/*
 * Opens the review screen in the app shell against the mock mall, then checks both what is drawn
 * and which requests the mall logged. openEval returns once a first page or the empty state is on
 * screen; taps that reload the list are followed by settle, so the reply is drawn before the next
 * check. A reply queued with mall.answerOnce has to be queued before openEval, because the screen
 * sends its first request as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { openScreen } from '../../test/app';
import { mall } from '../../test/mall';

// Loads the screen module up front, so the first test does not spend its waiting time on the
// import.
beforeAll(() => import('./goods_eval'));

/**
 * An empty async act lets resolved promises run their callbacks and flushes the React updates they
 * cause.
 */
const settle = () => act(async () => {});
const evalCalls = () => mall.log().filter((c) => c.w === 'goods' && c.t === 'goods_evaluate');
/**
 * Queries the document at each call, because a tab tap replaces the items and nodes kept from
 * before would be stale.
 */
const reviews = () => document.querySelectorAll('.xqm-eval-item');

/**
 * extra is spread last, so a test can override a default as well as add fields.
 */
const review = (extra: Record<string, unknown>) => ({
  geval_frommembername: 'lily',
  geval_addtime_date: '2025-05-30',
  geval_scores: '4',
  geval_content: '很好看',
  ...extra,
});

/** Opens the reviews and waits for the first page (or the empty state) to be drawn. */
async function openEval(goodsId = 1) {
  await openScreen(`html/goods_eval?goods_id=${goodsId}`);
  await waitFor(() => expect(document.querySelector('.xqm-eval-item, .xqm-eval-empty')).not.toBeNull());
}

describe('the review list', () => {
  it('sends no type at first, then the type of each tapped tab, and starts again from the first page', async () => {
    await openEval();
    expect(reviews()).toHaveLength(10);
    fireEvent.click(screen.getByRole('button', { name: '差评' }));
    await settle();
    expect(screen.getByRole('button', { name: '差评' }).className).toBe('selected');
    expect([...reviews()].map((r) => r.querySelector('.xqm-stars')!.getAttribute('aria-label'))).toEqual(['1星']);
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    await settle();
    // Four calls for three taps and the opening: the second tap on 全部 asks again although that tab
    // is already selected. The opening has no type at all, while 全部 sends an empty one.
    expect(evalCalls().map((c) => c.fields)).toEqual([
      { page: '10', curpage: '1', goods_id: '1' },
      { page: '10', curpage: '1', goods_id: '1', type: '3' },
      { page: '10', curpage: '1', goods_id: '1', type: '' },
      { page: '10', curpage: '1', goods_id: '1', type: '' },
    ]);
  });

  it('shows the empty state for a page without reviews', async () => {
    mall.answerOnce('goods', 'goods_evaluate', { code: 200, hasmore: false, datas: { goods_eval_list: [] } });
    await openEval();
    expect(screen.getByText('该商品未收到任何评价')).toBeTruthy();
    expect(screen.getByText('期待您的购买与评论！')).toBeTruthy();
  });

  it('gives the review and its follow-up their own viewers of the large pictures, and hides an empty reply', async () => {
    mall.answerOnce('goods', 'goods_evaluate', {
      code: 200,
      hasmore: false,
      datas: {
        goods_eval_list: [
          review({
            geval_explain: '',
            geval_image_240: ['s1', 's2'],
            geval_image_1024: ['L1', 'L2'],
            geval_content_again: '追评内容',
            geval_addtime_again_date: '2025-06-01',
            geval_image_again_240: ['a1'],
            geval_image_again_1024: ['A1'],
            geval_explain_again: '谢谢',
          }),
          review({ geval_image_240: [] }),
        ],
      },
    });
    await openEval();
    const [first, second] = reviews();
    // An empty picture array draws no picture block, not an empty one.
    expect(second.querySelector('.xqm-eval-pictures')).toBeNull();
    // The first review has two reply fields, but geval_explain is empty, so one block remains,
    // from geval_explain_again.
    expect(first.querySelectorAll('.xqm-eval-explain')).toHaveLength(1);
    expect(within(first as HTMLElement).getByText('2025-06-01 追加评价')).toBeTruthy();

    // Index 1 is the second thumbnail of the review itself. The viewer still holds both large
    // pictures, L1 and L2, with one dot marked as current.
    fireEvent.click(within(first as HTMLElement).getAllByAltText('评价图片')[1]);
    const viewer = () => screen.getByRole('dialog', { name: '评价图片' });
    expect([...viewer().querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['L1', 'L2']);
    expect(viewer().querySelectorAll('.xqm-eval-viewer-dots i.current')).toHaveLength(1);
    fireEvent.click(within(viewer()).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // The follow-up's thumbnail opens A1 alone, so the two picture sets are not merged into one
    // viewer.
    fireEvent.click(within(first.querySelector('.xqm-eval-again') as HTMLElement).getByAltText('评价图片'));
    expect([...viewer().querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['A1']);
  });

  it.each([
    ['商品', 'html/goods_detail?goods_id=1'],
    ['详情', 'html/goods_info?goods_id=1'],
    ['评价', 'html/goods_eval?goods_id=1'],
  ])('tab %s loads its screen in place', async (tab, address) => {
    await openEval();
    fireEvent.click(screen.getByRole('button', { name: tab }));
    // The new address joins the screens of the same first window, which is what "in place" means
    // here.
    expect(window.__shell!.windows()[0].screens).toEqual(['html/goods_eval?goods_id=1', address]);
  });
});
