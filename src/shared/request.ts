// The reply check of every mall call: one result that is the call's data, the server's refusal, a lapsed
// session or a failure without a usable reply. A lapsed session takes the road to the sign-in window here.

import { fetchReply, fetchText, type ApiCall, type ApiReply, type FailureKind } from './api';
import { checkLogin, isLoginLapsed } from './session';

/** The reply passed the checks; `data` is its `datas` as sent (the caller names the fields it reads). */
export interface Answer<D> {
  kind: 'ok';
  data: D | undefined;
  hasmore: boolean;
  /** The reply's top-level `state` word, when it sent one. */
  state?: string;
}

/** The server said no: its `datas.error`, to be shown as text. */
export interface Refusal {
  kind: 'refused';
  error: string;
  /** The reply asked that the screen close after showing the refusal. */
  redirect?: true;
  /** The reply's top-level `state` word, when it sent one. */
  state?: string;
}

/** The reply's `login` counted as 0: the session is cleared and the sign-in window is open. */
export interface Lapse {
  kind: 'lapsed';
  /** The reply's `datas.error`, for the screens that show it on the way. */
  error: string | null;
}

/** No usable reply came. */
export interface Failure {
  kind: 'failed';
  failure: FailureKind;
}

/** What a call gave when a reply came. */
export type Reply<D = unknown> = Answer<D> | Refusal | Lapse;
export type Result<D = unknown> = Reply<D> | Failure;

/** Shown by a submit whose call failed without a reply; the person may try again. */
export const FAILURE_MESSAGE = '网络异常，请重试';
/** The shared failure view's text. */
export const NETWORK_ERROR_TEXT = '网络异常';

export interface RequestOptions {
  /** "ignored": the reply's `login` is not looked at (the calls whose screens say so); a lapse is a refusal. */
  session?: 'checked' | 'ignored';
}

/** The failure text of a reply (`datas.error`), or null. */
function replyError(reply: ApiReply): string | null {
  const datas = reply.datas;
  if (!datas || typeof datas !== 'object' || !('error' in datas)) return null;
  const error = (datas as { error: unknown }).error;
  return error === null || error === undefined ? null : String(error);
}

/** A reply's `hasmore`, which servers send as a truth value, number or text. */
function hasMore(reply: Pick<ApiReply, 'hasmore'>): boolean {
  const value = reply.hasmore;
  return value === true || value === 1 || value === 'true' || value === '1';
}

/** Reads a reply in the order every screen reads it: the session first, then `datas.error`, then the data. */
function readReply<D>(reply: ApiReply, options: RequestOptions = {}): Reply<D> {
  const error = replyError(reply);
  if (options.session !== 'ignored' && isLoginLapsed(reply.login)) {
    checkLogin(reply.login);
    return { kind: 'lapsed', error };
  }
  const state = typeof reply.state === 'string' ? { state: reply.state } : {};
  if (error !== null)
    return { kind: 'refused', error, ...(reply.redirect ? { redirect: true as const } : {}), ...state };
  return { kind: 'ok', data: reply.datas as D | undefined, hasmore: hasMore(reply), ...state };
}

/** Makes one call and checks its reply. */
export async function request<D = unknown>(call: ApiCall, options?: RequestOptions): Promise<Result<D>> {
  const sent = await fetchReply(call);
  return 'failed' in sent ? { kind: 'failed', failure: sent.failed } : readReply<D>(sent.received, options);
}

/** Makes one call whose reply is ready markup rather than an envelope. */
export async function requestText(call: ApiCall): Promise<{ kind: 'ok'; text: string } | Failure> {
  const sent = await fetchText(call);
  return 'failed' in sent ? { kind: 'failed', failure: sent.failed } : { kind: 'ok', text: sent.received };
}

/**
 * True for an answer. Otherwise the refusal or failure is shown through `show`; a lapse shows nothing (the
 * sign-in window is open).
 */
export function answered<D>(result: Result<D>, show: (text: string) => void): result is Answer<D> {
  if (result.kind === 'ok') return true;
  if (result.kind !== 'lapsed') show(problemText(result));
  return false;
}

/** The data of an answer; nothing for any other result (the calls whose failures a screen does not show). */
export function dataOf<D>(result: Result<D>): D | undefined {
  return result.kind === 'ok' ? result.data : undefined;
}

/**
 * The text a screen shows for a result that is not an answer: the server's refusal, a lapse's text (null when
 * it brought none), or `FAILURE_MESSAGE`.
 */
export function problemText(result: Refusal | Failure): string;
export function problemText(result: Refusal | Lapse | Failure): string | null;
export function problemText(result: Refusal | Lapse | Failure): string | null {
  return result.kind === 'failed' ? FAILURE_MESSAGE : result.error;
}
