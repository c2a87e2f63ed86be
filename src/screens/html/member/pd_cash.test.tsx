/*
 * Tests the path of a withdrawal against a mock mall: the request form, the payee account it
 * depends on, and the list and detail of past requests. The cases prepare balances, payees and
 * phone numbers directly in the mall state, then open a screen that reads them. Results are
 * checked on the page, in that same state and in the request log, which shows whether something
 * was sent at all. Delayed moves between screens are stepped through with held time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { openScreen } from '../../../test/app';
import { mall } from '../../../test/mall';
import { holdTime, passTime } from '../../../test/time';

// Besides the tested screens this caches the member home, which the cancel case navigates to.
beforeAll(() =>
  Promise.all([
    import('./pd_cash'),
    import('./pd_cash_edit'),
    import('./pdcashlist'),
    import('./pdcashinfo'),
    import('./member'),
  ]),
);

// Puts console.log back even when the case that spies on it fails halfway.
afterEach(() => vi.restoreAllMocks());

/**
 * The cast is a convenience: several of these ids belong to plain text rows, which the tests read
 * through textContent and not through value.
 */
const byId = (id: string) => document.getElementById(id) as HTMLInputElement;
const buyer = () => mall.state.memberByName('buyer')!;
/**
 * The last screen of the newest window, which is the one the member is looking at.
 */
const current = (shell: { windows(): Array<{ screens: string[] }> }) => shell.windows().at(-1)!.screens.at(-1);
/**
 * Counts requests that reached the mall, refused ones included, so an empty result means the form
 * itself stopped the input.
 */
const withdrawals = () => mall.log().filter((c) => c.t === 'pd_cash_add');

/**
 * The balance is set before opening because the form reads it while loading. Waiting for the
 * payee's name matters as well: until the account has arrived, submitting does nothing.
 */
async function openForm(balance = '100.00') {
  buyer().available_predeposit = balance;
  const key = signIn(mall, 'buyer');
  const view = await openScreen('html/member/pd_cash', { storage: { key } });
  await waitFor(() => expect(byId('pdc_bank_user').textContent).toBe('张晓雨'));
  return { key, ...view };
}

/**
 * Ends with a click on submit, so a case that clicks once more after fill() is making a double
 * tap.
 */
function fill(amount: string, password = '888888') {
  fireEvent.change(byId('tradc_amount'), { target: { value: amount } });
  fireEvent.change(byId('pay_pwd'), { target: { value: password } });
  fireEvent.click(screen.getByText('提交'));
}

describe('the withdrawal form', () => {
  it('shows the stored payee and the balance as the limit', async () => {
    await openForm('1288.50');
    expect([byId('pdc_type_code').value, byId('pdc_bank_no').textContent, byId('mobilenum').textContent]).toEqual([
      '支付宝',
      'zhangxy@example.com',
      '13800138001',
    ]);
    expect(screen.getByText('￥1288.50')).toBeTruthy();
    // The bank row stays in the document inside a hidden element, because this payee is an 支付宝
    // account.
    expect(byId('pdc_bank_name').closest('[hidden]')).not.toBeNull();
    // Six characters are just enough for 100.00. Change events in these tests set the value
    // directly and so aren't held back by maxLength.
    expect([byId('tradc_amount').maxLength, byId('pay_pwd').maxLength, byId('pay_pwd').type]).toEqual([
      6,
      59,
      'password',
    ]);
  });

  // The second amount has a single decimal, so it checks that 100.1 is read as ten cents above the
  // limit and not as one.
  it.each(['100.01', '100.1'])('refuses %s, above the balance of 100.00, before sending', async (amount) => {
    await openForm();
    fill(amount);
    expect(await screen.findByText('提现金额不能大于余额余额！')).toBeTruthy();
    expect(withdrawals()).toEqual([]);
  });

  // These inputs pass the form's own checks: three are not above 100.00, and abc is no number, so
  // the limit isn't applied to it. The refusal therefore comes from the mall, and the balance must
  // stay untouched.
  it.each([
    ['0', '提现金额必须大于0'],
    ['-5', '提现金额格式不正确'],
    ['1.001', '提现金额格式不正确'],
    ['abc', '提现金额格式不正确'],
  ])('shows the mall’s refusal of %s and keeps the input', async (amount, error) => {
    await openForm();
    fill(amount);
    expect(await screen.findByText(error)).toBeTruthy();
    expect([byId('tradc_amount').value, byId('pay_pwd').value]).toEqual([amount, '888888']);
    expect(buyer().available_predeposit).toBe('100.00');
  });

  // The empty amount skips the limit comparison, so the required rules speak and list both
  // messages at once.
  it('asks for the amount and the password, listing both', async () => {
    await openForm();
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('请输入提现金额！')).toBeTruthy();
    expect(screen.getByText('请输入支付密码！')).toBeTruthy();
    expect(withdrawals()).toEqual([]);
  });

  it('withdraws the whole balance once for a double tap; the request waits for review and holds the amount', async () => {
    // Set up before the form opens, so that output from loading and typing is covered too. The spy
    // still passes calls through.
    const log = vi.spyOn(console, 'log');
    const { shell } = await openForm();
    // Held after the form has loaded and before submitting, so that the delay following the
    // success message starts under the test's control.
    holdTime();
    fill('100.00');
    // fill() has clicked once already; this second click must not add a request to the log.
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('提交成功，请等待审核及支付')).toBeTruthy();
    expect(withdrawals()).toHaveLength(1);
    // An amount equal to the balance is allowed. The settlement type is sent as its Chinese label,
    // and the log shows the password masked.
    expect(withdrawals()[0].fields).toMatchObject({
      pdc_amount: '100.00',
      pdc_type_code: '支付宝',
      pdc_bank_no: 'zhangxy@example.com',
      password: '***',
    });
    // The amount leaves the balance at once, while the request is still waiting for approval.
    expect(buyer().available_predeposit).toBe('0.00');
    await passTime(2000);
    expect(current(shell)).toBe('html/member/pdcashlist');
    const row = await screen.findByText('提现审核：等待审核');
    expect(row.parentElement!.textContent).toContain('100.00');
    // the payment password is never in the address bar or the console
    expect(window.location.hash).not.toContain('888888');
    expect(JSON.stringify(log.mock.calls)).not.toContain('888888');
  });

  it('counts a wrong payment password towards the lockout shared with checkout', async () => {
    await openForm();
    fill('10', '123123');
    expect(await screen.findByText('支付密码错误，还可以尝试4次')).toBeTruthy();
    expect(mall.state.payPasswordTries.get(buyer().member_id)).toMatchObject({ failures: 1 });
    // Four tries left after one failure means five in total. Setting the count to 4 makes the next
    // wrong password the fifth, which starts the lockout without sending three more.
    mall.state.payPasswordTries.set(buyer().member_id, { failures: 4, locked_until: 0 });
    fill('10', '123124');
    expect(await screen.findByText('支付密码错误次数过多，请24小时后再试')).toBeTruthy();
    // Even the right password moves no money during the lockout: the third request is logged and
    // the balance stays at 100.00.
    fill('10', '888888');
    await waitFor(() => expect(withdrawals()).toHaveLength(3));
    expect(buyer().available_predeposit).toBe('100.00');
  });

  it('sends a member without a payee account to the payee-account screen after 3000 ms', async () => {
    // Cleared before the screen opens, so the account arrives without a settlement type.
    mall.state.funds.payees.clear();
    holdTime();
    const { shell } = await openScreen('html/member/pd_cash', { storage: { key: signIn(mall, 'buyer') } });
    expect(await screen.findByText('先完善提现信息再来')).toBeTruthy();
    // One millisecond short of the delay the form is still there, which leaves the member time to
    // read the message.
    await passTime(2999);
    expect(current(shell)).toBe('html/member/pd_cash');
    await passTime(1);
    expect(current(shell)).toBe('html/member/pd_cash_edit');
  });

  it('sends a bank account without a bank back to the payee-account screen', async () => {
    // Type and number are present, so the first check passes and the empty bank name alone causes
    // the message.
    mall.state.funds.payees.set(buyer().member_id, {
      bill_type_code: 'bank',
      bill_user_name: '张晓雨',
      bill_type_number: '6222020000000001',
      bill_bank_name: '',
    });
    holdTime();
    const { shell } = await openScreen('html/member/pd_cash', { storage: { key: signIn(mall, 'buyer') } });
    expect(await screen.findByText('开户行为空，去完善')).toBeTruthy();
    await passTime(3000);
    expect(current(shell)).toBe('html/member/pd_cash_edit');
  });

  it('says so when the account does not come', async () => {
    mall.failOnce('recharge', 'my_asset');
    await openScreen('html/member/pd_cash', { storage: { key: signIn(mall, 'buyer') } });
    expect(await screen.findByText('网络异常，请重试')).toBeTruthy();
  });

  it('asks a member without a verified number to verify, and loads no account', async () => {
    // An empty number counts as unverified. The account request comes after that check, so no
    // recharge call may appear in the log.
    buyer().member_mobile = '';
    const { shell } = await openScreen('html/member/pd_cash', { storage: { key: signIn(mall, 'buyer') } });
    expect(await screen.findByText('先手机验证了，再来编辑提现信息')).toBeTruthy();
    expect(mall.log().filter((c) => c.w === 'recharge')).toEqual([]);
    fireEvent.click(screen.getByText('去验证'));
    await waitFor(() => expect(current(shell)).toBe('html/member/member_mobile_bind'));
  });
});

describe('the payee account', () => {
  // The member's name shows that the stored account has arrived; changes made earlier could be
  // overwritten by it.
  async function openEditor(member = 'buyer') {
    const view = await openScreen('html/member/pd_cash_edit', { storage: { key: signIn(mall, member) } });
    await waitFor(() => expect(byId('member_name').textContent).toBe(member));
    return view;
  }
  const radio = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

  it('empties a bank field reading 支付宝 when switching to 银行, and keeps a real bank name', async () => {
    // Seeds an account whose bank field holds 支付宝, the value that must not survive as the name of
    // a bank.
    mall.state.funds.payees.set(buyer().member_id, {
      bill_type_code: 'alipay',
      bill_user_name: '张晓雨',
      bill_type_number: 'zhangxy@example.com',
      bill_bank_name: '支付宝',
    });
    await openEditor();
    expect(radio('支付宝').checked).toBe(true);
    expect(byId('bill_bank_name').closest('[hidden]')).not.toBeNull();
    fireEvent.click(radio('银行'));
    expect([byId('bill_bank_name').value, byId('bill_bank_name').closest('[hidden]')]).toEqual(['', null]);
    fireEvent.change(byId('bill_bank_name'), { target: { value: '招商银行' } });
    // Goes away to 微信 and back, to show that the switch clears just the placeholder-like 支付宝 and
    // not a name the member typed.
    fireEvent.click(radio('微信'));
    fireEvent.click(radio('银行'));
    expect(byId('bill_bank_name').value).toBe('招商银行');
  });

  it('checks the fields in order, saves and opens the withdrawal form', async () => {
    const { shell } = await openEditor('lily');
    // This member has no stored payee, so no type is preselected and the form starts blank.
    expect(['支付宝', '微信', '银行'].map((l) => radio(l).checked)).toEqual([false, false, false]);
    fireEvent.click(radio('银行'));
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('请输入收款人！')).toBeTruthy();
    // Takes the last 确定 on the page, as an earlier dialog may still be in the document.
    fireEvent.click(screen.getAllByText('确定').at(-1)!);
    fireEvent.change(byId('bill_user_name'), { target: { value: '李莉' } });
    fireEvent.change(byId('bill_type_number'), { target: { value: '6222020000000002' } });
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('请输入开户行！')).toBeTruthy();
    fireEvent.click(screen.getAllByText('确定').at(-1)!);
    // Two submits have been stopped by the form so far, and neither may have reached the mall.
    expect(mall.log().filter((c) => c.t === 'save_member')).toEqual([]);
    fireEvent.change(byId('bill_bank_name'), { target: { value: '工商银行' } });
    holdTime();
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('保存成功')).toBeTruthy();
    expect(mall.state.funds.payees.get(mall.state.memberByName('lily')!.member_id)).toEqual({
      bill_type_code: 'bank',
      bill_user_name: '李莉',
      bill_type_number: '6222020000000002',
      bill_bank_name: '工商银行',
    });
    await passTime(2000);
    expect(current(shell)).toBe('html/member/pd_cash');
  });

  it('shows a refused save in a dialog and keeps the form', async () => {
    const { shell } = await openEditor();
    mall.answerOnce('recharge', 'save_member', { code: 400, datas: { error: '收款账号格式不正确' } });
    fireEvent.change(byId('bill_type_number'), { target: { value: 'new@example.com' } });
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('收款账号格式不正确')).toBeTruthy();
    // Lets pending promises and state updates finish, so that a wrongly triggered move or reset
    // would show in the next check.
    await act(async () => {});
    expect([current(shell), byId('bill_type_number').value]).toEqual(['html/member/pd_cash_edit', 'new@example.com']);
  });

  it('shows the member home in the same window when an unverified member cancels', async () => {
    buyer().member_mobile = '';
    const { shell } = await openScreen('html/member/pd_cash_edit', { storage: { key: signIn(mall, 'buyer') } });
    expect(await screen.findByText('先手机验证了，再来编辑提现信息')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(current(shell)).toBe('html/member/member'));
    // One window proves that the member home took the editor's place there instead of opening
    // beside it.
    expect(shell.windows()).toHaveLength(1);
  });
});

describe('the withdrawal records', () => {
  it('opens a request whose detail shows 通过时间 only once approved', async () => {
    const key = signIn(mall, 'buyer');
    const { shell } = await openScreen('html/member/pdcashlist', { storage: { key } });
    fireEvent.click(await screen.findByText('提现审核：已支付'));
    // The request's id travels in the query, and the detail screen is addressed by it.
    await waitFor(() => expect(current(shell)).toBe('html/member/pdcashinfo?pdc_id=1'));
    expect(await screen.findByText('通过时间')).toBeTruthy();
    expect(screen.getByText('张晓雨')).toBeTruthy();
  });

  it('hides 通过时间 of a request waiting for review', async () => {
    const key = signIn(mall, 'buyer');
    // Copies the first withdrawal and overrides what makes it pending: state 0 and no payment
    // time. The new id 7 keeps it apart from the copied one.
    mall.state.funds.withdrawals.push({ ...mall.state.funds.withdrawals[0], pdc_id: 7, state: 0, payment_time: 0 });
    await openScreen('html/member/pdcashinfo?pdc_id=7', { storage: { key } });
    expect(await screen.findByText('等待审核')).toBeTruthy();
    expect(screen.queryByText('通过时间')).toBeNull();
  });

  // Uses a member without withdrawals in the mock data; the balance is shown even though the list
  // is empty.
  it('tells a member without requests', async () => {
    await openScreen('html/member/pdcashlist', { storage: { key: signIn(mall, 'lily') } });
    expect(await screen.findByText('您尚未提现过余额')).toBeTruthy();
    expect(byId('predepoit').textContent).toBe('5000.00');
  });
});
