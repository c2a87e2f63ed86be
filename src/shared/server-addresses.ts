// The server addresses of a build from its VITE_… settings, the mock mall on localhost by default: read by
// config.ts in the app and by vite.config.ts for the page's Content-Security-Policy.

/** The settings of vite-env.d.ts, as `import.meta.env` has them in the app and Vite's `loadEnv` in its config. */
export type BuildSettings = Pick<
  ImportMetaEnv,
  'VITE_SHOP_URL' | 'VITE_MAPI_URL' | 'VITE_M_URL' | 'VITE_NODE_URL' | 'VITE_MAP_KEY'
>;

export interface ServerAddresses {
  shopUrl: string;
  mapiUrl: string;
  mUrl: string;
  nodeUrl: string;
  mapKey: string;
}

/** Where the map service's web client (Baidu Map) is loaded from, with the map key. */
export const MAP_SERVICE_ORIGIN = 'https://api.map.baidu.com';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The chat server: the shop's host on port 33, over wss (ws for a plain-http development shop). */
function chatAddressOf(shopUrl: string): string {
  const url = new URL(shopUrl);
  return `${url.protocol === 'https:' ? 'wss' : 'ws'}://${url.hostname}:33`;
}

export function serverAddresses(settings: BuildSettings): ServerAddresses {
  const shopUrl = withoutTrailingSlash(settings.VITE_SHOP_URL || 'http://localhost:8443');
  return {
    shopUrl,
    mapiUrl: withoutTrailingSlash(settings.VITE_MAPI_URL || `${shopUrl}/api/mobile`),
    mUrl: withoutTrailingSlash(settings.VITE_M_URL || `${shopUrl}/mobile`),
    nodeUrl: settings.VITE_NODE_URL || chatAddressOf(shopUrl),
    mapKey: settings.VITE_MAP_KEY || '',
  };
}
