/*
 * Checks the life of SMS codes on a clock moved by hand, so waits, expiry and locks pass at once.
 * Each test starts with its own SmsCodes, sends a code and reads it back through lastCode.
 * Refusals from check are compared as exact texts, which tell a missing, lapsed, wrong or locked
 * code apart.
 */
import { describe, expect, it } from 'vitest';
import { SMS_CODE_LIFETIME_MS, SMS_LOCK_MS, SMS_RESEND_SECONDS, SMS_WRONG_TRIES, SmsCodes } from './sms-codes.ts';

function codes() {
  let now = 1_000_000;
  const sms = new SmsCodes(() => now);
  return { sms, pass: (ms: number) => void (now += ms) };
}

const PHONE = '13900001111';

describe('SMS codes', () => {
  it('sends a six-digit code per number and road, and refuses another before the wait is over', () => {
    const { sms, pass } = codes();
    expect(sms.send('2', PHONE)).toEqual({ sms_time: SMS_RESEND_SECONDS });
    expect(sms.lastCode(PHONE)).toMatch(/^\d{6}$/);
    expect(sms.send('2', PHONE)).toHaveProperty('error');
    // The wait is over at exactly 60 seconds, since send refuses only a smaller gap.
    pass(SMS_RESEND_SECONDS * 1000);
    expect(sms.send('2', PHONE)).toEqual({ sms_time: SMS_RESEND_SECONDS });
  });

  it('takes a code only on its road, any number of checks, and one use', () => {
    const { sms } = codes();
    sms.send('1', PHONE);
    const code = sms.lastCode(PHONE)!;
    expect(sms.check('2', PHONE, code, { use: true })).toBe('请先获取短信验证码');
    expect(sms.check('1', PHONE, code, { use: false })).toBeNull();
    expect(sms.check('1', PHONE, code, { use: true })).toBeNull();
    expect(sms.check('1', PHONE, code, { use: true })).toBe('请先获取短信验证码');
  });

  it('lets a code expire', () => {
    const { sms, pass } = codes();
    sms.send('3', PHONE);
    pass(SMS_CODE_LIFETIME_MS + 1);
    expect(sms.check('3', PHONE, sms.lastCode(PHONE)!, { use: true })).toBe('短信验证码已过期，请重新获取');
  });

  it('locks the number after too many wrong codes, spending its codes, until the lock ends', () => {
    const { sms, pass } = codes();
    sms.send('2', PHONE);
    const code = sms.lastCode(PHONE)!;
    // The code is random and may itself be 000000, so the wrong one is picked to differ.
    const wrong = code === '000000' ? '111111' : '000000';
    // Four wrong codes get the plain error; the fifth sets the lock and marks the number's codes
    // used.
    for (let i = 1; i < SMS_WRONG_TRIES; i++)
      expect(sms.check('2', PHONE, wrong, { use: false })).toBe('短信验证码错误');
    expect(sms.check('2', PHONE, wrong, { use: false })).toBe('验证码错误次数过多，请稍后再试');
    expect(sms.check('2', PHONE, code, { use: true })).toBe('验证码错误次数过多，请稍后再试');
    expect(sms.send('2', PHONE)).toEqual({ error: '验证码错误次数过多，请稍后再试' });
    // The code is past its lifetime by now too, but check looks at used first.
    pass(SMS_LOCK_MS);
    expect(sms.check('2', PHONE, code, { use: true })).toBe('请先获取短信验证码');
    expect(sms.send('2', PHONE)).toEqual({ sms_time: SMS_RESEND_SECONDS });
  });
});
