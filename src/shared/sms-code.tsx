// The SMS-code steps of sign-in, registration and recovery: asking for a code (with the picture captcha) and
// its countdown, and checking a code before the road's own request.

import { useState } from 'react';
import { useTimers } from '../shell';
import { showMessage, type Vercode } from './facilities';
import { useInFlight } from './in-flight';
import { problemText, request, type Result } from './request';
import { WriteInput } from './write-input';

/** The road a code is asked for, as the mall numbers them. */
export const SMS_ROAD = { register: 1, signIn: 2, recover: 3 } as const;
export type SmsRoad = (typeof SMS_ROAD)[keyof typeof SMS_ROAD];

/** A mobile number: an optional leading 0, then 1, a digit 3–9 and nine digits. */
const MOBILE_NUMBER = /^0?1[3-9]\d{9}$/;
/** The countdown when a code reply names no time. */
const DEFAULT_SMS_TIME = 60;

export const isMobileNumber = (phone: string) => MOBILE_NUMBER.test(phone);

/** Passes when the mall takes the code for the number (it may still refuse it on the road's request). */
export async function checkSmsCaptcha(road: SmsRoad, phone: string, captcha: string): Promise<boolean> {
  const result = await request(
    { w: 'connect', t: 'check_sms_captcha', fields: { type: road, phone, captcha }, sync: true },
    { session: 'ignored' },
  );
  return result.kind === 'ok';
}

function secondsOf(smsTime: unknown): number {
  const n = Math.floor(Number(smsTime));
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_SMS_TIME;
}

export interface SmsCode {
  /** Seconds until a new code may be asked for; 0 when the link shows. */
  left: number;
  /** Asks for a code to the number (a tap on `again`); messages go through `show`. */
  ask(phone: string, secVal: string, secKey: string): void;
}

/** The reply of a code request: the seconds before another may be asked for. */
export type SmsSent = Result<{ sms_time?: unknown }>;

export interface SmsCountdown {
  /** Seconds until a new code may be asked for; 0 when the link shows. */
  left: number;
  /**
   * Makes the code request `send` unless one is out or the countdown runs; true once the code was sent. A refusal
   * or failure shows through `show`, and `refused` runs.
   */
  ask(send: () => Promise<SmsSent>, refused?: () => void): Promise<boolean>;
}

/** Any screen's code request: one at a time, none while its countdown runs, then `sent` and the countdown. */
export function useSmsCountdown({ show, sent }: { show: (text: string) => void; sent: () => void }): SmsCountdown {
  const sending = useInFlight();
  const { every } = useTimers();
  const [left, setLeft] = useState(0);

  const ask = async (send: () => Promise<SmsSent>, refused?: () => void) => {
    if (!sending.take()) return false;
    const result = await send();
    if (result.kind !== 'ok') {
      sending.release();
      refused?.();
      const text = problemText(result);
      if (text) show(text);
      return false;
    }
    sent();
    let seconds = secondsOf(result.data?.sms_time);
    setLeft(seconds);
    const stop = every(1000, () => {
      seconds -= 1;
      setLeft(seconds);
      if (seconds > 0) return;
      stop();
      sending.release();
    });
    return true;
  };

  return { left, ask };
}

/** The code request of the sign-in, registration and recovery screens, with their picture captcha. */
export function useSmsCode(
  road: SmsRoad,
  { show, vercode }: { show: (text: string) => void; vercode?: Pick<Vercode, 'loadVercode'> },
): SmsCode {
  const countdown = useSmsCountdown({ show, sent: () => showMessage('green', '发送成功') });

  const ask = (phone: string, secVal: string, secKey: string) => {
    if (!isMobileNumber(phone)) return show('请输入正确的手机号');
    if ([...secVal].length !== 4) return show('请输入正确的图片验证码');
    void countdown.ask(
      () =>
        request<{ sms_time?: unknown }>(
          { w: 'connect', t: 'get_sms_captcha', fields: { type: road, phone, sec_val: secVal, sec_key: secKey } },
          { session: 'ignored' },
        ),
      () => vercode?.loadVercode(),
    );
  };

  return { left: countdown.left, ask };
}

interface SmsCodeFieldProps {
  /** The input's id; `mobilecode` by default. */
  id?: string;
  label: string;
  placeholder: string;
  value: string;
  onValue(value: string): void;
  sms: Pick<SmsCode, 'left'>;
  onAsk(): void;
  readOnly?: boolean;
  /** The link's text, the countdown's first line and its second line for the seconds left. */
  linkText: string;
  waitTitle: string;
  waitText(seconds: number): string;
}

/** The SMS-code field (`mobilecode`) with the link `again`, or the countdown while it runs. */
export function SmsCodeField({
  id = 'mobilecode',
  label,
  placeholder,
  value,
  onValue,
  sms,
  onAsk,
  linkText,
  waitTitle,
  waitText,
  readOnly,
}: SmsCodeFieldProps) {
  return (
    <div className="xqm-sms-field">
      <WriteInput
        id={id}
        label={label}
        type="text"
        inputMode="numeric"
        maxLength={6}
        autoComplete="one-time-code"
        placeholder={placeholder}
        readOnly={readOnly}
        value={value}
        onValue={onValue}
      />
      {sms.left > 0 ? (
        <div className="xqm-sms-wait" role="status">
          <span>{waitTitle}</span>
          <span>{waitText(sms.left)}</span>
        </div>
      ) : (
        <button type="button" id="again" className="xqm-sms-again" onClick={onAsk}>
          {linkText}
        </button>
      )}
    </div>
  );
}

/** The picture-captcha field `captcha` with its picture and its hidden key `codekey`. */
export function CaptchaField({
  value,
  onValue,
  vercode,
  placeholder,
}: {
  value: string;
  onValue(value: string): void;
  vercode: Vercode;
  placeholder: string;
}) {
  return (
    <div className="xqm-captcha-field">
      <WriteInput
        id="captcha"
        label="验证码"
        type="text"
        maxLength={4}
        autoComplete="off"
        placeholder={placeholder}
        value={value}
        onValue={onValue}
      />
      {vercode.refreshcode}
      <input type="hidden" id="codekey" value={vercode.codekey} />
    </div>
  );
}

/** Phone keypad, 11 characters at most (`usermobile`). */
export function MobileField({
  id = 'usermobile',
  value,
  onValue,
  label = '手机号',
  placeholder,
}: {
  id?: string;
  value: string;
  onValue(value: string): void;
  label?: string;
  placeholder: string;
}) {
  return (
    <WriteInput
      id={id}
      label={label}
      type="tel"
      inputMode="tel"
      maxLength={11}
      autoComplete="off"
      placeholder={placeholder}
      value={value}
      onValue={onValue}
    />
  );
}
