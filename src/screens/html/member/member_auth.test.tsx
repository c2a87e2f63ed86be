/*
 * Drives the real-name screen in the running app against the mock mall, from the empty form to the
 * waiting, refused and approved states. Most cases sign in as buyer through open, fill the form
 * with the helpers below and then check both the page and the calls the mall logged. Mall state
 * and one-time answers have to be set before the step that makes the screen ask for them. An
 * upload finishes on its own time, so the tests wait for a stored name before they submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { openAppWindow } from '../../../shell';
import { removeAllOverlays } from '../../../shared/facilities/overlay';
import { openScreen, screensLoaded } from '../../../test/app';
import { mall } from '../../../test/mall';
import { callsOf, settle, stripTexts } from '../../../test/sign-in-forms';

// Both screens are imported ahead of the tests, so the waits inside a test are not spent on
// loading these modules.
beforeAll(() => Promise.all([import('./member_auth'), import('./member_mobile_bind')]));

/**
 * The order matters: the tests compare whole arrays, so this list must follow the order in which
 * the form reports its empty fields.
 */
const ALL_MESSAGES = [
  '个人真实姓名必填！',
  '公司名称必填！',
  '公司所在地必填！',
  '公司详细地址必填！',
  '公司电话必填！',
  '店名必填！',
  '营业执照图片必须！',
  '个人身份证图片正面必须！',
  '个人身份证图片反面必须！',
];
/**
 * Each key serves twice, as the id of the input that fill changes and as the name of the field
 * expected in the submission.
 */
const TEXTS = {
  member_truename: '王小明',
  company_name: '芮澜汀珠宝有限公司',
  company_address_detail: '长安街1号',
  company_phone: '010-12345678',
  company_store_name: '小明珠宝',
};
/**
 * These names identify the picture slots in the page and the picture fields in the submission.
 * seedApplication relies on their order when it assigns names[0] to names[2].
 */
const PICTURES = ['business_licence_number_elc', 'member_card_front', 'member_card_back'];

const topScreen = () => window.__shell!.windows().at(-1)!.screens.at(-1);
const jpeg = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7, 7])], 'card.jpg', { type: 'image/jpeg' });
/**
 * Looks the member up on every call, so a test reads and changes the mall's current record and not
 * one captured earlier.
 */
const member = () => mall.state.memberByName('buyer')!;

/** A waiting application of buyer's, as the mall keeps it. */
function seedApplication() {
  const id = member().member_id;
  // The pictures are stored first because the application holds only the names that storePicture
  // returns.
  const names = PICTURES.map(() => mall.state.realName.storePicture(id, 'image/jpeg', new Uint8Array(3)));
  mall.state.realName.submit(id, {
    ...TEXTS,
    company_address: '北京',
    area_id: 1,
    city_id: 1,
    business_licence_number_elc: names[0],
    member_card_front: names[1],
    member_card_back: names[2],
  });
}

async function open(query = '') {
  await openScreen(`html/member/member_auth${query}`, { storage: { key: signIn(mall, 'buyer'), username: 'buyer' } });
  await settle();
}

/**
 * Only the given ids receive a change event; inputs left out of the argument keep their value,
 * which lets a test fill part of the form.
 */
function fill(texts: Partial<typeof TEXTS>) {
  for (const [id, value] of Object.entries(texts))
    fireEvent.change(document.getElementById(id)!, { target: { value } });
}

async function pickArea(names: string[]) {
  fireEvent.click(document.getElementById('area_info')!);
  // The names are tapped one after another, from the outermost level inwards, and findByText waits
  // for each to appear. A province without cities needs just one name.
  for (const name of names) fireEvent.click(await screen.findByText(name, { selector: '.adm-list-item-content-main' }));
  await settle();
  await settle();
  // a closed picker leaves the page once its closing animation ends, which jsdom does not run
  act(removeAllOverlays);
}

/** Picks a picture from the album for the slot (its second file input). */
function pickPicture(slot: string, file: File) {
  // The input carrying the slot's name only holds the stored name, so the search climbs from it to
  // the slot and takes the file input from there.
  const album = document
    .querySelector(`input[name="${slot}"]`)!
    .closest('.xqm-picture-slot')!
    .querySelectorAll<HTMLInputElement>('input[type="file"]')[1];
  fireEvent.change(album, { target: { files: [file] } });
}
const storedName = (slot: string) => document.querySelector<HTMLInputElement>(`input[name="${slot}"]`)!.value;

/**
 * All three uploads start together. The wait ends once every slot has a non-empty stored name,
 * since a form submitted earlier would still count a picture as missing.
 */
async function uploadAll() {
  for (const slot of PICTURES) pickPicture(slot, jpeg());
  await waitFor(() => expect(PICTURES.map(storedName).every(Boolean)).toBe(true));
}

describe('real-name authentication', () => {
  // In the second row the pattern keeps four of the nine messages, the area and the three
  // pictures. The third row gives a phone of two spaces, which must count as empty, and leaves the
  // area unpicked.
  it.each([
    ['nothing filled', {}, false, ALL_MESSAGES],
    ['only the texts', TEXTS, false, ALL_MESSAGES.filter((m) => /所在地|图片/.test(m))],
    ['all but the phone and the area', { ...TEXTS, company_phone: '  ' }, true, ['公司所在地必填！', '公司电话必填！']],
  ])('with %s lists exactly the messages of the empty fields', async (_, texts, pictures, messages) => {
    await open();
    await screen.findByRole('button', { name: '提交资料' });
    fill(texts);
    if (pictures) await uploadAll();
    fireEvent.click(screen.getByRole('button', { name: '提交资料' }));
    expect(stripTexts()).toEqual(messages);
    await settle();
    // The check follows a settle, so a request sent a moment after the messages appeared would be
    // caught too.
    expect(callsOf('member_auth', 'submit_info')).toEqual([]);
  });

  it('sends the application once, with a province without cities as the city, and shows it waiting', async () => {
    await open();
    expect(screen.getByText('1. 通过认证后, 购买商品时可享受商品优惠价.')).toBeTruthy();
    // The log shows the key masked as ***, and an ordinary visit sends do as an empty string.
    expect(callsOf('member_auth', 'auth').map((c) => c.fields)).toEqual([{ key: '***', do: '' }]);
    await screen.findByRole('button', { name: '提交资料' });
    expect(document.querySelector('.xqm-auth-steps li.on')!.textContent).toBe('提交资料');
    fill(TEXTS);
    await pickArea(['钓鱼岛']);
    expect((document.getElementById('area_info') as HTMLInputElement).value).toBe('钓鱼岛');
    await uploadAll();
    expect(screen.getAllByAltText('已上传的图片')[0].getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
    fireEvent.click(screen.getByRole('button', { name: '提交资料' }));
    // The second tap comes before any reply to the first, and the single logged call below shows
    // that it was dropped.
    fireEvent.click(screen.getByRole('button', { name: '提交资料' }));
    expect(await screen.findByText('您的认证资料已提交，请耐心等待平台审核')).toBeTruthy();
    const sent = callsOf('member_auth', 'submit_info');
    expect(sent).toHaveLength(1);
    // 钓鱼岛 has no cities, so its own id 7 goes out as both area_id and city_id, and the address is
    // the province name alone.
    expect(sent[0].fields).toMatchObject({
      ...TEXTS,
      area_id: '7',
      city_id: '7',
      company_address: '钓鱼岛',
      ...Object.fromEntries(PICTURES.map((name) => [name, expect.stringMatching(/^auth_/)])),
    });
    expect([...document.querySelectorAll('.xqm-auth-steps li.on')].map((li) => li.textContent)).toEqual([
      '提交资料',
      '审核认证',
    ]);
  });

  // One row has the mall answer with an error, the other gives no reply at all. The first shows
  // the mall's own text, the second a general network message.
  it.each([
    [
      'refused',
      () => mall.answerOnce('member_auth', 'submit_info', { code: 400, datas: { error: '店名已被使用' } }),
      '店名已被使用',
    ],
    ['without a reply', () => mall.failOnce('member_auth', 'submit_info'), '网络异常，请重试'],
  ])('a submission %s shows why and keeps the form for another try', async (_, answer, text) => {
    await open();
    await screen.findByRole('button', { name: '提交资料' });
    fill(TEXTS);
    await pickArea(['钓鱼岛']);
    await uploadAll();
    // The prepared answer serves one call only, so the second submission reaches the mall's normal
    // handling and succeeds, which makes two logged calls.
    answer();
    fireEvent.click(screen.getByRole('button', { name: '提交资料' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect((document.getElementById('company_store_name') as HTMLInputElement).value).toBe('小明珠宝');
    fireEvent.click(screen.getByRole('button', { name: '提交资料' }));
    expect(await screen.findByText('您的认证资料已提交，请耐心等待平台审核')).toBeTruthy();
    expect(callsOf('member_auth', 'submit_info')).toHaveLength(2);
  });

  it('refused: shows the reason; a new application keeps what is typed when an upload fails', async () => {
    seedApplication();
    // The review needs an application to act on, so it comes after seedApplication, and both come
    // before the screen asks for the state.
    mall.reviewRealName('buyer', 'refuse', '营业执照不清晰');
    await open();
    expect(await screen.findByText('审核失败：营业执照不清晰')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重新申请' }));
    await waitFor(() => expect(topScreen()).toBe('html/member/member_auth?do=reapply'));
    await screensLoaded();
    await screen.findByRole('button', { name: '提交资料' });
    expect(callsOf('member_auth', 'auth').at(-1)!.fields).toEqual({ key: '***', do: 'reapply' });
    fill({ member_truename: '王小明', company_name: '新公司' });
    // Picking a file starts the upload, so the failing answer must be in place before pickPicture.
    mall.answerOnce('member_auth', 'ajax_upload_image', {
      code: 400,
      message: '图片上传失败，请重试',
      datas: { error: '图片上传失败，请重试' },
    });
    pickPicture('member_card_front', jpeg());
    expect(await screen.findByText('图片上传失败，请重试')).toBeTruthy();
    // The typed texts survive the failed upload, while the slot's stored name stays empty, so the
    // picture still counts as missing.
    expect([
      (document.getElementById('member_truename') as HTMLInputElement).value,
      (document.getElementById('company_name') as HTMLInputElement).value,
      storedName('member_card_front'),
    ]).toEqual(['王小明', '新公司', '']);
  });

  it('approved: shows the approved data', async () => {
    seedApplication();
    mall.reviewRealName('buyer', 'approve');
    await open();
    expect(await screen.findByRole('heading', { name: '已认证的信息' })).toBeTruthy();
    expect([...document.querySelectorAll('.xqm-auth-info dd')].map((dd) => dd.textContent)).toEqual([
      '芮澜汀珠宝有限公司',
      '小明珠宝',
      '王小明',
    ]);
    expect(document.querySelectorAll('.xqm-auth-steps li.on')).toHaveLength(3);
  });

  it('a member without a verified number gets the locked dialog over the form', async () => {
    // The number is cleared before the screen opens, because the screen checks it on arrival.
    member().member_mobile = '';
    await open();
    expect(await screen.findByText('先手机验证了，再来申请')).toBeTruthy();
    expect(screen.getByRole('button', { name: '提交资料' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '去验证' }));
    await waitFor(() => expect(topScreen()).toBe('html/member/member_mobile_bind'));
  });

  it('a refusal of the state shows in a red dialog, and with redirect closes the screen', async () => {
    mall.answerOnce('member_auth', 'auth', { code: 400, redirect: true, datas: { error: '您是商家，无需认证' } });
    await openScreen('html/member/member_mobile_bind', { storage: { key: signIn(mall, 'buyer'), username: 'buyer' } });
    // The first screen sits in the root window and this one opens in a second window, so closing
    // it can be seen as only root remaining.
    act(() => openAppWindow('html/member/member_auth', 'html/member/member_auth'));
    await screensLoaded();
    expect(await screen.findByText('您是商家，无需认证')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '提交资料' })).toBeNull();
    // Takes the last 确定 in the page, because the query may match more than one button.
    fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    await waitFor(() => expect(window.__shell!.windows().map((w) => w.name)).toEqual(['root']));
  });
});
