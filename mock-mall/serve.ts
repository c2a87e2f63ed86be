// `npm run mall`: the mock mall over HTTP. PORT (8443), HOST (127.0.0.1), DIST (built app), PUBLIC_ORIGIN.
import { serve } from '@hono/node-server';
import { resolve } from 'node:path';
import { createMall } from './app.ts';

const { app } = createMall({
  distDir: process.env.DIST ? resolve(process.env.DIST) : undefined,
  publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
});

const server = serve(
  { fetch: app.fetch, port: Number(process.env.PORT ?? 8443), hostname: process.env.HOST || '127.0.0.1' },
  (info) => console.log(`mock mall listening on http://localhost:${info.port}/`),
);

/**
 * close() takes no new connections and calls back once the open ones end, so lingering keep-alive
 * clients would delay the exit; closeAllConnections cuts them where the server has it. A repeat of
 * the same signal ends the process outright.
 */
const stop = () => {
  server.close(() => process.exit(0));
  if ('closeAllConnections' in server) server.closeAllConnections();
};
process.once('SIGTERM', stop);
process.once('SIGINT', stop);
