// Calls to the mall's mobile API: their addresses, the four kinds of call, the time limit and the reply
// envelope as it comes. What a reply means (data, refusal, lapsed session) is read in `request.ts`.

import { shellTimers, whileBusy } from '../shell';
import { appendFields, callAddress, type Fields } from './api-address';
import { MapiUrl } from './config';

export type { FieldValue, Fields } from './api-address';

/** The envelope of every reply. `code` and `login` come as numbers or texts. */
export interface ApiReply<D = unknown> {
  code?: number | string;
  login?: number | string | boolean | null;
  datas?: D;
  hasmore?: boolean | string | number;
  /** Set on some refusals: the screen that showed the refusal closes. */
  redirect?: unknown;
  /** A state word some calls send beside `datas` (the check-in's "isclose"). */
  state?: unknown;
}

export type CallKind = 'get' | 'post' | 'padded' | 'upload';

export interface ApiCall {
  /** Controller. */
  w: string;
  /** Action; none selects the controller's default action. */
  t?: string;
  kind?: CallKind;
  /** Query fields of a GET, body fields of a POST or upload. */
  fields?: Fields;
  /** Fixed fields put into the address in front of the others. */
  addressFields?: Fields;
  /** File fields of an upload. */
  files?: Record<string, Blob>;
  /** Function name that wraps a padded-JSON reply. */
  callback?: string;
  /** Holds the screen until the reply is in (the busy mask). */
  sync?: boolean;
}

/** A call that has not answered by then is given up. */
export const REQUEST_TIME_LIMIT_MS = 15_000;
export const UPLOAD_TIME_LIMIT_MS = 100_000;

/** Why a call brought no usable reply: no answer, an HTTP error, the time limit, or a body that is no JSON record. */
export type FailureKind = 'network' | 'http' | 'timeout' | 'not-json';

export type Received<T> = { received: T } | { failed: FailureKind };

export function apiAddress(call: Pick<ApiCall, 'w' | 't' | 'addressFields'>, queryFields?: Fields): string {
  return callAddress(MapiUrl, call, queryFields);
}

/** Unwraps `name(<json>)` by its exact wrapper and parses the inside as JSON; never runs it. */
export function unwrapPaddedJson(text: string, name: string): unknown {
  const body = text.trim().replace(/;$/, '');
  const head = `${name}(`;
  if (!body.startsWith(head) || !body.endsWith(')')) throw new Error('not a padded-JSON reply');
  return JSON.parse(body.slice(head.length, -1));
}

function requestOf(call: ApiCall): { url: string; init: RequestInit } {
  switch (call.kind ?? 'get') {
    case 'get':
      return { url: apiAddress(call, call.fields), init: { method: 'GET' } };
    case 'padded':
      return { url: apiAddress(call, { ...call.fields, callback: call.callback }), init: { method: 'GET' } };
    case 'post':
      return {
        url: apiAddress(call),
        init: {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
          body: appendFields(new URLSearchParams(), call.fields).toString(),
        },
      };
    case 'upload': {
      const form = new FormData();
      for (const [name, value] of Object.entries(call.fields ?? {})) {
        if (value !== undefined && value !== null) form.append(name, String(value));
      }
      for (const [name, file] of Object.entries(call.files ?? {})) form.append(name, file);
      return { url: apiAddress(call), init: { method: 'POST', body: form } };
    }
  }
}

/** In development a failed call is logged by its controller, action and kind of failure; never its fields. */
function logFailure(call: ApiCall, failure: FailureKind): void {
  if (import.meta.env.DEV) console.warn(`mall call ${call.w}/${call.t || 'index'} failed: ${failure}`);
}

async function sendForText(call: ApiCall): Promise<Received<string>> {
  const { url, init } = requestOf(call);
  const abort = new AbortController();
  const stopLimit = shellTimers.delay(call.kind === 'upload' ? UPLOAD_TIME_LIMIT_MS : REQUEST_TIME_LIMIT_MS, () =>
    abort.abort(),
  );
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    if (!response.ok) return { failed: 'http' };
    return { received: await response.text() };
  } catch {
    return { failed: abort.signal.aborted ? 'timeout' : 'network' };
  } finally {
    stopLimit();
  }
}

function envelopeOf(call: ApiCall, text: string): Received<ApiReply> {
  try {
    const reply = call.kind === 'padded' ? unwrapPaddedJson(text, call.callback!) : JSON.parse(text);
    return reply && typeof reply === 'object' ? { received: reply as ApiReply } : { failed: 'not-json' };
  } catch {
    return { failed: 'not-json' };
  }
}

async function send<T>(call: ApiCall, read: (text: string) => Received<T>): Promise<Received<T>> {
  const sent = await sendForText(call);
  const outcome = 'received' in sent ? read(sent.received) : sent;
  if ('failed' in outcome) logFailure(call, outcome.failed);
  return outcome;
}

function underMask<T>(call: ApiCall, work: Promise<T>): Promise<T> {
  return call.sync ? whileBusy(work) : work;
}

/** Makes one call and reads its body as the reply envelope. */
export function fetchReply(call: ApiCall): Promise<Received<ApiReply>> {
  if (call.kind === 'padded' && !call.callback) throw new Error('a padded-JSON call needs its callback name');
  return underMask(
    call,
    send(call, (text) => envelopeOf(call, text)),
  );
}

/** Makes one call whose body is not an envelope (ready markup) and answers the body as text. */
export function fetchText(call: ApiCall): Promise<Received<string>> {
  return underMask(
    call,
    send(call, (text) => ({ received: text })),
  );
}
