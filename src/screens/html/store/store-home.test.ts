/*
 * Pins down three pure helpers of the store home by calling them directly, with no screen and no
 * mock mall. The date-header case passes one `shown` set through its page calls, so the order of
 * those calls matters. The tab and banner cases use small store records built in place.
 */
import { describe, expect, it } from 'vitest';
import { bannerPicture, customTabs, tidyStoreNewGoodsData } from './store-home';

describe('store home rules', () => {
  it('gives new goods one date header per date, across pages', () => {
    const shown = new Set<string>();
    const page = (dates: string[]) =>
      tidyStoreNewGoodsData(
        { goods_list: dates.map((d, i) => ({ goods_id: i, goods_addtime_text: d })) },
        shown,
      ).goods_list.map((g) => g.goods_addtime_text_show ?? null);
    // The second 3-01 finds its date already in `shown`, so it gets no header and maps to null.
    expect(page(['3-01', '3-01', '2-28'])).toEqual(['3-01', null, '2-28']);
    // the next page goes on with the last date shown: no second header for it
    expect(page(['2-28', '2-27'])).toEqual([null, '2-27']);
    expect(page([])).toEqual([]);
  });

  it('applies a custom tab only with its picture, and only when custom tabs are on', () => {
    const store = (on: number) => ({
      store_id: 1,
      store_imgname: {
        on,
        data: {
          '2': { name: '分类页', img: 'c.png', links: '' },
          '3': { name: '全部', img: '', links: 'html/goods_list' },
        },
      },
    });
    expect(customTabs(store(0))).toBeNull();
    expect([...customTabs(store(1))!]).toEqual([['2', { name: '分类页', img: 'c.png', links: '' }]]);
  });

  // The index is Math.round(r * 4): 0.124 gives 0.496 and the first picture, 0.125 gives 0.5 and
  // the second.
  it.each([
    [0, 'image/store_h_bg_01.svg'],
    [0.124, 'image/store_h_bg_01.svg'],
    [0.125, 'image/store_h_bg_02.svg'],
    [0.99, 'image/store_h_bg_05.svg'],
  ])('picks a stock banner for r = %s without a banner of the store', (r, picture) => {
    expect(bannerPicture({ store_id: 1, mb_title_img: '' }, r)).toBe(picture);
    expect(bannerPicture({ store_id: 1, mb_title_img: 'own.png' }, r)).toBe('own.png');
  });
});
