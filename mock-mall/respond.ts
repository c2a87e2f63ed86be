// Turning an envelope into the HTTP reply: site paths made absolute, JSON or padded JSON.
import type { Envelope } from './api.ts';

/** Content calls that answer padded JSON when a `callback` field is given. */
export const PADDED_CALLS = new Set([
  'index/getgg',
  'shop_class/index',
  'article_class/index',
  'article/article_list',
  'article/article_show',
  'news_article/news_show',
  'libstore/store_class_list',
]);

const CALLBACK_NAME = /^[A-Za-z_$][\w$]{0,63}$/;

export const isSafeCallback = (name: string) => CALLBACK_NAME.test(name);

/**
 * Site paths of pictures served here, as whole values or inside markup (`src="/pic/…"`), become absolute
 * addresses on `origin`.
 */
const SITE_PATH = /(["'(])\/(pic|system\/upfiles)\//g;

/** Site paths of pictures in a text (JSON or markup) as absolute addresses on `origin`. */
export const withAbsolutePictures = (text: string, origin: string) =>
  text.replace(SITE_PATH, (_, quote, dir) => `${quote}${origin}/${dir}/`);

export function envelopeResponse(envelope: Envelope, origin: string, callback?: string): Response {
  const json = withAbsolutePictures(JSON.stringify(envelope), origin);
  return callback
    ? new Response(`${callback}(${json})`, {
        headers: { 'content-type': 'application/javascript; charset=utf-8', 'x-content-type-options': 'nosniff' },
      })
    : new Response(json, { headers: { 'content-type': 'application/json; charset=utf-8' } });
}

export const textResponse = (status: number, text: string) =>
  new Response(text, { status, headers: { 'content-type': 'text/plain; charset=utf-8' } });
