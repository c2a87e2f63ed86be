// `npm start`: builds the app into dist/ and serves it with the mock mall until Ctrl-C.
import { buildApp } from './lib/build.mjs';
import { startMall } from './lib/mall.mjs';
import { portIsFree } from './lib/ports.mjs';

const port = Number(process.env.PORT || 8443);
const shopUrl = process.env.VITE_SHOP_URL || `http://localhost:${port}`;

try {
  if (!(await portIsFree(port)))
    throw new Error(`port ${port} is in use: stop what runs there or choose another with PORT=…`);
  const dist = await buildApp({ outDir: 'dist', shopUrl, log: console.log });
  const mall = await startMall({ port, dist, onOutput: (text) => process.stdout.write(text) });

  console.log(`
  芮澜汀 is running: open ${mall.url}
  A phone-sized browser window (or the browser's device mode) shows it best.
  Press Ctrl-C to stop.
`);

  let stopping = false;
  const stop = async () => {
    stopping = true;
    await mall.stop();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  // Ctrl-C reaches the mall too, so its exit is only a fault when no stop was asked for.
  const [code, signal] = await mall.exited;
  if (!stopping) {
    console.error(`the mock mall stopped by itself (${signal ?? `code ${code}`})`);
    process.exit(1);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
