// Server addresses and sizes, fixed when the app is built (VITE_… settings), the mock mall on localhost by default.

const env = import.meta.env;

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The chat server: the shop's host on port 33, over wss (ws for a plain-http development shop). */
function chatAddressOf(shopUrl: string): string {
  const url = new URL(shopUrl);
  return `${url.protocol === 'https:' ? 'wss' : 'ws'}://${url.hostname}:33`;
}

export const ShopUrl = withoutTrailingSlash(env.VITE_SHOP_URL || 'http://localhost:8443');
export const MapiUrl = withoutTrailingSlash(env.VITE_MAPI_URL || `${ShopUrl}/api/mobile`);
export const MUrl = withoutTrailingSlash(env.VITE_M_URL || `${ShopUrl}/mobile`);
export const NodeUrl = env.VITE_NODE_URL || chatAddressOf(ShopUrl);
export const paged = 10;
export const mapkey: string = env.VITE_MAP_KEY || '';

export const APP_NAME = '芮澜汀';
