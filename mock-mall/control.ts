// The test controls of the mock mall: reset, one-shot answers and failures, lapsed tokens, the call log.
import { nowSeconds, type Envelope, type Fields } from './api.ts';
import type { ApiCall } from './fields.ts';
import { seedInvitations } from './invitations.ts';
import { createSeed } from './seed.ts';
import { MallState } from './state.ts';

export interface LoggedCall {
  method: string;
  w: string;
  t: string;
  /** The fields with every non-empty secret shown as "***". */
  fields: Fields;
}

/** What the next call of a controller/action gets instead of its handler's answer. */
export type OneShot = { reply: Envelope } | { fail: true };

/** Secret fields: never kept in the log. */
export const SECRET_FIELDS = new Set([
  'key',
  'password',
  'password_confirm',
  'paypwd',
  'pd_pwd',
  'captcha',
  'sms_captcha',
  'token',
  'seller_key',
  'rc_sn',
  'password1',
  'auth_code',
]);

export class MallControl {
  readonly #now: () => number;
  #state: MallState;
  #log: LoggedCall[] = [];
  #oneShots = new Map<string, OneShot[]>();

  /** `now` gives the time the seed is made at, in Unix seconds. */
  constructor(now: () => number = nowSeconds) {
    this.#now = now;
    this.#state = this.#seeded();
  }

  /** The live state (replaced by `reset`, so read it afresh after one). */
  get state(): MallState {
    return this.#state;
  }

  /** Fresh seed state; the log and pending one-shot answers are dropped. */
  reset(): void {
    this.#state = this.#seeded();
    this.#log = [];
    this.#oneShots.clear();
  }

  /** The next `times` calls of w/t answer `reply` instead of the handler. */
  answerOnce(w: string, t: string, reply: Envelope, times = 1): void {
    this.#queue(w, t, { reply }, times);
  }

  /** The next `times` calls of w/t fail with HTTP 500 and a text body. */
  failOnce(w: string, t: string, times = 1): void {
    this.#queue(w, t, { fail: true }, times);
  }

  /** Ends every token of the member named, or of the member that owns the token given. */
  expireToken(usernameOrKey: string): void {
    const memberId =
      this.#state.memberByName(usernameOrKey)?.member_id ?? this.#state.tokens.get(usernameOrKey)?.member_id;
    if (memberId === undefined) throw new Error(`mock mall: no member or token "${usernameOrKey}"`);
    this.#state.expireTokens(memberId);
  }

  /** The last SMS code "sent" to the number (what the member's phone would show), on any road. */
  lastSmsCode(phone: string): string | undefined {
    return this.#state.smsCodes.lastCode(phone);
  }

  /** The platform's verdict on the member's waiting real-name application (throws when none waits). */
  reviewRealName(username: string, verdict: 'approve' | 'refuse', reason?: string): void {
    const member = this.#state.memberByName(username);
    if (!member || !this.#state.realName.review(member.member_id, verdict, reason))
      throw new Error(`mock mall: no real-name application of "${username}" waits for review`);
  }

  /** The code a captcha key's picture shows, until a check uses the key up. */
  captchaCode(codekey: string): string | undefined {
    return this.#state.captchas.get(codekey);
  }

  /** Moves the check-in's clock on by whole days (a new day for the daily check-in). */
  passDays(days: number): void {
    this.#state.clockShift += days * 24 * 3600;
  }

  /** The calls received so far, oldest first. */
  log(): LoggedCall[] {
    return this.#log.map((call) => ({ ...call, fields: { ...call.fields } }));
  }

  clearLog(): void {
    this.#log = [];
  }

  /** Logs a received call with its secrets masked. */
  record(call: ApiCall): void {
    const fields: Fields = {};
    for (const [name, value] of Object.entries(call.fields))
      fields[name] = SECRET_FIELDS.has(name) && value !== '' ? '***' : value;
    this.#log.push({ method: call.method, w: call.w, t: call.t, fields });
  }

  /** The pending one-shot answer for w/t, used up by this call. */
  takeOneShot(w: string, t: string): OneShot | undefined {
    return this.#oneShots.get(callName(w, t))?.shift();
  }

  /** The seed's records, and the invitations with the points they gave. */
  #seeded(): MallState {
    const state = new MallState(createSeed(this.#now()));
    seedInvitations(state);
    return state;
  }

  #queue(w: string, t: string, shot: OneShot, times: number): void {
    const name = callName(w, t);
    const queue = this.#oneShots.get(name) ?? [];
    for (let i = 0; i < times; i++) queue.push(shot);
    this.#oneShots.set(name, queue);
  }
}

/** "w/t", with an empty action meaning `index`. */
export const callName = (w: string, t: string) => `${w}/${t || 'index'}`;
