/*
 * Opens the area and goods class pickers, taps level names in the page and compares the selection
 * handed to `success`. `choose` does the opening and tapping, and the tests go on from the state
 * it leaves. The calls recorded by `mall` show which levels were asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mall } from '../../test/mall';
import { removeAllOverlays } from './overlay';
import { areaSelected, goodsClassSelected, type AreaSelection } from './pickers';

// Overlays have React roots of their own, which Testing Library's cleanup does not unmount;
// without this a picker left open would be found by the next test's queries.
afterEach(() => act(removeAllOverlays));

/** Opens a picker and taps the names in turn, each once its level has come in. */
async function choose(open: (options: { success: (s: AreaSelection) => void }) => void, names: string[]) {
  const success = vi.fn();
  act(() => open({ success }));
  for (const name of names) fireEvent.click(await screen.findByText(name, { selector: '.adm-list-item-content-main' }));
  // Lets pending promises and the state updates they cause finish before the caller looks at
  // `success`.
  await act(async () => {});
  return success;
}

describe('areaSelected', () => {
  it('asks for each level as it opens and ends at the district', async () => {
    const success = await choose(areaSelected, ['广东省', '深圳市', '南山区']);
    expect(success).toHaveBeenCalledExactlyOnceWith({
      area_info: '广东省 深圳市 南山区',
      area_id_1: 3,
      area_id_2: 11,
      area_id_3: 29,
      area_id: 29,
    });
    // Level one is asked for with parent 0, the next two with the id just tapped (3, then 11). The
    // district 29 ends the choice, so no call carries it.
    expect(mall.log().map((c) => `${c.w}/${c.t}?area_id=${c.fields.area_id}`)).toEqual([
      'area/area_list?area_id=0',
      'area/area_list?area_id=3',
      'area/area_list?area_id=11',
    ]);
  });

  it('ends at a region without a city level, with 0 for the city and the district', async () => {
    const success = await choose(areaSelected, ['钓鱼岛']);
    expect(success).toHaveBeenCalledExactlyOnceWith({
      area_info: '钓鱼岛',
      area_id_1: 7,
      area_id_2: 0,
      area_id_3: 0,
      area_id: 7,
    });
  });

  it('takes a choice confirmed before the last level, and gives nothing when cancelled', async () => {
    const confirmed = await choose(areaSelected, ['北京']);
    fireEvent.click(await screen.findByText('北京市', { selector: '.adm-list-item-content-main' }));
    fireEvent.click(screen.getByText('确定'));
    expect(confirmed).toHaveBeenCalledExactlyOnceWith({
      area_info: '北京 北京市',
      area_id_1: 1,
      area_id_2: 8,
      area_id_3: 0,
      area_id: 8,
    });

    // Opened in the same test as the confirmed picker, whose buttons may still be in the page,
    // hence the last "取消" below.
    const cancelled = await choose(areaSelected, ['上海']);
    fireEvent.click(screen.getAllByText('取消').at(-1)!);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('goodsClassSelected', () => {
  it('gives the class names and the ids of the three levels', async () => {
    const success = await choose(goodsClassSelected, ['戒指', '钻石戒指', '婚戒']);
    expect(success).toHaveBeenCalledExactlyOnceWith({
      area_info: '戒指 > 钻石戒指 > 婚戒',
      area_id_1: 1,
      area_id_2: 11,
      area_id_3: 111,
      area_id: 111,
    });
  });
});
