/*
 * Drives the top-up screens and the balance log through the real shell against a mock mall, from
 * the typed amount to the credited balance. Each test signs a member in, opens a screen with the
 * token in storage, and then checks three things: the page, the shell's window stack, and the
 * mall's state or call log. The payment tests walk through the form first, so they depend on it
 * working. Where a result screen is involved, time is held by hand and moved on explicitly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { RESULT_SCREEN_MS } from '../../../shared/payment';
import { openScreen } from '../../../test/app';
import { mall } from '../../../test/mall';
import { holdTime, passTime } from '../../../test/time';

// Loading the screens beforehand keeps the import time out of the waits inside the tests. The
// login screen is among them because the last test lands there.
beforeAll(() =>
  Promise.all([
    import('./recharge'),
    import('./rechargeinfo'),
    import('./member_assets'),
    import('./pdrecharge_list'),
    import('./predepositlog_list'),
    import('./login'),
  ]),
);

// One test spies on console.log, and the spy must not outlive it.
afterEach(() => vi.restoreAllMocks());

/**
 * The cast is a convenience: some of these ids belong to elements that are no inputs, such as
 * `pdr_sn`, and there only `textContent` is read. An unknown id gives null in spite of the type.
 */
const byId = (id: string) => document.getElementById(id) as HTMLInputElement;
const buyer = () => mall.state.memberByName('buyer')!;
/**
 * Gives one string per window, its name and then its screens from bottom to top, such as "root:
 * html/member/recharge". Comparing the whole array also shows that no further window is open.
 */
const screens = (shell: { windows(): Array<{ name: string; screens: string[] }> }) =>
  shell.windows().map((w) => `${w.name}: ${w.screens.join(' > ')}`);
/** The screen shown in the top window. */
const current = (shell: { windows(): Array<{ screens: string[] }> }) => shell.windows().at(-1)!.screens.at(-1);
/**
 * Takes the last element, so a test must read it after the form has been sent; before that it is a
 * seeded top-up.
 */
const lastTopUp = () => mall.state.funds.topUps.at(-1)!;

async function openForm() {
  const key = signIn(mall, 'buyer');
  return { key, ...(await openScreen('html/member/recharge', { storage: { key } })) };
}

/**
 * fireEvent sets the value directly and is not held to `maxLength`, which is why "100.00" with its
 * six characters can be entered in a field that takes five.
 */
async function typeAmount(amount: string) {
  fireEvent.change(await screen.findByPlaceholderText('请输入充值金额'), { target: { value: amount } });
  fireEvent.click(screen.getByText('确认充值'));
}

describe('the top-up form', () => {
  it('asks for an amount and sends nothing without one; the field takes five characters', async () => {
    await openForm();
    // Blanks alone must count as nothing typed.
    await typeAmount('  ');
    expect(await screen.findByText('请输入充值金额！')).toBeTruthy();
    expect(byId('pdr_amount').maxLength).toBe(5);
    // The filter looks at `w` only, so any call to `recharge` would fail the test, whatever its
    // `t`.
    expect(mall.log().filter((c) => c.w === 'recharge')).toEqual([]);
  });

  // These amounts pass the form's own check, which only requires some text, so the refusal has to
  // come from the mall. "1.005" just fits the five characters.
  it.each([
    ['0', '充值金额必须大于0'],
    ['-1', '充值金额格式不正确'],
    ['1.005', '充值金额格式不正确'],
  ])('shows the mall’s refusal of %s in the error strip and stays', async (amount, error) => {
    const { shell } = await openForm();
    await typeAmount(amount);
    expect(await screen.findByText(error)).toBeTruthy();
    // The refused amount stays in the field to be corrected, and the unchanged stack shows that no
    // confirmation was opened.
    expect(byId('pdr_amount').value).toBe(amount);
    expect(screens(shell)).toEqual(['root: html/member/recharge']);
  });

  it('makes one top-up of 0.01 for a double tap and confirms it', async () => {
    const { shell } = await openForm();
    // The blanks around the amount check the trimming: the mall must receive "0.01".
    fireEvent.change(await screen.findByPlaceholderText('请输入充值金额'), { target: { value: ' 0.01 ' } });
    fireEvent.click(screen.getByText('确认充值'));
    // The second click follows before any answer can arrive, so only the form's in-flight guard
    // can hold it back.
    fireEvent.click(screen.getByText('确认充值'));
    expect(await screen.findByText('确定充值（￥0.01）')).toBeTruthy();
    // The confirmation calls `recharge` too, with `recharge_order`, so the count is narrowed to
    // `index`, the name under which the form's call without a `t` is logged.
    expect(mall.log().filter((c) => c.w === 'recharge' && c.t === 'index')).toHaveLength(1);
    expect(mall.log().find((c) => c.w === 'recharge')!.fields).toMatchObject({ pdr_amount: '0.01', client: 'wap' });
    expect(byId('pdr_sn').textContent).toBe(lastTopUp().pdr_sn);
    expect(current(shell)).toBe(`html/member/rechargeinfo?pay_sn=${lastTopUp().pdr_sn}`);
  });

  it('goes back to the assets hub by its back control', async () => {
    const { shell } = await openForm();
    fireEvent.click(await screen.findByLabelText('返回'));
    // The hub opens as a second window on top of the form instead of replacing it.
    await waitFor(() =>
      expect(screens(shell)).toEqual([
        'root: html/member/recharge',
        'html/member/member_assets: html/member/member_assets',
      ]),
    );
  });
});

describe('paying a top-up', () => {
  // Goes the whole way from the form to the open payment sheet. The amount must be written as the
  // mall returns it, because the button is found by its exact text: "20" would not match "￥20.00".
  async function openConfirmation(amount = '100.00') {
    const key = signIn(mall, 'buyer');
    const view = await openScreen('html/member/recharge', { storage: { key } });
    await typeAmount(amount);
    fireEvent.click(await screen.findByText(`确定充值（￥${amount}）`));
    await waitFor(() => expect(document.querySelector('.xqm-pay-sheet')).not.toBeNull());
    return view;
  }

  it('offers Alipay and WeChat Pay only, and credits the balance only when the notification comes', async () => {
    // The spy records the calls without replacing the output; they are searched for the token at
    // the end.
    const log = vi.spyOn(console, 'log');
    const { shell } = await openConfirmation();
    const sheet = document.querySelector<HTMLElement>('.xqm-pay-sheet')!;
    expect(within(sheet).getByText(/本次交易需在线支付/).textContent).toBe('本次交易需在线支付100.00元');
    // The two online methods must be present and not hidden, whereas the balance control must be
    // missing from the page altogether, hence null instead of true.
    expect([byId('alipay_native').hidden, byId('wxpay').hidden, document.getElementById('usePDpy')]).toEqual([
      false,
      false,
      null,
    ]);
    // Time is held before the pay button is tapped, so that the result screen stays up for the
    // checks until `passTime` moves on by its full duration.
    holdTime();
    shell.setModuleResult('alipay', 'success');
    fireEvent.click(within(sheet).getByText('确认充值'));
    expect(await screen.findByText('支付成功')).toBeTruthy();
    // No method was tapped, so `alipay_native` in this call also shows that Alipay is preselected.
    expect(mall.log().find((c) => c.w === 'member_payment_recharge')).toMatchObject({
      t: 'alipay_native_pd_pay',
      fields: { pdr: '1', payment_code: 'alipay_native' },
    });
    // The exact list shows that one notification came and no other call was made to `payment`.
    expect(
      mall
        .log()
        .filter((c) => c.w === 'payment')
        .map((c) => c.t),
    ).toEqual(['alipay_notify']);
    // The seeded balance of 1288.50 plus the top-up of 100.00 gives 1388.50.
    expect([lastTopUp().paid, buyer().available_predeposit]).toEqual([true, '1388.50']);
    await passTime(RESULT_SCREEN_MS);
    expect(current(shell)).toBe('html/member/member_assets');
    expect(await screen.findByText('1388.50')).toBeTruthy();
    // the token is never in the address bar or the console
    expect(window.location.hash).not.toContain(mall.state.tokens.keys().next().value!);
    // Looks for the parameter form `key=`, so a logged address that carries any token would be
    // caught.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/key=/);
  });

  it('keeps the balance when the payment fails and lands on the top-up records, which offer paying later', async () => {
    const { shell } = await openConfirmation('20.00');
    holdTime();
    shell.setModuleResult('wxpay', 'failure');
    // Alipay is preselected, so WeChat Pay has to be tapped before the payment is confirmed.
    fireEvent.click(byId('wxpay'));
    fireEvent.click(within(document.querySelector<HTMLElement>('.xqm-pay-sheet')!).getByText('确认充值'));
    expect(await screen.findByText('支付失败')).toBeTruthy();
    // The top-up order still exists after the failure, but it is unpaid and the balance is the
    // seeded one.
    expect([lastTopUp().paid, buyer().available_predeposit]).toEqual([false, '1288.50']);
    await passTime(RESULT_SCREEN_MS);
    expect(current(shell)).toBe('html/member/pdrecharge_list');
    const rows = await waitFor(() => {
      const found = document.querySelectorAll('#pdrecharge_list li');
      // The expectation inside `waitFor` throws until all four rows are there, the new top-up and
      // three seeded ones, and only then are the rows returned.
      expect(found.length).toBe(4);
      return [...found];
    });
    // "[ 去支付 ]" exactly on the unpaid ones: the new one and the seeded one
    expect(rows.map((row) => row.textContent!.includes('[ 去支付 ]'))).toEqual([true, true, false, false]);
    expect(rows[2].textContent).toContain('微信支付：已支付');
    // The first row is the top-up just made, so the address expected below can be built from
    // `lastTopUp()`.
    fireEvent.click(within(rows[0] as HTMLElement).getByText('[ 去支付 ]'));
    // A window opened from a list is named after its first screen, query included, so the same
    // address stands on both sides of the colon.
    await waitFor(() =>
      expect(screens(shell).at(-1)).toBe(
        `html/member/rechargeinfo?pay_sn=${lastTopUp().pdr_sn}: html/member/rechargeinfo?pay_sn=${lastTopUp().pdr_sn}`,
      ),
    );
  });

  it('offers and preselects only Alipay when only Alipay is offered', async () => {
    const key = signIn(mall, 'buyer');
    // Two answers are queued for the same call, and their order matters. The confirmation screen
    // uses up the first, which needs only the number and amount; the payment sheet takes the
    // second, with the list of methods.
    mall.answerOnce('recharge', 'recharge_order', {
      code: 200,
      datas: { pdinfo: { pdr_sn: '20260220003', pdr_amount: '200.00' } },
    });
    mall.answerOnce('recharge', 'recharge_order', {
      code: 200,
      datas: {
        pdinfo: { pdr_sn: '20260220003', pdr_amount: '200.00' },
        payment_list: [{ payment_code: 'alipay_native' }],
      },
    });
    await openScreen('html/member/rechargeinfo?pay_sn=20260220003', { storage: { key } });
    fireEvent.click(await screen.findByText('确定充值（￥200.00）'));
    // Nothing in the sheet has been tapped, so the class `using` can only come from the
    // preselection.
    await waitFor(() => expect(byId('alipay_native').className).toContain('using'));
    expect(byId('wxpay').hidden).toBe(true);
  });

  it('alerts a refused top-up number and goes back', async () => {
    const key = signIn(mall, 'buyer');
    const { shell } = await openScreen('html/member/pdrecharge_list', { storage: { key } });
    await screen.findAllByText('[ 去支付 ]');
    // The top-up is marked as paid only after the list has been drawn. The page therefore still
    // offers to pay, and the mall refuses when the confirmation asks for the order.
    mall.state.funds.topUps.find((t) => t.pdr_sn === '20260220003')!.paid = true;
    fireEvent.click(screen.getByText('[ 去支付 ]'));
    expect(await screen.findByText('该充值单已支付')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    // Closing the alert must also close the confirmation's window, leaving the list alone in the
    // root window.
    await waitFor(() => expect(screens(shell)).toEqual(['root: html/member/pdrecharge_list']));
  });
});

describe('the balance log', () => {
  it('shows a positive change with "+", a zero or negative one as it comes', async () => {
    await openScreen('html/member/predepositlog_list', { storage: { key: signIn(mall, 'buyer') } });
    const amounts = await waitFor(() => {
      const found = [...document.querySelectorAll('#predepositlog_list .xqm-funds-amount')];
      expect(found).toHaveLength(6);
      // The last class name carries the style and the text carries the sign, so one string such as
      // "income +403.00" checks both.
      return found.map((el) => `${el.className.split(' ').at(-1)} ${el.textContent}`);
    });
    // Zero gets the expense style and no sign, because only amounts above 0 count as income.
    expect(amounts.slice(0, 3)).toEqual(['income +403.00', 'expense 0.00', 'expense -300.00']);
    expect(byId('predepoit').textContent).toBe('1288.50');
  });

  it('says so when the balance does not come, and shows it on 重试', async () => {
    // Only the first call fails, so the tap on 重试 meets a working mall.
    mall.failOnce('member_index', 'my_asset');
    await openScreen('html/member/predepositlog_list', { storage: { key: signIn(mall, 'buyer') } });
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await waitFor(() => expect(byId('predepoit').textContent).toBe('1288.50'));
  });

  it('tells a member without entries how to top up', async () => {
    // This member has no entries in the seeded data, which brings up the empty text with its
    // top-up button.
    const { shell } = await openScreen('html/member/predepositlog_list', { storage: { key: signIn(mall, 'lily') } });
    expect(await screen.findByText('您尚无收支信息')).toBeTruthy();
    fireEvent.click(screen.getByText('我要充值'));
    await waitFor(() => expect(screens(shell).at(-1)).toBe('html/member/recharge: html/member/recharge'));
  });

  it('opens the sign-in screen without a session', async () => {
    await openScreen('html/member/predepositlog_list');
    expect(await screen.findByPlaceholderText('请输入登录密码')).toBeTruthy();
    // The gate returns before the list is mounted, so the log must not even be requested.
    expect(mall.log().filter((c) => c.w === 'member_fund')).toEqual([]);
  });
});
