// SMS codes: "sending" one stores it for the number and road; a code lives a few minutes, serves one sign-in,
// registration or recovery, and a few wrong tries lock the number for a while.
import { randomInt } from 'node:crypto';

/**
 * The roads a code is asked for: 1 registration, 2 sign-in, 3 password recovery; the account-security proofs of
 * the verified number (`password`, `paypwd`, `mobile`) and the binding of a new one (`bind`).
 */
export type SmsRoad = '1' | '2' | '3' | 'password' | 'paypwd' | 'mobile' | 'bind';

export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Seconds before the same number may ask again (the reply's `sms_time`). */
export const SMS_RESEND_SECONDS = 60;
export const SMS_WRONG_TRIES = 5;
export const SMS_LOCK_MS = 15 * 60 * 1000;

interface SentCode {
  code: string;
  sent_at: number;
  used: boolean;
}

export class SmsCodes {
  readonly #now: () => number;
  /** "road:phone" → the last code sent. */
  readonly #sent = new Map<string, SentCode>();
  /** Phone → wrong tries since the last lock or good code, and the end of a lock. */
  readonly #wrong = new Map<string, { tries: number; locked_until: number }>();
  /** Phone → the last code sent on any road (what a test reads as the member's phone would show it). */
  readonly #lastByPhone = new Map<string, string>();

  constructor(now: () => number = () => Date.now()) {
    this.#now = now;
  }

  /** Stores a fresh code; an error text while the number is locked or asked again too soon. */
  send(road: SmsRoad, phone: string): { sms_time: number } | { error: string } {
    const locked = this.#lockedError(phone);
    if (locked) return { error: locked };
    const earlier = this.#sent.get(`${road}:${phone}`);
    if (earlier && this.#now() - earlier.sent_at < SMS_RESEND_SECONDS * 1000)
      return { error: `请${SMS_RESEND_SECONDS}秒后再获取验证码` };
    const code = String(randomInt(1_000_000)).padStart(6, '0');
    this.#sent.set(`${road}:${phone}`, { code, sent_at: this.#now(), used: false });
    this.#lastByPhone.set(phone, code);
    return { sms_time: SMS_RESEND_SECONDS };
  }

  /**
   * Null when `code` is the number's live, unused code for the road, else the refusal. `use` spends the code
   * (the call that signs in, registers or recovers); a wrong code counts toward the lock.
   */
  check(road: SmsRoad, phone: string, code: string, { use }: { use: boolean }): string | null {
    const locked = this.#lockedError(phone);
    if (locked) return locked;
    const sent = this.#sent.get(`${road}:${phone}`);
    if (!sent || sent.used) return '请先获取短信验证码';
    if (this.#now() - sent.sent_at > SMS_CODE_LIFETIME_MS) return '短信验证码已过期，请重新获取';
    if (sent.code !== code) return this.#wrongTry(phone);
    this.#wrong.delete(phone);
    if (use) sent.used = true;
    return null;
  }

  /** The last code sent to the number, on any road. */
  lastCode(phone: string): string | undefined {
    return this.#lastByPhone.get(phone);
  }

  #wrongTry(phone: string): string {
    const wrong = this.#wrong.get(phone) ?? { tries: 0, locked_until: 0 };
    wrong.tries += 1;
    if (wrong.tries >= SMS_WRONG_TRIES) {
      wrong.tries = 0;
      wrong.locked_until = this.#now() + SMS_LOCK_MS;
      for (const [name, sent] of this.#sent) if (name.endsWith(`:${phone}`)) sent.used = true;
    }
    this.#wrong.set(phone, wrong);
    return wrong.locked_until > this.#now() ? this.#lockedError(phone)! : '短信验证码错误';
  }

  #lockedError(phone: string): string | null {
    const until = this.#wrong.get(phone)?.locked_until ?? 0;
    return until > this.#now() ? '验证码错误次数过多，请稍后再试' : null;
  }
}
