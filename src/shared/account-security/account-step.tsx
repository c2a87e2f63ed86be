// What the account-security steps share: the post of a `member_account` action with the member's token, one at
// a time, the announced move to the next screen, and the form with its error strip and submit button.

import type { ReactNode } from 'react';
import { useScreen, type ScreenApi } from '../../shell';
import type { Fields } from '../api';
import { showMessage } from '../facilities';
import { Header } from '../header';
import { useInFlight } from '../in-flight';
import { problemText, request } from '../request';
import { memberKey } from '../session';
import '../sign-in-form.css';
import './account-security.css';

/** Posts the `member_account` action with the token; these steps read no session from the reply. */
export const postAccount = <D = unknown,>(t: string, fields: Fields = {}) =>
  request<D>({ w: 'member_account', t, kind: 'post', fields: { key: memberKey(), ...fields } }, { session: 'ignored' });

export interface NextScreen {
  /** The block dialog shown before the move. */
  text: string;
  /** The screen that replaces this one, after `delay` ms. */
  next: string;
  delay: number;
}

export function moveOn(screen: ScreenApi, { text, next, delay }: NextScreen): void {
  showMessage('block', text);
  screen.delay(delay, () => screen.replace(next));
}

/**
 * A step's post, one at a time. On an answer `done` runs and the guard stays taken (the screen is on its way
 * out); a refusal or failure shows through `show` and frees it.
 */
export function useStepPost(show: (text: string) => void) {
  const screen = useScreen();
  const posting = useInFlight();
  return async (t: string, fields: Fields, done: () => void) => {
    if (!posting.take()) return;
    const result = await postAccount(t, fields);
    if (!screen.alive()) return;
    if (result.kind !== 'ok') {
      posting.release();
      return show(problemText(result) ?? '');
    }
    done();
  };
}

/** The screen's frame: the header with the back control, then the content. */
export function AccountScreen({ header, children }: { header: string; children: ReactNode }) {
  return (
    <div className="xqm-security">
      <Header title={header} />
      {children}
    </div>
  );
}

interface AccountFormProps {
  submitText: string;
  onSubmit(): void;
  errorTips: ReactNode;
  children: ReactNode;
  /** What stands below the button. */
  after?: ReactNode;
}

export function AccountForm({ submitText, onSubmit, errorTips, children, after }: AccountFormProps) {
  return (
    <form
      className="xqm-security-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    >
      {children}
      {errorTips}
      <button type="submit" className="xqm-btn-primary">
        {submitText}
      </button>
      {after}
    </form>
  );
}
