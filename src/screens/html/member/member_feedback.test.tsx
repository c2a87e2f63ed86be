/*
 * Drives the feedback form through the rendered app against the mock mall, checking what the
 * member sees as well as what the mall received. Each case reaches the form by way of the member
 * home, then types and submits through small helpers. These query the document afresh on each
 * call, so they follow the current render. What was sent is read from the mall's request log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { openScreen } from '../../../test/app';
import { mall } from '../../../test/mall';
import { holdTime, passTime } from '../../../test/time';
import { FEEDBACK_BACK_MS } from './member_feedback';

// A module imported here is cached, so a later dynamic import of it during a case does not load it
// again.
beforeAll(() => Promise.all([import('./member_feedback'), import('./member'), import('./login')]));

const field = () => screen.getByPlaceholderText<HTMLTextAreaElement>('请描述一下您遇到的问题');
/**
 * The assertion only satisfies the type checker. While no strip is rendered, reading its text
 * throws, and waitFor takes that as a reason to try again.
 */
const strip = () => document.querySelector<HTMLElement>('.error-tips')!;
const sent = () => mall.log().filter((c) => c.t === 'feedback_add');
const dialogText = () => [...document.querySelectorAll('.xqm-dialog-text p')].map((p) => p.textContent);

/** The feedback screen opened over the member home, so that going back lands there. */
async function openFeedback() {
  const key = signIn(mall, 'buyer');
  const app = await openScreen('html/member/member', { storage: { key } });
  await screen.findByText('反馈留言');
  fireEvent.click(screen.getByText('反馈留言'));
  await screen.findByPlaceholderText('请描述一下您遇到的问题');
  return app;
}

const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByText('提交'));

describe('feedback', () => {
  it('asks for a text before sending anything', async () => {
    await openFeedback();
    submit();
    await waitFor(() => expect(dialogText()).toEqual(['请填写反馈内容']));
    expect(sent()).toEqual([]);
  });

  // The second tap falls while the first request is under way, so it brings up the repeat-tap text
  // and sends nothing. The trailing blank in the text shows that it is not trimmed on the way.
  it('sends one feedback for two taps, says "提交成功" and goes back 3000 ms later', async () => {
    const { shell } = await openFeedback();
    type('发票抬头填错了 ');
    submit();
    submit();
    await waitFor(() => expect(strip().textContent).toBe('正在处理中，请勿重复点击！'));
    await waitFor(() => expect(strip().textContent).toBe('提交成功'));
    expect(sent().map((c) => c.fields.feedback)).toEqual(['发票抬头填错了 ']);
    expect(mall.state.memberExtras.feedback.map((f) => f.feedback)).toEqual(['发票抬头填错了 ']);
    // Checks the delay at its edge: after 2999 ms the form is still the top screen, and one
    // millisecond more takes it away.
    holdTime();
    await passTime(FEEDBACK_BACK_MS - 1);
    expect(shell.windows().at(-1)!.screens.at(-1)).toContain('member_feedback');
    await passTime(1);
    await waitFor(() => expect(shell.windows().at(-1)!.screens.at(-1)).not.toContain('member_feedback'));
  });

  // Both rows send three blanks, which pass the form's own check because they differ from ''. The
  // first needs no arranging, since the mall itself refuses blanks.
  it.each([
    ['the mall refuses it', () => undefined, '反馈内容不能为空'],
    ['no reply comes', () => mall.failOnce('member_feedback', 'feedback_add'), '网络异常，请重试'],
  ])('keeps the text when %s, and the member may send again at once', async (_, arrange, shown) => {
    await openFeedback();
    arrange();
    // blanks count as a text: the mall decides about them
    type('   ');
    submit();
    await waitFor(() => expect(strip().textContent).toBe(shown));
    expect(field().value).toBe('   ');
    type('   物流太慢');
    submit();
    await waitFor(() => expect(strip().textContent).toBe('提交成功'));
    expect(sent().map((c) => c.fields.feedback)).toEqual(['   ', '   物流太慢']);
  });

  it('leaves a lapsed session to the sign-in and shows nothing more', async () => {
    await openFeedback();
    // Expired only after the form is open, so the submission is the first to meet the lapsed
    // session.
    mall.expireToken('buyer');
    type('订单问题');
    submit();
    await waitFor(() => expect(window.__shell!.windows().map((w) => w.name)).toContain('LoginTo'));
    expect(document.querySelector('.error-tips:not([hidden])')).toBeNull();
  });
});
