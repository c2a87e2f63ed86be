/*
 * Runs the invitation screens against the mock mall: the member's own QR picture with its saving
 * and sharing, the invitee lists by level, and the landing screen that an invitation link leads
 * to. Cases sign in as jinyi or open the landing screen with that member's id, then compare the
 * document, the local storage and the shell's toasts. Module results stand for the phone's
 * abilities and have to be set before the code that asks for them runs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { MUrl } from '../../../shared/config';
import { qrPictureOf } from '../../../shared/qr-picture';
import { setModuleResult } from '../../../shell/modules/results';
import { openScreen } from '../../../test/app';
import { mall } from '../../../test/mall';

beforeAll(() =>
  Promise.all([
    import('./member_invite'),
    import('./member_invite1'),
    import('./member_invite2'),
    import('./member_invite3'),
    import('../invite'),
    import('./login'),
  ]),
);

// Takes the spy off the anchor's click again, which would otherwise go on swallowing clicks in
// later cases.
afterEach(() => {
  vi.restoreAllMocks();
});

const jinyiId = () => mall.state.memberByName('jinyi')!.member_id;
const qr = () => document.querySelector<HTMLImageElement>('#myurl_src img');
/**
 * Turns each row into the texts of its child elements, so a row compares as a pair of sentence and
 * reward.
 */
const listed = () =>
  [...document.querySelectorAll('#pointsloglist li')].map((li) => [...li.children].map((c) => c.textContent));

/**
 * The screen renders the picture only after the mall's reply has been taken in, and it stores the
 * return address just before that. Once this resolves, both can be checked without further
 * waiting.
 */
async function openInvite() {
  const app = await openScreen('html/member/member_invite', { storage: { key: signIn(mall, 'jinyi') } });
  await waitFor(() => expect(qr()).not.toBeNull());
  return app;
}

describe('the invitation screen', () => {
  it("draws the member's invitation address as its QR picture and keeps the way back to the landing screen", async () => {
    await openInvite();
    const link = `${MUrl}/html/invite.html?smid=${jinyiId()}`;
    // The expected picture is drawn again from the same text and width, so a change to either the
    // link or the size makes the sources differ.
    expect(qr()!.src).toBe(await qrPictureOf(link, 150));
    expect([qr()!.width, qr()!.height]).toEqual([150, 150]);
    expect(window.localStorage.getItem('redirect_uri')).toBe(`/html/invite?smid=${jinyiId()}`);
    expect(screen.getByText('微信朋友圈')).toBeTruthy();
  });

  it.each([
    [true, '图片已保存到本地'],
    [false, '图片保存失败'],
  ])('says the picture is saved only when it is (saved: %s)', async (saved, said) => {
    const downloads: HTMLAnchorElement[] = [];
    // Records the anchor instead of letting the click start a download. A plain function is needed
    // here, since an arrow function would not receive the clicked anchor as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this);
    });
    const { shell } = await openInvite();
    if (!saved) shell.setModuleResult('picture.save', false);
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(shell.toasts().map((t) => t.msg)).toEqual([said]));
    // The file name holds the current time in milliseconds, so only its shape is compared. With
    // saving refused, no anchor may have been clicked at all.
    expect(downloads.map((a) => [/^user\d+\.png$/.test(a.download), a.href.startsWith('data:image/png')])).toEqual(
      saved ? [[true, true]] : [],
    );
  });

  it.each([
    [
      'refuses',
      () => mall.answerOnce('member_invite', '', { code: 400, datas: { error: '邀请功能已关闭' } }),
      '邀请功能已关闭',
    ],
    ['does not answer', () => mall.failOnce('member_invite', ''), '网络异常'],
  ])('says so when the mall %s, and 重试 asks again', async (_, misbehave, said) => {
    misbehave();
    // Opened directly, because openInvite would wait for a picture that a failed first request
    // does not bring. The misbehaviour covers one request, so the retry gets the ordinary answer.
    await openScreen('html/member/member_invite', { storage: { key: signIn(mall, 'jinyi') } });
    expect((await screen.findByRole('alert')).textContent).toContain(said);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(qr()).not.toBeNull());
  });

  it('hides the share without WeChat; the picture and its saving stay', async () => {
    // Has to come before the opening, since the screen asks about WeChat once, when it mounts.
    setModuleResult('wx.installed', false);
    await openInvite();
    // The share is shown until the answer about WeChat arrives, hence the wait for it to go.
    await waitFor(() => expect(screen.queryByText('微信朋友圈')).toBeNull());
    expect(screen.getByText('保存')).toBeTruthy();
  });

  it('shares the link to the WeChat timeline', async () => {
    const { shell } = await openInvite();
    // May follow the opening, as the outcome is asked for only when the button is tapped.
    shell.setModuleResult('wx.share', 'success');
    fireEvent.click(screen.getByText('微信朋友圈'));
    await waitFor(() => expect(shell.toasts().map((t) => t.msg)).toEqual(['分享成功']));
  });
});

describe('the invitee lists', () => {
  // The reward is compared as shown, unit included: a bare '50' on level 1 but '20积分' on level 2.
  it.each([
    [
      'html/member/member_invite1',
      [
        ['会员：lanpo，购买的订单数量：0', '50'],
        ['会员：suhe，购买的订单数量：0', '50'],
      ],
    ],
    ['html/member/member_invite2', [['会员：xingchen，购买的订单数量：0', '20积分']]],
  ])('%s lists the members brought in with the reward credited for each', async (address, rows) => {
    await openScreen(address, { storage: { key: signIn(mall, 'jinyi') } });
    await waitFor(() => expect(listed()).toEqual(rows));
  });

  it('shows the empty notice and "去推广" on a level without invitees', async () => {
    await openScreen('html/member/member_invite3', { storage: { key: signIn(mall, 'jinyi') } });
    expect(await screen.findByText('您还没有下线哦')).toBeTruthy();
    expect(screen.getByText('去推广')).toBeTruthy();
    expect(screen.getByText('三级下线').getAttribute('aria-current')).toBe('page');
  });
});

describe('the invitation landing screen', () => {
  it('names the inviter and the newcomer points, and keeps the inviter', async () => {
    await openScreen(`html/invite?smid=${jinyiId()}`);
    await waitFor(() => expect(document.getElementById('invit_name')!.textContent).toBe('jinyi'));
    expect(document.getElementById('points_invite')!.textContent).toBe('100积分');
    expect(window.localStorage.getItem('redirect_uri')).toBe(`/html/invite?smid=${jinyiId()}`);
    expect(window.localStorage.getItem('uid')).toBe(String(jinyiId()));
  });

  it('says "网络异常" when the mall does not answer, and 重试 asks again', async () => {
    mall.failOnce('invite', '');
    await openScreen(`html/invite?smid=${jinyiId()}`);
    expect((await screen.findByRole('alert')).textContent).toContain('网络异常');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(document.getElementById('invit_name')!.textContent).toBe('jinyi'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opened without smid, keeps an empty smid, encoded, and asks with it', async () => {
    await openScreen('html/invite');
    // Comparing with '' tells an empty smid from an absent one, which would read as undefined.
    await waitFor(() => expect(mall.log().find((c) => c.w === 'invite')?.fields.smid).toBe(''));
    expect(window.localStorage.getItem('redirect_uri')).toBe('/html/invite?smid=');
  });

  // The parameter decodes to 1&key=x#/../evil. Kept without encoding, its & would begin a second
  // parameter and its # a fragment when the address is opened later.
  it('encodes a hostile smid in the address it keeps', async () => {
    await openScreen('html/invite?smid=1%26key%3Dx%23%2F..%2Fevil');
    expect(window.localStorage.getItem('redirect_uri')).toBe('/html/invite?smid=1%26key%3Dx%23%2F..%2Fevil');
  });
});
