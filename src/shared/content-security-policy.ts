// The page's Content-Security-Policy, a defence behind the sanitiser. vite.config.ts writes it into the built
// page as a meta tag: in the phone shell the files load locally, with no server to send a header.
// (Imports name their file's extension: Vite's config loader reads this file too.)
import { MAP_SERVICE_ORIGIN, type ServerAddresses } from './server-addresses.ts';

const originOf = (url: string) => new URL(url).origin;

export function contentSecurityPolicy(addresses: ServerAddresses): string {
  const servers = [...new Set([addresses.shopUrl, addresses.mapiUrl].map(originOf))];
  const map = addresses.mapKey ? [MAP_SERVICE_ORIGIN] : [];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // The app's own modules only: no inline script, no eval.
    'script-src': ["'self'", ...map],
    // antd-mobile sets inline styles on its elements (positions, sizes, animations): they need 'unsafe-inline'.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Pictures of the shop (captchas come from the API), and the app's own data: pictures (badges, cached copies).
    'img-src': ["'self'", 'data:', ...servers],
    'media-src': ["'self'", ...servers],
    'connect-src': [...servers, originOf(addresses.nodeUrl), ...map],
    'frame-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}
