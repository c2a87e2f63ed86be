/*
 * Runs the review screens in the app against the mock mall: the first review of a goods order, the
 * follow-up, the review of a virtual order and the public review list. Each case prepares the
 * order or the mall's answer, opens the screen through open, acts on the form and then compares
 * the logged request and the mall's stored state. The shell returned by open is kept in a shared
 * variable that currentScreen reads, so open has to run first. Where timing matters, requests are
 * held and released by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { sendEvent } from '../../../shell';
import { openScreen } from '../../../test/app';
import { holdRequests } from '../../../test/hold';
import { mall } from '../../../test/mall';

/**
 * An empty async act lets promises that are already resolved, and the React updates they cause,
 * finish before the test goes on.
 */
const settle = () => act(async () => {});
/**
 * Narrows the mall's log to one member_evaluate action, in the order the calls were made, so index
 * 0 is the first.
 */
const calls = (t: string) => mall.log().filter((c) => c.w === 'member_evaluate' && c.t === t);
type Shell = Awaited<ReturnType<typeof openScreen>>['shell'];
let shell: Shell;
/**
 * The last screen of the last window, with its query, is what the member currently sees.
 */
const currentScreen = () => shell.windows().at(-1)!.screens.at(-1);
/**
 * Returns the mall's own order object, so a test can change its state in place before opening a
 * screen and read the result of a save afterwards.
 */
const order = (id: number) => mall.state.orders.find((o) => o.order_id === id)!;
const jpeg = () => new File([new Uint8Array(64)], 'photo.jpg', { type: 'image/jpeg' });

async function open(address: string, member = 'buyer') {
  const view = await openScreen(address, { storage: { key: signIn(mall, member), username: member } });
  shell = view.shell;
  await settle();
  await settle();
}

/** Lily's order of two goods of another store, received. */
async function openTwoGoodsReview() {
  // The state is changed before the screen opens, because the screen asks the mall for the order
  // as soon as it loads.
  order(131).order_state = 40;
  await open('html/member/member_evaluation?order_id=131', 'lily');
  await screen.findByRole('form', { name: '评价订单' });
}

const stars = (label: string) => screen.getByRole('radiogroup', { name: label });
/**
 * Each picture slot has two file inputs and this picks the second of the pair: slot 0 gives index
 * 1, slot 1 gives index 3.
 */
const pictureInput = (n: number) => document.querySelectorAll<HTMLInputElement>('input[type="file"]')[n * 2 + 1];

describe('the review of a goods order', () => {
  // The form is submitted untouched, so this fixes the defaults: a score of 5 everywhere, empty
  // comments and five empty picture fields for each goods.
  it('sends every score at 5 untouched, a set of fields per order goods with five picture fields, and the store scores', async () => {
    await openTwoGoodsReview();
    expect(screen.getByText(/^特别提示：评价晒图/)).toBeTruthy();
    expect(within(stars('描述相符')).getAllByText('★')).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: '提交评价' }));
    await waitFor(() => expect(currentScreen()).toBe('html/member/order_list'));
    const sent = calls('save')[0];
    expect(sent.method).toBe('POST');
    // The comparison is exact, so it also proves that no anonymity field is sent for a box left
    // unticked.
    expect(sent.fields).toEqual({
      'goods[13101][score]': '5',
      'goods[13101][comment]': '',
      'goods[13101][evaluate_image][0]': '',
      'goods[13101][evaluate_image][1]': '',
      'goods[13101][evaluate_image][2]': '',
      'goods[13101][evaluate_image][3]': '',
      'goods[13101][evaluate_image][4]': '',
      'goods[13102][score]': '5',
      'goods[13102][comment]': '',
      'goods[13102][evaluate_image][0]': '',
      'goods[13102][evaluate_image][1]': '',
      'goods[13102][evaluate_image][2]': '',
      'goods[13102][evaluate_image][3]': '',
      'goods[13102][evaluate_image][4]': '',
      store_desccredit: '5',
      store_servicecredit: '5',
      store_deliverycredit: '5',
      key: '***',
      order_id: '131',
    });
    expect(order(131).evaluation_state).toBe(1);
  });

  it('sends the last star tapped, the ticked anonymity only, and the comment', async () => {
    await openTwoGoodsReview();
    const first = screen.getByRole('region', { name: '复古红宝石花戒' });
    const group = within(first).getByRole('radiogroup');
    fireEvent.click(within(group).getByRole('radio', { name: '3星' }));
    // Tapping 1 after 3 must lower the score again, so one filled star is left and the score sent
    // is 1.
    fireEvent.click(within(group).getByRole('radio', { name: '1星' }));
    expect(within(group).getAllByText('★')).toHaveLength(1);
    fireEvent.click(within(stars('服务态度')).getByRole('radio', { name: '4星' }));
    fireEvent.click(within(first).getByRole('checkbox', { name: '匿 名' }));
    fireEvent.change(within(first).getByRole('textbox'), { target: { value: '颜色很正' } });
    fireEvent.click(screen.getByRole('button', { name: '提交评价' }));
    await waitFor(() => expect(calls('save')).toHaveLength(1));
    const { fields } = calls('save')[0];
    expect(fields).toMatchObject({
      'goods[13101][score]': '1',
      'goods[13101][comment]': '颜色很正',
      'goods[13101][anony]': '1',
      'goods[13102][score]': '5',
      store_servicecredit: '4',
      store_desccredit: '5',
    });
    // An unticked box leaves its field out altogether; it is not sent as empty or zero.
    expect(fields).not.toHaveProperty('goods[13102][anony]');
    // The mall stores the score as a number and, for an anonymous review, masks the name: lily
    // becomes l***y.
    const review = mall.state.goodsEvaluations.find((e) => e.geval_goodsid === 9 && e.geval_content === '颜色很正')!;
    expect([review.geval_scores, review.geval_frommembername]).toEqual([1, 'l***y']);
  });

  it("shows no store block for the mall's own store and sends no store scores", async () => {
    // Order 105 already has a review, so its state is set back to 0 to let the first review form
    // open.
    order(105).evaluation_state = 0;
    await open('html/member/member_evaluation?order_id=105');
    await screen.findByRole('form', { name: '评价订单' });
    expect(screen.queryByRole('region', { name: '店铺评分' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '提交评价' }));
    await waitFor(() => expect(calls('save')).toHaveLength(1));
    // No field starting with store_ may be sent at all, not even an empty one.
    expect(Object.keys(calls('save')[0].fields).filter((name) => name.startsWith('store_'))).toEqual([]);
  });

  it('sends one save for a double tap', async () => {
    await open('html/member/member_evaluation?order_id=107');
    const submit = await screen.findByRole('button', { name: '提交评价' });
    // The hold is set before the taps, so the first save stays unanswered and the later taps meet
    // a save still in flight.
    const held = holdRequests('t=save');
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(held).toHaveLength(1));
    // This third tap comes when the request is known to be on its way, which covers more than the
    // two quick taps before it.
    fireEvent.click(submit);
    held[0]();
    await waitFor(() => expect(currentScreen()).toBe('html/member/order_list'));
    expect(calls('save')).toHaveLength(1);
  });

  it('waits for a picture still uploading and sends its stored name', async () => {
    await open('html/member/member_evaluation?order_id=107');
    await screen.findByRole('form', { name: '评价订单' });
    const held = holdRequests('t=file_upload');
    fireEvent.change(pictureInput(0), { target: { files: [jpeg()] } });
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '提交评价' }));
    await settle();
    // With the upload still held, the submission has been accepted but no save has gone out.
    // Releasing the upload is what lets it go.
    expect(calls('save')).toEqual([]);
    held[0]();
    await waitFor(() => expect(calls('save')).toHaveLength(1));
    const picture = calls('save')[0].fields['goods[10701][evaluate_image][0]'];
    // The field holds the stored name, which is digits only, and the mall turns it into a path: a
    // name of 12 would give /pic/upload/12.
    expect(picture).toMatch(/^\d+$/);
    const review = mall.state.goodsEvaluations.at(-1)!;
    expect(review.geval_image).toEqual([`/pic/upload/${picture}`]);
  });

  it('shows a refused save as text and keeps what was filled in, also through a reload on LoginTo', async () => {
    await open('html/member/member_evaluation?order_id=107');
    const comment = await screen.findByRole('textbox');
    fireEvent.change(comment, { target: { value: '很喜欢' } });
    const goodsStars = screen.getByRole('radiogroup', { name: '足金串珠手链商品评分' });
    fireEvent.click(within(goodsStars).getByRole('radio', { name: '2星' }));
    mall.answerOnce('member_evaluate', 'save', { code: 400, datas: { error: '<b>评价失败</b>' } });
    fireEvent.click(screen.getByRole('button', { name: '提交评价' }));
    // Finding the tags as literal characters shows that the mall's error text was not rendered as
    // markup.
    expect(await screen.findByText('<b>评价失败</b>')).toBeTruthy();
    // LoginTo makes the screen load the order again, seen as a second index call. What was typed
    // and the two stars must outlast that reload.
    act(() => sendEvent('LoginTo'));
    await waitFor(() => expect(calls('index')).toHaveLength(2));
    await settle();
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('很喜欢');
    expect(within(goodsStars).getAllByText('★')).toHaveLength(2);
    expect(currentScreen()).toBe('html/member/member_evaluation?order_id=107');
  });

  it('shows a refused load in a red message and keeps the screen without a form', async () => {
    await open('html/member/member_evaluation?order_id=109');
    expect(await screen.findAllByText('该订单不能评价')).not.toHaveLength(0);
    expect(screen.queryByRole('form')).toBeNull();
  });

  it('shows only the tip for an order without goods', async () => {
    // An answer with an empty goods list gives the screen nothing to review, although the store is
    // not the mall's own.
    mall.answerOnce('member_evaluate', 'index', {
      code: 200,
      datas: { order_goods: [], store_info: { is_own_shop: 0 } },
    });
    await open('html/member/member_evaluation?order_id=107');
    expect(await screen.findByText(/^特别提示/)).toBeTruthy();
    // This query throws when several buttons match, so the line also requires that exactly one
    // button is on the screen.
    expect(screen.queryByRole('button')).not.toBeNull();
    expect(screen.queryByRole('button', { name: '提交评价' })).toBeNull();
  });

  // Walks from list to detail to review and back, to show that the list still reacts to taps after
  // the save. The detail then offers 追加评价, so it reflects the new review.
  it('saved from the order detail, leads to the list, where a tap on the order opens its detail again', async () => {
    await open('html/member/order_list');
    const goods = () =>
      waitFor(() => document.querySelector<HTMLElement>('.xqm-orders-order[data-order-id="107"] .order-goods')!);
    fireEvent.click(await goods());
    fireEvent.click(await screen.findByRole('button', { name: '评价订单' }));
    fireEvent.click(await screen.findByRole('button', { name: '提交评价' }));
    await waitFor(() => expect(currentScreen()).toBe('html/member/order_list'));
    fireEvent.click(await goods());
    await waitFor(() => expect(currentScreen()).toBe('html/member/order_detail?order_id=107'));
    const detail = await waitFor(() => document.querySelector<HTMLElement>('.xqm-order-detail')!);
    expect(await within(detail).findByRole('button', { name: '追加评价' })).toBeTruthy();
  });
});

describe('the follow-up review', () => {
  it('shows the earlier review and adds the follow-up to it; the order is reviewed again', async () => {
    await open('html/member/member_evaluation_again?order_id=105');
    expect(await screen.findByText('款式好看，做工精细，很满意。')).toBeTruthy();
    expect(screen.queryByRole('radiogroup')).toBeNull();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '戴了一个月还很亮' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(currentScreen()).toBe('html/member/order_list'));
    // The field name contains an id the test doesn't know beforehand, so it is found by its
    // [comment] ending.
    const [geval] = Object.keys(calls('save_again')[0].fields).filter((n) => n.endsWith('[comment]'));
    expect(calls('save_again')[0].fields[geval]).toBe('戴了一个月还很亮');
    expect(Object.keys(calls('save_again')[0].fields).filter((n) => n.includes('evaluate_image'))).toHaveLength(5);
    // The state counts the stages: 1 after the first review, as checked for order 131 above, and 2
    // after the follow-up.
    expect(order(105).evaluation_state).toBe(2);
  });
});

describe('the review of a virtual order', () => {
  it('sends the score, comment and anonymity keyed by the goods and returns to the virtual order list', async () => {
    order(123).order_state = 40;
    await open('html/member/member_vr_evaluation?order_id=123');
    const form = await screen.findByRole('form', { name: '评价订单' });
    expect(within(form).queryByRole('button', { name: /晒图/ })).toBeNull();
    expect(screen.queryByText(/^特别提示/)).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: '4星' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '匿 名' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(currentScreen()).toBe('html/member/order_vr_list'));
    // Here the fields are keyed by the goods, 63, where a goods order uses ids such as 13101. The
    // exact comparison also rules out picture fields and store scores.
    expect(calls('save_vr')[0].fields).toEqual({
      'goods[63][score]': '4',
      'goods[63][comment]': '',
      'goods[63][anony]': '1',
      key: '***',
      order_id: '123',
    });
  });
});

describe('reviews in the goods review list', () => {
  it('shows a review and the store reply with markup as text', async () => {
    await open('html/member/member_evaluation?order_id=107');
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: '<img src=x onerror="alert(1)">好看' } });
    fireEvent.click(screen.getByRole('button', { name: '提交评价' }));
    await waitFor(() => expect(currentScreen()).toBe('html/member/order_list'));
    const saved = mall.state.goodsEvaluations.at(-1)!;
    // The reply is written straight into the newest stored review, so the list has markup from
    // both the member and the store to show.
    saved.geval_explain = '<script>alert(2)</script>谢谢';
    await import('../goods_eval');
    await openScreen('html/goods_eval?goods_id=21');
    expect(await screen.findAllByText('<img src=x onerror="alert(1)">好看')).not.toHaveLength(0);
    expect(screen.getAllByText(/<script>alert\(2\)<\/script>谢谢/)).not.toHaveLength(0);
    // The texts were found literally above; this confirms that neither became an element, as no
    // image with source x and no script exists inside a screen.
    expect(document.querySelector('.shell-screen img[src="x"], .shell-screen script')).toBeNull();
  });
});
