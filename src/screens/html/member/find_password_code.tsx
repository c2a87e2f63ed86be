// Password recovery by a code sent to the number in the query, then the new-password step.

import { useScreen, useScreenTitle } from '../../../shell';
import { CodeStepHeader, useCodeStep } from '../../../shared/code-step';
import { useErrorTips } from '../../../shared/common';
import { validateForm } from '../../../shared/facilities';
import { queryValue } from '../../../shared/query-value';
import { SMS_ROAD } from '../../../shared/sms-code';
import '../../../shared/sign-in-form.css';

/**
 * Built anew for each submit around the caller's two strip callbacks. The single field has to be
 * present, numeric and six characters long, so "12345" and "12345a" both end in the same six-digit
 * message.
 */
const formCheck = (show: (messages: string[]) => void, hide: () => void) =>
  validateForm({
    rules: { mobilecode: { required: true, digits: true, minlength: 6, maxlength: 6 } },
    messages: {
      mobilecode: {
        required: '请输入短信验证码',
        digits: '短信验证码为6位整数',
        minlength: '短信验证码为6位整数',
        maxlength: '短信验证码为6位整数',
      },
    },
    // An empty list hides the strip, so a message from an earlier attempt does not outlive a check
    // that passes.
    callback: (_ids, messages) => (messages.length > 0 ? show(messages) : hide()),
  });

export default function FindPasswordCode() {
  const screen = useScreen();
  useScreenTitle('提交验证码');
  const mobile = queryValue(screen, 'mobile');
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  const step = useCodeStep(screen, {
    road: SMS_ROAD.recover,
    next: 'find_password_password',
    show: errorTipsShow,
    // Turns the seconds left into the wait label, so 60 reads "(60s)".
    waitText: (n) => `(${n}s)`,
  });

  return (
    <div className="xqm-login">
      <CodeStepHeader screen={screen} title="提交验证码" />
      <form
        className="xqm-login-form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // typed code.
          e.preventDefault();
          // On a failed check the callback has already shown the messages, and the step stays. The
          // number handed on is the one from the query, which is not checked here.
          if (formCheck(errorTipsShow, errorTipsHide).form({ mobilecode: step.mobilecode })) step.goOn(mobile);
        }}
      >
        <p className="xqm-login-note">
          请输入<span id="usermobile">{mobile}</span>收到的短信验证码
        </p>
        {step.fields(mobile)}
        {errorTips}
        <button type="submit" id="find_password_code" className="xqm-btn-primary">
          下一步
        </button>
      </form>
    </div>
  );
}
