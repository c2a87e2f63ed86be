/*
 * Builds the policy from different build settings and checks its directives. The settings pass
 * through `serverAddresses` first, so the defaults and derived addresses are covered along with
 * the policy text.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';
import { serverAddresses, type BuildSettings } from './server-addresses';

/**
 * Undoes the joining of the policy: directives are split at "; " and their words at spaces, giving
 * a record from directive name to its list of sources.
 */
const directivesOf = (settings: BuildSettings) =>
  Object.fromEntries(
    contentSecurityPolicy(serverAddresses(settings))
      .split('; ')
      .map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );

describe('the Content-Security-Policy of a build', () => {
  it('lets scripts come only from the app, with no inline script or eval, and allows no frames or plugins', () => {
    const policy = directivesOf({});
    // `toEqual` compares the whole list, so one extra source such as 'unsafe-inline' fails the
    // test.
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it.each<[string, BuildSettings, string[], string[]]>([
    ['the mock mall by default', {}, ['http://localhost:8443', 'ws://localhost:33'], ['http://localhost:8443']],
    [
      'an https shop, its chat over wss',
      { VITE_SHOP_URL: 'https://shop.example/' },
      ['https://shop.example', 'wss://shop.example:33'],
      ['https://shop.example'],
    ],
    [
      'an API and a chat server of their own',
      {
        VITE_SHOP_URL: 'https://shop.example',
        VITE_MAPI_URL: 'https://api.example:8080/mobile',
        VITE_NODE_URL: 'wss://chat.example:9000/',
      },
      ['https://shop.example', 'https://api.example:8080', 'wss://chat.example:9000'],
      ['https://shop.example', 'https://api.example:8080'],
    ],
  ])('connects only to the shop, API and chat origins: %s', (_, settings, connect, pictures) => {
    const policy = directivesOf(settings);
    expect(policy['connect-src']).toEqual(connect);
    // The chat server is missing here on purpose of the rule: it may be connected to, but pictures
    // load only from shop and API.
    expect(policy['img-src']).toEqual(["'self'", 'data:', ...pictures]);
  });

  it('admits the map service only when a map key is set', () => {
    // Searches the whole policy text, so the map host may not appear in any directive.
    expect(contentSecurityPolicy(serverAddresses({}))).not.toContain('api.map.baidu.com');
    const policy = directivesOf({ VITE_MAP_KEY: 'k'.repeat(32) });
    expect(policy['script-src']).toEqual(["'self'", 'https://api.map.baidu.com']);
    expect(policy['connect-src']).toContain('https://api.map.baidu.com');
  });
});
