// The rules of a new password or a payment password typed: 6 to 20 characters without blanks at either end
// (what passes is sent as typed), and, for a new one, the same again in `password1`.

import { validateForm, type FieldRule } from '../facilities';

export type PasswordKind = '登录密码' | '支付密码';

export const passwordRule: FieldRule = { required: true, trimmed: true, minlength: 6, maxlength: 20 };

export const passwordMessages = (kind: PasswordKind) => {
  const wrong = `请正确填写${kind}`;
  return { required: `请填写${kind}`, trimmed: wrong, minlength: wrong, maxlength: wrong };
};

/** The check of a new password and its confirmation; failures go to `show`, all passing to `hide`. */
export const newPasswordCheck = (kind: PasswordKind, show: (messages: string[]) => void, hide: () => void) =>
  validateForm({
    rules: { password: passwordRule, password1: { required: true, equalTo: '#password' } },
    messages: {
      password: passwordMessages(kind),
      password1: { required: '请填写确认密码', equalTo: '两次密码输入不一致' },
    },
    callback: (_ids, messages) => (messages.length > 0 ? show(messages) : hide()),
  });
