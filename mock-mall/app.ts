// The mock mall: a stand-in for the mall server's mobile API with seeded data in memory,
// its drawn pictures, a stand-in mobile site, the test controls and, optionally, the built app; text replies
// compressed as the browser accepts.
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { compression } from './compress.ts';
import { MallControl } from './control.ts';
import { controlRoutes } from './control-routes.ts';
import { answerApiCall } from './dispatch.ts';
import { prepareRasterPictures, rasterPicture } from './raster.ts';
import { distFile, mobileSitePage } from './site.ts';
import { UPLOAD_PREFIX } from './state.ts';

export interface MallOptions {
  /** A built app to serve at `/`. */
  distDir?: string;
  /** The origin that picture addresses in replies use; by default the origin each request came to. */
  publicOrigin?: string;
  /** The time the seed is made at (at the start and at each reset), in Unix seconds; by default the machine's. */
  now?: () => number;
}

export function createMall(options: MallOptions = {}): { app: Hono; control: MallControl } {
  const control = new MallControl(options.now);
  const app = new Hono();
  const originOf = (c: Context) => options.publicOrigin?.replace(/\/+$/, '') ?? new URL(c.req.url).origin;

  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST'],
      allowHeaders: ['Content-Type', 'Accept', 'X-Requested-With', 'Authorization'],
      maxAge: 600,
    }),
  );
  app.use('*', compression());

  app.on(['GET', 'POST'], '/api/mobile/index.php', (c) => answerApiCall(c.req.raw, control, originOf(c)));
  app.route('/__mock', controlRoutes(control));

  prepareRasterPictures();
  const picture = async (c: Context) => {
    const found = await rasterPicture(c.req.path);
    return found
      ? c.body(found.bytes, 200, { 'content-type': found.type, 'cache-control': 'public, max-age=86400' })
      : c.notFound();
  };
  app.get(`${UPLOAD_PREFIX}*`, (c) => {
    const found = control.state.uploads.get(c.req.path);
    return found ? c.body(found.bytes, 200, { 'content-type': found.type }) : c.notFound();
  });
  app.get('/pic/*', picture);
  app.get('/system/upfiles/shop/common/*', picture);

  const mobileSite = (c: Context) => {
    const url = new URL(c.req.url);
    return mobileSitePage(url.pathname + url.search);
  };
  app.get('/mobile', mobileSite);
  app.get('/mobile/*', mobileSite);

  const { distDir } = options;
  if (distDir) {
    app.get('*', async (c) => (await distFile(distDir, c.req.path)) ?? c.notFound());
  }

  return { app, control };
}
