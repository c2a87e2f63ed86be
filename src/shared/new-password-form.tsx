// The last step of the two-screen mobile registration and of password recovery: a new password, masked until
// "显示密码" is ticked, and "完成".

import { useState, type ReactNode } from 'react';
import { validateForm } from './facilities';
import { WriteInput } from './write-input';

interface NewPasswordFormProps {
  label: string;
  errorTips: ReactNode;
  /**
   * Gets the texts of the failed rules; the parent turns them into the `errorTips` node it passes
   * back in.
   */
  errorTipsShow(text: string[]): void;
  errorTipsHide(): void;
  /** Runs once the password passes the form check. */
  onSubmit(password: string): void;
}

/**
 * Keeps only the typed password and whether it is shown; the error display belongs to the parent
 * and the password leaves through `onSubmit` alone.
 */
export function NewPasswordForm({ label, errorTips, errorTipsShow, errorTipsHide, onSubmit }: NewPasswordFormProps) {
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const check = validateForm({
    rules: { password: 'required' },
    messages: { password: '密码必填!' },
    // An empty list means that the check found nothing wrong, so tips from an earlier attempt are
    // hidden. With an empty password the list holds "密码必填!" and is shown.
    callback: (_ids, messages) => (messages.length > 0 ? errorTipsShow(messages) : errorTipsHide()),
  });
  return (
    <form
      className="xqm-login-form"
      noValidate
      onSubmit={(e) => {
        // Keeps the browser from submitting the form itself, which would reload the page and lose
        // the state.
        e.preventDefault();
        // The check reports through its callback, so a failing password needs no further handling
        // here.
        if (check.form({ password })) onSubmit(password);
      }}
    >
      <WriteInput
        id="password"
        label={label}
        type={shown ? 'text' : 'password'}
        autoComplete="new-password"
        placeholder="请输入6-20位密码"
        value={password}
        onValue={setPassword}
      />
      <div className="xqm-show-password">
        <input type="checkbox" id="checkbox" checked={shown} onChange={(e) => setShown(e.target.checked)} />
        <label htmlFor="checkbox">显示密码</label>
      </div>
      {errorTips}
      <button type="submit" id="completebtn" className="xqm-btn-primary">
        完成
      </button>
    </form>
  );
}
