// Screen addresses: a screen path (without extension) and an optional raw query.

export interface ScreenAddress {
  path: string;
  query: string;
}

/** Query parameters that carry secrets; they never reach the address bar, and never come in from outside. */
const SENSITIVE_PARAMS = new Set([
  'key',
  'seller_key',
  'token',
  'password',
  'password_confirm',
  'pwd',
  'paypwd',
  'pd_pwd',
  'captcha',
  'sms_captcha',
  'auth_code',
]);

export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

function splitAddress(address: string): ScreenAddress {
  const q = address.indexOf('?');
  const hash = address.indexOf('#');
  const end = hash >= 0 ? hash : address.length;
  if (q < 0 || q > end) return { path: address.slice(0, end), query: '' };
  return { path: address.slice(0, q), query: address.slice(q + 1, end) };
}

/**
 * Resolves an address relative to the folder of the screen at `fromPath`, as a URL would:
 * `goods_detail?goods_id=1` from `html/search` is `html/goods_detail`, `../special` from `html/x` is `special`.
 * A trailing ".html" is dropped, so links written for the web site still name the screen.
 */
export function resolveAddress(address: string, fromPath: string): ScreenAddress {
  const { path, query } = splitAddress(address.trim());
  const fromSegments = fromPath.split('/').slice(0, -1);
  const segments = path.startsWith('/') ? [] : fromSegments;
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') segments.pop();
    else segments.push(part);
  }
  return { path: segments.join('/').replace(/\.html$/, ''), query };
}

export function formatAddress({ path, query }: ScreenAddress): string {
  return query ? `${path}?${query}` : path;
}

/** Drops the parameters that carry secrets from a raw query. */
export function withoutSensitiveParams(query: string): string {
  if (!query) return query;
  return query
    .split('&')
    .filter((pair) => !SENSITIVE_PARAMS.has(pair.split('=')[0]))
    .join('&');
}

/** Masks the values of secret parameters wherever a text holds an address or a query (for logs). */
export function maskSensitiveParams(text: string): string {
  return text.replace(/\b(\w+)=[^&#\s'"]*/g, (pair, name: string) =>
    SENSITIVE_PARAMS.has(name) ? `${name}=***` : pair,
  );
}
