// What a controller sees and returns: the call context, the reply envelope and small reply helpers.
import type { Member } from './records.ts';
import type { MallState } from './state.ts';

/** The reply envelope of every mobile API call. */
export interface Envelope {
  code?: number | string;
  login?: string | number;
  datas?: unknown;
  hasmore?: boolean;
  [field: string]: unknown;
}

/** Request fields: the query (without `w` and `t`) merged with the body; a repeated name keeps its last value. */
export type Fields = Record<string, string>;

export interface ActionContext {
  fields: Fields;
  /** Files of a multipart body, by field name. */
  files: Record<string, File>;
  /** The member whose valid token came in field `key`, else null. */
  member: Member | null;
  state: MallState;
  /** The origin that picture addresses in the reply use (for replies that are not the envelope). */
  origin: string;
}

export type MemberContext = ActionContext & { member: Member };

/** A handler answers an envelope, or a whole HTTP reply (a picture) that is sent as it is. */
export type Handler = (ctx: ActionContext) => Envelope | Response | Promise<Envelope | Response>;

/** A controller: its actions by name (`index` answers calls without `t`). */
export type Controller = Record<string, Handler>;

export function ok(datas: unknown, extra: Envelope = {}): Envelope {
  return { code: 200, datas, ...extra };
}

export function fail(error: string): Envelope {
  return { code: 400, datas: { error } };
}

const signInDemand = (): Envelope => ({ code: 400, login: '0', datas: { error: '请登录' } });

/** The sign-in demand when no valid token came, else null. */
export function needMember(ctx: ActionContext): Envelope | null {
  return ctx.member ? null : signInDemand();
}

/** An action for signed-in members only; others get the sign-in demand of `needMember`. */
export function memberAction(handler: (ctx: MemberContext) => Envelope | Promise<Envelope>): Handler {
  return (ctx) => {
    const member = ctx.member;
    return member ? handler({ ...ctx, member }) : signInDemand();
  };
}

/**
 * One page of a list by the fields `page` (page size, default 10) and `curpage` (from 1).
 * Answer with `ok({ list: items }, { hasmore, page_total })` or the list name the call uses.
 */
export function pageOf<T>(all: readonly T[], fields: Fields): { items: T[]; hasmore: boolean; page_total: number } {
  const size = positiveInt(fields.page) ?? 10;
  const page = positiveInt(fields.curpage) ?? 1;
  const start = (page - 1) * size;
  return {
    items: all.slice(start, start + size),
    hasmore: start + size < all.length,
    page_total: Math.max(1, Math.ceil(all.length / size)),
  };
}

function positiveInt(text: string | undefined): number | undefined {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/** The machine's time in Unix seconds. */
export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** "YYYY-MM-DD HH:mm" in China time (UTC+8) from Unix seconds, whatever the machine's time zone. */
export function timeText(unixSeconds: number): string {
  return new Date((unixSeconds + 8 * 3600) * 1000).toISOString().slice(0, 16).replace('T', ' ');
}

/** "YYYY-MM-DD" in China time from Unix seconds. */
export const dateText = (unixSeconds: number) => timeText(unixSeconds).slice(0, 10);
