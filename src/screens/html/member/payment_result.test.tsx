/*
 * Checks that both payment result pages show their message in a dialog and move on after it is
 * confirmed. The query decides the next screen, and the mall's log must stay empty until then.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { openScreen } from '../../../test/app';
import { openedDialog } from '../../../test/dialogs';
import { mall } from '../../../test/mall';

beforeAll(() => Promise.all([import('./payment_result'), import('./payment_result_failed')]));

/**
 * Looks at the first window, because the result page and the list that follows it are expected
 * there.
 */
const screens = () => window.__shell!.windows()[0].screens;

describe('payment result pages', () => {
  // The virtual order list is expected when the last parameter is exactly attach=v. A longer value
  // (vr), a parameter after it (&pay_sn=1) or another name (xattach) leads to the ordinary order
  // list.
  it.each([
    ['payment_result', '支付成功', '?attach=v', 'html/member/order_vr_list'],
    ['payment_result', '支付成功', '?pay_sn=880000011&attach=v', 'html/member/order_vr_list'],
    ['payment_result_failed', '支付失败', '?attach=v', 'html/member/order_vr_list'],
    ['payment_result', '支付成功', '', 'html/member/order_list'],
    ['payment_result', '支付成功', '?attach=vr', 'html/member/order_list'],
    ['payment_result', '支付成功', '?attach=v&pay_sn=1', 'html/member/order_list'],
    ['payment_result_failed', '支付失败', '?xattach=v', 'html/member/order_list'],
  ])('%s tells "%s" and, for the query "%s", then loads %s', async (page, message, query, next) => {
    // the dialog of the case before may still be leaving the page
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const key = signIn(mall, 'buyer');
    await openScreen(`html/member/${page}${query}`, { storage: { key, username: 'buyer' } });
    expect(screen.getByText('正在加载…')).toBeTruthy();
    const dialog = await openedDialog();
    expect(within(dialog).getByText(message)).toBeTruthy();
    // With the dialog still open the page must not have moved on; confirming it is what loads the
    // next screen.
    expect(screens()).toEqual([`html/member/${page}${query}`]);
    // the page itself asks the mall nothing and changes no order
    expect(mall.log()).toEqual([]);
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screens().at(-1)).toBe(next));
  });
});
