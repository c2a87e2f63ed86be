// The code step of the two-screen mobile registration: number and SMS code, then the password step.

import { useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { CodeStepHeader, useCodeStep } from '../../../shared/code-step';
import { useErrorTips } from '../../../shared/common';
import { validateForm } from '../../../shared/facilities';
import { MobileField, SMS_ROAD } from '../../../shared/sms-code';
import '../../../shared/sign-in-form.css';

/**
 * Builds a fresh validator whose callback either shows the broken rules or hides the tips, so a
 * passing check also clears tips left by the attempt before. With `digits` and both length bounds
 * at 6, a code passes at exactly six digits: "12345" breaks `minlength`, "12345a" breaks `digits`.
 */
const formCheck = (show: (messages: string[]) => void, hide: () => void) =>
  validateForm({
    rules: {
      usermobile: { required: true, mobile: true },
      mobilecode: { required: true, digits: true, minlength: 6, maxlength: 6 },
    },
    messages: {
      usermobile: { required: '请填写手机号', mobile: '手机号不正确' },
      mobilecode: {
        required: '请输入短信验证码',
        digits: '短信验证码为6位整数',
        minlength: '短信验证码为6位整数',
        maxlength: '短信验证码为6位整数',
      },
    },
    callback: (_ids, messages) => (messages.length > 0 ? show(messages) : hide()),
  });

export default function RegisterMobileCode() {
  const screen = useScreen();
  useScreenTitle('提交验证码');
  const [usermobile, setUsermobile] = useState('');
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  // The code and its fields live in this hook, while the number stays in this component's state.
  // That is why `step.fields` and `step.goOn` are both handed `usermobile`.
  const step = useCodeStep(screen, {
    road: SMS_ROAD.register,
    next: 'register_mobile_password',
    show: errorTipsShow,
    // Called with the seconds left: 30 reads "（等待30秒后）".
    waitText: (n) => `（等待${n}秒后）`,
  });

  return (
    <div className="xqm-login">
      <CodeStepHeader screen={screen} title="提交验证码" />
      <form
        className="xqm-login-form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new page, losing the
          // typed number and code.
          e.preventDefault();
          // The two values meet only here for the check; a broken rule stops before `goOn`, so the
          // member stays on this step.
          if (formCheck(errorTipsShow, errorTipsHide).form({ usermobile, mobilecode: step.mobilecode }))
            step.goOn(usermobile);
        }}
      >
        <MobileField
          label={'手\u00a0机\u00a0号'}
          value={usermobile}
          onValue={setUsermobile}
          placeholder="请输入手机号"
        />
        {step.fields(usermobile)}
        {errorTips}
        <button type="submit" id="register_mobile_password" className="xqm-btn-primary">
          下一步
        </button>
      </form>
      <p className="xqm-login-note">
        绑定手机不收任何费用，一个手机只能绑定一个账号，若需修改或解除已绑定的手机，请登录商城PC端进行操作。
      </p>
    </div>
  );
}
