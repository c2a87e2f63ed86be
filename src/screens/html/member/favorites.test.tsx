/*
 * Runs the favourite goods screen against the mock mall, seeding favourites straight into the
 * mall's state. The tests cover removal with a refusal first, the empty notice, a reload after
 * another member signs in, and the way to the sign-in screen. The page and the call log are
 * checked together, so a row that vanishes too early or a needless request fails the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { sendEvent } from '../../../shell';
import { openScreen } from '../../../test/app';
import { mall } from '../../../test/mall';

beforeAll(() => Promise.all([import('./favorites'), import('./login')]));

describe('favourite goods', () => {
  it('removes a row only once the mall took it off', async () => {
    const key = signIn(mall, 'buyer');
    // Set 1 is the one the buyer's session reads, as the rows below show.
    for (const goods of [6, 22]) mall.state.setOf(mall.state.favoriteGoods, 1).add(goods);
    await openScreen('html/member/favorites', { storage: { key } });
    await screen.findByText('取消收藏', { selector: '#favitem_6 button' });
    // Answers a single call, so the second tap reaches the mall's normal handling.
    mall.answerOnce('member_favorites', 'favorites_del', { code: 400, datas: { error: '收藏删除失败' } });
    fireEvent.click(document.querySelector('#favitem_6 button')!);
    // Waits for the refused call to be logged before looking at the row; checked sooner, the row
    // would be there anyway.
    await waitFor(() => expect(mall.log().filter((c) => c.t === 'favorites_del')).toHaveLength(1));
    expect(document.querySelector('#favitem_6')).not.toBeNull();
    fireEvent.click(document.querySelector('#favitem_6 button')!);
    await waitFor(() => expect(document.querySelector('#favitem_6')).toBeNull());
    // Goods 22 is left, so the removal took just the tapped row.
    expect(document.querySelectorAll('#favorites_list li')).toHaveLength(1);
  });

  it('shows the empty notice for a member without favourites', async () => {
    await openScreen('html/member/favorites', { storage: { key: signIn(mall, 'lily') } });
    expect(await screen.findByText('您还没有关注任何商品')).toBeTruthy();
  });

  it('loads the list anew after a new sign-in', async () => {
    await openScreen('html/member/favorites', { storage: { key: signIn(mall, 'lily') } });
    expect(await screen.findByText('您还没有关注任何商品')).toBeTruthy();
    mall.state.setOf(mall.state.favoriteGoods, 1).add(6);
    // The new key must be stored before the event goes out, since the reload triggered by it reads
    // the session again.
    window.localStorage.setItem('key', signIn(mall, 'buyer'));
    act(() => sendEvent('LoginTo'));
    expect(await screen.findByText('取消收藏', { selector: '#favitem_6 button' })).toBeTruthy();
  });

  it('opens the sign-in screen without a session, asking nothing', async () => {
    await openScreen('html/member/favorites');
    expect(await screen.findByPlaceholderText('请输入登录密码')).toBeTruthy();
    // The log is filtered by module, so calls made by the sign-in screen do not matter.
    expect(mall.log().filter((c) => c.w === 'member_favorites')).toEqual([]);
  });
});
