// Helpers for tests of the mock mall's controllers.
import type { Hono } from 'hono';
import type { Envelope } from './api.ts';
import type { MallControl } from './control.ts';

export const TEST_ORIGIN = 'http://mall.test';
/** A fixed seeding time for tests that compare seed data or its times: 2026-03-02 10:00 China time. */
export const TEST_NOW = 1772416800;

/** A call of the mobile API: fields in the query (GET) or, with `body`, a POST form (URL-encoded or multipart). */
export function apiCall(app: Hono, query: Record<string, string>, body?: Record<string, string> | FormData) {
  const url = `${TEST_ORIGIN}/api/mobile/index.php?${new URLSearchParams(query)}`;
  if (!body) return app.fetch(new Request(url));
  return app.fetch(
    new Request(url, { method: 'POST', body: body instanceof FormData ? body : new URLSearchParams(body) }),
  );
}

export async function apiJson(app: Hono, query: Record<string, string>, body?: Record<string, string> | FormData) {
  return (await (await apiCall(app, query, body)).json()) as Envelope;
}

/** A fresh member token for the named demo member. */
export function signIn(control: MallControl, username: string): string {
  const member = control.state.memberByName(username);
  if (!member) throw new Error(`no member ${username}`);
  return control.state.issueToken(member);
}
