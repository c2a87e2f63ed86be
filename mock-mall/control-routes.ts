// The test controls over HTTP, for browser tests: mounted under /__mock.
import { Hono } from 'hono';
import type { Envelope } from './api.ts';
import { growCatalogue } from './bench-goods.ts';
import type { MallControl } from './control.ts';
import { reviewWithdrawal } from './funds.ts';
import { shipOrder } from './order-detail.ts';

type Body = Record<string, unknown>;

/**
 * Each handler goes through `control` or reads `control.state` at request time. Keeping the state
 * in a variable here would break after `/reset`, which swaps in a new state object and leaves the
 * old one detached.
 */
export function controlRoutes(control: MallControl): Hono {
  const routes = new Hono();
  const done = { ok: true };

  routes.post('/reset', (c) => {
    control.reset();
    return c.json(done);
  });

  // Queues a canned reply for the next calls of w/t. Only `reply` being an object is checked, not
  // its envelope shape, so `{}` passes. An omitted `t` arrives as "", which the control files
  // under `index`.
  routes.post('/answer', async (c) => {
    const body = await jsonBody(c.req.raw);
    const target = callTarget(body);
    if (!target || !isRecord(body.reply)) return c.json({ error: 'expected {w, t?, reply, times?}' }, 400);
    control.answerOnce(target.w, target.t, body.reply as Envelope, target.times);
    return c.json(done);
  });

  routes.post('/fail', async (c) => {
    const target = callTarget(await jsonBody(c.req.raw));
    if (!target) return c.json({ error: 'expected {w, t?, times?}' }, 400);
    control.failOnce(target.w, target.t, target.times);
    return c.json(done);
  });

  // `username` wins when both are sent. Because `??` skips only null and undefined, an empty
  // `username` is not replaced by `key` but refused with 400. A name that is neither member nor
  // token makes `expireToken` throw, which becomes the 404.
  routes.post('/expire', async (c) => {
    const body = await jsonBody(c.req.raw);
    const who = body.username ?? body.key;
    if (typeof who !== 'string' || !who) return c.json({ error: 'expected {username} or {key}' }, 400);
    try {
      control.expireToken(who);
    } catch {
      return c.json({ error: 'no such member or token' }, 404);
    }
    return c.json(done);
  });

  routes.post('/ship', async (c) => {
    const { order_id, shipping_code } = await jsonBody(c.req.raw);
    // The id must be a JSON number: "12" as a string is refused with 400. A refusal text from
    // `shipOrder` is passed on with 409, so callers can tell a malformed request from an order
    // that cannot ship.
    if (!Number.isInteger(order_id) || (shipping_code !== undefined && typeof shipping_code !== 'string'))
      return c.json({ error: 'expected {order_id, shipping_code?}' }, 400);
    const refusal = shipOrder(control.state, Number(order_id), shipping_code as string | undefined);
    return refusal ? c.json({ error: refusal }, 409) : c.json(done);
  });

  // for `npm run bench` only: a long goods list
  routes.post('/bench/goods', async (c) => {
    // The type is checked here and the range in `growCatalogue`, whose RangeError turns into a 400
    // with its own message. Other errors are thrown on, so a real defect does not pass for bad
    // input.
    const { count } = await jsonBody(c.req.raw);
    if (typeof count !== 'number') return c.json({ error: 'expected {count}' }, 400);
    try {
      return c.json({ ...done, listed: growCatalogue(control.state, count) });
    } catch (error) {
      if (error instanceof RangeError) return c.json({ error: error.message }, 400);
      throw error;
    }
  });

  routes.post('/withdrawal', async (c) => {
    const { pdc_id, approve } = await jsonBody(c.req.raw);
    if (typeof pdc_id !== 'number' || typeof approve !== 'boolean')
      return c.json({ error: 'expected {pdc_id, approve}' }, 400);
    // A falsy result covers every case in which nothing was reviewed, and all of them answer 404.
    const reviewed = reviewWithdrawal(control.state, pdc_id, approve);
    return reviewed ? c.json(done) : c.json({ error: 'no such withdrawal waiting for review' }, 404);
  });

  routes.get('/sms', (c) => {
    const code = control.lastSmsCode(c.req.query('phone') ?? '');
    return code ? c.json({ code }) : c.json({ error: 'no code sent to that number' }, 404);
  });

  routes.post('/real-name', async (c) => {
    const { username, verdict, reason } = await jsonBody(c.req.raw);
    // The checks sit in one const over const variables, so TypeScript still narrows `username`,
    // `verdict` and `reason` after the `!valid` return. Making the variables `let` would lose that
    // and the `reviewRealName` call would no longer type-check.
    const valid =
      typeof username === 'string' &&
      (verdict === 'approve' || verdict === 'refuse') &&
      (reason === undefined || typeof reason === 'string');
    if (!valid) return c.json({ error: 'expected {username, verdict: "approve" | "refuse", reason?}' }, 400);
    try {
      control.reviewRealName(username, verdict, reason);
    } catch {
      return c.json({ error: 'no application waits for review' }, 404);
    }
    return c.json(done);
  });

  routes.get('/captcha', (c) => {
    const code = control.captchaCode(c.req.query('codekey') ?? '');
    return code ? c.json({ code }) : c.json({ error: 'no such captcha key' }, 404);
  });

  routes.post('/days', async (c) => {
    // The default also covers a request without a body, since `jsonBody` then gives `{}`: a bare
    // POST moves on one day. An explicit null is not defaulted and gets 400, as do 0 and 1.5.
    const { days = 1 } = await jsonBody(c.req.raw);
    if (!Number.isInteger(days) || Number(days) < 1) return c.json({ error: 'expected {days}' }, 400);
    control.passDays(Number(days));
    return c.json(done);
  });

  routes.get('/log', (c) => c.json(control.log()));

  routes.post('/log/clear', (c) => {
    control.clearLog();
    return c.json(done);
  });

  return routes;
}

/**
 * A missing body, broken JSON, an array or a bare value all come back as `{}`, so this never
 * throws on bad JSON and each handler's own field checks decide the answer.
 */
async function jsonBody(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return isRecord(body) ? body : {};
}

/**
 * Shared by `/answer` and `/fail`. `w` must be a non-empty string and `times` a whole number above
 * 0, so `{w: "index"}` gives `{w: "index", t: "", times: 1}` while `times: 0` or `times: "2"`
 * gives null.
 */
function callTarget(body: Body): { w: string; t: string; times: number } | null {
  const { w, t = '', times = 1 } = body;
  const valid = typeof w === 'string' && w && typeof t === 'string' && Number.isInteger(times) && Number(times) > 0;
  return valid ? { w, t, times: Number(times) } : null;
}

/**
 * Arrays need their own test because `typeof []` is "object" too.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
