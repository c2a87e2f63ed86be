// The feedback form "用户反馈": one text, sent as typed. After "提交成功" the screen goes back by itself; a
// refused or failed submission keeps the text and may be sent again. A new sign-in loads the screen anew.

import { useState } from 'react';
import { useAppEvent, useScreen, useScreenTitle } from '../../../shell';
import { XQback, useErrorTips } from '../../../shared/common';
import { showMessage } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { problemText, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { SignedInOnly } from '../../../shared/signed-in-only';
import { REPEAT_TAP_TEXT } from '../../../shared/sign-in';
import './member_feedback.css';

/** How long "提交成功" shows before the screen goes back. */
export const FEEDBACK_BACK_MS = 3000;

export default function MemberFeedback() {
  const screen = useScreen();
  useScreenTitle('用户反馈');
  useAppEvent('LoginTo', () => screen.reload());
  return (
    <SignedInOnly>
      <FeedbackForm />
    </SignedInOnly>
  );
}

function FeedbackForm() {
  const screen = useScreen();
  const [feedback, setFeedback] = useState('');
  const { errorTips, errorTipsShow } = useErrorTips();
  const sending = useInFlight();

  const submit = async () => {
    if (sending.isHeld()) return errorTipsShow(REPEAT_TAP_TEXT);
    // a text of blanks counts as written: the mall decides about it
    if (feedback === '') return showMessage('red', '请填写反馈内容');
    sending.take();
    const result = await request({
      w: 'member_feedback',
      t: 'feedback_add',
      kind: 'post',
      fields: { key: memberKey(), feedback },
    });
    if (!screen.alive()) return;
    if (result.kind === 'ok') {
      // the guard stays taken: the screen leaves
      errorTipsShow('提交成功');
      screen.delay(FEEDBACK_BACK_MS, () => XQback(screen));
      return;
    }
    sending.release();
    // a lapsed session has opened the sign-in already
    if (result.kind !== 'lapsed') errorTipsShow(problemText(result));
  };

  return (
    <div className="xqm-feedback">
      <Header title="用户反馈" />
      <form
        className="xqm-feedback-form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void submit();
        }}
      >
        <label htmlFor="feedback" className="xqm-feedback-label">
          反馈内容
        </label>
        <textarea
          id="feedback"
          name="feedback"
          rows={8}
          placeholder="请描述一下您遇到的问题"
          value={feedback}
          onChange={(e) => setFeedback(e.target.value)}
        />
        {errorTips}
        <button type="submit" id="feedbackbtn" className="xqm-feedback-submit">
          提交
        </button>
      </form>
    </div>
  );
}
