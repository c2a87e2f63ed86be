/*
 * Tests refunds and returns from the amount rules up to the lists, details and shipping of a
 * returned parcel. The rules are checked directly as functions; the rest runs through the screens
 * against the mock mall. A typical test opens a form as a signed-in member, types into it and
 * submits. It then checks the text on the page, the calls the mall logged and the refunds it
 * holds. The seeded orders and refunds are addressed by their numbers, so the expectations depend
 * on that data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { refundAmountCents, returnQuantity } from '../../../shared/refund/refund-rules';
import { openScreen } from '../../../test/app';
import { mall } from '../../../test/mall';

// With the screens already loaded, their import time does not count against the waits in the
// tests.
beforeAll(() =>
  Promise.all([
    import('./refund'),
    import('./return'),
    import('./refund_all'),
    import('./member_refund'),
    import('./member_return'),
    import('./member_refund_info'),
    import('./member_return_info'),
    import('./member_return_ship'),
    import('./order_list'),
  ]),
);

/**
 * Replaces the whole value of the field, so typing twice into the same field does not append.
 */
const type = (id: string, value: string) => fireEvent.change(document.getElementById(id)!, { target: { value } });
const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
const submit = (name = '提交') => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Selects by `t` alone, so despite its name it also finds calls that only read, such as
 * `get_return_list`.
 */
const posts = (t: string) => mall.log().filter((c) => c.t === t);
/**
 * Reads the first window, where the form itself lives. Tests that expect a newly opened window
 * look at the last one instead.
 */
const current = () => window.__shell!.windows()[0].screens.at(-1);
/** The element, once it is on the page. */
const found = (selector: string) =>
  waitFor(() => {
    // Throwing is what makes `waitFor` try again; returning null would end the wait at once.
    const element = document.querySelector(selector);
    if (!element) throw new Error(`no ${selector}`);
    return element;
  });
/**
 * Only the name and the type make this a JPEG; the content is 64 zero bytes, enough for the upload
 * to the mock mall.
 */
const jpeg = () => new File([new Uint8Array(64)], 'photo.jpg', { type: 'image/jpeg' });
/** Picks a file from the album of the picture slot `n`. */
const pick = (n: number, file: File) =>
  fireEvent.change(document.querySelectorAll<HTMLInputElement>('input[type="file"]')[n * 2 + 1], {
    target: { files: [file] },
  });

/** Order 107: received, one line (10701) paid in full. */
const PAID = () => mall.state.orders.find((o) => o.order_id === 107)!.order_amount;

/**
 * `kind` is the name of the screen, so the same helper opens the refund and the return form.
 */
async function openRefund(kind = 'refund', order = '107', line = '10701') {
  await openScreen(`html/member/${kind}?order_id=${order}&order_goods_id=${line}`, {
    storage: { key: signIn(mall, 'buyer') },
  });
  // This text appears with the loaded form, so the fields can be used once the helper has
  // returned.
  await screen.findByText('最多可退金额');
}

describe('the refund amount', () => {
  // In cents, so the limit is 123.45.
  const max = 12345;
  // The result is in whole cents, and null means refused. The limit itself is still allowed,
  // "1.005" is refused instead of rounded, and "12abc" must not pass as 12.
  it.each([
    ['all of it', '123.45', 12345],
    ['one cent too much', '123.46', null],
    ['one cent', '0.01', 1],
    ['nothing typed', '', null],
    ['zero', '0.00', null],
    ['no number', 'abc', null],
    ['a number followed by text', '12abc', null],
    ['a negative amount', '-1', null],
    ['three decimals', '1.005', null],
    ['blanks around it', ' 100 ', 10000],
  ])('%s (%o) gives %o cents', (_, text, cents) => {
    expect(refundAmountCents(text, max)).toBe(cents);
  });

  // The quantity must be a whole number from 1 up to the limit, with the limit included.
  it.each([
    ['1', 1],
    ['2', 2],
    ['3', null],
    ['0', null],
    ['1.5', null],
    ['', null],
  ])('a returned quantity of %o of 2 gives %o', (text, quantity) => {
    expect(returnQuantity(text, 2)).toBe(quantity);
  });
});

describe('refund request of a goods line', () => {
  // Works in rounded cents because decimal fractions are inexact in floating point: 19.99 * 100
  // gives slightly less than 1999. Rounded, plus one cent and divided again, it becomes "20.00".
  const oneCentMore = () => ((Math.round(Number(PAID()) * 100) + 1) / 100).toFixed(2);
  // The amounts are functions because this table is built before any test runs, while `PAID` has
  // to read the mall's state during the test.
  it.each([
    ['nothing', () => ''],
    ['no number', () => 'abc'],
    ['0', () => '0'],
    ['one cent more than was paid', oneCentMore],
  ])('an amount of %s is stopped on the phone, and nothing is sent', async (_, amount) => {
    await openRefund();
    // The limit shown must be exactly what was paid, since the last case goes one cent beyond it.
    expect(screen.getByText(`￥${PAID()}`, { selector: 'b' })).toBeTruthy();
    type('refund_amount', amount());
    // The explanation is filled in so that only the amount can be what stops the form.
    type('buyer_message', '有划痕');
    submit();
    expect(await screen.findByText('退款金额不能为空，或不能超过可退金额')).toBeTruthy();
    expect(posts('refund_post')).toEqual([]);
  });

  it('all that was paid passes the amount check; an empty explanation is stopped', async () => {
    await openRefund();
    // The quantity field belongs to returns and must not appear for a plain refund.
    expect(screen.queryByText('退货数量')).toBeNull();
    // The full amount is the highest one allowed. The message about the explanation shows that the
    // amount check let it through.
    type('refund_amount', PAID());
    submit();
    expect(await screen.findByText('请填写退款说明')).toBeTruthy();
    expect(posts('refund_post')).toEqual([]);
  });

  it('sends the amount, the reason and the picture once, however often 提交 is tapped, and lists it waiting', async () => {
    await openRefund();
    fireEvent.change(screen.getByLabelText('退款原因'), { target: { value: '2' } });
    type('refund_amount', '10');
    type('buyer_message', '颜色不对');
    // Slot 0 means the second file input on the page (0 * 2 + 1 = 1), as each slot has two and the
    // album is the second.
    pick(0, jpeg());
    // The picture must be uploaded before the form is sent, because the form carries the number
    // the upload returned.
    await screen.findByAltText('已上传的图片');
    submit();
    // The second tap comes before the first can be answered, so the count of one below depends on
    // the form's own guard.
    submit();
    await waitFor(() => expect(current()).toBe('html/member/member_refund'));
    // the spent form leaves the history: back does not lead to it again
    expect(window.__shell!.windows()[0].screens).toEqual(['html/member/member_refund']);
    expect(posts('refund_post')).toHaveLength(1);
    const sent = posts('refund_post')[0].fields;
    // The log masks the token as "***". The typed "10" is sent as "10.00", and picture slots that
    // were not used are sent as empty text instead of being left out.
    expect(sent).toMatchObject({
      key: '***',
      order_id: '107',
      order_goods_id: '10701',
      refund_type: '1',
      reason_id: '2',
      refund_amount: '10.00',
      buyer_message: '颜色不对',
      'refund_pic[1]': '',
      'refund_pic[2]': '',
    });
    // The field holds the digits that identify the uploaded picture, not the file.
    expect(sent['refund_pic[0]']).toMatch(/^\d+$/);
    const entry = await found('#refund-list li');
    expect(entry.textContent).toContain('待审核');
    expect(entry.textContent).toContain('退款金额：￥10.00');
  });

  it('an amount above what was paid is refused by the mall, and the screen says so and keeps the form', async () => {
    const paid = PAID();
    // a form that believes more may be refunded than the mall allows
    mall.answerOnce('member_refund', 'refund_form', {
      code: 200,
      datas: {
        order: { store_id: 1, store_name: '金逸珠宝' },
        goods: { goods_id: 21, goods_name: '足金手镯', goods_price: paid, goods_num: 1 },
        reason_list: [{ reason_id: 1, reason_info: '商品破损/质量问题' }],
        refund_max: '99999.00',
      },
    });
    await openRefund();
    // One cent above the paid amount is still far below the form's limit of 99999.00, so the check
    // on the phone passes and the mall has to refuse.
    const tooMuch = ((Math.round(Number(paid) * 100) + 1) / 100).toFixed(2);
    type('refund_amount', tooMuch);
    type('buyer_message', '有划痕');
    submit();
    expect(await screen.findByText(`退款金额不能为空，或不能超过可退金额${paid}元`)).toBeTruthy();
    // The single call shows that the refusal came from the mall and not from the form.
    expect(posts('refund_post')).toHaveLength(1);
    expect(current()).toBe('html/member/refund?order_id=107&order_goods_id=10701');
    // A refusal must not cost the member what was typed.
    expect([value('refund_amount'), value('buyer_message')]).toEqual([tooMuch, '有划痕']);
    expect(mall.state.refunds.filter((r) => r.order_id === 107)).toEqual([]);
  });

  it('keeps what was typed when its picture upload fails, and can still be sent', async () => {
    await openRefund();
    type('refund_amount', '20.5');
    type('buyer_message', '尺寸不合适');
    // The failure has to be set before the file is picked, since picking starts the upload.
    mall.failOnce('sns_album', 'file_upload');
    pick(1, jpeg());
    expect(await screen.findByText('网络异常，请重试')).toBeTruthy();
    expect([value('refund_amount'), value('buyer_message')]).toEqual(['20.5', '尺寸不合适']);
    // The alert about the upload is closed first, and the form is then sent without the picture.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    submit();
    await waitFor(() => expect(posts('refund_post')).toHaveLength(1));
    // "20.5" is filled up to two decimals, and slot 1 stays empty because its upload failed.
    expect(posts('refund_post')[0].fields).toMatchObject({ refund_amount: '20.50', 'refund_pic[1]': '' });
  });

  it('a lapsed session on 提交 opens the sign-in and keeps the form as typed', async () => {
    await openRefund();
    type('refund_amount', '10');
    type('buyer_message', '颜色不对');
    // The session ends only after the form has loaded, so the submit is the first call to meet it.
    mall.expireToken('buyer');
    submit();
    await waitFor(() => expect(window.__shell!.windows().at(-1)!.name).toBe('LoginTo'));
    // The sign-in opens as a window above the form, which stays in place with its fields
    // untouched.
    expect([value('refund_amount'), value('buyer_message')]).toEqual(['10', '颜色不对']);
    expect(mall.state.refunds.filter((r) => r.order_id === 107)).toEqual([]);
  });

  it('a line that may not be refunded shows why, and offers no form', async () => {
    // This line already has a refund in progress, so the mall refuses the form itself.
    await openScreen('html/member/refund?order_id=106&order_goods_id=10601', {
      storage: { key: signIn(mall, 'buyer') },
    });
    expect(await screen.findByText('该商品的退款正在处理中')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });
});

describe('return request', () => {
  it('checks the quantity, sends refund_type 2 and goes to the return list', async () => {
    await openRefund('return');
    type('refund_amount', PAID());
    type('buyer_message', '不喜欢');
    // Amount and explanation are already valid, so only the quantity can stop the form: 2 is more
    // than may be returned, and 1 is accepted next.
    type('goods_num', '2');
    submit();
    expect(await screen.findByText('退货数量不能为空，或不能超过可退数量')).toBeTruthy();
    type('goods_num', '1');
    submit();
    await waitFor(() => expect(current()).toBe('html/member/member_return'));
    // The same `refund_post` call serves both kinds; `refund_type` "2" and the quantity mark this
    // one as a return.
    expect(posts('refund_post')[0].fields).toMatchObject({ refund_type: '2', goods_num: '1', refund_amount: PAID() });
  });
});

describe('whole-order refund', () => {
  it('sends neither a reason nor an amount, only after an explanation', async () => {
    await openScreen('html/member/refund_all?order_id=110', { storage: { key: signIn(mall, 'buyer') } });
    expect(await screen.findByText('取消订单，全部退款')).toBeTruthy();
    // Submitting with nothing typed must already stop at the explanation, as this form has no
    // amount to complain about.
    submit();
    expect(await screen.findByText('请填写退款说明')).toBeTruthy();
    expect(screen.getByPlaceholderText('申请原因！')).toBeTruthy();
    type('buyer_message', '不想要了');
    submit();
    await waitFor(() => expect(current()).toBe('html/member/member_refund'));
    const sent = posts('refund_all_post')[0].fields;
    // Comparing the complete, sorted field names shows that no amount and no reason is sent; a
    // partial match would let extra fields pass unnoticed.
    expect(Object.keys(sent).sort()).toEqual(
      ['buyer_message', 'key', 'order_id', 'refund_pic[0]', 'refund_pic[1]', 'refund_pic[2]'].sort(),
    );
  });
});

describe('refund lists and details', () => {
  // Inserted as HTML, this would create an image and a bold element. Shown as text, it leaves
  // neither, and the tags are readable on the page.
  const MARKUP = '<img src=x onerror="window.hacked=1">同意<b>退款</b>';

  it('shows points only when some come back, and opens the detail as a window', async () => {
    // The entries differ only in their number and points, so any difference in the amount line
    // comes from the points.
    const entry = (refund_id: number, refund_p_num: number) => ({
      refund_id,
      store_name: '金逸珠宝',
      seller_state: '待审核',
      goods_list: [{ goods_name: '足金手镯' }],
      add_time: '2026-03-01 10:00',
      refund_amount: '100.00',
      refund_p_num,
    });
    mall.answerOnce('member_refund', 'get_refund_list', {
      code: 200,
      hasmore: false,
      datas: { refund_list: [entry(1, 0), entry(2, 200)] },
    });
    await openScreen('html/member/member_refund', { storage: { key: signIn(mall, 'buyer') } });
    await waitFor(() => expect(document.querySelectorAll('#refund-list li')).toHaveLength(2));
    const amounts = [...document.querySelectorAll('.xqm-refund-amount')].map((p) => p.textContent);
    // With 0 points the amount stands alone; with 200 the points are appended to it.
    expect(amounts).toEqual(['退款金额：￥100.00', '退款金额：￥100.00+200积分']);
    // Index 1 is the second entry, so the window opened must carry `refund_id=2`.
    fireEvent.click(screen.getAllByRole('button', { name: '退款详情' })[1]);
    expect(window.__shell!.windows().at(-1)!.name).toBe('html/member/member_refund_info?refund_id=2');
  });

  it('an empty return list says so', async () => {
    // This member has no returns in the seeded data.
    await openScreen('html/member/member_return', { storage: { key: signIn(mall, 'lily') } });
    expect(await screen.findByText('您还没有退货信息')).toBeTruthy();
    expect(screen.getByText('已购订单详情可申请退货')).toBeTruthy();
  });

  it('shows a reason and a seller reply with markup as text, and no payout before there is one', async () => {
    mall.answerOnce('member_refund', 'get_refund_info', {
      code: 200,
      datas: {
        refund: { refund_sn: 'R1', reason_info: MARKUP, refund_amount: '10.00', seller_message: MARKUP },
        pic_list: [],
        detail_array: [],
      },
    });
    await openScreen('html/member/member_refund_info?refund_id=504', { storage: { key: signIn(mall, 'buyer') } });
    // The text is expected twice, once as the reason and once as the seller's reply.
    await waitFor(() => expect(screen.getAllByText(MARKUP)).toHaveLength(2));
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(document.querySelector('.xqm-refund b')).toBeNull();
    // The empty `detail_array` in the answer means that no payout section may appear.
    expect(screen.queryByText('退款详细')).toBeNull();
  });

  it('a paid-back refund shows where the money went', async () => {
    await openScreen('html/member/member_refund_info?refund_id=501', { storage: { key: signIn(mall, 'buyer') } });
    expect(await screen.findByText('退款详细')).toBeTruthy();
    expect(screen.getByText('支付宝')).toBeTruthy();
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.getAllByRole('img', { name: /凭证/ })).toHaveLength(1);
  });
});

describe('return shipping and delay', () => {
  it('asks for the waybill, sends the carrier as express_id and goes to the return list', async () => {
    await openScreen('html/member/member_return_ship?refund_id=503', { storage: { key: signIn(mall, 'buyer') } });
    expect(await screen.findByText(/发货5天后.*如果超过7天不处理/)).toBeTruthy();
    // The first carrier is selected without a tap, so only the waybill number is missing at the
    // first submit.
    expect(screen.getByLabelText<HTMLSelectElement>('物流公司').value).toBe('1');
    submit('确认发货');
    expect(await screen.findByText('请填写快递单号')).toBeTruthy();
    // A carrier other than the preselected one is chosen, to show that the selection is what gets
    // sent.
    fireEvent.change(screen.getByLabelText('物流公司'), { target: { value: '3' } });
    type('invoice_no', 'ZT123456789');
    submit('确认发货');
    submit('确认发货');
    await waitFor(() => expect(current()).toBe('html/member/member_return'));
    // Comparing the whole array covers two things: the double tap sent a single call, and the call
    // holds exactly these fields. The `refund_id` of the address travels as `return_id`.
    expect(posts('ship_post').map((c) => c.fields)).toEqual([
      { key: '***', return_id: '503', express_id: '3', invoice_no: 'ZT123456789' },
    ]);
    const shipped = await found('#return-list li[data-refund-id="503"]');
    expect(shipped.textContent).toContain('待商家收货');
    // Once shipped, the entry must no longer offer the shipping button.
    expect(shipped.textContent).not.toContain('退货发货');
  });

  it('a delay opens one dialog with the terms, and the list loads again after it', async () => {
    await openScreen('html/member/member_return', { storage: { key: signIn(mall, 'buyer') } });
    const delay = await screen.findByRole('button', { name: '延迟' });
    fireEvent.click(delay);
    // Tapped again before the terms have arrived, which must lead neither to a second request nor
    // to a second dialog.
    fireEvent.click(delay);
    expect(await screen.findByText('发货 5 天后，当商家选择未收到则要进行延迟时间操作；')).toBeTruthy();
    expect(screen.getByText('如果超过 7 天不处理按弃货处理，直接由管理员确认退款。')).toBeTruthy();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(posts('delay_form')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The first load came with opening the screen, and the second follows the confirmed delay.
    await waitFor(() => expect(posts('get_return_list')).toHaveLength(2));
    expect(posts('delay_post').map((c) => c.fields)).toEqual([{ key: '***', return_id: '502' }]);
    // The reloaded list no longer offers the delay for this return.
    await waitFor(() => expect(screen.queryByRole('button', { name: '延迟' })).toBeNull());
  });
});

describe('the order list', () => {
  it('leads from an order under refund to the refund list', async () => {
    await openScreen('html/member/order_list', { storage: { key: signIn(mall, 'buyer') } });
    // The same order 106 is refused a further refund above because one is in progress, and here
    // that shows as a lock on the order.
    const locked = await found('[data-order-id="106"] .order-lock');
    fireEvent.click(locked);
    expect(window.__shell!.windows().at(-1)!.name).toBe('html/member/member_refund');
  });
});
