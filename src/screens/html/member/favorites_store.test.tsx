/*
 * Runs the followed stores screen against the mock mall, with two stores seeded for the buyer. One
 * long test goes from the full list through a refused and an accepted removal to the empty notice,
 * so each step relies on the one before. A second test checks that a visitor without a session
 * lands on the sign-in screen and no list is requested.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { openScreen } from '../../../test/app';
import { mall } from '../../../test/mall';

beforeAll(() => Promise.all([import('./favorites_store'), import('./login')]));

/**
 * Reads the page at each call, so the counts below follow the removals.
 */
const entries = () => [...document.querySelectorAll<HTMLElement>('#favorites_list li')];
const removeButton = (id: number) => document.querySelector<HTMLButtonElement>(`#favitem_${id} button`)!;

describe('followed stores', () => {
  it('lists the stores with their counts and unfollows one only once the mall took it off', async () => {
    const key = signIn(mall, 'buyer');
    for (const store of [1, 2]) mall.state.setOf(mall.state.favoriteStores, 1).add(store);
    // Taken before any removal, as the base for the count checked afterwards.
    const followers = mall.state.stores.find((s) => s.store_id === 1)!.store_collect;
    await openScreen('html/member/favorites_store', { storage: { key } });
    await waitFor(() => expect(entries()).toHaveLength(2));
    // Store 2 was added last and is expected first. `textContent` joins the spans without spaces,
    // hence the unbroken string.
    const first = mall.state.stores.find((s) => s.store_id === 2)!;
    const goods = mall.state.goods.filter((g) => g.store_id === 2).length;
    expect(entries()[0].textContent).toContain(`${first.store_name}粉丝：${first.store_collect}人商品：${goods}件`);

    mall.answerOnce('member_favorites_store', 'favorites_del', { code: 400, datas: { error: '取消收藏失败' } });
    fireEvent.click(removeButton(1));
    await waitFor(() => expect(mall.log().filter((c) => c.t === 'favorites_del')).toHaveLength(1));
    // The refused removal leaves both rows in place.
    expect(entries()).toHaveLength(2);
    fireEvent.click(removeButton(1));
    await waitFor(() => expect(document.querySelector('#favitem_1')).toBeNull());
    // The unfollow also lowers the store's own follower count by one.
    expect(mall.state.stores.find((s) => s.store_id === 1)!.store_collect).toBe(followers - 1);

    fireEvent.click(removeButton(2));
    // Removing the last row brings up the empty notice without reopening the screen.
    expect(await screen.findByText('您还没有关注任何店铺')).toBeTruthy();
    expect(screen.getByText('可以去看看哪些店铺值得收藏')).toBeTruthy();
  });

  it('opens the sign-in screen without a session, asking nothing', async () => {
    await openScreen('html/member/favorites_store');
    expect(await screen.findByPlaceholderText('请输入登录密码')).toBeTruthy();
    expect(mall.log().filter((c) => c.w === 'member_favorites_store')).toEqual([]);
  });
});
