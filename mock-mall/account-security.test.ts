/*
 * Tests the mock mall's account security and real-name review through its JSON interface, without
 * a browser. A change goes through numbered steps: a code is sent, the code earns a proof, and the
 * last step spends that proof. Requests go through the app, while the control object signs members
 * in, reveals SMS codes, opens the state for checks and plays the reviewer. Many tests send the
 * same request before and after a step to show what that step allows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROOF_LIFETIME_MS } from './account-proofs.ts';
import { createMall } from './app.ts';
import { DEMO_PAY_PASSWORD } from './seed-checkout.ts';
import { SMS_CODE_LIFETIME_MS } from './sms-codes.ts';
import { apiJson, signIn } from './testing.ts';

const { app, control } = createMall();
// One mall serves the whole file, so its state goes back to the start before each test; session
// keys must therefore be taken inside the test that uses them.
beforeEach(() => control.reset());
afterEach(() => vi.useRealTimers());

type Datas = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies read field by field

const call = async (t: string, body: Record<string, string>, w = 'member_account') =>
  (await apiJson(app, { w, t }, body)) as { code: number; login?: string; datas: Datas };

const BUYER_MOBILE = '13800138001';
const NEW_MOBILE = '13912345678';

/** Proves the verified number on the flow's road; answers the step-3 reply. */
async function prove(key: string, flow: 'password' | 'paypwd' | 'mobile', code?: string) {
  expect((await call(`modify_${flow}_step2`, { key, captcha: '', codekey: '' })).datas).toEqual({ sms_time: 60 });
  // Unless a code is given, the one just sent goes back with a space on both sides, so a success
  // also shows that the mall trims it.
  return call(`modify_${flow}_step3`, { key, auth_code: code ?? ` ${control.lastSmsCode(BUYER_MOBILE)} ` });
}

describe('account security in the mall', () => {
  it('changes the login password after a fresh proof, ends the other tokens and keeps the one that changed it', async () => {
    const key = signIn(control, 'buyer');
    // A second session of the same member, there to show later that the password change ends it.
    const other = signIn(control, 'buyer');
    // With no proof held, both the check in step 4 and the change in step 5 are refused, so
    // calling the last step directly gains nothing.
    expect((await call('modify_password_step4', { key })).datas).toEqual({ error: '权限不足或操作超时' });
    expect((await call('modify_password_step5', { key, password: 'newpass9', password1: 'newpass9' })).code).toBe(400);
    expect((await prove(key, 'password')).code).toBe(200);
    expect((await call('modify_password_step4', { key })).code).toBe(200);
    // Passwords that differ are refused without spending the proof: the corrected request that
    // follows succeeds on the same one.
    expect((await call('modify_password_step5', { key, password: 'newpass9', password1: 'other99' })).datas).toEqual({
      error: '两次输入的密码不一致',
    });
    expect((await call('modify_password_step5', { key, password: 'newpass9', password1: 'newpass9' })).code).toBe(200);
    const buyer = control.state.memberByName('buyer')!;
    expect(control.state.checkPassword(buyer, 'newpass9')).toBe(true);
    // The key that made the change still resolves to the buyer, while the other session's token is
    // gone.
    expect([control.state.token(key)?.member_id, control.state.token(other)]).toEqual([buyer.member_id, null]);
    // the proof served one change
    expect((await call('modify_password_step5', { key, password: 'again999', password1: 'again999' })).code).toBe(400);
    // Step 5 was called four times: without proof, with differing passwords, correctly, and once
    // more after the proof was spent. The log keeps all four, refused ones included, with the
    // password masked.
    expect(
      control
        .log()
        .filter((c) => c.t === 'modify_password_step5')
        .map((c) => c.fields.password),
    ).toEqual(['***', '***', '***', '***']);
  });

  it.each([
    ['a wrong code', '000000x', 0, '短信验证码错误'],
    ['an expired code', undefined, SMS_CODE_LIFETIME_MS + 1, '短信验证码已过期，请重新获取'],
  ])('refuses %s and grants no proof', async (_, code, wait, error) => {
    // Only Date is faked, so the mall's clock can be moved while the timers and promises that
    // carry the requests run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    const key = signIn(control, 'buyer');
    await call('modify_paypwd_step2', { key });
    const sent = control.lastSmsCode(BUYER_MOBILE)!;
    vi.advanceTimersByTime(wait);
    // The first row sends its own wrong code without delay. The second has none, so the right code
    // is sent, one millisecond after its lifetime has ended.
    expect((await call('modify_paypwd_step3', { key, auth_code: code ?? sent })).datas).toEqual({ error });
    expect((await call('modify_paypwd_step4', { key })).code).toBe(400);
  });

  it('a proof of one flow opens no other, and goes stale', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const key = signIn(control, 'buyer');
    await prove(key, 'password');
    // Proofs are kept under member and flow together, so one earned for the login password is not
    // found when the payment password asks.
    expect((await call('modify_paypwd_step4', { key })).code).toBe(400);
    // A proof still counts at an age of exactly 600000 ms, which is ten minutes; one millisecond
    // more is the first moment at which it is stale.
    vi.advanceTimersByTime(PROOF_LIFETIME_MS + 1);
    expect((await call('modify_password_step4', { key })).datas).toEqual({ error: '权限不足或操作超时' });
  });

  it('the new payment password pays at checkout, the old one no longer does, and a lockout is lifted', async () => {
    const key = signIn(control, 'buyer');
    // Five wrong payment passwords lock the member out of paying. The change below must lift that,
    // or the right new password would be refused at checkout too.
    for (let i = 0; i < 5; i++) await call('check_pd_pwd', { key, password: 'wrong1' }, 'member_buy');
    await prove(key, 'paypwd');
    expect((await call('modify_paypwd_step5', { key, password: 'pay2027', password1: 'pay2027' })).code).toBe(200);
    const order = control.state.orders.find(
      (o) => o.member_id === 1 && o.order_type === 'goods' && o.order_state === 10,
    )!;
    const pay = (password: string) =>
      call(
        'wx_app_pay3',
        { key, pay_sn: order.pay_sn, password, rcb_pay: '1', pd_pay: '0', paytype: 'pay_new', payment_code: 'wxpay' },
        'member_payment',
      );
    // The old password is now simply wrong. Only the start of the message is compared, as the
    // mall's text goes on after it.
    expect((await pay(DEMO_PAY_PASSWORD)).datas.error).toMatch(/^支付密码错误/);
    const paid = await pay('pay2027');
    expect([paid.code, paid.datas.error]).toEqual([200, undefined]);
  });

  it('binds a new number only after the old one (or the payment password) proved the member', async () => {
    const key = signIn(control, 'buyer');
    expect((await call('bind_mobile_step1', { key, mobile: NEW_MOBILE })).datas).toEqual({
      error: '权限不足或操作超时',
    });
    // No proof is held here either, yet the reply is about the number: the mall checks that it is
    // free before it asks for a proof.
    expect((await call('bind_mobile_step1', { key, mobile: '13800138002' })).datas).toEqual({
      error: '该手机号已被使用',
    });
    expect((await call('check_paypwd', { key, password: 'wrong1', captcha: '', codekey: '' })).datas.error).toMatch(
      /^支付密码错误/,
    );
    // The payment password is the other way to prove the member, for someone who can no longer
    // receive codes on the old number.
    expect((await call('check_paypwd', { key, password: DEMO_PAY_PASSWORD, captcha: '', codekey: '' })).code).toBe(200);
    expect((await call('bind_mobile_step1', { key, mobile: NEW_MOBILE })).datas).toEqual({ sms_time: 60 });
    // the code went to the new number, not the old one
    expect(control.lastSmsCode(BUYER_MOBILE)).toBeUndefined();
    // A wrong code leaves the binding open, so the right one is still accepted afterwards without
    // asking for another.
    expect((await call('bind_mobile_step2', { key, auth_code: '123' })).datas).toEqual({ error: '短信验证码错误' });
    expect((await call('bind_mobile_step2', { key, auth_code: control.lastSmsCode(NEW_MOBILE)! })).code).toBe(200);
    expect(control.state.memberByName('buyer')!.member_mobile).toBe(NEW_MOBILE);
    expect((await call('get_mobile_info', { key })).datas).toEqual({ state: true, mobile: NEW_MOBILE });
    // the unbind proof is spent
    expect((await call('bind_mobile_step1', { key, mobile: '13912340000' })).code).toBe(400);
  });

  it('a member without a verified number gets no proof code but may bind one straight away', async () => {
    const key = signIn(control, 'lily');
    // The number is emptied in the state directly, which gives a member who has nothing to prove
    // with.
    control.state.memberByName('lily')!.member_mobile = '';
    expect((await call('get_mobile_info', { key })).datas).toEqual({ state: false, mobile: '' });
    expect((await call('modify_password_step2', { key })).datas).toEqual({ error: '请先绑定手机号' });
    expect((await call('get_paypwd_info', { key })).datas).toEqual({ state: false });
    // There is no old number to protect, so the first step needs no proof; the code sent to the
    // new number is still required.
    expect((await call('bind_mobile_step1', { key, mobile: NEW_MOBILE })).code).toBe(200);
    expect((await call('bind_mobile_step2', { key, auth_code: control.lastSmsCode(NEW_MOBILE)! })).code).toBe(200);
    expect(control.state.memberByName('lily')!.member_mobile).toBe(NEW_MOBILE);
  });
});

describe('real-name applications in the mall', () => {
  // The content opens with the JPEG signature, since the mall judges a picture by its bytes; the
  // rest is filler and would not decode as an image.
  const jpeg = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], 'a.jpg', { type: 'image/jpeg' });

  async function upload(key: string, file: Blob) {
    const form = new FormData();
    form.set('key', key);
    form.set('name', 'upfile');
    form.set('upfile', file);
    return (await apiJson(app, { w: 'member_auth', t: 'ajax_upload_image', client: 'wap' }, form)) as {
      code: number;
      message?: string;
      datas: Datas;
    };
  }

  async function application(key: string) {
    const names = [];
    // Three separate uploads give three file names, one each for the licence and the two sides of
    // the card.
    for (let i = 0; i < 3; i++) names.push((await upload(key, jpeg())).datas.file_name as string);
    return {
      key,
      member_truename: '王小明',
      company_name: '芮澜汀珠宝有限公司',
      area_id: '1',
      city_id: '1',
      company_address: '北京',
      company_address_detail: '长安街1号',
      company_phone: '010-12345678',
      company_store_name: '小明珠宝',
      business_licence_number_elc: names[0],
      member_card_front: names[1],
      member_card_back: names[2],
    };
  }

  it('takes real pictures only and hands them back to their uploader alone', async () => {
    const key = signIn(control, 'buyer');
    // Both the name and the declared type say JPEG while the content is a PDF header, so only a
    // check of the bytes can refuse it.
    const disguised = await upload(key, new File(['%PDF-1.4'], 'a.jpg', { type: 'image/jpeg' }));
    expect([disguised.code, disguised.message]).toEqual([400, '只能上传图片']);
    const stored = await upload(key, jpeg());
    // The picture comes back as a data URL holding the seven bytes of the test file in base64.
    expect(stored.datas.file_url).toBe('data:image/jpeg;base64,/9j/4AECAw==');
    const lilys = await application(signIn(control, 'lily'));
    // Two pictures are the buyer's own and one was uploaded by lily; a single foreign name is
    // enough to refuse the whole form.
    const fields = { ...(await application(key)), member_card_back: lilys.member_card_back };
    expect((await call('submit_info', fields, 'member_auth')).datas).toEqual({ error: '请重新上传图片' });
  });

  it('goes from the form to waiting, refused with the reason, a new form on reapply, and approved', async () => {
    const key = signIn(control, 'buyer');
    // Extra fields come last and so replace the empty do, which is how the calls below ask to
    // reapply.
    const state = async (extra: Record<string, string> = {}) =>
      (await call('auth', { key, do: '', ...extra }, 'member_auth')).datas;
    expect(await state()).toEqual({ step: 0, step_type: 1, apply_message: '' });
    const fields = await application(key);
    // A phone number made of spaces counts as missing; the refusal stores nothing, so the full
    // form is accepted next.
    expect((await call('submit_info', { ...fields, company_phone: ' ' }, 'member_auth')).code).toBe(400);
    expect((await call('submit_info', fields, 'member_auth')).code).toBe(200);
    // While an application waits for review, a second one is refused instead of replacing it.
    expect((await call('submit_info', fields, 'member_auth')).datas).toEqual({ error: '认证资料审核中，请勿重复提交' });
    expect(await state()).toMatchObject({ step: 1, apply_message: '您的认证资料已提交，请耐心等待平台审核' });
    control.reviewRealName('buyer', 'refuse', '营业执照不清晰');
    expect(await state()).toMatchObject({ step: 2, apply_message: '营业执照不清晰' });
    // Reapplying after a refusal takes step 2 back to the empty form at step 0, and the new form
    // is sent with freshly uploaded pictures.
    expect(await state({ do: 'reapply' })).toMatchObject({ step: 0 });
    expect((await call('submit_info', await application(key), 'member_auth')).code).toBe(200);
    control.reviewRealName('buyer', 'approve');
    // Once approved, asking to reapply changes nothing: the reply stays at step 3 and shows the
    // approved details.
    expect(await state({ do: 'reapply' })).toEqual({
      step: 3,
      step_type: 1,
      apply_message: '',
      auth_info: { company_name: '芮澜汀珠宝有限公司', company_store_name: '小明珠宝', member_truename: '王小明' },
    });
    // A verdict needs a waiting application; with this one already approved, the control throws
    // instead of ignoring the call.
    expect(() => control.reviewRealName('buyer', 'approve')).toThrow();
  });
});
