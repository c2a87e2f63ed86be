import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { openApp, openScreen } from '../../../test/app';
import { mall, testMall } from '../../../test/mall';

beforeAll(() =>
  Promise.all([
    import('./signin'),
    import('./member_points'),
    import('./pointslog_list'),
    import('./pointorder_list'),
    import('./pointorder_view'),
    import('./login'),
    import('../../index'),
  ]),
);

const calls = (t: string) => mall.log().filter((c) => c.t === t);

describe('the daily check-in', () => {
  it('checks in once: a double tap sends one request, the total comes from the reply and the log reloads', async () => {
    await openScreen('html/member/signin', { storage: { key: signIn(mall, 'buyer') } });
    const button = await screen.findByRole('button', { name: /签到\s*\+10积分/ });
    expect(document.querySelector('#signin_points')?.textContent).toBe('2680');
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByText('已签到');
    expect(calls('signin_add')).toHaveLength(1);
    expect(document.querySelector('#signin_points')?.textContent).toBe('2690');
    expect(screen.queryByRole('button', { name: /签到\s*\+/ })).toBeNull();
    await waitFor(() => expect(calls('signin_list')).toHaveLength(2));
    await waitFor(() => expect(document.querySelectorAll('#signin_list li')).toHaveLength(3));
    expect(document.querySelector('#signin_list li')?.textContent).toMatch(/^会员积分\+10\d{4}-\d\d-\d\d日签到获得$/);
  });

  it('refuses a second check-in the same day and opens again the next day of the mall', async () => {
    const buyer = mall.state.memberByName('buyer')!;
    const key = signIn(mall, 'buyer');
    const signinAdd = () =>
      testMall.app.fetch(new Request(`http://mall.test/api/mobile/index.php?w=member_signin&t=signin_add&key=${key}`));
    expect((await (await signinAdd()).json()).datas).toEqual({ point: 2690 });
    expect((await (await signinAdd()).json()).datas).toEqual({ error: '今天已经签到过了' });
    await openScreen('html/member/signin', { storage: { key } });
    await screen.findByText('已签到');
    expect(screen.getByText('~明天见~')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /签到\s*\+/ })).toBeNull();
    expect(buyer.member_points).toBe(2690);
    mall.passDays(1);
    expect((await (await signinAdd()).json()).datas).toEqual({ point: 2700 });
  });

  it("shows the mall's refusal of a check-in and then what the mall says of today", async () => {
    const key = signIn(mall, 'buyer');
    await openScreen('html/member/signin', { storage: { key } });
    const button = await screen.findByRole('button', { name: /签到/ });
    // checked in meanwhile on another device
    mall.answerOnce('member_signin', 'signin_add', { code: 400, datas: { error: '今天已经签到过了' } });
    mall.answerOnce('member_signin', 'checksignin', { code: 400, datas: { error: '今天已经签到过了' } });
    fireEvent.click(button);
    expect(await screen.findByText('今天已经签到过了')).toBeTruthy();
    await screen.findByText('已签到');
  });

  it('leaves for the start screen when the mall has the check-in switched off', async () => {
    mall.answerOnce('member_signin', 'checksignin', { code: 400, state: 'isclose', datas: { error: '签到已关闭' } });
    const { shell } = await openApp({ storage: { key: signIn(mall, 'buyer') }, hash: '#/html/member/signin' });
    await waitFor(() => expect(calls('checksignin')).toHaveLength(1));
    await waitFor(() => expect(shell.windows().map((w) => w.name)).toEqual(['root']));
  });
});
