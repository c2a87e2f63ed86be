// The pieces of the money forms: the form itself (one submit road for the button and the Enter key), rows of
// text and of input, the "最多可提现" figure and the money form's sending.

import type { FormEvent, InputHTMLAttributes, ReactNode } from 'react';
import type { ScreenApi } from '../../shell';
import type { ApiCall } from '../api';
import { showMessage } from '../facilities';
import type { InFlight } from '../in-flight';
import { problemText, request } from '../request';

/** How long the success message stays before the next screen takes this one's place. */
export const MOVE_ON_MS = 2000;

export function FundsForm({
  onSubmit,
  className,
  children,
}: {
  onSubmit(): void;
  className?: string;
  children: ReactNode;
}) {
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit();
  };
  return (
    <form className={className ? `xqm-funds-form ${className}` : 'xqm-funds-form'} onSubmit={submit}>
      {children}
    </form>
  );
}

export function TextRow({ label, id, value, hidden }: { label: string; id: string; value?: string; hidden?: boolean }) {
  return (
    <div className="xqm-funds-field" hidden={hidden}>
      <span>{label}</span>
      <span id={id}>{value}</span>
    </div>
  );
}

type InputRowProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'> & {
  id: string;
  label: string;
  value: string;
  onValue(value: string): void;
  /** Shown after the input (a unit, a link). */
  after?: ReactNode;
};

export function InputRow({ label, value, onValue, after, hidden, ...input }: InputRowProps) {
  return (
    <div className="xqm-funds-field" hidden={hidden}>
      <label htmlFor={input.id}>{label}</label>
      <input autoComplete="off" {...input} value={value} onChange={(e) => onValue(e.target.value)} />
      {after}
    </div>
  );
}

export function LimitFigure({ amount }: { amount: unknown }) {
  return (
    <p className="xqm-funds-figure">
      最多可提现 <strong>￥{amount === undefined || amount === null ? '0.00' : String(amount)}</strong>
    </p>
  );
}

/**
 * Sends a money form under its guard. A refusal or failure shows in a red dialog and frees the form, its input
 * kept; success shows `done` and, `MOVE_ON_MS` later, replaces the screen with `next`, the guard kept taken.
 */
export async function sendMoneyForm(
  screen: ScreenApi,
  guard: InFlight,
  call: ApiCall,
  done: { text: string; next: string },
): Promise<void> {
  if (!guard.take()) return;
  const result = await request(call);
  if (!screen.alive()) return;
  if (result.kind !== 'ok') {
    guard.release();
    if (result.kind !== 'lapsed') showMessage('red', problemText(result));
    return;
  }
  showMessage('red', done.text);
  screen.delay(MOVE_ON_MS, () => screen.replace(done.next));
}
