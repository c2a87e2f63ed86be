/*
 * Runs the browse history screen against the mock mall, signed in as a buyer whose history holds
 * four goods. Each test opens the screen through `openHistory`, acts by clicking, and then checks
 * both sides: what the page shows and what the mall logged or stored. The clearing tests share
 * `tapClear`, which answers the confirmation dialog. Dialogs leave the page asynchronously, so the
 * helpers wait for the old one to go before the next step.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { openScreen } from '../../../test/app';
import { openedDialog } from '../../../test/dialogs';
import { mall } from '../../../test/mall';

// Loads the screen's module up front, so its import time does not fall into the first test's
// waits.
beforeAll(() => import('./views_list'));

/**
 * Read at each call, since the shell exists only once a screen has been opened.
 */
const shell = () => window.__shell!;
const rows = () => [...document.querySelectorAll('.xqm-views-page .goods-name')].map((p) => p.textContent);
/**
 * The calls logged for one `t` of the browse history, in order, so tests can count them or read
 * their fields.
 */
const calls = (t: string) => mall.log().filter((c) => c.w === 'member_goodsbrowse' && c.t === t);

async function openHistory() {
  // a dialog answered in the test before may still be leaving the page
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  await openScreen('html/member/views_list', { storage: { key: signIn(mall, 'buyer'), username: 'buyer' } });
  // Four rows are the starting point the tests rely on; waiting for them also proves the first
  // page has arrived.
  await waitFor(() => expect(rows()).toHaveLength(4));
}

/**
 * After "确定" it returns without waiting for the outcome, so the caller has to await what it
 * expects.
 */
async function tapClear(answer: '确定' | '取消') {
  fireEvent.click(screen.getByRole('button', { name: '清空' }));
  fireEvent.click(within(await openedDialog()).getByRole('button', { name: answer }));
  // the next dialog comes only once this one has left the page
  if (answer === '取消') await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('browse history', () => {
  it('lists the viewed goods, the latest first, and opens one as a window', async () => {
    await openHistory();
    // The log masks the key, and numbers are compared as the strings that were sent.
    expect(calls('browse_list')[0].fields).toEqual({ key: '***', page: '10', curpage: '1' });
    expect(document.querySelector('.xqm-views-page .goods-price')!.textContent).toMatch(/^￥\d+\.\d{2}$/);
    fireEvent.click(screen.getAllByRole('link')[0]);
    // The newest window is the last one; goods 12 heads the list, so the first link must open it.
    expect(shell().windows().at(-1)!.name).toBe('html/goods_detail?goods_id=12');
  });

  it('clears the whole history only once confirmed, then shows it empty', async () => {
    await openHistory();
    await tapClear('取消');
    expect(calls('browse_clearall')).toHaveLength(0);
    await tapClear('确定');
    expect(await screen.findByText('暂无您的浏览记录')).toBeTruthy();
    expect(screen.getByRole('button', { name: '去逛逛' })).toBeTruthy();
    // Exactly one call after both answers: the cancelled round added none.
    expect(calls('browse_clearall')).toHaveLength(1);
    expect(mall.state.goodsBrowse.get(1)).toEqual([]);
  });

  it('shows a refusal and keeps the list', async () => {
    await openHistory();
    // Replaces a single answer of the mall, so the clearing is refused while the list itself
    // loaded normally.
    mall.answerOnce('member_goodsbrowse', 'browse_clearall', { code: 400, datas: { error: '清空失败' } });
    await tapClear('确定');
    await waitFor(() =>
      expect([...document.querySelectorAll('.xqm-dialog-text p')].map((p) => p.textContent)).toEqual(['清空失败']),
    );
    expect(rows()).toHaveLength(4);
  });
});
