import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { HOME_START_CALLS } from './src/screens/home-start-calls.ts';
import { callAddress } from './src/shared/api-address.ts';
import { contentSecurityPolicy } from './src/shared/content-security-policy.ts';
import { serverAddresses } from './src/shared/server-addresses.ts';

/**
 * Writes the Content-Security-Policy for the build's server settings into the built page, right after its
 * charset, before anything that loads. The dev server goes without it: its hot reload runs inline scripts.
 */
function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(serverAddresses(config.env));
    },
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*" \/>/;
      if (!charset.test(html))
        throw new Error('index.html: no <meta charset> to put the Content-Security-Policy after');
      return html.replace(
        charset,
        (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

/**
 * Preloads the home's first calls with the page, before any script has loaded; the app's own fetch of the same
 * address (same mode and credentials) takes the preloaded reply.
 */
function homeCallPreloads(): Plugin {
  let addresses: string[] = [];
  return {
    name: 'home-call-preloads',
    apply: 'build',
    configResolved(config) {
      const { mapiUrl } = serverAddresses(config.env);
      addresses = HOME_START_CALLS.map((call) => callAddress(mapiUrl, call));
    },
    transformIndexHtml() {
      return addresses.map((href) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href },
        injectTo: 'head' as const,
      }));
    },
  };
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicyMeta(), homeCallPreloads()],
  base: './',
  build: {
    target: 'es2020',
    outDir: process.env.APP_OUT_DIR || 'dist',
    emptyOutDir: true,
  },
});
