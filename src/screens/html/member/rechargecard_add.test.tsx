/*
 * Tests the redeeming of a recharge card against the mock mall: refusals, the form's own checks,
 * and a success that ends on the card log. The captcha is random to the page but not to the tests,
 * which read the picture's `codekey` from the form and ask the mall for the matching code.
 * Balances and logs are then compared with the seeded figures.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SAMPLE_RECHARGE_CARDS, USED_RECHARGE_CARD } from '../../../../mock-mall/seed-funds';
import { signIn } from '../../../../mock-mall/testing';
import { openScreen } from '../../../test/app';
import { mall } from '../../../test/mall';

beforeAll(() => Promise.all([import('./rechargecard_add'), import('./rechargecardlog_list')]));

afterEach(() => vi.restoreAllMocks());

const byId = (id: string) => document.getElementById(id) as HTMLInputElement;
const current = (shell: { windows(): Array<{ screens: string[] }> }) => shell.windows().at(-1)!.screens.at(-1);

/**
 * The key reaches the form only after the captcha has loaded, so the lookup is repeated until the
 * mall knows a code for it.
 */
async function captchaShown(): Promise<string> {
  return waitFor(() => {
    const code = mall.captchaCode(byId('codekey').value);
    expect(code).toBeTruthy();
    return code!;
  });
}

/**
 * Without a `captcha` argument the valid code is looked up first; a given one is typed as it is,
 * which lets a test send a wrong code.
 */
async function redeem(rc_sn: string, captcha?: string) {
  const code = captcha ?? (await captchaShown());
  fireEvent.change(byId('rc_sn'), { target: { value: rc_sn } });
  fireEvent.change(byId('captcha'), { target: { value: code } });
  fireEvent.click(screen.getByText('确认提交'));
}

describe('redeeming a recharge card', () => {
  it('shows the mall’s text for a used card and keeps the member there with a fresh captcha', async () => {
    const log = vi.spyOn(console, 'log');
    const { shell } = await openScreen('html/member/rechargecard_add', { storage: { key: signIn(mall, 'buyer') } });
    const first = await captchaShown();
    await redeem(USED_RECHARGE_CARD, first);
    expect(await screen.findByText('该充值卡已被使用')).toBeTruthy();
    // The old code has been used up, so the form must hold a key with a valid code again.
    await waitFor(() => expect(mall.captchaCode(byId('codekey').value)).toBeTruthy());
    // The card number stays for another try, while the captcha field is emptied.
    expect([byId('rc_sn').value, byId('captcha').value, current(shell)]).toEqual([
      USED_RECHARGE_CARD,
      '',
      'html/member/rechargecard_add',
    ]);
    // a wrong captcha too
    await redeem(SAMPLE_RECHARGE_CARDS[0].rc_sn, 'ZZZZ');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    // Neither the used card nor the wrong captcha may change the seeded 200.00.
    expect(mall.state.memberByName('buyer')!.available_rc_balance).toBe('200.00');
    // the card number is never in the address bar or the console
    expect(window.location.hash).not.toContain('RLT');
    expect(JSON.stringify(log.mock.calls)).not.toContain('RLT');
  });

  it('asks for the card number and the captcha before sending', async () => {
    await openScreen('html/member/rechargecard_add', { storage: { key: signIn(mall, 'buyer') } });
    await captchaShown();
    fireEvent.click(screen.getByText('确认提交'));
    expect(await screen.findByText('请输入平台充值卡号')).toBeTruthy();
    // Both messages appear after a single tap, so the check does not stop at the first empty
    // field.
    expect(screen.getByText('请填写验证码')).toBeTruthy();
    expect([byId('rc_sn').maxLength, byId('captcha').maxLength]).toEqual([100, 4]);
    expect(mall.log().filter((c) => c.t === 'rechargecard_add')).toEqual([]);
  });

  it('redeems a card into the recharge-card balance and opens its log', async () => {
    const { shell } = await openScreen('html/member/rechargecard_add', { storage: { key: signIn(mall, 'buyer') } });
    // The blanks around the number check that the screen trims it before sending.
    await redeem(` ${SAMPLE_RECHARGE_CARDS[0].rc_sn} `);
    await waitFor(() => expect(current(shell)).toBe('html/member/rechargecardlog_list'));
    // The seeded 200.00 plus the card's 100.00 gives 300.00.
    await waitFor(() => expect(byId('available_rc_balance').textContent).toBe('300.00'));
    const amounts = await waitFor(() => {
      const found = [...document.querySelectorAll('#rcblog_list .xqm-funds-amount')].map((el) => el.textContent);
      expect(found).toHaveLength(3);
      return found;
    });
    // The newest entry comes first, and the three changes add up to the balance shown: 300 - 100 +
    // 100 = 300.
    expect(amounts).toEqual(['+100.00', '-100.00', '+300.00']);
  });

  it('tells a member without card use', async () => {
    await openScreen('html/member/rechargecardlog_list', { storage: { key: signIn(mall, 'lily') } });
    expect(await screen.findByText('您尚无充值卡使用信息')).toBeTruthy();
  });
});
