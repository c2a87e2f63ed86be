// The one resolver for addresses that come from the server or from links: app screen paths open screens,
// http(s) addresses open outside the app, `tel:` keeps only what a phone number holds; anything else is refused.

import { withoutSensitiveParams } from '../shell';
import { MUrl } from './config';

export type LinkTarget =
  { kind: 'screen'; address: string } | { kind: 'web'; url: string } | { kind: 'tel'; number: string };

const SCREEN_ADDRESS = /^(?:\.{1,2}\/)*[A-Za-z0-9_]+(?:\/[A-Za-z0-9_]+)*(?:\.html)?(?:\?[^#\s]*)?$/;

export function resolveLink(address: string | null | undefined): LinkTarget | null {
  const text = (address ?? '').trim();
  if (!text) return null;
  if (/^https?:\/\//i.test(text)) {
    try {
      return { kind: 'web', url: new URL(text).href };
    } catch {
      return null;
    }
  }
  if (/^tel:/i.test(text)) {
    const number = text.slice(4).replace(/[^\d+-]/g, '');
    return number ? { kind: 'tel', number } : null;
  }
  return SCREEN_ADDRESS.test(text) ? { kind: 'screen', address: withoutSecrets(text) } : null;
}

/** A link never hands a session or a code to the screen it opens. */
function withoutSecrets(address: string): string {
  const q = address.indexOf('?');
  if (q < 0) return address;
  const query = withoutSensitiveParams(address.slice(q + 1));
  return query ? `${address.slice(0, q)}?${query}` : address.slice(0, q);
}

/** The address to open for a link: the screen path or web address it resolves to, else the fallback. */
export function safeAddress(address: string | null | undefined, fallback: string): string {
  const target = resolveLink(address);
  if (!target) return fallback;
  if (target.kind === 'web') return target.url;
  if (target.kind === 'tel') return `tel:${target.number}`;
  return target.address;
}

function blockLinkAddress(type: string, data: unknown, fromHtml: boolean): string {
  const value = encodeURIComponent(String(data ?? ''));
  switch (type) {
    case 'keyword':
      return `${fromHtml ? '' : 'html/'}goods_list?keyword=${value}`;
    case 'special':
      return `${fromHtml ? '../' : ''}special?special_id=${value}`;
    case 'goods':
      return `${fromHtml ? '' : 'html/'}goods_detail?goods_id=${value}`;
    case 'url': {
      // block links open screens or web pages only
      const target = resolveLink(String(data ?? ''));
      return target && target.kind !== 'tel' ? safeAddress(String(data), MUrl) : MUrl;
    }
    default:
      return MUrl;
  }
}

/** Address of a block link for screens at the app root. */
export function baseUrl(type: string, data: unknown): string {
  return blockLinkAddress(type, data, false);
}

/** Address of a block link for screens inside `html/`. */
export function buildUrl(type: string, data: unknown): string {
  return blockLinkAddress(type, data, true);
}
