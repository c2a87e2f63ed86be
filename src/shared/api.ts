// Calls to the mall's mobile API and their reply envelope.

import { whileBusy } from '../shell';
import { MapiUrl } from './config';

export type FieldValue = string | number | boolean | null | undefined;
export type Fields = Record<string, FieldValue>;

/** The envelope of every reply. `code` and `login` come as numbers or texts. */
export interface ApiReply<D = ReplyData> {
  code?: number | string;
  login?: number | string | boolean | null;
  datas?: D;
  hasmore?: boolean | string | number;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- reply records are read field by field as they come
export type ReplyData = Record<string, any>;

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

export const UPLOAD_TIME_LIMIT_MS = 100_000;

function appendFields(params: URLSearchParams, fields: Fields = {}): URLSearchParams {
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) params.append(name, String(value));
  }
  return params;
}

export function apiAddress(call: Pick<ApiCall, 'w' | 't' | 'addressFields'>, queryFields?: Fields): string {
  const params = new URLSearchParams({ w: call.w });
  if (call.t) params.set('t', call.t);
  appendFields(params, call.addressFields);
  appendFields(params, queryFields);
  return `${MapiUrl}/index.php?${params.toString()}`;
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

async function send<D>(call: ApiCall): Promise<ApiReply<D> | null> {
  if (call.kind === 'padded' && !call.callback) throw new Error('a padded-JSON call needs its callback name');
  const { url, init } = requestOf(call);
  const abort = new AbortController();
  const timer = call.kind === 'upload' ? window.setTimeout(() => abort.abort(), UPLOAD_TIME_LIMIT_MS) : undefined;
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    if (!response.ok) return null;
    const text = await response.text();
    const reply = call.kind === 'padded' ? unwrapPaddedJson(text, call.callback!) : JSON.parse(text);
    return reply && typeof reply === 'object' ? (reply as ApiReply<D>) : null;
  } catch {
    return null;
  } finally {
    window.clearTimeout(timer);
  }
}

/** Makes one call; resolves with the reply, or null when the request failed without a usable reply. */
export function api_call<D = ReplyData>(call: ApiCall): Promise<ApiReply<D> | null> {
  const reply = send<D>(call);
  return call.sync ? whileBusy(reply) : reply;
}

/** `code` 200, as number or text. */
export function isSuccess(reply: ApiReply<unknown> | null | undefined): boolean {
  return reply != null && String(reply.code) === '200';
}

/** The failure text of a reply (`datas.error`), or null. */
export function replyError(reply: ApiReply<unknown> | null | undefined): string | null {
  const datas = reply?.datas;
  if (!datas || typeof datas !== 'object' || !('error' in datas)) return null;
  const error = (datas as { error: unknown }).error;
  return error === null || error === undefined ? null : String(error);
}

/** A reply's `hasmore`, which servers send as a truth value, number or text. */
export function hasMore(reply: ApiReply<unknown> | null | undefined): boolean {
  const value = reply?.hasmore;
  return value === true || value === 1 || value === 'true' || value === '1';
}
